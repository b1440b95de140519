// Uses the selected inventory item on the locked object named by "id": the object is unlocked (its
// onUnlock runs) and the item, as selected when the command began, is used up.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { currentViewId, requireItem } from './LevelObjects';

const SOURCE = 'UnlockItemWithSelectedItemCommand';

export class UnlockItemWithSelectedItemCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
    inject('id', 'String', 'id'),
  ];

  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const mapper = this.commandMapper;
    const target = requireItem(level, this.id);
    const selected = level.get_selectedItem();
    if (!selected) {
      Logger.debug(SOURCE, 'There are no selected item in inventory.');
      return;
    }
    const targetView = target.get_placedOnView();
    if (!level.isOnItemView(targetView ?? '')) {
      Logger.debug(SOURCE, 'Cannot unlock item: item is placed on other view.');
      Logger.debug(SOURCE, `Current view: '${currentViewId(level)}'; item view: '${targetView}'`);
      return;
    }
    if (!target.get_enabled()) {
      Logger.debug(SOURCE, 'Cannot unlock item: it is disabled.');
      return;
    }
    if (target.get_consumed()) {
      Logger.debug(SOURCE, 'Cannot unlock item: selected item already consumed.');
      return;
    }
    if (!target.get_locked()) {
      Logger.debug(SOURCE, 'Cannot unlock item: it is already unlocked.');
      return;
    }
    if (!selected.containsItemToUnlock(target.get_id())) {
      const list = selected.get_unlocksItems();
      Logger.debug(
        SOURCE,
        `Cannot unlock item: selected item unlocks other items: ${list === null ? 'null' : `[${list.join(',')}]`}`,
      );
      return;
    }
    if (!level.extraConditionMet(target.get_extraConditionList(), 'unlock')) {
      Logger.debug(SOURCE, "Cannot unlock item. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Unlocking '${target.get_id()}' with '${selected.get_id()}'`);
    target.unlock();
    mapper.executeCommand(ConsumeItemCommand, { id: selected.get_id() });
  }
}
