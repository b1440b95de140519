// Stands in for the level-complete panel until the game screen's panels exist: it shows nothing and,
// whenever the lobby state becomes LEVEL_COMPLETE_MENU, continues at once, so a finished level comes
// straight back to the level selector (and the rating alert after the first level).

import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { StateModelMessage } from '../../../models/state/IStateModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import type { ILevelCompleteView } from './ILevelCompleteView';
import { LevelCompleteViewMessage } from './LevelCompleteViewMessage';

export class StandInLevelCompleteView extends AbstractLobbyStateView implements ILevelCompleteView {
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
    if (this.stateModel?.get_currentState() !== LobbyState.LEVEL_COMPLETE_MENU) return;
    const state = LobbyState.LEVEL_SELECT_MENU;
    this.dispatchMessage(LevelCompleteViewMessage.CONTINUE_CLICKED, { state, stateName: state.get_name() });
  };
}
