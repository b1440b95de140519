// Shows a text label; labels have no conditions.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractLabelItemCommand } from './AbstractLabelItemCommand';

/**
 * The counterpart of DisableLabelItemCommand: the same lookup and log order, ending in
 * setEnabled(true), again without a mayEnable check.
 */
const SOURCE = 'EnableLabelItemCommand';

export class EnableLabelItemCommand extends AbstractLabelItemCommand {
  override execute(): void {
    super.execute();
    const id = this.id;
    const label = this.labelItem();
    Logger.debug(SOURCE, `Enabling label: ${id}`);
    label.setEnabled(true);
  }
}
