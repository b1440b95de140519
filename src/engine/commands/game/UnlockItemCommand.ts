// Unlocks an item directly (an action, a mini-game, a matching bar code); its onUnlock runs.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { requireItem } from './LevelObjects';

const SOURCE = 'UnlockItemCommand';

export class UnlockItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = requireItem(level, id);
    if (!item.get_enabled() && !item.get_forceStateChange()) {
      Logger.debug(SOURCE, "Cannot unlock item; item disabled and 'forceStateChange' is false");
      return;
    }
    if (!item.get_locked()) {
      Logger.debug(SOURCE, 'Cannot unlock item. It should be locked.');
      return;
    }
    if (!level.extraConditionMet(item.get_extraConditionList(), 'unlock')) {
      Logger.debug(SOURCE, "Cannot unlock item. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Unlocking item: ${id}`);
    item.unlock();
  }
}
