// Makes the item's pictures stop taking touches.
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireItem } from './LevelObjects';
import { setItemTouchable } from './ObjectSwitches';

const SOURCE = 'MakeUnTouchableItemCommand';

export class MakeUnTouchableItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemTouchable(SOURCE, level, requireItem(level, this.id), this.id, false);
  }
}
