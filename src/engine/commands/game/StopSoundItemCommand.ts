// Stops a playing sound object.
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireSoundItem } from './LevelObjects';
import { stopPlaying } from './ObjectSwitches';

const SOURCE = 'StopSoundItemCommand';

export class StopSoundItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    stopPlaying(SOURCE, 'sound', requireSoundItem(this.levelModel, this.id), this.id);
  }
}
