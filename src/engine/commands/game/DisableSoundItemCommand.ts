// Disables a sound object.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractSoundItemCommand } from './AbstractSoundItemCommand';
import { mayEnable } from './ObjectSwitches';

/**
 * Finds the sound object, asks mayEnable about the wanted state, false, and only then switches the
 * object off. A refusal returns before the log line and leaves the object unchanged.
 */
const SOURCE = 'DisableSoundItemCommand';

export class DisableSoundItemCommand extends AbstractSoundItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const object = this.soundItem();
    if (!mayEnable(SOURCE, level, object, false)) return;
    Logger.debug(SOURCE, `Disabling sound item: ${id}`);
    object.setEnabled(false);
  }
}
