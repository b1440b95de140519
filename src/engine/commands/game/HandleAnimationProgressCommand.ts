// Passes the frame an animation reached on screen to its object, which runs the action of that frame.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireAnimItem } from './LevelObjects';

export class HandleAnimationProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('progress', 'Int', 'progress'),
    inject('id', 'String', 'id'),
  ];

  protected levelModel!: ILevelModel;
  protected progress!: number;
  protected id!: string;

  override execute(): void {
    super.execute();
    const progress = this.progress;
    requireAnimItem(this.levelModel, this.id).handleProgress(progress);
  }
}
