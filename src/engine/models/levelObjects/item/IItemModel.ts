// Read and write sides of an item at run time, and its change messages.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ActionVo } from '../../common/ActionVo';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import type { StoredShape } from '../../records/StoredRecord';
import type { ILevelObjectModel, ILevelObjectModelImmutable } from '../ILevelObjectModel';
import type { ItemVo } from './ItemVo';

/**
 * Defines the contract of an item: its messages, the data sent with an action, and a read-only
 * interface that the writable one extends. An operation such as collect or lock changes the model,
 * which then announces it by a message and hands over the matching action in
 * HANDLE_ON_CHANGE_ACTION. ItemModel.test.ts fixes the order of these messages and the operations
 * that send nothing.
 */
export const ItemModelMessage = createEnum('ItemModelMessage', [
  'INTERACTION_OCCURRED',
  'PRE_INTERACTION_OCCURRED',
  'POST_INTERACTION_OCCURRED',
  'SELECT_UNSELECT',
  'STATE_CHANGED',
  'COLLECTED',
  'LOCKED_CHANGED',
  'CONSUMED',
  'ENABLED_CHANGED',
  'TOUCHABLE_CHANGED',
  'HANDLE_ON_CHANGE_ACTION',
] as const);

/** Data of an item's `HANDLE_ON_CHANGE_ACTION`. */
export interface ItemActionData {
  readonly actionVo: ActionVo;
  /**
   * The item's own id for touch and unlock actions, and '' for the others, such as onCollect or
   * onLock.
   */
  readonly targetItemId: string;
}

export interface IItemModelImmutable extends ILevelObjectModelImmutable {
  get_inventoryAssetId(): string | null;
  get_isPlaceHolderFor(): string | null;
  get_collectable(): boolean;
  get_locked(): boolean;
  get_currentState(): number;
  get_collected(): boolean;
  get_selected(): boolean;
  get_unlocksItems(): string[] | null;
  get_consumed(): boolean;
  get_collectedTimestamp(): number | null;
  get_showCorrectResultOfMiniGame(): string | null;
  get_miniGameCorrectResult(): string | null;
  get_touchable(): boolean;
  get_stateCount(): number;
  /** What a stored entry of the item may hold, as the level's stored snapshot is read back. */
  get_storedShape(): StoredShape;
  get_analyticsSending(): boolean;
  /**
   * The sound at the index of the current state. A state beyond the list takes the first sound,
   * and an empty list gives null.
   */
  get_currentStateSoundId(): string | null;
  get_collectSoundId(): string | null;
  get_lockedSoundId(): string | null;
  get_enableSoundId(): string | null;
  get_combineSoundId(): string | null;
  get_unlockSoundId(): string | null;
  get_lockSoundId(): string | null;
  get_consumeSoundId(): string | null;
  get_disableSoundId(): string | null;
  get_stateChangeSoundIdList(): string[];
  get_forceStateChange(): boolean;
  /**
   * True for an item without combination rules.
   */
  get_canBeManuallyCombined(): boolean;
  /**
   * This and the next two answers are false while the item is locked, whatever its touch action
   * holds.
   */
  get_onTouchRedirectsToLocation(): boolean;
  get_onTouchChangesState(): boolean;
  get_onTouchCollectsItem(): boolean;
  get_hasTouchDown(): boolean;
  get_hasTouchUp(): boolean;
  get_hasTouch(): boolean;
  get_hasInteractSuccess(): boolean;
  get_onInteractSuccess(): ActionVo | null;
  get_consumeAffectsProgress(): boolean;
  get_barCode(): string[] | null;
  get_lastActionWithMe(): string | null;
  get_localeDependant(): string | null;
  get_inventoryPriority(): number;
  containsItemToUnlock(itemId: string): boolean;
}

export interface IItemModel extends ILevelObjectModel, IItemModelImmutable {
  get_onZoom(): ActionVo | null;
  interactionOccurred(): void;
  preInteractionOccurred(): void;
  postInteractionOccurred(): void;
  /**
   * Not guarded against repeats: a second call sends CONSUMED and its action again.
   */
  consume(): void;
  /**
   * Does nothing on an item already collected, but works again after consume, with a new
   * timestamp.
   */
  collect(): void;
  unlock(): void;
  lock(): void;
  setSelected(value: boolean): IItemModel;
  /**
   * Goes back to state 0 only if the item both loops its states and has automatic reset on.
   */
  resetState(): void;
  /**
   * Returns the result item of the first rule that names the other item, or null if none does.
   */
  combineWith(otherItemId: string): string | null;
  setMiniGameCorrectResult(value: string | null): IItemModel;
  setCurrentState(state: number): IItemModel;
  /**
   * At the last state it wraps to 0 if states loop, and otherwise stays there without a message.
   */
  nextState(): IItemModel;
  setTouchable(value: boolean): IItemModel;
  zoom(): void;
  setData(data: ItemVo): IItemModel;
  setEnabled(value: boolean): IItemModel;
  setSnapshot(record: SnapshotRecord | null | undefined): IItemModel;
}

export const IItemModelName = 'com.marrowick.tessel.models.levelObjects.item.IItemModel';
export const IItemModelImmutableName = 'com.marrowick.tessel.models.levelObjects.item.IItemModelImmutable';
