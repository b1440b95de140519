// Read and write sides of the level being played, and its messages. The snapshot operations
// (`get_snapshot`, `setSnapshot`, `resetToInitial`, `setSnapshotWithoutItems`) are added by the
// level-snapshot module.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModelContainer, IModelContainerImmutable } from '../../../framework/core/mvc/model/IModel';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import type { IMovementHistoryModel, IMovementHistoryModelImmutable } from '../history/IMovementHistoryModel';
import type { IAnimItemModel, IAnimItemModelImmutable } from '../levelObjects/anim/IAnimItemModel';
import type { ExtraConditionVo } from '../levelObjects/ExtraConditionVo';
import type { IItemModel, IItemModelImmutable } from '../levelObjects/item/IItemModel';
import type { ILabelItemModel, ILabelItemModelImmutable } from '../levelObjects/label/ILabelItemModel';
import type { IScenarioItemModel, IScenarioItemModelImmutable } from '../levelObjects/scenario/IScenarioItemModel';
import type { ISoundItemModel, ISoundItemModelImmutable } from '../levelObjects/sound/ISoundItemModel';
import type { ILevelStarListModel, ILevelStarListModelImmutable } from '../levelObjects/star/ILevelStarListModel';
import type { ILocationModel, ILocationModelImmutable } from '../location/ILocationModel';
import type { IMiniGameModel, IMiniGameModelImmutable } from '../minigame/IMiniGameModel';
import type { IViewModel } from '../view/IViewModel';

/**
 * One operation can send several of these: consuming the selected item sends ITEM_CONSUMED, then
 * SELECTED_ITEM_CHANGED, then PROGRESS_UPDATED. ITEM_COLLECTED carries the item as `model` in its
 * data.
 */
export const LevelModelMessage = createEnum('LevelModelMessage', [
  'LOCATION_CHANGED',
  'LEVEL_COMPLETE',
  'MINIGAME_SETTED',
  'SNAPSHOT_SETTED',
  'PLAYTIME_UPDATED',
  'SCENARIO_SETTED',
  'SELECTED_ITEM_CHANGED',
  'MUSIC_THEME_CHANGED',
  'MUSIC_THEME_PLAY',
  'PROGRESS_UPDATED',
  'ITEM_COLLECTED',
  'ITEM_CONSUMED',
  'PROGRESS_LOADED',
] as const);

/**
 * Read side: child objects come as immutable types in readonly arrays, so code holding this type
 * cannot reach their setters without a cast. The protection exists at compile time only.
 */
export interface ILevelModelImmutable extends IModelContainerImmutable {
  get_id(): string;
  get_onFirstLocation(): boolean;
  get_locationListImmutable(): readonly ILocationModelImmutable[];
  /**
   * Null after the level is built, until gotoLocation enters a location.
   */
  get_currentLocationImmutable(): ILocationModelImmutable | null;
  get_itemListImmutable(): readonly IItemModelImmutable[];
  get_selectedItemImmutable(): IItemModelImmutable | null;
  get_miniGameListImmutable(): readonly IMiniGameModelImmutable[];
  get_completed(): boolean;
  get_totalPlayTime(): number;
  /**
   * Ids follow the order in which the item list is held, which is the reverse of the file order.
   */
  get_itemIdList(): string[];
  get_currentMiniGameImmutable(): IMiniGameModelImmutable | null;
  get_soundItemListImmutable(): readonly ISoundItemModelImmutable[];
  get_animItemListImmutable(): readonly IAnimItemModelImmutable[];
  get_labelItemListImmutable(): readonly ILabelItemModelImmutable[];
  get_scenarioItemListImmutable(): readonly IScenarioItemModelImmutable[];
  get_movementHistoryModelImmutable(): IMovementHistoryModelImmutable;
  get_levelStarListModelImmutable(): ILevelStarListModelImmutable;
  get_currentScenarioId(): string | null;
  get_musicTheme(): string | null;
  /**
   * A share from 0 to 1: consumed counted items over all counted items, held at 0.98 until the
   * level is completed. With four counted items the first gives 0.25 and the fourth 0.98, then
   * completion gives 1.
   */
  get_progress(): number;
  get_apiVersion(): string;
  get_needToSortInventoryItems(): boolean;
  /**
   * Ordered by priority, highest first, then by collection time, earliest first.
   */
  get_collectedItemsImmutable(): readonly IItemModelImmutable[];
  get_collectedStarsCount(): number;
  /** The ids of the stars the level has: those its actions collect. */
  get_starIds(): ReadonlySet<string>;
  get_stayInLevel(): boolean;
  getItemByIdImmutable(id: string): IItemModelImmutable | null;
  getMiniGameByIdImmutable(id: string): IMiniGameModelImmutable | null;
  /**
   * Looks only at conditions of the given type. A null list passes, and so does a list with no
   * condition of that type or one whose condition sets no flags.
   */
  extraConditionMet(conditions: readonly ExtraConditionVo[] | null, type: string): boolean;
  getSoundItemByIdImmutable(id: string): ISoundItemModelImmutable | null;
  getAnimItemByIdImmutable(id: string): IAnimItemModelImmutable | null;
  getLabelItemByIdImmutable(id: string): ILabelItemModelImmutable | null;
  getScenarioItemByIdImmutable(id: string): IScenarioItemModelImmutable | null;
  isOnItemView(viewId: string): boolean;
  get_snapshot(): SnapshotRecord;
}

