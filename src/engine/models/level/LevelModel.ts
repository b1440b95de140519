// The root of the running level's model tree: it builds one child per location, item, animated,
// sound, label and scenario item and mini-game, plus the movement history and the star list, and
// keeps what belongs to the level as a whole: current location, previous view, selection, inventory,
// progress, completion, play time, current mini-game and scenario, music theme.

import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { IMessage } from '../../../framework/core/mvc/message/IMessage';
import { bound } from '../../../framework/core/mvc/message/MessageDispatcher';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import { DefinedBoolean } from '../common/DefinedBoolean';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { findLevelClass, unknownLevelClassText } from '../common/LevelClassResolver';
import { LevelDataError } from '../common/LevelDataError';
import { LEVEL_MODEL_CLASS_ROLE } from '../common/LevelDataRoles';
import { boundedJson, quoteText } from '../common/QuotedText';
import { type IMovementHistoryModel, IMovementHistoryModelName } from '../history/IMovementHistoryModel';
import { type IAnimItemModel, IAnimItemModelName } from '../levelObjects/anim/IAnimItemModel';
import type { ExtraConditionVo } from '../levelObjects/ExtraConditionVo';
import type { ILevelObjectModel } from '../levelObjects/ILevelObjectModel';
import {
  type IItemModel,
  type IItemModelImmutable,
  IItemModelName,
  ItemModelMessage,
} from '../levelObjects/item/IItemModel';
import type { LevelObjectVo } from '../levelObjects/LevelObjectVo';
import { type ILabelItemModel, ILabelItemModelName } from '../levelObjects/label/ILabelItemModel';
import { type IScenarioItemModel, IScenarioItemModelName } from '../levelObjects/scenario/IScenarioItemModel';
import { type ISoundItemModel, ISoundItemModelName } from '../levelObjects/sound/ISoundItemModel';
import { type ILevelStarListModel, ILevelStarListModelName } from '../levelObjects/star/ILevelStarListModel';
import { type ILocationModel, ILocationModelName, LocationModelMessage } from '../location/ILocationModel';
import { type IMiniGameModel, IMiniGameModelName } from '../minigame/IMiniGameModel';
import { addedPlayTime, MOST_PLAY_TIME_MS } from '../time/PlayTime';
import type { IViewModel } from '../view/IViewModel';
import { type ILevelModel, LevelModelMessage, LevelVoName } from './ILevelModel';
import { levelStarIds } from './LevelActionWalk';
import { checkLevelData } from './LevelDataCheck';
import type { LevelVo } from './LevelVo';
import { LevelSnapshot } from './snapshot/LevelSnapshot';
import type { LevelSnapshotAccess } from './snapshot/LevelSnapshotAccess';

const SOURCE = 'LevelModel';

/** What a level holds, in one short line. */
function levelSummary(data: LevelVo): string {
  // Starting the sum at 0 lets a level without locations report 0 views; two locations holding 3
  // and 4 views give 7.
  const views = data.get_locationList().reduce((n, location) => n + location.get_viewList().length, 0);
  return [
    `level ${quoteText(data.get_id() ?? '')}, format ${data.get_apiVersion()}`,
    `${data.get_locationList().length} locations, ${views} views`,
    `${data.get_itemList().length} items, ${data.get_animItemList().length} animated items`,
    `${data.get_soundItemList().length} sound items, ${data.get_labelItemList().length} labels`,
    `${data.get_scenarioItemList().length} scenario items, ${data.get_miniGameList().length} mini-games`,
  ].join(', ');
}

