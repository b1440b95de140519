// Disables an animated object (its onDisable runs on a real change).
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireAnimItem } from './LevelObjects';
import { mayEnable } from './ObjectSwitches';

const SOURCE = 'DisableAnimItemCommand';

export class DisableAnimItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const object = requireAnimItem(level, this.id);
    if (!mayEnable(SOURCE, level, object, false)) return;
    object.setEnabled(false);
  }
}
