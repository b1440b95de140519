// Stands in for the pause menu until the game screen's panels exist: it shows nothing and, whenever
// the lobby state becomes PAUSE_MENU, asks at once to continue, so a paused level goes on.

import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { StateModelMessage } from '../../../models/state/IStateModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import { type IPauseMenuView, PauseMenuViewMessage } from './IPauseMenuView';

export class StandInPauseMenuView extends AbstractLobbyStateView implements IPauseMenuView {
  override init(): void {
    super.init();
    this.addMessageListener(StateModelMessage.STATE_CHANGED, this.onStateChanged);
    this.hide();
  }

  override checkState(): void {
    this.hide();
  }

  private readonly onStateChanged = (message: IMessage): void => {
    if (message.get_target() !== this.stateModel) return;
    if (this.stateModel?.get_currentState() !== LobbyState.PAUSE_MENU) return;
    const state = LobbyState.LEVEL_SELECT_MENU;
    this.dispatchMessage(PauseMenuViewMessage.CONTINUE_CLICKED, { state, stateName: state.get_name() });
  };
}
