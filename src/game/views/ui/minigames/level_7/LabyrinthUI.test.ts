// @vitest-environment happy-dom
// The magnet labyrinth played by touches on its magnets and tiles, from its placeholder library.
import { describe, expect, it } from 'vitest';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import {
  FINISH_UNCOVERED_AT,
  LABYRINTH_LIGHT_TILES,
  LABYRINTH_MAGNETS,
  LABYRINTH_SOLUTION,
  LIGHTS_COMING_ON,
  labyrinthActions,
} from './__fixtures__/labyrinthSolution';

const LIBRARY = 'tools/placeholder-art/levels/level_7/minigames/labyrinth.json';
/** Where the library puts the ball: the top-left corner of its start cell (field row 0, column 2) plus 5. */
const BALL_AT_START = { x: 265, y: 75 };
/**
 * Written out as a number, not read from LabyrinthConstants, so a changed SMALL_SQUARES_DISTANCE
 * makes the ball checks fail instead of moving along with them.
 */
const CELL = 40;

/**
 * A light is a child of its tile's clip, so its path goes through that tile: light 5 belongs to
 * tile 3 and is found at "bigSquare3.light5".
 */
const lightPath = (k: number) => `bigSquare${LABYRINTH_LIGHT_TILES[k]}.light${k}`;

/**
 * Both spreads come last, so a caller's values win over the defaults. An explicit undefined counts
 * too: { unlockWith: undefined } takes the unlock list away.
 */
async function open(options: Partial<MiniGameHarnessOptions> = {}, record: Record<string, unknown> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'labyrinth', type: 'level_7.LabyrinthUI', unlockWith: ['magnet'], ...record }],
      ['magnet', 'lamp'],
    ),
    miniGameId: 'labyrinth',
    ...options,
  });
}

/** A labyrinth with the magnet used on it, as a player opens it. */
async function unlocked(options: Partial<MiniGameHarnessOptions> = {}) {
  const game = await open(options);
  game.select('magnet');
  game.tap('lockedZone');
  game.select(null);
  // The unlocking itself sends CONSUME_ITEM and UPDATE_PROGRESS. Emptying both logs here lets the
  // tests compare against whole lists that begin with their own first action.
  game.messages.length = 0;
  game.sounds.channels.length = 0;
  return game;
}

/** One action: a magnet press (U, D, L, R) or a touch on a tile (T0 to T5). */
function act(game: MiniGameHarness, action: string): void {
  // The digit after T is the tile index, so "T3" taps bigSquare3; any other letter is looked up
  // among the magnets.
  game.tap(action.startsWith('T') ? `bigSquare${action.slice(1)}` : (LABYRINTH_MAGNETS[action] as string));
}

function play(game: MiniGameHarness, sequence: string): void {
  for (const action of labyrinthActions(sequence)) act(game, action);
}

/** The ball's field row and column, read from where its picture is. */
function ball(game: MiniGameHarness): [number, number] {
  const picture = game.child('gameBall');
  // Picture x 425 gives (425 - 265) / 40 + 2 = column 6. The 2 is the start column; the start row
  // is 0, so the row needs no such addend.
  return [(picture.y - BALL_AT_START.y) / CELL, (picture.x - BALL_AT_START.x) / CELL + 2];
}

/**
 * Light numbers in ascending order, not in the order they came on.
 */
const lit = (game: MiniGameHarness) =>
  LABYRINTH_LIGHT_TILES.map((_, k) => k).filter((k) => game.child(lightPath(k)).visible);
const covered = (game: MiniGameHarness) => game.child('bigSquare2.finishCover').visible;
/**
 * Rounding removes the floating-point remainder of added quarter turns, and "& 3" keeps the result
 * in 0 to 3: four turns read as 0, and an angle given as -90 degrees reads as 3.
 */
const tileTurns = (game: MiniGameHarness, index: number) =>
  Math.round(game.child(`bigSquare${index}`).rotation / (Math.PI / 2)) & 3;

