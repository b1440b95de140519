// The UI of an item placement: its touch zone, its state frame and state-change tween.
import type { IItemModelImmutable } from '../../../../models/levelObjects/item/IItemModel';
import type { IItemViewModelImmutable } from '../../../../models/levelObjects/item/IItemViewModel';
import type { ILevelObjectUI } from '../ILevelObjectUI';

export interface IItemUI extends ILevelObjectUI {
  get_itemLogicModel(): IItemModelImmutable | null;
  get_itemViewModel(): IItemViewModelImmutable | null;
  setShowTouchZones(show: boolean): this;
  updateItem(): this;
}

export const IItemUIName = 'com.marrowick.tessel.views.ui.levelObjects.item.IItemUI';
