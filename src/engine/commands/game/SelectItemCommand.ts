// Makes an inventory item the selected one (format "2.0"). The selection is dropped first, so a
// refused selection still leaves nothing selected.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractItemCommand } from './AbstractItemCommand';
import { canBeSelected } from './ItemSelection';

const SOURCE = 'SelectItemCommand';

export class SelectItemCommand extends AbstractItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = this.item();
    level.deselectAllItems();
    if (!canBeSelected(SOURCE, item)) return;
    Logger.debug(SOURCE, `Selecting item: ${id}`);
    level.setSelectedItem_20(item);
  }
}
