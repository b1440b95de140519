// Checks a remote save record whole before any of it is compared or adopted: its `user` and `game`
// parts must be records the player model and the level list accept, `levels` a list of level records
// whose `hints` hold a "hintList" list. A record that fails is refused with an error naming the part and
// the key. Level entries take part only under an id of a local level slot ("level_0" to "level_15") that
// the level list knows; any other entry is left out (the parts say why, for a warning), so no storage
// key is ever formed from it. A record that passes is then read as the local records are read: a value
// out of its range (coins below 0, a rating above the scale, a progress above 1) takes the local save's
// value, with a warning naming the key.
import type { ILevelDataListModelImmutable } from '../levelsData/ILevelDataListModel';
import { checkGameProgressRecord } from '../levelsData/LevelDataListModel';
import type { IUserModelImmutable } from '../user/IUserModel';
import { checkUserRecord, storedUserShape } from '../user/UserModel';
import { checkRecord, type PlainRecord, RecordShapeError } from './RecordShape';
import { LOCAL_LEVEL_SLOT_COUNT, levelSlotId } from './StorageKeys';
import { numberIn, readStoredRecord, type StoredShape } from './StoredRecord';
import { gameProgressShape } from './StoredShapes';

const RECORD_NAME = 'Remote save record';

/** The level record of a remote save as far as the reconciliation reads it. */
const LEVEL_ENTRY_SHAPE = { id: 'string', progress: 'number', hints: 'record' } as const;
const HINTS_SHAPE = { hintList: 'array' } as const;
const HINT_SHAPE = { id: 'number', purchased: 'boolean' } as const;

/** A level entry that takes part: a record with the id of a level the game has. */
export type RemoteLevelEntry = PlainRecord & { readonly id: string };

/** The checked parts of a remote save record; a part the record lacks (or holds as null) is undefined. */
export interface RemoteSaveParts {
  readonly user: PlainRecord | undefined;
  readonly game: PlainRecord | undefined;
  /** The level entries that take part, in the record's order. */
  readonly levels: readonly RemoteLevelEntry[] | undefined;
  /** Why each level entry that takes no part was left out. */
  readonly leftOut: readonly string[];
}

const SLOT_IDS: ReadonlySet<string> = new Set(Array.from({ length: LOCAL_LEVEL_SLOT_COUNT }, (_, n) => levelSlotId(n)));

/** The ids of the given levels that have a local level slot. */
export function slotLevelIds(levelIds: Iterable<string>): Set<string> {
  return new Set([...levelIds].filter((id) => SLOT_IDS.has(id)));
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function checkHints(where: string, hints: unknown): void {
  const record = checkRecord(where, hints, HINTS_SHAPE);
  if (!Array.isArray(record.hintList)) throw new RecordShapeError(`${where}: key 'hintList' is required`);
  record.hintList.forEach((hint, index) => {
    const checked = checkRecord(`${where}: hintList[${index}]`, hint, HINT_SHAPE);
    if (typeof checked.id !== 'number')
      throw new RecordShapeError(`${where}: hintList[${index}]: key 'id' is required`);
  });
}

function checkLevels(list: readonly unknown[], knownIds: ReadonlySet<string>, leftOut: string[]): RemoteLevelEntry[] {
  const taking: RemoteLevelEntry[] = [];
  const seen = new Set<string>();
  list.forEach((entry, index) => {
    const where = `${RECORD_NAME} 'levels'[${index}]`;
    const record = checkRecord(where, entry, {});
    const id = record.id;
    if (typeof id !== 'string' || !knownIds.has(id)) {
      const named = typeof id === 'string' ? `names '${id}', no level slot of the game` : 'has no level id';
      leftOut.push(`${where} ${named}; it is left out`);
      return;
    }
    if (seen.has(id)) {
      leftOut.push(`${where} names '${id}' a second time; it is left out`);
      return;
    }
    seen.add(id);
    checkRecord(where, record, LEVEL_ENTRY_SHAPE);
    if (present(record.hints)) checkHints(`${where} 'hints'`, record.hints);
    taking.push(record as RemoteLevelEntry);
  });
  return taking;
}

/**
 * The parts of a remote save record, checked whole; throws a `RecordShapeError` naming the part and the
 * key of the first fault. `knownLevelIds` are the levels of the game's level list.
 */
export function checkRemoteSaveRecord(record: unknown, knownLevelIds: Iterable<string>): RemoteSaveParts {
  const root = checkRecord(RECORD_NAME, record, { user: 'record', game: 'record', levels: 'array' });
  const user = present(root.user) ? checkUserRecord(root.user, `${RECORD_NAME} 'user'`) : undefined;
  const game = present(root.game) ? checkGameProgressRecord(root.game, `${RECORD_NAME} 'game'`).root : undefined;
  const leftOut: string[] = [];
  const levels = Array.isArray(root.levels)
    ? checkLevels(root.levels, slotLevelIds(knownLevelIds), leftOut)
    : undefined;
  return { user, game, levels, leftOut };
}

/** The slot the warnings of a remote record name. */
export const REMOTE_SAVE_SLOT = 'remote save record';

function remoteShape(list: ILevelDataListModelImmutable, user: IUserModelImmutable): StoredShape {
  return {
    user: { kind: 'record', keys: storedUserShape(user.get_addCoinsInterval()) },
    game: { kind: 'record', keys: gameProgressShape(list.get_totalLevelStarsCount()) },
    levels: { kind: 'array', entries: { id: 'any', keys: { progress: numberIn(0, 1) } } },
  };
}

/**
 * The remote save record checked whole (see `checkRemoteSaveRecord`, which throws), then read as the
 * local records are read: a value out of its range takes the value of the local save (the live player
 * record and level list), with a warning from `source` naming the key; the remote level records keep
 * what they hold beyond their progress, which their level reads when it is played. Reading the record
 * it gives again changes nothing and warns of nothing.
 */
export function readRemoteSaveRecord(
  record: unknown,
  list: ILevelDataListModelImmutable,
  user: IUserModelImmutable,
  source: string,
): { readonly record: PlainRecord; readonly parts: RemoteSaveParts } {
  const levelIds = list.get_itemsImmutable().map((level) => level.get_id());
  checkRemoteSaveRecord(record, levelIds);
  const read = readStoredRecord(record as PlainRecord, remoteShape(list, user), {
    slot: REMOTE_SAVE_SLOT,
    source,
    defaults: () => ({ user: user.get_snapshot(), game: list.get_snapshot() }),
  }).record;
  return { record: read, parts: checkRemoteSaveRecord(read, levelIds) };
}
