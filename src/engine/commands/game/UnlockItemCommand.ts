// Unlocks an item directly (an action, a mini-game, a matching bar code); its onUnlock runs.
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireItem } from './LevelObjects';
import { setItemLocked } from './ObjectSwitches';

const SOURCE = 'UnlockItemCommand';

export class UnlockItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemLocked(SOURCE, level, requireItem(level, this.id), this.id, false);
  }
}
