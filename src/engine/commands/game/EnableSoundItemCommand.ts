// Enables a sound object.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireSoundItem } from './LevelObjects';

const SOURCE = 'EnableSoundItemCommand';

export class EnableSoundItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const object = requireSoundItem(level, id);
    const conditions = object.get_extraConditionList();
    if (!level.extraConditionMet(conditions, 'enable2')) {
      Logger.debug(SOURCE, "Cannot enable item. Doesn't meet all extra conditions");
      return;
    }
    if (!level.extraConditionMet(conditions, 'enable')) {
      Logger.debug(SOURCE, "Cannot enable or disable item. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Enabling sound item: ${id}`);
    object.setEnabled(true);
  }
}
