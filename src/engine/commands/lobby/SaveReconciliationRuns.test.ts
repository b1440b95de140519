// How a reconciliation runs: the gathering through the native shell slot by slot, a second remote
// load while it gathers, a second reconciliation against an adopted record, entries that take no part,
// and a merge while a level runs.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installShell } from '../../../devkit/save/__fixtures__/hosts';
import { AndroidSaveModel } from '../../../devkit/save/AndroidSaveModel';
import { SaveStop } from '../../../devkit/save/SaveStop';
import { pack, unpack } from '../../../devkit/save/SnapshotPacking';
import { CompressUtils } from '../../../devkit/utils/CompressUtils';
import type { AppFactory } from '../../../framework/core/factory/AppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import { NativeAction } from '../../../platform/native/NativeAction';
import { gameContextWorld } from '../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../contexts/__fixtures__/levelPlayer';
import { AppModelMessage } from '../../models/appState/IAppModel';
import { fixtureRecord } from '../../models/level/__fixtures__/loadFixture';
import type { PlainRecord } from '../../models/records/RecordShape';
import { StorageKeys } from '../../models/records/StorageKeys';
import type { RecordingRemoteSave } from '../__fixtures__/commandWorld';
import { RemoteSaveGameSnapshotCommand } from '../common/RemoteSaveGameSnapshotCommand';
import {
  decisionLines,
  FailingStorage,
  game,
  hints,
  key,
  levelRecord,
  reconciliationWorld,
  USER_ID,
} from './__fixtures__/reconciliationWorld';
import { MergeSnapshotsCommand } from './MergeSnapshotsCommand';

// Packed records are read once the inflater's code has come, as a remote load brings it on the page.
beforeAll(() => CompressUtils.loadInflater());

/**
 * These two texts are the verdict lines that decisionLines picks out of the log. A rule label
 * stands before them, so ['1', LOCAL] reads as rule 1 keeping the local save and ['r1', REMOTE] as
 * rule r1 adopting the remote one.
 */
const LOCAL = 'Latest snapshot is LOCAL snapshot';
const REMOTE = 'Latest snapshot is REMOTE snapshot. Will be auto-merged!';

/**
 * Builds the Android save model for the tests that need the real path through the shell. The flag
 * is mapped before the model is instantiated, so that it is there to be injected when the model is
 * built.
 */
const androidRemote = (models: AppFactory) => {
  models.mapClassNameToValue('Bool', true, 'saveModelEnabled');
  return models.instantiateUnmapped(AndroidSaveModel).init();
};

