// The keys every level object shares: its id, the view it belongs to, whether it starts enabled and
// its extra conditions.
import { CommonVo } from '../common/CommonVo';
import { atIndexOf, parseEntries } from '../common/LevelDataError';
import {
  flag,
  type JsonRecord,
  optionalId,
  optionalListInPlace,
  optionalString,
  requireRecord,
} from '../common/RecordReader';
import { ExtraConditionVo } from './ExtraConditionVo';

/**
 * Parses the shared keys of a level object in its constructor, so a bad record fails at load and
 * the getters only hand out stored values. Subclasses such as AnimItemVo run this constructor
 * first, then read their own keys from the record getter and use the id for their error messages.
 */
export class LevelObjectVo extends CommonVo {
  protected readonly id: string | null;
  protected readonly placedOnView: string | null;
  protected readonly enabled: boolean;
  /**
   * Stays null when the record has no list, so callers must test for null before looping.
   */
  protected readonly extraConditionList: ExtraConditionVo[] | null = null;

  constructor(json: unknown) {
    super(json);
    const record = requireRecord(json, 'A level object');
    this.id = optionalId(record, 'id');
    this.placedOnView = optionalString(record, 'placedOnView');
    this.enabled = flag(record, 'enabled', true);
    const conditions = optionalListInPlace(record, 'extraConditionList');
    if (conditions) {
      // Passing the list name with each entry's index lets an error point at the failing
      // condition.
      this.extraConditionList = parseEntries(
        conditions,
        (entry) => new ExtraConditionVo(entry),
        atIndexOf('extraConditionList'),
      );
    }
  }

  protected get record(): JsonRecord {
    return this.json as JsonRecord;
  }

  get_id(): string | null {
    return this.id;
  }
  get_placedOnView(): string | null {
    return this.placedOnView;
  }
  get_enabled(): boolean {
    return this.enabled;
  }
  get_extraConditionList(): ExtraConditionVo[] | null {
    return this.extraConditionList;
  }
}
