// One requested item state change: the item and its target state (-1: advance to the next state).
import { CommonVo } from './CommonVo';
import { requireRecord } from './RecordReader';

export class ItemStateVo extends CommonVo {
  private readonly itemId: string | null;
  private readonly state: number = -1;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'An item state change');
    this.itemId = record.itemId === undefined || record.itemId === null ? null : String(record.itemId);
    if (typeof record.state === 'number') this.state = record.state;
  }

  get_itemId(): string | null {
    return this.itemId;
  }

  get_state(): number {
    return this.state;
  }
}

export const ItemStateVoName = 'com.marrowick.tessel.models.common.ItemStateVo';
