// One entry of a level's "itemList": the item's initial flags and state, its relations to other items,
// its sounds and its action records, with the defaults of the level's rule format.
import { ActionVo } from '../../common/ActionVo';
import { LevelDataError, parseWithin, placeProblem } from '../../common/LevelDataError';
import {
  describe,
  flag,
  has,
  idsOf,
  optionalIdList,
  optionalList,
  optionalNumber,
  optionalString,
} from '../../common/RecordReader';
import { LevelObjectVo } from '../LevelObjectVo';
import { CombineVo } from './CombineVo';

/**
 * The list drives both the parsing loop and the key type. Its order decides which bad action is
 * reported first, as the constructor stops at the first one.
 */
export const ITEM_ACTION_KEYS = [
  'onTouch',
  'onTouchDown',
  'onTouchUp',
  'onInteractSuccess',
  'onZoom',
  'onCollect',
  'onConsume',
  'onStateChange',
  'onUnlock',
  'onLock',
  'onEnable',
  'onDisable',
] as const;
export type ItemActionKey = (typeof ITEM_ACTION_KEYS)[number];

/**
 * One shared empty list, so that asking a plain item allocates nothing.
 */
const NO_RECORD_ACTIONS: readonly (readonly [string, ActionVo])[] = [];

/**
 * The type derived from this list makes the sounds table need an entry for each key, so a new key
 * does not compile without a default there.
 */
const SOUND_KEYS = [
  'collectSoundId',
  'combineSoundId',
  'unlockSoundId',
  'lockSoundId',
  'lockedSoundId',
  'enableSoundId',
  'disableSoundId',
  'consumeSoundId',
] as const;
type SoundKey = (typeof SOUND_KEYS)[number];

/**
 * Everything is parsed once, in the constructor, and the fields are not reassigned afterwards.
 * ItemModel copies the values that play may change and reads the rest from here.
 */
export class ItemVo extends LevelObjectVo {
  readonly apiVersion: string;
  protected readonly inventoryAssetId: string | null;
  protected readonly inventoryPriority: number;
  /**
   * Read only under format "1.0"; under other versions it stays null even if the entry has the
   * key.
   */
  protected readonly localeDependant: string | null = null;
  protected readonly showCorrectResultOfMiniGame: string | null;
  protected readonly qualifiedModelClass: string | null;
  protected readonly collectable: boolean;
  protected readonly collected: boolean;
  protected readonly locked: boolean;
  protected readonly touchable: boolean;
  protected readonly currentState: number;
  protected readonly stateCount: number;
  protected readonly loopStates: boolean;
  protected readonly autoStateReset: boolean;
  /** Null under a format version other than "1.0" and "2.0": counts as off. */
  protected readonly forceStateChange: boolean | null = null;
  protected readonly consumeAffectsProgress: boolean;
  protected readonly analyticsSending: boolean;
  protected readonly collectedTimestamp: number | null;
  protected readonly isPlaceHolderFor: string | null;
  /**
   * Null means that the entry has neither unlock key, while an empty list means that it has one
   * naming nothing.
   */
  protected readonly unlocksItems: string[] | null = null;
  protected readonly combines: CombineVo[] | null = null;
  protected readonly barCode: string[] | null = null;
  /**
   * These defaults are in place before the constructor's own lines run, so a sound the entry
   * leaves out keeps its value here.
   */
  protected readonly sounds: Record<SoundKey, string | null> = {
    collectSoundId: 'collect_common',
    combineSoundId: 'combine_common',
    unlockSoundId: null,
    lockSoundId: null,
    lockedSoundId: null,
    enableSoundId: null,
    disableSoundId: null,
    consumeSoundId: null,
  };
  protected readonly stateChangeSoundIdList: string[] = [];
  /**
   * Holds only the actions the entry configures; get_action turns a missing one into null.
   */
  protected readonly actions: Partial<Record<ItemActionKey, ActionVo>> = {};