describe('the gathering', () => {
  afterEach(() => Logger.setQuiet(false));

  // The local save is spread over two sources: page storage holds level 1 with hints and level 15
  // without, while the shell holds level and hints of slot 3. The test follows how one snapshot is
  // put together from both.
  it('reads the sixteen level and hint slots one after another through the shell, and logs the local save', async () => {
    const shell = installShell('android');
    shell.script.sharedObjects.set(key.level(3), levelRecord(3, 0.4));
    shell.script.sharedObjects.set(key.hints(3), hints(4));
    const w = await reconciliationWorld({
      local: {
        user: { totalTimeInGame: 10 },
        game: game({ level_0: [true, 3, 1] }),
        levels: [
          { n: 1, record: levelRecord(1, 0.25), hints: hints(1) },
          { n: 15, record: levelRecord(15, 0.5) },
        ],
      },
      remoteSave: androidRemote,
      checkFlashSharedObjects: true,
    });
    // Five seconds of remote play time against ten local ones let rule 1 decide for the local
    // save, so the run ends without adopting anything.
    shell.script.remoteSlots.set('HalvernRoomTessel', pack({ user: { totalTimeInGame: 5 }, game: null, levels: [] }));
    const log = Logger.capture();
    // The lock is set by hand before the load, so the false at the end shows that the
    // reconciliation itself released it.
    w.appModel.setLocked(true);
    w.world.remoteSave.load2();
    shell.flush();
    log.stop();

    // Every empty slot is asked of the shell, in slot order, the level slot before its hint slot.
    const asked = shell.sent.filter((m) => m.action === NativeAction.GET_SHARED_OBJECT).map((m) => m.slotName);
    const expected: string[] = [];
    // Slots found in page storage are not asked of the shell. Three of the 32 are present there
    // (level 1, hints 1, level 15), which leaves 29 requests; hints 15 is still asked, although
    // its level record is known.
    for (let n = 0; n < 16; n++) {
      if (n !== 1 && n !== 15) expected.push(key.level(n));
      if (n !== 1) expected.push(key.hints(n));
    }
    expect(asked).toEqual(expected);
    const snapshot = log.texts().find((text) => text.startsWith('Local snapshot: '));
    const local = {
      user: w.user.get_snapshot(),
      game: w.levelList.get_snapshot(),
      // A level without a hint record gets empty hint states; slot 15 is read like every other.
      levels: [
        { ...levelRecord(1, 0.25), hints: hints(1) },
        { ...levelRecord(3, 0.4), hints: hints(4) },
        { ...levelRecord(15, 0.5), hints: {} },
      ],
    };
    // Comparing the whole text also fixes the key order, the two-space indent and the ascending
    // slot order of the levels. Empty slots leave no entry behind: three levels are listed, not
    // sixteen.
    expect(snapshot).toBe(`Local snapshot: ${JSON.stringify(local, null, 2)}`);
    expect([decisionLines(log.entries), w.appModel.get_locked()]).toEqual([['1', LOCAL], false]);
  });

  it('takes a second remote load while it waits for the shell as an unlock only; the first decides on the latest record', async () => {
    const shell = installShell('android');
    const w = await reconciliationWorld({
      local: { user: { totalTimeInGame: 100 }, game: game({ level_0: [true, 3, 1] }) },
      remoteSave: androidRemote,
      checkFlashSharedObjects: true,
    });
    const held: string[] = [];
    // Returning no messages keeps the shell from answering by itself. The test then delivers the
    // replies one by one, which lets it stop the gathering at a chosen slot.
    shell.onRequest(NativeAction.GET_SHARED_OBJECT, (request) => {
      held.push(String(request.slotName));
      return [];
    });
    const remote = w.world.remoteSave;
    // The two records lie on either side of the local 100 seconds: 50 would keep the local save,
    // 500 replaces it. The verdict therefore tells which record the decision was made on.
    const older = { user: { totalTimeInGame: 50 }, game: game(), levels: [] };
    const newer = { user: { totalTimeInGame: 500, coins: 40 }, game: game({ level_1: [true, 2, 1] }), levels: [] };
    const log = Logger.capture();
    shell.script.remoteSlots.set('HalvernRoomTessel', pack(older));
    w.appModel.setLocked(true);
    remote.load2();
    shell.flush();
    // The reply carries no record, so the slot counts as empty and the gathering goes on to ask
    // for the next one.
    const answerNext = () => shell.receive({ action: NativeAction.HANDLE_SHARED_OBJECT });
    // The first request is already out after the flush. Ten replies bring ten more, so eleven are
    // held and the eleventh is still waiting.
    for (let i = 0; i < 10; i++) answerNext();

    // A second sign-in: the app is locked again, the store loads the newer record.
    shell.script.remoteSlots.set('HalvernRoomTessel', pack(newer));
    w.appModel.setLocked(true);
    remote.load2();
    shell.flush();
    // The count stays at eleven after the second load, so no second gathering has started beside
    // the first; the lock is gone although nothing is decided yet.
    expect([w.appModel.get_locked(), held.length]).toEqual([false, 11]);
    expect(decisionLines(log.entries)).toEqual([]);

    // Twenty-one replies take the count from 11 to 32, and the extra one after the loop answers
    // the last request. Without it the gathering would still be waiting and no verdict would be
    // logged.
    while (held.length < 32) answerNext();
    answerNext();
    log.stop();
    expect(held).toHaveLength(32);
    expect(decisionLines(log.entries)).toEqual(['r1', REMOTE]);
    // The newer record has to arrive in both places, page storage and the live user model; coins
    // of 40 occur in that record alone.
    expect(w.storage().get(key.user)).toEqual(newer.user);
    expect(w.user.get_coins()).toBe(40);
  });
});

describe('a remote save while the gathering waits for the shell', () => {
  it('is not sent, so the local state cannot go over the record unseen; the first one after the decision carries the adopted record', async () => {
    const shell = installShell('android');
    const w = await reconciliationWorld({
      local: { user: { totalTimeInGame: 10 }, game: game() },
      remoteSave: androidRemote,
      checkFlashSharedObjects: true,
    });
    // With the replies held back, the gathering is still open after the flush, which is the state
    // this test needs for the save command below.
    shell.onRequest(NativeAction.GET_SHARED_OBJECT, () => []);
    const remote = { user: { totalTimeInGame: 3600, coins: 42 }, game: game({ level_0: [true, 3, 1] }), levels: [] };
    shell.script.remoteSlots.set('HalvernRoomTessel', pack(remote));
    w.appModel.setLocked(true);
    w.world.remoteSave.load2();
    shell.flush();
    const log = Logger.capture();
    // The page hides while the shell is asked for the local slots.
    w.world.context.executeCommand(RemoteSaveGameSnapshotCommand);
    // The command has run but no save reached the shell. Had it gone out here, the ten seconds of
    // local play would have replaced the 3600-second record before the two were compared.
    expect(shell.sentActions()).not.toContain(NativeAction.SAVE);
    // Sixteen level slots and sixteen hint slots make 32 replies; with the last one the gathering
    // is complete and the decision falls.
    for (let slot = 0; slot < 32; slot++) shell.receive({ action: NativeAction.HANDLE_SHARED_OBJECT });
    log.stop();
    expect(decisionLines(log.entries)).toEqual(['r1', REMOTE]);
    w.world.context.executeCommand(RemoteSaveGameSnapshotCommand);
    const saves = shell.sent.filter((m) => m.action === NativeAction.SAVE);
    // A list with the single value 42 proves two things at once: the earlier save was dropped
    // rather than sent later, and the one that went out holds the adopted coins.
    expect(saves.map((m) => (unpack(m.snapshot) as { user: PlainRecord }).user.coins)).toEqual([42]);
  });
});

