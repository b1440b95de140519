// One item of the running level at run time: its flags, numbered state, collection time and configured
// actions. It holds no rules of play; it only refuses to repeat a change already in effect, records a
// change, announces it and then hands the configured action to the executors.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IWallClock, IWallClockName } from '../../../../platform/time/IWallClock';
import type { ActionVo } from '../../common/ActionVo';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import { snapshotFlag } from '../../common/RecordReader';
import { type StoredShape, wholeIn } from '../../records/StoredRecord';
import { LevelObjectModel } from '../LevelObjectModel';
import type { CombineVo } from './CombineVo';
import { type IItemModel, type ItemActionData, ItemModelMessage } from './IItemModel';
import type { ItemActionKey, ItemVo } from './ItemVo';

/** The keys of an item's stored entry that every item reads, besides its state. */
const STORED_ITEM_KEYS: StoredShape = {
  enabled: 'flag',
  touchable: 'flag',
  collected: 'flag',
  locked: 'flag',
  consumed: 'flag',
  selected: 'flag',
  collectedTimestamp: 'number',
};

/** What a stored entry of an item may hold when the level has no item of its id. */
export const STORED_ITEM_SHAPE: StoredShape = { ...STORED_ITEM_KEYS, currentState: wholeIn(0) };

/**
 * The loaded record in itemData holds the configuration, while the fields below hold what play may
 * change. Getters follow that split: get_locked reads the field, get_collectable forwards to the
 * record. In the write methods that announce a change, the fields are set before the message goes
 * out, so a listener that reads the getters finds the new values, and the configured action is
 * sent last.
 */
export class ItemModel extends LevelObjectModel implements IItemModel {
  /**
   * The clock is optional: when none is registered, collect falls back on Date.now().
   */
  static override readonly dependencies = [injectOptional('wallClock', IWallClockName)];

  protected wallClock: IWallClock | undefined;
  /**
   * Has no value until setData has run, so the getters that forward to the record throw if they
   * are called earlier.
   */
  protected itemData!: ItemVo;
  protected locked = false;
  protected collected = false;
  protected consumed = false;
  protected selected = false;
  protected touchable = true;
  /**
   * Counted from zero: an item with three states uses 0, 1 and 2.
   */
  protected currentState = 0;
  protected collectedTimestamp: number | null = null;
  /**
   * The word for the latest recorded change, such as 'collect' or 'changeState'. Selecting an item
   * leaves it alone, and get_snapshot does not write it here.
   */
  protected lastActionWithMe: string | null = null;
  protected miniGameCorrectResult: string | null = null;

  /**
   * Copies the starting values out of the record, so later changes leave the record as it was
   * loaded. The fields consumed and selected have no counterpart there and keep the values they
   * had.
   */
  override setData(data: ItemVo): this {
    super.setData(data);
    this.itemData = data;
    this.locked = data.get_locked();
    this.collected = data.get_collected();
    this.touchable = data.get_touchable();
    this.currentState = data.get_currentState();
    this.collectedTimestamp = data.get_collectedTimestamp();
    return this;
  }

  get_itemVo(): ItemVo {
    return this.itemData;
  }