  constructor(json: unknown, apiVersion: string) {
    super(json);
    this.apiVersion = apiVersion;
    const record = this.record;
    // The error helpers take a missing id as undefined, not null.
    const objectId = this.id ?? undefined;
    this.inventoryPriority = optionalNumber(record, 'inventoryPriority', -1);
    this.inventoryAssetId = optionalString(record, 'inventoryAssetId');
    this.isPlaceHolderFor = optionalString(record, 'isPlaceHolderFor');
    this.collectable = flag(record, 'collectable', false);
    this.collected = flag(record, 'collected', false);
    this.locked = flag(record, 'locked', false);
    // The version is compared as exact text. Format "2.0" sets forceStateChange to true without
    // looking at the entry, so a false written there has no effect.
    if (apiVersion === '1.0') {
      this.localeDependant = optionalString(record, 'localeDependant');
      this.forceStateChange = flag(record, 'forceStateChange', false);
    } else if (apiVersion === '2.0') {
      this.forceStateChange = true;
    }
    // Only the default depends on the format: false for "2.0" and true for the others. A value in
    // the entry wins in each of them.
    this.autoStateReset = flag(record, 'autoStateReset', apiVersion !== '2.0');

    const unlocksItems = optionalIdList(record, 'unlocksItems');
    // Merges the single key and the list, the single one first and without removing duplicates:
    // 'a' with ['b', 'a'] gives ['a', 'b', 'a'].
    if (has(record, 'unlocksItem') || unlocksItems) {
      this.unlocksItems = [];
      if (has(record, 'unlocksItem')) this.unlocksItems.push(...idsOf([record.unlocksItem], 'unlocksItem'));
      this.unlocksItems.push(...(unlocksItems ?? []));
    }
    const barCode = record.barCode;
    if (barCode !== undefined && barCode !== null) {
      // A single code is wrapped, so readers deal with a list only, and numbers become text: 7 is
      // held as ['7'].
      this.barCode = idsOf(Array.isArray(barCode) ? barCode : [barCode], 'barCode');
    }

    this.showCorrectResultOfMiniGame = optionalString(record, 'showCorrectResultOfMiniGame');
    this.qualifiedModelClass = optionalString(record, 'qualifiedModelClass');
    this.currentState = optionalNumber(record, 'currentState', 0);
    this.stateCount = optionalNumber(record, 'stateCount', 1);
    this.loopStates = flag(record, 'loopStates', true);
    this.touchable = flag(record, 'touchable', true);
    this.consumeAffectsProgress = flag(record, 'consumeAffectsProgress', true);
    this.analyticsSending = flag(record, 'analyticsSending', true);
    // Without the key the time stays null, which keeps "no time given" apart from a time of 0.
    this.collectedTimestamp = has(record, 'collectedTimestamp')
      ? optionalNumber(record, 'collectedTimestamp', 0)
      : null;
    // Indexed loops: see ActionVo.
    for (let k = 0; k < SOUND_KEYS.length; k++) {
      const key = SOUND_KEYS[k] as SoundKey;
      // A null counts as missing and keeps the default. An empty text is not null and does replace
      // it, which is how an entry silences the collect sound.
      if (record[key] !== undefined && record[key] !== null) this.sounds[key] = ItemVo.soundId(record[key], key);
    }
    for (let k = 0; k < ITEM_ACTION_KEYS.length; k++) {
      const key = ITEM_ACTION_KEYS[k] as ItemActionKey;
      const value = record[key];
      if (value === undefined || value === null) continue;
      // A problem inside an action knows only its own key. Adding the outer key here turns
      // "enableItems" into "onTouch.enableItems" and names the item.
      try {
        this.actions[key] = new ActionVo(value, apiVersion);
      } catch (error) {
        throw placeProblem(error, { keyPrefix: key, objectId });
      }
    }
    // This outer step adds only the item's id, for the case that the value is not a list at all.
    // Problems inside one rule are placed by the inner step below, which numbers rules from zero,
    // so the second one is reported under "combines[1]".
    const combines = parseWithin({ objectId }, () => optionalList(record, 'combines'));
    if (combines) {
      this.combines = combines.map((entry, i) =>
        parseWithin({ keyPrefix: `combines[${i}]`, objectId }, () => new CombineVo(entry)),
      );
    }
    // Fills the list created with the field, so a missing key leaves it empty and readers need no
    // null check.
    this.stateChangeSoundIdList.push(
      ...(parseWithin({ objectId }, () => optionalIdList(record, 'stateChangeSoundIdList')) ?? []),
    );
  }

  /** A sound id, or a list of exactly one id meaning that id. */
  private static soundId(value: unknown, key: string): string {
    // ['card_open'] gives 'card_open', while [] and ['a', 'b'] are refused, since each of these
    // keys stands for one sound.
    if (Array.isArray(value)) {
      if (value.length !== 1)
        throw LevelDataError.at(key, `a list of sound ids must hold exactly one id, got ${value.length}`);
      const [only] = value;
      if (typeof only !== 'string') throw LevelDataError.at(key, `must be a sound id, got ${describe(only)}`);
      return only;
    }
    // Numbers are refused here, unlike in the id lists, where they become text. An empty text
    // passes.
    if (typeof value !== 'string') throw LevelDataError.at(key, `must be a sound id, got ${describe(value)}`);
    return value;
  }

