// Leaves no inventory item selected.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Hands the request straight to the level model with no check of its own, so the call is made
 * whether or not an item is selected.
 */
export class UnselectAllItemsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    this.levelModel.deselectAllItems();
  }
}
