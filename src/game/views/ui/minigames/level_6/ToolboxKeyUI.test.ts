// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { TOOLBOX_SOLUTION } from './__fixtures__/toolboxSolution';

/**
 * Drives the toolbox puzzle from outside: tests tap the drivers by picture name, then read where
 * the pictures stand, which messages were sent and which sounds were played. Each test gets its
 * own game from `open`, by default with the key already used and the messages emptied. `positions`
 * turns the box pictures back into grid cells, so expectations are written as cell numbers (row *
 * 5 + column). The grid constants must match the library's layout, or every cell read this way is
 * wrong.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_6/minigames/toolbox_key_lock.json';
/** The library's grid: cell (0, 0) at (230, 20), 100 units a cell, each box 5 units inside its cell. */
const GRID_X = 230;
const GRID_Y = 20;
const CELL = 100;
/**
 * Same order as the game's own driver list; the stacking test relies on it, and the random run
 * picks by index, so reordering changes its sequence of presses.
 */
const DRIVERS = [
  'topLeftDriver',
  'topCenterDriver',
  'topRightDriver',
  'leftTopDriver',
  'leftCenterDriver',
  'leftBottomDriver',
  'rightTopDriver',
  'rightCenterDriver',
  'rightBottomDriver',
  'bottomLeftDriver',
  'bottomCenterDriver',
  'bottomRightDriver',
];
/**
 * Entry i is the starting cell of box i: the middle three columns of the middle three rows.
 */
const START = [6, 7, 8, 11, 12, 13, 16, 17, 18];
const SWITCH = 'Brannordor_switch_1';
/**
 * A point left of the grid, whose cells begin at x 230; a tap here with the key selected unlocks
 * the puzzle.
 */
const EMPTY_ZONE: [number, number] = [100, 100];

async function open(options: Partial<MiniGameHarnessOptions> = {}, unlocked = true): Promise<MiniGameHarness> {
  const game = await openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'toolbox_key_lock', type: 'level_6.ToolboxKeyUI', unlockWith: ['toolbox_key'] }],
      ['toolbox_key'],
    ),
    miniGameId: 'toolbox_key_lock',
    ...options,
  });
  if (unlocked) {
    game.select('toolbox_key');
    game.tap(EMPTY_ZONE);
    // Drops what the unlocking sent, so that a test can expect an exact list of messages from its
    // own presses.
    game.messages.length = 0;
  }
  return game;
}

/** Each box's grid cell as its picture shows it. */
function positions(game: MiniGameHarness): number[] {
  // A picture at (335, 125) gives column 1 and row 1, so cell 6. Nothing is rounded: a picture off
  // the grid's steps yields a fraction and fails the comparison.
  return START.map((_, box) => {
    const picture = game.child(`toolBox${box}`);
    const column = (picture.x - GRID_X - 5) / CELL;
    const row = (picture.y - GRID_Y - 5) / CELL;
    return row * 5 + column;
  });
}

const driverAt = (game: MiniGameHarness, name: string) => [game.child(name).x, game.child(name).y];
const takesTouches = (game: MiniGameHarness, name: string) => game.child(name).eventMode !== 'none';
const press = (game: MiniGameHarness, ...names: string[]) => {
  for (const name of names) game.tap(name);
};

