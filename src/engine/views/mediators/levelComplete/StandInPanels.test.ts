// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LobbyState } from '../../../models/state/LobbyState';
import { lobbyScreen } from '../__fixtures__/lobbyScreens';
import { PauseMenuViewMessage } from '../pauseMenu/IPauseMenuView';
import { StandInPauseMenuView } from '../pauseMenu/StandInPauseMenuView';
import { LevelCompleteViewMessage } from './LevelCompleteViewMessage';
import { StandInLevelCompleteView } from './StandInLevelCompleteView';

describe('the stand-ins of the level-complete panel and the pause menu', () => {
  it.each([
    [
      'level-complete panel',
      StandInLevelCompleteView,
      LevelCompleteViewMessage.CONTINUE_CLICKED,
      LobbyState.LEVEL_COMPLETE_MENU,
    ],
    [
      'pause menu',
      StandInPauseMenuView as unknown as typeof StandInLevelCompleteView,
      PauseMenuViewMessage.CONTINUE_CLICKED,
      LobbyState.PAUSE_MENU,
    ],
  ] as const)('the %s continues at once on its state, showing nothing', async (_label, cls, message, state) => {
    const world = await lobbyScreen(cls as new () => StandInLevelCompleteView, {}, [message]);
    // StandInLevelCompleteView acts on STATE_CHANGED and not on the state it finds at init, so the
    // test starts from another state and then enters the one under test.
    world.lobbyState.setCurrentState(LobbyState.MAIN_MENU);
    world.toState(state);
    // Nothing may be visible even in the view's own state: StandInLevelCompleteView answers
    // checkState by hiding, and its message comes from the state listener alone.
    expect([world.shown(), world.messages]).toEqual([
      false,
      [{ type: 'CONTINUE_CLICKED', data: { state: LobbyState.LEVEL_SELECT_MENU, stateName: 'LEVEL_SELECT_MENU' } }],
    ]);
  });
});
