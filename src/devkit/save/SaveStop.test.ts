// Whether a local write reached the storage, and the run-wide stop of saving that every store honours.
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import type { HttpRequest, HttpResponse, IHttpClient } from '../../platform/http/IHttpClient';
import { IHttpClientName } from '../../platform/http/IHttpClient';
import { FakeFBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import { FakeVkSdk } from '../../platform/sdk/VkSdk';
import type { IKeyValueStorage } from '../../platform/storage/IKeyValueStorage';
import { IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage, ThrowingStorage } from '../../platform/storage/MemoryStorage';
import { create, installPage, installShell, settle } from './__fixtures__/hosts';
import { AndroidSaveModel } from './AndroidSaveModel';
import { CommonSaveModel } from './CommonSaveModel';
import { FBISaveModel } from './FBISaveModel';
import type { ISaveModel } from './ISaveModel';
import { SaveUserSourceName } from './ISaveModel';
import { LocalCacheSaveModel } from './LocalCacheSaveModel';
import { SAVING_STOPPED_TEXT, SaveStop } from './SaveStop';
import { VKSaveModel } from './VKSaveModel';

const SLOT = 'halvern_user_id42';
const REMOTE = { Bool: { saveModelEnabled: true }, String: { snapshotName: 'HalvernRoomTessel' } };
const RECORD = { user: { coins: 5 }, game: { levels: [] }, levels: [{ id: 'level_0' }] };

// The stop is shared by every store of the run, so a test that left it set would make the writes
// of later tests fail.
afterEach(() => SaveStop.reset());

function local(storage: IKeyValueStorage): LocalCacheSaveModel {
  return create(LocalCacheSaveModel, {
    String: { snapshotName: 'HalvernRoomTessel' },
    types: { [IKeyValueStorageName]: storage },
  });
}

/** What the save's callback said. */
function outcome(store: ISaveModel, record: unknown, slot = SLOT): boolean | 'not called' {
  // The third value tells a callback that never ran from one that answered false. It is read as
  // soon as save returns, so this helper suits only a store that answers before returning, as the
  // local one does here.
  let said: boolean | 'not called' = 'not called';
  store.save(slot, record, (stored) => {
    said = stored;
  });
  return said;
}

describe('a local write tells whether it reached the storage', () => {
  // Columns: name, storage factory, record, expected callback value, expected snapshot after a
  // load. The storage comes from a function so that each case starts with a fresh one.
  it.each([
    ['a record on working storage', () => new MemoryStorage(), { coins: 3 }, true, { coins: 3 }],
    ['a cleared slot on working storage', () => new MemoryStorage(), null, true, undefined],
    ['a record on full storage, kept in memory', () => new MemoryStorage(30), { coins: 3 }, false, { coins: 3 }],
    ['a record on storage that throws, kept in memory', () => new ThrowingStorage(), { coins: 3 }, false, { coins: 3 }],
    ['a cleared slot on storage that throws', () => new ThrowingStorage(), null, false, undefined],
    ['a value that is no record', () => new MemoryStorage(), [1, 2], false, undefined],
  ])('%s', (_case, storage, record, stored, readBack) => {
    const log = Logger.capture();
    const store = local(storage());
    expect(outcome(store, record)).toBe(stored);
    // Loading through the same store shows that false means "not on the storage", not "lost": on
    // full storage { coins: 3 } answers false and still reads back as { coins: 3 }.
    store.load(SLOT);
    log.stop();
    expect(store.get_snapshot()).toEqual(readBack);
  });
});

/** A remote store and what reached its host. */
interface RemoteHost {
  readonly model: ISaveModel;
  /** Loads the host's record and lets the answer arrive, as a run does before it saves. */
  readonly read: () => Promise<void>;
  /**
   * A running total since the host was made, so tests compare it before and after a step.
   */
  readonly writes: () => number;
  /** Lets what the host was sent arrive. */
  readonly settled: () => Promise<void>;
}

/** Lets promise callbacks and the turns of the event loop they schedule run. */
async function turns(): Promise<void> {
  // Each round runs pending promise callbacks and then one turn of the event loop. The number of
  // rounds is fixed, so a longer chain of asynchronous steps would still be unfinished on return.
  for (let i = 0; i < 5; i++) {
    await settle();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

class RecordingHttp implements IHttpClient {
  readonly requests: HttpRequest[] = [];
  private heard: () => void = () => {};
  /** Resolves at the next request (the store signs its requests asynchronously). */
  readonly nextRequest = (): Promise<void> =>
    new Promise((resolve) => {
      // Holds one waiter only: a second nextRequest() before a request arrives replaces the first,
      // whose promise then never resolves.
      this.heard = resolve;
    });
  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // Called after the push, so whoever wakes up already finds the request in the list.
    this.heard();
    return { status: 200, ok: true, text: '{}' };
  }
}

const REMOTE_HOSTS: [string, () => RemoteHost][] = [
  [
    'Android',
    () => {
      const shell = installShell('android');
      const model = create(AndroidSaveModel, REMOTE).init();
      // The load only queues its question to the shell; flush() must follow it for the answer to
      // come back.
      const read = async () => {
        model.load2();
        shell.flush();
      };
      return { model, read, writes: () => shell.sentActions().filter((a) => a === 'save').length, settled: turns };
    },
  ],
  [
    'Facebook Instant Games',
    () => {
      const sdk = new FakeFBInstantSdk();
      installPage({ FBInstant: sdk }, 'fb');
      const model = create(FBISaveModel, REMOTE);
      return {
        model,
        read: async () => {
          model.load2();
          await turns();
        },
        writes: () => sdk.calls.filter((c) => c.startsWith('player.setDataAsync')).length,
        settled: turns,
      };
    },
  ],
  [
    'VK',
    () => {
      const sdk = new FakeVkSdk();
      installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: true }, 'vk');
      const model = create(VKSaveModel, REMOTE);
      return {
        model,
        read: async () => {
          model.load2();
          await turns();
        },
        writes: () => sdk.calls.filter((c) => c.includes('StorageSet')).length,
        settled: turns,
      };
    },
  ],
  [
    'HTTP user API',
    () => {
      const http = new RecordingHttp();
      const model = create(CommonSaveModel, {
        Bool: { saveModelEnabled: true },
        String: { snapshotName: 'HalvernRoomTessel', apiServerBaseURL: 'http://127.0.0.1:9', vkClientSecret: 's' },
        types: { [SaveUserSourceName]: { get_id: () => 'id42' }, [IHttpClientName]: http },
      }).init();
      return {
        model,
        read: async () => {
          // Taken before load2(), because a request made before the waiter is registered would not
          // resolve it.
          const asked = http.nextRequest();
          model.load2();
          await asked;
          // The promise above resolves when the request is made, before its response is returned,
          // so the store still needs turns to take the answer in.
          await turns();
        },
        writes: () => http.requests.filter((r) => r.method === 'POST').length,
        settled: async () => {
          // Signing may outlast the fixed turns, so the first POST is awaited explicitly. Once one
          // is recorded there is no wait, as another may never come. Calling this when no request
          // will follow hangs.
          if (!http.requests.some((r) => r.method === 'POST')) await http.nextRequest();
          await turns();
        },
      };
    },
  ],
];

