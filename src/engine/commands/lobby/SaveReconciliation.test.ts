// The save reconciliation through the lobby's table: a remote load's `LOAD_SUCCESS` runs the time-based
// or the count-based rules, which decide by the table's lines, and the merge writes the chosen save
// without losing what either save earned.
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { isPlainRecord, type PlainRecord } from '../../models/records/RecordShape';
import {
  type Completion,
  decisionLines,
  game,
  hints,
  key,
  LEVEL_COUNT,
  type LocalSave,
  levelRecord,
  reconciliationWorld,
} from './__fixtures__/reconciliationWorld';
import { AbstractPickLatestSnapshotCommand } from './AbstractPickLatestSnapshotCommand';

/**
 * Both texts are compared whole with the logged lines, so a change of wording in the log fails
 * every row below.
 */
const LOCAL = 'Latest snapshot is LOCAL snapshot';
const REMOTE = 'Latest snapshot is REMOTE snapshot. Will be auto-merged!';

/** The local level slots of every row: level_1 and level_5 with a bought hint each. */
const LOCAL_LEVELS = [
  { n: 1, record: levelRecord(1, 0.25), hints: hints(1) },
  { n: 5, record: levelRecord(5, 0.5), hints: hints(7) },
];

/**
 * The counters are spread after the coins, so a row can replace the 7. The remote records do not
 * use this helper and hold no coins unless they name them, which shows whether a player record was
 * replaced or merged.
 */
const user = (counters: PlainRecord): PlainRecord => ({ coins: 7, ...counters });
const local = (userRecord: PlainRecord, done: Record<string, Completion>): LocalSave => ({
  user: user(userRecord),
  game: game(done),
  levels: LOCAL_LEVELS,
});

/** The stored game progress with these levels' completion replaced. */
function withCompletions(stored: unknown, done: Record<string, Completion>): PlainRecord {
  // The cast is unchecked. Entries not named in `done` pass through as they are, and an id that
  // the record lacks adds nothing.
  const record = stored as { levels: PlainRecord[] };
  return {
    ...record,
    levels: record.levels.map((entry) => {
      // A completion is a tuple of flag, rating and times: `[true, 3, 2]` sets complete, rating 3
      // and two completions, and leaves the entry's other keys.
      const completion = done[String(entry.id)];
      return completion
        ? { ...entry, isComplete: completion[0], completeRating: completion[1], completeTimes: completion[2] }
        : entry;
    }),
  };
}

/**
 * The test lays the slots named by `changed` over the storage as it was, so a slot left out is
 * expected to keep its record.
 */
interface Row {
  readonly name: string;
  readonly local: LocalSave;
  readonly remote: PlainRecord;
  readonly lines: readonly string[];
  /** The keys whose records change, with their new records (undefined: the slot is empty). */
  readonly changed: (before: ReadonlyMap<string, unknown>, remote: PlainRecord) => Record<string, unknown>;
}

const DONE_LOCALLY: Record<string, Completion> = { level_0: [true, 3, 1], level_1: [true, 2, 3] };
/**
 * Both saves of a count row spread these same counters, so the player parts tie unless the row
 * raises one. There is no `totalTimeInGame`, and the test tells count rows from time rows by its
 * absence in the remote record.
 */
const COUNTERS = { totalRewardedAdsWatched: 2, totalTotalHintsBought: 1 };
/**
 * The index is the place in the remote list, not the level number: in the first row index 1 is
 * level_3.
 */
const remoteLevel = (remote: PlainRecord, index: number) => (remote.levels as PlainRecord[])[index];

