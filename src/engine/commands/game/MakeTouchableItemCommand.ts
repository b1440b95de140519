// Makes the item's pictures take touches again.
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireItem } from './LevelObjects';
import { setItemTouchable } from './ObjectSwitches';

const SOURCE = 'MakeTouchableItemCommand';

export class MakeTouchableItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemTouchable(SOURCE, level, requireItem(level, this.id), this.id, true);
  }
}
