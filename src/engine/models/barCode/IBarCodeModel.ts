// The bar-code scanner service as the level rules reach it, with the messages a working scanner sends.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel } from '../../../framework/core/mvc/model/IModel';

export const BarCodeModelMessage = createEnum('BarCodeModelMessage', [
  'ON_START',
  'ON_RESULT',
  'ON_CANCEL',
  'ON_ERROR',
] as const);

export interface IBarCodeModel extends IModel {
  /** The scanned text. */
  get_result(): string | null;
  /** The id of the item that asked for the scan. */
  get_itemId(): string | null;
  get_enabled(): boolean;
  /** Starts a scan for the item. */
  open(itemId: string): IBarCodeModel;
}

export const IBarCodeModelName = 'com.marrowick.tessel.models.barCode.IBarCodeModel';
