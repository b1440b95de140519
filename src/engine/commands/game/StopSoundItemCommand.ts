// Stops a playing sound object.
import { AbstractSoundItemCommand } from './AbstractSoundItemCommand';
import { stopPlaying } from './ObjectSwitches';

/**
 * Takes the item from the base class and leaves the stop to stopPlaying, with 'sound' as the kind.
 */
const SOURCE = 'StopSoundItemCommand';

export class StopSoundItemCommand extends AbstractSoundItemCommand {
  override execute(): void {
    super.execute();
    stopPlaying(SOURCE, 'sound', this.soundItem(), this.id);
  }
}
