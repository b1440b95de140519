// Read and write sides of the id of the item whose close-up is open, and its message.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel } from '../../../framework/core/mvc/model/IModel';

export const ItemInfoModelMessage = createEnum('ItemInfoModelMessage', ['ITEM_ID_CHANGED'] as const);

export interface IItemInfoModelImmutable extends IModel {
  get_currentItemInfoId(): string | null;
}

export interface IItemInfoModel extends IItemInfoModelImmutable {
  setCurrentItemInfoId(id: string | null): IItemInfoModel;
}

export const IItemInfoModelName = 'com.marrowick.tessel.models.itemInfo.IItemInfoModel';
export const IItemInfoModelImmutableName = 'com.marrowick.tessel.models.itemInfo.IItemInfoModelImmutable';
