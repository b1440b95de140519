// Shows a text label; labels have no conditions.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { requireLabelItem } from './LevelObjects';

const SOURCE = 'EnableLabelItemCommand';

export class EnableLabelItemCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const id = this.id;
    const label = requireLabelItem(this.levelModel, id);
    Logger.debug(SOURCE, `Enabling label: ${id}`);
    label.setEnabled(true);
  }
}
