// The lobby's level list: one model per row of the level list file, the selected level, chapter star
// totals and the progression rule that completing a level unlocks the one after it. Its record is
// the game progress record, which a stale save must never stop from loading; the stored entries of
// levels this build does not list (or lists as under construction) are written back as they came, in
// their place, so a build that drops a level for a while, or an older build, loses none of them.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { checkRecord, presentValue, RecordShapeError } from '../records/RecordShape';
import { type ILevelDataListModel, LevelDataListModelMessage } from './ILevelDataListModel';
import { type ILevelDataModel, type ILevelDataModelImmutable, ILevelDataModelName } from './ILevelDataModel';
import { type LevelDataListVo, LevelDataListVoName } from './LevelDataListVo';
import { LEVEL_RECORD_SHAPE } from './LevelDataModel';

const RECORD_NAME = 'Game progress record';
const SOURCE = 'LevelDataListModel';

/** A game progress record as the list applies it: its root and its level entries, each with its id. */
export interface CheckedGameProgress {
  readonly root: Record<string, unknown>;
  readonly entries: readonly (Record<string, unknown> & { id: string })[];
}

/**
 * The game progress record when the list would accept it; throws naming the record and the first
 * wrong key (ids the list does not know are no error: the list skips them).
 */
export function checkGameProgressRecord(record: unknown, recordName = RECORD_NAME): CheckedGameProgress {
  const root = checkRecord(recordName, record, { currentLevelId: 'string', levels: 'array' });
  const entries = (presentValue<unknown[]>(root, 'levels') ?? []).map((entry, index) => {
    const where = `${recordName}: levels[${index}]`;
    const checked = checkRecord(where, entry, LEVEL_RECORD_SHAPE);
    if (typeof checked.id !== 'string') throw new RecordShapeError(`${where}: key 'id' is required`);
    return checked as Record<string, unknown> & { id: string };
  });
  return { root, entries };
}

export class LevelDataListModel extends AbstractAppObjectModelImmutable implements ILevelDataListModel {
  static override readonly dependencies = [inject('data', LevelDataListVoName)];

  protected data!: LevelDataListVo;
  private items: ILevelDataModel[] = [];
  private currentLevel: ILevelDataModel | null = null;
  /**
   * Stored entries the record does not write itself, each after the entry of the level it followed in
   * the stored list (null: before every level's entry).
   */
  private keptEntries: { readonly after: string | null; readonly entry: SnapshotRecord }[] = [];

  override init(): void {
    super.init();
    for (const row of this.data.get_levels()) {
      const level = this.modelFactory.getInstance<ILevelDataModel>(ILevelDataModelName);
      level.setData(row);
      this.addModel(level);
      this.items.push(level);
    }
    this.currentLevel = this.items[0] ?? null;
    this.unlockAvailableLevels();
  }

  get_itemsImmutable(): readonly ILevelDataModelImmutable[] {
    return this.items;
  }
  get_items(): readonly ILevelDataModel[] {
    return this.items;
  }
  get_currentLevelImmutable(): ILevelDataModelImmutable | null {
    return this.currentLevel;
  }
  get_currentLevel(): ILevelDataModel | null {
    return this.currentLevel;
  }
  get_currentLevelIsFirst(): boolean {
    return this.currentLevel !== null && this.currentLevel === this.items[0];
  }
  get_totalLevelStarsCount(): number {
    return this.data.get_levelStarsCount();
  }

  get_nextLevel(): ILevelDataModel | null {
    if (!this.currentLevel) throw new Error('Current level is null!');
    return this.items[this.items.indexOf(this.currentLevel) + 1] ?? null;
  }

  get_firstLockedLevel(): ILevelDataModel | null {
    return this.items.find((level) => level.get_locked()) ?? null;
  }

  setCurrentLevel(level: ILevelDataModel): this {
    if (level !== this.currentLevel) {
      this.currentLevel = level;
      this.dispatchMessage(LevelDataListModelMessage.SELECTED_LEVEL_CHANGED);
    }
    return this;
  }

