// Locks an item; the conditions that guard unlocking guard locking too.
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireItem } from './LevelObjects';
import { setItemLocked } from './ObjectSwitches';

const SOURCE = 'LockItemCommand';

export class LockItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemLocked(SOURCE, level, requireItem(level, this.id), this.id, true);
  }
}
