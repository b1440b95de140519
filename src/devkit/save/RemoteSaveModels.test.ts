/*
 * Drives the remote stores of Android, Facebook Instant Games and VK against fake hosts and checks
 * what they load, send and hold back. Two tables of host builders feed shared suites, the first
 * for how a load ends, the second for reads that fail or bring a damaged record; suites for single
 * stores follow. A test sets up the host, calls the model, lets the host answer, then compares the
 * messages, the snapshot and the writes that got through. These stores send no ordinary save until
 * a load has read the host, so most tests that save load first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import { FakeFBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import { FakeVkSdk } from '../../platform/sdk/VkSdk';
import { IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../platform/storage/MemoryStorage';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { CompressUtils } from '../utils/CompressUtils';
import { create, installPage, installShell, recordMessages, settle } from './__fixtures__/hosts';
import { WatchedStorage } from './__fixtures__/keptTexts';
import { AbstractRemoteSaveModel } from './AbstractRemoteSaveModel';
import { AndroidSaveModel } from './AndroidSaveModel';
import { FBISaveModel } from './FBISaveModel';
import { SaveModelMessage } from './ISaveModel';
import { MAX_UNREADABLE_COPIES, unreadableCopyKey } from './LocalCacheSaveModel';
import { SaveModel } from './SaveModel';
import { pack, unpack } from './SnapshotPacking';
import { VKSaveModel } from './VKSaveModel';

// Packed records are read once the inflater's code has come, as a remote load brings it on the page.
beforeAll(() => CompressUtils.loadInflater());

/**
 * The snapshot name is the slot the Android store asks its shell for; the Facebook and VK fakes
 * keep the record under fixed keys instead, "snapshot" or "user", "game" and the level ids.
 */
const CONFIG = { Bool: { saveModelEnabled: true }, String: { snapshotName: 'HalvernRoomTessel' } };

/** The store once a load has read the host's record, as every run loads it before it saves. */
async function afterRead<T extends AbstractRemoteSaveModel>(model: T, answer: () => unknown = settle): Promise<T> {
  model.load2();
  // Waiting for the answer is what opens the store for saving. The default suits fakes that answer
  // by themselves; the Android shell holds its answers until `flush`, so its tests pass that in.
  await answer();
  return model;
}
/**
 * Holds the parts VK stores apart. The level's id must be a level key such as "level_0", because
 * the VK store leaves out level records with another id and the loaded record would then differ.
 */
const RECORD = { user: { coins: 5 }, game: { levels: 2 }, levels: [{ id: 'level_0', hints: [] }] };

/**
 * Lets one suite drive hosts that differ in where the record lies and in how an answer arrives.
 */
interface Host {
  readonly model: AbstractRemoteSaveModel;
  /** Stores the record where the host keeps it. */
  readonly store: (packedOrEntries: typeof RECORD) => void;
  /** Lets the host answer what was asked. */
  readonly answer: () => Promise<void>;
  /** How many load requests reached the host. */
  readonly loadsAsked: () => number;
}

/**
 * The clock is a parameter so that the time-out test can keep hold of it and advance it; the other
 * test takes the default.
 */
function android(clock = new FakeWallClock()): Host {
  const shell = installShell('android');
  const model = create(AndroidSaveModel, CONFIG, clock).init();
  return {
    model,
    // The key must equal the `snapshotName` of `CONFIG`, or `load2` would ask for a slot that was
    // not filled.
    store: (record) => shell.script.remoteSlots.set('HalvernRoomTessel', pack(record)),
    answer: async () => shell.flush(),
    loadsAsked: () => shell.sentActions().filter((a) => a === 'load').length,
  };
}

function fbi(clock = new FakeWallClock()): Host {
  const sdk = new FakeFBInstantSdk();
  installPage({ FBInstant: sdk }, 'fb');
  return {
    model: create(FBISaveModel, CONFIG, clock),
    store: (record) => {
      // The whole packed record lies in one field named "snapshot", whatever the configured
      // snapshot name is.
      sdk.data.snapshot = pack(record);
    },
    answer: () => settle(),
    loadsAsked: () => sdk.calls.filter((c) => c.startsWith('player.getDataAsync')).length,
  };
}

/**
 * Takes the page kind first and gives back the builder, so that the host table can hold a web row
 * and a mobile row made from the same code.
 */
