// Passes the frame an animation reached on screen to its object, which runs the action of that frame.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IAnimItemModel, IAnimItemModelName } from '../../models/levelObjects/anim/IAnimItemModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireAnimItem } from './LevelObjects';

/**
 * Resolves an animated object through requireAnimItem and gives it the reached frame with
 * handleProgress. The command keeps no state of its own between runs; what happens on a frame is
 * up to the object.
 */
export class HandleAnimationProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('progress', 'Int', 'progress'),
    inject('id', 'String', 'id'),
    injectOptional('model', IAnimItemModelName, 'model'),
  ];

  protected levelModel!: ILevelModel;
  protected progress!: number;
  protected id!: string;
  /**
   * Undefined when the sender passed no model. The id is required either way, so the lookup gets
   * both.
   */
  protected model: IAnimItemModel | undefined;

  override execute(): void {
    super.execute();
    const progress = this.progress;
    requireAnimItem(this.levelModel, this.id, this.model).handleProgress(progress);
  }
}
