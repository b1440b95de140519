// Fault suite of the game's saved data on a damaged page storage: before a start-up, seeded damage
// makes slots unreadable (cut off, of another JSON kind, packed another way, huge), gives one key of a
// record a value of the wrong kind, or one value outside what its key allows (coins and counts that are
// fractions or below 0, ratings and star counts above the scale, states an item lacks, times below 0 or
// beyond reason, stars the level lacks or holds twice), in the slots of the start-up and the lobby (user
// id, player record, settings, level list progress, allowance) and of a level (its snapshot, hint
// states and stars). After the start-up, a save, and a reload that saves again: every text the game
// could not read is still stored, in its slot or in a copy of its own that nothing wrote over; a record
// with one wrong key keeps every other key, with a warning naming the slot and the key, and a value out
// of range is not taken; the reload reads everything cleanly.
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFaults, FAULT_TEST_TIMEOUT_MS } from '../../__fixtures__/faultSuite';
import { MobileBridge } from '../../devkit/bridge/MobileBridge';
import { holdsReadableRecord, textKept, WatchedStorage } from '../../devkit/save/__fixtures__/keptTexts';
import { type Damage, damageArbitrary, damaged } from '../../devkit/save/__fixtures__/storedDamage';
import { type LogEntry, Logger } from '../../framework/core/log/Logger';
import { commandWorld } from '../commands/__fixtures__/commandWorld';
import { SaveGameProgressCommand } from '../commands/common/SaveGameProgressCommand';
import { SaveUserDataCommand } from '../commands/common/SaveUserDataCommand';
import { LoadGameProgressCommand } from '../commands/lobby/LoadGameProgressCommand';
import { GetUserIdCommand } from '../commands/main/GetUserIdCommand';
import { LoadSettingsCommand } from '../commands/main/LoadSettingsCommand';
import { LoadUserDataCommand } from '../commands/main/LoadUserDataCommand';
import { SaveSettingsCommand } from '../commands/main/SaveSettingsCommand';
import { type IHintListModel, IHintListModelName } from '../models/hint/IHintListModel';
import { echoLocale } from '../models/locale/__fixtures__/locale';
import { ILocaleModelName } from '../models/locale/ILocaleModel';
import {
  differences,
  pathText,
  type RecordPath,
  valueAt,
  valuePaths,
  withValueAt,
  wrongValueFor,
} from '../models/records/__fixtures__/recordPaths';
import { SETTINGS_STORAGE_KEY, StorageKeys, USER_ID_STORAGE_KEY } from '../models/records/StorageKeys';
import { ISoundModelName } from '../models/sounds/ISoundModel';
import { SoundModel } from '../models/sounds/SoundModel';
import { endWorlds, type GameContextWorld } from './__fixtures__/gameContextWorld';
import { levelPlayer } from './__fixtures__/levelPlayer';
import { RULES_LEVEL, rulesLevelWorld, rulesRecord } from './__fixtures__/rulesLevel';

const USER = 'id42';

/**
 * One slot's damage: its text damaged, one value of its record given a wrong kind, or one value of a
 * key with a range given a value outside it (each by drawn indexes).
 */
type SlotDamage =
  | { readonly slot: string; readonly how: 'text'; readonly damage: Damage }
  | { readonly slot: string; readonly how: 'key'; readonly pick: number }
  | { readonly slot: string; readonly how: 'range'; readonly pick: number; readonly value: number };

/** A key with a range in a stored record: the values outside it to plant, and whether a value is in it. */
interface Ranged {
  readonly path: RecordPath;
  readonly outside: readonly unknown[];
  readonly fits: (value: unknown) => boolean;
}

/** Values that break a range somewhere: fractions, values below 0, values far beyond any bound. */
const FAR_OUT = [-7, -1, 0.5, 2.5, 1e306, 1e308];

/** A whole number from `least` to `most`, or none (not set); `above` are the values just outside. */
function whole(path: RecordPath, least: number, most: number, above: readonly unknown[] = []): Ranged {
  const fits = (v: unknown) =>
    v === null || v === undefined || (Number.isInteger(v) && (v as number) >= least && (v as number) <= most);
  return { path, outside: [...FAR_OUT, ...above].filter((v) => !fits(v)), fits };
}

function number(path: RecordPath, least: number, most: number): Ranged {
  const fits = (v: unknown) => v === null || v === undefined || (typeof v === 'number' && v >= least && v <= most);
  return { path, outside: FAR_OUT.filter((v) => !fits(v)), fits };
}