  // --- read side ---
  get_inventoryAssetId(): string | null {
    return this.itemData.get_inventoryAssetId();
  }
  get_isPlaceHolderFor(): string | null {
    return this.itemData.get_isPlaceHolderFor();
  }
  get_collectable(): boolean {
    return this.itemData.get_collectable();
  }
  get_locked(): boolean {
    return this.locked;
  }
  get_currentState(): number {
    return this.currentState;
  }
  get_collected(): boolean {
    return this.collected;
  }
  get_selected(): boolean {
    return this.selected;
  }
  get_unlocksItems(): string[] | null {
    return this.itemData.get_unlocksItems();
  }
  get_consumed(): boolean {
    return this.consumed;
  }
  get_collectedTimestamp(): number | null {
    return this.collectedTimestamp;
  }
  get_showCorrectResultOfMiniGame(): string | null {
    return this.itemData.get_showCorrectResultOfMiniGame();
  }
  get_miniGameCorrectResult(): string | null {
    return this.miniGameCorrectResult;
  }
  get_touchable(): boolean {
    return this.touchable;
  }
  get_stateCount(): number {
    return this.itemData.get_stateCount();
  }
  get_loopStates(): boolean {
    return this.itemData.get_loopStates();
  }
  get_autoStateReset(): boolean {
    return this.itemData.get_autoStateReset();
  }
  get_analyticsSending(): boolean {
    return this.itemData.get_analyticsSending();
  }
  /**
   * Picks the sound by state number and falls back on the first one when the list is too short.
   * With ['a', 'b'], state 1 gives 'b' and state 2 gives 'a'; an empty list gives null.
   */
  get_currentStateSoundId(): string | null {
    const list = this.itemData.get_stateChangeSoundIdList();
    if (list.length === 0) return null;
    return (list.length > this.currentState ? list[this.currentState] : list[0]) ?? null;
  }
  get_collectSoundId(): string | null {
    return this.itemData.get_collectSoundId();
  }
  get_lockedSoundId(): string | null {
    return this.itemData.get_lockedSoundId();
  }
  get_enableSoundId(): string | null {
    return this.itemData.get_enableSoundId();
  }
  get_combineSoundId(): string | null {
    return this.itemData.get_combineSoundId();
  }
  get_unlockSoundId(): string | null {
    return this.itemData.get_unlockSoundId();
  }
  get_lockSoundId(): string | null {
    return this.itemData.get_lockSoundId();
  }
  get_consumeSoundId(): string | null {
    return this.itemData.get_consumeSoundId();
  }
  get_disableSoundId(): string | null {
    return this.itemData.get_disableSoundId();
  }
  get_stateChangeSoundIdList(): string[] {
    return this.itemData.get_stateChangeSoundIdList();
  }
  /**
   * The record may hold null here, which this comparison turns into false.
   */
  get_forceStateChange(): boolean {
    return this.itemData.get_forceStateChange() === true;
  }
  get_combines(): CombineVo[] | null {
    return this.itemData.get_combines();
  }
  /**
   * One rule that disables manual combining blocks it for the whole item, whichever partner is
   * meant. An item without rules, or with an empty list of them, may be combined by hand.
   */
  get_canBeManuallyCombined(): boolean {
    const rules = this.itemData.get_combines();
    if (!rules) return true;
    return !rules.some((rule) => rule.get_disableManualCombine());
  }
  /**
   * Asks for both a configured target and an open lock. The lock is the run-time field, so the
   * answer changes after unlock or lock, although the record stays the same.
   */
  get_onTouchRedirectsToLocation(): boolean {
    const onTouch = this.itemData.get_onTouch();
    return onTouch !== null && Boolean(onTouch.get_toLocation()) && !this.locked;
  }
  get_onTouchChangesState(): boolean {
    const onTouch = this.itemData.get_onTouch();
    return onTouch !== null && Boolean(onTouch.get_changeItemsState()) && !this.locked;
  }
  /**
   * Depends on the configured flag and the current lock only; whether the item has already been
   * collected plays no part.
   */
  get_onTouchCollectsItem(): boolean {
    return this.get_collectable() && !this.locked;
  }
  get_hasTouchDown(): boolean {
    return this.itemData.get_onTouchDown() !== null;
  }
  get_hasTouchUp(): boolean {
    return this.itemData.get_onTouchUp() !== null;
  }
  get_hasTouch(): boolean {
    return this.itemData.get_onTouch() !== null;
  }
  get_hasInteractSuccess(): boolean {
    return this.itemData.get_onInteractSuccess() !== null;
  }
  get_onInteractSuccess(): ActionVo | null {
    return this.itemData.get_onInteractSuccess();
  }
  get_consumeAffectsProgress(): boolean {
    return this.itemData.get_consumeAffectsProgress();
  }
  get_barCode(): string[] | null {
    return this.itemData.get_barCode();
  }
  get_lastActionWithMe(): string | null {
    return this.lastActionWithMe;
  }
  get_localeDependant(): string | null {
    return this.itemData.get_localeDependant();
  }
  get_inventoryPriority(): number {
    return this.itemData.get_inventoryPriority();
  }
  containsItemToUnlock(itemId: string): boolean {
    return this.itemData.get_unlocksItems()?.includes(itemId) === true;
  }

