// The paid hints of the running level in file order: their capped prices, purchase states, the hint
// that suits the current game state, the hint bought but not yet paid for (its scenario is loading),
// and the hints snapshot that is stored per level and user.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { HintListVo } from './HintListVo';
import { HintListModelMessage, type HintListSnapshot, type IHintListModel } from './IHintListModel';
import { type IHintModel, IHintModelName } from './IHintModel';

export class HintListModel extends AbstractAppObjectModelImmutable implements IHintListModel {
  static override readonly dependencies = [injectOptional('maxHintPrice', 'Int', 'maxHintPrice')];

  /** 0 keeps the level's prices; a positive value is the highest price a hint may have. */
  protected maxHintPrice: number | undefined;
  private data: HintListVo | null = null;
  private readonly _list: IHintModel[] = [];
  private _suitableHint: IHintModel | null = null;
  private _debugVideoURL: string | null = null;
  private _pendingPurchase: IHintModel | null = null;

  setData(vo: HintListVo): void {
    this.maxHintPrice ??= 0;
    this.data = vo;
    const cap = this.maxHintPrice;
    for (const hintVo of vo.get_hintListVo()) {
      const hint = this.modelFactory.getInstance<IHintModel>(IHintModelName);
      hint.setData(hintVo);
      if (cap > 0 && hint.get_price() > cap) hint.setPrice(cap);
      this._list.push(hint);
      this.addModel(hint);
    }
  }

  get_data(): HintListVo | null {
    return this.data;
  }

  get_list(): readonly IHintModel[] {
    return this._list;
  }

  /** The first hint with the id; an unknown id is an error. */
  getModelById(id: number): IHintModel {
    const hint = this._list.find((h) => h.get_id() === id);
    if (!hint) throw new Error(`Hint id not found: ${id}`);
    return hint;
  }

  get_suitableHint(): IHintModel | null {
    return this._suitableHint;
  }

  get_suitableHintImmutable(): IHintModel | null {
    return this._suitableHint;
  }

  setSuitableHint(hint: IHintModel | null): this {
    if (hint === this._suitableHint) return this;
    this._suitableHint = hint;
    this.dispatchMessage(HintListModelMessage.SUITABLE_HINT_CHANGED);
    return this;
  }

  get_pendingPurchase(): IHintModel | null {
    return this._pendingPurchase;
  }

  setPendingPurchase(hint: IHintModel | null): this {
    this._pendingPurchase = hint;
    return this;
  }

  get_debugVideoURL(): string | null {
    const path = this._debugVideoURL;
    this._debugVideoURL = null;
    return path;
  }

  setDebugVideoURL(path: string | null): this {
    this._debugVideoURL = path;
    return this;
  }

  override get_snapshot(): HintListSnapshot {
    return { hintList: this._list.map((hint) => hint.get_snapshot()) };
  }

  /**
   * Applies saved purchase states without a message. A saved id that the level's hints no longer
   * hold is skipped with a warning, so one stale entry does not stop the level from loading.
   */
  setSnapshot(snapshot: unknown): this {
    const list = (snapshot as { hintList?: unknown } | null)?.hintList;
    if (!Array.isArray(list)) throw new Error('Hints snapshot has no "hintList" list');
    for (const element of list) {
      const id = (element as { id?: unknown } | null)?.id;
      const hint = this._list.find((h) => h.get_id() === id);
      if (!hint) {
        Logger.warning('HintListModel.setSnapshot', `Hint id not found: ${String(id)}`);
        continue;
      }
      hint.setSnapshot(element);
    }
    return this;
  }
}