const INT_MAX = 2147483647;

function damageOf(slots: readonly string[], ranged: readonly string[]): fc.Arbitrary<SlotDamage> {
  const slot = fc.constantFrom(...slots);
  return fc.oneof(
    fc.record({ slot, how: fc.constant('text' as const), damage: damageArbitrary }),
    fc.record({ slot, how: fc.constant('key' as const), pick: fc.nat() }),
    fc.record({
      slot: fc.constantFrom(...ranged),
      how: fc.constant('range' as const),
      pick: fc.nat(),
      value: fc.nat(),
    }),
  );
}

/** Damages distinct slots, each once. */
function damagesOf(slots: readonly string[], ranged: readonly string[]): fc.Arbitrary<SlotDamage[]> {
  return fc.uniqueArray(damageOf(slots, ranged), { minLength: 1, maxLength: 3, selector: (d) => d.slot });
}

/** What a damage did to a slot that held `record`: the text put there, the key it spoilt and its range. */
interface Planted {
  readonly slot: string;
  readonly text: string;
  readonly readable: boolean;
  readonly key?: RecordPath;
  readonly range?: Ranged;
}

/** Keys whose content belongs to someone else (a mini-game's own progress record). */
const FREE_KEYS = ['progressSnapshot'];

function plant(
  storage: WatchedStorage,
  record: unknown,
  damage: SlotDamage,
  ranges: (slot: string) => readonly Ranged[] = () => [],
): Planted {
  const clean = JSON.stringify({ snapshot: record });
  if (damage.how === 'range') {
    const keys = ranges(damage.slot);
    const range = keys[damage.pick % keys.length] as Ranged;
    const value = range.outside[damage.value % range.outside.length];
    const text = JSON.stringify({ snapshot: withValueAt(record, range.path, value) });
    storage.setItem(damage.slot, text);
    return { slot: damage.slot, text, readable: true, key: range.path, range };
  }
  if (damage.how === 'text') {
    const value = damaged(clean, record, damage.damage);
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    storage.setItem(damage.slot, text);
    return { slot: damage.slot, text, readable: holdsReadableRecord(text) };
  }
  const paths = valuePaths(record, FREE_KEYS);
  const key = paths[damage.pick % paths.length] as RecordPath;
  const text = JSON.stringify({ snapshot: withValueAt(record, key, wrongValueFor(valueAt(record, key))) });
  storage.setItem(damage.slot, text);
  return { slot: damage.slot, text, readable: true, key };
}

/** The path a warning names for a spoilt key: a list entry whose id is spoilt is left out whole. */
function warnedPath(key: RecordPath): RecordPath {
  return key.at(-1) === 'id' && typeof key.at(-2) === 'number' ? key.slice(0, -1) : key;
}

/** The warnings and errors of the saved data: of the local store and of the commands that read it. */
function problems(entries: readonly LogEntry[]): string[] {
  const ofSavedData = (e: LogEntry) => /SaveModel|^Load|GetUserId/.test(e.source);
  return entries.filter((e) => (e.level === 'warning' || e.level === 'error') && ofSavedData(e)).map((e) => e.text);
}

function storedRecord(storage: WatchedStorage, slot: string): unknown {
  const text = storage.getItem(slot);
  return text === null ? undefined : (JSON.parse(text) as { snapshot: unknown }).snapshot;
}

/** Every text the run could not read is still stored, and no copy was written over. */
function expectUnreadableKept(storage: WatchedStorage, planted: readonly Planted[]): void {
  for (const { slot, text, readable } of planted) {
    if (!readable && !textKept(storage, slot, text)) {
      throw new Error(`the unreadable text of '${slot}' is gone: ${JSON.stringify(text.slice(0, 80))}`);
    }
  }
  expect(storage.copiesChanged).toEqual([]);
}

/** A spoilt record, saved again: every other key as it was, and one warning naming the slot and the key. */
function expectGoodKeysKept(
  storage: WatchedStorage,
  { slot, key, range }: Planted,
  original: unknown,
  warnings: readonly string[],
): void {
  if (!key) return;
  const saved = storedRecord(storage, slot);
  expect(differences(saved, original, [warnedPath(key), ...(DERIVED[slot] ?? [])]), slot).toEqual([]);
  const named = `Slot '${slot}': key '${pathText(warnedPath(key))}' `;
  expect(warnings.filter((w) => w.startsWith(named)).length, named).toBeGreaterThan(0);
  if (range) expect(range.fits(valueAt(saved, key)), `${slot} ${pathText(key)}`).toBe(true);
}

