// Enables a sound object.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractSoundItemCommand } from './AbstractSoundItemCommand';
import { mayEnable } from './ObjectSwitches';

/**
 * Mirrors DisableSoundItemCommand with true as the wanted state. The value given to mayEnable and
 * the one given to setEnabled must match, or the wrong change would be checked.
 */
const SOURCE = 'EnableSoundItemCommand';

export class EnableSoundItemCommand extends AbstractSoundItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const object = this.soundItem();
    if (!mayEnable(SOURCE, level, object, true)) return;
    Logger.debug(SOURCE, `Enabling sound item: ${id}`);
    object.setEnabled(true);
  }
}
