// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../../tools/placeholder-art/generate.mjs';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Six levels up from level_9 is the repository root, against which the LIBRARY path is resolved
 * when a test reads the description itself.
 */
const ROOT = resolve(import.meta.dirname, '../../../../../..');
const LIBRARY = 'tools/placeholder-art/levels/level_9/minigames/futoshiki_lock.json';
/** The one solved grid, by frame numbers, row by row. */
const SOLVED = [1, 2, 3, 0, 3, 0, 2, 1, 0, 3, 1, 2, 2, 1, 0, 3];
const ALL_CELLS = Array.from({ length: 16 }, (_, i) => i);

/**
 * The options are spread last, so a test can replace the library, forbid completion or supply
 * stored progress. The level record carries no correct value, since the rules of the grid decide
 * the answer.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'futoshiki_lock', type: 'level_9.FutoshikiLockUI' }]),
    miniGameId: 'futoshiki_lock',
    ...options,
  });
}

/**
 * Indexes count from 0 as in the lock's rules, while the clips count from 1: index 4 is "digit_5".
 */
const cell = (game: MiniGameHarness, index: number) => game.child(`digit_${index + 1}`) as LibraryMovie;
const grid = (game: MiniGameHarness) => ALL_CELLS.map((index) => cell(game, index).currentFrame);
/** The cells whose error mark shows. */
const marked = (game: MiniGameHarness) => ALL_CELLS.filter((index) => game.child(`digit_${index + 1}.bg`).alpha === 1);

/** Taps every cell on to its frame in `target`; returns the number of taps. */
function setGrid(game: MiniGameHarness, target: readonly number[]): number {
  let taps = 0;
  target.forEach((frame, index) => {
    // Taps only step forward, so a lower target is reached by wrapping round: from frame 3 to 1 it
    // is (1 - 3 + 4) % 4 = 2 taps, by way of 0. Adding 4 keeps the remainder from going negative.
    const count = (frame - cell(game, index).currentFrame + 4) % 4;
    for (let t = 0; t < count; t++) game.tap(`digit_${index + 1}`);
    taps += count;
  });
  return taps;
}

/** Every 4 x 4 grid of the values 0 to 3 without a repeat in a row or a column. */
function latinSquares(): number[][] {
  const rows: number[][] = [];
  // Collects the 24 orders of the four values by moving one value at a time from left to row. Both
  // arrays are copied on each call, so branches don't disturb each other.
  const permute = (left: number[], row: number[]) => {
    if (left.length === 0) rows.push(row);
    left.forEach((value, i) => {
      permute(
        left.filter((_, j) => j !== i),
        [...row, value],
      );
    });
  };
  permute([0, 1, 2, 3], []);
  const squares: number[][] = [];
  const fill = (chosen: number[][]) => {
    if (chosen.length === 4) {
      squares.push(chosen.flat());
      return;
    }
    for (const row of rows) {
      // A row joins when it differs from every row above in each column: under 0,1,2,3 the row
      // 1,0,3,2 fits, but 1,2,0,3 repeats the 3 in the last column. With nothing chosen yet, all
      // 24 rows pass.
      if (row.every((value, column) => chosen.every((above) => above[column] !== value))) fill([...chosen, row]);
    }
  };
  fill([]);
  return squares;
}

