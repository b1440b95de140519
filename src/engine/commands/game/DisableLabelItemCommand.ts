// Hides a text label; labels have no conditions.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireLabelItem } from './LevelObjects';

const SOURCE = 'DisableLabelItemCommand';

export class DisableLabelItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const id = this.id;
    const label = requireLabelItem(this.levelModel, id);
    Logger.debug(SOURCE, `Disabling label: ${id}`);
    label.setEnabled(false);
  }
}
