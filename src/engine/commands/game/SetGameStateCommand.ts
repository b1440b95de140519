// Sets the game context's state to the one its table row gives (not forced: nothing when already so).
import { inject } from '../../../framework/core/factory/Injectable';
import { type GameState, GameStateName } from '../../models/state/GameState';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetGameStateCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('stateModel', IStateModelName), inject('state', GameStateName, 'state')];

  protected stateModel!: IStateModel;
  protected state!: GameState;

  override execute(): void {
    super.execute();
    this.stateModel.setCurrentState(this.state);
  }
}
