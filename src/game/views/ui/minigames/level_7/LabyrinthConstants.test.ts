// @vitest-environment happy-dom
// The labyrinth's wall tables are data; these are the claims its rules rely on.
import { describe, expect, it } from 'vitest';
import { LabyrinthBigSquare } from './LabyrinthBigSquare';
import { LabyrinthConstants, wallFlags } from './LabyrinthConstants';

const TILES = LabyrinthConstants.SQUARE_BLOCKS.map((table, index) => ({ index, table }));
const CELLS = [0, 1, 2, 3, 4];

/** A tile turned by the given number of quarter turns. */
function turned(index: number, turns: number): LabyrinthBigSquare {
  const square = new LabyrinthBigSquare(LabyrinthConstants.SQUARE_BLOCKS[index] as never);
  for (let i = 0; i < turns; i++) square.rotate();
  return square;
}

describe('the labyrinth wall tables', () => {
  it('reads the marks row by row, "x" a wall, and refuses anything but five groups of five marks', () => {
    expect(wallFlags('x.... ..... ..... ..... ....x')).toEqual([true, ...Array(23).fill(false), true]);
    for (const marks of ['xxxxx xxxxx', 'xxxxx xxxxx xxxxx xxxxx xxxx', 'xxxxx xxxxx xxxxx xxxxx xxxxo']) {
      expect(() => wallFlags(marks)).toThrow('A labyrinth wall list must be five groups of five');
    }
  });

  it.each(TILES)(
    "tile $index: a cell's right wall is its right neighbour's left wall, its bottom the top of the cell below",
    ({ table }) => {
      for (const r of CELLS) {
        for (const c of CELLS.slice(0, 4))
          expect(table.right[5 * r + c], `(${r}, ${c})`).toBe(table.left[5 * r + c + 1]);
      }
      for (const r of CELLS.slice(0, 4)) {
        for (const c of CELLS) expect(table.bottom[5 * r + c], `(${r}, ${c})`).toBe(table.top[5 * (r + 1) + c]);
      }
    },
  );

  // A roll continues into a neighbour only through an open entry cell; from there it must stop inside
  // the neighbour, whatever its turn, or one roll would cross two borders.
  it.each(TILES)(
    'tile $index: a roll entering it through any open entry cell, at any turn, stops inside it',
    ({ index }) => {
      for (let turns = 0; turns < 4; turns++) {
        const square = turned(index, turns);
        for (const k of CELLS) {
          if (!square.bottomBlockCheck(4, k)) expect(square.moveUp(4, k), `up into (4, ${k})`).toBeGreaterThan(-5);
          if (!square.topBlockCheck(0, k)) expect(square.moveDown(0, k), `down into (0, ${k})`).toBeLessThan(5);
          if (!square.rightBlockCheck(k, 4)) expect(square.moveLeft(k, 4), `left into (${k}, 4)`).toBeGreaterThan(-5);
          if (!square.leftBlockCheck(k, 0)) expect(square.moveRight(k, 0), `right into (${k}, 0)`).toBeLessThan(5);
        }
      }
    },
  );
});

describe('a labyrinth tile', () => {
  it('shows a turned cell where the own-layout cell lies after the turns, and back', () => {
    const square = turned(0, 0);
    for (let turns = 0; turns < 4; turns++) {
      for (const r of CELLS) {
        for (const c of CELLS) {
          const shownRow = square.getRotatedGreenLightRowIndex(r, c);
          const shownColumn = square.getRotatedGreenLightColumnIndex(r, c);
          expect([
            square.getRotatedRowIndex(shownRow, shownColumn),
            square.getRotatedColumnIndex(shownRow, shownColumn),
          ]).toEqual([r, c]);
        }
      }
      square.rotate();
    }
    expect(square.rotationIndex).toBe(0);
    // One quarter turn clockwise takes the top-left corner to the top-right one.
    square.rotate();
    expect([square.getRotatedGreenLightRowIndex(0, 0), square.getRotatedGreenLightColumnIndex(0, 0)]).toEqual([0, 4]);
    square.resetRotation();
    expect(square.rotationIndex).toBe(0);
  });

  it.each([
    [0, 'top', 'left', 'right', 'bottom'],
    [1, 'left', 'bottom', 'top', 'right'],
    [2, 'bottom', 'right', 'left', 'top'],
    [3, 'right', 'top', 'bottom', 'left'],
  ] as const)(
    'turned %i times shows its own %s, %s, %s and %s walls on top, left, right and bottom',
    (turns, ...sides) => {
      const square = turned(0, turns);
      const cell = square.defaultSmallSquares[1]?.[4];
      if (!cell) throw new Error('no cell');
      const own = {
        top: cell.topEnabled,
        left: cell.leftEnabled,
        right: cell.rightEnabled,
        bottom: cell.bottomEnabled,
      };
      expect([
        square.checkTopBlock(cell),
        square.checkLeftBlock(cell),
        square.checkRightBlock(cell),
        square.checkBottomBlock(cell),
      ]).toEqual((sides as (keyof typeof own)[]).map((side) => own[side]));
    },
  );

  it('counts a roll up to the first wall, with one step out over an open edge', () => {
    // Tile 0: (0, 2) is walled on top and open to the right up to the edge; (0, 1) is open below, (1, 1) not.
    const square = turned(0, 0);
    expect(square.moveUp(0, 2)).toBe(0);
    expect(square.moveRight(0, 2)).toBe(3);
    expect(square.moveDown(0, 1)).toBe(1);
    // Tile 1, column 4: open at the top of rows 1 to 4, walled at row 0.
    expect(turned(1, 0).moveUp(4, 4)).toBe(-4);
    // Tile 2, column 2: open at the top of rows 0 to 3, so from row 3 the count holds the step out.
    expect(turned(2, 0).moveUp(3, 2)).toBe(-4);
  });
});
