// The local storage keys of the game's records, built in one place: every writer and reader of a slot
// uses these, so a record is always stored and found under the same key. A user id the game keeps
// itself must be a plain name that makes no key of the player's equal a slot of the installation.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { GAME_PROGRESS_STORAGE_KEY_PREFIX } from '../levelsData/ILevelDataListModel';
import { SETTINGS_STORAGE_KEY } from '../settings/ISettingsModel';
import { describeValue } from './RecordShape';

export { SETTINGS_STORAGE_KEY };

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

/** The longest user id the game keeps itself; a generated one ("id" and the time in ms) has 15 characters. */
export const MAX_USER_ID_LENGTH = 64;

/** The slots of the installation, which no key of a player may equal. */
const INSTALLATION_SLOTS: readonly string[] = [USER_ID_STORAGE_KEY, SETTINGS_STORAGE_KEY];

/**
 * Why a user id cannot be kept, or null when it can: it must be letters, digits, "_" and "-" (the
 * rule of the HTTP save stores, whose user address it becomes), at most `MAX_USER_ID_LENGTH` long, and
 * make no key of the player's equal a slot of the installation (the id "id" would store the player
 * record over the id itself). Level keys carry their own prefixes, so they cannot meet those slots.
 */
export function userIdProblem(id: unknown): string | null {
  if (typeof id !== 'string') return `it must be a text, got ${describeValue(id)}`;
  if (id.length > MAX_USER_ID_LENGTH) return `it is ${id.length} characters long, more than ${MAX_USER_ID_LENGTH}`;
  if (!DataPathUtils.isSafeId(id)) return 'it must be letters, digits, "_" and "-" only';
  const taken = [StorageKeys.user(id), StorageKeys.gameProgress(id), StorageKeys.videoLimit(id)].find((key) =>
    INSTALLATION_SLOTS.includes(key),
  );
  return taken === undefined ? null : `its records would be stored under '${taken}', the key of another slot`;
}