/** Inventory order: higher priority first; then never-stamped items, then the earlier collection. */
function itemSort(a: IItemModelImmutable, b: IItemModelImmutable): number {
  // As a sort comparator, a negative result puts a first: priorities 5 and 2 give -1, so the item
  // with 5 leads whatever the stamps say. Stamps are looked at only when the priorities are equal.
  const pa = a.get_inventoryPriority();
  const pb = b.get_inventoryPriority();
  if (pa > pb) return -1;
  if (pa < pb) return 1;
  const ta = a.get_collectedTimestamp();
  const tb = b.get_collectedTimestamp();
  // NaN counts as missing just like a non-number. Left in, it would fail both comparisons at the
  // end and tie with every stamp, which would make the order inconsistent. With equal priorities,
  // stamps 100 and 200 give -1, while a missing stamp against 100 also gives -1.
  const aMissing = typeof ta !== 'number' || Number.isNaN(ta);
  const bMissing = typeof tb !== 'number' || Number.isNaN(tb);
  if (aMissing && bMissing) return 0;
  if (aMissing) return -1;
  if (bMissing) return 1;
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/**
 * The child lists are filled once, in init, in the order of the level data; after that most
 * operations change a field here and then dispatch a LevelModelMessage. Changes that start in a
 * child come back as messages to the three private handlers, which keep the previous view, the
 * selection and the progress in step.
 */
export class LevelModel extends AbstractAppObjectModelImmutable implements ILevelModel {
  /**
   * The level record is injected as data, and init reads it straight away, so it must be in place
   * before init runs.
   */
  static override readonly dependencies = [inject('data', LevelVoName)];
  static readonly itemSortImmutable = itemSort;
  static readonly itemSort = itemSort;

  protected data!: LevelVo;
  protected apiVersion = '1.0';
  protected id = '';
  protected musicTheme: string | null = null;
  protected movementHistoryModel!: IMovementHistoryModel;
  protected levelStarListModel!: ILevelStarListModel;
  protected locationList: ILocationModel[] = [];
  protected currentLocation: ILocationModel | null = null;
  protected previousView: IViewModel | null = null;
  /**
   * Set by gotoLocation and cleared by the next VIEW_CHANGED. While it is true, onViewChanged
   * leaves previousView alone, because gotoLocation has already stored the view of the location
   * being left.
   */
  protected locationAlsoChanged = false;
  protected itemList: IItemModel[] = [];
  /**
   * Holds the collected item models in inventory order; itemCollected and itemConsumed both sort
   * it again as they change it.
   */
  protected collectedItems: IItemModel[] = [];
  protected soundItemList: ISoundItemModel[] = [];
  protected animItemList: IAnimItemModel[] = [];
  protected labelItemList: ILabelItemModel[] = [];
  protected scenarioItemList: IScenarioItemModel[] = [];
  protected miniGameList: IMiniGameModel[] = [];
  protected currentMiniGame: IMiniGameModel | null = null;
  protected selectedItem: IItemModel | null = null;
  protected lastInteractedItem: IItemModel | null = null;
  protected completed = false;
  protected totalPlayTime = 0;
  protected currentScenarioId: string | null = null;
  protected progress = 0;
  /**
   * The divisor of countProgress: counted once in init, from the items that are collectable and
   * whose consumption affects progress.
   */
  protected totalCollectableItems = 0;
  protected needToSortInventoryItems = false;
  /**
   * Only stored here; it is read and written through the access object handed to LevelSnapshot.
   */
  protected ignoreSnapshotItems = false;
  protected stayInLevel = false;

  /**
   * Builds the whole tree from the level record. The order matters: the data check comes first,
   * mini-games come before items because an item may look one up, and the message listeners are
   * added last, when every list is full.
   */
  override init(): void {
    super.init();
    const data = this.data;
    // Runs before any child is built, so the building below starts from data that has been through
    // the check.
    checkLevelData(data);
    this.apiVersion = data.get_apiVersion();
    this.id = data.get_id() ?? '';
    this.musicTheme = data.get_musicTheme();

    this.movementHistoryModel = this.modelFactory.getInstance<IMovementHistoryModel>(IMovementHistoryModelName);
    this.movementHistoryModel.setData(data.get_movementHistory());
    this.addModel(this.movementHistoryModel);
    this.levelStarListModel = this.modelFactory.getInstance<ILevelStarListModel>(ILevelStarListModelName);
    this.addModel(this.levelStarListModel);

    // A trace line tells what the level holds; it never writes the whole level out (a file may be
    // large, or nested deeper than writing it out can go).
    Logger.trace(SOURCE, () => `data ${levelSummary(data)}`);
    Logger.trace(
      SOURCE,
      () => `data.miniGameList ${boundedJson((data.get_json() as { miniGameList?: unknown }).miniGameList ?? null)}`,
    );
    // This loop must stay ahead of the item loop, which finds mini-games through getMiniGameById
    // in the list filled here.
    for (const record of data.get_miniGameList()) {
      Logger.trace(SOURCE, () => `miniGameVo ${boundedJson(record.get_json())}`);
      const miniGame = this.modelFactory.getInstance<IMiniGameModel>(IMiniGameModelName);
      miniGame.setData(record);
      this.miniGameList.push(miniGame);
      this.addModel(miniGame);
    }
    this.buildObjects(ISoundItemModelName, data.get_soundItemList(), this.soundItemList);
    this.buildObjects(IAnimItemModelName, data.get_animItemList(), this.animItemList);
    this.buildObjects(ILabelItemModelName, data.get_labelItemList(), this.labelItemList);
    this.buildObjects(IScenarioItemModelName, data.get_scenarioItemList(), this.scenarioItemList);

    for (const record of data.get_itemList()) {
      // The class is chosen per record, so two items of one level can be backed by different model
      // classes.
      const item = this.createItem(record.get_qualifiedModelClass(), record.get_id());
      item.setData(record);
      const miniGameId = item.get_showCorrectResultOfMiniGame();
      if (miniGameId !== null) {
        // An item that shows a mini-game's correct result gets that value once, here. If the id
        // matches no mini-game, the lookup leaves a trace line and the item simply goes without
        // it.
        const miniGame = this.getMiniGameById(miniGameId);
        if (miniGame) item.setMiniGameCorrectResult(miniGame.get_correctValue());
      }
      // One item with a priority other than -1 is enough to turn the flag on for the whole level;
      // nothing in this class turns it off again.
      if (item.get_inventoryPriority() !== -1) this.needToSortInventoryItems = true;
      this.itemList.push(item);
      // This test must agree with the one in countProgress. If an item were counted there but not
      // here, the ratio could pass 1; the other way round, progress could never reach its top
      // value.
      if (record.get_collectable() && item.get_consumeAffectsProgress()) this.totalCollectableItems++;
      this.addModel(item);
    }

    for (const record of data.get_locationList()) {
      const location = this.modelFactory.getInstance<ILocationModel>(ILocationModelName);
      location.setData(record);
      this.locationList.push(location);
      this.addModel(location);
    }

    this.addMessageListener(LocationModelMessage.VIEW_CHANGED, bound(this, this.onViewChanged));
    this.addMessageListener(ItemModelMessage.SELECT_UNSELECT, bound(this, this.onItemSelectUnselect));
    this.addMessageListener(ItemModelMessage.CONSUMED, bound(this, this.onItemConsumed));
  }

  /** Messages the context forwards down stop here: they never reach locations, views or objects. */
  override dispatchMessageToChildren(_message: IMessage): void {}

  /**
   * Without a class name the item is the default implementation of IItemModelName. A named class
   * must resolve in the level model role; an unknown one stops the build with a LevelDataError
   * carrying the level id, the item id and the key at fault.
   */
  private createItem(qualifiedModelClass: string | null, itemId: string | null): IItemModel {
    if (qualifiedModelClass === null) return this.modelFactory.getInstance<IItemModel>(IItemModelName);
    const cls = findLevelClass(qualifiedModelClass, LEVEL_MODEL_CLASS_ROLE);
    if (!cls) {
      throw new LevelDataError([
        {
          levelId: this.id,
          objectId: itemId ?? undefined,
          key: 'qualifiedModelClass',
          text: unknownLevelClassText(qualifiedModelClass, LEVEL_MODEL_CLASS_ROLE),
        },
      ]);
    }
    return this.modelFactory.getInstance<IItemModel>(cls);
  }

  /**
   * Shared by the four kinds of object that need no extra wiring. It appends to the array passed
   * in, keeps the record order, and gives each model its data before adding it to the tree.
   */
  private buildObjects<T extends ILevelObjectModel>(interfaceName: string, records: LevelObjectVo[], into: T[]): void {
    for (const record of records) {
      const model = this.modelFactory.getInstance<T>(interfaceName);
      model.setData(record);
      into.push(model);
      this.addModel(model);
    }
  }

  // --- getters ---
  get_data(): LevelVo {
    return this.data;
  }
  get_id(): string {
    return this.id;
  }
  get_apiVersion(): string {
    return this.apiVersion;
  }
  get_musicTheme(): string | null {
    return this.musicTheme;
  }
  get_onFirstLocation(): boolean {
    // The null test makes this false before a location has been entered, also for a level with an
    // empty location list. "First" means first in the level data, not first visited.
    return this.currentLocation !== null && this.currentLocation === this.locationList[0];
  }
  get_locationList(): ILocationModel[] {
    // Returns the live array, as the other list getters do, including those named Immutable, which
    // are read-only by type alone. A caller that changes it changes the level.
    return this.locationList;
  }
  get_locationListImmutable(): readonly ILocationModel[] {
    return this.locationList;
  }
  get_currentLocation(): ILocationModel | null {
    return this.currentLocation;
  }
  get_currentLocationImmutable(): ILocationModel | null {
    return this.currentLocation;
  }
  get_previousView(): IViewModel | null {
    return this.previousView;
  }
  get_itemList(): IItemModel[] {
    return this.itemList;
  }
  get_itemListImmutable(): readonly IItemModel[] {
    return this.itemList;
  }
  get_selectedItem(): IItemModel | null {
    return this.selectedItem;
  }
  get_selectedItemImmutable(): IItemModel | null {
    return this.selectedItem;
  }
  get_miniGameList(): IMiniGameModel[] {
    return this.miniGameList;
  }
  get_miniGameListImmutable(): readonly IMiniGameModel[] {
    return this.miniGameList;
  }
  get_currentMiniGame(): IMiniGameModel | null {
    return this.currentMiniGame;
  }
  get_currentMiniGameImmutable(): IMiniGameModel | null {
    return this.currentMiniGame;
  }
  get_soundItemList(): ISoundItemModel[] {
    return this.soundItemList;
  }
  get_soundItemListImmutable(): readonly ISoundItemModel[] {
    return this.soundItemList;
  }
  get_animItemList(): IAnimItemModel[] {
    return this.animItemList;
  }
  get_animItemListImmutable(): readonly IAnimItemModel[] {
    return this.animItemList;
  }
  get_labelItemList(): ILabelItemModel[] {
    return this.labelItemList;
  }
  get_labelItemListImmutable(): readonly ILabelItemModel[] {
    return this.labelItemList;
  }
  get_scenarioItemList(): IScenarioItemModel[] {
    return this.scenarioItemList;
  }
  get_scenarioItemListImmutable(): readonly IScenarioItemModel[] {
    return this.scenarioItemList;
  }
  get_movementHistoryModel(): IMovementHistoryModel {
    return this.movementHistoryModel;
  }
  get_movementHistoryModelImmutable(): IMovementHistoryModel {
    return this.movementHistoryModel;
  }
  get_levelStarListModel(): ILevelStarListModel {
    return this.levelStarListModel;
  }
  get_levelStarListModelImmutable(): ILevelStarListModel {
    return this.levelStarListModel;
  }
  get_lastInteractedItem(): IItemModel | null {
    return this.lastInteractedItem;
  }
  get_completed(): boolean {
    return this.completed;
  }
  get_totalPlayTime(): number {
    return this.totalPlayTime;
  }
  get_currentScenarioId(): string | null {
    return this.currentScenarioId;
  }
  get_progress(): number {
    // Completion overrides the counted ratio, which is capped at 0.98, so 1 is reported only for a
    // completed level.
    return this.completed ? 1 : this.progress;
  }
  get_totalCollectableItems(): number {
    return this.totalCollectableItems;
  }
  get_needToSortInventoryItems(): boolean {
    return this.needToSortInventoryItems;
  }
  get_collectedItems(): IItemModel[] {
    return this.collectedItems;
  }
  get_collectedItemsImmutable(): readonly IItemModel[] {
    return this.collectedItems;
  }
  get_collectedStarsCount(): number {
    return this.levelStarListModel.get_collectedStarsCount();
  }
  get_starIds(): ReadonlySet<string> {
    // Worked out from the level data at each call; this class keeps no copy of the set.
    return levelStarIds(this.data);
  }
  get_stayInLevel(): boolean {
    return this.stayInLevel;
  }
  get_itemIdList(): string[] {
    return this.itemList.map((item) => item.get_id());
  }
  isOnItemView(viewId: string): boolean {
    // With no current location or no current view the left side is undefined, which equals no
    // string id, so the answer is false.
    return this.currentLocation?.get_currentView()?.get_id() === viewId;
  }

  // --- finders ---
  getItemById(id: string): IItemModel | null {
    // Like the other finders built on find, it returns null on a miss and writes a trace line, so
    // the caller has to handle null.
    return this.find(this.itemList, (m) => m.get_id() === id, `Item not found: ${id}`);
  }
  getItemByIdImmutable(id: string): IItemModel | null {
    return this.getItemById(id);
  }
  getMiniGameById(id: string): IMiniGameModel | null {
    return this.find(this.miniGameList, (m) => m.get_id() === id, `MiniGame not found: ${id}`);
  }
  getMiniGameByIdImmutable(id: string): IMiniGameModel | null {
    return this.getMiniGameById(id);
  }
  getSoundItemById(id: string): ISoundItemModel | null {
    return this.find(this.soundItemList, (m) => m.get_id() === id, `Sound item not found: ${id}`);
  }
  getSoundItemByIdImmutable(id: string): ISoundItemModel | null {
    return this.getSoundItemById(id);
  }
  getAnimItemById(id: string): IAnimItemModel | null {
    return this.find(this.animItemList, (m) => m.get_id() === id, `Anim item not found: ${id}`);
  }
  getAnimItemByIdImmutable(id: string): IAnimItemModel | null {
    return this.getAnimItemById(id);
  }
  getAnimItemByFileName(name: string): IAnimItemModel | null {
    // Matches the video id rather than the model id. If several animated items share one video,
    // the first in level order is returned.
    return this.find(this.animItemList, (m) => m.get_videoId() === name, `Anim item not found: ${name}`);
  }
  getLabelItemById(id: string): ILabelItemModel | null {
    return this.find(this.labelItemList, (m) => m.get_id() === id, `Label item not found: ${id}`);
  }
  getLabelItemByIdImmutable(id: string): ILabelItemModel | null {
    return this.getLabelItemById(id);
  }
  getScenarioItemById(id: string): IScenarioItemModel | null {
    return this.find(this.scenarioItemList, (m) => m.get_id() === id, `Scenario item not found: ${id}`);
  }
  getScenarioItemByIdImmutable(id: string): IScenarioItemModel | null {
    return this.getScenarioItemById(id);
  }

  /**
   * Unlike the item and mini-game finders, this one throws on an unknown id, so gotoLocation can
   * use the result without a null test.
   */
  getLocationById(id: string): ILocationModel {
    const location = this.locationList.find((l) => l.get_id() === id);
    if (!location) throw new Error(`Location '${id}' not found!`);
    return location;
  }

  getViewById(id: string): IViewModel {
    // Asks the locations in level order and returns the first match, so view ids have to be unique
    // across the level for the others to be reachable. A miss throws.
    for (const location of this.locationList) {
      const view = location.getViewById(id);
      if (view) return view;
    }
    throw new Error(`View not found: ${id}`);
  }

  private find<T>(list: readonly T[], match: (model: T) => boolean, missText: string): T | null {
    for (const model of list) if (match(model)) return model;
    Logger.trace(SOURCE, missText);
    return null;
  }

  // --- extra conditions ---
  extraConditionMet(conditions: readonly ExtraConditionVo[] | null, type: string): boolean {
    // No list means no restriction, and so does an empty list or one with no condition of the
    // asked type. Conditions of other types are skipped: with one failing condition of type
    // 'stateChange', a query for another type still returns true.
    if (conditions === null) return true;
    for (const condition of conditions) {
      if (condition.get_type() === type && !this.allConditionsOfCurrentConditionMet(condition)) return false;
    }
    return true;
  }

  /**
   * Tests one condition against the live state of the item or mini-game it names. Fields left
   * undefined in the condition are meant to put no demand on the target, as the isDefined test on
   * the state shows.
   */
  allConditionsOfCurrentConditionMet(condition: ExtraConditionVo): boolean {
    const itemId = condition.get_itemId();
    if (itemId !== null) {
      const item = this.getItemById(itemId);
      // The level's own check refuses a condition naming an unknown item; a missing one never holds.
      if (!item) return false;
      const state = condition.get_currentState();
      // Each term is true on a mismatch, so the condition holds only when none of them is. For
      // example, a condition asking for state 2 on an item in state 1 makes the second term true
      // and the result false, however well the other fields match.
      return !(
        DefinedBoolean.checkValue(condition.get_enabled(), item.get_enabled()) ||
        (state.isDefined && state.value !== item.get_currentState()) ||
        DefinedBoolean.checkValue(condition.get_collected(), item.get_collected()) ||
        DefinedBoolean.checkValue(condition.get_locked(), item.get_locked()) ||
        DefinedBoolean.checkValue(condition.get_consumed(), item.get_consumed())
      );
    }
    // Reached only when the condition names no item, so a condition naming both is decided by the
    // item alone.
    const miniGameId = condition.get_miniGameId();
    if (miniGameId !== null) {
      const miniGame = this.getMiniGameById(miniGameId);
      if (!miniGame) return false;
      return !DefinedBoolean.checkValue(condition.get_completed(), miniGame.get_isCompleted());
    }
    // A condition that names neither an item nor a mini-game holds.
    return true;
  }

  // --- locations and views ---
  gotoLocation(locationId: string, resetView = false): this {
    this.locationAlsoChanged = true;
    // Must be read before currentLocation is replaced below, or the view being left would be lost.
    // On the first entry there is no location yet and previousView becomes null.
    this.previousView = this.currentLocation?.get_currentView() ?? null;
    const location = this.getLocationById(locationId);
    this.currentLocation = location;
    // Listeners already see the new location as current, but its view is chosen only in the next
    // step.
    this.dispatchMessage(LevelModelMessage.LOCATION_CHANGED);
    // A location without a current view, or one entered with resetView, opens at its default view.
    // Otherwise it goes again to the view it was last on, so a return visit resumes where the
    // player left off.
    const view = location.get_currentView();
    if (view === null || resetView) location.gotoViewIndex(location.get_defaultViewIndex());
    else location.gotoViewId(view.get_id());
    return this;
  }

  private onViewChanged(message: IMessage): void {
    // Example: moving from view A to B inside one location takes A from that location. Going from
    // view B to another location finds the flag set, so previousView stays B as stored by
    // gotoLocation; the location's own previous view would be one of its own views instead.
    if (!this.locationAlsoChanged) {
      this.previousView = (message.get_target() as ILocationModel).get_previousView();
    }
    this.locationAlsoChanged = false;
  }

  /**
   * Resets the items placed in the view just left. Placements carry only ids, so each is resolved
   * to its item model, and ids without a model are skipped. An item whose 'stateChange' conditions
   * are not met keeps its state.
   */
  resetPreviousViewItemsStates(): void {
    if (!this.previousView) return;
    for (const placement of this.previousView.get_itemList()) {
      const item = this.getItemById(placement.get_id());
      if (!item) continue;
      if (this.extraConditionMet(item.get_extraConditionList(), 'stateChange')) item.resetState();
    }
  }

  // --- selection ---
  /** Stores the selection and announces it, also when it stays the same. */
  protected setSelectedItem(item: IItemModel | null): void {
    this.selectedItem = item;
    this.dispatchMessage(LevelModelMessage.SELECTED_ITEM_CHANGED);
  }

  /**
   * The selection is cleared before the new one is stored, so selecting an item sends
   * SELECTED_ITEM_CHANGED twice, first with null and then with the item. Unselecting sends it
   * once, with null.
   */
  private onItemSelectUnselect(message: IMessage): void {
    const item = message.get_target() as IItemModel;
    this.setSelectedItem(null);
    if (item.get_selected()) this.setSelectedItem(item);
  }

  private onItemConsumed(message: IMessage): void {
    // Compared by identity, so consuming some other item leaves the selection alone. Progress is
    // recounted in either case.
    if (message.get_target() === this.selectedItem) this.setSelectedItem(null);
    this.countProgress();
  }

  setSelectedItem_20(item: IItemModel): this {
    // Selecting the current item again does nothing and sends no message. Otherwise the item's own
    // flag is set before the level stores and announces it.
    if (item === this.selectedItem) return this;
    item.setSelected(true);
    this.setSelectedItem(item);
    return this;
  }

  deselectAllItems(): this {
    // Only the flags on the items are cleared here. The level's selectedItem field follows through
    // the SELECT_UNSELECT messages that onItemSelectUnselect handles.
    for (const item of this.itemList) item.setSelected(false);
    return this;
  }

  setLastInteractedItem(item: IItemModel | null): this {
    this.lastInteractedItem = item;
    return this;
  }

  // --- inventory and progress ---
  /** Puts the inventory list in inventory order (a stable sort). */
  sortCollectedItems(): void {
    // Sorts in place, so anyone holding the array from get_collectedItems sees the new order too.
    this.collectedItems.sort(itemSort);
  }

  /** An item already in the inventory (a combine whose result is held) is not added a second time. */
  itemCollected(item: IItemModel): this {
    if (this.collectedItems.includes(item)) return this;
    // The item gets its collection stamp only after ITEM_COLLECTED: it goes in as the newest of its
    // priority, where the stamp puts it, so the inventory reads the settled order at that message.
    this.sortCollectedItems();
    const priority = item.get_inventoryPriority();
    // Finds the first item of strictly lower priority and inserts before it, which lands after
    // those of equal priority. With priorities 5, 3, 3, 1 and a new 3, the index is 3 and the
    // result is 5, 3, 3, 3, 1. No lower priority gives -1, so the item goes to the end.
    const index = this.collectedItems.findIndex((other) => other.get_inventoryPriority() < priority);
    if (index < 0) this.collectedItems.push(item);
    else this.collectedItems.splice(index, 0, item);
    this.dispatchMessage(LevelModelMessage.ITEM_COLLECTED, { model: item });
    item.collect();
    return this;
  }

  itemConsumed(item: IItemModel): this {
    // An item that was never in the inventory is still announced and consumed; only the removal is
    // skipped. The removal comes before ITEM_CONSUMED, so listeners read an inventory without the
    // item.
    const index = this.collectedItems.indexOf(item);
    if (index >= 0) {
      this.collectedItems.splice(index, 1);
      this.sortCollectedItems();
    }
    this.dispatchMessage(LevelModelMessage.ITEM_CONSUMED, { model: item });
    // Progress is not touched here: the recount hangs on the item's CONSUMED message, handled by
    // onItemConsumed.
    item.consume();
    return this;
  }

  /**
   * Counts consumed progress items; the count is capped at 0.98 so that only completion reports 1.
   * A level with no counted items reports 0 rather than dividing 0 by 0.
   */
  countProgress(): void {
    let counted = 0;
    for (const item of this.itemList) {
      // Counts from scratch each time instead of adding one, so repeated calls give the same
      // result and restored items are included.
      if (item.get_collectable() && item.get_consumed() && item.get_consumeAffectsProgress()) counted++;
    }
    // With 4 counted items, 3 consumed give 0.75; all 4 give 1, which the next line lowers to
    // 0.98.
    this.progress = this.totalCollectableItems === 0 ? 0 : counted / this.totalCollectableItems;
    if (this.progress >= 1) this.progress = 0.98;
    Logger.trace(SOURCE, `Level progress: ${Math.round(100 * this.progress)}%`);
    this.dispatchMessage(LevelModelMessage.PROGRESS_UPDATED);
  }

  // --- the remaining operations ---
  setCompleted(value: boolean): this {
    // The message goes out for either value and on every call, so a listener has to read
    // get_completed to tell which it was.
    this.completed = value;
    this.dispatchMessage(LevelModelMessage.LEVEL_COMPLETE);
    return this;
  }

  setStayInLevel(value: boolean): this {
    this.stayInLevel = value;
    return this;
  }

  /** Stops at the most a level record stores, which its reader accepts back. */
  increaseTotalPlayTime(ms: number): this {
    this.totalPlayTime = addedPlayTime(this.totalPlayTime, ms, MOST_PLAY_TIME_MS);
    this.dispatchMessage(LevelModelMessage.PLAYTIME_UPDATED);
    return this;
  }

  setCurrentMiniGame(miniGame: IMiniGameModel | null): this {
    this.currentMiniGame = miniGame;
    // Clearing the current mini-game is silent; listeners hear only of one being set.
    if (miniGame !== null) this.dispatchMessage(LevelModelMessage.MINIGAME_SETTED);
    return this;
  }

  setCurrentScenarioId(id: string | null): this {
    this.currentScenarioId = id;
    // As with the mini-game, a null id is stored without a message.
    if (id !== null) this.dispatchMessage(LevelModelMessage.SCENARIO_SETTED);
    return this;
  }

  setMusicTheme(theme: string | null): this {
    // Setting the same theme again is not announced; playMusicTheme is the way to send a play
    // message without a change.
    if (this.musicTheme === theme) return this;
    this.musicTheme = theme;
    this.dispatchMessage(LevelModelMessage.MUSIC_THEME_CHANGED);
    return this;
  }

  playMusicTheme(): this {
    this.dispatchMessage(LevelModelMessage.MUSIC_THEME_PLAY);
    return this;
  }

  starCollected(starId: string): this {
    this.levelStarListModel.starCollected(starId);
    return this;
  }

  isStarCollected(starId: string): boolean {
    return this.levelStarListModel.isStarCollected(starId);
  }

  progressLoaded(): this {
    this.dispatchMessage(LevelModelMessage.PROGRESS_LOADED);
    return this;
  }

  // --- snapshot ---
  override get_snapshot(): SnapshotRecord {
    // Saving and restoring are done by LevelSnapshot; these four methods only hand it a fresh
    // access object.
    return LevelSnapshot.take(this.snapshotAccess());
  }

  setSnapshot(record: SnapshotRecord | null | undefined): this {
    LevelSnapshot.apply(this.snapshotAccess(), record);
    return this;
  }

  setSnapshotWithoutItems(record: SnapshotRecord | null | undefined): this {
    LevelSnapshot.applyWithoutItems(this.snapshotAccess(), record);
    return this;
  }

  resetToInitial(): this {
    LevelSnapshot.resetToInitial(this.snapshotAccess());
    return this;
  }

  /**
   * Gives LevelSnapshot controlled reach into protected state. The functions close over this
   * level, so they read and write its current fields, not values copied at the time of the call.
   */
  protected snapshotAccess(): LevelSnapshotAccess {
    return {
      level: this,
      // Returns the raw counted ratio, since get_progress would give 1 for a completed level and
      // hide the count.
      countedProgress: () => this.progress,
      // The initial record is the level's own JSON data, the same object the level record holds,
      // so it must be treated as read-only.
      initialRecord: () => this.data.get_json() as SnapshotRecord,
      // Assigns the time as given, without the cap of increaseTotalPlayTime and without
      // PLAYTIME_UPDATED.
      setTotalPlayTime: (ms) => {
        this.totalPlayTime = ms;
      },
      // Goes through the setter, so a restored selection is announced, unlike the plain
      // assignments around it.
      setSelectedItem: (item) => this.setSelectedItem(item),
      clearInventory: () => {
        // Empties the existing array rather than replacing it, so references handed out by the
        // getters stay valid.
        this.collectedItems.length = 0;
      },
      addToInventory: (item) => {
        // Appends without sorting, without a duplicate test and without ITEM_COLLECTED; the order
        // is up to the caller until the next sort.
        this.collectedItems.push(item);
      },
      setCurrentLocation: (location) => {
        // Sets the field alone: no LOCATION_CHANGED, no view change, and previousView is left as
        // it is.
        this.currentLocation = location;
      },
      get_ignoreSnapshotItems: () => this.ignoreSnapshotItems,
      setIgnoreSnapshotItems: (value) => {
        this.ignoreSnapshotItems = value;
      },
      announceSnapshotSet: () => this.dispatchMessage(LevelModelMessage.SNAPSHOT_SETTED),
    };
  }
}
