// A level's parsed `config.json`. Parsing reverses "itemList" and every view's placement lists in the
// raw record itself, because that raw record is also the level's initial snapshot. A record holding a
// value of the wrong form is refused here, with the problem named by level, object and key; the
// references between its records (an unknown start location, a reference to nothing) are checked by
// `checkLevelData`, which the level model runs before it builds anything. A record nested deeper than
// any level needs is refused before anything else reads it.

import { CommonVo } from '../common/CommonVo';
import { findLevelClass, unknownLevelClassText } from '../common/LevelClassResolver';
import { entryIdOf, LevelDataError, parseEntries, parseWithin } from '../common/LevelDataError';
import { LEVEL_VO_CLASS_ROLE } from '../common/LevelDataRoles';
import { MAX_NESTING_DEPTH, placeOfPath, tooDeepPath } from '../common/NestingDepth';
import { quoteText } from '../common/QuotedText';
import {
  describe,
  type JsonRecord,
  optionalId,
  optionalListInPlace,
  optionalString,
  requireRecord,
} from '../common/RecordReader';
import { HistoryVo } from '../history/HistoryVo';
import { AnimItemVo } from '../levelObjects/anim/AnimItemVo';
import { ItemVo } from '../levelObjects/item/ItemVo';
import type { LevelObjectVo } from '../levelObjects/LevelObjectVo';
import { LabelItemVo } from '../levelObjects/label/LabelItemVo';
import { ScenarioItemVo } from '../levelObjects/scenario/ScenarioItemVo';
import { SoundItemVo } from '../levelObjects/sound/SoundItemVo';
import { LocationVo } from '../location/LocationVo';
import { MiniGameVo } from '../minigame/MiniGameVo';

type ItemVoClass = new (json: unknown, apiVersion: string) => ItemVo;

/** Refuses a record that nests deeper than a level may, naming where the deep value starts. */
function checkNesting(record: JsonRecord, levelId: string | undefined): void {
  const path = tooDeepPath(record, MAX_NESTING_DEPTH);
  if (path === null) return;
  const { objectId, key } = placeOfPath(record, path);
  throw new LevelDataError([
    { levelId, objectId, key, text: `nests lists and records more than ${MAX_NESTING_DEPTH} deep` },
  ]);
}

export class LevelVo extends CommonVo {
  private readonly apiVersion: string;
  private readonly id: string | null;
  private readonly currentLocationId: string | null;
  private readonly currentScenarioId: string | null;
  private readonly musicTheme: string | null;
  private readonly movementHistory: HistoryVo;
  private readonly locationList: LocationVo[];
  private readonly itemList: ItemVo[];
  private readonly soundItemList: SoundItemVo[];
  private readonly animItemList: AnimItemVo[];
  private readonly labelItemList: LabelItemVo[];
  private readonly scenarioItemList: ScenarioItemVo[];
  private readonly miniGameList: MiniGameVo[];

  constructor(json: unknown) {
    super(json);
    const record = parseWithin({}, () => requireRecord(json, 'A level configuration'));
    const levelId = entryIdOf(record);
    checkNesting(record, levelId);
    const level = <T>(step: () => T): T => parseWithin({ levelId }, step);
    this.apiVersion = level(() => optionalString(record, 'apiVersion') ?? '1.0');
    if (this.apiVersion !== '1.0' && this.apiVersion !== '2.0') {
      throw new LevelDataError([
        { levelId, key: 'apiVersion', text: `must be "1.0" or "2.0", got ${quoteText(this.apiVersion, '"')}` },
      ]);
    }
    this.id = level(() => optionalId(record, 'id'));
    const version = this.apiVersion;
    this.currentLocationId = level(() => optionalString(record, 'currentLocationId'));
    this.currentScenarioId = level(() => optionalString(record, 'currentScenarioId'));
    this.musicTheme = level(() => optionalString(record, 'musicTheme'));
    this.movementHistory = level(() =>
      parseWithin({ keyPrefix: 'movementHistory' }, () => new HistoryVo(record.movementHistory ?? null)),
    );
    this.locationList = this.list(record, 'locationList', levelId, (e) => new LocationVo(e, version));
    const items = level(() => optionalListInPlace(record, 'itemList'));
    items?.reverse();
    this.itemList = this.entries(
      items ?? [],
      'itemList',
      levelId,
      (e) => new (LevelVo.itemVoClass(e))(e, version),
      true,
    );
    this.soundItemList = this.list(record, 'soundItemList', levelId, (e) => new SoundItemVo(e, version));
    this.animItemList = this.list(record, 'animItemList', levelId, (e) => new AnimItemVo(e, version));
    this.labelItemList = this.list(record, 'labelItemList', levelId, (e) => new LabelItemVo(e));
    this.scenarioItemList = this.list(record, 'scenarioItemList', levelId, (e) => new ScenarioItemVo(e));
    this.miniGameList = this.list(record, 'miniGameList', levelId, (e) => new MiniGameVo(e, version));
  }

