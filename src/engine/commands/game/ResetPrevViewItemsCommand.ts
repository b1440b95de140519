// Once the new view's background is shown, items of the view just left that reset by themselves go
// back to their first state.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ResetPrevViewItemsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    this.levelModel.resetPreviousViewItemsStates();
  }
}
