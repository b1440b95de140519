// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_10/minigames/cables_pattern_lock.json';
const ID = 'cables_pattern_lock';
/**
 * In this order, ten movie pieces and then four plugs, spotLook lists what it finds, so the
 * expected lists below must follow it too.
 */
const PIECES = [...Array.from({ length: 10 }, (_, i) => `cable_${i}`), ...[0, 1, 2, 3].map((i) => `cable_end_${i}`)];
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

function open(options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: ID, type: 'level_10.CablesPatternLockUI' }]),
    miniGameId: ID,
    ...options,
  });
}

/**
 * The taps go in one by one, because each step moves the cable's end and so decides which spots
 * the next tap can reach.
 */
const lay = (game: MiniGameHarness, path: readonly number[]) => {
  for (const spot of path) game.tap(`cableSpot${spot}.btn`);
};
const path = (game: MiniGameHarness) => game.ui.get_progressSnapshot()?.currentCablePathIds;
const frameOf = (game: MiniGameHarness, name: string) => (game.child(name) as LibraryMovie).currentFrame;
/**
 * The board marks an offered spot only by its button image: activateButton sets alpha 1 for a free
 * neighbour of the end and 0 for the rest.
 */
const activeSpots = (game: MiniGameHarness) => range(16).filter((i) => game.child(`cableSpot${i}.btn`).alpha === 1);

/** What a spot shows: its visible pieces, each movie piece with its frame when that is not 0. */
function spotLook(game: MiniGameHarness, spot: number): string[] {
  return PIECES.flatMap((piece) => {
    const child = game.child(`cableSpot${spot}.${piece}`);
    if (!child.visible) return [];
    // Plugs are plain images without frames, so they count as frame 0 and are listed by name
    // alone.
    const frame = piece.startsWith('cable_end') ? 0 : (child as LibraryMovie).currentFrame;
    return frame === 0 ? [piece] : [piece, `${piece}@${frame}`];
  });
}

/** The whole board: base frames and plug, every spot's pieces, the offered buttons, the stored path. */
function look(game: MiniGameHarness) {
  // Comparing this whole record catches leftovers that a check of the path alone would miss, such
  // as a plug or a mark that stays behind after an undo.
  return {
    base: range(9).map((j) => frameOf(game, `baseCablePiece${j}`)),
    baseEnd: game.child('baseCableEnd').visible,
    spots: range(16).map((i) => spotLook(game, i)),
    active: activeSpots(game),
    path: path(game),
  };
}

