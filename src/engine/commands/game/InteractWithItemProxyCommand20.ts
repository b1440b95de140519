// The touch rules of format "2.0": collecting, unlocking, placing and combining are written as the
// item's own actions. The touch action runs first, then the item's onInteractSuccess with the selected
// item, and the selection is updated last.
import { AbstractInteractWithItemProxyCommand, type ItemTouch } from './AbstractInteractWithItemProxyCommand';
import { CommandQueue } from './CommandQueue';
import { HandleActionCommand20 } from './HandleActionCommand20';
import { itemRecord, listensOverlapClick, requireItem } from './LevelObjects';
import { SelectItemCommand } from './SelectItemCommand';
import { fireTouchPhase } from './TouchPhase';
import { UnselectAllItemsCommand } from './UnselectAllItemsCommand';

export class InteractWithItemProxyCommand20 extends AbstractInteractWithItemProxyCommand {
  protected override applyTouch({ level, id, model, mapper, phase }: ItemTouch): void {
    const queue = new CommandQueue();
    const item = requireItem(level, id, model);
    const selectedBefore = level.get_selectedItem();
    const collectedBefore = item.get_collected();

    fireTouchPhase(level, item, phase);

    const selected = level.get_selectedItem();
    const interactSuccess = item.get_onInteractSuccess();
    if (selected && selected !== item && interactSuccess && item.get_hasInteractSuccess()) {
      queue.push(HandleActionCommand20, {
        actionVo: interactSuccess,
        targetItemId: id,
        selectedItemId: selected.get_id(),
      });
    }
    queue.run(mapper);

    const selectThis = selectedBefore !== item && collectedBefore && item.get_collected();
    if (!listensOverlapClick(level, id)) mapper.executeCommand(UnselectAllItemsCommand);
    if (selectThis) mapper.executeCommand(SelectItemCommand, itemRecord(item));
  }
}
