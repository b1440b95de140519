// The id of the item whose full-screen close-up is open in the level (null while none is open).
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type IItemInfoModel, ItemInfoModelMessage } from './IItemInfoModel';

export class ItemInfoModel extends AbstractModel implements IItemInfoModel {
  protected currentItemInfoId: string | null = null;

  get_currentItemInfoId(): string | null {
    return this.currentItemInfoId;
  }

  setCurrentItemInfoId(id: string | null): this {
    if (this.currentItemInfoId === id) return this;
    this.currentItemInfoId = id;
    this.dispatchMessage(ItemInfoModelMessage.ITEM_ID_CHANGED);
    return this;
  }
}
