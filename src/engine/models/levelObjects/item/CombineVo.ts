// One combination rule of an item: with which other item, and which item the pair gives.
import { CommonVo } from '../../common/CommonVo';
import { flag, optionalString, requireRecord } from '../../common/RecordReader';

/**
 * Reads one combination rule into three readonly fields, with no check that the named items exist.
 */
export class CombineVo extends CommonVo {
  private readonly withItem: string | null;
  private readonly resultItem: string | null;
  private readonly disableManualCombine: boolean;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'A combination rule');
    this.withItem = optionalString(record, 'withItem');
    this.resultItem = optionalString(record, 'resultItem');
    // Defaults to false. The ItemModel tests expect one rule with this flag to stop manual
    // combining for the item, even when another rule lacks it.
    this.disableManualCombine = flag(record, 'disableManualCombine', false);
  }

  get_withItem(): string | null {
    return this.withItem;
  }
  get_resultItem(): string | null {
    return this.resultItem;
  }
  get_disableManualCombine(): boolean {
    return this.disableManualCombine;
  }
}