  getModelById(id: string): ILevelDataModel {
    const level = this.findById(id);
    if (!level) throw new Error(`Level id not found: ${id}`);
    return level;
  }

  unlockLevel(id: string, notify = false): this {
    this.getModelById(id).setLocked(false, notify);
    return this;
  }

  isFirstLevelOfChapter(level: ILevelDataModelImmutable): boolean {
    const index = this.indexOf(level);
    const previous = this.items[index - 1];
    return previous === undefined || previous.get_chapter() !== level.get_chapter();
  }

  isLastLevelOfChapter(level: ILevelDataModelImmutable): boolean {
    const index = this.indexOf(level);
    const next = this.items[index + 1];
    return next === undefined || next.get_chapter() !== level.get_chapter();
  }

  /** Levels under construction count too. */
  getTotalCollectedStarsCount(chapter: number): number {
    return this.inChapter(chapter).reduce((sum, level) => sum + level.get_collectedStarsCount(), 0);
  }

  getTotalCompleteRatingStarsCount(chapter: number): number {
    return this.inChapter(chapter).reduce((sum, level) => sum + level.get_completeRating(), 0);
  }

  /** Levels under construction cannot be played, so their stars cannot be had. */
  getTotalStarsCount(chapter: number): number {
    const playable = this.inChapter(chapter).filter((level) => !level.get_underConstruction());
    return this.data.get_levelStarsCount() * playable.length;
  }

  /**
   * Levels under construction have no record of their own; the stored entries the list kept as they
   * came stand where they stood.
   */
  override get_snapshot(): SnapshotRecord {
    return {
      currentLevelId: this.currentLevel?.get_id() ?? null,
      levels: this.getModelSnapshotList(),
    };
  }

  getModelSnapshotList(): SnapshotRecord[] {
    const keptAfter = (id: string | null) => this.keptEntries.filter((kept) => kept.after === id).map((k) => k.entry);
    const list = keptAfter(null);
    for (const level of this.items) {
      if (level.get_underConstruction()) continue;
      list.push(level.get_snapshot(), ...keptAfter(level.get_id()));
    }
    return list;
  }

  /**
   * Applies a game progress record. The whole record is checked first, so a record of the wrong shape
   * changes nothing. An entry of a level the list does not have is kept as it came, with a warning, and
   * written again in its place; so is the entry of a level under construction, which is applied too.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record === null || record === undefined) return this;
    const { root, entries } = checkGameProgressRecord(record);
    const kept: { after: string | null; entry: SnapshotRecord }[] = [];
    let after: string | null = null;
    for (const entry of entries) {
      const level = this.findById(entry.id);
      if (level) level.setSnapshot(entry);
      else
        Logger.warning(
          SOURCE,
          `Level id not found: ${entry.id}; its stored progress is kept as it is and saved again with the list`,
        );
      if (level && !level.get_underConstruction()) after = entry.id;
      else kept.push({ after, entry });
    }
    this.keptEntries = kept;
    this.unlockAvailableLevels();
    const currentLevelId = presentValue<string>(root, 'currentLevelId');
    if (currentLevelId !== undefined) {
      const current = this.findById(currentLevelId);
      if (current) this.setCurrentLevel(current);
      else Logger.warning(SOURCE, `Level id not found: ${currentLevelId}; the selected level stays as it was`);
    }
    this.dispatchMessage(LevelDataListModelMessage.SNAPSHOT_SETTED);
    return this;
  }

  /** Completing a level unlocks the one after it; completing the last one unlocks nothing. */
  unlockAvailableLevels(): void {
    this.items.forEach((level, index) => {
      if (level.get_isComplete()) this.items[index + 1]?.setLocked(false);
    });
  }

  private findById(id: string): ILevelDataModel | undefined {
    return this.items.find((level) => level.get_id() === id);
  }

  private indexOf(level: ILevelDataModelImmutable): number {
    const index = this.items.indexOf(level as ILevelDataModel);
    if (index < 0) throw new Error(`Level is not in the list: ${level.get_id()}`);
    return index;
  }

  private inChapter(chapter: number): ILevelDataModel[] {
    return this.items.filter((level) => level.get_chapter() === chapter);
  }
}
