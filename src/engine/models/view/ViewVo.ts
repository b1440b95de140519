// One view of a location: its background pictures, its onViewEnter action and its placements. The
// three placement lists are reversed in the raw record itself, so the level's initial snapshot sees
// them reversed too (the files list placements from the highest depth down).
import { ActionVo } from '../common/ActionVo';
import { CommonVo } from '../common/CommonVo';
import { atIdOf, parseEntries, parseWithin } from '../common/LevelDataError';
import {
  has,
  optionalId,
  optionalList,
  optionalListInPlace,
  optionalNumber,
  requireRecord,
  textsOf,
} from '../common/RecordReader';
import { AnimItemViewVo } from '../levelObjects/anim/AnimItemViewVo';
import { ItemViewVo } from '../levelObjects/item/ItemViewVo';
import { LabelItemViewVo } from '../levelObjects/label/LabelItemViewVo';

/**
 * A missing list gives an empty one and leaves the record untouched.
 */
function placements<T>(record: Record<string, unknown>, key: string, build: (entry: unknown) => T): T[] {
  const list = optionalListInPlace(record, key);
  if (!list) return [];
  // Works on the array inside the raw record: a file order of a, b, c becomes c, b, a for the
  // snapshot and the parsed list alike. Building a second ViewVo from the same record would turn
  // it back, so parse each raw record once.
  list.reverse();
  return parseEntries(list, build, atIdOf(key));
}

/**
 * All parsing happens in the constructor and the getters return the stored values. The readonly
 * fields fix the references, not the contents of the arrays behind them.
 */
export class ViewVo extends CommonVo {
  readonly apiVersion: string;
  private readonly id: string | null;
  private readonly locationId: string | null;
  private readonly onViewEnter: ActionVo | null = null;
  private readonly currentBgIndex: number;
  private readonly bgAssetNameList: string[];
  private readonly itemViewDataList: ItemViewVo[];
  private readonly animItemViewDataList: AnimItemViewVo[];
  private readonly labelItemViewDataList: LabelItemViewVo[];

  constructor(json: unknown, apiVersion: string) {
    super(json);
    this.apiVersion = apiVersion;
    const record = requireRecord(json, 'A view');
    this.id = optionalId(record, 'id');
    this.locationId = optionalId(record, 'locationId');
    // Without the key the action stays null, which ViewModel passes on as no action.
    if (has(record, 'onViewEnter')) {
      this.onViewEnter = parseWithin({ keyPrefix: 'onViewEnter' }, () => new ActionVo(record.onViewEnter, apiVersion));
    }
    // A view that names no index starts on its first background, index 0.
    this.currentBgIndex = optionalNumber(record, 'currentBgIndex', 0);
    this.bgAssetNameList = textsOf(optionalList(record, 'bgAssetNameList') ?? [], 'bgAssetNameList');
    // The three calls each reverse their own list once. Placement records are built from the entry
    // alone, while the action above also needs the API version.
    this.itemViewDataList = placements(record, 'itemViewDataList', (e) => new ItemViewVo(e));
    this.animItemViewDataList = placements(record, 'animItemViewDataList', (e) => new AnimItemViewVo(e));
    this.labelItemViewDataList = placements(record, 'labelItemViewDataList', (e) => new LabelItemViewVo(e));
  }

  /**
   * Hands out the parsed array itself; ViewModel maps over it and leaves it unchanged.
   */
  get_itemViewDataList(): ItemViewVo[] {
    return this.itemViewDataList;
  }
  get_id(): string | null {
    return this.id;
  }
  get_bgAssetNameList(): string[] {
    return this.bgAssetNameList;
  }
  get_locationId(): string | null {
    return this.locationId;
  }
  get_animItemViewDataList(): AnimItemViewVo[] {
    return this.animItemViewDataList;
  }
  /**
   * The starting index. ViewModel keeps its own copy of the number, so later background changes do
   * not reach this record.
   */
  get_currentBgIndex(): number {
    return this.currentBgIndex;
  }
  get_labelItemViewDataList(): LabelItemViewVo[] {
    return this.labelItemViewDataList;
  }
  get_onViewEnter(): ActionVo | null {
    return this.onViewEnter;
  }
}
