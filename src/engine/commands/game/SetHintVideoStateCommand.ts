// Opens the hint video: the game state becomes HINT_VIDEO, announced even when it already is.
import { inject } from '../../../framework/core/factory/Injectable';
import { GameState } from '../../models/state/GameState';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetHintVideoStateCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('stateModel', IStateModelName)];

  protected stateModel!: IStateModel;

  override execute(): void {
    super.execute();
    this.stateModel.setCurrentState(GameState.HINT_VIDEO, true);
  }
}
