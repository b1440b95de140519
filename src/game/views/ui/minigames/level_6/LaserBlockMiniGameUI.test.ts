// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildMiniGame, readDescription } from '../../../../../../tools/placeholder-art/generate.mjs';
import { Logger } from '../../../../../framework/core/log/Logger';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { type ItemEntry, miniGameLevel } from '../__fixtures__/miniGameLevel';
import { LASER_LINE_IMAGES, LASER_LINE_PIECES } from './LaserBlockLinesUI';
import { LaserBlockMiniGameUI } from './LaserBlockMiniGameUI';
import { LaserBlockUI } from './LaserBlockUI';

/**
 * Places and removes mirrors by touching cells, then compares the beam pieces shown, the sounds
 * and the messages sent with what each arrangement should give. A button's alpha tells whether its
 * cell holds a mirror, and its event mode whether it takes touches. The last test skips touches
 * and sets alpha directly, so that it can trace the beam through every possible arrangement.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_6/minigames/laser_lock.json';
const ANSWER = '3,9,13';
const LIGHTS_ON: ItemEntry = { id: 'laser_lights', enabled: true };
const LIGHTS_OFF: ItemEntry = { id: 'laser_lights', enabled: false };

function open(
  correctValue = ANSWER,
  items: ItemEntry[] = [LIGHTS_ON],
  options: Partial<MiniGameHarnessOptions> = {},
): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'laser_lock', type: 'level_6.LaserBlockMiniGameUI', correctValue }], items),
    miniGameId: 'laser_lock',
    ...options,
  });
}

const button = (game: MiniGameHarness, cell: number) => game.child(`laserBlock${cell}.btn`);
const touch = (game: MiniGameHarness, ...cells: number[]) => {
  for (const cell of cells) game.tap(`laserBlock${cell}.btn`);
};

/** The beam pieces shown, by cell, as the piece names of the cells' pieces table. */
function shown(game: MiniGameHarness): Record<number, string[]> {
  // Cells without a visible piece are left out, so comparing the whole record also proves that no
  // other cell is lit.
  const result: Record<number, string[]> = {};
  for (let cell = 0; cell < LaserBlockMiniGameUI.CELL_COUNT; cell++) {
    const pieces = LASER_LINE_PIECES.filter(
      (piece) => game.child(`laserBlock${cell}.${LASER_LINE_IMAGES[piece]}`).visible,
    ).sort();
    if (pieces.length > 0) result[cell] = pieces;
  }
  return result;
}

/**
 * Without mirrors the beam runs diagonally and the cell index grows by 6 at each step; after 18
 * the next would be 24, beyond the last cell, 19.
 */
const START_BEAM = {
  0: ['rightBottom'],
  6: ['innerUpperRight', 'rightBottom'],
  12: ['innerUpperRight', 'rightBottom'],
  18: ['innerUpperRight', 'rightBottom'],
};

