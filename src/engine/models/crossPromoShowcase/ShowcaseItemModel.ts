// One game of the showcase.
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { IShowcaseItemModel } from './IShowcaseItemListModel';
import type { ShowcaseItemVo } from './ShowcaseItemVo';

/**
 * Holds the values of one configured row, copied out of its value object in a single call. Until
 * `setData` has run, the texts read as null and the flags as false, so an item has to be filled
 * before it is handed out; the list model does this for each enabled row.
 */
export class ShowcaseItemModel extends AbstractAppObjectModelImmutable implements IShowcaseItemModel {
  private data: ShowcaseItemVo | null = null;
  private _gameId: string | null = null;
  private _imageURL: string | null = null;
  private _storeURL: string | null = null;
  private _released = false;
  private _author: string | null = null;
  private _enabled = false;

  /**
   * Overwrites every field, so a second call leaves nothing of the earlier row. Links arrive
   * already filtered: a refused address is null here. Returns the item itself for chaining.
   */
  setData(data: ShowcaseItemVo): this {
    this.data = data;
    this._gameId = data.get_gameId();
    this._imageURL = data.get_imageURL();
    this._storeURL = data.get_storeURL();
    this._released = data.get_released();
    this._author = data.get_author();
    this._enabled = data.get_enabled();
    return this;
  }

  get_data(): ShowcaseItemVo | null {
    return this.data;
  }
  get_gameId(): string | null {
    return this._gameId;
  }
  get_imageURL(): string | null {
    return this._imageURL;
  }
  get_storeURL(): string | null {
    return this._storeURL;
  }
  get_released(): boolean {
    return this._released;
  }
  get_author(): string | null {
    return this._author;
  }
  get_enabled(): boolean {
    return this._enabled;
  }

  /** The rows come from the configuration and are never saved. */
  override get_snapshot(): never {
    throw new Error('Override this method!');
  }

  /**
   * Throws whatever the record holds, so an item can be filled only through `setData`.
   */
  setSnapshot(_record: unknown): never {
    throw new Error('Not implemented!');
  }
}
