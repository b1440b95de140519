// One requested item state change: the item and its target state (-1, or no state: advance to the next
// state).
import { CommonVo } from './CommonVo';
import { optionalId, optionalInt, requireRecord } from './RecordReader';

export class ItemStateVo extends CommonVo {
  private readonly itemId: string | null;
  private readonly state: number;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'An item state change');
    this.itemId = optionalId(record, 'itemId');
    this.state = optionalInt(record, 'state', -1);
  }

  get_itemId(): string | null {
    return this.itemId;
  }

  get_state(): number {
    return this.state;
  }
}

export const ItemStateVoName = 'com.marrowick.tessel.models.common.ItemStateVo';
