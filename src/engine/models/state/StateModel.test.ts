/*
 * Covers the state model and the constants it holds. The first group follows current state,
 * previous state and message count through a series of changes, then checks that a change reaches
 * the context owning the model. The second group pins the name, fade time and fade kind of the
 * state constants, and the lookup of lobby states by name.
 */
import { describe, expect, it } from 'vitest';
import { testContext } from '../records/__fixtures__/testContext';
import { GameState } from './GameState';
import { StateModelMessage } from './IStateModel';
import { LobbyState } from './LobbyState';
import { MainState } from './MainState';
import { StateModel } from './StateModel';
import { TransitionType } from './TransitionType';

describe('StateModel', () => {
  it('changes state once, replays on force, and starts without a previous state', () => {
    const model = new StateModel();
    let sent = 0;
    model.addMessageListener(StateModelMessage.STATE_CHANGED, () => sent++);
    model.setCurrentState(MainState.LOBBY);
    expect([model.get_currentState(), model.get_prevState(), sent]).toEqual([MainState.LOBBY, null, 1]);
    // Setting the held state again without force is skipped whole: the previous state stays null
    // and the count stays at 1.
    model.setCurrentState(MainState.LOBBY);
    expect([model.get_prevState(), sent]).toEqual([null, 1]);
    // Force copies the current state into the previous one before storing, so both become LOBBY
    // and the count rises to 2.
    model.setCurrentState(MainState.LOBBY, true);
    expect([model.get_currentState(), model.get_prevState(), sent]).toEqual([MainState.LOBBY, MainState.LOBBY, 2]);
    model.setCurrentState(MainState.PRELOADER);
    expect([model.get_currentState(), model.get_prevState(), sent]).toEqual([MainState.PRELOADER, MainState.LOBBY, 3]);
  });

  it('delivers its change to the owning context', () => {
    const context = testContext();
    const model = new StateModel();
    // The model has to be added before the change, since the listener below sits on the context
    // and not on the model.
    context.addModel(model);
    const seen: unknown[] = [];
    context.addMessageListener(StateModelMessage.STATE_CHANGED, (m) => seen.push(m.get_target()));
    model.setCurrentState(LobbyState.MAIN_MENU);
    expect(seen).toEqual([model]);
  });
});

describe('states', () => {
  const { FADE_IN, FADE_OUT, FADE_IN_OUT } = TransitionType;
  // The times are written out as literals, so a changed constructor default fails here: MainState
  // falls back to 0.75, LobbyState and GameState to 0.3.
  it.each([
    [MainState.LOBBY, 'LOBBY', 0.75, FADE_IN_OUT],
    [MainState.GAME, 'GAME', 0.75, FADE_IN_OUT],
    [MainState.PRELOADER, 'PRELOADER', 0.3, FADE_IN_OUT],
    [LobbyState.MAIN_MENU, 'MAIN_MENU', 0.3, FADE_IN_OUT],
    [LobbyState.LEVEL_SELECT_MENU, 'LEVEL_SELECT_MENU', 0.3, FADE_IN_OUT],
    [LobbyState.LEVEL_COMPLETE_MENU, 'LEVEL_COMPLETE_MENU', 0, FADE_IN_OUT],
    [LobbyState.PAUSE_MENU, 'PAUSE_MENU', 0, FADE_IN_OUT],
    [LobbyState.GAME_LIST_MENU, 'GAME_LIST_MENU', 0, FADE_IN_OUT],
    [GameState.LOAD_VIEW_BG_FADE_STARTED, 'LOAD_VIEW_BG_FADE_STARTED', 0.4, FADE_IN],
    [GameState.LOAD_VIEW_BG_FADE_COMPLETE, 'LOAD_VIEW_BG_FADE_COMPLETE', 0.4, FADE_OUT],
    [GameState.LOAD_MINIGAME_FADE_STARTED, 'LOAD_MINIGAME_FADE_STARTED', 0.3, FADE_IN],
    [GameState.LOAD_MINIGAME_FADE_COMPLETE, 'LOAD_MINIGAME_FADE_COMPLETE', 0.3, FADE_OUT],
    [GameState.MINIGAME_EXIT, 'MINIGAME_EXIT', 0.3, FADE_IN_OUT],
    [GameState.HINT_VIDEO, 'HINT_VIDEO', 0.3, FADE_IN_OUT],
    [GameState.HINT_VIDEO_EXIT, 'HINT_VIDEO_EXIT', 0.3, FADE_IN_OUT],
  ])('%s carries its name, time and kind', (state, name, time, kind) => {
    // The name is expected twice because String(state) must give the same text as get_name().
    expect([state.get_name(), String(state), state.get_transitionTime(), state.get_transitionType()]).toEqual([
      name,
      name,
      time,
      kind,
    ]);
  });

  it('finds lobby states by their exact name only', () => {
    expect(LobbyState.getStateByName('MAIN_MENU')).toBe(LobbyState.MAIN_MENU);
    expect(LobbyState.getStateByName('GAME_LIST_MENU')).toBe(LobbyState.GAME_LIST_MENU);
    // Matching is case-sensitive, so the lower-case spelling throws instead of returning null.
    expect(() => LobbyState.getStateByName('main_menu')).toThrow(new Error('Invalid lobby state name: main_menu'));
  });
});
