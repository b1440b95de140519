// Stops a playing animated object.
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireAnimItem } from './LevelObjects';
import { stopPlaying } from './ObjectSwitches';

const SOURCE = 'StopAnimItemCommand';

export class StopAnimItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    stopPlaying(SOURCE, 'anim', requireAnimItem(this.levelModel, this.id), this.id);
  }
}
