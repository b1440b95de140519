// The "movementHistory" record of a level's configuration or snapshot: location ids, oldest first.
import { CommonVo } from '../common/CommonVo';
import { isRecord, optionalIdList } from '../common/RecordReader';

export class HistoryVo extends CommonVo {
  private readonly locationIdList: string[];

  constructor(json: unknown) {
    super(json);
    this.locationIdList = isRecord(json) ? (optionalIdList(json, 'locationIdList') ?? []) : [];
  }

  get_locationIdList(): string[] {
    return this.locationIdList;
  }
}
