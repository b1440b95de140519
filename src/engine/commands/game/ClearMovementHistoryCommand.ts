// Empties the level's movement history, so the back control has nowhere to go.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IMovementHistoryModel, IMovementHistoryModelName } from '../../models/history/IMovementHistoryModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ClearMovementHistoryCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('movementHistoryModel', IMovementHistoryModelName)];

  protected movementHistoryModel!: IMovementHistoryModel;

  override execute(): void {
    super.execute();
    this.movementHistoryModel.clear();
  }
}
