// One vertex of an item's touch polygon: its id, position and the item state it belongs to.
import { CommonVo } from '../common/CommonVo';
import { LevelDataError } from '../common/LevelDataError';
import { describe, optionalNumber, requireRecord } from '../common/RecordReader';

export class VertexVo extends CommonVo {
  private readonly id: string | number | null;
  private readonly x: number;
  private readonly y: number;
  private readonly state: number;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'A vertex');
    // A missing id and an explicit null both end up as null.
    const id = record.id ?? null;
    // Tests the type and not truthiness, so 0 is a valid id, while a flag, list or record is
    // refused.
    if (id !== null && typeof id !== 'string' && typeof id !== 'number') {
      throw LevelDataError.at('id', `must be an id, got ${describe(id)}`);
    }
    this.id = id;
    this.x = optionalNumber(record, 'x', 0);
    this.y = optionalNumber(record, 'y', 0);
    // A vertex without a state belongs to state 0, and so joins that state's polygon.
    this.state = optionalNumber(record, 'state', 0);
  }

  get_id(): string | number | null {
    return this.id;
  }
  get_x(): number {
    return this.x;
  }
  get_y(): number {
    return this.y;
  }
  get_state(): number {
    return this.state;
  }
}
