// States of the lobby context, one per lobby screen; every one of them covers and uncovers by itself.
import { AbstractState } from './AbstractState';
import { TransitionType } from './TransitionType';

export class LobbyState extends AbstractState {
  static readonly MAIN_MENU = new LobbyState('MAIN_MENU');
  static readonly LEVEL_SELECT_MENU = new LobbyState('LEVEL_SELECT_MENU');
  static readonly LEVEL_COMPLETE_MENU = new LobbyState('LEVEL_COMPLETE_MENU', 0);
  static readonly PAUSE_MENU = new LobbyState('PAUSE_MENU', 0);
  static readonly GAME_LIST_MENU = new LobbyState('GAME_LIST_MENU', 0);

  constructor(name: string, transitionTime = 0.3) {
    super(name, transitionTime, TransitionType.FADE_IN_OUT);
  }

  /** The member named exactly so (commands receive lobby states as text); any other text throws. */
  static getStateByName(name: string): LobbyState {
    const members = [
      LobbyState.MAIN_MENU,
      LobbyState.LEVEL_SELECT_MENU,
      LobbyState.LEVEL_COMPLETE_MENU,
      LobbyState.PAUSE_MENU,
      LobbyState.GAME_LIST_MENU,
    ];
    const state = members.find((member) => member.get_name() === name);
    if (!state) throw new Error(`Invalid lobby state name: ${name}`);
    return state;
  }
}

/** The type name a lobby state is offered under when a message carries one (its class's registered name). */
export const LobbyStateTypeName = 'com.marrowick.tessel.models.state.LobbyState';
