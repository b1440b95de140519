// @vitest-environment happy-dom
// The browser tests' fixture level "e2e_level7": one object of its one view opens each level-7
// mini-game, whose records carry the answers and unlock lists, beside the items the games read. Here
// each record opens its game from the library the fixture level gets a copy of, and the games
// that depend on items and on each other are played through from the level's own start.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localeModel } from '../../../../../engine/models/locale/__fixtures__/locale';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type FixtureLevel, launchedMiniGames } from '../__fixtures__/fixtureLevel';
import { miniGameDescription, ROOT, readFixtureLevel } from '../__fixtures__/levelFiles';
import { useItems } from '../__fixtures__/lockTouches';
import { openMiniGame } from '../__fixtures__/miniGameHarness';

/**
 * Checks the level's records as data, then opens games from them and plays them to the end. The
 * level is read once and shared by the tests, while each opened game gets its own parsed copy, so
 * one game's changes cannot reach the next. The answers played are taken from the records'
 * correctValue, so these runs follow the level file when an answer in it changes.
 */
const read = (path: string) => readFileSync(resolve(ROOT, path), 'utf8');
const level = readFixtureLevel<FixtureLevel>('e2e_level7');
/**
 * The round trip through JSON makes a deep copy, so items collected or games solved in one test
 * leave the shared level as it was read.
 */
const fresh = () => JSON.parse(JSON.stringify(level)) as Record<string, unknown>;
const library = (id: string) => miniGameDescription('level_7', id);
const record = (id: string) => level.miniGameList.find((entry) => entry.id === id);

function open(
  id: string,
  options: { level?: Record<string, unknown>; progressSnapshot?: Record<string, unknown> } = {},
) {
  // The options are spread last, so a snapshot passes through to the harness and a level given by
  // the caller replaces the fresh copy.
  return openMiniGame({
    library: library(id),
    level: options.level ?? fresh(),
    miniGameId: id,
    background: true,
    ...options,
  });
}