  /** The record class named in "qualifiedVoClass", among those registered for level records. */
  private static itemVoClass(entry: unknown): ItemVoClass {
    const name = typeof entry === 'object' && entry !== null ? (entry as JsonRecord).qualifiedVoClass : undefined;
    if (name === undefined || name === null) return ItemVo;
    if (typeof name !== 'string')
      throw LevelDataError.at('qualifiedVoClass', `must be a class name, got ${describe(name)}`);
    const cls = findLevelClass(name, LEVEL_VO_CLASS_ROLE);
    if (!cls) throw LevelDataError.at('qualifiedVoClass', unknownLevelClassText(name, LEVEL_VO_CLASS_ROLE));
    return cls as unknown as ItemVoClass;
  }

  private list<T>(record: JsonRecord, key: string, levelId: string | undefined, build: (entry: unknown) => T): T[] {
    const entries = parseWithin({ levelId }, () => optionalListInPlace(record, key)) ?? [];
    return this.entries(entries, key, levelId, build);
  }

  /** `reversed`: the list was reversed in place, and an entry without id is named by its place in the file. */
  private entries<T>(
    entries: unknown[],
    key: string,
    levelId: string | undefined,
    build: (entry: unknown) => T,
    reversed = false,
  ): T[] {
    return parseEntries(entries, build, (entry, i) => {
      const objectId = entryIdOf(entry);
      const index = reversed ? entries.length - 1 - i : i;
      return { levelId, objectId, keyPrefix: objectId === undefined ? `${key}[${index}]` : undefined };
    });
  }

  get_locationList(): LocationVo[] {
    return this.locationList;
  }
  get_id(): string | null {
    return this.id;
  }
  get_currentLocationId(): string | null {
    return this.currentLocationId;
  }
  get_itemList(): ItemVo[] {
    return this.itemList;
  }
  get_miniGameList(): MiniGameVo[] {
    return this.miniGameList;
  }
  get_soundItemList(): SoundItemVo[] {
    return this.soundItemList;
  }
  get_movementHistory(): HistoryVo {
    return this.movementHistory;
  }
  get_currentScenarioId(): string | null {
    return this.currentScenarioId;
  }
  get_animItemList(): AnimItemVo[] {
    return this.animItemList;
  }
  get_musicTheme(): string | null {
    return this.musicTheme;
  }
  get_labelItemList(): LabelItemVo[] {
    return this.labelItemList;
  }
  get_scenarioItemList(): ScenarioItemVo[] {
    return this.scenarioItemList;
  }
  get_apiVersion(): string {
    return this.apiVersion;
  }
  /** Every level object of the level: items, animated, sound, label and scenario items, in that order. */
  get_levelObjectList(): LevelObjectVo[] {
    return [
      ...this.itemList,
      ...this.animItemList,
      ...this.soundItemList,
      ...this.labelItemList,
      ...this.scenarioItemList,
    ];
  }
}
