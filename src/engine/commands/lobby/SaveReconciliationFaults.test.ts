// Faults around the save reconciliation: a remote that answers too late, fails, is stale or holds a
// corrupt record, a storage that fills up or stops answering during the merge, a remote store that is
// not initialised. Each ends with the app unlocked, no slot half written, and stored records that a
// fresh lobby start reads into its main menu without an error.
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFaultsAsync, FAULT_TEST_TIMEOUT_MS } from '../../../__fixtures__/faultSuite';
import { installShell } from '../../../devkit/save/__fixtures__/hosts';
import { AbstractRemoteSaveModel } from '../../../devkit/save/AbstractRemoteSaveModel';
import { AndroidSaveModel } from '../../../devkit/save/AndroidSaveModel';
import { pack } from '../../../devkit/save/SnapshotPacking';
import type { AppFactory } from '../../../framework/core/factory/AppFactory';
import type { LogEntry } from '../../../framework/core/log/Logger';
import { Logger } from '../../../framework/core/log/Logger';
import { NativeAction } from '../../../platform/native/NativeAction';
import { isPlainRecord, type PlainRecord } from '../../models/records/RecordShape';
import { LobbyState } from '../../models/state/LobbyState';
import type { RecordingRemoteSave } from '../__fixtures__/commandWorld';
import {
  decisionLines,
  FailingStorage,
  freshLobbyStart,
  game,
  hints,
  key,
  type LocalSave,
  levelRecord,
  reconciliationWorld,
} from './__fixtures__/reconciliationWorld';

const LOCAL = 'Latest snapshot is LOCAL snapshot';

/**
 * This save has less play time than `winning()`, 900 against 5000, but more for level_0: rating 3
 * and two completions against rating 2 and one. level_6 has no hints, so both kinds of level are
 * stored.
 */
const LOCAL_SAVE: LocalSave = {
  user: { totalTimeInGame: 900, totalRewardedAdsWatched: 2, coins: 5 },
  game: game({ level_0: [true, 3, 2], level_1: [true, 1, 1] }),
  levels: [
    { n: 2, record: levelRecord(2, 0.4), hints: hints(3) },
    { n: 6, record: levelRecord(6, 0.2) },
  ],
};

/** A remote record that wins against the local save by play time and names a few slots. */
const winning = (): PlainRecord => ({
  user: { totalTimeInGame: 5000, totalRewardedAdsWatched: 3, coins: 12 },
  game: game({ level_0: [true, 2, 1], level_3: [true, 3, 1] }),
  levels: [levelRecord(2, 0.8, { hints: hints(5) }), levelRecord(4, 0.1)],
});

type World = Awaited<ReturnType<typeof reconciliationWorld>>;

/** The app is unlocked, and a fresh lobby over what is stored reaches its main menu without an error. */
async function expectSound(w: World): Promise<void> {
  // The fresh start gets only the stored items, not this world's models, so a record that cannot
  // be read back would show up there as an error or as a state other than the main menu.
  expect(w.appModel.get_locked()).toBe(false);
  const fresh = await freshLobbyStart(w.world.storage.items);
  expect(fresh).toEqual({ state: LobbyState.MAIN_MENU, ready: 1, errors: [] });
}

/** The player's models as they stand. */
function models(w: World) {
  return { user: w.user.get_snapshot(), game: w.levelList.get_snapshot() };
}

const errors = (entries: readonly LogEntry[]) => entries.filter((e) => e.level === 'error').map((e) => e.text);

