// The lobby's level list: one model per row of the level list file, the selected level, chapter star
// totals and the progression rule that completing a level unlocks the one after it. Its record is
// the game progress record, which a stale save must never stop from loading.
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

  /** Levels under construction are never part of the record. */
  override get_snapshot(): SnapshotRecord {
    return {
      currentLevelId: this.currentLevel?.get_id() ?? null,
      levels: this.getModelSnapshotList(),
    };
  }

  getModelSnapshotList(): SnapshotRecord[] {
    return this.items.filter((level) => !level.get_underConstruction()).map((level) => level.get_snapshot());
  }

  /**
   * Applies a game progress record. The whole record is checked first, so a record of the wrong shape
   * changes nothing; ids of levels the list no longer has are skipped with a warning.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record === null || record === undefined) return this;
    const { root, entries } = checkGameProgressRecord(record);
    for (const entry of entries) {
      const level = this.findById(entry.id);
      if (level) level.setSnapshot(entry);
      else this.warnUnknown(entry.id);
    }
    this.unlockAvailableLevels();
    const currentLevelId = presentValue<string>(root, 'currentLevelId');
    if (currentLevelId !== undefined) {
      const current = this.findById(currentLevelId);
      if (current) this.setCurrentLevel(current);
      else this.warnUnknown(currentLevelId);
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

  private warnUnknown(id: string): void {
    Logger.warning('LevelDataListModel', `Level id not found: ${id}; its stored progress is skipped`);
  }
}
