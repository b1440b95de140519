// One level of the lobby's list, as the level selector (read side) and the lobby commands (write
// side) see it, with its messages.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';
import type { LevelDataVo } from './LevelDataVo';

export const LevelDataModelMessage = createEnum('LevelDataModelMessage', [
  'LEVEL_LOCKED_CHANGED',
  'LEVEL_STARS_CHANGED',
  'LEVEL_WILL_BE_UNLOCKED_IN_CHANGED',
  'UNLOCKED_BY_TIMER',
] as const);

export interface ILevelDataModelImmutable extends IAppObjectModelImmutable {
  get_id(): string;
  get_chapter(): number;
  get_locked(): boolean;
  get_isComplete(): boolean;
  get_completeRating(): number;
  get_collectedStarsCount(): number;
  /** Milliseconds. */
  get_averageCompleteTime(): number;
  get_underConstruction(): boolean;
  get_completeTimes(): number;
  get_enabled(): boolean;
  /** Seconds left of the auto-unlock countdown: -1 when none runs, 0 once one ran out. */
  get_willBeUnlockedIn(): number;
}

export interface ILevelDataModel extends ILevelDataModelImmutable, IAppObjectModel {
  setLocked(locked: boolean, notify?: boolean): ILevelDataModel;
  setComplete(complete: boolean, rating: number): ILevelDataModel;
  setCollectedStarsCount(count: number): ILevelDataModel;
  setData(row: LevelDataVo): ILevelDataModel;
  setWillBeUnlockedIn(seconds: number): ILevelDataModel;
  setSnapshot(record: SnapshotRecord | null | undefined): ILevelDataModel;
}

export const ILevelDataModelName = 'com.marrowick.tessel.models.levelsData.ILevelDataModel';
export const ILevelDataModelImmutableName = 'com.marrowick.tessel.models.levelsData.ILevelDataModelImmutable';
