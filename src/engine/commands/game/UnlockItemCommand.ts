// Unlocks an item directly (an action, a mini-game, a matching bar code); its onUnlock runs.
import { AbstractItemCommand } from './AbstractItemCommand';
import { setItemLocked } from './ObjectSwitches';

const SOURCE = 'UnlockItemCommand';

export class UnlockItemCommand extends AbstractItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    setItemLocked(SOURCE, level, this.item(), this.id, false);
  }
}
