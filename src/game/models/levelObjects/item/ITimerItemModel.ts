// Read and write sides of the game's countdown item.
import type { IItemModel, IItemModelImmutable } from '../../../../engine/models/levelObjects/item/IItemModel';

export interface ITimerItemModelImmutable extends IItemModelImmutable {
  /** Seconds left on the countdown. */
  get_timeSeconds(): number;
}

export interface ITimerItemModel extends IItemModel, ITimerItemModelImmutable {}

export const ITimerItemModelName = 'ee.orlend.halvern.models.levelObjects.item.ITimerItemModel';
