// Leaves the open mini-game: the game state becomes MINIGAME_EXIT; the host then fades and disposes it.
import { inject } from '../../../framework/core/factory/Injectable';
import { GameState } from '../../models/state/GameState';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class MiniGameExitCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('stateModel', IStateModelName)];

  protected stateModel!: IStateModel;

  override execute(): void {
    super.execute();
    this.stateModel.setCurrentState(GameState.MINIGAME_EXIT);
  }
}