describe('remote faults', () => {
  it('a remote that answers after its 30 s time-out: the empty load keeps the local save, the late answer is ignored', async () => {
    const shell = installShell('android');
    const w = await reconciliationWorld({
      local: LOCAL_SAVE,
      remoteSave: (factory: AppFactory) => {
        factory.mapClassNameToValue('Bool', true, 'saveModelEnabled');
        return factory.instantiateUnmapped(AndroidSaveModel).init();
      },
    });
    // The shell answers the load request with no messages, so only the time-out can end the load.
    shell.onRequest(NativeAction.LOAD, () => []);
    const before = w.storage();
    const log = Logger.capture();
    w.appModel.setLocked(true);
    w.world.remoteSave.load2();
    // Just short of the limit the app must still be locked with nothing decided; the last step of
    // the clock then ends the load. Together the two checks pin the time-out to its exact value.
    w.world.clock.advance(AbstractRemoteSaveModel.loadTimeout - 1);
    expect([w.appModel.get_locked(), decisionLines(log.entries)]).toEqual([true, []]);
    w.world.clock.advance(1);
    expect(decisionLines(log.entries)).toEqual(['1', LOCAL]);
    // With 5000 against 900 this answer would win if it were read, so an unchanged list of
    // decision lines shows that it was dropped. The log capture has to stay open until after it
    // for that reason.
    shell.receive({ action: NativeAction.LOAD_SUCCESS, snapshot: pack(winning()) });
    log.stop();
    expect(decisionLines(log.entries)).toEqual(['1', LOCAL]);
    expect(w.storage()).toEqual(before);
    await expectSound(w);
  });

  // Neither remote exceeds 900: `{}` has no player record and so no time at all, and 300 is less.
  // The stale one has nothing to fold in either, since level_0 was completed once there and twice
  // here.
  it.each([
    ['a failed load ({})', {}, ['1', LOCAL]],
    [
      'a stale remote (fewer completions, less play)',
      { user: { totalTimeInGame: 300 }, game: game({ level_0: [true, 3, 1] }), levels: [levelRecord(2, 0.1)] },
      ['1', LOCAL],
    ],
  ])('%s keeps the local save and writes nothing', async (_case, remote, lines) => {
    const w = await reconciliationWorld({ local: LOCAL_SAVE });
    const before = w.storage();
    w.appModel.setLocked(true);
    expect(decisionLines(w.answer(remote))).toEqual(lines);
    expect(w.storage()).toEqual(before);
    await expectSound(w);
  });

  it('a remote store that is not initialised: "Save game model is not initialized!", the app unlocked', async () => {
    const w = await reconciliationWorld({ local: LOCAL_SAVE });
    (w.world.remoteSave as RecordingRemoteSave).initialized = false;
    const before = w.storage();
    w.appModel.setLocked(true);
    // The record would win if it were merged, so a merge done in spite of the flag would change
    // the storage and be noticed.
    const entries = w.answer(winning());
    expect(entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      'Save game model is not initialized!',
    ]);
    // No decision is logged here, unlike after a failed load, which still goes through the rules
    // and ends at a line of the table.
    expect(decisionLines(entries)).toEqual([]);
    expect(w.storage()).toEqual(before);
    await expectSound(w);
  });
});

/**
 * These helpers give the live part of the record, so a write through them damages the record
 * itself. Where earlier damage has replaced that part, they give a fresh empty value and the write
 * goes nowhere: after `user = [1, 2]` a text play time lands on a throwaway object. So several
 * damages can be applied in any order without throwing.
 */
const userOf = (r: PlainRecord): PlainRecord => (isPlainRecord(r.user) ? r.user : {});
const gameLevels = (r: PlainRecord): unknown[] =>
  isPlainRecord(r.game) && Array.isArray(r.game.levels) ? r.game.levels : [];
const levels = (r: PlainRecord): unknown[] => (Array.isArray(r.levels) ? r.levels : []);
const firstLevel = (r: PlainRecord): PlainRecord => {
  const entry = levels(r)[0];
  return isPlainRecord(entry) ? entry : {};
};

/** Places of a remote record and a value of the wrong kind for each, with the error naming it. */
const CORRUPTIONS: readonly [string, (record: PlainRecord) => void, string][] = [
  [
    'a text for the play time',
    (r) => {
      // A text is refused even when it reads as a number; it is not converted.
      userOf(r).totalTimeInGame = '5000';
    },
    "Remote save record 'user': key 'totalTimeInGame' must be a number, got a text",
  ],
  [
    'a list for the player record',
    (r) => {
      r.user = [1, 2];
    },
    "Remote save record: key 'user' must be a record, got a list",
  ],
  [
    'a text for a completion flag',
    (r) => {
      gameLevels(r)[3] = { id: 'level_3', isComplete: 'yes' };
    },
    "Remote save record 'game': levels[3]: key 'isComplete' must be a flag, got a text",
  ],
  [
    'a game progress entry without an id',
    (r) => {
      // The progress record lists 16 levels, so the pushed entry lands at index 16, which the
      // error names.
      gameLevels(r).push({ isComplete: true });
    },
    "Remote save record 'game': levels[16]: key 'id' is required",
  ],
  [
    'a record for the level list',
    (r) => {
      r.levels = { level_2: {} };
    },
    "Remote save record: key 'levels' must be a list, got a record",
  ],
  [
    'a text for a level progress',
    (r) => {
      firstLevel(r).progress = '0.8';
    },
    "Remote save record 'levels'[0]: key 'progress' must be a number, got a text",
  ],
  [
    'a list for hint states',
    (r) => {
      firstLevel(r).hints = [{ id: 5, purchased: true }];
    },
    "Remote save record 'levels'[0]: key 'hints' must be a record, got a list",
  ],
  [
    'hint states without their list',
    (r) => {
      // `hints` is still a record here, so the fault lies one step deeper than in the case before,
      // and the path in the error names 'hints' as the record at fault.
      firstLevel(r).hints = { bought: [5] };
    },
    "Remote save record 'levels'[0] 'hints': key 'hintList' is required",
  ],
  [
    'a text for a hint id',
    (r) => {
      firstLevel(r).hints = { hintList: [{ id: 'five', purchased: true }] };
    },
    "Remote save record 'levels'[0] 'hints': hintList[0]: key 'id' must be a number, got a text",
  ],
];

