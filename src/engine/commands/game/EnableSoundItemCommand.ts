// Enables a sound object.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireSoundItem } from './LevelObjects';
import { mayEnable } from './ObjectSwitches';

const SOURCE = 'EnableSoundItemCommand';

export class EnableSoundItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const object = requireSoundItem(level, id);
    if (!mayEnable(SOURCE, level, object, true)) return;
    Logger.debug(SOURCE, `Enabling sound item: ${id}`);
    object.setEnabled(true);
  }
}
