// The "movementHistory" record of a level's configuration or snapshot: location ids, oldest first.
import { CommonVo } from '../common/CommonVo';
import { optionalIdList, requireRecord } from '../common/RecordReader';

export class HistoryVo extends CommonVo {
  private readonly locationIdList: string[];

  constructor(json: unknown) {
    super(json);
    this.locationIdList =
      json === undefined || json === null
        ? []
        : (optionalIdList(requireRecord(json, 'A movement history'), 'locationIdList') ?? []);
  }

  get_locationIdList(): string[] {
    return this.locationIdList;
  }
}
