// The enabled rows of the configured showcase, in configuration order; they never change after init.
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import {
  type IShowcaseItemListModel,
  type IShowcaseItemModel,
  type IShowcaseItemModelImmutable,
  IShowcaseItemModelName,
} from './IShowcaseItemListModel';
import { ShowcaseItemVo } from './ShowcaseItemVo';

export class ShowcaseItemListModel extends AbstractAppObjectModelImmutable implements IShowcaseItemListModel {
  static override readonly dependencies = [inject('showcaseItemList', 'Array<Dynamic>', 'showcaseItemList')];

  protected showcaseItemList!: unknown[];
  private _itemsImmutable: IShowcaseItemModel[] = [];

  override init(): void {
    super.init();
    if (!Array.isArray(this.showcaseItemList)) throw new Error('Configured value "showcaseItemList" must be a list');
    this._itemsImmutable = [];
    this.showcaseItemList.forEach((row, index) => {
      const data = new ShowcaseItemVo(row, `Configured value "showcaseItemList": [${index}]`);
      if (!data.get_enabled()) return;
      const item = this.modelFactory.getInstance<IShowcaseItemModel>(IShowcaseItemModelName);
      item.setData(data);
      this._itemsImmutable.push(item);
    });
  }

  get_itemsImmutable(): readonly IShowcaseItemModelImmutable[] {
    return this._itemsImmutable;
  }

  /** Callers ask only after `hasItems`. */
  get_singleShowcaseItemModel(): IShowcaseItemModelImmutable {
    const first = this._itemsImmutable[0];
    if (!first) throw new Error('No items');
    return first;
  }

  hasItems(): boolean {
    return this._itemsImmutable.length > 0;
  }

  hasSeveralItems(): boolean {
    return this._itemsImmutable.length > 1;
  }

  /** The rows come from the configuration and are never saved. */
  override get_snapshot(): never {
    throw new Error('Override this method!');
  }

  setSnapshot(_record: unknown): never {
    throw new Error('Not implemented!');
  }
}