function vk(mobile: boolean) {
  return (clock = new FakeWallClock()): Host => {
    const sdk = new FakeVkSdk();
    // The web API answers at once; hold its answers back like the real page does.
    const held: (() => void)[] = [];
    // Taken before the replacement below is set; looked up later, it would be the replacement
    // calling itself.
    const api = sdk.webApi.api;
    // Notes a web request when it is asked. The fake's own `calls` learns of it only when the held
    // answer is run, which is too late for a count taken while the load is pending.
    const asked: string[] = [];
    sdk.webApi.api = (method, params, callback) => {
      asked.push(method);
      held.push(() => api(method, params, callback));
    };
    installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: mobile }, 'vk');
    return {
      model: create(VKSaveModel, CONFIG, clock),
      store: (record) => {
        sdk.storage.set('user', pack(record.user));
        sdk.storage.set('game', pack(record.game));
        // For `RECORD` this fills the keys "user", "game" and "level_0", one packed text under
        // each.
        for (const level of record.levels) sdk.storage.set(level.id, pack(level));
      },
      answer: async () => {
        // `splice(0)` empties the list before the first callback runs, so a request made from
        // within a callback waits for the next answer, and none is run twice.
        for (const run of held.splice(0)) run();
        await settle();
      },
      // A mobile load is counted by its "…StorageGet" entry in `calls`, a web load by
      // "storage.get" in `asked`. A released web request is logged in `calls` with a "VK.api:"
      // prefix, which matches neither test, so it is not counted a second time.
      loadsAsked: () => [...sdk.calls, ...asked].filter((c) => c.endsWith('StorageGet') || c === 'storage.get').length,
    };
  };
}

/**
 * `as const` keeps each row a pair of name and builder, so `describe.each` can type the two
 * arguments apart.
 */
const HOSTS = [
  ['Android', android],
  ['Facebook Instant Games', fbi],
  ['VK web', vk(false)],
  ['VK mobile', vk(true)],
] as const;

describe.each(HOSTS)('remote store of %s', (_name, makeHost) => {
  it('sends one LOAD_SUCCESS with the stored record when two loads are asked at once', async () => {
    const host = makeHost();
    host.store(RECORD);
    const sent = recordMessages(host.model, SaveModelMessage);
    // The second call comes while the first load is pending and must join it: one request goes
    // out, and one message ends both.
    host.model.load2().load2();
    expect([host.model.get_isPending(), host.loadsAsked()]).toEqual([true, 1]);
    await host.answer();
    expect(sent).toEqual(['LOAD_SUCCESS']);
    expect(host.model.get_isPending()).toBe(false);
    expect(host.model.get_snapshot()).toEqual(RECORD);
  });

  it('ends a load without an outcome with an empty record after the time-out, and ignores the late answer', async () => {
    const clock = new FakeWallClock();
    const host = makeHost(clock);
    host.store(RECORD);
    const sent = recordMessages(host.model, SaveModelMessage);
    host.model.load2();
    // No await stands between the load and this step, so a host that answers through promises
    // cannot get in before the time-out.
    clock.advance(AbstractRemoteSaveModel.loadTimeout);
    expect([sent, host.model.get_snapshot(), host.model.get_isPending()]).toEqual([['LOAD_SUCCESS'], {}, false]);
    // The stored record arrives only now. Were it taken, the snapshot would change under a caller
    // that was already told the load had ended, or a second `LOAD_SUCCESS` would be sent.
    await host.answer();
    expect([sent, host.model.get_snapshot()]).toEqual([['LOAD_SUCCESS'], {}]);
  });
});

/** A remote host whose reads can be made to fail, with the writes that reached it. */
interface ReadingHost {
  /**
   * Beyond `Host`, this one can spoil reads while writes still go through, so a write count of
   * zero means that the store held the save back, not that the host refused it.
   */
  readonly model: AbstractRemoteSaveModel;
  /** The page storage of the device, where an unreadable record is kept; it can be made full. */
  readonly storage: WatchedStorage;
  /** Lets the host answer what was asked. */
  readonly answer: () => Promise<void>;
  /** From now on each read reads what the host keeps, fails, or gets no answer. */
  readonly reads: (outcome: ReadOutcome) => void;
  /** Stores a value that is no packed record where the host keeps the record (or one part of it). */
  readonly storeUnreadable: (text: string) => void;
  /** The slot name of the unreadable copy that value is kept under on the device. */
  readonly copySlot: string;
  /** The store's name in its log lines. */
  readonly source: string;
  /** Writes of a record that reached the host. */
  readonly writes: () => number;
  /** Makes a store of a later run over the same host and device, as a reload does. */
  readonly nextRun: () => AbstractRemoteSaveModel;
}

