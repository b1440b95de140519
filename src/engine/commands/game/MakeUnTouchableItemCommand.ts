// Makes the item's pictures stop taking touches.
import { AbstractItemCommand } from './AbstractItemCommand';
import { setItemTouchable } from './ObjectSwitches';

/**
 * Hands the inherited item and id to setItemTouchable with false; the item stays so until
 * something switches it back.
 */
const SOURCE = 'MakeUnTouchableItemCommand';

export class MakeUnTouchableItemCommand extends AbstractItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemTouchable(SOURCE, level, this.item(), this.id, false);
  }
}
