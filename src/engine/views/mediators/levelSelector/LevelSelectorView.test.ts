// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ClearLevelProgressAndStartLevelCommand } from '../../../commands/lobby/ClearLevelProgressAndStartLevelCommand';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import type { ILevelDataListModel } from '../../../models/levelsData/ILevelDataListModel';
import { LobbyState } from '../../../models/state/LobbyState';
import type { ILevelSelectorUI } from '../../ui/levelSelector/ILevelSelectorUI';
import { lobbyScreen } from '../__fixtures__/lobbyScreens';
import { LevelSelectorView } from './LevelSelectorView';
import { LevelSelectorViewMessage } from './LevelSelectorViewMessage';

/**
 * Handing over the whole enum means that the exact comparisons of messages below also fail on an
 * extra message, not just on a missing one.
 */
const ALL = LevelSelectorViewMessage.$members;

async function selector() {
  const world = await lobbyScreen(LevelSelectorView, {}, ALL);
  // The field is protected, hence the cast through unknown. The view fills it in addPanel, so the
  // panel must have been made by the time lobbyScreen resolves; before that it is null.
  const ui = (world.screen as unknown as { levelSelectorUI: ILevelSelectorUI }).levelSelectorUI;
  const list = world.levelList as ILevelDataListModel;
  return { ...world, ui, list };
}

describe('the level selector’s mediator', () => {
  it('is shown in LEVEL_SELECT_MENU only, refreshing the rows and the banner at every showing', async () => {
    const world = await selector();
    // The spies go on after the view is made, so they count just the showing that follows: one
    // refresh on entering LEVEL_SELECT_MENU, and none from the hide on MAIN_MENU.
    const update = vi.spyOn(world.ui, 'update');
    const banner = vi.spyOn(world.ui, 'updateCrossPromo');
    world.toState(LobbyState.LEVEL_SELECT_MENU);
    const shown = world.shown();
    world.toState(LobbyState.MAIN_MENU);
    expect([shown, world.shown(), update.mock.calls.length, banner.mock.calls.length]).toEqual([true, false, 1, 1]);
  });

  it('sends a row click with the level and its id, and back with the main menu’s state', async () => {
    const world = await selector();
    world.toState(LobbyState.LEVEL_SELECT_MENU);
    // The sum puts the tap at y 225, which must land on the row of level_1. The view adds the id
    // next to the model it got from the panel.
    world.tap(480, 70 + 60 + 95);
    // Key code 27 is Esc, which has to end in the same BACK_CLICKED message as the panel's back
    // button.
    world.nativeStage.dispatchKeyUp(27);
    expect(world.messages).toEqual([
      { type: 'ITEM_CLICKED', data: { model: world.list.getModelById('level_1'), id: 'level_1' } },
      { type: 'BACK_CLICKED', data: { state: LobbyState.MAIN_MENU, stateName: 'MAIN_MENU' } },
    ]);
  });

  it('raises the replay alert from the lobby texts with one OK that replays, once at a time', async () => {
    const world = await selector();
    world.toState(LobbyState.LEVEL_SELECT_MENU);
    world.tap(330, 496);
    const vo = world.messages[0]?.data as { vo: AlertVo };
    // The view only dispatches the alert's data and shows nothing itself, so the test raises the
    // alert by hand. From then on get_isShown makes mayRaiseAlert refuse the second tap, which
    // leaves one REPLAY_CLICKED.
    world.alert.show(vo.vo);
    world.tap(330, 496);
    expect(world.names()).toEqual(['REPLAY_CLICKED']);
    // The suffix shows that the texts went through the locale model and are not the bare keys. The
    // cancel label is null because the view's alert helper sets just title, text, OK label and OK
    // command.
    expect([
      vo.vo.get_title(),
      vo.vo.get_text(),
      vo.vo.get_okLabel(),
      vo.vo.get_cancelLabel(),
      vo.vo.get_okCommand(),
    ]).toEqual([
      'alert_common_warning_title:en',
      'alert_replay_text:en',
      'alert_common_yes:en',
      null,
      ClearLevelProgressAndStartLevelCommand,
    ]);
  });

  it('raises the chapter-star alert only on this screen', async () => {
    const world = await selector();
    world.toState(LobbyState.LEVEL_SELECT_MENU);
    world.tap(610, 85);
    // Showing and hiding an alert leaves none up, so the refusal of the next tap cannot come from
    // the rule of one alert at a time.
    world.alert.show(new AlertVoBuilder().build());
    world.alert.hide();
    world.lobbyState.setCurrentState(LobbyState.MAIN_MENU);
    // The panel is made visible by hand so that the second tap is refused for the lobby state,
    // which mayRaiseAlert reads from the model, and not because the panel is hidden.
    world.ui.set_visible(true);
    world.tap(610, 85);
    const vo = (world.messages[0]?.data as { vo: AlertVo } | undefined)?.vo as AlertVo;
    expect([world.names(), vo.get_title(), vo.get_text(), vo.get_okLabel(), vo.get_okCommand()]).toEqual([
      ['SHOW_ALERT'],
      'alert_chapter_star_title:en',
      'alert_chapter_star_text:en',
      'alert_chapter_star_ok:en',
      null,
    ]);
  });

  it('refreshes the rows on level changes and only the ticking row on a countdown second', async () => {
    const world = await selector();
    world.toState(LobbyState.LEVEL_SELECT_MENU);
    // Spying starts after the showing, whose refresh calls update once by itself and would
    // otherwise make the count 2.
    const update = vi.spyOn(world.ui, 'update');
    const tick = vi.spyOn(world.ui, 'updateLevelUnlockTimer');
    world.list.setCurrentLevel(world.list.getModelById('level_1'));
    // The change of level accounts for the single update. Setting the countdown and letting one
    // second pass must add exactly one updateLevelUnlockTimer call, with the level taken from the
    // message's target, and no further update of all rows.
    world.list.getModelById('level_4').setWillBeUnlockedIn(5);
    world.clock.advance(1000);
    expect([update.mock.calls.length, tick.mock.calls.map(([level]) => level.get_id())]).toEqual([1, ['level_4']]);
  });
});
