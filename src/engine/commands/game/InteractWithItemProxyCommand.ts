// The touch rules of format "1.0". The engine decides from the item's fields what the touch means
// and queues it (read a bar code; combine or toggle the selection; place or unlock with the selected
// item, or drop the selection; collect, or take a placed item back), fires the item's touch action at
// once, and only then runs the queue; each queued command tests its own conditions when it runs.
import { ItemStateVoName } from '../../models/common/ItemStateVo';
import { AbstractInteractWithItemProxyCommand, type ItemTouch } from './AbstractInteractWithItemProxyCommand';
import { ChangeItemStateCommand } from './ChangeItemStateCommand';
import { CollectItemCommand } from './CollectItemCommand';
import { CombineItemsCommand } from './CombineItemsCommand';
import { CommandQueue } from './CommandQueue';
import { itemRecord, requireItem } from './LevelObjects';
import { PlaceSelectedItemCommand } from './PlaceSelectedItemCommand';
import { ReadBarCodeCommand } from './ReadBarCodeCommand';
import { SelectUnselectCommand } from './SelectUnselectCommand';
import { fireTouchPhase } from './TouchPhase';
import { UnlockItemWithSelectedItemCommand } from './UnlockItemWithSelectedItemCommand';

export class InteractWithItemProxyCommand extends AbstractInteractWithItemProxyCommand {
  protected override applyTouch({ level, id, model, mapper, phase }: ItemTouch): void {
    const queue = new CommandQueue();
    const item = requireItem(level, id, model);
    const itemView = item.get_placedOnView();
    const onView = itemView !== null && level.isOnItemView(itemView);
    let unlocking = false;

    const codes = item.get_barCode();
    if (codes !== null && codes.length > 0) queue.push(ReadBarCodeCommand, { itemId: id });

    const selected = level.get_selectedItem();
    const usable = !item.get_locked() && item.get_enabled();
    if (!item.get_locked() && item.get_collectable() && item.get_collected() && !item.get_consumed()) {
      const result = selected ? (selected.combineWith(id) ?? item.combineWith(selected.get_id())) : null;
      if (result !== null) queue.push(CombineItemsCommand, itemRecord(item));
      else queue.push(SelectUnselectCommand, { ...itemRecord(item), select: !item.get_selected() });
    } else if (selected && selected !== item) {
      if (onView && usable && selected.get_id() === item.get_isPlaceHolderFor()) {
        queue.push(PlaceSelectedItemCommand, itemRecord(item));
      } else if (onView && item.get_enabled() && item.get_locked() && selected.containsItemToUnlock(id)) {
        queue.push(UnlockItemWithSelectedItemCommand, itemRecord(item));
        unlocking = true;
      } else {
        const placement = level.get_currentLocation()?.get_currentView()?.getItemViewModelById(id) ?? null;
        if (placement && !placement.get_listenOverlapClick()) {
          queue.push(SelectUnselectCommand, { ...itemRecord(selected), select: false });
        }
      }
    }

    if (!unlocking && onView && usable) {
      const heldId = item.get_isPlaceHolderFor();
      if (item.get_collectable()) {
        queue.push(CollectItemCommand, itemRecord(item));
      } else if (heldId !== null && item.get_currentState() === 1) {
        queue.push(CollectItemCommand, { id: heldId });
        // The state entry is given as none, so an entry in force from an enclosing run is not taken.
        queue.push(ChangeItemStateCommand, { itemId: id, state: null, __state: ItemStateVoName });
      }
    }

    if (!unlocking && onView) fireTouchPhase(level, item, phase);
    queue.run(mapper);
  }
}
