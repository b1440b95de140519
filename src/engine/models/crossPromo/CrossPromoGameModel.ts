// One promoted game of the cross-promotion banner.
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { CrossPromoGameVo } from './CrossPromoGameVo';
import type { ICrossPromoGameModel } from './ICrossPromoModel';

/**
 * Holds nothing useful until setData is called: the links and id are null, the chance is 0 and the
 * row counts as disabled. CrossPromoModel creates one per enabled row.
 */
export class CrossPromoGameModel extends AbstractAppObjectModelImmutable implements ICrossPromoGameModel {
  private data: CrossPromoGameVo | null = null;
  private _storeURL: string | null = null;
  private _enabled = false;
  private _imageURL: string | null = null;
  private _chance = 0;
  private _gameId: string | null = null;

  /**
   * Must run before the list is sorted by chance. CrossPromoModel sorts once, in init, so a later
   * call with another chance would leave the list out of order.
   */
  setData(data: CrossPromoGameVo): this {
    this.data = data;
    this._storeURL = data.get_storeURL();
    this._enabled = data.get_enabled();
    this._imageURL = data.get_imageURL();
    this._chance = data.get_chance();
    this._gameId = data.get_gameId();
    return this;
  }

  get_data(): CrossPromoGameVo | null {
    return this.data;
  }
  get_gameId(): string | null {
    return this._gameId;
  }
  get_enabled(): boolean {
    return this._enabled;
  }
  get_imageURL(): string | null {
    return this._imageURL;
  }
  get_chance(): number {
    return this._chance;
  }
  /**
   * The store link under another name; null when the row had none or its address was refused.
   */
  get_redirectURL(): string | null {
    return this._storeURL;
  }

  /** The rows come from the configuration and are never saved. */
  override get_snapshot(): never {
    throw new Error('Override this method!');
  }

  /**
   * Throws even for null, unlike the configuration models, which ignore a null record.
   */
  setSnapshot(_record: unknown): never {
    throw new Error('Not implemented!');
  }
}
