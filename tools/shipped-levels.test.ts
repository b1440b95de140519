// The shipped levels, each checked as the game will meet it: the level checker finds no problem; every
// file the level names is packaged (committed, or made by a placeholder-art description); its library
// holds every picture its placements and inventory name, its item-info atlas a close-up of every
// collectable item; its texts fill every locale and hold every key the level shows, and its objects'
// texts follow their states; its sounds exist; the lobby's level list ships it, numbered as its
// level-complete picture numbers it; and the walk completes it by its own hints from the start and from
// its saved progress half-way through. A broken level fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inspectLevelFile } from './lib/levelInspection';
import { levelFolderTextProblems, readLocaleTable } from './lib/levelTexts';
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
import { stateTextProblems } from './lib/stateTexts';
import { expandHelpers } from './placeholder-art/helpers.mjs';
import { textSpan } from './placeholder-art/raster.mjs';

type Json = Record<string, unknown>;
/**
 * Arrays are excluded explicitly because `typeof []` is also "object".
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or non-array value becomes an empty list and entries that are not objects are dropped,
 * so the checks below can chain over optional parts of a config without guards.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/** The stars an item's touch collects: a format "1.0" action record, or the units of a "2.0" list. */
const starsOf = (item: Json): unknown[] =>
  (Array.isArray(item.onTouch) ? list(item.onTouch) : [item.onTouch]).flatMap((unit) =>
    isRecord(unit) && Array.isArray(unit.collectStars) ? unit.collectStars : [],
  );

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
/**
 * Read while the file loads, because `describe.each` below needs the ids before any test runs.
 */
const levels = shippedLevelIds();
const sounds = new Set(
  Object.keys(
    (JSON.parse(readFileSync(join(ROOT, 'tools/placeholder-sounds/sounds.json'), 'utf8')) as { sounds: Json }).sounds,
  ),
);

/**
 * Works from the description that makes items.zip, not from the packed file, and throws when there
 * is none, so a level without a library fails with its id in the message.
 */
function library(level: ShippedLevel): { images: Json; movies: Record<string, { frames?: number }> } {
  const art = artByOutput().get(`levels/${level.id}/items.zip`);
  if (!art) throw new Error(`${level.id}: no description makes items.zip`);
  return expandHelpers(art.description) as { images: Json; movies: Record<string, { frames?: number }> };
}

const views = (level: ShippedLevel) => list(level.config.locationList).flatMap((l) => list(l.viewList));

/** The pictures a placeholder-art description draws, by name: its own, its atlas's, its library's. */
function pictures(description: Json): [string, Json][] {
  // A single picture is returned under an empty name, as it has none of its own. A library is
  // expanded by its helpers before its images are read; other kinds list their images directly.
  if (description.kind === 'picture') return [['', description]];
  const images = description.kind === 'library' ? expandHelpers(description).images : description.images;
  return Object.entries(isRecord(images) ? images : {}).flatMap(([name, image]) =>
    isRecord(image) ? [[name, image] as [string, Json]] : [],
  );
}

/** The lines of text a picture draws that do not lie whole inside it. */
function cutTexts(picture: Json): string[] {
  // A missing width or height becomes NaN, and every comparison with NaN is false, so a text in
  // such a picture is reported as cut rather than passed.
  const width = Number(picture.width);
  const height = Number(picture.height);
  return list(picture.draw).flatMap((step) => {
    if (step.op !== 'text') return [];
    const top = Number(step.y ?? 0);
    const size = Number(step.height);
    const align = step.align === 'center' || step.align === 'right' ? step.align : 'left';
    const { left, width: length } = textSpan(String(step.text), Number(step.x ?? 0), size, align);
    // Half a pixel of overhang is allowed left, right and below, but none above. In a picture 100
    // wide, a text from 10 with length 90.4 ends at 100.4 and passes; with length 90.6 it ends at
    // 100.6 and is reported.
    const inside = left >= -0.5 && left + length <= width + 0.5 && top >= 0 && top + size <= height + 0.5;
    return inside ? [] : [String(step.text)];
  });
}

