// Marks an animated object complete when its animation has ended on screen (its onComplete runs).
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireAnimItem } from './LevelObjects';

export class CompleteAnimItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    requireAnimItem(this.levelModel, this.id).setComplete(true);
  }
}
