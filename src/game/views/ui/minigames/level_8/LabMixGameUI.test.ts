// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays the lab mix through the harness and checks which dispensers show, where the glass stands,
 * how full it is and what is sent. The tests build on each other's helpers: openUnlocked() uses
 * the reagents so that the rack shows, pour() moves the glass and pours, and discoverAll() mixes
 * the three recipes, which has to come before an answer can be accepted. Mixing before that point
 * only discovers reagents, so the tests keep the two phases apart.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_8/minigames/lab_mix.json';
/**
 * Purple, orange, yellow, green, blue, by the indices named below. Its length of five also sets
 * the early pour step, ceil(5 / 2) = 3 levels.
 */
const ANSWER = '5,3,0,4,2';
/**
 * One index names a reagent, its dispenser "topTube" and the glass place "glassTube" under it.
 */
const [YELLOW, RED, BLUE, ORANGE, GREEN, PURPLE] = [0, 1, 2, 3, 4, 5];

/**
 * The record is spread after the defaults, so a test can replace the answer, even with undefined.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'lab_mix', type: 'level_8.LabMixGameUI', correctValue: ANSWER, unlockWith: ['reagents'], ...record }],
      [{ id: 'reagents', collected: true }],
    ),
    miniGameId: 'lab_mix',
    ...options,
  });
}

/** Opens the rack with the reagents already used on it. */
async function openUnlocked(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  const game = await open(record, options);
  game.select('reagents');
  game.tap('lockedZone');
  game.select(null);
  return game;
}

const shown = (game: MiniGameHarness, name: string) => game.child(name).visible;
/** The reagents whose dispenser is shown. */
const available = (game: MiniGameHarness) => [0, 1, 2, 3, 4, 5].filter((i) => shown(game, `topTube${i}`));
/** The place where the glass is seen (alpha 1), or -1. */
const glassPlace = (game: MiniGameHarness) =>
  [0, 1, 2, 3, 4, 5].findIndex((i) => game.child(`glassTube${i}`).alpha === 1);
/**
 * A pour fills the movies of all six places alike, so the level can be read at any of them,
 * wherever the glass is seen.
 */
const level = (game: MiniGameHarness, place = 0) => (game.child(`glassTube${place}`) as LibraryMovie).currentFrame;
const tooltips = (game: MiniGameHarness) =>
  game.messages.filter((message) => message.type === 'SHOW_TOOLTIP').map((message) => message.data);

/** Moves the glass under a reagent's dispenser and pours it. */
function pour(game: MiniGameHarness, ...reagents: number[]): void {
  // The move has to come first, since only the dispenser over the glass is enabled. Tapping the
  // place where the glass already stands keeps its contents, so one reagent can be poured
  // repeatedly.
  for (const reagent of reagents) {
    game.tap(`glassTube${reagent}`);
    game.tap(`topTube${reagent}`);
  }
}

/** Makes orange, green and purple available. */
function discoverAll(game: MiniGameHarness): void {
  // Each pair needs its own confirm: it empties the glass, and a recipe matches only when the
  // glass holds nothing else.
  pour(game, YELLOW, RED);
  game.tap('confirmButton');
  pour(game, YELLOW, BLUE);
  game.tap('confirmButton');
  pour(game, RED, BLUE);
  game.tap('confirmButton');
}