describe('ToolboxKeyUI', () => {
  it('before "toolbox_key" is consumed hides box 8 and lets no driver react; the key opens it', async () => {
    const game = await open({}, false);
    expect(game.child('toolBox8').visible).toBe(false);
    expect(DRIVERS.filter((name) => takesTouches(game, name))).toEqual([]);
    press(game, 'topLeftDriver', 'rightCenterDriver');
    expect(positions(game)).toEqual(START);
    // A press that reaches a driver's handler sounds even when its rod is locked, so silence shows
    // that no handler ran.
    expect(game.played()).toEqual([]);
    // Touches fall on the locked zone below: without the key they only show the tooltip.
    expect(game.messages.slice(-1)).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);

    game.select('toolbox_key');
    game.tap(EMPTY_ZONE);
    expect(game.sent()).toContain('CONSUME_ITEM');
    expect(game.child('toolBox8').visible).toBe(true);
    expect(positions(game)[8]).toBe(18);
    expect(DRIVERS.filter((name) => takesTouches(game, name))).toEqual(DRIVERS);
    press(game, 'rightCenterDriver');
    expect(positions(game).slice(3, 6)).toEqual([12, 13, 14]);
  });

  it('pulls column 1 up with "topLeftDriver", locking row 3, and "bottomLeftDriver" undoes it', async () => {
    const game = await open();
    const top = driverAt(game, 'topLeftDriver');
    const bottom = driverAt(game, 'bottomLeftDriver');
    press(game, 'topLeftDriver');
    expect(positions(game)).toEqual([1, 7, 8, 6, 12, 13, 11, 17, 18]);
    // The drivers travel with their rod, one cell of 100 units; x stays as it was.
    expect(driverAt(game, 'topLeftDriver')).toEqual([top[0], (top[1] ?? 0) - 100]);
    expect(driverAt(game, 'bottomLeftDriver')).toEqual([bottom[0], (bottom[1] ?? 0) - 100]);
    expect(takesTouches(game, 'topLeftDriver')).toBe(false);
    // Row 3 is locked: its drivers only sound.
    const before = positions(game);
    for (const name of ['leftBottomDriver', 'rightBottomDriver']) {
      const at = driverAt(game, name);
      press(game, name);
      expect([name, positions(game), driverAt(game, name)]).toEqual([name, before, at]);
    }
    // One sound for the pull and one for each of the two locked presses, as the sound comes before
    // the lock test.
    expect(game.played()).toEqual([SWITCH, SWITCH, SWITCH]);

    press(game, 'bottomLeftDriver');
    expect(positions(game)).toEqual(START);
    expect([driverAt(game, 'topLeftDriver'), driverAt(game, 'bottomLeftDriver')]).toEqual([top, bottom]);
    expect([takesTouches(game, 'topLeftDriver'), takesTouches(game, 'bottomLeftDriver')]).toEqual([true, true]);
    press(game, 'leftBottomDriver');
    expect(positions(game).slice(6)).toEqual([15, 16, 17]);
  });

  it('keeps row 3 locked while another column still stands pulled up', async () => {
    const game = await open();
    // When column 1 returns to the middle, "topCenterDriver" is still disabled, so the unlock test
    // fails and row 3 stays locked until "bottomCenterDriver" is pressed.
    press(game, 'topLeftDriver', 'topCenterDriver', 'bottomLeftDriver');
    const before = positions(game);
    press(game, 'rightBottomDriver');
    expect(positions(game)).toEqual(before);
    press(game, 'bottomCenterDriver', 'rightBottomDriver');
    expect(positions(game).slice(6)).toEqual([17, 18, 19]);
  });

  it('solves with the 23 presses, completing on the last: boxes at 6, 13, 12, 7, 11, 8, 1, 2, 3', async () => {
    const game = await open();
    for (const [step, name] of TOOLBOX_SOLUTION.entries()) {
      const before = positions(game);
      press(game, name);
      // Every press of the solution must move something, so a locked or untouchable driver fails
      // at its own step; the step number is compared along only to show in the failure message.
      expect([step, positions(game).join()]).not.toEqual([step, before.join()]);
      expect([step, game.sent()]).toEqual([step, step === TOOLBOX_SOLUTION.length - 1 ? ['COMPLETE_PENDING'] : []]);
    }
    expect(positions(game)).toEqual([6, 13, 12, 7, 11, 8, 1, 2, 3]);
    expect(game.played()).toEqual([...TOOLBOX_SOLUTION.map(() => SWITCH), 'safe_open']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('plays the open sound on the solving press also when it may not complete, and never completes', async () => {
    // The sound is played before completion is asked for, so it does not depend on `canComplete`.
    // Advancing by 3 outlasts the 2 after which the solving test sees "COMPLETE".
    const game = await open({ canComplete: false });
    press(game, ...TOOLBOX_SOLUTION);
    game.advance(3);
    expect(game.sent()).toEqual([]);
    expect(game.played().slice(-2)).toEqual([SWITCH, 'safe_open']);
  });

  it('never puts two boxes on one cell nor a box off its rods, press after press of a seeded random run', async () => {
    const game = await open({ seed: 22 });
    // The four cells that none of the six rods crosses.
    const corners = [0, 4, 20, 24];
    let moves = 0;
    for (let press = 0; press < 3000; press++) {
      const name = DRIVERS[Math.floor(game.random.random() * DRIVERS.length)] ?? '';
      const before = positions(game).join();
      game.tap(name);
      const now = positions(game);
      if (now.join() !== before) moves++;
      // Two boxes on one cell would collapse into one entry of the set, leaving fewer than nine.
      expect(new Set(now).size).toBe(9);
      for (const position of now) {
        expect([press, Number.isInteger(position) && position >= 0 && position < 25]).toEqual([press, true]);
        expect(corners).not.toContain(position);
      }
      // The run ends early at the first message, such as the one a chance solution sends.
      if (game.sent().length > 0) break;
    }
    // Many presses may move nothing, so this guards against a run that passes because the boxes
    // hardly moved.
    expect(moves).toBeGreaterThan(100);
  });

  it('keeps nothing: a reopening starts with every box and rod where they began', async () => {
    const game = await open();
    press(game, 'topLeftDriver', 'rightCenterDriver');
    expect(game.close()).toEqual({});
    const again = game.reopen();
    expect(positions(again)).toEqual(START);
    // The key is not used again here: its consumed state outlasts the closing, while the rods'
    // stops do not.
    expect(DRIVERS.filter((name) => takesTouches(again, name))).toEqual(DRIVERS);
  });

  it('keeps its drivers and the foreground above everything, the foreground taking no touches', async () => {
    const game = await open({}, false);
    const labels = game.container.children.map((child) => child.label);
    // Twelve drivers and the foreground make the last 13 children, put back on top once the game
    // is on the stage.
    expect(labels.slice(-13)).toEqual([...DRIVERS, 'foreground']);
    expect(labels.indexOf('lockedZone')).toBeLessThan(labels.indexOf('topLeftDriver'));
    expect(game.child('foreground').eventMode).toBe('none');
  });

  it('disposes itself and its pictures once its picture leaves the stage', async () => {
    const game = await open();
    // Held before the removal, so the picture can still be examined after the game has disposed
    // itself.
    const driver = game.child('topLeftDriver');
    game.container.removeFromParent();
    expect(game.ui.get_isDisposed()).toBe(true);
    expect(driver.destroyed).toBe(true);
  });
});
