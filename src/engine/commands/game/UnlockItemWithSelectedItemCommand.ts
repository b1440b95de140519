// Uses the selected inventory item on the locked object named by "id": the object is unlocked (its
// onUnlock runs) and the item, as selected when the command began, is used up.
import { Logger } from '../../../framework/core/log/Logger';
import type { ILevelModel } from '../../models/level/ILevelModel';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';
import { AbstractUseSelectedItemCommand } from './AbstractUseSelectedItemCommand';
import { currentViewId } from './LevelObjects';

/**
 * Decides whether the selected item may open the target, and opens it. useOn makes six checks in
 * order; the first that fails writes a debug line and returns false with the target untouched.
 * Once all six pass, it unlocks the target and returns true, which tells the caller that the use
 * succeeded.
 */
const SOURCE = 'UnlockItemWithSelectedItemCommand';

export class UnlockItemWithSelectedItemCommand extends AbstractUseSelectedItemCommand {
  protected override readonly source = SOURCE;

  protected override useOn(level: ILevelModel, target: IItemModel, selected: IItemModel): boolean {
    const targetView = target.get_placedOnView();
    if (!level.isOnItemView(targetView ?? '')) {
      Logger.debug(SOURCE, 'Cannot unlock item: item is placed on other view.');
      Logger.debug(SOURCE, `Current view: '${currentViewId(level)}'; item view: '${targetView}'`);
      return false;
    }
    if (!target.get_enabled()) {
      Logger.debug(SOURCE, 'Cannot unlock item: it is disabled.');
      return false;
    }
    if (target.get_consumed()) {
      Logger.debug(SOURCE, 'Cannot unlock item: selected item already consumed.');
      return false;
    }
    if (!target.get_locked()) {
      Logger.debug(SOURCE, 'Cannot unlock item: it is already unlocked.');
      return false;
    }
    // The match is made by id and on the selected item's side: the selected item knows which
    // objects it opens, the target does not name its key.
    if (!selected.containsItemToUnlock(target.get_id())) {
      // The list can be null, and join cannot be called on null, so that case is written out as
      // the word null.
      const list = selected.get_unlocksItems();
      Logger.debug(
        SOURCE,
        `Cannot unlock item: selected item unlocks other items: ${list === null ? 'null' : `[${list.join(',')}]`}`,
      );
      return false;
    }
    if (!level.extraConditionMet(target.get_extraConditionList(), 'unlock')) {
      Logger.debug(SOURCE, "Cannot unlock item. Doesn't meet all extra conditions");
      return false;
    }
    Logger.debug(SOURCE, `Unlocking '${target.get_id()}' with '${selected.get_id()}'`);
    target.unlock();
    return true;
  }
}