const ROWS: Row[] = [
  {
    name: 'time: remote 3600 against local 3599.5',
    local: local({ totalTimeInGame: 3599.5 }, DONE_LOCALLY),
    remote: {
      user: { totalTimeInGame: 3600, coins: 11 },
      game: game({ level_0: [true, 1, 1], level_2: [true, 3, 1] }),
      levels: [levelRecord(1, 0.75, { hints: hints(2) }), levelRecord(3, 0.5)],
    },
    lines: ['r1', REMOTE],
    // 3600 > 3599.5, so the remote player record replaces the local one whole and the coins go
    // from 7 to 11. The winner's hints come first in the joined list. The remote save has no
    // level_5, so its slots are not named and must stay.
    changed: (_before, remote) => ({
      [key.user]: remote.user,
      // The local completions stay: level_0's higher rating, level_1 complete three times.
      [key.game]: game({ level_0: [true, 3, 1], level_1: [true, 2, 3], level_2: [true, 3, 1] }),
      [key.level(1)]: remoteLevel(remote, 0),
      [key.hints(1)]: { hintList: [...hints(2).hintList, ...hints(1).hintList] },
      [key.level(3)]: remoteLevel(remote, 1),
    }),
  },
  {
    name: 'time: remote 3600 against local 3600, nothing to fold in',
    local: local({ totalTimeInGame: 3600 }, DONE_LOCALLY),
    remote: {
      user: { totalTimeInGame: 3600 },
      game: game({ level_0: [true, 3, 1] }),
      levels: [levelRecord(1, 0.75, { hints: hints(1) })],
    },
    lines: ['1', LOCAL],
    // 3600 > 3600 is false, so the tie goes to the local save, and the remote progress of 0.75 is
    // not taken although it is above the local 0.25. The local save already has level_0's
    // completion and hint 1, so the merge has nothing to write.
    changed: () => ({}),
  },
  {
    name: 'time: remote 3000 against local 3600, the remote completions and bought hints folded in',
    local: local({ totalTimeInGame: 3600 }, DONE_LOCALLY),
    remote: {
      user: { totalTimeInGame: 3000 },
      game: game({ level_0: [true, 3, 2], level_2: [true, 3, 1] }),
      levels: [levelRecord(1, 0.9, { hints: hints(2) })],
    },
    lines: ['1', LOCAL],
    // The losing save gives only what it earned: level_0's second completion, level_2 and hint 2.
    // Its progress of 0.9 and its play time are dropped, so neither the level slot nor the player
    // slot is named.
    changed: (before) => ({
      [key.game]: withCompletions(before.get(key.game), { level_0: [true, 3, 2], level_2: [true, 3, 1] }),
      [key.hints(1)]: { hintList: [...hints(1).hintList, ...hints(2).hintList] },
    }),
  },
  {
    name: 'count: "level_2" complete remotely only',
    local: local(COUNTERS, { level_1: [true, 2, 3] }),
    remote: {
      user: { ...COUNTERS, coins: 4 },
      game: game({ level_1: [true, 2, 2], level_2: [true, 1, 1] }),
      levels: [levelRecord(1, 0.25, { hints: hints(1) })],
    },
    lines: ['r1', REMOTE],
    // The remote save wins, yet level_1 keeps its 3 local completions against 2. Coins are not
    // added up: the stored player record takes the remote 4 in place of 7.
    changed: (_before, remote) => ({
      [key.user]: remote.user,
      [key.game]: game({ level_1: [true, 2, 3], level_2: [true, 1, 1] }),
      [key.level(1)]: remoteLevel(remote, 0),
    }),
  },
  {
    name: 'count: completeTimes 3 locally against 2 remotely',
    local: local(COUNTERS, { level_1: [true, 2, 3] }),
    remote: { user: { ...COUNTERS }, game: game({ level_1: [true, 2, 2] }), levels: [] },
    lines: ['1', LOCAL],
    changed: () => ({}),
  },
  {
    name: 'count: game and player undecided, a remote "level_3" the local save lacks',
    local: local(COUNTERS, { level_0: [true, 3, 1] }),
    remote: { user: { ...COUNTERS }, game: game({ level_0: [true, 3, 1] }), levels: [levelRecord(3, 0.5)] },
    lines: ['r3.1', 'r3', REMOTE],
    // The remote player record has no coins and is written as it is, so the local 7 does not
    // survive in that slot.
    changed: (_before, remote) => ({
      [key.user]: remote.user,
      [key.game]: remote.game,
      [key.level(3)]: remoteLevel(remote, 0),
    }),
  },
  {
    name: 'count: game and player undecided, remote "level_1" further than the local one',
    local: local(COUNTERS, { level_0: [true, 3, 1] }),
    remote: { user: { ...COUNTERS }, game: game({ level_0: [true, 3, 1] }), levels: [levelRecord(1, 0.75)] },
    lines: ['r3.2', 'r3', REMOTE],
    // The remote entry has no hint states; the hint bought locally stays bought.
    changed: (_before, remote) => ({
      [key.user]: remote.user,
      [key.game]: remote.game,
      [key.level(1)]: remoteLevel(remote, 0),
    }),
  },
  {
    name: 'count: rewarded videos 4 remotely against 2, whatever the level snapshots say',
    local: local(COUNTERS, { level_0: [true, 3, 1] }),
    remote: {
      user: { ...COUNTERS, totalRewardedAdsWatched: 4 },
      game: game({ level_0: [true, 3, 1] }),
      levels: [levelRecord(1, 0.1)],
    },
    lines: ['r2', REMOTE],
    // Progress 0.1 is below the local 0.25 and is written all the same: once the counters decide,
    // the level snapshots follow the winning save.
    changed: (_before, remote) => ({
      [key.user]: remote.user,
      [key.game]: remote.game,
      [key.level(1)]: remoteLevel(remote, 0),
    }),
  },
  {
    name: 'count: rewarded videos 4 locally against 2',
    local: local({ ...COUNTERS, totalRewardedAdsWatched: 4 }, { level_0: [true, 3, 1] }),
    remote: { user: { ...COUNTERS }, game: game({ level_0: [true, 3, 1] }), levels: [levelRecord(1, 0.9)] },
    // Every rule runs before the table decides, so the levels rule's line comes first.
    lines: ['r3.2', '2', LOCAL],
    // By levels alone the remote 0.9 would beat the local 0.25, hence "r3.2", but 4 videos against
    // 2 outrank that and the local save stays.
    changed: () => ({}),
  },
  {
    name: 'count: everything equal',
    local: local(COUNTERS, { level_0: [true, 3, 1] }),
    remote: {
      user: { ...COUNTERS },
      game: game({ level_0: [true, 3, 1] }),
      levels: [levelRecord(1, 0.25, { hints: hints(1) }), levelRecord(5, 0.5)],
    },
    lines: ['3', LOCAL],
    changed: () => ({}),
  },
];

