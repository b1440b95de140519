// Stops a playing animated object.
import { AbstractAnimItemCommand } from './AbstractAnimItemCommand';
import { stopPlaying } from './ObjectSwitches';

/**
 * The base class supplies the item and stopPlaying does the work, as in StopSoundItemCommand, with
 * 'anim' as the kind.
 */
const SOURCE = 'StopAnimItemCommand';

export class StopAnimItemCommand extends AbstractAnimItemCommand {
  override execute(): void {
    super.execute();
    stopPlaying(SOURCE, 'anim', this.animItem(), this.id);
  }
}
