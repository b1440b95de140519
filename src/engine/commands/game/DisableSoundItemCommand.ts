// Disables a sound object.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireSoundItem } from './LevelObjects';
import { mayEnable } from './ObjectSwitches';

const SOURCE = 'DisableSoundItemCommand';

export class DisableSoundItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const object = requireSoundItem(level, id);
    if (!mayEnable(SOURCE, level, object, false)) return;
    Logger.debug(SOURCE, `Disabling sound item: ${id}`);
    object.setEnabled(false);
  }
}