/** The completions of a game progress record by level id. */
function completions(record: unknown): Map<string, { complete: boolean; times: number }> {
  // An absent or malformed record gives an empty map, so a save without progress adds no
  // expectations instead of throwing.
  const levels = isPlainRecord(record) && Array.isArray(record.levels) ? record.levels : [];
  return new Map(
    levels.filter(isPlainRecord).map((entry) => [
      String(entry.id),
      {
        complete: entry.isComplete === true,
        times: typeof entry.completeTimes === 'number' ? entry.completeTimes : 0,
      },
    ]),
  );
}

function boughtIn(record: unknown): number[] {
  const list = isPlainRecord(record) && Array.isArray(record.hintList) ? record.hintList : [];
  return list.filter((hint) => isPlainRecord(hint) && hint.purchased === true).map((hint) => Number(hint.id));
}

describe('the save reconciliation table', () => {
  it.each(ROWS)('$name', async (row) => {
    const w = await reconciliationWorld({ local: row.local });
    const before = w.storage();
    w.appModel.setLocked(true);
    const entries = w.answer(row.remote);

    expect(decisionLines(entries)).toEqual(row.lines);
    // The count rules find the other side's entry of each level by its id.
    const byCount = (row.remote.user as PlainRecord).totalTimeInGame === undefined;
    // The check runs both ways: a time row must not log this lookup.
    expect(entries.some((e) => e.text === 'getLevelById: level_0')).toBe(byCount);
    expect(w.appModel.get_locked()).toBe(false);
    const expected = new Map(before);
    for (const [slot, record] of Object.entries(row.changed(before, row.remote))) {
      if (record === undefined) expected.delete(slot);
      else expected.set(slot, record);
    }
    expect(w.storage()).toEqual(expected);

    // Nothing either save earned is lost: completions in the model and the stored progress, bought hints.
    const after = w.storage();
    // Each save is checked on its own, so the times need `>=`: level_1 with 3 and 2 completions
    // ends at 3, which satisfies both passes.
    for (const side of [completions(row.local.game), completions(row.remote.game)]) {
      for (const [id, { complete, times }] of side) {
        const level = w.levelList.getModelById(id);
        const stored = completions(after.get(key.game)).get(id);
        if (complete) expect([id, level.get_isComplete(), stored?.complete]).toEqual([id, true, true]);
        expect(level.get_completeTimes()).toBeGreaterThanOrEqual(times);
      }
    }
    // A level missing from the remote save gives no remote hints. The stored list may hold more
    // than the two saves bought, but not less.
    for (let n = 0; n < LEVEL_COUNT; n++) {
      const remoteEntry = (row.remote.levels as PlainRecord[]).find((entry) => entry.id === `level_${n}`);
      const earned = [...boughtIn(before.get(key.hints(n))), ...boughtIn(remoteEntry?.hints)];
      expect(boughtIn(after.get(key.hints(n)))).toEqual(expect.arrayContaining(earned));
    }
  });

  it('ends at line "4", keeping the local save, when no rule decides', async () => {
    class DecidesNothing extends AbstractPickLatestSnapshotCommand {
      protected override getLatestUserSnapshot() {
        return undefined;
      }
      protected override getLatestGameSnapshot() {
        return undefined;
      }
      protected override getLatestLevelsSnapshot() {
        return undefined;
      }
    }
    const w = await reconciliationWorld({ local: local(COUNTERS, {}) });
    const remote = { user: { ...COUNTERS }, game: game({ level_4: [true, 1, 1] }), levels: [] };
    (w.world.remoteSave as { snapshot: unknown }).snapshot = remote;
    const log = Logger.capture();
    // The command is run directly, because a remote load starts the time-based or count-based
    // rules and not this class. The remote snapshot has to be in place before it runs.
    w.lobby.executeCommand(DecidesNothing);
    log.stop();
    expect(decisionLines(log.entries)).toEqual(['4', LOCAL]);
    // The local save stays, with the remote completion folded in.
    expect(w.levelList.getModelById('level_4').get_isComplete()).toBe(true);
  });

  it.each([['getLatestUserSnapshot'], ['getLatestGameSnapshot'], ['getLatestLevelsSnapshot']] as const)(
    'the base rule %s raises "Override!"',
    (rule) => {
      // The cast opens the protected rules to a call by name. The object is made with plain `new`,
      // so the rule has to throw by itself. If a rule were missing, `?.` would give undefined and
      // `toThrow` would fail.
      const base = new AbstractPickLatestSnapshotCommand() as unknown as Record<string, () => unknown>;
      expect(() => base[rule]?.call(base)).toThrow('Override!');
    },
  );
});