/**
 * Write side. Operations that return ILevelModel can be chained, and many getters repeat a
 * read-side getter with the mutable child type.
 */
export interface ILevelModel extends IModelContainer, ILevelModelImmutable {
  get_locationList(): ILocationModel[];
  get_currentLocation(): ILocationModel | null;
  get_itemList(): IItemModel[];
  get_selectedItem(): IItemModel | null;
  get_miniGameList(): IMiniGameModel[];
  get_currentMiniGame(): IMiniGameModel | null;
  get_soundItemList(): ISoundItemModel[];
  get_animItemList(): IAnimItemModel[];
  get_labelItemList(): ILabelItemModel[];
  get_scenarioItemList(): IScenarioItemModel[];
  get_movementHistoryModel(): IMovementHistoryModel;
  get_levelStarListModel(): ILevelStarListModel;
  get_lastInteractedItem(): IItemModel | null;
  /**
   * Without `resetView` the location opens on the view it was left on; with true it opens on its
   * default view. An unknown id throws, but the previous view has been updated by then.
   */
  gotoLocation(locationId: string, resetView?: boolean): ILevelModel;
  getItemById(id: string): IItemModel | null;
  /**
   * Touches only items of the view just left. An item with autoStateReset false keeps its state,
   * as does one whose stateChange conditions do not hold.
   */
  resetPreviousViewItemsStates(): void;
  getMiniGameById(id: string): IMiniGameModel | null;
  /**
   * Sends LEVEL_COMPLETE for false as well, so a listener has to read get_completed.
   */
  setCompleted(value: boolean): ILevelModel;
  increaseTotalPlayTime(ms: number): ILevelModel;
  setCurrentMiniGame(miniGame: IMiniGameModel | null): ILevelModel;
  getSoundItemById(id: string): ISoundItemModel | null;
  getAnimItemById(id: string): IAnimItemModel | null;
  getAnimItemByFileName(name: string): IAnimItemModel | null;
  getLabelItemById(id: string): ILabelItemModel | null;
  getScenarioItemById(id: string): IScenarioItemModel | null;
  setCurrentScenarioId(id: string | null): ILevelModel;
  /**
   * Throws when no location has the view, unlike the look-ups for items and mini-games, which
   * answer null.
   */
  getViewById(id: string): IViewModel;
  setMusicTheme(theme: string | null): ILevelModel;
  playMusicTheme(): ILevelModel;
  deselectAllItems(): ILevelModel;
  setSelectedItem_20(item: IItemModel): ILevelModel;
  setLastInteractedItem(item: IItemModel | null): ILevelModel;
  /**
   * The item already stands in its sorted place when ITEM_COLLECTED goes out, and the item's own
   * COLLECTED follows.
   */
  itemCollected(item: IItemModel): ILevelModel;
  itemConsumed(item: IItemModel): ILevelModel;
  starCollected(starId: string): ILevelModel;
  isStarCollected(starId: string): boolean;
  progressLoaded(): ILevelModel;
  setStayInLevel(value: boolean): ILevelModel;
  setSnapshot(record: SnapshotRecord | null | undefined): ILevelModel;
  setSnapshotWithoutItems(record: SnapshotRecord | null | undefined): ILevelModel;
  resetToInitial(): ILevelModel;
}

/**
 * Interfaces are erased at run time, so looking one up by type needs a string such as these.
 */
export const ILevelModelName = 'com.marrowick.tessel.models.level.ILevelModel';
export const ILevelModelImmutableName = 'com.marrowick.tessel.models.level.ILevelModelImmutable';
export const LevelVoName = 'com.marrowick.tessel.models.level.LevelVo';
