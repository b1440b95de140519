// One unit of a format "2.0" action list: one action key (its type), its value, and optionally the
// inventory item the unit is bound to.
import { AbstractActionFields } from './AbstractActionFields';
import {
  FLAG_KEYS,
  type FlagKey,
  ID_LIST_KEYS_10,
  ID_LIST_KEYS_20_ONLY,
  type IdListKey,
  TEXT_KEYS,
  type TextKey,
} from './ActionKeys';
import { ChangeBgVo } from './ChangeBgVo';
import { ItemStateVo } from './ItemStateVo';
import { LevelDataError, parseWithin } from './LevelDataError';
import { describe } from './RecordReader';

/**
 * Typed as sets of plain strings so that `has` accepts an unchecked key; the casts in `specify`
 * rely on these membership tests.
 */
const idListKeys: ReadonlySet<string> = new Set<string>([...ID_LIST_KEYS_10, ...ID_LIST_KEYS_20_ONLY]);
const textKeys: ReadonlySet<string> = new Set<string>(TEXT_KEYS);
const flagKeys: ReadonlySet<string> = new Set<string>(FLAG_KEYS);

/**
 * Starts empty and is filled by `specify`; after one call at most one value field is set, and the
 * other readers return null. `withItemId` is a public field that `specify` does not touch.
 */
export class ActionUnitVo extends AbstractActionFields {
  /**
   * Spelled exactly as the keys in level data, because `specify` stores the key unchanged as the
   * type and both can then be compared directly.
   */
  static readonly CHANGE_BG = 'changeBg';
  static readonly CHANGE_ITEMS_STATE = 'changeItemsState';
  static readonly CLEAR_MOVEMENT_HISTORY = 'clearMovementHistory';
  static readonly COLLECT_ITEMS = 'collectItems';
  static readonly COLLECT_STARS = 'collectStars';
  static readonly COMPLETE_LEVEL = 'completeLevel';
  static readonly CONSUME_ITEMS = 'consumeItems';
  static readonly DISABLE_ANIM_ITEMS = 'disableAnimItems';
  static readonly DISABLE_ITEMS = 'disableItems';
  static readonly DISABLE_LABEL_ITEMS = 'disableLabelItems';
  static readonly DISABLE_SOUND_ITEMS = 'disableSoundItems';
  static readonly ENABLE_ANIM_ITEMS = 'enableAnimItems';
  static readonly ENABLE_DISABLE_ANIM_ITEMS = 'enableDisableAnimItems';
  static readonly ENABLE_DISABLE_ITEMS = 'enableDisableItems';
  static readonly ENABLE_DISABLE_LABEL_ITEMS = 'enableDisableLabelItems';
  static readonly ENABLE_DISABLE_SOUND_ITEMS = 'enableDisableSoundItems';
  static readonly ENABLE_ITEMS = 'enableItems';
  static readonly ENABLE_LABEL_ITEMS = 'enableLabelItems';
  static readonly ENABLE_SOUND_ITEMS = 'enableSoundItems';
  static readonly LAUNCH_MINIGAME = 'launchMiniGame';
  static readonly LOCK_ITEMS = 'lockItems';
  static readonly MAKE_TOUCHABLE_ITEMS = 'makeTouchableItems';
  static readonly MAKE_UNTOUCHABLE_ITEMS = 'makeUnTouchableItems';
  static readonly PLAY_ANIM_ITEMS = 'playAnimItems';
  static readonly PLAY_SOUND_ITEMS = 'playSoundItems';
  static readonly SET_PREV_LOCATION = 'setPrevLocation';
  static readonly SHOW_SCENARIO = 'showScenario';
  static readonly STOP_ANIM_ITEMS = 'stopAnimItems';
  static readonly STOP_SOUND_ITEMS = 'stopSoundItems';
  static readonly TO_LOCATION = 'toLocation';
  static readonly TO_PREV_LOCATION = 'toPrevLocation';
  static readonly UNLOCK_ITEMS = 'unlockItems';
  static readonly WITH_ITEM = 'withItemId';

  /**
   * Null until `specify` runs; a later call replaces it but does not clear the field filled
   * before.
   */
  private type: string | null = null;
  withItemId: string | null = null;

  constructor() {
    // The base gets no record, since the unit's content comes key by key afterwards.
    super(undefined);
  }

  /** Makes the key the unit's type and fills its field; a value of the wrong form is refused. */
  specify(key: string, value: unknown): void {
    // Set before the value is looked at, so a unit with a null value still has its type while its
    // field stays null.
    this.type = key;
    if (value === undefined || value === null) return;
    if (key === ActionUnitVo.CHANGE_BG) {
      this.changeBg = parseWithin({ keyPrefix: key }, () => new ChangeBgVo(value));
    } else if (key === ActionUnitVo.CHANGE_ITEMS_STATE) {
      // A single record outside a list is refused, not treated as a list of one.
      if (!Array.isArray(value)) throw LevelDataError.at(key, `must be a list, got ${describe(value)}`);
      // The prefix carries the position from 0, so the second entry is read under
      // `changeItemsState[1]`.
      this.changeItemsState = value.map((entry, i) =>
        parseWithin({ keyPrefix: `${key}[${i}]` }, () => new ItemStateVo(entry)),
      );
    } else if (textKeys.has(key)) {
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw LevelDataError.at(key, `must be a text, got ${describe(value)}`);
      }
      // A number becomes text here: a `toLocation` of 12 is held as "12", although the field's
      // type also admits numbers.
      this.texts[key as TextKey] = String(value);
    } else if (flagKeys.has(key)) {
      // Only real booleans pass, so "true" and 1 are refused. A stored false reads back as false,
      // distinct from the null of an absent key.
      if (typeof value !== 'boolean') throw LevelDataError.at(key, `must be true or false, got ${describe(value)}`);
      this.flags[key as FlagKey] = value;
    } else if (idListKeys.has(key)) {
      if (!Array.isArray(value)) throw LevelDataError.at(key, `must be a list, got ${describe(value)}`);
      // The value is known to be a list by now, so the fallback only satisfies the nullable return
      // type. An empty list reads back as an empty list, not as null.
      this.idLists.set(key as IdListKey, AbstractActionFields.jsonIdsToVector(value, key) ?? []);
    }
  }

  get_type(): string | null {
    return this.type;
  }

  get_withItemId(): string | null {
    return this.withItemId;
  }

  /**
   * The four combined keys belong to format "2.0" alone, so their readers stand here and not in
   * the shared base.
   */
  get_enableDisableItems(): string[] | null {
    return this.ids('enableDisableItems');
  }
  get_enableDisableAnimItems(): string[] | null {
    return this.ids('enableDisableAnimItems');
  }
  get_enableDisableLabelItems(): string[] | null {
    return this.ids('enableDisableLabelItems');
  }
  get_enableDisableSoundItems(): string[] | null {
    return this.ids('enableDisableSoundItems');
  }
}