/**
 * "fail" ends the load with a bad answer, while "silent" leaves it open until the clock passes the
 * time-out.
 */
type ReadOutcome = 'good' | 'fail' | 'silent';

/**
 * Puts the given storage in place of the page's own, so that a test can look into it for kept
 * copies, and so that the model of a next run finds what the first one kept.
 */
function readingConfig(storage: WatchedStorage) {
  return { ...CONFIG, types: { [IKeyValueStorageName]: storage } };
}

function readingAndroid(clock: FakeWallClock): ReadingHost {
  const shell = installShell('android');
  const storage = new WatchedStorage();
  // Looked up when a request is answered, so a test can switch it between two loads of the same
  // model.
  let outcome: ReadOutcome = 'good';
  let unreadable: string | undefined;
  // The shell answers every load: a read it fails is one whose record is no packed record and cannot
  // be kept on the device either, whose storage is full.
  shell.onRequest('load', (m) => {
    // An empty list sends no message back, which leaves the load waiting.
    if (outcome === 'silent') return [];
    if (outcome === 'fail') return [{ action: 'loadSuccess', snapshot: 'no packed record' }];
    // Once set, the damaged text hides the slot for good: a later save reaches the shell, yet the
    // next load still reads the damage.
    const stored = unreadable ?? shell.script.remoteSlots.get(String(m.slotName));
    // An empty slot is answered without a `snapshot` field, which the store takes as a good read
    // of a player who has nothing saved.
    return [stored === undefined ? { action: 'loadSuccess' } : { action: 'loadSuccess', snapshot: stored }];
  });
  return {
    model: create(AndroidSaveModel, readingConfig(storage), clock).init(),
    storage,
    answer: async () => shell.flush(),
    reads: (next) => {
      outcome = next;
      // The full storage is half of what makes a read fail here: with room for a copy, the bad
      // text would be kept aside and saving would go on. Switching to "good" makes room again.
      storage.full = next === 'fail';
    },
    storeUnreadable: (text) => {
      unreadable = text;
    },
    copySlot: 'AndroidSaveModel HalvernRoomTessel',
    source: 'AndroidSaveModel',
    writes: () => shell.sentActions().filter((a) => a === 'save').length,
    // The new model starts without what the first one had in memory, but shares its shell and its
    // storage.
    nextRun: () => create(AndroidSaveModel, readingConfig(storage), clock).init(),
  };
}

function readingFbi(clock: FakeWallClock): ReadingHost {
  const sdk = new FakeFBInstantSdk();
  const storage = new WatchedStorage();
  const getData = sdk.player.getDataAsync;
  let silent = false;
  // A promise that never settles stands for the missing answer. `getData` was taken beforehand, so
  // the replacement does not call itself.
  Object.assign(sdk.player, { getDataAsync: (keys: string[]) => (silent ? new Promise(() => {}) : getData(keys)) });
  installPage({ FBInstant: sdk }, 'fb');
  return {
    model: create(FBISaveModel, readingConfig(storage), clock),
    storage,
    answer: () => settle(),
    reads: (outcome) => {
      sdk.failDataRead = outcome === 'fail';
      silent = outcome === 'silent';
    },
    storeUnreadable: (text) => {
      sdk.data.snapshot = text;
    },
    copySlot: 'FBISaveModel snapshot',
    source: 'FBISaveModel',
    writes: () => sdk.calls.filter((c) => c.startsWith('player.setDataAsync')).length,
    nextRun: () => create(FBISaveModel, readingConfig(storage), clock),
  };
}