describe('adopted records', () => {
  // The play times are chosen to sit close together, so that counting a running session twice, or
  // not at all, would change a verdict or a number checked here.
  it('a second reconciliation against the adopted record keeps the local save and writes nothing', async () => {
    const w = await reconciliationWorld({
      local: {
        user: { totalTimeInGame: 3589.5, totalRewardedAdsWatched: 1 },
        game: game({ level_0: [true, 3, 1], level_1: [true, 2, 3] }),
        levels: [{ n: 1, record: levelRecord(1, 0.25), hints: hints(1) }],
      },
    });
    const remote = {
      user: { totalTimeInGame: 3600, totalRewardedAdsWatched: 3 },
      game: game({ level_2: [true, 3, 1] }),
      levels: [levelRecord(1, 0.75, { hints: hints(2) }), levelRecord(3, 0.5)],
    };
    // Ten seconds of running time are added to the stored 3589.5, giving 3599.5. That is half a
    // second short of the remote 3600, so the remote record still wins by play time.
    w.world.clock.advance(10_000);
    expect(w.user.get_totalTimeInGame()).toBe(3599.5);
    expect(decisionLines(w.answer(remote))).toEqual(['r1', REMOTE]);
    // The adopted time already holds the time uploaded; this run counts from the adoption.
    expect(w.user.get_totalTimeInGame()).toBe(3600);
    const adopted = w.storage();
    // Five more seconds give 3605 against the same remote 3600, so the local save is now ahead.
    // Comparing storage with the state after the adoption shows that keeping the local save writes
    // nothing.
    w.world.clock.advance(5000);
    expect(w.user.get_totalTimeInGame()).toBe(3605);
    expect(decisionLines(w.answer(remote))).toEqual(['1', LOCAL]);
    expect(w.storage()).toEqual(adopted);

    // The same by the count rules (a record without a play time).
    const { totalTimeInGame: _time, ...countOnly } = remote.user;
    expect(decisionLines(w.answer({ ...remote, user: countOnly }))).toEqual(['1', LOCAL]);
    expect(w.storage()).toEqual(adopted);
  });

  // User and game are equal on both sides and the local save has no levels, so the one valid level
  // entry is what separates the two records.
  it('leaves out level entries without an id, with another id or named twice, with a warning each', async () => {
    const w = await reconciliationWorld({
      local: { user: { totalRewardedAdsWatched: 1 }, game: game(), levels: [] },
    });
    const before = w.storage();
    const entries = w.answer({
      user: { totalRewardedAdsWatched: 1 },
      game: game(),
      levels: [
        { progress: 0.9, hints: hints(1) },
        levelRecord(99, 0.9),
        { ...levelRecord(2, 0.9), id: 'level_02' },
        levelRecord(4, 0.3),
        levelRecord(4, 0.8),
      ],
    });
    // The index in a warning is the entry's place in the incoming list, counted from 0. Ids must
    // match exactly: 'level_02' is not read as level 2. Entry 3 is missing here because it is the
    // valid one.
    expect(entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      "Remote save record 'levels'[0] has no level id; it is left out",
      "Remote save record 'levels'[1] names 'level_99', no level slot of the game; it is left out",
      "Remote save record 'levels'[2] names 'level_02', no level slot of the game; it is left out",
      "Remote save record 'levels'[4] names 'level_4' a second time; it is left out",
    ]);
    expect(decisionLines(entries)).toEqual(['r3.1', 'r3', REMOTE]);
    const written = [...w.storage().keys()].filter((k) => !before.has(k));
    // The filter lists keys that were not there before the answer. One new key means that none of
    // the rejected entries created a slot.
    expect(written).toEqual([key.level(4)]);
    // The first entry of a repeated id wins: progress stays at 0.3, and the later 0.8 is not
    // merged in.
    expect(w.storage().get(key.level(4))).toEqual(levelRecord(4, 0.3));
  });
});