/** Damage that is no fault of the record's shape: left out with a warning, or kept for the level to skip. */
const TOLERATED: readonly [string, (record: PlainRecord) => void][] = [
  ['a level entry without an id', (r) => levels(r).push({ progress: 0.9 })],
  ['a level entry of an unknown level', (r) => levels(r).push(levelRecord(40, 0.9))],
  ['a game progress entry of an unknown level', (r) => gameLevels(r).push({ id: 'level_40', isComplete: true })],
  [
    'hint states naming hints the level lacks',
    (r) => {
      firstLevel(r).hints = hints(5, 999);
    },
  ],
];

describe('corrupt remote records', () => {
  afterEach(() => Logger.setQuiet(false));

  it(
    'are refused whole with an error naming the part and the key, or take part without the damaged entries',
    async () => {
      const damage = fc.oneof(
        fc.constantFrom(...CORRUPTIONS.map(([name, apply, error]) => ({ name, apply, error }))),
        fc.constantFrom(...TOLERATED.map(([name, apply]) => ({ name, apply, error: undefined }))),
      );
      await checkFaultsAsync(
        fc.asyncProperty(fc.array(damage, { minLength: 1, maxLength: 3 }), async (damages) => {
          const w = await reconciliationWorld({ local: LOCAL_SAVE });
          const before = w.storage();
          const modelsBefore = models(w);
          const remote = winning();
          for (const { apply } of damages) apply(remote);
          w.appModel.setLocked(true);
          const entries = w.answer(remote);
          const refused = damages.find((d) => d.error !== undefined);
          if (refused) {
            // The first fault of the record is named, whichever it is; nothing is adopted.
            const [error] = errors(entries);
            // The middle is left open because the path depends on the mix: if an entry for
            // level_40 is pushed first, the entry without an id moves from levels[16] to
            // levels[17].
            expect(error).toMatch(/^Remote save record.*; the remote save is not adopted and the local save stays$/);
            expect(w.storage()).toEqual(before);
            expect(models(w)).toEqual(modelsBefore);
          } else {
            // None of the tolerated damages touches the play time, so 5000 against 900 still makes
            // the remote save win.
            expect(errors(entries)).toEqual([]);
            expect(decisionLines(entries)).toEqual(['r1', 'Latest snapshot is REMOTE snapshot. Will be auto-merged!']);
          }
          // No storage key is ever formed from a damaged entry.
          expect([...w.storage().keys()].filter((k) => /undefined|level_40/.test(k))).toEqual([]);
          await expectSound(w);
        }),
        40,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );

  // Each corruption is applied alone here, so the whole message can be compared, path included.
  // The list must hold this one error and no other.
  it.each(CORRUPTIONS)('%s is named', async (_case, apply, error) => {
    const w = await reconciliationWorld({ local: LOCAL_SAVE });
    const remote = winning();
    apply(remote);
    expect(errors(w.answer(remote))).toEqual([`${error}; the remote save is not adopted and the local save stays`]);
  });
});

/** Places of a remote record and a value out of the key's range for each, with the key the warning names. */
const OUT_OF_RANGE: readonly [string, (record: PlainRecord) => void, string][] = [
  [
    'coins below 0',
    (r) => {
      userOf(r).coins = -5;
    },
    'user.coins',
  ],
  [
    'a fraction of a coin',
    (r) => {
      userOf(r).coins = 0.5;
    },
    'user.coins',
  ],
  [
    'a count of videos below 0',
    (r) => {
      userOf(r).totalRewardedAdsWatched = -3;
    },
    'user.totalRewardedAdsWatched',
  ],
  [
    'an unlock threshold below 0',
    (r) => {
      userOf(r).unlockLevelInSec = -100;
    },
    'user.unlockLevelInSec',
  ],
  [
    'a rating above the scale',
    (r) => {
      // 1e308 is a finite number, so a check of the type alone would let it through; only the
      // range can rule it out.
      (gameLevels(r)[0] as PlainRecord).completeRating = 1e308;
    },
    'game.levels[0].completeRating',
  ],
  [
    'more stars than a level has',
    (r) => {
      (gameLevels(r)[3] as PlainRecord).collectedStarsCount = 99;
    },
    'game.levels[3].collectedStarsCount',
  ],
  [
    'a fraction of a completion',
    (r) => {
      (gameLevels(r)[3] as PlainRecord).completeTimes = 1.5;
    },
    'game.levels[3].completeTimes',
  ],
  [
    'a progress above the whole level',
    (r) => {
      firstLevel(r).progress = 1e308;
    },
    'levels[0].progress',
  ],
];

/**
 * Null and undefined pass as "no value". The upper limit matters even for whole numbers:
 * `Number.isInteger(1e308)` is true, so only `most` rejects it. -5 fails at the lower limit and
 * 0.5 at the integer test.
 */
const wholeFrom0 = (value: unknown, most = Number.MAX_SAFE_INTEGER) =>
  value === null ||
  value === undefined ||
  (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= most);

/** No value out of its range in a player record and a game progress record (3 stars a level). */
function expectInRange(user: PlainRecord, game: PlainRecord): void {
  for (const key of ['coins', 'totalRewardedAdsWatched', 'unlockLevelInSec'])
    expect(wholeFrom0(user[key]), key).toBe(true);
  for (const entry of gameLevels(game) as PlainRecord[]) {
    expect(wholeFrom0(entry.completeRating, 5), `${entry.id} rating`).toBe(true);
    expect(wholeFrom0(entry.collectedStarsCount, 3), `${entry.id} stars`).toBe(true);
    expect(wholeFrom0(entry.completeTimes), `${entry.id} completions`).toBe(true);
  }
}

describe('remote records with values out of range', () => {
  it(
    'take part with the local value in place of each, with a warning naming the key; no such value is adopted',
    async () => {
      // The path serves twice: it is looked for in the warnings, and the draw is unique by it.
      // 'coins below 0' and 'a fraction of a coin' both write user.coins, so one draw holds at
      // most one of them and neither overwrites the other.
      const damage = fc.constantFrom(...OUT_OF_RANGE.map(([name, apply, path]) => ({ name, apply, path })));
      await checkFaultsAsync(
        fc.asyncProperty(
          fc.uniqueArray(damage, { minLength: 1, maxLength: 3, selector: (d) => d.path }),
          async (damages) => {
            const w = await reconciliationWorld({ local: LOCAL_SAVE });
            const remote = winning();
            for (const { apply } of damages) apply(remote);
            w.appModel.setLocked(true);
            const entries = w.answer(remote);
            // A value out of range is treated more mildly than one of the wrong kind: the rest of
            // the record still takes part, so no error may be logged.
            expect(errors(entries)).toEqual([]);
            const warnings = entries.filter((e) => e.level === 'warning').map((e) => e.text);
            for (const { path } of damages) {
              // The closing quote after the path keeps a key from matching a longer one that
              // starts the same. The check below asks for at least one such warning, not for an
              // exact number.
              const named = `Slot 'remote save record': key '${path}' `;
              expect(warnings.filter((text) => text.startsWith(named)).length, named).toBeGreaterThan(0);
            }
            expect(decisionLines(entries)).toEqual(['r1', 'Latest snapshot is REMOTE snapshot. Will be auto-merged!']);
            const { user, game } = models(w);
            expectInRange(user, game);
            // The player's counters are checked in the model above and again in the stored record
            // here, as an adopted save reaches both.
            expectInRange(w.world.stored(key.user) as PlainRecord, w.world.stored(key.game) as PlainRecord);
            await expectSound(w);
          },
        ),
        24,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );

  // The local 900 stands in for the bad value, and 900 > 900 is false, so the tie keeps the local
  // save. Taken as it is, 1e308 would have beaten 900 and brought in the whole remote save.
  it.each([1e308, -5])('a remote play time of %s counts as the local one: the local save stays', async (time) => {
    const w = await reconciliationWorld({ local: LOCAL_SAVE });
    const remote = winning();
    userOf(remote).totalTimeInGame = time;
    const entries = w.answer(remote);
    expect(entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      `Slot 'remote save record': key 'user.totalTimeInGame' must be a number from 0 to 2147483647, got ${time}; the default is used`,
    ]);
    expect(decisionLines(entries)).toEqual(['1', LOCAL]);
    expect(w.user.get_totalTimeInGame()).toBe(900);
  });
});

describe('storage faults during the merge', () => {
  it(
    'a storage that fills up or refuses one write at any point leaves every slot and model as it was',
    async () => {
      await checkFaultsAsync(
        fc.asyncProperty(
          // The adoption writes six slots; the last clears one, which a full storage never refuses.
          fc.oneof(
            fc.tuple(fc.integer({ min: 1, max: 5 }), fc.constant('full' as const)),
            fc.tuple(fc.integer({ min: 1, max: 6 }), fc.constant('once' as const)),
          ),
          async ([failAt, fault]) => {
            const storage = new FailingStorage();
            const w = await reconciliationWorld({ local: LOCAL_SAVE, storage });
            const before = w.storage();
            const modelsBefore = models(w);
            // The storage is armed only after the world is built and the old state is read, so the
            // fault falls on a write of the merge and not on one of the setup.
            storage.arm(failAt, fault);
            w.appModel.setLocked(true);
            const entries = w.answer(winning());
            storage.disarm();
            expect(errors(entries)).toEqual([
              expect.stringMatching(
                /^The storage refused the record of 'halvern_\w+'; the remote save is not adopted and the local save stays as it was$/,
              ),
            ]);
            // With `failAt` 5 four slots come before the refused one, so equality here means that
            // slots already written got their old records back.
            expect(w.storage()).toEqual(before);
            expect(models(w)).toEqual(modelsBefore);
            await expectSound(w);
          },
        ),
        16,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );

  // Write 1 fails before any slot has changed, 3 fails midway and 6 is the last write of the
  // merge.
  it.each([1, 3, 6])(
    'a storage that can no longer be reached from write %i on keeps the models, and every slot holds a whole record',
    async (failAt) => {
      // A second world without a fault shows what each slot holds after a complete merge.
      const adoptedWorld = await reconciliationWorld({ local: LOCAL_SAVE });
      adoptedWorld.answer(winning());
      const adopted = adoptedWorld.storage();
      const storage = new FailingStorage();
      const w = await reconciliationWorld({ local: LOCAL_SAVE, storage });
      const before = w.storage();
      const modelsBefore = models(w);
      storage.arm(failAt, 'gone');
      const entries = w.answer(winning());
      storage.disarm();
      // The refusal, and for the slots already written, that their earlier records stay in memory only.
      expect(errors(entries)).toHaveLength(failAt > 1 ? 2 : 1);
      expect(models(w)).toEqual(modelsBefore);
      // A storage that is gone cannot take the old records back, so old and new ones may stand
      // side by side: with `failAt` 3 up to two slots may hold the new record. Each slot must
      // match one of the two states in full; a mixed or cut record matches neither.
      for (const [slot, record] of w.storage()) {
        expect([before.get(slot), adopted.get(slot)]).toContainEqual(record);
      }
      // The store keeps the earlier records for this run.
      for (const [slot, record] of before) {
        // `load` has to come first, because `get_snapshot` takes no slot name and gives the record
        // of the slot just loaded.
        w.world.localSave.load(slot);
        expect(w.world.localSave.get_snapshot()).toEqual(record);
      }
      // The fresh start reads that mix of old and new slots, so the mix must be readable as well
      // as each record.
      await expectSound(w);
    },
  );

  it('names the refused slot: the fifth write is the second level slot', async () => {
    const storage = new FailingStorage();
    const w = await reconciliationWorld({ local: LOCAL_SAVE, storage });
    // `winning()` lists level_2 and then level_4, so the second level slot is that of level_4. The
    // key is checked with its quotes, so the message must name exactly this slot.
    storage.arm(5, 'once');
    const [error] = errors(w.answer(winning()));
    expect(error).toContain(`'${key.level(4)}'`);
  });
});
