// Shows an item in the scene (its onEnable runs on a real change). An inventory item never comes back
// to the scene, and a used-up one is never enabled again.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractItemCommand } from './AbstractItemCommand';
import { mayEnable } from './ObjectSwitches';

const SOURCE = 'EnableItemCommand';

export class EnableItemCommand extends AbstractItemCommand {
  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = this.item();
    if (item.get_consumed()) {
      Logger.debug(SOURCE, 'Cannot enable item. It is consumed.');
      return;
    }
    if (!mayEnable(SOURCE, level, item, true)) return;
    if (item.get_collected()) return;
    Logger.debug(SOURCE, `Enabling item: ${id}`);
    item.setEnabled(true);
  }
}
