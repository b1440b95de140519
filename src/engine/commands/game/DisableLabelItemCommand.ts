// Hides a text label; labels have no conditions.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractLabelItemCommand } from './AbstractLabelItemCommand';

/**
 * Finds the label through the base class and switches it off directly, without the mayEnable check
 * that the sound and animation commands make.
 */
const SOURCE = 'DisableLabelItemCommand';

export class DisableLabelItemCommand extends AbstractLabelItemCommand {
  override execute(): void {
    super.execute();
    const id = this.id;
    const label = this.labelItem();
    Logger.debug(SOURCE, `Disabling label: ${id}`);
    label.setEnabled(false);
  }
}
