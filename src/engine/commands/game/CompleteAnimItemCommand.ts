// Marks an animated object complete when its animation has ended on screen (its onComplete runs).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireAnimItem } from './LevelObjects';

export class CompleteAnimItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    requireAnimItem(this.levelModel, this.id).setComplete(true);
  }
}
