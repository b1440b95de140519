// Makes the item's pictures stop taking touches.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireItem } from './LevelObjects';

const SOURCE = 'MakeUnTouchableItemCommand';

export class MakeUnTouchableItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = requireItem(level, id);
    if (!level.extraConditionMet(item.get_extraConditionList(), 'untouchable')) {
      Logger.debug(SOURCE, "Cannot make item untouchable. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Making item untouchable: ${id}`);
    item.setTouchable(false);
  }
}
