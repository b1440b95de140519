// The lobby's list of levels with its progression, as the lobby views (read side) and commands
// (write side) see it; its record is the game progress record.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';
import type { ILevelDataModel, ILevelDataModelImmutable } from './ILevelDataModel';

export const LevelDataListModelMessage = createEnum('LevelDataListModelMessage', [
  'SELECTED_LEVEL_CHANGED',
  'SNAPSHOT_SETTED',
] as const);

/** Storage key prefix of the game progress record; the user id follows. */
export const GAME_PROGRESS_STORAGE_KEY_PREFIX = 'halvern_game_progress_snapshot_';

export interface ILevelDataListModelImmutable extends IAppObjectModelImmutable {
  get_itemsImmutable(): readonly ILevelDataModelImmutable[];
  get_currentLevelImmutable(): ILevelDataModelImmutable | null;
  get_currentLevelIsFirst(): boolean;
  get_totalLevelStarsCount(): number;
  isFirstLevelOfChapter(level: ILevelDataModelImmutable): boolean;
  isLastLevelOfChapter(level: ILevelDataModelImmutable): boolean;
  getTotalCollectedStarsCount(chapter: number): number;
  getTotalCompleteRatingStarsCount(chapter: number): number;
  getTotalStarsCount(chapter: number): number;
}

export interface ILevelDataListModel extends ILevelDataListModelImmutable, IAppObjectModel {
  get_items(): readonly ILevelDataModel[];
  get_currentLevel(): ILevelDataModel | null;
  get_nextLevel(): ILevelDataModel | null;
  get_firstLockedLevel(): ILevelDataModel | null;
  setCurrentLevel(level: ILevelDataModel): ILevelDataListModel;
  getModelById(id: string): ILevelDataModel;
  unlockLevel(id: string, notify?: boolean): ILevelDataListModel;
  setSnapshot(record: SnapshotRecord | null | undefined): ILevelDataListModel;
}

export const ILevelDataListModelName = 'com.marrowick.tessel.models.levelsData.ILevelDataListModel';
export const ILevelDataListModelImmutableName = 'com.marrowick.tessel.models.levelsData.ILevelDataListModelImmutable';