describe('the save stop', () => {
  it('drops every local write with one line each, keeps what the slots held, and leaves loads working', () => {
    const storage = new MemoryStorage();
    const store = local(storage);
    store.save(SLOT, { coins: 3 });
    // A copy of the entries, since the storage itself goes on living and would otherwise be
    // compared with itself.
    const before = [...storage.items];
    SaveStop.stop();
    const log = Logger.capture();
    expect([outcome(store, { coins: 9 }), outcome(store, null), outcome(store, { x: 1 }, 'halvern_other')]).toEqual([
      false,
      false,
      false,
    ]);
    store.load(SLOT);
    log.stop();
    expect(store.get_snapshot()).toEqual({ coins: 3 });
    expect([...storage.items]).toEqual(before);
    // Three refused writes, a record, a cleared slot and another slot, give three lines; the load
    // adds none.
    expect(log.entries.filter((e) => e.text === SAVING_STOPPED_TEXT)).toHaveLength(3);
  });

  it.each(REMOTE_HOSTS)('the %s store sends nothing once saving is stopped', async (_host, make) => {
    const host = make();
    // The remote stores hold their saves back until a read has been answered, so without this the
    // first save would send nothing.
    await host.read();
    host.model.save2(RECORD);
    await host.settled();
    const before = host.writes();
    // Proves that the store does write before the stop; otherwise a store that never sends would
    // pass the comparison below.
    expect(before).toBeGreaterThan(0);
    SaveStop.stop();
    const log = Logger.capture();
    host.model.save2(RECORD);
    host.model.save('any', RECORD);
    await turns();
    log.stop();
    expect(host.writes()).toBe(before);
    // One line for save2 and one for save, so both ways in are covered by the stop.
    expect(log.texts().filter((t) => t === SAVING_STOPPED_TEXT)).toHaveLength(2);
  });
});

describe('the stop of one user id slots', () => {
  const ID = 'id1700000000000';
  // The first two slots end in the id; the third is the slot named in the stopUserSlots call.
  const idSlots = [`halvern_user_${ID}`, `halvern_level_level_3_snapshot_${ID}`, 'halvern_user_id'];

  it("keeps that id's slots and the id slot in memory only, and stores every other slot", () => {
    const storage = new MemoryStorage();
    const store = local(storage);
    SaveStop.stopUserSlots(ID, 'halvern_user_id');
    const log = Logger.capture();
    // 'halvern_user_id17' starts with the id slot's name and is itself the beginning of
    // 'halvern_user_id1700000000000', yet it must still be stored. A match on a shared beginning
    // would wrongly stop it.
    const said = [...idSlots, 'halvern_settings_snapshot', 'halvern_user_id17'].map((slot) =>
      outcome(store, { slot }, slot),
    );
    // The snapshot is taken right after each load, before the next load replaces it. Each record
    // holds its own slot name, so mixed-up slots would show.
    const readBack = idSlots.map((slot) => store.load(slot).get_snapshot());
    log.stop();
    expect(said).toEqual([false, false, false, true, true]);
    expect(readBack).toEqual(idSlots.map((slot) => ({ slot })));
    expect([...storage.items.keys()]).toEqual(['halvern_settings_snapshot', 'halvern_user_id17']);
  });

  it.each(REMOTE_HOSTS)('leaves the %s store saving', async (_host, make) => {
    SaveStop.stopUserSlots(ID, 'halvern_user_id');
    const host = make();
    host.model.save2(RECORD);
    // Not settled(): no write is expected here, and the HTTP host would wait for a POST that never
    // comes.
    await turns();
    // The hold before a read stays.
    expect(host.writes()).toBe(0);
    await host.read();
    host.model.save2(RECORD);
    await host.settled();
    expect(host.writes()).toBeGreaterThan(0);
  });
});
