// One view at run time: its current background and its placements. Placements are held in lists
// only, not as children: nothing they might send bubbles up.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { ActionVo } from '../common/ActionVo';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { type IAnimItemViewModel, IAnimItemViewModelName } from '../levelObjects/anim/IAnimItemModel';
import type { ILevelObjectViewModel } from '../levelObjects/ILevelObjectViewModel';
import { type IItemViewModel, IItemViewModelName } from '../levelObjects/item/IItemViewModel';
import type { LevelObjectViewVo } from '../levelObjects/LevelObjectViewVo';
import { type ILabelItemViewModel, ILabelItemViewModelName } from '../levelObjects/label/ILabelItemModel';
import { type IViewModel, ViewModelMessage } from './IViewModel';
import type { ViewVo } from './ViewVo';

/**
 * Until setData has run, the id is empty and the lists have no entries, so lookups find nothing.
 * Of the view's own state, the background index is what a snapshot carries; the rest comes from
 * the ViewVo.
 */
export class ViewModel extends AbstractAppObjectModelImmutable implements IViewModel {
  protected data: ViewVo | null = null;
  protected id = '';
  protected locationId: string | null = null;
  protected bgAssetNameList: string[] = [];
  protected currentBgIndex = 0;
  protected onViewEnter: ActionVo | null = null;
  protected itemList: IItemViewModel[] = [];
  protected animItemList: IAnimItemViewModel[] = [];
  protected labelItemList: ILabelItemViewModel[] = [];

  /**
   * Fills the view from its parsed record and replaces all three placement lists, so references to
   * earlier lists go stale. It sends no message, even if the background index differs from before.
   */
  setData(data: ViewVo): this {
    this.data = data;
    this.id = data.get_id() ?? '';
    this.locationId = data.get_locationId();
    // The array is shared with the ViewVo, not copied, so a change made through either shows in
    // both.
    this.bgAssetNameList = data.get_bgAssetNameList();
    this.currentBgIndex = data.get_currentBgIndex();
    this.onViewEnter = data.get_onViewEnter();
    // build keeps the order of the records, which ViewVo has already reversed; reversing again
    // here would undo that.
    this.itemList = this.build(IItemViewModelName, data.get_itemViewDataList());
    this.animItemList = this.build(IAnimItemViewModelName, data.get_animItemViewDataList());
    this.labelItemList = this.build(ILabelItemViewModelName, data.get_labelItemViewDataList());
    return this;
  }

  get_id(): string {
    return this.id;
  }
  get_bgAssetNameList(): string[] {
    return this.bgAssetNameList;
  }
  get_locationId(): string | null {
    return this.locationId;
  }
  get_itemList(): IItemViewModel[] {
    return this.itemList;
  }
  /**
   * Same array as get_itemList; readonly stops writes at compile time and protects nothing at run
   * time.
   */
  get_itemListImmutable(): readonly IItemViewModel[] {
    return this.itemList;
  }
  get_animItemList(): IAnimItemViewModel[] {
    return this.animItemList;
  }
  get_animItemListImmutable(): readonly IAnimItemViewModel[] {
    return this.animItemList;
  }
  get_labelItemList(): ILabelItemViewModel[] {
    return this.labelItemList;
  }
  get_labelItemListImmutable(): readonly ILabelItemViewModel[] {
    return this.labelItemList;
  }
  get_currentBgIndex(): number {
    return this.currentBgIndex;
  }
  get_onViewEnter(): ActionVo | null {
    return this.onViewEnter;
  }

  /**
   * Searches the item placements alone, not the anim or label ones. If two share an id, the first
   * in list order wins. A miss is traced rather than thrown, since the item may belong to another
   * view.
   */
  getItemViewModelById(itemId: string): IItemViewModel | null {
    const found = this.itemList.find((p) => p.get_id() === itemId);
    if (!found) Logger.trace('ViewModel', `Item id not found. Probably item on other view: ${itemId}`);
    return found ?? null;
  }

  /**
   * Setting the current index again is silent, so listeners do not redraw for nothing.
   */
  setCurrentBG(index: number): this {
    if (this.currentBgIndex === index) return this;
    // Stored before the message goes out, so a listener that reads get_currentBgIndex gets the new
    // value.
    this.currentBgIndex = index;
    this.dispatchMessage(ViewModelMessage.BG_CHANGED);
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    return { id: this.id, currentBgIndex: this.currentBgIndex };
  }

  /**
   * A null record, or one without a numeric currentBgIndex, leaves the view as it is. The stored
   * id is not compared with this view's, so the caller must pass the matching record. No
   * BG_CHANGED is sent.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record && typeof record.currentBgIndex === 'number') this.currentBgIndex = record.currentBgIndex;
    return this;
  }

  /**
   * Asks the factory for one placement per record and fills it through setData. The compiler does
   * not tie the interface name to T, which comes from the field being assigned, so each call must
   * pair the right name with the right list.
   */
  private build<T extends ILevelObjectViewModel>(interfaceName: string, records: LevelObjectViewVo[]): T[] {
    return records.map((record) => {
      const placement = this.modelFactory.getInstance<T>(interfaceName);
      placement.setData(record);
      return placement;
    });
  }
}
