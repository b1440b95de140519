// What the level snapshot reads and writes of the level model: its public tree and finders, and the
// few parts of its own state that only a restore may set without the usual messages.
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import type { IMovementHistoryModel } from '../../history/IMovementHistoryModel';
import type { IAnimItemModel } from '../../levelObjects/anim/IAnimItemModel';
import type { IItemModel } from '../../levelObjects/item/IItemModel';
import type { ISoundItemModel } from '../../levelObjects/sound/ISoundItemModel';
import type { ILocationModel } from '../../location/ILocationModel';
import type { IMiniGameModel } from '../../minigame/IMiniGameModel';

export interface LevelSnapshotTarget {
  get_id(): string;
  get_movementHistoryModel(): IMovementHistoryModel;
  get_currentLocation(): ILocationModel | null;
  get_locationList(): readonly ILocationModel[];
  get_itemList(): readonly IItemModel[];
  get_soundItemList(): readonly ISoundItemModel[];
  get_animItemList(): readonly IAnimItemModel[];
  get_miniGameList(): readonly IMiniGameModel[];
  get_totalPlayTime(): number;
  get_currentScenarioId(): string | null;
  getItemById(id: string): IItemModel | null;
  getMiniGameById(id: string): IMiniGameModel | null;
  getSoundItemById(id: string): ISoundItemModel | null;
  getAnimItemById(id: string): IAnimItemModel | null;
  /** Fails with "Location '<id>' not found!" for an id the level lacks. */
  getLocationById(id: string): ILocationModel;
  /** Sends `SCENARIO_SETTED` for an id other than null. */
  setCurrentScenarioId(id: string | null): unknown;
  /** Counts progress and sends `PROGRESS_UPDATED`. */
  countProgress(): void;
  /** Puts the inventory list in inventory order. */
  sortCollectedItems(): void;
}

export interface LevelSnapshotAccess {
  readonly level: LevelSnapshotTarget;
  /** The progress last counted, below 1 also for a completed level. */
  countedProgress(): number;
  /** The raw configuration record the level was parsed from: its initial snapshot. */
  initialRecord(): SnapshotRecord;
  setTotalPlayTime(ms: number): void;
  /** Stores the selection and sends `SELECTED_ITEM_CHANGED`. */
  setSelectedItem(item: IItemModel | null): void;
  clearInventory(): void;
  addToInventory(item: IItemModel): void;
  /** Makes the location current without any message. */
  setCurrentLocation(location: ILocationModel): void;
  get_ignoreSnapshotItems(): boolean;
  setIgnoreSnapshotItems(value: boolean): void;
  /** Sends `SNAPSHOT_SETTED`. */
  announceSnapshotSet(): void;
}