  // --- write side ---
  get_onZoom(): ActionVo | null {
    return this.itemData.get_onZoom();
  }

  /**
   * The message goes out even for a collected item; only the action is held back. The collected
   * flag is read after the dispatch, so a change made by a listener during it decides whether
   * onTouch still runs. The two methods below follow the same order.
   */
  interactionOccurred(): void {
    this.dispatchMessage(ItemModelMessage.INTERACTION_OCCURRED);
    if (!this.collected) this.runAction('onTouch', this.id);
  }

  preInteractionOccurred(): void {
    this.dispatchMessage(ItemModelMessage.PRE_INTERACTION_OCCURRED);
    if (!this.collected) this.runAction('onTouchDown', this.id);
  }

  postInteractionOccurred(): void {
    this.dispatchMessage(ItemModelMessage.POST_INTERACTION_OCCURRED);
    if (!this.collected) this.runAction('onTouchUp', this.id);
  }

  /**
   * Sets enabled directly rather than through setEnabled, so neither ENABLED_CHANGED nor the
   * onDisable action is sent; listeners learn of it from CONSUMED. The collected flag is left as
   * it is.
   */
  consume(): void {
    this.lastActionWithMe = 'consume';
    this.consumed = true;
    this.selected = false;
    this.enabled = false;
    this.dispatchMessage(ItemModelMessage.CONSUMED);
    this.runAction('onConsume', '');
  }

  collect(): void {
    // A collected item is refused unless it has been consumed since. Collect, consume, collect
    // therefore works the second time and stamps a new time, while collect, collect stops here.
    if (this.collected && !this.consumed) return;
    this.lastActionWithMe = 'collect';
    // Written directly, as in consume, so that collecting does not also set off the onDisable
    // action.
    this.enabled = false;
    this.consumed = false;
    this.collected = true;
    this.selected = false;
    // Must be set before the dispatch below, so that listeners of COLLECTED can already read the
    // time.
    this.collectedTimestamp = this.wallClock ? this.wallClock.now() : Date.now();
    this.dispatchMessage(ItemModelMessage.COLLECTED);
    this.runAction('onCollect', '');
  }

  /**
   * Shares its message with lock, so a listener has to read get_locked to tell which way the
   * change went. The action gets this item's own id as target, whereas onLock gets an empty one.
   */
  unlock(): void {
    if (!this.locked) return;
    this.lastActionWithMe = 'unlock';
    this.locked = false;
    this.dispatchMessage(ItemModelMessage.LOCKED_CHANGED);
    this.runAction('onUnlock', this.id);
  }

  lock(): void {
    if (this.locked) return;
    this.lastActionWithMe = 'lock';
    this.locked = true;
    this.dispatchMessage(ItemModelMessage.LOCKED_CHANGED);
    this.runAction('onLock', '');
  }

  /**
   * Selection has no configured action and is not recorded in lastActionWithMe; only the message
   * tells of it.
   */
  setSelected(value: boolean): this {
    if (this.selected === value) return this;
    this.selected = value;
    this.dispatchMessage(ItemModelMessage.SELECT_UNSELECT);
    return this;
  }

  /**
   * Switching either way also drops the selection. ENABLED_CHANGED is the only message sent for
   * both changes.
   */
  override setEnabled(value: boolean): this {
    if (this.enabled === value) return this;
    this.lastActionWithMe = value ? 'enable' : 'disable';
    this.enabled = value;
    this.selected = false;
    this.dispatchMessage(ItemModelMessage.ENABLED_CHANGED);
    this.runAction(value ? 'onEnable' : 'onDisable', '');
    return this;
  }

  setTouchable(value: boolean): this {
    if (this.touchable === value) return this;
    this.lastActionWithMe = 'setTouchable';
    this.touchable = value;
    this.dispatchMessage(ItemModelMessage.TOUCHABLE_CHANGED);
    return this;
  }

  /**
   * Takes the number as given, without checking it against the state count; nextState is the
   * method that keeps within the range.
   */
  setCurrentState(state: number): this {
    if (this.currentState === state) return this;
    this.currentState = state;
    this.lastActionWithMe = 'changeState';
    this.dispatchMessage(ItemModelMessage.STATE_CHANGED);
    this.runAction('onStateChange', '');
    return this;
  }

