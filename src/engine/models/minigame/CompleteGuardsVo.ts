// What must hold in the level, each time a mini-game is launched, for solving it to complete it.
import { AbstractActionFields } from '../common/AbstractActionFields';
import { CommonVo } from '../common/CommonVo';
import { LevelDataError } from '../common/LevelDataError';
import { describe, isRecord } from '../common/RecordReader';

/**
 * A new kind of guard has to be added here, in KEYS and in lists. The compiler insists on the
 * entry in lists but does not notice a name absent from KEYS, and such a key would be ignored on
 * reading.
 */
type GuardKey = 'collectedItems' | 'unlockedItems' | 'enabledItems' | 'consumedItems' | 'enabledAnimItems';

export class CompleteGuardsVo extends CommonVo {
  static readonly COLLECTED_ITEMS = 'collectedItems';
  static readonly UNLOCKED_ITEMS = 'unlockedItems';
  static readonly ENABLED_ITEMS = 'enabledItems';
  static readonly CONSUMED_ITEMS = 'consumedItems';
  static readonly ENABLED_ANIM_ITEMS = 'enabledAnimItems';
  /**
   * Serves twice: as the keys looked up in a "1.0" object and as the filter in specify for both
   * formats.
   */
  private static readonly KEYS: readonly GuardKey[] = [
    'collectedItems',
    'unlockedItems',
    'enabledItems',
    'consumedItems',
    'enabledAnimItems',
  ];

  /**
   * Filled right after super returns, before the rest of the constructor calls specify. Guards
   * that the level does not name therefore read as empty lists, not as null.
   */
  private readonly lists: Record<GuardKey, string[]> = {
    collectedItems: [],
    unlockedItems: [],
    enabledItems: [],
    consumedItems: [],
    enabledAnimItems: [],
  };

  /**
   * Format "1.0" is one object with a list per key, format "2.0" a list of such objects. Another
   * version is not refused: its guards are not read and all lists stay empty.
   */
  constructor(json: unknown, apiVersion: string) {
    super(json);
    if (apiVersion === '1.0') {
      if (!isRecord(json))
        throw LevelDataError.at(undefined, `format "1.0" guards must be a JSON object, got ${describe(json)}`);
      // An absent key arrives as undefined, which specify skips.
      for (const key of CompleteGuardsVo.KEYS) this.specify(key, json[key]);
    } else if (apiVersion === '2.0') {
      if (!Array.isArray(json))
        throw LevelDataError.at(undefined, `format "2.0" guards must be a list, got ${describe(json)}`);
      // Elements are applied in order, so [{ collectedItems: ['x'] }, { collectedItems: ['a'] }]
      // ends with ['a']. A wrong element is reported by its position, counted from 0: the third
      // one as "[2]".
      json.forEach((element, i) => {
        if (!isRecord(element)) throw LevelDataError.at(`[${i}]`, `must be a JSON object, got ${describe(element)}`);
        for (const key of Object.keys(element)) this.specify(key, element[key]);
      });
    }
  }

  /** A later list of the same key replaces the earlier one; null values and other keys are ignored. */
  specify(key: string, value: unknown): void {
    if (value === undefined || value === null) return;
    // Tested before the form of the value, so an unknown key may hold something other than a list
    // without being refused.
    if (!(CompleteGuardsVo.KEYS as readonly string[]).includes(key)) return;
    if (!Array.isArray(value)) throw LevelDataError.at(key, `must be a list, got ${describe(value)}`);
    this.lists[key as GuardKey] = AbstractActionFields.jsonIdsToVector(value, key) ?? [];
  }

  static jsonIdsToVector(list: readonly unknown[] | null | undefined): string[] | null {
    return AbstractActionFields.jsonIdsToVector(list);
  }

  get_collectedItems(): string[] {
    return this.lists.collectedItems;
  }
  get_unlockedItems(): string[] {
    return this.lists.unlockedItems;
  }
  get_enabledItems(): string[] {
    return this.lists.enabledItems;
  }
  get_consumedItems(): string[] {
    return this.lists.consumedItems;
  }
  get_enabledAnimItems(): string[] {
    return this.lists.enabledAnimItems;
  }
}
