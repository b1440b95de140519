// Fault suite of the game's saved data on a damaged page storage: before a start-up, seeded damage
// makes slots unreadable (cut off, of another JSON kind, packed another way, huge) or gives one key of a
// record a value of the wrong kind, in the slots of the start-up and the lobby (user id, player record,
// settings, level list progress, allowance) and of a level (its snapshot, hint states and stars). After
// the start-up, a save, and a reload that saves again: every text the game could not read is still
// stored, in its slot or in a copy of its own that nothing wrote over; a record with one wrong key keeps
// every other key, with a warning naming the slot and the key; the reload reads everything cleanly.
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
import { RULES_LEVEL, rulesLevelWorld } from './__fixtures__/rulesLevel';

const USER = 'id42';

/** One slot's damage: its text damaged, or one value of its record given a wrong kind (by a drawn index). */
type SlotDamage =
  | { readonly slot: string; readonly how: 'text'; readonly damage: Damage }
  | { readonly slot: string; readonly how: 'key'; readonly pick: number };

function damageOf(slots: readonly string[]): fc.Arbitrary<SlotDamage> {
  const slot = fc.constantFrom(...slots);
  return fc.oneof(
    fc.record({ slot, how: fc.constant('text' as const), damage: damageArbitrary }),
    fc.record({ slot, how: fc.constant('key' as const), pick: fc.nat() }),
  );
}

/** Damages distinct slots, each once. */
function damagesOf(slots: readonly string[]): fc.Arbitrary<SlotDamage[]> {
  return fc.uniqueArray(damageOf(slots), { minLength: 1, maxLength: 3, selector: (d) => d.slot });
}

/** What a damage did to a slot that held `record`: the text put there, and the key it spoilt. */
interface Planted {
  readonly slot: string;
  readonly text: string;
  readonly readable: boolean;
  readonly key?: RecordPath;
}

/** Keys whose content belongs to someone else (a mini-game's own progress record). */
const FREE_KEYS = ['progressSnapshot'];

function plant(storage: WatchedStorage, record: unknown, damage: SlotDamage): Planted {
  const clean = JSON.stringify({ snapshot: record });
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
  { slot, key }: Planted,
  original: unknown,
  warnings: readonly string[],
): void {
  if (!key) return;
  const saved = storedRecord(storage, slot);
  expect(differences(saved, original, [warnedPath(key), ...(DERIVED[slot] ?? [])]), slot).toEqual([]);
  const named = `Slot '${slot}': key '${pathText(warnedPath(key))}' `;
  expect(warnings.filter((w) => w.startsWith(named)).length, named).toBeGreaterThan(0);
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
    'the player record, the settings, the level list and the allowance keep their good keys; no unreadable text is lost',
    () => {
      const records = mainRecords();
      const clean = new WatchedStorage();
      for (const [slot, record] of Object.entries(records)) clean.setItem(slot, JSON.stringify({ snapshot: record }));
      // A clean start keeps every record as it was.
      expect(problems(startUp(clean).log)).toEqual([]);
      for (const [slot, record] of Object.entries(records)) expect(storedRecord(clean, slot), slot).toEqual(record);

      checkFaults(
        fc.property(damagesOf(Object.keys(records)), (damages) => {
          const storage = new WatchedStorage();
          for (const [slot, record] of Object.entries(records))
            storage.setItem(slot, JSON.stringify({ snapshot: record }));
          const planted = damages.map((d) => plant(storage, records[d.slot], d));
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

function visit(storage: WatchedStorage): GameContextWorld {
  const w = rulesLevelWorld({ storage });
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

describe('saved data of a level on a damaged storage', () => {
  it(
    'its snapshot, hint states and stars keep their good keys; no unreadable text is lost',
    () => {
      const records = playedRecords();
      for (const slot of Object.values(LEVEL_SLOTS)) expect(records[slot], slot).toBeDefined();

      checkFaults(
        fc.property(damagesOf(Object.values(LEVEL_SLOTS)), (damages) => {
          const storage = new WatchedStorage();
          for (const [slot, record] of Object.entries(records))
            storage.setItem(slot, JSON.stringify({ snapshot: record }));
          const planted = damages.map((d) => plant(storage, records[d.slot], d));

          const w = visit(storage);
          const warnings = problems(w.log);
          // As loaded: the level's record (its progress is counted again from the items).
          const level = { slot: LEVEL_SLOTS.level, snapshot: w.level().get_snapshot() };
          const hints = { slot: LEVEL_SLOTS.hints, snapshot: hintList(w).get_snapshot() };
          for (const spoilt of planted) {
            if (!spoilt.key) continue;
            const loaded =
              spoilt.slot === level.slot ? level.snapshot : spoilt.slot === hints.slot ? hints.snapshot : undefined;
            if (loaded === undefined) continue;
            const named = `Slot '${spoilt.slot}': key '${pathText(warnedPath(spoilt.key))}' `;
            expect(warnings.filter((text) => text.startsWith(named)).length, named).toBeGreaterThan(0);
            expect(
              differences(loaded, records[spoilt.slot], [warnedPath(spoilt.key), ['progress']]),
              spoilt.slot,
            ).toEqual([]);
          }
          const stars = planted.find((p) => p.slot === LEVEL_SLOTS.stars && p.key);
          if (stars?.key) {
            // Every entry with an id counts; the spoilt one does not.
            const list = (JSON.parse(stars.text) as { snapshot: { starList: unknown } }).snapshot.starList;
            const good = (entry: unknown) =>
              typeof entry === 'object' &&
              entry !== null &&
              ['string', 'number'].includes(typeof (entry as { id?: unknown }).id);
            expect(w.level().get_collectedStarsCount()).toBe(Array.isArray(list) ? list.filter(good).length : 0);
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
