// A scanner service for tests: it remembers the item a scan was opened for and reports a result when told.
import { AbstractModel } from '../../../../framework/core/mvc/model/AbstractModel';
import { BarCodeModelMessage, type IBarCodeModel } from '../../../models/barCode/IBarCodeModel';

export class FakeBarCodeModel extends AbstractModel implements IBarCodeModel {
  readonly opened: string[] = [];
  private result: string | null = null;
  private itemId: string | null = null;

  get_result(): string | null {
    return this.result;
  }
  get_itemId(): string | null {
    return this.itemId;
  }
  get_enabled(): boolean {
    return true;
  }
  open(itemId: string): this {
    this.opened.push(itemId);
    this.itemId = itemId;
    return this;
  }

  /** The scanner read a code for the item (by default the item of the last scan). */
  deliver(result: string, itemId: string | null = this.itemId): void {
    this.result = result;
    this.itemId = itemId;
    this.dispatchMessage(BarCodeModelMessage.ON_RESULT);
  }
}
