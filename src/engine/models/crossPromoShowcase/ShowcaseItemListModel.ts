// The enabled rows of the configured showcase, in configuration order; they never change after init.
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import { checkList } from '../records/RecordShape';
import {
  type IShowcaseItemListModel,
  type IShowcaseItemModel,
  type IShowcaseItemModelImmutable,
  IShowcaseItemModelName,
} from './IShowcaseItemListModel';
import { ShowcaseItemVo } from './ShowcaseItemVo';

const WHERE = 'Configured value "showcaseItemList"';

export class ShowcaseItemListModel extends AbstractAppObjectModelImmutable implements IShowcaseItemListModel {
  static override readonly dependencies = [inject('showcaseItemList', 'Array<Dynamic>', 'showcaseItemList')];

  protected showcaseItemList!: unknown[];
  private _itemsImmutable: IShowcaseItemModel[] = [];

  /**
   * The configured rows as `init` takes them: a list of records whose keys hold values of their kinds;
   * anything else throws, naming the row and the key. The layering asks it about a value from outside.
   */
  static readConfiguredRows(value: unknown): unknown[] {
    return checkList(WHERE, value, (row, where) => ShowcaseItemVo.readRow(row, where));
  }

  override init(): void {
    super.init();
    const rows = ShowcaseItemListModel.readConfiguredRows(this.showcaseItemList);
    this._itemsImmutable = [];
    rows.forEach((row, index) => {
      const data = new ShowcaseItemVo(row, `${WHERE}: [${index}]`);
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
