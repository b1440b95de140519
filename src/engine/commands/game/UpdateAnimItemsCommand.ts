// Settles the animated objects after a level snapshot was applied: a one-shot video of the current view
// that was playing counts as finished (so it never starts again half-way), and every object redraws.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class UpdateAnimItemsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    for (const anim of level.get_animItemList()) {
      const onView = level.isOnItemView(anim.get_placedOnView() ?? '');
      if (onView && anim.get_videoId() && !anim.get_loop() && anim.get_playing() && anim.get_enabled()) {
        anim.setComplete(true);
        anim.setPlaying(false);
      }
      anim.updateViews();
    }
  }
}