describe('a merge while a level runs', () => {
  it('leaves the level, whose exit saves do not overwrite the adopted slot; saving is back for the next level', () => {
    const w = gameContextWorld({ ...fixtureRecord('escape-1.0.json'), id: 'level_1' });
    const { appModel, context } = w.world;
    // The main context forwards the app model's messages to the running game context.
    for (const type of [AppModelMessage.APP_UPDATE, AppModelMessage.APP_LEVEL_CHANGED]) {
      // Without this forwarding the running level would not learn that the merge has changed the
      // current level, and its exit saves, which this test is about, would not be provoked.
      appModel.addMessageListener(type, () => w.forward(type));
    }
    appModel.setCurrentLevelId('level_1');
    const player = levelPlayer(w);
    const slot = StorageKeys.level('level_1', USER_ID);
    const item = w.level().get_itemList()[0];
    if (item) player.touch(item.get_id());
    // Forwarding the change by hand makes the level save once. The check after it proves that the
    // level does write to this slot, so the later check is not passed by a level that saves
    // nothing.
    w.forward(AppModelMessage.APP_LEVEL_CHANGED);
    expect(w.stored(slot)).toMatchObject({ id: 'level_1' });

    // Progress 0.6 and the location 'elsewhere' mark the adopted entry, so an exit save by the
    // running level would show up as a difference in the slot.
    const entry: PlainRecord = { ...levelRecord(1, 0.6), currentLocationId: 'elsewhere' };
    context.executeCommand(MergeSnapshotsCommand, {
      latestSnapshot: { user: { coins: 9 }, game: game(), levels: [entry] },
      __latestSnapshot: 'Dynamic',
    });
    // The merge takes the app out of the level and leaves progress saving off, which keeps the
    // slot equal to the entry. Setting the next level id switches saving on again.
    expect(appModel.get_currentLevelId()).toBeNull();
    expect(w.stored(slot)).toEqual(entry);
    expect(appModel.get_saveProgress()).toBe(false);
    appModel.setCurrentLevelId('level_2');
    expect(appModel.get_saveProgress()).toBe(true);
    w.stopLogging();
  });
});

describe('a run whose local save lives in memory only', () => {
  // The stop is kept on the SaveStop class itself, so without the reset it would carry over into
  // the tests that follow.
  afterEach(() => SaveStop.reset());

  // Each row gives a name, a function making the storage and a function causing the stop. They are
  // functions so that their effects happen inside the test that uses them, not while the table is
  // built.
  it.each([
    ['the page storage cannot be reached', () => unreachableStorage(), () => {}],
    ["the run's user id could not be stored", () => undefined, () => SaveStop.stopUserSlots(USER_ID, key.userId)],
  ])(
    'adopts a remote save with more play time when %s, so the next upload carries it',
    async (_what, storage, stop) => {
      // The stop has to be in force before the world is created, so that the local save is set up
      // under it.
      stop();
      const w = await reconciliationWorld({
        storage: storage(),
        local: { user: { totalTimeInGame: 10 }, game: game() },
      });
      // The spread copies the entries, so the comparison at the end is with the state before the
      // answer and not with the live storage.
      const before = [...w.world.storage.items];
      const remote = {
        user: { totalTimeInGame: 3600, coins: 42 },
        game: game({ level_0: [true, 3, 1], level_1: [true, 2, 1] }, 'level_2'),
        levels: [levelRecord(2, 0.5)],
      };
      const entries = w.answer(remote);
      expect(decisionLines(entries)).toEqual(['r1', REMOTE]);
      expect(entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([]);
      // Reduces a game record to the ids of its completed levels, in list order; a record without
      // a level list gives an empty array.
      const completed = (progress: unknown) =>
        ((progress as { levels?: PlainRecord[] }).levels ?? []).filter((l) => l.isComplete === true).map((l) => l.id);
      expect([w.user.get_coins(), completed(w.levelList.get_snapshot())]).toEqual([42, ['level_0', 'level_1']]);
      w.world.context.executeCommand(RemoteSaveGameSnapshotCommand);
      const uploaded = (w.world.remoteSave as RecordingRemoteSave).saved.at(-1) as PlainRecord;
      // The upload has to be built from memory, as storage was not changed. It carries the adopted
      // coins, both completed levels and the record of level 2.
      expect([uploaded.user, completed(uploaded.game), uploaded.levels]).toEqual([
        expect.objectContaining({ coins: 42 }),
        ['level_0', 'level_1'],
        [levelRecord(2, 0.5)],
      ]);
      expect([...w.world.storage.items]).toEqual(before);
    },
  );
});

/** A page storage that cannot be reached from the start, as when a WebView switches it off. */
function unreachableStorage(): FailingStorage {
  const storage = new FailingStorage();
  storage.arm(0, 'gone');
  return storage;
}