describe('CablesPatternLockUI', () => {
  it('starts with spot 0 alone: spots 1 and 4 offered, marks 1 and 2 on the fixed cable, its plug shown', async () => {
    const game = await open();
    // With nothing laid, base piece j shows the frame of place j, so pieces 2 and 6 carry marks 1
    // and 2. Spot 0 is on the path but shows no piece until the cable leaves it.
    expect(look(game)).toEqual({
      base: [0, 0, 1, 0, 0, 0, 2, 0, 0],
      baseEnd: true,
      spots: range(16).map(() => []),
      active: [1, 4],
      path: [0],
    });
    expect(game.played()).toEqual([]);
    expect(game.child('cableSpot2.btn').alpha).toBe(0);
  });

  it('lays [0, 1, 5] with the shapes, the plug into the end, the marks moved on and spots 4, 6 and 9 offered', async () => {
    const game = await open();
    lay(game, [1, 5]);
    const board = look(game);
    // Spot 0 is two steps behind the end, a distance of 4; its inner piece takes place 4 - 2 = 2,
    // which is mark 1, and its outer half-link place 3, which is plain.
    expect(board.spots[0]).toEqual(['cable_1', 'cable_8', 'cable_8@1']);
    // Entered from the west and left to the south, spot 1 uses shape 2, whose piece is cable_6.
    // The plug sits here, at the exit of the spot before the end, and the end spot 5 stays empty.
    expect(board.spots[1]).toEqual(['cable_2', 'cable_6', 'cable_end_2']);
    expect(board.spots.slice(2)).toEqual(range(14).map(() => []));
    // Two steps shift the fixed cable by four places: piece 2 is now at place 6 with mark 2, and
    // piece 6 at place 10 with mark 3.
    expect(board.base).toEqual([0, 0, 2, 0, 0, 0, 3, 0, 0]);
    expect([board.baseEnd, board.active, board.path]).toEqual([false, [4, 6, 9], [0, 1, 5]]);
    expect(game.played()).toEqual(['click_sound', 'click_sound']);
    expect(game.sent()).toEqual([]);
  });

  it('lets the cable only reach free neighbours of its end: a tap anywhere else changes nothing', async () => {
    const game = await open();
    lay(game, [1]);
    const before = look(game);
    // From the end at 1, spot 3 is two columns away, 0 is already on the path, 6 is diagonal and 1
    // is the end itself.
    lay(game, [3, 0, 6, 1]);
    expect(look(game)).toEqual(before);
    expect(game.played()).toEqual(['click_sound']);
  });

  it('takes the last step back with undo: after [0, 1, 5] the board is exactly the board of [0, 1]', async () => {
    const game = await open();
    lay(game, [1]);
    const atOne = look(game);
    lay(game, [5]);
    game.tap('undoBtn');
    expect(look(game)).toEqual(atOne);
    game.tap('undoBtn');
    const fresh = await open();
    expect(look(game)).toEqual(look(fresh));
    expect(game.played()).toEqual(['click_sound', 'click_sound', 'click_sound', 'click_sound']);
  });

  it('with spot 0 alone undo only clicks and keeps the fixed cable plugged', async () => {
    const game = await open();
    const before = look(game);
    game.tap('undoBtn');
    expect([look(game), game.played()]).toEqual([before, ['click_sound']]);
  });

  it('offers nothing at a dead end, where only undo helps', async () => {
    const game = await open();
    lay(game, [4, 5, 6, 2, 1]);
    // The neighbours of spot 1 are 0, 2 and 5, and all three are on the path. Undo moves the end
    // back to 2, which frees 1 again beside the untouched 3.
    expect(activeSpots(game)).toEqual([]);
    game.tap('undoBtn');
    expect(activeSpots(game)).toEqual([1, 3]);
  });

  it('holds all sixteen spots at most, the marks counted back from the end', async () => {
    const game = await open();
    const snake = [1, 2, 3, 7, 6, 5, 4, 8, 9, 10, 11, 15, 14, 13, 12];
    lay(game, snake);
    const board = look(game);
    expect([board.path, board.active, board.baseEnd]).toEqual([[0, ...snake], [], false]);
    // The spot before the end (13) leads west into 12 with its plug; marks sit 2, 6, 10 and 18 places back.
    expect(board.spots[13]).toEqual(['cable_3', 'cable_8', 'cable_end_3']);
    expect(board.spots[14]).toEqual(['cable_3', 'cable_8', 'cable_8@1']);
    expect(board.spots[4]).toEqual(['cable_2', 'cable_5']);
    // Spot 11 is four steps behind the end, so its inner piece is at place 2 * 4 - 2 = 6. Spots 9
    // and 6 are six and ten steps behind, which gives places 10 and 18.
    expect(frameOf(game, 'cableSpot11.cable_6')).toBe(2);
    expect(frameOf(game, 'cableSpot9.cable_8')).toBe(3);
    expect(frameOf(game, 'cableSpot6.cable_8')).toBe(4);
    // Fifteen steps put base piece 0 at place 30, just past the 30-entry frame table, where
    // cableFrame falls back to the plain frame.
    expect(board.base).toEqual(range(9).map(() => 0));
  });

  it('lays a stored path again on the next opening, each step sounding like a click', async () => {
    const game = await open();
    lay(game, [4, 8, 9]);
    const laid = look(game);
    expect(game.close()).toEqual({ currentCablePathIds: [0, 4, 8, 9] });
    const again = game.reopen();
    expect(look(again)).toEqual(laid);
    // Three clicks come from the taps and three from laying the stored steps again; spot 0 is set
    // without a sound.
    expect(again.played()).toEqual(Array.from({ length: 6 }, () => 'click_sound'));
  });

  // Each refusal has its own cause: 3 to 4 differs by one but changes rows, 12 to 16 has the right
  // difference but no such spot, and the text "1" would index the spot array if its type were not
  // checked first. Steps after the refused one are dropped even when they would fit.
  it.each([
    { case: 'a repeated step', stored: [0, 1, 5, 1, 2], kept: [0, 1, 5], step: '1', place: 3 },
    { case: 'a step back onto spot 0', stored: [0, 4, 0], kept: [0, 4], step: '0', place: 2 },
    { case: 'a distant step', stored: [0, 1, 3, 7], kept: [0, 1], step: '3', place: 2 },
    { case: 'a step around the row end', stored: [0, 1, 2, 3, 4], kept: [0, 1, 2, 3], step: '4', place: 4 },
    { case: 'an out-of-range step', stored: [0, 4, 8, 12, 16], kept: [0, 4, 8, 12], step: '16', place: 4 },
    { case: 'a negative step', stored: [0, -4], kept: [0], step: '-4', place: 1 },
    { case: 'a fractional step', stored: [0, 1.5], kept: [0], step: '1.5', place: 1 },
    { case: 'a step written as text', stored: [0, '1', 5], kept: [0], step: '"1"', place: 1 },
    { case: 'a missing step', stored: [0, 1, null], kept: [0, 1], step: 'null', place: 2 },
  ])(
    'stops a stored path at $case, keeping its valid start, with one warning',
    async ({ stored, kept, step, place }) => {
      const log = Logger.capture();
      try {
        const game = await open({ progressSnapshot: { currentCablePathIds: stored } });
        expect(path(game)).toEqual(kept);
        // A stored step is checked before it is clicked, so the refused one makes no sound.
        expect(game.played()).toHaveLength(kept.length - 1);
        const warnings = log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text);
        expect(warnings).toEqual([
          `Mini-game '${ID}': the stored cable step ${step} at place ${place} is not a free spot next to the cable's end; the path ends before it`,
        ]);
      } finally {
        // Stopping in finally ends the capture even when an expectation above fails.
        log.stop();
      }
    },
  );

  it('starts from spot 0 alone when the stored path is not a list, with one warning', async () => {
    const log = Logger.capture();
    try {
      const game = await open({ progressSnapshot: { currentCablePathIds: '0,1' } });
      // The text fails the isList check, so the entry reads as missing and no step is tried; the
      // one warning comes from StoredProgress, not from the step loop.
      expect(path(game)).toEqual([0]);
      expect(log.entries.filter((entry) => entry.level === 'warning')).toHaveLength(1);
    } finally {
      log.stop();
    }
  });

  it('rebuilds from the stored path when the host refreshes it', async () => {
    const game = await open({ progressSnapshot: { currentCablePathIds: [0, 1] } });
    lay(game, [2, 3]);
    // The taps on 2 and 3 changed only the laid path, so the rebuild returns to the snapshot given
    // at opening. It first shows the base plug for spot 0 alone, and laying spot 1 hides it again.
    game.updateProgress();
    expect(path(game)).toEqual([0, 1]);
    expect(game.child('baseCableEnd').visible).toBe(false);
  });
});
