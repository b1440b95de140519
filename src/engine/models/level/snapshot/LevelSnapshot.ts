// The level snapshot: the plain record of a level's run-time state that is saved, sent in the remote
// save, undone and swapped around demonstration scenarios, and the rules that apply one to the level.
// A restore sends no change messages of the objects it touches; the level announces it once.
import { Logger } from '../../../../framework/core/log/Logger';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import { snapshotFlag } from '../../common/RecordReader';
import type { LevelSnapshotAccess, LevelSnapshotTarget } from './LevelSnapshotAccess';

const SOURCE = 'LevelModel';

function isRecord(value: unknown): value is SnapshotRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record entries of a list; anything else in the list is passed over. */
function entriesOf(list: unknown): SnapshotRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * A mini-game record with its own copy of the progress record, so that a saved or restored snapshot
 * never shares an object the mini-game goes on changing.
 */
function withOwnProgress(record: SnapshotRecord): SnapshotRecord {
  if (!isRecord(record.progressSnapshot) && !Array.isArray(record.progressSnapshot)) return record;
  return { ...record, progressSnapshot: structuredClone(record.progressSnapshot) };
}

/** A stored mini-game entry as the mini-game reads it: older records write the solved flag as 1. */
function miniGameEntry(record: SnapshotRecord): SnapshotRecord {
  const entry = withOwnProgress(record);
  if (!('isCompleted' in entry) || typeof entry.isCompleted === 'boolean') return entry;
  return { ...entry, isCompleted: snapshotFlag(entry.isCompleted) };
}

function locationOf(level: LevelSnapshotTarget, record: SnapshotRecord) {
  const id = record.currentLocationId;
  return level.getLocationById(typeof id === 'string' ? id : String(id));
}

function applyLevelObjects(access: LevelSnapshotAccess, record: SnapshotRecord): void {
  const { level } = access;
  if (Array.isArray(record.miniGameList)) {
    for (const entry of entriesOf(record.miniGameList)) {
      level.getMiniGameById(String(entry.id))?.setSnapshot(miniGameEntry(entry));
    }
  }
  if (Array.isArray(record.soundItemList)) {
    for (const entry of entriesOf(record.soundItemList)) level.getSoundItemById(String(entry.id))?.setSnapshot(entry);
  }
  if (Array.isArray(record.animItemList)) {
    for (const entry of entriesOf(record.animItemList)) level.getAnimItemById(String(entry.id))?.setSnapshot(entry);
  }
  access.clearInventory();
  for (const entry of entriesOf(record.itemList)) {
    const item = level.getItemById(String(entry.id));
    if (!item) continue;
    item.setSnapshot(entry);
    const miniGameId = item.get_showCorrectResultOfMiniGame();
    if (miniGameId !== null) {
      const miniGame = level.getMiniGameById(miniGameId);
      if (miniGame) item.setMiniGameCorrectResult(miniGame.get_correctValue());
    }
    if (item.get_selected()) access.setSelectedItem(item);
    if (item.get_collected() && !item.get_consumed()) access.addToInventory(item);
  }
}

function applyLocations(level: LevelSnapshotTarget, record: SnapshotRecord): void {
  if (Array.isArray(record.locationList)) {
    for (const entry of entriesOf(record.locationList)) {
      level
        .get_locationList()
        .find((l) => l.get_id() === entry.id)
        ?.setSnapshot(entry);
    }
    return;
  }
  for (const location of level.get_locationList()) location.gotoViewIndex(location.get_defaultViewIndex(), false);
}

export const LevelSnapshot = {
  /** A new record of the level's state; counting progress on the way sends `PROGRESS_UPDATED`. */
  take(access: LevelSnapshotAccess): SnapshotRecord {
    const { level } = access;
    level.countProgress();
    const snapshot = {
      id: level.get_id(),
      movementHistory: level.get_movementHistoryModel().get_snapshot(),
      currentLocationId: level.get_currentLocation()?.get_id() ?? null,
      itemList: [] as SnapshotRecord[],
      soundItemList: [] as SnapshotRecord[],
      animItemList: [] as SnapshotRecord[],
      miniGameList: [] as SnapshotRecord[],
      locationList: [] as SnapshotRecord[],
      totalPlayTime: level.get_totalPlayTime(),
      currentScenarioId: level.get_currentScenarioId(),
      progress: access.countedProgress(),
    };
    for (const location of level.get_locationList()) snapshot.locationList.push(location.get_snapshot());
    for (const sound of level.get_soundItemList()) snapshot.soundItemList.push(sound.get_snapshot());
    for (const anim of level.get_animItemList()) snapshot.animItemList.push(anim.get_snapshot());
    for (const item of level.get_itemList()) snapshot.itemList.push(item.get_snapshot());
    for (const miniGame of level.get_miniGameList())
      snapshot.miniGameList.push(withOwnProgress(miniGame.get_snapshot()));
    return snapshot;
  },

  /**
   * Applies a record to the level. A record naming no location of the level is refused before
   * anything changes, so a bad stored record cannot leave the level half restored.
   */
  apply(access: LevelSnapshotAccess, record: unknown): void {
    if (!isRecord(record)) throw new Error('Level snapshot is not a record');
    const { level } = access;
    const currentLocation = locationOf(level, record);
    Logger.trace(SOURCE, `value.totalPlayTime ${String(record.totalPlayTime)}`);
    if (typeof record.totalPlayTime === 'number') access.setTotalPlayTime(record.totalPlayTime);
    level.get_movementHistoryModel().setSnapshot(isRecord(record.movementHistory) ? record.movementHistory : null);
    access.setSelectedItem(null);
    if (!access.get_ignoreSnapshotItems()) applyLevelObjects(access, record);
    applyLocations(level, record);
    level.sortCollectedItems();
    access.setCurrentLocation(currentLocation);
    currentLocation.invalidate();
    level.setCurrentScenarioId(typeof record.currentScenarioId === 'string' ? record.currentScenarioId : null);
    level.countProgress();
    access.announceSnapshotSet();
  },

  /** Applies a record to the place (history, locations, play time, scenario) and leaves the level objects alone. */
  applyWithoutItems(access: LevelSnapshotAccess, record: unknown): void {
    access.setIgnoreSnapshotItems(true);
    try {
      LevelSnapshot.apply(access, record);
    } finally {
      access.setIgnoreSnapshotItems(false);
    }
  },

  /**
   * Applies the level's configuration record as a snapshot, which draws new random answers. That
   * record names no play time, no current view of a location and normally no background of a view,
   * so those keep their current values.
   */
  resetToInitial(access: LevelSnapshotAccess): void {
    LevelSnapshot.apply(access, access.initialRecord());
  },
};