function readingVk(mobile: boolean) {
  return (clock: FakeWallClock): ReadingHost => {
    const sdk = new FakeVkSdk();
    const storage = new WatchedStorage();
    let outcome: ReadOutcome = 'good';
    // A failing read answers with an error (web API) or rejects (mobile bridge); writes still go through.
    const api = sdk.webApi.api;
    sdk.webApi.api = (method, params, callback) => {
      // Calls other than "storage.get" pass straight through. A silent read takes neither branch,
      // so its callback is not called.
      if (method !== 'storage.get' || outcome === 'good') api(method, params, callback);
      else if (outcome === 'fail') callback({ error: { error_code: 1, error_msg: 'Unknown error occurred' } });
    };
    const send = sdk.bridge.send;
    const bridge = {
      send: (method: string, params?: Record<string, unknown>) => {
        // The same split for the mobile bridge, where a failure is a rejected promise and silence
        // is one that stays pending.
        if (method !== 'VKWebAppStorageGet' || outcome === 'good') return send(method, params);
        return outcome === 'fail' ? Promise.reject(new Error('storage unavailable')) : new Promise(() => {});
      },
    };
    installPage({ vkBridge: bridge, VK: sdk.webApi, isVkMobile: mobile }, 'vk');
    return {
      model: create(VKSaveModel, readingConfig(storage), clock),
      storage,
      answer: () => settle(),
      reads: (next) => {
        outcome = next;
      },
      // One damaged part is enough to spoil the record; `copySlot` names the same part, since VK
      // copies are kept for each key.
      storeUnreadable: (text) => sdk.storage.set('game', text),
      copySlot: 'VKSaveModel game',
      source: 'VKSaveModel',
      // A VK save makes one write for each part it sends, three for `RECORD`, so the shared tests
      // compare with zero and not with an exact number.
      writes: () => sdk.calls.filter((c) => c.endsWith('StorageSet') || c === 'VK.api:storage.set').length,
      nextRun: () => create(VKSaveModel, readingConfig(storage), clock),
    };
  };
}

const READING_HOSTS = [
  ['Android', readingAndroid],
  ['Facebook Instant Games', readingFbi],
  ['VK web', readingVk(false)],
  ['VK mobile', readingVk(true)],
] as const;

/** The store's warnings that it holds back its saves. */
function holdWarnings(log: ReturnType<typeof Logger.capture>, source: string): string[] {
  // The text must run on from the store's name without a colon, which leaves out its other
  // warnings, such as "FBISaveModel: snapshot loading failed".
  return log.entries
    .filter((e) => e.level === 'warning' && e.text.startsWith(`${source} could not read the remote record`))
    .map((e) => e.text);
}

