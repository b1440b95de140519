// Makes the item's pictures take touches again.
import { AbstractItemCommand } from './AbstractItemCommand';
import { setItemTouchable } from './ObjectSwitches';

/**
 * Passes true to setItemTouchable, the switch that MakeUnTouchableItemCommand calls with false, so
 * the two commands undo each other.
 */
const SOURCE = 'MakeTouchableItemCommand';

export class MakeTouchableItemCommand extends AbstractItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemTouchable(SOURCE, level, this.item(), this.id, true);
  }
}
