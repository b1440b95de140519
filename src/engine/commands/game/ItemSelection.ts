// The tests an inventory item must pass to be selected, shared by both formats' selection commands.
import { Logger } from '../../../framework/core/log/Logger';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';

/** Writes the refusal and answers false when the item cannot be selected. */
export function canBeSelected(source: string, item: IItemModel): boolean {
  let refusal: string | null = null;
  if (item.get_locked()) refusal = 'Cannot select item: it is locked.';
  else if (!item.get_collectable()) refusal = 'Cannot select item: it is not collectable.';
  else if (!item.get_collected()) refusal = 'Cannot select item: it should be collected.';
  else if (item.get_consumed()) refusal = 'Cannot select item: it is already consumed.';
  if (refusal === null) return true;
  Logger.debug(source, refusal);
  return false;
}
