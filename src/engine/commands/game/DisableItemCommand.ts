// Removes an item from the scene (its onDisable runs on a real change); inventory items stay.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractItemCommand } from './AbstractItemCommand';
import { mayEnable } from './ObjectSwitches';

const SOURCE = 'DisableItemCommand';

export class DisableItemCommand extends AbstractItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = this.item();
    if (!mayEnable(SOURCE, level, item, false)) return;
    if (item.get_collected()) return;
    Logger.debug(SOURCE, `Disabling item: ${id}`);
    item.setEnabled(false);
  }
}