// --- the start-up and the lobby ---

/** The records of the start-up's slots, as the models write them after some play. */
function mainRecords(): Record<string, unknown> {
  const world = commandWorld();
  world.user.setSnapshot({ totalTimeInGame: 50.5, coins: 9, totalRewardedAdsWatched: 2, totalTotalHintsBought: 4 });
  world.settings.setSfx(false).setShowStats(true).setIsFirstSignIn(false).setLocaleCode('fr');
  world.settings.setUseHintBannerShownFirstTime(true);
  world.levelList?.getModelById('level_0').setComplete(true, 3);
  world.levelList?.getModelById('level_0').setCollectedStarsCount(2);
  world.levelList?.unlockAvailableLevels();
  world.levelList?.setCurrentLevel(world.levelList.getModelById('level_1'));
  world.levelList?.getModelById('level_1').setCollectedStarsCount(1);
  world.videoLimit.setSnapshot({ videoCountAvailable: 1, videoStartRefillTimeStamp: world.clock.now() - 1000 });
  return {
    [USER_ID_STORAGE_KEY]: { userId: USER },
    [StorageKeys.user(USER)]: world.user.get_snapshot(),
    [SETTINGS_STORAGE_KEY]: world.settings.get_snapshot(),
    [StorageKeys.gameProgress(USER)]: world.levelList?.get_snapshot(),
    [StorageKeys.videoLimit(USER)]: world.videoLimit.get_snapshot(),
  };
}

/** The keys with a range in the start-up's records, as the test world sets them up (3 stars a level). */
function mainRanges(records: Record<string, unknown>): (slot: string) => readonly Ranged[] {
  const levels = (records[StorageKeys.gameProgress(USER)] as { levels: unknown[] }).levels;
  const byLevel = levels.flatMap((_, i) => [
    whole(['levels', i, 'completeRating'], 0, 5, [6, 1e308]),
    whole(['levels', i, 'collectedStarsCount'], 0, 3, [4, 99]),
    whole(['levels', i, 'completeTimes'], 0, INT_MAX),
  ]);
  // Every key of the player record but the flag and the two times holds a count: coins, counters, seconds left.
  const times = ['autoUnlockEnabled', 'unlockLevelInSec', 'totalTimeInGame'];
  const counts = Object.keys(records[StorageKeys.user(USER)] as object)
    .filter((k) => !times.includes(k))
    .map((k) => whole([k], 0, INT_MAX));
  const table: Record<string, readonly Ranged[]> = {
    [StorageKeys.user(USER)]: [
      ...counts,
      whole(['unlockLevelInSec'], 0, INT_MAX, [-100, 6e307]),
      number(['totalTimeInGame'], 0, INT_MAX),
    ],
    [StorageKeys.gameProgress(USER)]: byLevel,
    [StorageKeys.videoLimit(USER)]: [whole(['videoCountAvailable'], 0, INT_MAX)],
  };
  return (slot) => table[slot] ?? [];
}

/** Keys a model works out again from the others: a default for one of them changes them too. */
const DERIVED: Record<string, readonly RecordPath[]> = {
  // The allowance counts the videos refilled since the refill began.
  [StorageKeys.videoLimit(USER)]: [['videoCountAvailable'], ['videoStartRefillTimeStamp']],
};

/** A start of the program on the storage: the start-up chain, the lobby's progress, then the saves. */
function startUp(storage: WatchedStorage): { world: ReturnType<typeof commandWorld>; log: LogEntry[] } {
  const log = Logger.capture();
  const world = commandWorld({ storage });
  world.own.mapToValue(ILocaleModelName, echoLocale(['en', 'fr'], []), 'inGameUILocale');
  world.own.mapToValue(ISoundModelName, new SoundModel(), 'sfx');
  world.own.mapToValue(ISoundModelName, new SoundModel(), 'music');
  world.user.setId(null, false);
  for (const command of [GetUserIdCommand, LoadUserDataCommand, LoadSettingsCommand, LoadGameProgressCommand]) {
    world.context.executeCommand(command);
  }
  for (const command of [SaveUserDataCommand, SaveSettingsCommand, SaveGameProgressCommand]) {
    world.context.executeCommand(command);
  }
  log.stop();
  return { world, log: log.entries };
}