describe('LabMixGameUI', () => {
  it('shows nothing until "reagents" is used on it, then the base reagents with the empty glass at place 0', async () => {
    const game = await open();
    expect(available(game)).toEqual([]);
    expect([0, 1, 2, 3, 4, 5].some((i) => shown(game, `glassTube${i}`))).toBe(false);
    game.tap('lockedZone');
    expect(tooltips(game)).toEqual(['something_missing_message']);
    game.select('reagents');
    game.tap('lockedZone');
    // The tooltip belongs to the first tap, made with no item selected; the successful use adds
    // only the other two messages.
    expect(game.sent()).toEqual(['SHOW_TOOLTIP', 'CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(shown(game, 'lockedZone')).toBe(false);
    expect(available(game)).toEqual([YELLOW, RED, BLUE]);
    expect([0, 1, 2].map((i) => shown(game, `glassTube${i}`))).toEqual([true, true, true]);
    // Places of undiscovered reagents are hidden altogether, unlike places 1 and 2, which are
    // visible but transparent.
    expect([3, 4, 5].map((i) => shown(game, `glassTube${i}`))).toEqual([false, false, false]);
    expect(glassPlace(game)).toBe(0);
    expect(level(game)).toBe(0);
  });

  // A recipe needs the same number of pours and each of its reagents: yellow, red, red fails on
  // the count, yellow twice fails for lack of red. A reagent already known is skipped, so mixing
  // orange again shows no tooltip.
  it.each([
    { mix: 'yellow then red', pours: [YELLOW, RED], known: [], made: [ORANGE] },
    { mix: 'red then yellow', pours: [RED, YELLOW], known: [], made: [ORANGE] },
    { mix: 'yellow, red, red', pours: [YELLOW, RED, RED], known: [], made: [] },
    { mix: 'yellow twice', pours: [YELLOW, YELLOW], known: [], made: [] },
    { mix: 'blue then red', pours: [BLUE, RED], known: [], made: [PURPLE] },
    { mix: 'yellow then blue with orange known', pours: [YELLOW, BLUE], known: [ORANGE], made: [GREEN] },
    { mix: 'yellow then red with orange known', pours: [YELLOW, RED], known: [ORANGE], made: [] },
  ])('confirming $mix makes $made available', async ({ pours, known, made }) => {
    // The three base reagents plus the row's known ones; with orange known this is true, true,
    // true, true, false, false.
    const status = [true, true, true, false, false, false].map((flag, i) => flag || known.includes(i));
    const game = await openUnlocked({}, { progressSnapshot: { topTubesStatus: status } });
    pour(game, ...pours);
    game.tap('confirmButton');
    expect(available(game)).toEqual([YELLOW, RED, BLUE, ...known, ...made].sort());
    expect(tooltips(game)).toEqual(made.map(() => 'lab_mix_new_reag_message'));
    // Confirming empties the glass and returns it to place 0 whether or not the mix made
    // something.
    expect([glassPlace(game), level(game)]).toEqual([0, 0]);
    expect(game.ui.get_progressSnapshot()).toEqual({
      topTubesStatus: [0, 1, 2, 3, 4, 5].map((i) => i <= BLUE || known.includes(i) || made.includes(i)),
    });
  });

  it('pours half the answer rounded up per pour while a reagent is missing, one level once all six are known', async () => {
    const game = await openUnlocked();
    pour(game, YELLOW);
    expect(level(game)).toBe(3);
    pour(game, RED);
    // Two pours of three levels give 6, at places without the glass as well.
    expect([0, 1, 2].map((place) => level(game, place))).toEqual([6, 6, 6]);
    expect(game.played()).toEqual(['pour_water', 'pour_water']);
    game.tap('confirmButton');
    pour(game, YELLOW, BLUE);
    game.tap('confirmButton');
    pour(game, RED, BLUE);
    game.tap('confirmButton');
    expect(available(game)).toEqual([0, 1, 2, 3, 4, 5]);
    pour(game, PURPLE, ORANGE);
    // With all six known a pour adds one level, so purple and orange give 2 instead of 6.
    expect(level(game, ORANGE)).toBe(2);
    // The glass stops at its last level; the pours still count.
    pour(game, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW, YELLOW);
    // Nine more pours would reach 2 + 9 = 11, but the level is held at the movie's last frame, 10.
    expect(level(game, YELLOW)).toBe(10);
  });

  it('solves with all six known and the answer poured in its order: COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await openUnlocked();
    discoverAll(game);
    const before = game.played().length;
    // Purple, orange and green can be poured only because discoverAll() has made their dispensers
    // visible.
    pour(game, PURPLE, ORANGE, YELLOW, GREEN, BLUE);
    expect(game.sent('COMPLETE_PENDING')).toEqual([]);
    game.tap('confirmButton');
    expect(game.sent().slice(-1)).toEqual(['COMPLETE_PENDING']);
    // The five sounds are the pours; Confirm itself plays none.
    expect(game.played().slice(before)).toEqual(Array(5).fill('pour_water'));
    game.advance(2);
    expect(game.sent().slice(-2)).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  // The pours are compared with the answer position by position and by length, so a swapped pair,
  // a sixth pour and a missing fifth each fail.
  it.each([
    { case: 'the right reagents in another order', pours: [ORANGE, PURPLE, YELLOW, GREEN, BLUE] },
    { case: 'the answer and one more', pours: [PURPLE, ORANGE, YELLOW, GREEN, BLUE, BLUE] },
    { case: 'the answer but its last', pours: [PURPLE, ORANGE, YELLOW, GREEN] },
  ])('with all six known, $case only resets the glass', async ({ pours }) => {
    const game = await openUnlocked();
    discoverAll(game);
    const sent = game.sent().length;
    pour(game, ...pours);
    game.tap('confirmButton');
    // No tooltip either: once all six are known, confirming no longer looks at the recipes.
    expect(game.sent().slice(sent)).toEqual([]);
    expect([glassPlace(game), level(game)]).toEqual([0, 0]);
    // The right answer passes straight afterwards, which shows that the failed pours were cleared
    // and not only the drawn level.
    pour(game, PURPLE, ORANGE, YELLOW, GREEN, BLUE);
    game.tap('confirmButton');
    expect(game.sent().slice(sent)).toEqual(['COMPLETE_PENDING']);
  });

  it('never completes before all six reagents are known, and not when the game may not complete', async () => {
    // Yellow then red equals this answer exactly, yet with green and purple unknown the confirm
    // takes the recipe branch and only discovers orange.
    const early = await openUnlocked({ correctValue: '0,1' });
    pour(early, YELLOW, RED);
    early.tap('confirmButton');
    expect(early.sent('COMPLETE_PENDING')).toEqual([]);

    // Here the full answer is right and all six are known, so only canComplete: false holds the
    // completion back.
    const barred = await openUnlocked({}, { canComplete: false });
    discoverAll(barred);
    pour(barred, PURPLE, ORANGE, YELLOW, GREEN, BLUE);
    barred.tap('confirmButton');
    expect(barred.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual([]);
  });

  it('moves the glass with its level to a transparent place; its own place and a missing reagent take no move', async () => {
    const game = await openUnlocked();
    pour(game, YELLOW);
    game.tap('glassTube0');
    expect([glassPlace(game), level(game)]).toEqual([0, 3]);
    game.tap('glassTube2');
    expect([glassPlace(game), level(game, 2)]).toEqual([2, 3]);
    // Only the dispenser over the glass pours.
    game.tap('topTube0');
    // The glass is at place 2, so dispenser 0 is disabled and the only sound is still that of the
    // first pour.
    expect(game.played()).toEqual(['pour_water']);
    // Green is not discovered, so place 4 is hidden and the tap moves nothing.
    game.tap('glassTube4');
    expect(glassPlace(game)).toBe(2);
    game.tap('resetButton');
    expect([glassPlace(game), level(game)]).toEqual([0, 0]);
  });

  it('keeps the discovered reagents when reopened and starts with the empty glass at place 0', async () => {
    const game = await openUnlocked();
    pour(game, YELLOW, RED);
    game.tap('confirmButton');
    pour(game, BLUE);
    game.tap('glassTube1');
    // The blue pour and the move to place 1 leave no trace here; orange is the only gain kept.
    expect(game.close()).toEqual({ topTubesStatus: [true, true, true, true, false, false] });
    const again = game.reopen();
    // The rack shows without using the reagents again, because they stay consumed in the level.
    expect(available(again)).toEqual([YELLOW, RED, BLUE, ORANGE]);
    expect([glassPlace(again), level(again)]).toEqual([0, 0]);
  });

  it('starts from the base reagents when the stored list is not six flags, with a warning', async () => {
    const log = captureLog();
    try {
      // Four flags fail the length check, so the list is dropped as a whole and the defaults
      // stand.
      const game = await openUnlocked({}, { progressSnapshot: { topTubesStatus: [true, true, true, true] } });
      expect(available(game)).toEqual([YELLOW, RED, BLUE]);
      expect(log.texts()).toContain(
        'Mini-game \'lab_mix\': the stored progress entry "topTubesStatus" is not a list of six flags; it counts as missing',
      );
    } finally {
      // The capture ends even when an expectation above throws, so it does not reach into later
      // tests.
      log.stop();
    }
  });

  it('cannot start without an answer', async () => {
    // The undefined value overwrites the default answer, and opening rejects with an error that
    // names the field.
    await expect(open({ correctValue: undefined })).rejects.toThrow(/correctValue/);
  });
});
