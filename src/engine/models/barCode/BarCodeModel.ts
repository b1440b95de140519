// The scanner service of every edition: none of them has a scanner, so it never scans and never speaks.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import type { IBarCodeModel } from './IBarCodeModel';

export class BarCodeModel extends AbstractModel implements IBarCodeModel {
  get_result(): string | null {
    return null;
  }

  get_itemId(): string | null {
    return null;
  }

  get_enabled(): boolean {
    return false;
  }

  open(_itemId: string): this {
    return this;
  }
}
