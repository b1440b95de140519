// Follows the pause in the lobby: the pause menu while paused, otherwise the lobby screen before it.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IPauseModel, IPauseModelName } from '../../models/pause/IPauseModel';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { LobbyState } from '../../models/state/LobbyState';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Pausing sets the pause menu as the lobby's current state; unpausing sets the state model's
 * previous state again. The menu must therefore be the state entered last, or the way back leads
 * to another screen.
 */
export class SetLobbyPauseStateCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('pauseModel', IPauseModelName), inject('stateModel', IStateModelName)];

  protected pauseModel!: IPauseModel;
  protected stateModel!: IStateModel;

  override execute(): void {
    super.execute();
    if (this.pauseModel.get_paused()) {
      this.stateModel.setCurrentState(LobbyState.PAUSE_MENU);
      return;
    }
    // Without a previous state there is nothing to return to, and the current state stays as it
    // is.
    const previous = this.stateModel.get_prevState();
    if (previous) this.stateModel.setCurrentState(previous);
  }
}