describe.each(READING_HOSTS)('remote store of %s after a read that fails', (_name, makeHost) => {
  it('sends no save, says so once naming the store, and saves again after a load that reads the record', async () => {
    const host = makeHost(new FakeWallClock());
    host.reads('fail');
    const log = Logger.capture();
    host.model.load2();
    await host.answer();
    expect(host.model.get_snapshot()).toEqual({});
    host.model.save2(RECORD);
    // Both ways of saving must be held back, the one with a slot name too, and the two dropped
    // saves together must not add to the single warning.
    host.model.save('any', RECORD);
    await host.answer();
    log.stop();
    expect(host.writes()).toBe(0);
    expect(holdWarnings(log, host.source)).toHaveLength(1);

    // The hold is not final: a load that reads the host lifts it for the same model.
    host.reads('good');
    host.model.load2();
    await host.answer();
    host.model.save2(RECORD);
    await host.answer();
    expect(host.writes()).toBeGreaterThan(0);
  });

  it('sends no save after a load that got no answer within the time-out', async () => {
    const clock = new FakeWallClock();
    const host = makeHost(clock);
    host.reads('silent');
    host.model.load2();
    await host.answer();
    // The time-out gives an empty record just as an empty host does, but it says nothing about
    // what the host holds, so saving must stay shut.
    clock.advance(AbstractRemoteSaveModel.loadTimeout);
    host.model.save2(RECORD);
    await host.answer();
    expect(host.writes()).toBe(0);
  });

  it('keeps a record it cannot unpack on the device before anything else, reads it as missing, and saves over it in this run and the next', async () => {
    const host = makeHost(new FakeWallClock());
    const log = Logger.capture();
    // The array is built before the loop starts, so the second model already exists during the
    // first pass; it does not load until its own pass, when the copy made by the first is in the
    // storage.
    for (const model of [host.model, host.nextRun()]) {
      // The next run finds the same text, as where no save goes (a level key of a level no longer saved).
      host.storeUnreadable('a damaged record');
      const sent = recordMessages(model, SaveModelMessage);
      let keptWhenAnswered: string | null = null;
      model.addMessageListener(SaveModelMessage.LOAD_SUCCESS, () => {
        // Read inside the listener, because that is the moment a caller may start to save; a copy
        // made later could come after the host's text was written over.
        keptWhenAnswered = host.storage.getItem(unreadableCopyKey(host.copySlot, 1));
      });
      // The count runs on through both passes, so each pass needs a starting point of its own.
      const writes = host.writes();
      model.load2();
      await host.answer();
      // `toMatchObject` lets the loaded record hold more than `{}` does, which VK needs, as it may
      // give an empty `levels` list. The next line therefore checks that the damaged part is
      // absent.
      expect([sent, keptWhenAnswered, model.get_snapshot()]).toMatchObject([['LOAD_SUCCESS'], 'a damaged record', {}]);
      expect(model.get_snapshot()).not.toHaveProperty('game');
      model.save2(RECORD);
      await host.answer();
      expect(host.writes()).toBeGreaterThan(writes);
    }
    log.stop();
    // Every run reads the same text, which one copy keeps.
    expect(host.storage.getItem(unreadableCopyKey(host.copySlot, 2))).toBeNull();
    // No hold warning may appear: a damaged record that was copied aside counts as read, which is
    // why the saves above went out.
    expect([holdWarnings(log, host.source), host.storage.copiesChanged]).toEqual([[], []]);
  });

  it.each([
    ['the device storage is full', (storage: WatchedStorage) => (storage.full = true)],
    [
      `${MAX_UNREADABLE_COPIES} other copies of it are kept already`,
      (storage: WatchedStorage, slot: string) => {
        // Takes the copy keys from 1 to `MAX_UNREADABLE_COPIES` with texts that differ from the
        // damaged record, so there is neither a free key nor a copy to reuse.
        for (let n = 1; n <= MAX_UNREADABLE_COPIES; n++) storage.setItem(unreadableCopyKey(slot, n), `damage ${n}`);
      },
    ],
  ])('sends nothing over a record it cannot unpack when it cannot keep it, because %s', async (_why, fill) => {
    const host = makeHost(new FakeWallClock());
    host.storeUnreadable('a damaged record');
    // Must come before the load, since the store tries to make its copy while it loads.
    fill(host.storage, host.copySlot);
    const log = Logger.capture();
    host.model.load2();
    await host.answer();
    host.model.save2(RECORD);
    await host.answer();
    log.stop();
    expect([host.writes(), holdWarnings(log, host.source).length]).toEqual([0, 1]);
  });

  // A new store starts shut: without a load it cannot know whether the host holds a better record
  // than the one it is given.
  it('sends no save before a load has read the record (the page hidden during start-up)', async () => {
    const host = makeHost(new FakeWallClock());
    host.model.save2(RECORD);
    await host.answer();
    expect(host.writes()).toBe(0);
  });

  // Nothing stored must not be mistaken for a failed read, or a new player's progress would never
  // reach the host.
  it('reads a host that holds nothing for the player as a record: the first save goes', async () => {
    const host = makeHost(new FakeWallClock());
    host.model.load2();
    await host.answer();
    host.model.save2(RECORD);
    await host.answer();
    expect(host.writes()).toBeGreaterThan(0);
  });

  it('still writes a record meant to replace what the host holds', async () => {
    const host = makeHost(new FakeWallClock());
    host.reads('fail');
    host.model.load2();
    await host.answer();
    // After the same failed read `save2` would send nothing; `overwrite2` is the way past the hold
    // for a caller that means to replace the record unseen.
    host.model.overwrite2(RECORD);
    await host.answer();
    expect(host.writes()).toBeGreaterThan(0);
  });
});