describe('the shipped levels', () => {
  it('are the levels the lobby lists as playable; the others are coming soon', () => {
    const data = JSON.parse(readFileSync(join(RESOURCES, 'lobby/data.json'), 'utf8')) as { levels: Json[] };
    const listed = data.levels.map((row) => String(row.id));
    expect(levels.length).toBeGreaterThan(0);
    // Needed beside the loop below, which walks the listed rows only and would not notice a
    // shipped level that has no row.
    for (const id of levels) expect(listed).toContain(id);
    for (const row of data.levels) {
      // Checks both directions: a shipped level must not be marked, and a row without a shipped
      // level must be marked with exactly `true`.
      expect(row.underConstruction === true, `${row.id} under construction`).toBe(!levels.includes(String(row.id)));
      expect(typeof row.averageCompleteTime === 'number' && row.averageCompleteTime > 0).toBe(true);
    }
  });

  it('number their level-complete pictures as the level list numbers their rows', () => {
    const file = 'Texts_lobby_texts.csv';
    const lobby = readLocaleTable(readFileSync(join(RESOURCES, 'locale', file), 'utf8'), file);
    const wrong = levels.flatMap((id) => {
      // The row's name in every locale, by its number ("Level 1", "第 1 关").
      const numbers = new Set(lobby.codes.map((code) => /\d+/.exec(lobby.text(code, id) ?? '')?.[0]));
      const art = artByOutput().get(`levels/${id}/images/levelComplete.jpg`);
      return list(art?.description.draw).flatMap((step) => {
        // Texts without "LEVEL" and a number give undefined and are skipped, so a picture that
        // draws no such text passes.
        const shown = step.op === 'text' ? /\bLEVEL\s+(\d+)/i.exec(String(step.text))?.[1] : undefined;
        // The set has one member only if all locales show the same number; a name without digits
        // adds undefined and breaks the agreement. Numbers are compared as text, so "01" does not
        // match "1".
        const agrees = numbers.size === 1 && numbers.has(shown);
        return shown === undefined || agrees ? [] : [`${id}: "${step.text}", the row says ${[...numbers].join(' / ')}`];
      });
    });
    expect(wrong).toEqual([]);
  });
});

describe('the first level', () => {
  it('is finished by a new player with the coins it starts with, its tutorial first', async () => {
    const config = JSON.parse(readFileSync(join(RESOURCES, 'factoriesConfig.json'), 'utf8')) as {
      modelFactory: Record<string, { value?: number }>;
    };
    // A missing setting counts as 0, so the next line fails. The start amount must exceed 1, or
    // the walk with a single coin further down would not be the poorer case.
    const coins = config.modelFactory.Int$userModelInitialCoins?.value ?? 0;
    expect(coins).toBeGreaterThan(1);
    const report = await walkLevel('level_0', { coins });
    expect(report.failure).toBeNull();
    expect(report.lines[0]).toBe('  tutorial tutorial, step 0: view_goto_next');
    // With one coin, the second puzzle's hint cannot be paid for.
    const short = await walkLevel('level_0', { coins: 1 });
    // The player starts with 1 coin and has 0 when the walk stops, so an earlier hint was paid for
    // and it is the later one, also costing 1, that is refused.
    expect(short.failure).toMatch(/costs 1 coins, and the player has 0/);
  });
});

