// Read and write sides of one view of a location, and its messages.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { ActionVo } from '../common/ActionVo';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';
import type { IAnimItemViewModel, IAnimItemViewModelImmutable } from '../levelObjects/anim/IAnimItemModel';
import type { IItemViewModel, IItemViewModelImmutable } from '../levelObjects/item/IItemViewModel';
import type { ILabelItemViewModel, ILabelItemViewModelImmutable } from '../levelObjects/label/ILabelItemModel';
import type { ViewVo } from './ViewVo';

/**
 * ViewModel sends BG_CHANGED from setCurrentBG when the index really changes; setData and
 * setSnapshot change the index without a message.
 */
export const ViewModelMessage = createEnum('ViewModelMessage', ['BG_CHANGED', 'HANDLE_ON_CHANGE_ACTION'] as const);

/**
 * The read side is narrowed by types alone: ViewModel hands out its own arrays here, so the
 * readonly lists still change if a holder of the write side edits them.
 */
export interface IViewModelImmutable extends IAppObjectModelImmutable {
  get_id(): string;
  get_bgAssetNameList(): string[];
  get_locationId(): string | null;
  get_itemListImmutable(): readonly IItemViewModelImmutable[];
  get_animItemListImmutable(): readonly IAnimItemViewModelImmutable[];
  get_labelItemListImmutable(): readonly ILabelItemViewModelImmutable[];
  get_currentBgIndex(): number;
  get_onViewEnter(): ActionVo | null;
  /**
   * Gives null when no item placement of this view has the id, so callers must handle an item that
   * sits elsewhere.
   */
  getItemViewModelById(itemId: string): IItemViewModelImmutable | null;
}

/**
 * Adds the same placement lists with their writable types, next to the calls that change the view.
 */
export interface IViewModel extends IAppObjectModel, IViewModelImmutable {
  get_itemList(): IItemViewModel[];
  get_animItemList(): IAnimItemViewModel[];
  get_labelItemList(): ILabelItemViewModel[];
  setCurrentBG(index: number): IViewModel;
  setData(data: ViewVo): IViewModel;
  /**
   * Restores the background index; the placements are not part of the record.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): IViewModel;
}

export const IViewModelName = 'com.marrowick.tessel.models.view.IViewModel';
export const IViewModelImmutableName = 'com.marrowick.tessel.models.view.IViewModelImmutable';
