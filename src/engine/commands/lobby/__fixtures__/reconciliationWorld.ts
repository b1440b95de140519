// The save reconciliation where the program runs it: a started lobby context below a main-like context
// that owns the remote store, over a level list of sixteen levels, with a local save put in place
// before the lobby starts (the live player record and level list, the level, hint, star, settings,
// allowance and user-id slots). `answer` completes a remote load with a record, so its `LOAD_SUCCESS`
// reaches the lobby's table as the main context forwards it.
import type { ISaveModel } from '../../../../devkit/save/ISaveModel';
import type { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { type LogEntry, Logger } from '../../../../framework/core/log/Logger';
import { MemoryStorage } from '../../../../platform/storage/MemoryStorage';
import { lobbyContextWorld } from '../../../contexts/__fixtures__/lobbyContextWorld';
import type { PlainRecord } from '../../../models/records/RecordShape';
import { type IStateModel, IStateModelName } from '../../../models/state/IStateModel';
import type { RecordingRemoteSave } from '../../__fixtures__/commandWorld';
import { settle } from './lobbyWorld';

export const USER_ID = 'id42';
export const LEVEL_COUNT = 16;

/** Sixteen playable levels in four chapters; the first starts unlocked. */
export const SIXTEEN_LEVELS = {
  levelStarsCount: 3,
  levels: Array.from({ length: LEVEL_COUNT }, (_, n) => ({
    id: `level_${n}`,
    chapter: 1 + Math.floor(n / 4),
    ...(n === 0 ? { initiallyLocked: false } : {}),
  })),
};

export const key = {
  user: `halvern_user_${USER_ID}`,
  game: `halvern_game_progress_snapshot_${USER_ID}`,
  videoLimit: `halvern_video_limit_snapshot_${USER_ID}`,
  settings: 'halvern_settings_snapshot',
  userId: 'halvern_user_id',
  level: (n: number) => `halvern_level_level_${n}_snapshot_${USER_ID}`,
  hints: (n: number) => `halvern_hints_level_${n}_snapshot_${USER_ID}`,
  stars: (n: number) => `halvern_stars_level_${n}_snapshot_${USER_ID}`,
};

/** Completion of a level: [complete, rating, times]. */
export type Completion = readonly [boolean, number, number];

/** A game progress record listing every level; the levels named get their completion. */
export function game(done: Readonly<Record<string, Completion>> = {}, currentLevelId = 'level_0'): PlainRecord {
  return {
    currentLevelId,
    levels: SIXTEEN_LEVELS.levels.map(({ id }) => {
      const completion = done[id];
      return completion
        ? { id, isComplete: completion[0], completeRating: completion[1], completeTimes: completion[2] }
        : { id, isComplete: null, completeRating: null, completeTimes: null };
    }),
  };
}

/** A hints record; the ids given are bought. */
export function hints(...bought: number[]): { hintList: PlainRecord[] } {
  return { hintList: bought.map((id) => ({ id, purchased: true })) };
}

/** A level snapshot as the level save stores it (enough of it for the reconciliation). */
export function levelRecord(n: number, progress: number, extra: PlainRecord = {}): PlainRecord {
  return { id: `level_${n}`, currentLocationId: 'room', itemList: [], totalPlayTime: 1000 * n, progress, ...extra };
}

export interface LocalSave {
  /** The player record the live model holds. */
  readonly user: PlainRecord;
  /** The level list progress the live model holds. */
  readonly game: PlainRecord;
  /** Level slots with their hint slots (none when `hints` is absent). */
  readonly levels?: readonly { n: number; record: PlainRecord; hints?: PlainRecord }[];
}

export interface ReconciliationWorldOptions {
  readonly local: LocalSave;
  /** The page storage under the local store; an in-memory one by default. */
  readonly storage?: MemoryStorage;
  readonly remoteSave?: (models: AppFactory) => ISaveModel;
  readonly checkFlashSharedObjects?: boolean;
}

/** The local slots no reconciliation may touch. */
export const UNTOUCHED: Readonly<Record<string, PlainRecord>> = {
  [key.settings]: { music: true, sfx: false, locale: 'en' },
  [key.userId]: { userId: USER_ID },
  [key.stars(1)]: { collected: ['star_a'] },
  [key.stars(5)]: { collected: ['star_b', 'star_c'] },
};

export async function reconciliationWorld(options: ReconciliationWorldOptions) {
  const prepare = Logger.capture();
  const w = lobbyContextWorld({
    world: {
      levelList: SIXTEEN_LEVELS,
      remoteSave: options.remoteSave,
      checkFlashSharedObjects: options.checkFlashSharedObjects,
      storage: options.storage,
    },
    before: (world) => {
      const { user, levelList, localSave, videoLimit } = world;
      if (!levelList) throw new Error('no level list');
      user.setSnapshot(options.local.user);
      levelList.setSnapshot(options.local.game);
      localSave.save(key.user, user.get_snapshot());
      localSave.save(key.game, levelList.get_snapshot());
      localSave.save(key.videoLimit, videoLimit.get_snapshot());
      for (const [slot, record] of Object.entries(UNTOUCHED)) localSave.save(slot, record);
      for (const level of options.local.levels ?? []) {
        localSave.save(key.level(level.n), level.record);
        if (level.hints) localSave.save(key.hints(level.n), level.hints);
      }
    },
  });
  await settle();
  prepare.stop();
  const { world } = w;
  const levelList = world.levelList;
  if (!levelList) throw new Error('no level list');

  /** Every stored record by its key. */
  const storage = (): Map<string, unknown> =>
    new Map([...world.storage.items.keys()].sort().map((k) => [k, world.stored(k)]));

  /** Lets the remote store answer a load with the record; the log of what followed. */
  const answer = (record: unknown): LogEntry[] => {
    const log = Logger.capture();
    try {
      (world.remoteSave as RecordingRemoteSave).answer(record);
    } finally {
      log.stop();
    }
    return log.entries;
  };

  return { ...w, levelList, appModel: world.appModel, user: world.user, storage, answer };
}

/** The reconciliation's decision lines among the log's lines, in order. */
export function decisionLines(entries: readonly LogEntry[]): string[] {
  const lines = new Set(['1', 'r1', '2', 'r2', '3', 'r3', 'r3.1', 'r3.2', '4']);
  return entries.map((e) => e.text).filter((text) => lines.has(text) || text.startsWith('Latest snapshot is '));
}

/** How a storage fails from the armed write on. */
export type StorageFault = 'full' | 'once' | 'gone';

/**
 * A storage that fails at the `failAt`-th write after `arm`: "full" refuses that write and, from then
 * on, any write that would hold more than the most it ever held; "once" refuses that one write only;
 * "gone" refuses every call from then on, like a storage that can no longer be reached.
 */
export class FailingStorage extends MemoryStorage {
  private writes = 0;
  private failAt = Number.POSITIVE_INFINITY;
  private fault: StorageFault = 'once';
  private mostHeld = 0;
  private limit = Number.POSITIVE_INFINITY;

  arm(failAt: number, fault: StorageFault): void {
    this.writes = 0;
    this.failAt = failAt;
    this.fault = fault;
    this.limit = Number.POSITIVE_INFINITY;
  }

  disarm(): void {
    this.arm(Number.POSITIVE_INFINITY, 'once');
  }

  override getItem(key: string): string | null {
    if (this.fault === 'gone' && this.writes >= this.failAt) throw new Error('The storage cannot be reached');
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    this.writes++;
    if (this.writes === this.failAt || (this.fault === 'gone' && this.writes > this.failAt)) {
      if (this.fault === 'full') this.limit = this.mostHeld;
      throw new Error(`The storage refused '${key}'`);
    }
    const held = this.held() - (this.items.get(key)?.length ?? 0) + value.length;
    if (held > this.limit) throw new Error(`The storage is full: '${key}' does not fit`);
    super.setItem(key, value);
    this.mostHeld = Math.max(this.mostHeld, this.held());
  }

  /** A full storage never refuses a removal. */
  override removeItem(key: string): void {
    this.writes++;
    const refused =
      this.fault === 'gone' ? this.writes >= this.failAt : this.fault === 'once' && this.writes === this.failAt;
    if (refused) throw new Error('The storage cannot be reached');
    super.removeItem(key);
  }

  private held(): number {
    let total = 0;
    for (const text of this.items.values()) total += text.length;
    return total;
  }
}

/** A new lobby started over a copy of the stored items: its state and the errors its start logged. */
export async function freshLobbyStart(items: ReadonlyMap<string, string>) {
  const storage = new MemoryStorage();
  for (const [k, text] of items) storage.setItem(k, text);
  const log = Logger.capture();
  const w = lobbyContextWorld({ world: { levelList: SIXTEEN_LEVELS, storage } });
  await settle();
  log.stop();
  return {
    state: w.own.getInstance<IStateModel>(IStateModelName).get_currentState(),
    ready: w.mainHeard.length,
    errors: log.entries.filter((e) => e.level === 'error').map((e) => e.text),
  };
}
