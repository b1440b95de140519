// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { TextField } from '../../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { LABELS } from './WallLockUI';

/**
 * Opens the wall lock through the shared harness, taps its up and down buttons and checks the
 * label texts, the sounds played and the messages sent. The expected texts follow from the lists
 * in LABELS, while answers are given as places in those lists. Each test opens its own game, so no
 * column position passes from one test to the next.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_5/minigames/wall_lock.json';
const SWITCH = 'jewelry_box_lock_switch';
const COLUMNS = [0, 1, 2, 3, 4, 5];

function open(correctValue = '3,1,4,1,5,2', options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'wall_lock', type: 'level_5.WallLockUI', correctValue }]),
    miniGameId: 'wall_lock',
    ...options,
  });
}

const field = (game: MiniGameHarness, column: number) =>
  game.child(`textArea${column}`).children.find((child) => child instanceof TextField) as TextField;
const text = (game: MiniGameHarness, column: number) => field(game, column).text;
function press(game: MiniGameHarness, button: 'upBtn' | 'downBtn', column: number, times = 1): void {
  for (let i = 0; i < times; i++) game.tap(`${button}${column}`);
}

describe('WallLockUI', () => {
  it('starts every column at place 0, showing the previous, current and next numbers in nine characters', async () => {
    const game = await open();
    expect(COLUMNS.map((column) => text(game, column))).toEqual([
      '064017025',
      '068042035',
      '142085098',
      '102125118',
      '172185199',
      '199235183',
    ]);
    expect(field(game, 0).format.leading).toBe(-8);
  });

  // No column has a place 9, so this answer keeps the lock shut while each column makes a full
  // turn.
  it('pads each number with "0" to an odd length at every place of every column', async () => {
    const game = await open('9,9,9,9,9,9');
    for (const column of COLUMNS) {
      for (let place = 1; place <= 6; place++) {
        press(game, 'upBtn', column);
        const values = LABELS[column] as number[];
        // Adding 6 before the remainder keeps the index from going negative, and place 6 wraps to
        // 0: its three indexes are 5, 0 and 1.
        const shown = [-1, 0, 1].map((shift) => values[(place + shift + 6) % 6] as number);
        // Two-digit numbers gain a zero and three-digit ones stay, so 64, 17 and 25 become
        // "064017025".
        expect(text(game, column)).toBe(shown.map((n) => (String(n).length % 2 === 0 ? `0${n}` : String(n))).join(''));
      }
    }
  });

  it('turns down from place 0 to place 5 and up from 5 back to 0', async () => {
    const game = await open();
    press(game, 'downBtn', 0);
    expect(text(game, 0)).toBe('052064017');
    press(game, 'upBtn', 0);
    expect(text(game, 0)).toBe('064017025');
  });

  it('reads the answer as places: 3 for column 0 is the number 48', async () => {
    const game = await open('3,0,0,0,0,0');
    // The other five columns already stand at their answer, place 0, so column 0 alone decides:
    // places 1 and 2 sound the switch and place 3 opens.
    press(game, 'upBtn', 0, 2);
    expect(game.sent()).toEqual([]);
    press(game, 'upBtn', 0);
    expect(text(game, 0).slice(3, 6)).toBe('048');
    expect(game.played()).toEqual([SWITCH, SWITCH, 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('plays exactly one sound per press, the open sound on the solving one', async () => {
    const game = await open();
    const answer = [3, 1, 4, 1, 5, 2];
    for (const column of COLUMNS) press(game, 'upBtn', column, answer[column] as number);
    // The answer's places add up to 16 presses. Column 5 is turned last, so only the final press
    // can solve the lock.
    expect(game.played()).toHaveLength(16);
    expect(
      game
        .played()
        .slice(0, -1)
        .every((id) => id === SWITCH),
    ).toBe(true);
    expect(game.played().at(-1)).toBe('safe_open');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('opens with six zeros on the first press that brings a column back to place 0', async () => {
    const game = await open('0,0,0,0,0,0');
    press(game, 'upBtn', 4);
    // All columns stood right at opening too, but the answer is tested only after a step, so the
    // lock has to leave place 0 and return.
    expect(game.sent()).toEqual([]);
    press(game, 'downBtn', 4);
    expect(game.played()).toEqual([SWITCH, 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  // A missing sixth entry or an "x" is read as NaN, which equals no place, so the check ends in
  // the switch sound.
  it.each(['0,0,0,0,0', '0,0,0,0,0,x', ''])('is never solved with the answer "%s"', async (answer) => {
    const game = await open(answer);
    press(game, 'upBtn', 0);
    press(game, 'downBtn', 0);
    game.advance(3);
    expect(game.sent()).toEqual([]);
    expect(game.played()).toEqual([SWITCH, SWITCH]);
  });

  it('starts again at place 0 on every opening', async () => {
    const game = await open();
    press(game, 'upBtn', 2, 2);
    // The empty record shows that the two steps of column 2 are not stored.
    expect(game.close()).toEqual({});
    expect(text(game.reopen(), 2)).toBe('142085098');
  });

  it('presses its buttons to 90 %', async () => {
    const game = await open();
    const art = game.child('upBtn3');
    const rest = art.scale.x;
    // The pointer is held down here, because the smaller scale is measured before the release.
    game.input.pointerDown(1, ...game.pointOf('upBtn3'), 'touch');
    expect(art.scale.x).toBeCloseTo(rest * 0.9, 6);
    game.input.pointerUp(1, ...game.pointOf('upBtn3'));
  });
});
