// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { type Arrow, pressesFor, searchPath } from './__fixtures__/computerPaths';

const LIBRARY = 'tools/placeholder-art/levels/level_8/minigames/computer_game.json';
/**
 * One list per board. Cells are numbered row by row, six to a row from the top left, so right adds
 * 1 and up takes 6 away: 30 is the bottom left corner and 5 the top right.
 */
const DEAD_ENDS = [
  [2, 3, 9, 13, 24, 25, 33],
  [3, 4, 12, 15, 26, 28, 32],
  [4, 12, 17, 23, 25, 27, 31],
];

function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'computer_game', type: 'level_8.ComputerGameUI' }]),
    miniGameId: 'computer_game',
    ...options,
  });
}

/**
 * The cells are looked up by number, 0 to 35, matching the numbers in the dead-end lists.
 */
const cell = (game: MiniGameHarness, n: number) => game.child(`squareSpot${n}`) as LibraryMovie;
/** The shown cells with their frames. */
const board = (game: MiniGameHarness) =>
  Object.fromEntries(
    Array.from({ length: 36 }, (_, n) => n)
      .filter((n) => cell(game, n).visible)
      .map((n) => [n, cell(game, n).currentFrame]),
  );
const label = (game: MiniGameHarness) => (game.child('levelLabel') as LibraryMovie).currentFrame;
/**
 * The arrow names are also the names of the buttons in the library, so they can be tapped as they
 * are, in the order given.
 */
const press = (game: MiniGameHarness, ...arrows: (Arrow | 'undoMoveBtn')[]) => {
  for (const arrow of arrows) game.tap(arrow);
};

/**
 * Searches the path instead of storing it. The presses also bump into the dead ends along the way,
 * since a board counts as solved only when those are uncovered too.
 */
function solveBoard(game: MiniGameHarness, n: number): void {
  const deadEnds = DEAD_ENDS[n] as number[];
  const path = searchPath(deadEnds);
  if (!path) throw new Error(`No path solves board ${n}`);
  press(game, ...pressesFor(path, deadEnds));
}

