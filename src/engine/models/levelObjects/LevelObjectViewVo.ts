// One placement of a level object on a view: which object, which picture, where, in which order.
import { CommonVo } from '../common/CommonVo';
import { LevelDataError, placeProblem } from '../common/LevelDataError';
import { type JsonRecord, optionalId, optionalNumber, optionalString, requireRecord } from '../common/RecordReader';
import { TransformVo } from '../transform/TransformVo';

/**
 * Reads and checks one placement record in the constructor and keeps the results in readonly
 * fields. The transform is the one required key, while a missing depth becomes 0. Subclasses call
 * super first and then read their own keys through the record getter.
 */
export class LevelObjectViewVo extends CommonVo {
  protected readonly id: string | null;
  protected readonly assetId: string | null;
  protected readonly transform: TransformVo;
  protected readonly depth: number;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'A placement');
    this.id = optionalId(record, 'id');
    this.assetId = optionalString(record, 'assetId');
    if (record.transform === undefined || record.transform === null) {
      throw LevelDataError.at('transform', 'is required on every placement', this.id ?? undefined);
    }
    try {
      this.transform = new TransformVo(record.transform);
    } catch (error) {
      // TransformVo is given only the inner record, so the key prefix and the placement's id are
      // added here to locate the error within the level.
      throw placeProblem(error, { keyPrefix: 'transform', objectId: this.id ?? undefined });
    }
    this.depth = optionalNumber(record, 'depth', 0);
  }

  /**
   * The cast relies on requireRecord having accepted the same json in the constructor.
   */
  protected get record(): JsonRecord {
    return this.json as JsonRecord;
  }

  get_id(): string | null {
    return this.id;
  }
  get_assetId(): string | null {
    return this.assetId;
  }
  get_transform(): TransformVo {
    return this.transform;
  }
  get_depth(): number {
    return this.depth;
  }
}
