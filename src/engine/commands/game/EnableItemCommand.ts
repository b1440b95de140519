// Shows an item in the scene (its onEnable runs on a real change). An inventory item never comes back
// to the scene, and a used-up one is never enabled again.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireItem } from './LevelObjects';

const SOURCE = 'EnableItemCommand';

export class EnableItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = requireItem(level, id);
    const conditions = item.get_extraConditionList();
    if (item.get_consumed()) {
      Logger.debug(SOURCE, 'Cannot enable item. It is consumed.');
      return;
    }
    if (!level.extraConditionMet(conditions, 'enable2')) {
      Logger.debug(SOURCE, "Cannot enable item. Doesn't meet all extra conditions");
      return;
    }
    if (!level.extraConditionMet(conditions, 'enable')) {
      Logger.debug(SOURCE, "Cannot enable or disable item. Doesn't meet all extra conditions");
      return;
    }
    if (item.get_collected()) return;
    Logger.debug(SOURCE, `Enabling item: ${id}`);
    item.setEnabled(true);
  }
}