  get_inventoryAssetId(): string | null {
    return this.inventoryAssetId;
  }
  get_inventoryPriority(): number {
    return this.inventoryPriority;
  }
  get_localeDependant(): string | null {
    return this.localeDependant;
  }
  /** @deprecated still read and honoured */
  get_showCorrectResultOfMiniGame(): string | null {
    return this.showCorrectResultOfMiniGame;
  }
  get_qualifiedModelClass(): string | null {
    return this.qualifiedModelClass;
  }
  get_collectable(): boolean {
    return this.collectable;
  }
  get_collected(): boolean {
    return this.collected;
  }
  get_locked(): boolean {
    return this.locked;
  }
  get_touchable(): boolean {
    return this.touchable;
  }
  get_currentState(): number {
    return this.currentState;
  }
  get_stateCount(): number {
    return this.stateCount;
  }
  get_loopStates(): boolean {
    return this.loopStates;
  }
  get_autoStateReset(): boolean {
    return this.autoStateReset;
  }
  /** @deprecated still read and honoured */
  get_forceStateChange(): boolean | null {
    return this.forceStateChange;
  }
  get_consumeAffectsProgress(): boolean {
    return this.consumeAffectsProgress;
  }
  get_analyticsSending(): boolean {
    return this.analyticsSending;
  }
  get_collectedTimestamp(): number | null {
    return this.collectedTimestamp;
  }
  get_isPlaceHolderFor(): string | null {
    return this.isPlaceHolderFor;
  }
  /** @deprecated still read and honoured */
  get_unlocksItems(): string[] | null {
    // Hands out the held list itself, not a copy, as do the other list getters here. A caller that
    // changes it changes the record for everyone who reads it.
    return this.unlocksItems;
  }
  /** @deprecated still read and honoured */
  get_combines(): CombineVo[] | null {
    return this.combines;
  }
  get_barCode(): string[] | null {
    return this.barCode;
  }
  get_collectSoundId(): string | null {
    return this.sounds.collectSoundId;
  }
  /** @deprecated still read and offered */
  get_combineSoundId(): string | null {
    return this.sounds.combineSoundId;
  }
  get_unlockSoundId(): string | null {
    return this.sounds.unlockSoundId;
  }
  get_lockSoundId(): string | null {
    return this.sounds.lockSoundId;
  }
  get_lockedSoundId(): string | null {
    return this.sounds.lockedSoundId;
  }
  get_enableSoundId(): string | null {
    return this.sounds.enableSoundId;
  }
  get_disableSoundId(): string | null {
    return this.sounds.disableSoundId;
  }
  get_consumeSoundId(): string | null {
    return this.sounds.consumeSoundId;
  }
  get_stateChangeSoundIdList(): string[] {
    return this.stateChangeSoundIdList;
  }
  /**
   * The one way to the actions by key, used by ItemModel when it runs one and by the named getters
   * below.
   */
  get_action(key: ItemActionKey): ActionVo | null {
    return this.actions[key] ?? null;
  }
  /**
   * The actions a record class of its own reads from further keys, each with the key it sits at (the
   * level's checks walk them with the item's other actions); none for a plain item.
   */
  get_recordActions(): readonly (readonly [string, ActionVo])[] {
    return NO_RECORD_ACTIONS;
  }
  get_onTouch(): ActionVo | null {
    return this.get_action('onTouch');
  }
  get_onTouchDown(): ActionVo | null {
    return this.get_action('onTouchDown');
  }
  get_onTouchUp(): ActionVo | null {
    return this.get_action('onTouchUp');
  }
  get_onInteractSuccess(): ActionVo | null {
    return this.get_action('onInteractSuccess');
  }
  get_onZoom(): ActionVo | null {
    return this.get_action('onZoom');
  }
  get_onCollect(): ActionVo | null {
    return this.get_action('onCollect');
  }
  get_onConsume(): ActionVo | null {
    return this.get_action('onConsume');
  }
  get_onStateChange(): ActionVo | null {
    return this.get_action('onStateChange');
  }
  get_onUnlock(): ActionVo | null {
    return this.get_action('onUnlock');
  }
  get_onLock(): ActionVo | null {
    return this.get_action('onLock');
  }
  get_onEnable(): ActionVo | null {
    return this.get_action('onEnable');
  }
  get_onDisable(): ActionVo | null {
    return this.get_action('onDisable');
  }
}