describe('FutoshikiLockUI', () => {
  it('opens with every cell at frame 0 and marked, and completes on the solved grid by taps', async () => {
    const game = await open();
    expect(grid(game)).toEqual(Array(16).fill(0));
    expect(marked(game)).toEqual(ALL_CELLS);
    const taps = setGrid(game, SOLVED);
    expect(grid(game)).toEqual(SOLVED);
    expect(marked(game)).toEqual([]);
    // The frames of SOLVED add up to 24 and every cell starts at 0, so 24 clicks come before the
    // single opening sound.
    expect(game.played()).toEqual([...Array(taps).fill('safe_btn_click'), 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('has exactly one solved grid: of the 576 grids without repeats only that one shows no mark', async () => {
    // A grid with a repeat in a row or a column always marks its cells, so these are the only candidates.
    const game = await open({ canComplete: false });
    const squares = latinSquares();
    expect(squares).toHaveLength(576);
    const solved: number[][] = [];
    for (const square of squares) {
      setGrid(game, square);
      if (marked(game).length === 0) solved.push(grid(game));
    }
    expect(solved).toEqual([SOLVED]);
    expect(game.sent()).toEqual([]);
    expect(game.played()).not.toContain('safe_open');
  });

  // In the first case row 0 becomes 1,2,0,0: cells 2 and 3 repeat each other, and cell 14 holds
  // the other 0 of column 2. In the second no value repeats, but pair [3, 7] holds 3 over 0 and
  // pair [8, 4] holds 2 against 1, so both cells of each are marked.
  it.each([
    [
      'a repeat in row 0 marks both cells of the row and the twin in the column',
      SOLVED.map((value, i) => (i === 2 ? 0 : value)),
      [2, 3, 14],
    ],
    [
      'cell (2, 0) at 2 over cell (1, 0) at 1 breaks its pair without any repeat, and so does (0, 3) over (1, 3)',
      [0, 1, 2, 3, 1, 2, 3, 0, 2, 3, 0, 1, 3, 0, 1, 2],
      [3, 4, 7, 8],
    ],
  ])('%s', async (_name, target, expected) => {
    const game = await open({ canComplete: false });
    setGrid(game, target);
    expect(marked(game)).toEqual(expected);
  });

  it('turns a cell on its last frame back to frame 0', async () => {
    const game = await open();
    for (let t = 0; t < 3; t++) game.tap('digit_5');
    expect(cell(game, 4).currentFrame).toBe(3);
    // This wrap from the last of four frames is what setGrid counts on.
    game.tap('digit_5');
    expect(cell(game, 4).currentFrame).toBe(0);
  });

  it('resets every cell to frame 0 with a click, marking all of them again', async () => {
    const game = await open();
    // Differs from SOLVED only in the last cell, so the game has not completed and the reset
    // button still has a grid to clear. Only cells 3, 11, 14 and 15 are marked before the reset.
    setGrid(game, [1, 2, 3, 0, 3, 0, 2, 1, 0, 3, 1, 2, 2, 1, 0, 0]);
    const taps = game.played().length;
    expect(marked(game).length).toBeLessThan(16);
    game.tap('resetBtn');
    expect(grid(game)).toEqual(Array(16).fill(0));
    expect(marked(game)).toEqual(ALL_CELLS);
    expect(game.played()).toHaveLength(taps + 1);
    expect(game.played().at(-1)).toBe('safe_btn_click');
  });

  it('keeps its cells as {currentValue} and restores them cell by cell', async () => {
    const game = await open();
    // An unsolved grid, with the last two cells of SOLVED swapped. The 3 repeats in column 2 and
    // the 0 in column 3, and pair [11, 15] holds 2 against 0, which gives the five marks expected
    // after reopening without a tap.
    const target = [1, 2, 3, 0, 3, 0, 2, 1, 0, 3, 1, 2, 2, 1, 3, 0];
    setGrid(game, target);
    expect(game.close()).toEqual({ currentValue: target });
    const again = game.reopen();
    expect(grid(again)).toEqual(target);
    expect(marked(again)).toEqual([2, 3, 11, 14, 15]);
  });

  it('completes at once on the stage when the stored grid is solved', async () => {
    const game = await open({ progressSnapshot: { currentValue: SOLVED } });
    // No click is heard, so the completion came from the check made on reaching the stage and not
    // from a tap.
    expect(game.played()).toEqual(['safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('shows a solved grid without marks and stays open while it may not complete', async () => {
    const game = await open({ canComplete: false, progressSnapshot: { currentValue: SOLVED } });
    expect(marked(game)).toEqual([]);
    // Takes cell 0 from 1 to 2, so setGrid needs three more taps, through 3 and 0, to solve the
    // grid again. That covers solving by a tap as well as opening solved.
    game.tap('digit_1');
    setGrid(game, SOLVED);
    expect(game.sent()).toEqual([]);
    expect(game.played()).not.toContain('safe_open');
    expect(game.close()).toEqual({ currentValue: SOLVED });
  });

  it('refuses a library with a cell without its mark, naming it', async () => {
    await expect(open({ library: 'tools/placeholder-art/levels/level_9/minigames/pairs_lock.json' })).rejects.toThrow(
      `Mini-game 'futoshiki_lock' cannot start: its library has no image "bg" in "digit_1"`,
    );
  });

  it('refuses a library of fewer than sixteen cells, naming the first one missing', async () => {
    const description = JSON.parse(readFileSync(resolve(ROOT, LIBRARY), 'utf8'));
    const children = description.movies.container.children as { name: string }[];
    // Edits only the freshly parsed copy. Fifteen cells remain, and the lock names the missing one
    // as their count plus one.
    description.movies.container.children = children.filter((child) => child.name !== 'digit_16');
    await expect(open({ library: buildMiniGame(description).library })).rejects.toThrow(
      `Mini-game 'futoshiki_lock' cannot start: its library has no movie "digit_16" in "container"`,
    );
  });
});