describe('AndroidSaveModel', () => {
  it('sends nothing before a load has read the slot, then saves the packed record there and loads it back', async () => {
    const shell = installShell('android');
    // The second `init` must change nothing: the positions checked in `shell.sent` below hold only
    // if each call sends one message.
    const model = create(AndroidSaveModel, CONFIG).init().init();
    model.save2(RECORD);
    expect(shell.sent).toEqual([]);
    await afterRead(model, () => shell.flush());
    model.save2(RECORD);
    // Index 0 is the load sent by `afterRead`, so this save is 1 and the load after it is 2. The
    // save made before the first load must have left no entry.
    expect(shell.sent[1]?.action).toBe('save');
    expect(shell.sent[1]?.slotName).toBe('HalvernRoomTessel');
    expect(unpack(shell.sent[1]?.snapshot)).toEqual(RECORD);
    model.load2();
    expect(shell.sent[2]).toEqual({ slotName: 'HalvernRoomTessel', action: 'load' });
    shell.flush();
    expect(model.get_snapshot()).toEqual(RECORD);
  });

  // The second case unpacks without trouble but gives an array, so a store that checked only the
  // unpacking would hand out something that is no record.
  it.each([
    ['a text that is no packed record', { snapshot: 'not packed' }],
    ['a packing of something that is not a record', { snapshot: pack([1, 2]) }],
    ['no snapshot', {}],
  ])('completes a load answered with %s as an empty record', (_what, answer) => {
    const shell = installShell('android');
    shell.onRequest('load', () => [{ action: 'loadSuccess', ...answer }]);
    const model = create(AndroidSaveModel, CONFIG).init();
    const sent = recordMessages(model, SaveModelMessage);
    model.load2();
    shell.flush();
    expect([sent, model.get_snapshot()]).toEqual([['LOAD_SUCCESS'], {}]);
  });

  it('ignores a "loadSuccess" that no load waits for', () => {
    const shell = installShell('android');
    const model = create(AndroidSaveModel, CONFIG).init();
    const sent = recordMessages(model, SaveModelMessage);
    const log = Logger.capture();
    // Sent without a request. The record in it is a good one, so the empty snapshot below shows
    // that the answer was dropped for coming unasked, not for being unreadable.
    shell.receive({ action: 'loadSuccess', snapshot: pack(RECORD) });
    log.stop();
    expect([sent, model.get_snapshot()]).toEqual([[], {}]);
    expect(log.texts()).toContain('loadSuccess: no load is waiting for the shell; answer ignored');
  });
});

describe('FBISaveModel', () => {
  it('writes the whole packed record as the player-data field "snapshot"', async () => {
    const sdk = new FakeFBInstantSdk();
    installPage({ FBInstant: sdk }, 'fb');
    const log = Logger.capture();
    (await afterRead(create(FBISaveModel, CONFIG))).save2(RECORD);
    await settle();
    log.stop();
    expect(unpack(sdk.data.snapshot)).toEqual(RECORD);
    expect(log.texts()).toContain('FBISaveModel: Snapshot is saved!');
  });

  it('completes a failed read as an empty record', async () => {
    const sdk = new FakeFBInstantSdk();
    sdk.failDataRead = true;
    installPage({ FBInstant: sdk }, 'fb');
    const model = create(FBISaveModel, CONFIG);
    const sent = recordMessages(model, SaveModelMessage);
    model.load2();
    await settle();
    // A failed read also ends with `LOAD_SUCCESS`, so the message tells a caller that the load is
    // over, not that the host was read.
    expect([sent, model.get_snapshot()]).toEqual([['LOAD_SUCCESS'], {}]);
  });
});

