// One level of the lobby's list: lock state, completion, rating, stars and the auto-unlock countdown
// that ticks once a second on the wall clock and keeps running while the app is inactive.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../../platform/time/IWallClock';
import { MAX_LEVEL_RATING } from '../../utils/RatingUtils';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { checkRecord } from '../records/RecordShape';
import { type StoredShape, wholeIn } from '../records/StoredRecord';
import { type ILevelDataModel, LevelDataModelMessage } from './ILevelDataModel';
import type { LevelDataVo } from './LevelDataVo';

const TICK_MS = 1000;
const NO_COUNTDOWN = -1;

export const LEVEL_RECORD_SHAPE = {
  id: 'string',
  isComplete: 'boolean',
  completeRating: 'number',
  collectedStarsCount: 'number',
  completeTimes: 'number',
  unlocked: 'boolean',
} as const;

/**
 * What a stored level record may hold, as it is read back: a rating from 0 to the most stars a rating
 * gives, collected stars from 0 to the stars a level has, and a whole number of completions.
 */
export function storedLevelShape(levelStarsCount: number): StoredShape {
  return {
    ...LEVEL_RECORD_SHAPE,
    completeRating: wholeIn(0, MAX_LEVEL_RATING),
    collectedStarsCount: wholeIn(0, levelStarsCount),
    completeTimes: wholeIn(0),
  };
}

export class LevelDataModel extends AbstractAppObjectModelImmutable implements ILevelDataModel {
  static override readonly dependencies = [inject('clock', IWallClockName)];

  protected clock!: IWallClock;

  private id = '';
  private chapter = 0;
  private locked = true;
  private isComplete: boolean | null = null;
  private completeRating: number | null = null;
  private collectedStarsCount: number | null = null;
  private averageCompleteTime = 0;
  private underConstruction = false;
  private completeTimes: number | null = null;
  private enabled = true;
  private willBeUnlockedIn = NO_COUNTDOWN;
  private unlockTimer: IWallTimer | null = null;

  get_id(): string {
    return this.id;
  }
  get_chapter(): number {
    return this.chapter;
  }
  get_locked(): boolean {
    return this.locked;
  }
  get_isComplete(): boolean {
    return this.isComplete ?? false;
  }
  get_completeRating(): number {
    return this.completeRating ?? 0;
  }
  get_collectedStarsCount(): number {
    return this.collectedStarsCount ?? 0;
  }
  get_averageCompleteTime(): number {
    return this.averageCompleteTime;
  }
  get_underConstruction(): boolean {
    return this.underConstruction;
  }
  get_completeTimes(): number {
    return this.completeTimes ?? 0;
  }
  get_enabled(): boolean {
    return this.enabled;
  }
  get_willBeUnlockedIn(): number {
    return this.willBeUnlockedIn;
  }

  setData(row: LevelDataVo): this {
    this.id = row.get_id();
    this.chapter = row.get_chapter();
    this.averageCompleteTime = row.get_averageCompleteTime();
    this.underConstruction = row.get_underConstruction();
    this.enabled = row.get_enabled();
    this.locked = row.get_initiallyLocked();
    return this;
  }

  /** Unlocking also ends a running countdown. */
  setLocked(locked: boolean, notify = false): this {
    if (!locked) {
      this.stopUnlockTimer();
      if (this.willBeUnlockedIn > 0) this.willBeUnlockedIn = NO_COUNTDOWN;
    }
    if (locked !== this.locked) {
      this.locked = locked;
      if (notify) this.dispatchMessage(LevelDataModelMessage.LEVEL_LOCKED_CHANGED);
    }
    return this;
  }

  /** Counts a completion on every call; whether a lower rating may replace a higher is the caller's call. */
  setComplete(complete: boolean, rating: number): this {
    this.isComplete = complete;
    this.completeRating = rating;
    this.completeTimes = (this.completeTimes ?? 0) + 1;
    return this;
  }

  setCollectedStarsCount(count: number): this {
    if (count !== this.collectedStarsCount) {
      this.collectedStarsCount = count;
      this.dispatchMessage(LevelDataModelMessage.LEVEL_STARS_CHANGED);
    }
    return this;
  }

  /** A positive count starts the countdown afresh, 0 unlocks at once, a negative one stops it. */
  setWillBeUnlockedIn(seconds: number): this {
    this.stopUnlockTimer();
    this.willBeUnlockedIn = seconds;
    if (seconds > 0) {
      this.unlockTimer = this.clock.setInterval(this.onUnlockTimer, TICK_MS);
    } else if (seconds === 0) {
      this.setLocked(false, true);
    }
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    return {
      id: this.id,
      isComplete: this.isComplete,
      completeRating: this.completeRating,
      collectedStarsCount: this.collectedStarsCount,
      completeTimes: this.completeTimes,
      unlocked: !this.locked,
    };
  }

  /** Applies a level record without messages; a record never locks a level. */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record === null || record === undefined) return this;
    const entry = checkRecord(`Level record of '${this.id}'`, record, LEVEL_RECORD_SHAPE);
    this.isComplete = (entry.isComplete as boolean | null | undefined) ?? null;
    if (entry.isComplete === true || entry.unlocked === true) this.locked = false;
    this.completeRating = (entry.completeRating as number | null | undefined) ?? null;
    this.collectedStarsCount = (entry.collectedStarsCount as number | null | undefined) ?? null;
    if (Object.hasOwn(entry, 'completeTimes')) {
      this.completeTimes = (entry.completeTimes as number | null | undefined) ?? null;
    }
    return this;
  }

  override dispose(): void {
    this.stopUnlockTimer();
    super.dispose();
  }

  private stopUnlockTimer(): void {
    this.unlockTimer?.cancel();
    this.unlockTimer = null;
  }

  private readonly onUnlockTimer = (): void => {
    this.willBeUnlockedIn--;
    if (this.willBeUnlockedIn === 0) {
      this.stopUnlockTimer();
      this.setLocked(false, true);
      this.dispatchMessage(LevelDataModelMessage.UNLOCKED_BY_TIMER);
    }
    this.dispatchMessage(LevelDataModelMessage.LEVEL_WILL_BE_UNLOCKED_IN_CHANGED);
  };
}
