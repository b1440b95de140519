// One configured row of the showcase of the maker's other games.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { Logger } from '../../../framework/core/log/Logger';
import { CommonVo } from '../common/CommonVo';
import { checkRecord, type PlainRecord, presentValue } from '../records/RecordShape';

const ROW_SHAPE = {
  gameId: 'string',
  imageURL: 'string',
  storeURL: 'string',
  released: 'boolean',
  author: 'string',
  enabled: 'boolean',
} as const;

/** The row's links are opened or fetched as web pages: only http and https addresses are taken. */
function webAddress(where: string, row: Record<string, unknown>, key: string): string | null {
  const value = presentValue<string>(row, key);
  if (value === undefined) return null;
  if (DataPathUtils.isWebAddress(value)) return value;
  const game = presentValue<string>(row, 'gameId') ?? '(no gameId)';
  Logger.trace(
    'ShowcaseItemVo',
    `${where} (game "${game}"): ${key} "${value}" is not an http or https address; refused`,
  );
  return null;
}

export class ShowcaseItemVo extends CommonVo {
  /** The row as the constructor takes it: a record whose keys hold values of their kinds; else it throws. */
  static readRow(json: unknown, where = 'Showcase row'): PlainRecord {
    return checkRecord(where, json, ROW_SHAPE);
  }

  private readonly _gameId: string | null;
  private readonly _imageURL: string | null;
  private readonly _storeURL: string | null;
  private readonly _released: boolean;
  private readonly _author: string | null;
  private readonly _enabled: boolean;

  constructor(json: unknown, where = 'Showcase row') {
    super(json);
    const row = ShowcaseItemVo.readRow(json, where);
    this._gameId = presentValue<string>(row, 'gameId') ?? null;
    this._imageURL = webAddress(where, row, 'imageURL');
    this._storeURL = webAddress(where, row, 'storeURL');
    this._released = presentValue<boolean>(row, 'released') ?? false;
    this._author = presentValue<string>(row, 'author') ?? null;
    this._enabled = presentValue<boolean>(row, 'enabled') ?? false;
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
}