describe('LabyrinthUI', () => {
  it('starts locked by the magnet with the right magnet hidden; a touch without it asks for the missing item', async () => {
    const game = await open();
    expect(game.child('lockedZone').visible).toBe(true);
    expect(game.child('rightMagnet').visible).toBe(false);
    expect(lit(game)).toEqual([]);
    expect(covered(game)).toBe(true);
    game.tap('lockedZone');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    game.select('lamp');
    game.tap('lockedZone');
    // Compared as a set, so the wrong item may bring any number of tooltips but no other kind of
    // message.
    expect(new Set(game.sent())).toEqual(new Set(['SHOW_TOOLTIP']));
    game.messages.length = 0;
    game.select('magnet');
    game.tap('lockedZone');
    expect(game.messages).toEqual([
      { type: 'CONSUME_ITEM', data: { id: 'magnet' } },
      { type: 'UPDATE_PROGRESS', data: undefined },
    ]);
    expect(game.child('lockedZone').visible).toBe(false);
    expect(game.child('rightMagnet').visible).toBe(true);
  });

  it('without an unlock list keeps the right magnet hidden and untouchable while the other three roll', async () => {
    // With no lock there is nothing to use the magnet on, so it is never consumed, and
    // updateProgress ties the right magnet to exactly that.
    const game = await open({}, { unlockWith: undefined });
    expect(game.child('lockedZone').visible).toBe(false);
    game.tap('rightMagnet');
    expect(ball(game)).toEqual([0, 2]);
    expect(game.played()).toEqual([]);
    game.tap('topMagnet');
    expect(game.played()).toEqual(['open_toilet_tank']);
  });

  it('from the start leaves the ball for up, down and left, each with its roll sound; right rolls it 4 cells into tile 1', async () => {
    const game = await unlocked();
    for (const action of ['U', 'D', 'L']) {
      act(game, action);
      // Cell (0, 2) of tile 0 has walls on top, left and bottom, so these rolls count 0 steps;
      // onMagnetClick plays its sound regardless of the count.
      expect(ball(game), action).toEqual([0, 2]);
    }
    expect(game.played()).toEqual(['open_toilet_tank', 'open_toilet_tank', 'open_toilet_tank']);
    act(game, 'R');
    // Tile 0 counts 3 steps, from column 2 to 5, which is already the first column of tile 1.
    // There one more step is open before a wall: 3 + 1 = 4, so column 6.
    expect(ball(game)).toEqual([0, 6]);
    // Down to row 3 of tile 1, then left: one cell in tile 1, over the border and one more in tile 0.
    act(game, 'D');
    expect(ball(game)).toEqual([3, 6]);
    act(game, 'L');
    expect(ball(game)).toEqual([3, 3]);
    expect(game.played().every((id) => id === 'open_toilet_tank')).toBe(true);
    expect(lit(game)).toEqual([]);
  });

  it('rolls on through turned tiles 0 and 3 onto light 5, which comes on with its sound', async () => {
    const game = await unlocked();
    // R and D first take the ball into tile 1; while it lay in tile 0 the three T0 touches would
    // be ignored.
    play(game, 'R D T0 T0 T0');
    expect(tileTurns(game, 0)).toBe(3);
    expect(game.played().slice(-3)).toEqual([
      'jewelry_box_lock_switch',
      'jewelry_box_lock_switch',
      'jewelry_box_lock_switch',
    ]);
    act(game, 'L');
    expect(ball(game)).toEqual([3, 2]);
    act(game, 'T3');
    game.sounds.channels.length = 0;
    act(game, 'D');
    // Light 5 has own cell (2, 0) in tile 3. One clockwise turn takes (r, c) to (c, 4 - r), here
    // (0, 2), and tile 3 starts at field row 5: (5, 2).
    expect(ball(game)).toEqual([5, 2]);
    expect(lit(game)).toEqual([5]);
    // The order is fixed by roll: the ball moves with its sound first, and the lights are checked
    // afterwards.
    expect(game.played()).toEqual(['open_toilet_tank', 'cash_machine_logged_in']);
    // The light sits where the turned tile shows its cell: on the ball.
    const light = game.child(lightPath(5)).getBounds();
    const picture = game.child('gameBall').getBounds();
    expect(light.x + light.width / 2).toBeCloseTo(picture.x + picture.width / 2, 6);
    expect(light.y + light.height / 2).toBeCloseTo(picture.y + picture.height / 2, 6);
  });

  it('is solved by the 127 actions: the lights at their actions, the cover at 107, COMPLETE_PENDING at 127 and COMPLETE 2 s later', async () => {
    const game = await unlocked();
    const solution = labyrinthActions(LABYRINTH_SOLUTION);
    expect(solution).toHaveLength(127);
    const comingOn: [number, number][] = [];
    // 0 means the cover is still on; actions are numbered from 1, so the two cannot be confused.
    let coverGone = 0;
    solution.forEach((action, index) => {
      const before = lit(game);
      act(game, action);
      for (const k of lit(game)) if (!before.includes(k)) comingOn.push([index + 1, k]);
      if (!coverGone && !covered(game)) coverGone = index + 1;
      // Index 126 is the 127th action, the one that may send a message; all before it must stay
      // silent.
      if (index < 126) expect(game.sent(), `action ${index + 1}`).toEqual([]);
    });
    expect(comingOn).toEqual(LIGHTS_COMING_ON);
    expect(coverGone).toBe(FINISH_UNCOVERED_AT);
    expect(game.played().filter((id) => id === 'cash_machine_logged_in')).toHaveLength(10);
    // checkGreenLights acts on the cover only while it is visible, so the rolls after action 107
    // do not repeat its sound.
    expect(game.played().filter((id) => id === 'ctulhu_eye_inserted')).toHaveLength(1);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played().at(-1)).toBe('open_toilet_tank');
    // The cover over the game: no more rolls.
    const sounds = game.played().length;
    act(game, 'L');
    expect(game.played()).toHaveLength(sounds);
    game.advance(1.9);
    expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual(['COMPLETE_PENDING']);
    game.advance(0.1);
    expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('solved while it may not complete lights everything and takes the cover off, but never completes', async () => {
    const game = await unlocked({ canComplete: false });
    play(game, LABYRINTH_SOLUTION);
    expect(lit(game)).toHaveLength(10);
    expect(covered(game)).toBe(false);
    // Longer than the 2 s that a permitted completion takes, so a late COMPLETE would show up.
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });

  it('ignores a touch on the tile that holds the ball, silently, and turns any other tile, also when the ball rests on a light', async () => {
    const game = await unlocked();
    act(game, 'T0');
    expect(tileTurns(game, 0)).toBe(0);
    expect(game.played()).toEqual([]);
    play(game, 'R D T0 T0 T0 L T3 D');
    expect(lit(game)).toEqual([5]);
    // The ball now lies at (5, 2), inside tile 3. The count of 1 comes from the T3 in the
    // sequence; this touch must not make it 2.
    act(game, 'T3');
    expect(tileTurns(game, 3)).toBe(1);
    act(game, 'T4');
    expect(tileTurns(game, 4)).toBe(1);
    expect(game.played().at(-1)).toBe('jewelry_box_lock_switch');
  });

  it('leaves a light off where the ball rests on its own-layout cell of a turned tile', async () => {
    const game = await unlocked();
    play(game, 'R D T0 T0 T0 L D R D T1 T2 T2 T2 T4 T4 T4 R U R U L D T1 T1 T1 L U R T4 T4 T4 D R U R U');
    // Light 4 lies on own cell (4, 1) of tile 2, turned three times: the ball is on that own cell.
    expect(ball(game)).toEqual([4, 11]);
    expect(tileTurns(game, 2)).toBe(3);
    // Three turns take own cell (4, 1) over (1, 0) and (0, 3) to (3, 4), so the light is shown at
    // field (3, 14). Comparing the ball with the unturned cell would light it wrongly.
    expect(lit(game)).not.toContain(4);
  });

  it('changes nothing when the ball rests on the exit before all ten lights are on', async () => {
    const game = await unlocked();
    play(game, 'R D T0 T0 T0 L D R D T1 T2 T2 T2 T4 T4 T4 R U R U L D T1 T1 L T2 T2 R U T1 T1 T1 L D R U');
    // The exit, own cell (1, 3) of tile 2, shown after one turn at (3, 3): field row 3, column 13.
    expect(ball(game)).toEqual([3, 13]);
    expect(tileTurns(game, 2)).toBe(1);
    const cover = game.child('bigSquare2.finishCover').getBounds();
    const picture = game.child('gameBall').getBounds();
    expect(cover.x + cover.width / 2).toBeCloseTo(picture.x + picture.width / 2, 6);
    expect(covered(game)).toBe(true);
    // Guards the premise: with all ten lit, the sequence would no longer test an early arrival at
    // the exit.
    expect(lit(game).length).toBeLessThan(10);
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });

  // Each row gives the name, the sequence, the ball before, the magnet pressed and the ball after.
  // In the first, column 12 plus a count of 3 is 15, past the field, so one step is taken back to
  // 14.
  it.each([
    [
      'right in tile 2 stops at the field edge, never into tile 3',
      'R D T0 T0 T0 L D R D T1 T2 T4 T4 T4 R U R U',
      [2, 12],
      'R',
      [2, 14],
    ],
    [
      'up in tile 1 stops in its top row',
      'R D T0 T0 T0 L D R D T1 T2 T2 T2 T4 T4 T4 R U R U L D T1 T1 T1 L',
      [2, 8],
      'U',
      [0, 8],
    ],
    [
      'right in tile 5 stops at the field edge',
      'R D T0 T0 T0 L D R D T1 T2 T2 T2 T4 T4 T4 R U R U L D T1 T1 T1 L T2 R T4 T4 T4 D R U R U R T5 D R D',
      [6, 13],
      'R',
      [6, 14],
    ],
  ] as const)('a roll %s, although the tile is open there', async (_, sequence, before, action, after) => {
    const game = await unlocked();
    play(game, sequence);
    expect(ball(game)).toEqual(before);
    act(game, action);
    expect(ball(game)).toEqual(after);
    // Pressed again in the edge cell, the roll counts just the step out and takes it back, so the
    // ball must not creep over the border.
    act(game, action);
    expect(ball(game)).toEqual(after);
  });

  it('keeps nothing: reopening starts over with the ball at the start, no tile turned and every light off', async () => {
    const game = await unlocked();
    play(game, 'R D T0 T0 T0 L T3 D');
    // An empty record: neither the turns nor the lit light is handed over for the next opening.
    expect(game.close()).toEqual({});
    const again = game.reopen();
    expect(ball(again)).toEqual([0, 2]);
    expect([0, 1, 2, 3, 4, 5].map((index) => tileTurns(again, index))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(lit(again)).toEqual([]);
    expect(covered(again)).toBe(true);
    // The magnet stays used: the game opens unlocked with the right magnet.
    expect(again.child('lockedZone').visible).toBe(false);
    // The new opening reads the magnet's consumed state from the level model in init, so no second
    // unlocking is needed.
    expect(again.child('rightMagnet').visible).toBe(true);
  });
});
