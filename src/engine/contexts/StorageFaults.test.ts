// Fault suite of saving under a played level: while the rules level is played, the page's storage
// starts throwing, fills up or goes missing and comes back, and the remote store's requests fail or
// time out, at seeded moments. The game plays on exactly as it does without faults, no slot the run
// could not read is ever written over (the last good record there stays), every stored slot still
// holds a readable record, other slots stay byte-identical, and the stores tell their context each
// time a save did not get through, which the main context turns into one alert.
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFaultsAsync, FAULT_TEST_TIMEOUT_MS } from '../../__fixtures__/faultSuite';
import { MobileBridge } from '../../devkit/bridge/MobileBridge';
import { CommonSaveModel } from '../../devkit/save/CommonSaveModel';
import { type ISaveModel, SaveModelMessage, SaveUserSourceName } from '../../devkit/save/ISaveModel';
import type { AppFactory } from '../../framework/core/factory/AppFactory';
import { HttpError, type HttpRequest, type HttpResponse, type IHttpClient } from '../../platform/http/IHttpClient';
import {
  type IKeyValueStorage,
  StorageFullError,
  StorageUnavailableError,
} from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../platform/storage/MemoryStorage';
import { StorageKeys } from '../models/records/StorageKeys';
import { endWorlds, type GameContextWorld } from './__fixtures__/gameContextWorld';
import { levelPlayer } from './__fixtures__/levelPlayer';
import { RULES_LEVEL, rulesLevelWorld } from './__fixtures__/rulesLevel';

type StorageMode = 'works' | 'throws' | 'full' | 'missing';
type RemoteMode = 'answers' | 'fails' | 'times out';

/** One call the local store made on the page's storage, and whether the storage took it. */
interface StorageCall {
  readonly call: 'get' | 'set' | 'remove';
  readonly key: string;
  readonly ok: boolean;
}

/** The page's storage, switched between working and its three faults; it logs every call. */
class FaultyStorage implements IKeyValueStorage {
  mode: StorageMode = 'works';
  readonly inner = new MemoryStorage();
  readonly calls: StorageCall[] = [];

  getItem(key: string): string | null {
    return this.use('get', key, () => this.inner.getItem(key));
  }
  setItem(key: string, value: string): void {
    this.use('set', key, () => {
      if (this.mode === 'full') throw new StorageFullError(`The storage is full: '${key}' does not fit`);
      this.inner.setItem(key, value);
    });
  }
  removeItem(key: string): void {
    this.use('remove', key, () => this.inner.removeItem(key));
  }

  private use<T>(call: StorageCall['call'], key: string, action: () => T): T {
    try {
      if (this.mode === 'throws') throw new Error('the storage broke');
      if (this.mode === 'missing') throw new StorageUnavailableError('The page has no local storage');
      const result = action();
      this.calls.push({ call, key, ok: true });
      return result;
    } catch (error) {
      this.calls.push({ call, key, ok: false });
      throw error;
    }
  }
}

/** The remote host of the HTTP store: it takes the record, fails, or lets the request time out. */
class ScriptedHost implements IHttpClient {
  mode: RemoteMode = 'answers';
  taken = 0;
  failed = 0;

  async request(request: HttpRequest): Promise<HttpResponse> {
    if (request.method !== 'POST') return { status: 200, ok: true, text: '{}' };
    if (this.mode === 'times out') {
      this.failed++;
      throw new HttpError('timeout', `no answer within ${request.timeoutMs} ms`);
    }
    if (this.mode === 'fails') {
      this.failed++;
      return { status: 503, ok: false, text: 'unavailable' };
    }
    this.taken++;
    return { status: 200, ok: true, text: '{}' };
  }
}

function remoteStore(host: ScriptedHost): (models: AppFactory) => ISaveModel {
  return (models) => {
    models.mapClassNameToValue('Bool', true, 'saveModelEnabled');
    models.mapClassNameToValue('String', 'https://api.example', 'apiServerBaseURL');
    models.mapClassNameToValue('String', 'fault-suite-secret', 'vkClientSecret');
    models.mapClassNameToValue(SaveUserSourceName, { get_id: () => 'id42' });
    models.mapClassNameToValue('platform.http.IHttpClient', host);
    return models.instantiateUnmapped(CommonSaveModel).init();
  };
}

const USER = 'id42';
/** Slots of other levels, there before the run; the run never touches them. */
const OTHER_SLOTS: Record<string, string> = {
  [StorageKeys.level('level_3', USER)]: '{"snapshot":{"id":"level_3","currentLocationId":"hall"}}',
  [StorageKeys.stars('level_3', USER)]: '{"snapshot":{"stars":[1,2]}}',
};

/** The rules level's moves, in the order the resume test plays them. */
const MOVES: readonly ((p: ReturnType<typeof levelPlayer>) => void)[] = [
  (p) => p.right(),
  (p) => p.touch('drawer'),
  (p) => p.touch('key'),
  (p) => p.touch('tape'),
  (p) => p.right(),
  (p) => p.touch('wire'),
  (p) => p.tap('tape'),
  (p) => p.tap('wire'),
  (p) => p.tap('key'),
];

