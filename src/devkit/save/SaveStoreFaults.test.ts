// Fault suite of the save stores: a stored record damaged in seeded ways (cut off, of the wrong type,
// packed another way, Base64 or DEFLATE damage, huge) is read as nothing, with a clear error for that
// record, or as a record; every other slot stays byte-identical, and the next save writes a record
// that reads back, except that a remote store keeps a record it could not unpack as a copy on the
// device and sends nothing over it. Over several runs of the local store, with slots damaged, marked
// unusable, saved and cleared and the storage filling up, every text it could not read stays stored, in
// its slot or in a copy of its own that nothing writes over.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkFaults, checkFaultsAsync, FAULT_TEST_TIMEOUT_MS } from '../../__fixtures__/faultSuite';
import { Logger } from '../../framework/core/log/Logger';
import type { HttpRequest, HttpResponse, IHttpClient } from '../../platform/http/IHttpClient';
import { IHttpClientName } from '../../platform/http/IHttpClient';
import { FakeFBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import { FakeVkSdk } from '../../platform/sdk/VkSdk';
import { IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../platform/storage/MemoryStorage';
import { CompressUtils } from '../utils/CompressUtils';
import { create, installPage, installShell, nextMessage, recordMessages, settle } from './__fixtures__/hosts';
import { holdsReadableRecord, textKept, WatchedStorage } from './__fixtures__/keptTexts';
import { type Damage, damageArbitrary, damaged } from './__fixtures__/storedDamage';
import type { AbstractRemoteSaveModel } from './AbstractRemoteSaveModel';
import { AndroidSaveModel } from './AndroidSaveModel';
import { CommonSaveModel } from './CommonSaveModel';
import { FBISaveModel } from './FBISaveModel';
import { SaveModelMessage, SaveUserSourceName } from './ISaveModel';
import { LocalCacheSaveModel, UNREADABLE_COPY_PREFIX } from './LocalCacheSaveModel';
import { isPlainRecord, pack, remoteParts, unpack } from './SnapshotPacking';
import { VKSaveModel } from './VKSaveModel';

// Packed records are read once the inflater's code has come, as a remote load brings it on the page.
beforeAll(() => CompressUtils.loadInflater());

const SLOTS: Record<string, unknown> = {
  halvern_user_id: { userId: 'id1700000000000' },
  halvern_user_id1700000000000: { coins: 40, hintsBought: 3 },
  halvern_settings_snapshot: { music: true, sfx: false, locale: 'en' },
  halvern_level_level_2_snapshot_id1700000000000: { id: 'level_2', progress: 0.5, itemList: [{ id: 'key' }] },
};
const NEXT_RECORD = { coins: 7, note: 'saved after the damage' };
const RECORD = {
  user: { coins: 5 },
  game: { currentLevelId: 'level_1' },
  levels: [{ id: 'level_0', progress: 0.98 }, { id: 'level_1' }],
};

function problems(log: ReturnType<typeof Logger.capture>): string[] {
  return log.entries.filter((e) => e.level === 'warning' || e.level === 'error').map((e) => e.text);
}

describe('local save store fault suite', () => {
  it(
    'reads a damaged slot as empty with one error naming it, or as a record, and leaves every other slot alone',
    () => {
      checkFaults(
        fc.property(fc.constantFrom(...Object.keys(SLOTS)), damageArbitrary, (slot: string, damage: Damage) => {
          const storage = new MemoryStorage();
          for (const [name, record] of Object.entries(SLOTS))
            storage.setItem(name, JSON.stringify({ snapshot: record }));
          const stored = damaged(storage.getItem(slot) as string, SLOTS[slot], damage);
          storage.setItem(slot, typeof stored === 'string' ? stored : JSON.stringify(stored));
          const before = new Map(storage.items);
          const model = create(LocalCacheSaveModel, {
            String: { snapshotName: 'HalvernRoomTessel' },
            types: { [IKeyValueStorageName]: storage },
          });

          const log = Logger.capture();
          model.load(slot);
          const read = model.get_snapshot();
          log.stop();
          if (read === undefined) {
            expect(problems(log)).toEqual([expect.stringContaining(`Slot '${slot}' holds no readable record`)]);
          } else {
            expect(isPlainRecord(read)).toBe(true);
            expect(problems(log)).toEqual([]);
          }
          for (const [name, record] of Object.entries(SLOTS)) {
            if (name === slot) continue;
            model.load(name);
            expect(model.get_snapshot()).toEqual(record);
          }
          expect(storage.items).toEqual(before);

          model.save(slot, NEXT_RECORD);
          expect(JSON.parse(storage.getItem(slot) as string)).toEqual({ snapshot: NEXT_RECORD });
          if (read === undefined) expect(textKept(storage, slot, before.get(slot) as string)).toBe(true);
          const nextRun = create(LocalCacheSaveModel, {
            String: { snapshotName: 'HalvernRoomTessel' },
            types: { [IKeyValueStorageName]: storage },
          });
          nextRun.load(slot);
          expect(nextRun.get_snapshot()).toEqual(NEXT_RECORD);
        }),
        300,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});

type SlotStep =
  | { readonly op: 'load' | 'clear' | 'unusable'; readonly slot: string }
  | { readonly op: 'save'; readonly slot: string; readonly coins: number };

/** One run of the program: a slot damaged before it starts, whether the storage is full, what it does. */
interface SlotRun {
  readonly damage: { readonly slot: string; readonly damage: Damage } | null;
  readonly full: boolean;
  readonly steps: readonly SlotStep[];
}

const slotName = fc.constantFrom(...Object.keys(SLOTS));
const slotRun: fc.Arbitrary<SlotRun> = fc.record({
  damage: fc.option(fc.record({ slot: slotName, damage: damageArbitrary }), { nil: null }),
  full: fc.boolean(),
  steps: fc.array(
    fc.oneof(
      fc.record({ op: fc.constantFrom('load' as const, 'clear' as const, 'unusable' as const), slot: slotName }),
      fc.record({ op: fc.constant('save' as const), slot: slotName, coins: fc.nat({ max: 99 }) }),
    ),
    { maxLength: 6 },
  ),
});

describe('local save store over several runs', () => {
  it(
    'keeps every text it could not read or use, in its slot or in a copy nothing writes over, and reads back each save',
    () => {
      checkFaults(
        fc.property(fc.array(slotRun, { minLength: 1, maxLength: 4 }), (runs) => {
          const storage = new WatchedStorage();
          for (const [name, record] of Object.entries(SLOTS))
            storage.setItem(name, JSON.stringify({ snapshot: record }));
          /** Texts that must stay stored, by slot. */
          let mustStay: { slot: string; text: string }[] = [];
          const quiet = Logger.capture();
          for (const run of runs) {
            storage.full = false;
            if (run.damage) {
              const { slot, damage } = run.damage;
              const before = storage.getItem(slot) ?? JSON.stringify({ snapshot: SLOTS[slot] });
              const value = damaged(before, SLOTS[slot], damage);
              const text = typeof value === 'string' ? value : JSON.stringify(value);
              // The damage writes over the slot from outside: a text only the slot held is gone by its hand.
              if (!textKept(storage, slot, before, true)) {
                mustStay = mustStay.filter((kept) => kept.slot !== slot || kept.text !== before);
              }
              storage.setItem(slot, text);
              if (!holdsReadableRecord(text)) mustStay.push({ slot, text });
            }
            storage.full = run.full;
            const model = create(LocalCacheSaveModel, {
              String: { snapshotName: 'HalvernRoomTessel' },
              types: { [IKeyValueStorageName]: storage },
            });
            // A readable record is unusable to the run that marks it; a later run may write over it.
            const markedThisRun: { slot: string; text: string }[] = [];
            for (const step of run.steps) {
              if (step.op === 'save') {
                model.save(step.slot, { coins: step.coins });
                model.load(step.slot);
                expect(model.get_snapshot()).toEqual({ coins: step.coins });
              } else if (step.op === 'load') model.load(step.slot);
              else if (step.op === 'clear') model.save(step.slot, null);
              else {
                const text = storage.getItem(step.slot);
                model.markUnusable(step.slot);
                if (text !== null) markedThisRun.push({ slot: step.slot, text });
              }
            }
            for (const { slot, text } of markedThisRun) expect(textKept(storage, slot, text), slot).toBe(true);
          }
          quiet.stop();
          for (const { slot, text } of mustStay) {
            if (!textKept(storage, slot, text)) {
              throw new Error(`the text of '${slot}' is gone: ${JSON.stringify(text.slice(0, 80))}`);
            }
          }
          expect(storage.copiesChanged).toEqual([]);
          // A copy holds a text as it was; every slot holds a record that reads back.
          for (const [key, text] of storage.items) {
            if (!key.startsWith(UNREADABLE_COPY_PREFIX) && !mustStay.some((kept) => kept.slot === key)) {
              expect(holdsReadableRecord(text), key).toBe(true);
            }
          }
        }),
        150,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});

/** One remote host with the record stored as damage leaves it, and what it keeps. */
interface DamagedHost {
  readonly model: AbstractRemoteSaveModel;
  /** Lets the host answer what was asked. */
  readonly answer: () => Promise<void>;
  /** What the host keeps, to compare before and after a load. */
  readonly kept: () => unknown;
  /** The record the host keeps after a save, unpacked. */
  readonly saved: () => unknown;
  /** The parts of the record left undamaged, which a load must bring back whole. */
  readonly undamaged: Record<string, unknown>;
  /** The damaged value as the host keeps it. */
  readonly value: unknown;
  /** The page storage of the device, where an unreadable record is kept as a copy. */
  readonly storage: MemoryStorage;
  /** The slot name of that copy, and the text it keeps. */
  readonly copy: { readonly slot: string; readonly text: string };
  /** How many writes of the record reached the host. */
  readonly saves: () => number;
}

/** The stored value as text, as the page storage keeps a copy of it. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(JSON.stringify(value));
}

/** The remote stores' configuration, over the given page storage. */
function remoteConfig(storage: MemoryStorage) {
  return {
    Bool: { saveModelEnabled: true },
    String: { snapshotName: 'HalvernRoomTessel' },
    types: { [IKeyValueStorageName]: storage },
  };
}

function androidHost(damage: Damage): DamagedHost {
  const shell = installShell('android');
  const storage = new MemoryStorage();
  const value = damaged(pack(RECORD), RECORD, damage);
  shell.onRequest('load', () => [{ action: 'loadSuccess', snapshot: value }]);
  const model = create(AndroidSaveModel, remoteConfig(storage)).init();
  const saves = () => shell.sent.filter((m) => m.action === 'save');
  return {
    model,
    answer: async () => shell.flush(),
    kept: () => value,
    saved: () => unpack(saves().at(-1)?.snapshot),
    undamaged: {},
    value,
    storage,
    copy: { slot: 'AndroidSaveModel HalvernRoomTessel', text: asText(value) },
    saves: () => saves().length,
  };
}

function facebookHost(damage: Damage): DamagedHost {
  const sdk = new FakeFBInstantSdk();
  const storage = new MemoryStorage();
  const value = damaged(pack(RECORD), RECORD, damage);
  sdk.data.snapshot = value;
  installPage({ FBInstant: sdk }, 'fb');
  return {
    model: create(FBISaveModel, remoteConfig(storage)),
    answer: () => settle(),
    kept: () => ({ ...sdk.data }),
    saved: () => unpack(sdk.data.snapshot),
    undamaged: {},
    value,
    storage,
    copy: { slot: 'FBISaveModel snapshot', text: asText(value) },
    saves: () => sdk.calls.filter((call) => call.startsWith('player.setDataAsync')).length,
  };
}

function vkHost(mobile: boolean) {
  return (damage: Damage): DamagedHost => {
    const sdk = new FakeVkSdk();
    const storage = new MemoryStorage();
    // The damage reaches one part; the platform keeps texts only.
    sdk.storage.set('user', pack(RECORD.user));
    const damagedValue = damaged(pack(RECORD.game), RECORD.game, damage);
    const value = typeof damagedValue === 'string' ? damagedValue : JSON.stringify(damagedValue);
    sdk.storage.set('game', value);
    for (const level of RECORD.levels) sdk.storage.set(level.id, pack(level));
    installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: mobile }, 'vk');
    return {
      model: create(VKSaveModel, remoteConfig(storage)),
      answer: () => settle(),
      kept: () => new Map(sdk.storage),
      saved: () => ({
        user: unpack(sdk.storage.get('user')),
        game: unpack(sdk.storage.get('game')),
        levels: RECORD.levels.map((level) => unpack(sdk.storage.get(level.id))),
      }),
      undamaged: { user: RECORD.user, levels: RECORD.levels },
      value,
      storage,
      copy: { slot: 'VKSaveModel game', text: value },
      saves: () => sdk.calls.filter((call) => call.endsWith('StorageSet') || call === 'VK.api:storage.set').length,
    };
  };
}

/** The HTTP user API behind a client that answers at once: the stored record is the damaged packing. */
function httpHost(damage: Damage): DamagedHost {
  const value = damaged(pack(RECORD), RECORD, damage);
  const storage = new MemoryStorage();
  const posted: string[] = [];
  let postArrived: (() => void) | undefined;
  const http: IHttpClient = {
    request: (request: HttpRequest): Promise<HttpResponse> => {
      if (request.method === 'POST') {
        posted.push(request.body ?? '');
        postArrived?.();
      }
      const text = request.method === 'GET' ? JSON.stringify({ data: { snapshot: value } }) : '{}';
      return Promise.resolve({ status: 200, ok: true, text });
    },
  };
  const model = create(CommonSaveModel, {
    Bool: { saveModelEnabled: true },
    String: { snapshotName: 'HalvernRoomTessel', apiServerBaseURL: 'https://api.example.test', vkClientSecret: 's' },
    types: {
      [SaveUserSourceName]: { get_id: () => 'id1700000000000' },
      [IHttpClientName]: http,
      [IKeyValueStorageName]: storage,
    },
  }).init();
  return {
    model,
    // Requests are signed with the page's crypto first, which answers in a later turn of the event
    // loop: wait for the load's message, or for the save to reach the server.
    answer: async () => {
      if (model.get_isPending()) await nextMessage(model, SaveModelMessage);
      else if (posted.length === 0) await new Promise<void>((resolve) => (postArrived = resolve));
    },
    kept: () => value,
    saved: () => unpack((JSON.parse(posted.at(-1) ?? '{}') as { data?: { snapshot?: unknown } }).data?.snapshot),
    undamaged: {},
    value,
    storage,
    copy: { slot: 'CommonSaveModel user id1700000000000', text: asText(value) },
    saves: () => posted.length,
  };
}

const HOSTS = [
  ['Android', androidHost],
  ['Facebook Instant Games', facebookHost],
  ['VK web', vkHost(false)],
  ['VK mobile', vkHost(true)],
  ['HTTP user API', httpHost],
] as const;

describe.each(HOSTS)('remote save store fault suite: %s', (_name, makeHost) => {
  it(
    'completes a load of a damaged record once, with what was readable and a clear warning; an unreadable record is kept on the device first, and every record is then saved over with one that reads back',
    async () => {
      await checkFaultsAsync(
        fc.asyncProperty(damageArbitrary, async (damage: Damage) => {
          const host = makeHost(damage);
          const before = host.kept();
          const sent = recordMessages(host.model, SaveModelMessage);
          const log = Logger.capture();
          host.model.load2();
          await host.answer();
          log.stop();
          expect(sent).toEqual(['LOAD_SUCCESS']);
          const snapshot = host.model.get_snapshot() as Record<string, unknown>;
          expect(isPlainRecord(snapshot)).toBe(true);
          expect(snapshot).toMatchObject(host.undamaged);
          // No value at all is a host that keeps nothing yet: the defaults, and nothing to report.
          // The damaged part reads as a record (damage can leave one of another shape, which its
          // reader refuses) or as nothing, with a warning.
          for (const part of Object.keys(RECORD).filter((p) => !(p in host.undamaged))) {
            if (part in snapshot) expect(part === 'levels' || isPlainRecord(snapshot[part]), part).toBe(true);
          }
          const nothingKept = host.value === null || host.value === '';
          const copied = textKept(host.storage, host.copy.slot, host.copy.text, true);
          if (!nothingKept && Object.keys(snapshot).length === Object.keys(host.undamaged).length) {
            expect(problems(log).length).toBeGreaterThan(0);
            expect(copied).toBe(true);
          }
          expect(host.kept()).toEqual(before);

          host.model.save2(RECORD);
          await host.answer();
          expect(host.saved()).toEqual(remoteParts(RECORD));
          // The device keeps the unreadable text the save went over.
          if (copied) expect(textKept(host.storage, host.copy.slot, host.copy.text, true)).toBe(true);
        }),
        120,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});