  /**
   * With three states the calls go 0, 1, 2 and then back to 0 if the states loop; otherwise the
   * item stays at 2. An item with a single state that loops asks for state 0 while in it, which
   * setCurrentState ignores, so nothing is announced.
   */
  nextState(): this {
    if (this.currentState < this.get_stateCount() - 1) return this.setCurrentState(this.currentState + 1);
    if (this.get_loopStates()) return this.setCurrentState(0);
    return this;
  }

  /**
   * Needs both looping and automatic reset to be configured. Unlike setCurrentState(0), it leaves
   * lastActionWithMe as it was, so the reset is not recorded as a 'changeState', yet the message
   * and the onStateChange action still go out.
   */
  resetState(): void {
    if (!this.get_loopStates() || !this.get_autoStateReset()) return;
    if (this.currentState === 0) return;
    const lastAction = this.lastActionWithMe;
    this.currentState = 0;
    this.lastActionWithMe = lastAction;
    this.dispatchMessage(ItemModelMessage.STATE_CHANGED);
    this.runAction('onStateChange', '');
  }

  /**
   * Changes none of the item's flags or states. Without a configured onZoom action no message is
   * sent at all.
   */
  zoom(): void {
    this.lastActionWithMe = 'zoom';
    this.runAction('onZoom', '');
  }

  /**
   * Only looks up the result and changes neither item. The first rule naming the partner wins, and
   * null means that no rule fits.
   */
  combineWith(otherItemId: string): string | null {
    const rule = this.itemData.get_combines()?.find((r) => r.get_withItem() === otherItemId);
    return rule ? rule.get_resultItem() : null;
  }

  setMiniGameCorrectResult(value: string | null): this {
    this.miniGameCorrectResult = value;
    return this;
  }

  // The base's record is extended in place: spreading it into a new object costs far more, and every
  // level save takes one record per item.
  override get_snapshot(): SnapshotRecord {
    // The keys added below must match those that setSnapshot reads and those that the stored shape
    // lists.
    const record = super.get_snapshot();
    record.touchable = this.touchable;
    record.collected = this.collected;
    record.locked = this.locked;
    record.currentState = this.currentState;
    record.consumed = this.consumed;
    record.selected = this.selected;
    record.collectedTimestamp = this.collectedTimestamp;
    return record;
  }

  /** What its stored entry may hold: the flags, and one of the states the item has. */
  get_storedShape(): StoredShape {
    // The upper bound is the last state number: a state count of 3 allows 0 to 2.
    return { ...STORED_ITEM_KEYS, currentState: wholeIn(0, this.get_stateCount() - 1) };
  }

  /**
   * Restores the fields below by plain assignment, without going through the setters, so no
   * configured action is run for them.
   */
  override setSnapshot(record: SnapshotRecord | null | undefined): this {
    super.setSnapshot(record);
    const r = record ?? {};
    // A missing flag counts as true, because an item is touchable unless something says otherwise.
    this.touchable = r.touchable === undefined || r.touchable === null || snapshotFlag(r.touchable);
    this.collected = snapshotFlag(r.collected);
    this.locked = snapshotFlag(r.locked);
    this.consumed = snapshotFlag(r.consumed);
    this.selected = snapshotFlag(r.selected);
    // Without a stored number the item goes to state 0, not to the starting state its record
    // configures.
    this.currentState = typeof r.currentState === 'number' ? r.currentState : 0;
    this.collectedTimestamp = typeof r.collectedTimestamp === 'number' ? r.collectedTimestamp : 0;
    return this;
  }

  /** Hands a configured action to the executors; an item without that action sends nothing. */
  protected runAction(key: ItemActionKey, targetItemId: string): void {
    const actionVo = this.itemData.get_action(key);
    if (actionVo) this.sendAction(actionVo, targetItemId);
  }

  protected sendAction(actionVo: ActionVo, targetItemId = ''): void {
    // The target is the item's own id for the three touch actions and onUnlock, and an empty text
    // for the other actions run here.
    const data: ItemActionData = { actionVo, targetItemId };
    this.dispatchMessage(ItemModelMessage.HANDLE_ON_CHANGE_ACTION, data);
  }
}
