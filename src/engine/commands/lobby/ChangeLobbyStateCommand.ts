// Moves the lobby to another screen: the lobby state given as "state", or, without one, the lobby state
// named by "stateName" (a name that is no lobby state is an error naming it).
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { LobbyState, LobbyStateTypeName } from '../../models/state/LobbyState';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ChangeLobbyStateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('stateModel', IStateModelName),
    injectOptional('state', LobbyStateTypeName, 'state'),
    inject('stateName', 'String', 'stateName'),
  ];

  protected stateModel!: IStateModel;
  protected state: LobbyState | undefined;
  protected stateName!: string;

  override execute(): void {
    super.execute();
    this.stateModel.setCurrentState(this.state ?? LobbyState.getStateByName(this.stateName));
  }
}
