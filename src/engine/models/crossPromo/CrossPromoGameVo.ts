// One configured row of the cross-promotion list: the promoted game, its store link, banner and chance.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { Logger } from '../../../framework/core/log/Logger';
import { CommonVo } from '../common/CommonVo';
import { checkRecord, type PlainRecord, presentValue } from '../records/RecordShape';

const ROW_SHAPE = {
  gameId: 'string',
  storeURL: 'string',
  enabled: 'boolean',
  imageURL: 'string',
  chance: 'number',
} as const;

/** The row's links are opened or fetched as web pages: only http and https addresses are taken. */
function webAddress(where: string, row: Record<string, unknown>, key: string): string | null {
  const value = presentValue<string>(row, key);
  if (value === undefined) return null;
  if (DataPathUtils.isWebAddress(value)) return value;
  const game = presentValue<string>(row, 'gameId') ?? '(no gameId)';
  Logger.trace(
    'CrossPromoGameVo',
    `${where} (game "${game}"): ${key} "${value}" is not an http or https address; refused`,
  );
  return null;
}

export class CrossPromoGameVo extends CommonVo {
  /** The row as the constructor takes it: a record whose keys hold values of their kinds; else it throws. */
  static readRow(json: unknown, where = 'Cross-promotion row'): PlainRecord {
    return checkRecord(where, json, ROW_SHAPE);
  }

  private readonly _gameId: string | null;
  private readonly _storeURL: string | null;
  private readonly _enabled: boolean;
  private readonly _imageURL: string | null;
  private readonly _chance: number;

  constructor(json: unknown, where = 'Cross-promotion row') {
    super(json);
    const row = CrossPromoGameVo.readRow(json, where);
    this._gameId = presentValue<string>(row, 'gameId') ?? null;
    this._storeURL = webAddress(where, row, 'storeURL');
    this._enabled = presentValue<boolean>(row, 'enabled') ?? false;
    this._imageURL = webAddress(where, row, 'imageURL');
    this._chance = presentValue<number>(row, 'chance') ?? 0;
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
  get_gameId(): string | null {
    return this._gameId;
  }
  get_storeURL(): string | null {
    return this._storeURL;
  }
}
