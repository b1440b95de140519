// Locks an item; the conditions that guard unlocking guard locking too.
import { AbstractItemCommand } from './AbstractItemCommand';
import { setItemLocked } from './ObjectSwitches';

const SOURCE = 'LockItemCommand';

export class LockItemCommand extends AbstractItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemLocked(SOURCE, level, this.item(), this.id, true);
  }
}