describe('a host that does not take the record', () => {
  it('Facebook Instant Games: a refused write tells the context, and the warnings name the error objects the platform gives', async () => {
    const sdk = new FakeFBInstantSdk();
    installPage({ FBInstant: sdk }, 'fb');
    // Refuses writes alone, so the load in `afterRead` still succeeds and opens the store;
    // otherwise the save below would be held back and no write would be there to refuse.
    sdk.failDataWrite = true;
    const model = await afterRead(create(FBISaveModel, CONFIG));
    const sent = recordMessages(model, SaveModelMessage);
    const log = Logger.capture();
    model.save2(RECORD);
    await settle();
    sdk.failDataRead = true;
    model.load2();
    await settle();
    log.stop();
    expect(sent).toEqual(['SAVE_ERROR', 'LOAD_SUCCESS']);
    // The code and the message of each error object are joined by a colon, in the form `messageOf`
    // gives. The last warning comes with the failed load itself, without a save after it.
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      'FBISaveModel: Snapshot saving failed: RATE_LIMITED: setDataAsync failed',
      'FBISaveModel: snapshot loading failed: NETWORK_FAILURE: getDataAsync failed',
      'FBISaveModel could not read the remote record (the player data could not be read: NETWORK_FAILURE: getDataAsync failed): it sends no save over it until a load reads it; progress is still saved on this device',
    ]);
  });

  it('VK mobile: a refused write names the error object the bridge gives', async () => {
    const sdk = new FakeVkSdk();
    installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: true }, 'vk');
    const model = await afterRead(create(VKSaveModel, CONFIG));
    // Replaced after the load, so that only the write meets it. The object has no `code` or
    // `message` of its own at the top, so the log line quotes it as JSON, short enough to stay
    // uncut.
    sdk.bridge.send = () =>
      Promise.reject({ error_type: 'client_error', error_data: { error_code: 4, error_reason: 'User denied' } });
    const log = Logger.capture();
    model.save2({ user: { coins: 1 } });
    await settle();
    log.stop();
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      'Snapshot saving failed: {"error_type":"client_error","error_data":{"error_code":4,"error_reason":"User denied"}}',
    ]);
  });

  it.each([false, true])(
    'VK (mobile: %s): each refused part tells the context, a taken one does not',
    async (mobile) => {
      const sdk = new FakeVkSdk();
      installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: mobile }, 'vk');
      const model = await afterRead(create(VKSaveModel, CONFIG));
      sdk.failBridge = true;
      sdk.failWebApi = true;
      const sent = recordMessages(model, SaveModelMessage);
      const log = Logger.capture();
      model.save2({ user: { coins: 1 }, game: { g: 1 } });
      // The refusals must arrive before the switches are turned back, or the first save could
      // still be taken.
      await settle();
      sdk.failBridge = false;
      sdk.failWebApi = false;
      model.save2({ user: { coins: 2 } });
      await settle();
      log.stop();
      // Both messages belong to the first save, one for "user" and one for "game"; the later save
      // was taken and adds none.
      expect(sent).toEqual(['SAVE_ERROR', 'SAVE_ERROR']);
    },
  );

  it('VK web: an answer that comes twice, refused then taken, neither throws nor tells more than it was refused', async () => {
    const sdk = new FakeVkSdk();
    installPage({ VK: sdk.webApi }, 'vk');
    const model = await afterRead(create(VKSaveModel, CONFIG));
    // Both answers come while `save2` is still running, so an error thrown on the second would
    // reach the `toThrow` check below.
    sdk.webApi.api = (_method, _params, callback) => {
      callback({ error: { error_msg: 'storage.set failed' } });
      callback({ response: 1 } as never);
    };
    const sent = recordMessages(model, SaveModelMessage);
    const log = Logger.capture();
    expect(() => model.save2({ user: { coins: 1 } })).not.toThrow();
    await settle();
    log.stop();
    expect(sent).toEqual(['SAVE_ERROR']);
  });
});