describe('ComputerGameUI', () => {
  // Checks the lists themselves without opening the game: 36 cells less 7 dead ends leave 29 to
  // walk through, each once.
  it.each([0, 1, 2])('board %i has a path through every open cell from 30 to 5', (n) => {
    const path = searchPath(DEAD_ENDS[n] as number[]);
    expect(path?.length).toBe(29);
    expect([path?.[0], path?.at(-1)]).toEqual([30, 5]);
  });

  it('starts board 0 with only the start cell shown as the head and the board label at frame 0', async () => {
    const game = await open();
    // Frame 0 is the head of the path; in the tests below frame 1 is a cell already passed and
    // frame 2 an uncovered dead end.
    expect(board(game)).toEqual({ 30: 0 });
    expect(label(game)).toBe(0);
  });

  it('solves the three boards by searched paths in a row, then completes: COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await open();
    solveBoard(game, 0);
    // Solving a board moves straight on to the next: the label steps and the cells are hidden
    // again except the start.
    expect([label(game), board(game)]).toEqual([1, { 30: 0 }]);
    expect(game.ui.get_progressSnapshot()).toEqual({ currentLevel: 1 });
    solveBoard(game, 1);
    expect([label(game), board(game)]).toEqual([2, { 30: 0 }]);
    // The first two boards report nothing; the completion belongs to the third alone.
    expect(game.sent()).toEqual([]);
    solveBoard(game, 2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played()).toEqual([]);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('enters 31 from 30 on the right; up from 30 uncovers the dead end 24 and the head stays', async () => {
    const game = await open();
    // 30 - 6 = 24 is a dead end of board 0, so it is shown at frame 2 while 30 keeps the head.
    press(game, 'upArrowBtn');
    expect(board(game)).toEqual({ 24: 2, 30: 0 });
    press(game, 'rightArrowBtn');
    expect(board(game)).toEqual({ 24: 2, 30: 1, 31: 0 });
    // A shown cell is not entered again.
    press(game, 'leftArrowBtn');
    expect(board(game)).toEqual({ 24: 2, 30: 1, 31: 0 });
  });

  it('does nothing on a move off the board or an undo of the start cell; undo keeps uncovered dead ends', async () => {
    const game = await open();
    // From the bottom left corner left and down both leave the board, and the start cell cannot be
    // undone.
    press(game, 'leftArrowBtn', 'downArrowBtn', 'undoMoveBtn');
    expect(board(game)).toEqual({ 30: 0 });
    press(game, 'rightArrowBtn', 'rightArrowBtn', 'rightArrowBtn', 'undoMoveBtn');
    // 33 is a dead end: the head stays on 32 and the undo takes 32 back.
    expect(board(game)).toEqual({ 30: 1, 31: 0, 33: 2 });
    // Takes back 31, the last cell after the start; 33 was never part of the path, so it stays
    // uncovered.
    press(game, 'undoMoveBtn');
    expect(board(game)).toEqual({ 30: 0, 33: 2 });
  });

  it('leaves the board unsolved when 5 is entered with cells still hidden; the path may move on from 5', async () => {
    const game = await open();
    // The route is 30, 31, 32, 26, 27, 28, 29, then up through 23, 17 and 11 to 5. It shows 11 of
    // the 36 cells, so reaching 5 does not solve the board.
    press(game, 'rightArrowBtn', 'rightArrowBtn', 'upArrowBtn', 'rightArrowBtn', 'rightArrowBtn', 'rightArrowBtn');
    press(game, 'upArrowBtn', 'upArrowBtn', 'upArrowBtn', 'upArrowBtn');
    expect(cell(game, 5).visible).toBe(true);
    expect(label(game)).toBe(0);
    // 4 is open on board 0, so the head moves there and 5 drops to frame 1 like any passed cell.
    press(game, 'leftArrowBtn');
    expect([cell(game, 5).currentFrame, cell(game, 4).currentFrame]).toEqual([1, 0]);
    expect(game.ui.get_progressSnapshot()).toEqual({ currentLevel: 0 });
  });

  it('leaves board 0 unsolved by its path through every open cell while the dead end 24 is still hidden', async () => {
    const game = await open();
    const presses = pressesFor(searchPath(DEAD_ENDS[0] as number[]) as number[], DEAD_ENDS[0] as number[]);
    // The first press bumps 24 from the start cell; without it 24 stays hidden.
    expect(presses[0]).toBe('upArrowBtn');
    // Dropping the bump does not disturb the walk, because a press into a dead end leaves the head
    // where it is.
    press(game, ...presses.slice(1));
    expect(label(game)).toBe(0);
    expect(cell(game, 24).visible).toBe(false);
    // The 29 open cells and six of the seven dead ends are shown; the head stands on 5 and still
    // the label stays at 0.
    expect(Object.keys(board(game))).toHaveLength(35);
    expect(cell(game, 5).currentFrame).toBe(0);
  });

  it('opens board 2 from a snapshot {currentLevel: 2} with its label at frame 2, and keeps the board on reopening', async () => {
    const game = await open({ progressSnapshot: { currentLevel: 2 } });
    expect([label(game), board(game)]).toEqual([2, { 30: 0 }]);
    // On board 2 cell 24 is open, so the same press that uncovers a dead end on board 0 moves the
    // head here.
    press(game, 'upArrowBtn');
    expect(board(game)).toEqual({ 24: 0, 30: 1 });
    // The snapshot holds the board number alone, so the step to 24 is gone and the path starts
    // over from 30.
    const again = game.reopen();
    expect([label(again), board(again)]).toEqual([2, { 30: 0 }]);
  });

  it('reopens the last board after all three were solved while it could not complete', async () => {
    // Starts on the last board so that one solution finishes the game; with completion barred
    // nothing is sent.
    const game = await open({ canComplete: false, progressSnapshot: { currentLevel: 2 } });
    solveBoard(game, 2);
    expect(game.sent()).toEqual([]);
    // The number has gone one past the last board, 2, so opening from it has to fall back to a
    // board that exists.
    expect(game.close()).toEqual({ currentLevel: 3 });
    const again = game.reopen();
    expect(label(again)).toBe(2);
  });

  // A number below 0 is treated as if nothing were stored, so the game still opens, on board 0.
  it('starts board 0 when the stored board is no board number, with a warning', async () => {
    const log = captureLog();
    try {
      const game = await open({ progressSnapshot: { currentLevel: -1 } });
      expect(label(game)).toBe(0);
      expect(log.texts()).toContain(
        'Mini-game \'computer_game\': the stored progress entry "currentLevel" is not a board number; it counts as missing',
      );
    } finally {
      // Ends the capture even when an expectation fails, so that it does not reach into other
      // tests.
      log.stop();
    }
  });
});
