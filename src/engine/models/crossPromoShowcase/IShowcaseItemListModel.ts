// The showcase of the maker's other games, as the main menu and the other-games screen (read side)
// and the lobby commands (write side) see it.
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { ShowcaseItemVo } from './ShowcaseItemVo';

export interface IShowcaseItemModelImmutable extends IAppObjectModelImmutable {
  get_gameId(): string | null;
  get_imageURL(): string | null;
  get_storeURL(): string | null;
  get_released(): boolean;
  get_author(): string | null;
  get_enabled(): boolean;
}

export interface IShowcaseItemModel extends IShowcaseItemModelImmutable, IAppObjectModel {
  setData(data: ShowcaseItemVo): IShowcaseItemModel;
}

export interface IShowcaseItemListModelImmutable extends IAppObjectModelImmutable {
  /** The enabled rows in configuration order. */
  get_itemsImmutable(): readonly IShowcaseItemModelImmutable[];
  get_singleShowcaseItemModel(): IShowcaseItemModelImmutable;
  hasItems(): boolean;
  hasSeveralItems(): boolean;
}

export interface IShowcaseItemListModel extends IShowcaseItemListModelImmutable, IAppObjectModel {}

export const IShowcaseItemModelName = 'com.marrowick.tessel.models.crossPromoShowcase.IShowcaseItemModel';
export const IShowcaseItemListModelName = 'com.marrowick.tessel.models.crossPromoShowcase.IShowcaseItemListModel';
export const IShowcaseItemListModelImmutableName =
  'com.marrowick.tessel.models.crossPromoShowcase.IShowcaseItemListModelImmutable';