describe('saved data of the start-up and the lobby on a damaged storage', () => {
  it(
    'the player record, the settings, the level list and the allowance keep their good keys and take no value out of range; no unreadable text is lost',
    () => {
      const records = mainRecords();
      const clean = new WatchedStorage();
      for (const [slot, record] of Object.entries(records)) clean.setItem(slot, JSON.stringify({ snapshot: record }));
      // A clean start keeps every record as it was.
      expect(problems(startUp(clean).log)).toEqual([]);
      for (const [slot, record] of Object.entries(records)) expect(storedRecord(clean, slot), slot).toEqual(record);

      const ranges = mainRanges(records);
      const ranged = Object.keys(records).filter((slot) => ranges(slot).length > 0);
      checkFaults(
        fc.property(damagesOf(Object.keys(records), ranged), (damages) => {
          const storage = new WatchedStorage();
          for (const [slot, record] of Object.entries(records))
            storage.setItem(slot, JSON.stringify({ snapshot: record }));
          const planted = damages.map((d) => plant(storage, records[d.slot], d, ranges));
          const before = new Map(storage.items);

          const first = startUp(storage);
          const id = first.world.user.get_id() as string;
          const warnings = problems(first.log);
          for (const spoilt of planted) {
            // The records of a refused id are not read: they stay where they are (below).
            if (spoilt.slot === USER_ID_STORAGE_KEY || (id !== USER && spoilt.slot !== SETTINGS_STORAGE_KEY)) continue;
            expectGoodKeysKept(storage, spoilt, records[spoilt.slot], warnings);
          }
          if (id !== USER) {
            expect(warnings.some((w) => w.includes(`'${USER_ID_STORAGE_KEY}'`))).toBe(true);
            for (const [slot, text] of before) {
              if (slot !== USER_ID_STORAGE_KEY && slot !== SETTINGS_STORAGE_KEY)
                expect(storage.getItem(slot), slot).toBe(text);
            }
          }

          const reload = startUp(storage);
          expect(reload.world.user.get_id()).toBe(id);
          expect(problems(reload.log)).toEqual([]);
          expectUnreadableKept(storage, planted);
        }),
        150,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});

// --- a level ---

const LEVEL_SLOTS = {
  level: StorageKeys.level(RULES_LEVEL, USER),
  hints: StorageKeys.hints(RULES_LEVEL, USER),
  stars: StorageKeys.stars(RULES_LEVEL, USER),
} as const;

const worlds: GameContextWorld[] = [];
afterEach(() => {
  endWorlds(worlds);
  MobileBridge.reset();
});

/** The stars the level has in this suite. */
const STARS = ['star_1', 'star_2'];

function visit(storage: WatchedStorage): GameContextWorld {
  const w = rulesLevelWorld({ storage, stars: STARS });
  worlds.push(w);
  return w;
}

/** The three records of the rules level after some play, two hints bought and a star collected. */
function playedRecords(): Record<string, unknown> {
  const storage = new WatchedStorage();
  const w = visit(storage);
  const p = levelPlayer(w);
  p.right();
  p.touch('drawer');
  p.touch('key');
  p.touch('tape');
  w.level().getMiniGameById('door_lock')?.setProgressSnapshot({ digits: 2 });
  const hints = hintList(w).get_snapshot() as { hintList: { id: number; purchased: boolean | null }[] };
  for (const hint of hints.hintList) if (hint.id === 1 || hint.id === 3) hint.purchased = true;
  w.localSave.save(LEVEL_SLOTS.hints, hints);
  p.right();
  // Every level save writes the stars; these are the ones of an earlier visit.
  w.localSave.save(LEVEL_SLOTS.stars, { starList: [{ id: 'star_1' }, { id: 'star_2' }] });
  endWorlds(worlds);
  return Object.fromEntries(Object.values(LEVEL_SLOTS).map((slot) => [slot, storedRecord(storage, slot)]));
}

const hintList = (w: GameContextWorld) => w.own.getInstance<IHintListModel>(IHintListModelName);

/** The keys with a range in a level's records: each item's state, the play time, the progress, the stars. */
function levelRanges(records: Record<string, unknown>): (slot: string) => readonly Ranged[] {
  const states = new Map<string, number>();
  for (const item of rulesRecord().itemList as { id: string; stateCount?: number }[]) {
    if (!states.has(item.id)) states.set(item.id, item.stateCount ?? 1);
  }
  const items = (records[LEVEL_SLOTS.level] as { itemList: { id: string }[] }).itemList;
  const stars = (records[LEVEL_SLOTS.stars] as { starList: { id: string }[] }).starList;
  const table: Record<string, readonly Ranged[]> = {
    [LEVEL_SLOTS.level]: [
      ...items.map(({ id }, i) => {
        const count = states.get(id) ?? 1;
        return whole(['itemList', i, 'currentState'], 0, count - 1, [count, 99]);
      }),
      number(['totalPlayTime'], 0, INT_MAX * 1000),
      number(['progress'], 0, 1),
    ],
    // A star the level lacks, or one that an earlier entry already holds.
    [LEVEL_SLOTS.stars]: stars.map((_, i) => ({
      path: ['starList', i, 'id'],
      outside: ['star_9', ...(i > 0 ? [stars[0]?.id] : [])],
      fits: () => true,
    })),
  };
  return (slot) => table[slot] ?? [];
}

/** The stars a stored stars record gives the level: each star it has, once. */
function countedStars(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  const ids = list
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => (entry as { id?: unknown }).id)
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map(String);
  return new Set(ids.filter((id) => STARS.includes(id))).size;
}

describe('saved data of a level on a damaged storage', () => {
  it(
    'its snapshot, hint states and stars keep their good keys and take no value out of range; no unreadable text is lost',
    () => {
      const records = playedRecords();
      for (const slot of Object.values(LEVEL_SLOTS)) expect(records[slot], slot).toBeDefined();

      const ranges = levelRanges(records);
      checkFaults(
        fc.property(damagesOf(Object.values(LEVEL_SLOTS), [LEVEL_SLOTS.level, LEVEL_SLOTS.stars]), (damages) => {
          const storage = new WatchedStorage();
          for (const [slot, record] of Object.entries(records))
            storage.setItem(slot, JSON.stringify({ snapshot: record }));
          const planted = damages.map((d) => plant(storage, records[d.slot], d, ranges));

          const w = visit(storage);
          const warnings = problems(w.log);
          // As loaded: the level's record (its progress is counted again from the items).
          const level = { slot: LEVEL_SLOTS.level, snapshot: w.level().get_snapshot() };
          const hints = { slot: LEVEL_SLOTS.hints, snapshot: hintList(w).get_snapshot() };
          for (const spoilt of planted) {
            if (!spoilt.key) continue;
            const named = `Slot '${spoilt.slot}': key '${pathText(warnedPath(spoilt.key))}' `;
            const loaded =
              spoilt.slot === level.slot ? level.snapshot : spoilt.slot === hints.slot ? hints.snapshot : undefined;
            if (spoilt.range && spoilt.slot === LEVEL_SLOTS.stars) {
              expect(warnings.filter((text) => text.startsWith(named)).length, named).toBeGreaterThan(0);
            }
            if (loaded === undefined) continue;
            expect(warnings.filter((text) => text.startsWith(named)).length, named).toBeGreaterThan(0);
            expect(
              differences(loaded, records[spoilt.slot], [warnedPath(spoilt.key), ['progress']]),
              spoilt.slot,
            ).toEqual([]);
            if (spoilt.range) expect(spoilt.range.fits(valueAt(loaded, spoilt.key)), named).toBe(true);
          }
          const stars = planted.find((p) => p.slot === LEVEL_SLOTS.stars && p.key);
          if (stars?.key) {
            // Every star of the level with an id counts once; the spoilt entry does not.
            const list = (JSON.parse(stars.text) as { snapshot: { starList: unknown } }).snapshot.starList;
            expect(w.level().get_collectedStarsCount()).toBe(countedStars(list));
          }
          levelPlayer(w).right();
          expectUnreadableKept(storage, planted);

          endWorlds(worlds);
          // Hint states are written only by a purchase: a damaged one is still there, and told again.
          const stillDamaged = planted.filter((p) => storage.getItem(p.slot) === p.text).map((p) => `'${p.slot}'`);
          const reload = visit(storage);
          levelPlayer(reload).right();
          expect(problems(reload.log).filter((text) => !stillDamaged.some((slot) => text.includes(slot)))).toEqual([]);
          expectUnreadableKept(storage, planted);
          endWorlds(worlds);
        }),
        30,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});
