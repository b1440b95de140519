// Shows a text label; labels have no conditions.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireLabelItem } from './LevelObjects';

const SOURCE = 'EnableLabelItemCommand';

export class EnableLabelItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const id = this.id;
    const label = requireLabelItem(this.levelModel, id);
    Logger.debug(SOURCE, `Enabling label: ${id}`);
    label.setEnabled(true);
  }
}
