// Locks an item; the conditions that guard unlocking guard locking too.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireItem } from './LevelObjects';

const SOURCE = 'LockItemCommand';

export class LockItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = requireItem(level, id);
    if (!item.get_enabled() && !item.get_forceStateChange()) {
      Logger.debug(SOURCE, "Cannot lock item; item disabled and 'forceStateChange' is false");
      return;
    }
    if (item.get_locked()) {
      Logger.debug(SOURCE, 'Cannot lock item. It should be unlocked.');
      return;
    }
    if (!level.extraConditionMet(item.get_extraConditionList(), 'unlock')) {
      Logger.debug(SOURCE, "Cannot lock item. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Locking item: ${id}`);
    item.lock();
  }
}
