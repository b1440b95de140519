// Removes an item from the scene (its onDisable runs on a real change); inventory items stay.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireItem } from './LevelObjects';

const SOURCE = 'DisableItemCommand';

export class DisableItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = requireItem(level, id);
    const conditions = item.get_extraConditionList();
    if (!level.extraConditionMet(conditions, 'disable')) {
      Logger.debug(SOURCE, "Cannot disable item. Doesn't meet all extra conditions");
      return;
    }
    if (!level.extraConditionMet(conditions, 'enable')) {
      Logger.debug(SOURCE, "Cannot enable or disable item. Doesn't meet all extra conditions");
      return;
    }
    if (item.get_collected()) return;
    Logger.debug(SOURCE, `Disabling item: ${id}`);
    item.setEnabled(false);
  }
}
