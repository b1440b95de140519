// Disables an animated object (its onDisable runs on a real change).
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireAnimItem } from './LevelObjects';

const SOURCE = 'DisableAnimItemCommand';

export class DisableAnimItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const object = requireAnimItem(level, id);
    const conditions = object.get_extraConditionList();
    if (!level.extraConditionMet(conditions, 'disable')) {
      Logger.debug(SOURCE, "Cannot disable item. Doesn't meet all extra conditions");
      return;
    }
    if (!level.extraConditionMet(conditions, 'enable')) {
      Logger.debug(SOURCE, "Cannot enable or disable item. Doesn't meet all extra conditions");
      return;
    }
    object.setEnabled(false);
  }
}
