// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import type { MiniGameHarness } from '../__fixtures__/miniGameHarness';
import {
  CUBE_CHAINS,
  CUBE_GOAL_LIT,
  CUBE_START_LIT,
  cubeSolution,
  exit,
  openPC,
  recordSaves,
  screen,
} from './__fixtures__/pcWorld';

const CELLS = Array.from({ length: 20 }, (_, index) => index + 1);
/**
 * Moves that cancel each other. Each pair is run in both orders, so a move that is undone only
 * from one side would be caught.
 */
const PARTNERS = [
  ['left_1', 'right_1'],
  ['left_2', 'right_2'],
  ['up_1', 'down_1'],
  ['up_2', 'down_2'],
  ['down_right', 'right_down'],
  ['down_left', 'left_down'],
];

/** The computer on, with drive 2's floppy in, showing the cube program. */
async function openCube() {
  const game = await openPC({
    progressSnapshot: { turnedOn: true },
    items: { pc_room_close_disk_drive_2: { locked: false } },
  });
  game.tap('menu.floppyBtn_2');
  expect(screen(game)).toBe('program 2');
  return game;
}

/**
 * Cells come out in rising order, so two boards can be compared directly as lists.
 */
const lit = (game: MiniGameHarness) => CELLS.filter((n) => game.child(`game_2.cell_${n}`).visible);
const press = (game: MiniGameHarness, ...moves: string[]) => {
  for (const move of moves) game.tap(`game_2.${move}`);
};

describe('the computer’s cube program', () => {
  it('starts with cells 1, 3, 4, 5, 6, 9, 11, 13, 15, 16, 17 and 18 lit', async () => {
    const game = await openCube();
    expect(lit(game)).toEqual(CUBE_START_LIT);
  });

  it('is solved in seven moves, a shortest solution, on exactly the seventh: the task sound, a save, the desktop', async () => {
    const moves = cubeSolution();
    expect(moves).toHaveLength(7);
    const game = await openCube();
    const saves = recordSaves(game);
    // Plays all but the last move and checks after each that the program is still on screen, so a
    // win reported too early fails here rather than passing as solved.
    moves.slice(0, -1).forEach((move) => {
      press(game, move);
      expect(screen(game)).toBe('program 2');
    });
    press(game, moves.at(-1) as string);
    // The cells can still be read after the screen has changed to the desktop, which lets the
    // final board be checked here.
    expect(lit(game)).toEqual(CUBE_GOAL_LIT);
    expect(screen(game)).toBe('desktop');
    expect(game.played()).toEqual(['computer_task_complete']);
    expect(saves).toEqual([expect.objectContaining({ turnedOn: true, gameComplete_2: true })]);
  });

  it.each(PARTNERS)('undoes %s by %s and the other way round', async (move, partner) => {
    const game = await openCube();
    // Two moves come first so that the pairs are tried on a played board, not just on the opening
    // one.
    press(game, 'down_left', 'up_1');
    const board = lit(game);
    press(game, move, partner);
    expect(lit(game)).toEqual(board);
    // The board is back where it was after the first pair, so the reverse order starts from the
    // same position.
    press(game, partner, move);
    expect(lit(game)).toEqual(board);
  });

  it.each(Object.entries(CUBE_CHAINS))(
    'restores the board after %s pressed once per cell of its chain',
    async (move, chain) => {
      const game = await openCube();
      const board = lit(game);
      // A cycle that shifts by one cell per press comes full circle after as many presses as it
      // has cells. A chain with a missing, extra or misplaced cell would leave the board changed.
      for (let i = 0; i < chain.length; i++) press(game, move);
      expect(lit(game)).toEqual(board);
    },
  );

  it('traces each move by its handler’s name, and plays no sound for a move', async () => {
    const log = captureLog();
    try {
      const game = await openCube();
      press(game, 'down_right', 'left_2');
      // The filter drops any other traced lines, such as those from opening the computer, and
      // keeps the order of the moves.
      expect(log.texts().filter((text) => text.endsWith('Clicked'))).toEqual(['down_rightClicked', 'left_2Clicked']);
      expect(game.played()).toEqual([]);
    } finally {
      // Stops the capture even when an expectation throws, since this file has no afterEach to do
      // it and the capture would run on into later tests.
      log.stop();
    }
  });

  it('keeps its board when left while the computer stays open, and starts afresh in a new opening', async () => {
    const game = await openCube();
    press(game, 'up_2');
    const board = lit(game);
    exit(game);
    game.tap('menu.floppyBtn_2');
    expect(lit(game)).toEqual(board);
    // Leaving the program and reopening the computer differ: the first keeps the moved cells, the
    // second gives the starting board. The new opening is a harness of its own, so the cells must
    // be read from `again`.
    const again = game.reopen();
    again.tap('menu.floppyBtn_2');
    expect(lit(again)).toEqual(CUBE_START_LIT);
  });
});
