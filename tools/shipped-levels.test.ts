// The shipped levels, each checked as the game will meet it: the level checker finds no problem; every
// file the level names is packaged (committed, or made by a placeholder-art description); its library
// holds every picture its placements and inventory name, its item-info atlas a close-up of every
// collectable item; its texts fill every locale and hold every key the level shows; its sounds exist;
// the lobby's level list ships it; and the walk completes it by its own hints from the start and from
// its saved progress half-way through. A broken level fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inspectLevelFile } from './lib/levelInspection';
import { walkLevel } from './lib/levelWalk';
import {
  artByOutput,
  itemInfoPictures,
  levelAddress,
  packagedSource,
  RESOURCES,
  ROOT,
  readShippedLevel,
  type ShippedLevel,
  shippedLevelIds,
} from './lib/shippedLevels';
import { expandHelpers } from './placeholder-art/helpers.mjs';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/** The stars an item's touch collects: a format "1.0" action record, or the units of a "2.0" list. */
const starsOf = (item: Json): unknown[] =>
  (Array.isArray(item.onTouch) ? list(item.onTouch) : [item.onTouch]).flatMap((unit) =>
    isRecord(unit) && Array.isArray(unit.collectStars) ? unit.collectStars : [],
  );

const LOCALES = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'kr', 'pl', 'pt', 'ru'];
/** Mini-games that read no answer from their record (the model then writes its warning). */
const WITHOUT_ANSWER = new Set([
  'WiresMiniGameUI',
  'MovingBlocksMiniGameUI',
  'CardPinDigitLockUI',
  'LabCommodeMiniGameUI',
  'PCMiniGameUI',
  'level_5.SafeLockMiniGameUI',
  'level_5.BathLockMiniGameUI',
  'level_5.PhoneMiniGameUI',
  'level_6.ToolboxKeyUI',
  'level_7.LabyrinthUI',
  'level_9.FutoshikiLockUI',
  'level_9.LaptopGameUI',
  'level_9.PairsLockUI',
  'level_9.HalvernLockUI',
  'level_9.TransformatorLockUI',
  'level_10.CablesPatternLockUI',
  'level_10.PhonePinLockUI',
  'level_10.PhoneSmsLockUI',
  'level_11.ArcadeGameUI',
  'level_8.ComputerGameUI',
  'level_8.OscilloGameUI',
  'level_8.CasettePlayerGameUI',
  'level_8.KeycardLockUI',
]);
/** Mini-games that never report completion: the walk opens them and their effect is on the level's items. */
const NEVER_COMPLETE = new Set([
  'PCMiniGameUI',
  'level_9.LaptopGameUI',
  'level_10.CablesPatternLockUI',
  'level_10.PhoneSmsLockUI',
  'level_10.SwitchboardLockUI',
  'level_11.ArcadeGameUI',
  'level_8.OscilloGameUI',
  'level_8.CasettePlayerGameUI',
]);
/** Level texts a mini-game shows (tooltips, captions). */
const MINI_GAME_TEXTS: Record<string, readonly string[]> = {
  BinaryDigitLockMiniGameUI: ['desk_binary_lock_open'],
  KitchenDoorMiniGameUI: ['kitchen_door_lock_missing'],
  CardPinDigitLockUI: ['exit_door_missing'],
  'level_6.ToolboxKeyUI': ['something_missing_message'],
  'level_7.LabyrinthUI': ['something_missing_message'],
  'level_7.ArrowsGameLockUI': ['something_missing_message'],
  'level_7.LatinLockUI': ['something_missing_message'],
  'level_7.EmblemLockUI': ['something_missing_message'],
  'level_9.PairsLockUI': ['something_missing_message'],
  'level_9.LaptopGameUI': ['file_corrupted_label', 'access_denied_label', 'enter_password_label', 'orwin_taskel'],
  'level_9.TransformatorLockUI': ['electricity_working_message'],
  'level_10.PhonePinLockUI': ['phone_enter_pin_message', 'phone_enter_puk_message'],
  'level_11.ArcadeGameUI': ['something_missing_message'],
  'level_11.CondeyBalloonUI': ['something_missing_message'],
  'level_8.LabMixGameUI': ['something_missing_message', 'lab_mix_new_reag_message'],
  'level_8.KeycardLockUI': ['something_missing_message', 'unauthorized_keycard_message'],
  'level_8.SefirotMiniGameUI': ['something_missing_message'],
  'level_8.ClockLockUI': ['something_missing_message'],
  'level_8.BrannorDoorGameUI': ['something_missing_message'],
};

const levels = shippedLevelIds();
const sounds = new Set(
  Object.keys(
    (JSON.parse(readFileSync(join(ROOT, 'tools/placeholder-sounds/sounds.json'), 'utf8')) as { sounds: Json }).sounds,
  ),
);