describe('LaserBlockMiniGameUI', () => {
  it('with no mirrors lights cell 0, then cells 6, 12 and 18 on their way to the bottom edge', async () => {
    const game = await open();
    expect(shown(game)).toEqual(START_BEAM);
    // Cell 0 shows its mirror from the start, while an empty cell's button is invisible at alpha 0
    // but still takes touches.
    expect(button(game, 0).alpha).toBe(1);
    expect(button(game, 6).alpha).toBe(0);
  });

  // A mirror in cell 12 turns the beam upwards: it comes down through 0 and 6, strikes the top of
  // 12 and leaves through 8 and 4, the index now falling by 4 at each step.
  it.each([
    { mirror: 1, beam: { 0: ['bottomLeft', 'innerBottomRight'], 1: ['leftCollision'] } },
    { mirror: 6, beam: { 0: ['rightBottom'], 2: ['innerUpperLeft'], 6: ['upperCollision', 'upperRight'] } },
    {
      mirror: 12,
      beam: {
        0: ['rightBottom'],
        4: ['innerUpperLeft'],
        6: ['innerUpperRight', 'rightBottom'],
        8: ['innerUpperLeft', 'upperRight'],
        12: ['upperCollision', 'upperRight'],
      },
    },
  ])('a mirror in cell $mirror alone draws exactly its path', async ({ mirror, beam }) => {
    const game = await open();
    touch(game, mirror);
    expect(button(game, mirror).alpha).toBe(1);
    expect(shown(game)).toEqual(beam);
    // A second touch removes the mirror, so the beam must return to its opening path, and neither
    // touch makes a sound.
    touch(game, mirror);
    expect(shown(game)).toEqual(START_BEAM);
    expect(game.played()).toEqual([]);
  });

  it('takes a touch on cell 0 as a change that changes nothing and never counts as a mirror', async () => {
    const game = await open();
    touch(game, 0);
    expect(button(game, 0).alpha).toBe(1);
    expect(shown(game)).toEqual(START_BEAM);
    // If cell 0 counted, these would be five mirrors and the empty cell 17 would be disabled.
    touch(game, 0, 1, 3, 9, 14);
    // Four mirrors besides cell 0: every empty cell still takes one.
    expect(button(game, 17).eventMode).toBe('static');
  });

  it('with five mirrors disables every empty cell but cell 0, and enables them all once one is removed', async () => {
    const game = await open();
    const mirrors = [1, 3, 9, 14, 17];
    touch(game, ...mirrors);
    for (let cell = 1; cell < 20; cell++) {
      // The cell number is part of the compared pair so that a failure names the cell.
      expect([cell, button(game, cell).eventMode]).toEqual([cell, mirrors.includes(cell) ? 'static' : 'none']);
    }
    expect(button(game, 0).eventMode).toBe('static');
    // Cell 2 is disabled while five mirrors stand, so this touch must place nothing.
    touch(game, 2);
    expect(button(game, 2).alpha).toBe(0);
    // Removing one mirror leaves four, which enables the empty cells again, and the next touch on
    // cell 2 places the fifth.
    touch(game, 9);
    for (let cell = 1; cell < 20; cell++) expect(button(game, cell).eventMode).toBe('static');
    touch(game, 2);
    expect(button(game, 2).alpha).toBe(1);
  });

  it('completes when the mirrors stand in exactly the answer cells: "safe_open", COMPLETE 2 s later', async () => {
    const game = await open();
    touch(game, 3, 9, 4);
    // The extra mirror in cell 4 has to go first, because the mirrors must match the answer
    // exactly.
    touch(game, 4);
    expect(game.sent()).toEqual([]);
    touch(game, 13);
    expect(game.played()).toEqual(['safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('does not complete on the answer while "laser_lights" is off; the next touch after it is on does', async () => {
    const game = await open(ANSWER, [LIGHTS_OFF]);
    touch(game, 3, 9, 13);
    expect([game.sent(), game.played()]).toEqual([[], []]);
    game.level.getItemById('laser_lights')?.setEnabled(true);
    expect(game.sent()).toEqual([]);
    // Switching the lights on runs no check. A touch on cell 0 does, without changing any mirror.
    touch(game, 0);
    expect([game.sent(), game.played()]).toEqual([['COMPLETE_PENDING'], ['safe_open']]);
  });

  it('plays the open sound on the answer also when it may not complete, and never completes', async () => {
    const game = await open(ANSWER, [LIGHTS_ON], { canComplete: false });
    touch(game, 3, 9, 13);
    game.advance(3);
    // Here the sound plays although nothing is sent, whereas with the lights off both are held
    // back.
    expect([game.sent(), game.played()]).toEqual([[], ['safe_open']]);
  });

  it('shows the target dots as "laser_lights" stood at opening, not as it changes later', async () => {
    const game = await open(ANSWER, [LIGHTS_OFF]);
    const dots = () => [0, 1, 2].map((i) => game.child(`dot${i}`).visible);
    expect(dots()).toEqual([false, false, false]);
    game.level.getItemById('laser_lights')?.setEnabled(true);
    expect(dots()).toEqual([false, false, false]);
    // The reopened game uses the same level, where the item is now enabled, so the dots appear.
    const again = game.reopen();
    expect([0, 1, 2].map((i) => again.child(`dot${i}`).visible)).toEqual([true, true, true]);
  });

  it('keeps nothing: closing stores the record it was given and a reopening starts without mirrors', async () => {
    const game = await open(ANSWER, [LIGHTS_ON], { progressSnapshot: { note: 'kept' } });
    touch(game, 3, 9);
    // The record passed in comes back unchanged, with no trace of the mirrors in cells 3 and 9.
    expect(game.close()).toEqual({ note: 'kept' });
    const again = game.reopen();
    expect(shown(again)).toEqual(START_BEAM);
    expect(button(again, 3).alpha).toBe(0);
  });

  it.each([
    { correctValue: '0,3', case: 'names cell 0 (logged once)', warnings: 1 },
    { correctValue: '3,x', case: 'holds an entry that is no whole number', warnings: 0 },
  ])('matches no cell where the answer $case', async ({ correctValue, warnings }) => {
    const log = Logger.capture();
    try {
      const game = await open(correctValue);
      touch(game, 3);
      const cellZeroAnswer = correctValue.startsWith('0');
      // Cell 0 never counts as a mirror, so "0,3" cannot be met. The "x" in "3,x" matches no cell
      // and is no obstacle, so a mirror in cell 3 alone completes.
      expect(game.sent()).toEqual(cellZeroAnswer ? [] : ['COMPLETE_PENDING']);
      const logged = log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text);
      expect(logged).toEqual(
        warnings === 0 ? [] : ["Mini-game 'laser_lock': its answer names cell 0, so it can never be solved"],
      );
    } finally {
      // Capturing must stop even when an expectation throws, or it would go on into later tests.
      log.stop();
    }
  });

  it('refuses to start from a library whose cell lacks a beam piece, naming it', async () => {
    const description = readDescription(LIBRARY) as { movies: { cell: { children: { name: string }[] } } };
    const cell = description.movies.cell;
    // The description is copied level by level and only the cell's children are filtered. All
    // cells are built from this one clip, so the error names the first of them, "laserBlock0".
    const broken = {
      ...description,
      movies: { ...description.movies, cell: { ...cell, children: cell.children.filter((c) => c.name !== 'line_5') } },
    };
    await expect(open(ANSWER, [LIGHTS_ON], { library: buildMiniGame(broken).library })).rejects.toThrow(
      `Mini-game 'laser_lock' cannot start: its library has no image "line_5" in "laserBlock0"`,
    );
  });

  it('disposes itself and its cells once its picture leaves the stage', async () => {
    const game = await open();
    const piece = game.child('laserBlock6.line_8');
    // Taken before the removal, since the test needs the object afterwards to see that it was
    // destroyed.
    game.container.removeFromParent();
    expect(game.ui.get_isDisposed()).toBe(true);
    expect(piece.destroyed).toBe(true);
  });

  it('ends the trace of every arrangement of mirrors in cells 1 to 19 without passing a state twice', async () => {
    const game = await open();
    const laser = game.ui as LaserBlockMiniGameUI;
    const buttons = Array.from({ length: 20 }, (_, cell) => button(game, cell));
    // A state is a hand-over (receiver, sender, lane) or a crossing inside a cell (cell, arrival slot, lane).
    const seen = new Int32Array(2000).fill(-1);
    // Each visited state is stamped with the current arrangement's number, so the table need not
    // be cleared between traces. It is filled with -1 because 0 is itself an arrangement, the one
    // without mirrors.
    let trace = 0;
    let steps = 0;
    let longest = 0;
    // The mirrors stand still during a trace, so a state met twice would repeat for ever. Throwing
    // turns that endless loop into a failure that names the arrangement.
    const visit = (state: number) => {
      if (seen[state] === trace) throw new Error(`arrangement ${trace.toString(2)} passes state ${state} twice`);
      seen[state] = trace;
      steps++;
    };
    const prototype = LaserBlockUI.prototype;
    const { hitBy, insideLaserBlock } = prototype;
    prototype.hitBy = function (this: LaserBlockUI, sender: number, top: boolean) {
      // Forty numbers per cell, for 20 senders and two lanes: cell 5 hit from cell 3 in the top
      // lane is 5 * 40 + 3 * 2 + 1 = 207. The highest is 799, so the crossings can start at 1000.
      visit(this.getIndex() * 40 + sender * 2 + Number(top));
      hitBy.call(this, sender, top);
    };
    // Both methods are wrapped on the prototype, so the calls between cells are counted too, and
    // each wrapper passes on to the original with the same cell as "this".
    prototype.insideLaserBlock = function (this: LaserBlockUI, slot: number, top: boolean) {
      visit(1000 + this.getIndex() * 8 + slot * 2 + Number(top));
      insideLaserBlock.call(this, slot, top);
    };
    try {
      // Gray-code order: each arrangement differs from the one before in one cell.
      for (let n = 0; n < 1 << 19; n++) {
        // For n = 5 this gives binary 111 and for n = 6 it gives 101, so only one bit changes. No
        // arrangement comes up twice, which also keeps the stamps distinct.
        const arrangement = n ^ (n >> 1);
        if (n > 0) {
          // The lowest set bit of n is the bit that changes: for n = 6 it is 2, its logarithm is
          // 1, and the mirror in cell 2 is switched.
          const cell = 1 + Math.log2(n & -n);
          const target = buttons[cell];
          // Setting alpha directly goes round the limit of five mirrors, so arrangements with up
          // to 19 are traced as well.
          if (target) target.alpha = (arrangement >> (cell - 1)) & 1;
        }
        trace = arrangement;
        steps = 0;
        laser.updateLasers();
        longest = Math.max(longest, steps);
      }
    } finally {
      // The class is shared by the whole test run of this module, so the original methods are put
      // back even after a failure.
      prototype.hitBy = hitBy;
      prototype.insideLaserBlock = insideLaserBlock;
    }
    // The lower bound proves that the wrappers really counted steps; with no calls seen, the test
    // would pass without checking anything.
    expect(longest).toBeGreaterThan(10);
    expect(longest).toBeLessThan(60);
  }, 30_000);
});