type Fault =
  | { readonly at: 'storage'; readonly mode: StorageMode }
  | { readonly at: 'remote'; readonly mode: RemoteMode }
  | { readonly at: 'clock'; readonly ms: number };

const fault: fc.Arbitrary<Fault> = fc.oneof(
  fc.record({
    at: fc.constant('storage' as const),
    mode: fc.constantFrom<StorageMode>('works', 'throws', 'full', 'missing'),
  }),
  fc.record({ at: fc.constant('remote' as const), mode: fc.constantFrom<RemoteMode>('answers', 'fails', 'times out') }),
  // The game context's remote save runs every 60 s of wall clock.
  fc.record({ at: fc.constant('clock' as const), ms: fc.constantFrom(1000, 30_000, 60_000) }),
);

/** Faults before each move, and after the last one. */
const schedule = fc.array(fc.array(fault, { maxLength: 3 }), {
  minLength: MOVES.length + 1,
  maxLength: MOVES.length + 1,
});

const worlds: GameContextWorld[] = [];
afterEach(() => {
  endWorlds(worlds);
  MobileBridge.reset();
});

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Plays the level through the schedule; with `faults` off, the storage and the host always work. */
async function play(steps: readonly (readonly Fault[])[], faults: boolean) {
  const storage = new FaultyStorage();
  for (const [key, text] of Object.entries(OTHER_SLOTS)) storage.inner.setItem(key, text);
  const host = new ScriptedHost();
  if (faults) {
    // The storage may already be broken when the level first reads its slots.
    const first = steps[0]?.find((f) => f.at === 'storage');
    if (first?.at === 'storage') storage.mode = first.mode;
  }
  const w = rulesLevelWorld({ storage, remoteSave: remoteStore(host), instantSaveRemoteSnapshot: true });
  worlds.push(w);
  let saveErrors = 0;
  w.world.context.addMessageListener(SaveModelMessage.SAVE_ERROR, () => saveErrors++);
  const p = levelPlayer(w);
  await settle();
  for (let step = 0; step < steps.length; step++) {
    for (const f of steps[step] ?? []) {
      if (f.at === 'clock') w.wallClock.advance(f.ms);
      else if (!faults) continue;
      else if (f.at === 'storage') storage.mode = f.mode;
      else host.mode = f.mode;
    }
    await settle();
    MOVES[step]?.(p);
  }
  await settle();
  return { w, storage, host, saveErrors: () => saveErrors };
}

describe('saving under a played level, with storage and remote faults', () => {
  it(
    'plays on as without faults, never writes over a slot it could not read, keeps every slot readable and reports each failed save',
    async () => {
      await checkFaultsAsync(
        fc.asyncProperty(schedule, async (steps) => {
          const faulty = await play(steps, true);
          const clean = await play(steps, false);
          expect(faulty.w.level().get_snapshot()).toEqual(clean.w.level().get_snapshot());

          const { storage, host } = faulty;
          const firstRead = new Map<string, boolean>();
          for (const call of storage.calls) {
            if (call.call === 'get' && !firstRead.has(call.key)) firstRead.set(call.key, call.ok);
            if (call.call !== 'get' && firstRead.get(call.key) === false) {
              throw new Error(`'${call.key}' could not be read, and was written to later: ${call.call}`);
            }
          }
          for (const [key, text] of Object.entries(OTHER_SLOTS)) expect(storage.inner.getItem(key)).toBe(text);
          for (const [key, text] of storage.inner.items) {
            expect(JSON.parse(text), key).toEqual({ snapshot: expect.any(Object) });
          }
          const localFailed = storage.calls.some((call) => call.call !== 'get' && !call.ok);
          if (localFailed || host.failed > 0) expect(faulty.saveErrors()).toBeGreaterThan(0);
          if (storage.calls.every((call) => call.ok) && host.failed === 0) expect(faulty.saveErrors()).toBe(0);
          expect(clean.saveErrors()).toBe(0);
        }),
        25,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );

  it('keeps the last good record of a slot it could not read, also once the storage works again', async () => {
    const storage = new FaultyStorage();
    const earlier = `{"snapshot":{"id":"${RULES_LEVEL}","currentLocationId":"cell","stored":"earlier"}}`;
    const slot = StorageKeys.level(RULES_LEVEL, USER);
    storage.inner.setItem(slot, earlier);
    storage.mode = 'throws';
    const w = rulesLevelWorld({ storage });
    worlds.push(w);
    const p = levelPlayer(w);
    storage.mode = 'works';
    p.right();
    p.touch('drawer');
    expect(storage.inner.getItem(slot)).toBe(earlier);
    expect(w.level().get_currentLocation()?.get_currentView()?.get_id()).toBe(p.where());
  });
});