describe('VKSaveModel', () => {
  it.each([false, true])('writes the parts and each level under its own id (VK mobile: %s)', async (mobile) => {
    const sdk = new FakeVkSdk();
    installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: mobile }, 'vk');
    // The gap before "level_3" tells ids from positions: a store that numbered levels by their
    // place in the list would write "level_2".
    const levels = [{ id: 'level_0' }, { id: 'level_1' }, { id: 'level_3' }];
    const model = await afterRead(create(VKSaveModel, CONFIG));
    // The load has left entries in `calls` as well; cutting them off leaves the writes for the
    // check of the transport.
    const reads = sdk.calls.length;
    model.save2({ user: { coins: 1 }, game: { g: 1 }, levels });
    await settle();
    expect([...sdk.storage.keys()]).toEqual(['user', 'game', 'level_0', 'level_1', 'level_3']);
    expect(unpack(sdk.storage.get('level_3'))).toEqual({ id: 'level_3' });
    const writes = sdk.calls.slice(reads);
    expect(writes.every((c) => c === (mobile ? 'vkBridge.send:VKWebAppStorageSet' : 'VK.api:storage.set'))).toBe(true);
  });

  it('skips empty parts and level records whose id is not a level key', async () => {
    const sdk = new FakeVkSdk();
    installPage({ VK: sdk.webApi }, 'vk');
    const model = await afterRead(create(VKSaveModel, CONFIG));
    const log = Logger.capture();
    // A level with the id "user" would write over the player's own part if it were let through.
    // The record without an id has no key to go under, and the missing "game" is skipped with a
    // log line.
    model.save2({
      user: { coins: 1 },
      levels: [{ id: 'user' }, { hints: [] }, { id: 'level_2' }],
    });
    log.stop();
    expect([...sdk.storage.keys()]).toEqual(['user', 'level_2']);
    expect(log.texts()).toContain("Empty snapshot: 'game'. No need to save...");
  });

  it('orders levels by number, and leaves out unreadable values and records under another level key', async () => {
    const sdk = new FakeVkSdk();
    installPage({ VK: sdk.webApi }, 'vk');
    sdk.storage.set('level_10', pack({ id: 'level_10' }));
    sdk.storage.set('game', pack({ g: 2 }));
    sdk.storage.set('level_2', pack({ id: 'level_2' }));
    sdk.storage.set('user', pack({ coins: 9 }));
    // The text unpacks well, but the record names another level than its key does, so it is left
    // out and does not turn up as level 5 either.
    sdk.storage.set('level_4', pack({ id: 'level_5' }));
    sdk.storage.set('level_6', 'garbage');
    const model = create(VKSaveModel, CONFIG);
    model.load2();
    await settle();
    // Sorted as text, "level_10" would come before "level_2"; the expected order shows that the
    // numbers are compared.
    expect(model.get_snapshot()).toEqual({
      user: { coins: 9 },
      game: { g: 2 },
      levels: [{ id: 'level_2' }, { id: 'level_10' }],
    });
  });

  it.each([false, true])(
    'reads a level key it cannot unpack as a missing level once it is kept on the device, and saves the parts (VK mobile: %s)',
    async (mobile) => {
      const sdk = new FakeVkSdk();
      const storage = new MemoryStorage();
      installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: mobile }, 'vk');
      sdk.storage.set('level_3', 'not a packed record');
      const model = create(VKSaveModel, { ...CONFIG, types: { [IKeyValueStorageName]: storage } });
      model.load2();
      await settle();
      expect(model.get_snapshot()).toEqual({ levels: [] });
      expect(storage.getItem('unreadable copy 1 of VKSaveModel level_3')).toBe('not a packed record');
      model.save2({ user: { coins: 1 }, game: { g: 1 }, levels: [] });
      await settle();
      // The damaged level stays on the host, because the saved record has no level to write there.
      // It comes first as the key that was there before the save.
      expect([...sdk.storage.keys()]).toEqual(['level_3', 'user', 'game']);
    },
  );

  it.each([false, true])(
    'builds the record from entries in the order the storage answers them (VK mobile: %s)',
    async (mobile) => {
      const entries = [
        { key: 'level_10', value: pack({ id: 'level_10' }) },
        { key: 'game', value: pack({ g: 2 }) },
        { key: 'level_2', value: pack({ id: 'level_2' }) },
        { key: 'user', value: pack({ coins: 9 }) },
      ];
      installPage(
        {
          vkBridge: { send: async () => ({ keys: entries }) },
          VK: { api: (_method, _params, callback) => callback({ response: entries }), callMethod: () => {} },
          isVkMobile: mobile,
        },
        'vk',
      );
      const model = create(VKSaveModel, CONFIG);
      model.load2();
      await settle();
      expect(model.get_snapshot()).toEqual({
        user: { coins: 9 },
        game: { g: 2 },
        levels: [{ id: 'level_2' }, { id: 'level_10' }],
      });
    },
  );

  it('writes packed records to the log only in development builds', async () => {
    const sdk = new FakeVkSdk();
    installPage({ VK: sdk.webApi }, 'vk');
    const model = await afterRead(create(VKSaveModel, CONFIG));
    const logged = (): string[] => {
      const log = Logger.capture();
      // No wait is needed before the capture stops, since the line is written while `save2` runs.
      model.save2(RECORD);
      log.stop();
      return log.texts().filter((t) => t.startsWith('Save user value '));
    };
    expect(logged()).toHaveLength(1);
    vi.stubGlobal('__DEVELOPMENT_BUILD__', false);
    try {
      expect(logged()).toEqual([]);
    } finally {
      // Undone even when the check fails, or tests after it would run as a release build.
      vi.unstubAllGlobals();
    }
  });

  it('sends nothing while not enabled', async () => {
    const sdk = new FakeVkSdk();
    installPage({ VK: sdk.webApi }, 'vk');
    const model = create(VKSaveModel, { ...CONFIG, Bool: { saveModelEnabled: false } });
    // With saving not enabled, neither call may reach the host, and the load must not leave the
    // store pending for an answer that will not come.
    model.save2(RECORD).load2();
    expect([sdk.calls, model.get_isPending()]).toEqual([[], false]);
  });
});

describe('SaveModel', () => {
  it('does nothing and is never enabled', () => {
    const model = new SaveModel();
    const sent = recordMessages(model, SaveModelMessage);
    // Getting the same object back shows that callers can chain their calls without asking whether
    // there is a store behind them.
    expect(model.init().save2(RECORD).load2().load('x')).toBe(model);
    expect([model.get_enabled(), model.get_initialized(), model.get_isPending(), model.get_snapshot(), sent]).toEqual([
      false,
      false,
      false,
      undefined,
      [],
    ]);
  });
});
