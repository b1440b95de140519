// The local storage keys of the game's records, built in one place: every writer and reader of a slot
// uses these, so a record is always stored and found under the same key.
import { GAME_PROGRESS_STORAGE_KEY_PREFIX } from '../levelsData/ILevelDataListModel';

export { SETTINGS_STORAGE_KEY } from '../settings/ISettingsModel';

/** The record { userId } of the editions that make their own user id. */
export const USER_ID_STORAGE_KEY = 'halvern_user_id';

/** The levels whose records travel in the remote save record: "level_0" to "level_14". */
export const REMOTE_RECORD_LEVEL_COUNT = 15;

/** The level slots kept locally, read by the save reconciliation and erased by the cache wipe: "level_0" to "level_15". */
export const LOCAL_LEVEL_SLOT_COUNT = 16;

/** The level id of local level slot n. */
export const levelSlotId = (n: number): string => `level_${n}`;

export const StorageKeys = {
  user: (userId: string | null): string => `halvern_user_${userId}`,
  gameProgress: (userId: string | null): string => `${GAME_PROGRESS_STORAGE_KEY_PREFIX}${userId}`,
  videoLimit: (userId: string | null): string => `halvern_video_limit_snapshot_${userId}`,
  level: (levelId: string, userId: string | null): string => `halvern_level_${levelId}_snapshot_${userId}`,
  hints: (levelId: string, userId: string | null): string => `halvern_hints_${levelId}_snapshot_${userId}`,
  stars: (levelId: string, userId: string | null): string => `halvern_stars_${levelId}_snapshot_${userId}`,
};
