// Puts the selected inventory item into the holder named by "id": the holder moves to its next state
// (its picture then shows the item) and the item leaves the inventory.
import { Logger } from '../../../framework/core/log/Logger';
import type { ILevelModel } from '../../models/level/ILevelModel';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';
import { AbstractUseSelectedItemCommand } from './AbstractUseSelectedItemCommand';
import { currentViewId } from './LevelObjects';

/**
 * Puts the holder through a chain of tests and moves it on once the last one has passed, so a
 * refusal leaves it as it was. A refusal writes its reason and answers false; true tells the
 * caller that the item was placed.
 */
const SOURCE = 'PlaceSelectedItemCommand';

export class PlaceSelectedItemCommand extends AbstractUseSelectedItemCommand {
  protected override readonly source = SOURCE;

  protected override useOn(level: ILevelModel, holder: IItemModel, selected: IItemModel): boolean {
    const holderView = holder.get_placedOnView();
    // A holder bound to no view is passed on as an empty text, and the level decides whether that
    // counts as here.
    if (!level.isOnItemView(holderView ?? '')) {
      Logger.debug(SOURCE, 'Cannot place item: place holder is placed on other view.');
      Logger.debug(SOURCE, `Current view: '${currentViewId(level)}'; place holder view: '${holderView}'`);
      return false;
    }
    if (!holder.get_enabled()) {
      Logger.debug(SOURCE, 'Cannot place item: place holder is disabled.');
      return false;
    }
    if (holder.get_consumed()) {
      Logger.debug(SOURCE, 'Cannot place item: selected item already consumed.');
      return false;
    }
    if (holder.get_locked()) {
      Logger.debug(SOURCE, 'Cannot place item: place holder is locked.');
      return false;
    }
    // isPlaceHolderFor holds one item id: a holder for 'bulb' takes a selected 'bulb' and turns
    // 'rope' away.
    if (selected.get_id() !== holder.get_isPlaceHolderFor()) {
      Logger.debug(SOURCE, 'Cannot place item: selected item should be place to other place holder');
      return false;
    }
    Logger.debug(SOURCE, `Placing '${selected.get_id()}' to '${holder.get_id()}'`);
    holder.nextState();
    return true;
  }
}