describe.each(levels)('the shipped level %s', (levelId) => {
  // This body runs while the tests are collected, so the level is read once and shared by its
  // tests.
  const level = readShippedLevel(levelId);
  const config = level.config;
  const items = list(config.itemList);
  const miniGames = list(config.miniGameList);

  it('passes the level checker with its hints: no problem, and warnings only for mini-games that take no answer', () => {
    const report = inspectLevelFile(join(level.folder, 'config.json'));
    expect(report.problems).toEqual([]);
    expect(report.hints).toBe(list(level.hints.hintList).length);
    // The ids keep the order of the config's mini-game list and the comparison below is exact: an
    // extra warning, a missing one or a different order fails. A mini-game type that stops or
    // starts reading an answer therefore needs a change in `WITHOUT_ANSWER`.
    const answerless = miniGames.filter((m) => WITHOUT_ANSWER.has(String(m.type))).map((m) => m.id);
    expect(report.warnings).toEqual(
      answerless.map((id) => `Warning: Neither correctValue nor correctValueIsRandom are set: ${id}`),
    );
    // The counts may be absent from the report; this line then fails on undefined. The limits
    // after it are inclusive: 2 to 4 locations, 4 to 10 views and 15 to 40 items.
    expect(report.counts?.level).toBe(levelId);
    expect(report.counts?.locations).toBeGreaterThanOrEqual(2);
    expect(report.counts?.locations).toBeLessThanOrEqual(4);
    expect(report.counts?.views).toBeGreaterThanOrEqual(4);
    expect(report.counts?.views).toBeLessThanOrEqual(10);
    expect(report.counts?.items).toBeGreaterThanOrEqual(15);
    expect(report.counts?.items).toBeLessThanOrEqual(40);
  });

  it('has every file it names packaged', () => {
    // Background names are joined to `images` without a separator, so they bring their own slash:
    // "/room.jpg" gives "images/room.jpg". Mini-game archives are named by the record's id, not by
    // its type, so two records of one type need an archive each.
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
    // Added after the mapping because the text table lies in the shared locale folder, not under
    // the level's own address.
    addresses.push(`resources/locale/Texts_${levelId}_texts.csv`);
    const missing = addresses.filter((address) => packagedSource(address).kind === 'missing');
    expect(missing).toEqual([]);
    for (const hint of list(level.hints.hintList)) {
      // Hints whose action shows no scenario are skipped; the others must name one that was loaded
      // with the level.
      const scenario = isRecord(hint.action) ? hint.action.showScenarioId : undefined;
      if (scenario !== undefined)
        expect(level.scenarios.has(String(scenario)), `scenario of hint ${hint.id}`).toBe(true);
    }
  });

  it('has a library with every picture it shows and a close-up of every item a player can carry', () => {
    const { images, movies } = library(level);
    for (const part of ['screen_frame', 'invpanel', 'invitem', 'level_star_screen']) expect(movies[part]).toBeDefined();
    // An item without a state count has one state. The map lets a placement, which carries only
    // the item's id, find how many frames its movie needs.
    const states = new Map(items.map((item) => [String(item.id), Number(item.stateCount ?? 1)]));
    // Problems are gathered and compared once at the end, so one run names them all.
    const missing: string[] = [];
    for (const view of views(level)) {
      for (const placement of [...list(view.itemViewDataList), ...list(view.animItemViewDataList)]) {
        if (placement.assetId === undefined) continue;
        // A movie needs at least one frame per state: an item with 3 states placed with a 2-frame
        // movie is reported. A movie that gives no frame count is taken to have 1, and so is the
        // state count of a placement whose id is not in the item list.
        const movie = movies[String(placement.assetId)];
        if (!movie) missing.push(`${view.id}: ${placement.assetId}`);
        else if ((movie.frames ?? 1) < (states.get(String(placement.id)) ?? 1)) {
          missing.push(`${view.id}: ${placement.assetId} has fewer frames than ${placement.id} has states`);
        }
      }
    }
    // Without an item-info atlas the set is empty, and every collectable item is then reported.
    const pictures = new Set(itemInfoPictures(levelId) ?? []);
    for (const item of items) {
      // Inventory pictures are looked up among the library's images, while placements above use
      // its movies; a name present only in the other group does not count.
      if (item.inventoryAssetId !== undefined && !(String(item.inventoryAssetId) in images)) {
        missing.push(`inventory picture ${item.inventoryAssetId}`);
      }
      if (item.collectable === true && !pictures.has(String(item.id))) missing.push(`close-up of ${item.id}`);
      if (item.collectable === true && item.inventoryAssetId === undefined)
        missing.push(`inventory picture of ${item.id}`);
    }
    expect(missing).toEqual([]);
  });

  it('draws every text of its pictures whole, inside the picture', () => {
    const folder = `tools/placeholder-art/levels/${levelId}/`;
    // The map is keyed by output, so one description can appear under several keys; the set keeps
    // it from being checked and reported more than once. Mini-game art is left out by its folder.
    const cut = [...new Set(artByOutput().values())]
      .filter((art) => art.file.startsWith(folder) && !art.file.startsWith(`${folder}minigames/`))
      .flatMap((art) =>
        pictures(art.description).flatMap(([name, picture]) =>
          cutTexts(picture).map((text) => `${art.file} ${name}: "${text}"`),
        ),
      );
    expect(cut).toEqual([]);
  });

  it('has its texts in every locale, with every key the level shows', () => {
    expect(levelFolderTextProblems(level.folder)).toEqual([]);
  });

  it('has object texts that follow their states: none left up over a changed picture, none shared by unlike states or outliving a lock’s step', () => {
    const file = `Texts_${levelId}_texts.csv`;
    expect(stateTextProblems(config, readLocaleTable(level.texts ?? '', file))).toEqual([]);
  });

  it('plays only sounds the game has', () => {
    // Demanded of every level, even if no item names it.
    const used = new Set<string>(['collect_common']);
    // A sound field may hold one id or a list of ids; a missing field gives none.
    const ids = (value: unknown) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);
    for (const item of items) {
      for (const key of ['collectSoundId', 'unlockSoundId', 'lockSoundId', 'lockedSoundId', 'enableSoundId']) {
        for (const id of ids(item[key])) if (id !== '') used.add(String(id));
      }
      for (const key of ['disableSoundId', 'consumeSoundId', 'stateChangeSoundIdList']) {
        for (const id of ids(item[key])) if (id !== '') used.add(String(id));
      }
    }
    // A sound item without a file name is looked up by its id.
    for (const sound of list(config.soundItemList)) used.add(String(sound.fileName ?? sound.id));
    // Compared with the ids in sounds.json, so the generated files need not exist for this test.
    expect([...used].filter((id) => !sounds.has(id))).toEqual([]);
  });

  it('is completed by its own hints from the start, opening and solving every mini-game', async () => {
    const report = await walkLevel(levelId);
    // Checked before completion, so that a stopped walk shows its reason instead of a bare false.
    expect(report.failure).toBeNull();
    expect(report.completed).toBe(true);
    for (const miniGame of miniGames) {
      const id = String(miniGame.id);
      expect(report.miniGamesOpened, `opens ${id}`).toContain(id);
      // Types in `NEVER_COMPLETE` need only be opened; to demand a solution of them would fail the
      // level.
      if (!NEVER_COMPLETE.has(String(miniGame.type))) expect(report.miniGamesSolved, `solves ${id}`).toContain(id);
    }
    // Counts items, not star entries: an item whose touch lists two stars adds 1.
    const stars = items.filter((item) => starsOf(item).length > 0).length;
    expect(report.starsCollected).toBe(stars);
    // Half-way through, the level is left and opened again from its saved progress.
    const resumed = await walkLevel(levelId, { reloadAfter: Math.floor(report.hints.length / 2) });
    expect(resumed.failure).toBeNull();
    // Proves that the reload took place; a walk that ignored the option would pass the check above
    // just as well. With 9 hints the reload comes after floor(9 / 2) = 4.
    expect(resumed.lines.some((line) => line.includes('opened again'))).toBe(true);
    // And from the level's snapshot half-way through, stored as its saved progress.
    const half = await walkLevel(levelId, { stopAfter: Math.floor(report.hints.length / 2) });
    // Must hold before the next walk, where a null snapshot would become undefined and the option
    // would carry no progress.
    expect(half.snapshot).not.toBeNull();
    const fromSnapshot = await walkLevel(levelId, { snapshot: half.snapshot ?? undefined });
    expect(fromSnapshot.failure).toBeNull();
    // Fewer hints than the full walk shows that the stored progress was used; a fresh start could
    // also end without failure.
    expect(fromSnapshot.hints.length).toBeLessThan(report.hints.length);
  });

  it.each([1, 2, 3])(
    'is completed by its hints also when the player wanders off before each (seed %i)',
    async (seed) => {
      // Each seed is a test of its own, so a failure names the seed to run again. Only the finish
      // is checked here, not the number of hints or stars.
      const report = await walkLevel(levelId, { wander: seed });
      expect(report.failure).toBeNull();
      expect(report.completed).toBe(true);
    },
  );
});