function texts(level: ShippedLevel): { header: string[]; rows: Map<string, string[]> } {
  const lines = (level.texts ?? '').split('\n');
  const header = (lines[0] ?? '')
    .slice(3)
    .split('";"')
    .map((cell) => cell.replace(/"/g, ''));
  const rows = new Map<string, string[]>();
  for (const line of lines.slice(1)) {
    if (line === '') continue;
    const cells = line.split('";"').map((cell) => cell.replace(/"/g, ''));
    rows.set(cells[0] ?? '', cells.slice(1));
  }
  return { header, rows };
}

function library(level: ShippedLevel): { images: Json; movies: Record<string, { frames?: number }> } {
  const art = artByOutput().get(`levels/${level.id}/items.zip`);
  if (!art) throw new Error(`${level.id}: no description makes items.zip`);
  return expandHelpers(art.description) as { images: Json; movies: Record<string, { frames?: number }> };
}

const views = (level: ShippedLevel) => list(level.config.locationList).flatMap((l) => list(l.viewList));

describe('the shipped levels', () => {
  it('are the levels the lobby lists as playable; the others are coming soon', () => {
    const data = JSON.parse(readFileSync(join(RESOURCES, 'lobby/data.json'), 'utf8')) as { levels: Json[] };
    const listed = data.levels.map((row) => String(row.id));
    expect(levels.length).toBeGreaterThan(0);
    for (const id of levels) expect(listed).toContain(id);
    for (const row of data.levels) {
      expect(row.underConstruction === true, `${row.id} under construction`).toBe(!levels.includes(String(row.id)));
      expect(typeof row.averageCompleteTime === 'number' && row.averageCompleteTime > 0).toBe(true);
    }
  });
});

describe('the first level', () => {
  it('is finished by a new player with the coins it starts with, its tutorial first', async () => {
    const config = JSON.parse(readFileSync(join(RESOURCES, 'factoriesConfig.json'), 'utf8')) as {
      modelFactory: Record<string, { value?: number }>;
    };
    const coins = config.modelFactory.Int$userModelInitialCoins?.value ?? 0;
    expect(coins).toBeGreaterThan(1);
    const report = await walkLevel('level_0', { coins });
    expect(report.failure).toBeNull();
    expect(report.lines[0]).toBe('  tutorial tutorial, step 0: view_goto_next');
    // With one coin, the second puzzle's hint cannot be paid for.
    const short = await walkLevel('level_0', { coins: 1 });
    expect(short.failure).toMatch(/costs 1 coins, and the player has 0/);
  });
});

describe.each(levels)('the shipped level %s', (levelId) => {
  const level = readShippedLevel(levelId);
  const config = level.config;
  const items = list(config.itemList);
  const miniGames = list(config.miniGameList);

  it('passes the level checker with its hints: no problem, and warnings only for mini-games that take no answer', () => {
    const report = inspectLevelFile(join(level.folder, 'config.json'));
    expect(report.problems).toEqual([]);
    expect(report.hints).toBe(list(level.hints.hintList).length);
    const answerless = miniGames.filter((m) => WITHOUT_ANSWER.has(String(m.type))).map((m) => m.id);
    expect(report.warnings).toEqual(
      answerless.map((id) => `Warning: Neither correctValue nor correctValueIsRandom are set: ${id}`),
    );
    expect(report.counts?.level).toBe(levelId);
    expect(report.counts?.locations).toBeGreaterThanOrEqual(2);
    expect(report.counts?.locations).toBeLessThanOrEqual(4);
    expect(report.counts?.views).toBeGreaterThanOrEqual(4);
    expect(report.counts?.views).toBeLessThanOrEqual(10);
    expect(report.counts?.items).toBeGreaterThanOrEqual(15);
    expect(report.counts?.items).toBeLessThanOrEqual(40);
  });

  it('has every file it names packaged', () => {
    const addresses = [
      'config.json',
      'hints.json',
      'items.zip',
      'images/itemsInfo/itemsInfo_atlas.png',
      'images/itemsInfo/itemsInfo_atlas.xml',
      'images/levelComplete.jpg',
      ...views(level).flatMap((view) =>
        (Array.isArray(view.bgAssetNameList) ? view.bgAssetNameList : []).map((name) => `images${String(name)}`),
      ),
      ...miniGames.map((m) => `minigames/${String(m.id)}.zip`),
      ...list(config.scenarioItemList).map((s) => `scenarios/${String(s.id)}.json`),
    ].map((file) => levelAddress(levelId, file));
    addresses.push(`resources/locale/Texts_${levelId}_texts.csv`);
    const missing = addresses.filter((address) => packagedSource(address).kind === 'missing');
    expect(missing).toEqual([]);
    for (const hint of list(level.hints.hintList)) {
      const scenario = isRecord(hint.action) ? hint.action.showScenarioId : undefined;
      if (scenario !== undefined)
        expect(level.scenarios.has(String(scenario)), `scenario of hint ${hint.id}`).toBe(true);
    }
  });

  it('has a library with every picture it shows and a close-up of every item a player can carry', () => {
    const { images, movies } = library(level);
    for (const part of ['screen_frame', 'invpanel', 'invitem', 'level_star_screen']) expect(movies[part]).toBeDefined();
    const states = new Map(items.map((item) => [String(item.id), Number(item.stateCount ?? 1)]));
    const missing: string[] = [];
    for (const view of views(level)) {
      for (const placement of [...list(view.itemViewDataList), ...list(view.animItemViewDataList)]) {
        if (placement.assetId === undefined) continue;
        const movie = movies[String(placement.assetId)];
        if (!movie) missing.push(`${view.id}: ${placement.assetId}`);
        else if ((movie.frames ?? 1) < (states.get(String(placement.id)) ?? 1)) {
          missing.push(`${view.id}: ${placement.assetId} has fewer frames than ${placement.id} has states`);
        }
      }
    }
    const pictures = new Set(itemInfoPictures(levelId) ?? []);
    for (const item of items) {
      if (item.inventoryAssetId !== undefined && !(String(item.inventoryAssetId) in images)) {
        missing.push(`inventory picture ${item.inventoryAssetId}`);
      }
      if (item.collectable === true && !pictures.has(String(item.id))) missing.push(`close-up of ${item.id}`);
      if (item.collectable === true && item.inventoryAssetId === undefined)
        missing.push(`inventory picture of ${item.id}`);
    }
    expect(missing).toEqual([]);
  });

  it('has its texts in every locale, with every key the level shows', () => {
    expect(level.texts, `resources/locale/Texts_${levelId}_texts.csv`).not.toBeNull();
    const { header, rows } = texts(level);
    expect(header).toEqual(LOCALES);
    for (const [key, cells] of rows) {
      expect(cells.length, key).toBe(LOCALES.length);
      for (const [index, cell] of cells.entries()) expect(cell.trim(), `${key} in ${LOCALES[index]}`).not.toBe('');
    }
    const needed = new Set<string>(['star_screen_continue']);
    for (const item of items) {
      if (item.collectable === true) needed.add(String(item.id));
      for (const star of starsOf(item)) {
        needed.add(String(star));
        needed.add(`${star}_description`);
      }
    }
    for (const label of list(config.labelItemList)) needed.add(String(label.id));
    for (const miniGame of miniGames) for (const key of MINI_GAME_TEXTS[String(miniGame.type)] ?? []) needed.add(key);
    for (const [id, scenario] of level.scenarios) {
      const interactive = isRecord(scenario.config) && scenario.config.actionAutoPlay === false;
      if (!interactive) continue;
      list(scenario.scenarioActionList).forEach((_, step) => {
        needed.add(`${id}_scenario_step_${step}`);
      });
    }
    expect([...needed].filter((key) => !rows.has(key))).toEqual([]);
  });

  it('plays only sounds the game has', () => {
    const used = new Set<string>(['collect_common']);
    const ids = (value: unknown) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);
    for (const item of items) {
      for (const key of ['collectSoundId', 'unlockSoundId', 'lockSoundId', 'lockedSoundId', 'enableSoundId']) {
        for (const id of ids(item[key])) if (id !== '') used.add(String(id));
      }
      for (const key of ['disableSoundId', 'consumeSoundId', 'stateChangeSoundIdList']) {
        for (const id of ids(item[key])) if (id !== '') used.add(String(id));
      }
    }
    for (const sound of list(config.soundItemList)) used.add(String(sound.fileName ?? sound.id));
    expect([...used].filter((id) => !sounds.has(id))).toEqual([]);
  });

  it('is completed by its own hints from the start, opening and solving every mini-game', async () => {
    const report = await walkLevel(levelId);
    expect(report.failure).toBeNull();
    expect(report.completed).toBe(true);
    for (const miniGame of miniGames) {
      const id = String(miniGame.id);
      expect(report.miniGamesOpened, `opens ${id}`).toContain(id);
      if (!NEVER_COMPLETE.has(String(miniGame.type))) expect(report.miniGamesSolved, `solves ${id}`).toContain(id);
    }
    const stars = items.filter((item) => starsOf(item).length > 0).length;
    expect(report.starsCollected).toBe(stars);
    // Half-way through, the level is left and opened again from its saved progress.
    const resumed = await walkLevel(levelId, { reloadAfter: Math.floor(report.hints.length / 2) });
    expect(resumed.failure).toBeNull();
    expect(resumed.lines.some((line) => line.includes('opened again'))).toBe(true);
    // And from the level's snapshot half-way through, stored as its saved progress.
    const half = await walkLevel(levelId, { stopAfter: Math.floor(report.hints.length / 2) });
    expect(half.snapshot).not.toBeNull();
    const fromSnapshot = await walkLevel(levelId, { snapshot: half.snapshot ?? undefined });
    expect(fromSnapshot.failure).toBeNull();
    expect(fromSnapshot.hints.length).toBeLessThan(report.hints.length);
  });

  it.each([1, 2, 3])(
    'is completed by its hints also when the player wanders off before each (seed %i)',
    async (seed) => {
      const report = await walkLevel(levelId, { wander: seed });
      expect(report.failure).toBeNull();
      expect(report.completed).toBe(true);
    },
  );
});