describe('the fixture level e2e_level7', () => {
  it('is a format-2.0 level whose objects launch each of the eight level-7 games once', () => {
    expect([level.apiVersion, level.id]).toEqual(['2.0', 'e2e_level7']);
    expect(level.miniGameList.map((entry) => [entry.id, entry.type])).toEqual([
      ['labyrinth', 'level_7.LabyrinthUI'],
      ['arrows_game_lock', 'level_7.ArrowsGameLockUI'],
      ['fire_blocks_lock', 'level_7.FireBlocksLockUI'],
      ['toolbox_lock', 'level_7.ToolBoxLockUI'],
      ['latin_lock', 'level_7.LatinLockUI'],
      ['chains_lock', 'level_7.ChainsLockUI'],
      ['desk_cards_lock', 'level_7.DeskCardsLockUI'],
      ['emblem_lock', 'level_7.EmblemLockUI'],
    ]);
    const launched = launchedMiniGames(level);
    // Both sides are sorted because the objects may launch the games in another order than the
    // list has them. They are compared as lists and not as sets, so that a repeated id would still
    // show.
    expect(launched.sort()).toEqual(level.miniGameList.map((entry) => entry.id).sort());
    // An undefined value counts as equal to an absent key in toEqual; the undefined entries mark
    // the games that open without any item.
    expect(Object.fromEntries(level.miniGameList.map((entry) => [entry.id, entry.unlockWith]))).toEqual({
      labyrinth: ['magnet'],
      arrows_game_lock: ['screwdriver', 'battery'],
      fire_blocks_lock: undefined,
      toolbox_lock: undefined,
      latin_lock: ['latin_lock_circle'],
      chains_lock: undefined,
      desk_cards_lock: undefined,
      emblem_lock: ['map_emblem1', 'map_emblem2', 'map_emblem3', 'map_emblem4'],
    });
    // The items the games read: the unlock items and the hot cup in the inventory, the paper still to find.
    const collected = level.itemList.filter((item) => item.collected).map((item) => item.id);
    // The match is exact: the eight unlock items and the hot cup, nine in all. One more collected
    // item in the level would fail here.
    expect(collected.sort()).toEqual(
      [...level.miniGameList.flatMap((entry) => entry.unlockWith ?? []), 'hot_cup'].sort(),
    );
    expect(level.itemList.some((item) => item.id === 'fireplace_paper' && !item.collected)).toBe(true);
  });

  it('has the missing-item tooltip in every locale of its texts', () => {
    const texts = localeModel(read('tests/e2e/assets/locale/Texts_e2e_level7_texts.csv'));
    for (const code of texts.get_localeCodes()) {
      // A locale without a map gives undefined, and an empty text is falsy too, so both fail, with
      // the locale's code in the message.
      expect(texts.getLocaleMapByCode(code)?.get('something_missing_message'), code).toBeTruthy();
    }
  });

  it.each(level.miniGameList.map((entry) => entry.id))('opens "%s" from its record with its background', async (id) => {
    const game = await open(id);
    expect(game.ui.get_isDisposed()).toBe(false);
    // The background picture lies under everything else.
    expect([game.container.children[0]?.width, game.container.children[0]?.height]).toEqual([960, 540]);
    game.close();
  });

  it('plays the fire-blocks order before and after the paper is found, then the Latin lock it uncovers', async () => {
    // The record counts the blocks from 0 and the library names them from 1, so an entry 0 means a
    // tap on fireBlock1.
    const answer = (record('fire_blocks_lock')?.correctValue ?? '').split(',').map(Number);
    const blocks = await open('fire_blocks_lock');
    for (const n of answer) blocks.tap(`fireBlock${n + 1}`);
    // The right order alone sends nothing while the paper is not collected. The same taps are then
    // repeated in the same open game, so the first round must not spoil the second.
    expect(blocks.sent()).toEqual([]);
    blocks.level.itemCollected(blocks.level.getItemById('fireplace_paper') as never);
    for (const n of answer) blocks.tap(`fireBlock${n + 1}`);
    expect(blocks.sent()).toEqual(['COMPLETE_PENDING']);
    blocks.advance(2);
    blocks.close();

    const latin = await openMiniGame({
      library: library('latin_lock'),
      level: fresh(),
      miniGameId: 'latin_lock',
    });
    // A new level model: the fire-blocks lock is not solved in it, so the cover is on.
    expect(latin.child('cover').visible).toBe(true);
    // Solving the other game in this game's own level model is what takes the cover away; the
    // cover is looked at after a reopen, on the same model.
    latin.level.getMiniGameById('fire_blocks_lock')?.complete();
    const uncovered = latin.reopen();
    expect(uncovered.child('cover').visible).toBe(false);
    useItems(uncovered, ['latin_lock_circle']);
    expect(uncovered.child('disk').visible).toBe(true);
    // The wheels' digits stand before the first "|" of the answer, separated by commas: "1,2|x"
    // would give the digits 1 and 2.
    const wheels = (record('latin_lock')?.correctValue ?? '').split('|')[0]?.split(',') ?? [];
    for (const [i, digit] of wheels.entries()) {
      const wheel = uncovered.child(`digit_${i + 1}`) as LibraryMovie;
      // Taps until the frame number reads as the digit, whatever frame the wheel started on. The
      // digit has to be a frame that taps can reach, or the loop would not end.
      while (String(wheel.currentFrame) !== digit) uncovered.tap(`digit_${i + 1}`);
    }
    expect(uncovered.sent('COMPLETE_PENDING')).toEqual(['COMPLETE_PENDING']);
  });

  it('opens the arrows lock with its two items and its answer, and the emblem lock with its four emblems', async () => {
    const arrows = await open('arrows_game_lock');
    useItems(arrows, ['screwdriver', 'battery']);
    for (const n of (record('arrows_game_lock')?.correctValue ?? '').split(',')) arrows.tap(`arrowBtn${Number(n) + 1}`);
    // Using the items sends messages of its own, so just this type is asked for; the list of one
    // also proves that it was sent once.
    expect(arrows.sent('COMPLETE_PENDING')).toEqual(['COMPLETE_PENDING']);
    arrows.close();
    const emblems = await open('emblem_lock');
    useItems(emblems, ['map_emblem1', 'map_emblem2', 'map_emblem3', 'map_emblem4']);
    for (const [i, digit] of (record('emblem_lock')?.correctValue ?? '').split(',').entries()) {
      // Here the digit is itself the number of taps, because the emblem wheels start on frame 0
      // and a tap moves one frame on: a 3 takes three taps.
      for (let tap = 0; tap < Number(digit); tap++) emblems.tap(`digit_${i + 1}`);
    }
    expect(emblems.sent('COMPLETE_PENDING')).toEqual(['COMPLETE_PENDING']);
  });
});
