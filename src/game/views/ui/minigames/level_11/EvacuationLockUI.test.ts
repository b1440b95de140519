// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { turnDial } from '../__fixtures__/dialTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_11/minigames/evacuation_lock.json';
const ID = 'evacuation_lock';
const DIAL = { cx: 480, cy: 270, distance: 100 };
/** The sequence a, b, c. */
const A = 72;
/**
 * The three angles differ and are whole multiples of 36, so the dial can come to rest on each of
 * them; the negative one shows that the record may name a turn to the left of zero.
 */
const B = -36;
const C = 144;

function open(options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: ID, type: 'level_11.EvacuationLockUI', correctValue: `${A},${B},${C}` }]),
    miniGameId: ID,
    ...options,
  });
}

/**
 * Reads the angle from the progress snapshot, so the tests see the same value that is kept when
 * the game closes.
 */
const angle = (game: MiniGameHarness) => game.ui.get_progressSnapshot()?.circle_2 as number;

/** Turns the dial from where it stands to each angle in turn, the shorter way. */
function turnTo(game: MiniGameHarness, ...angles: number[]): void {
  for (const target of angles) {
    // Folds the difference into -180 up to, but not including, 180. From 72 to -36: -108 + 540 =
    // 432, 432 % 360 = 72, 72 - 180 = -108. The 540 keeps the second remainder from going
    // negative.
    const by = ((((target - angle(game)) % 360) + 540) % 360) - 180;
    turnDial(game, DIAL, by, 0);
    // The next pass starts from the angle the dial reports, so the clock runs on before it is
    // read.
    game.advance(0.25);
  }
}

describe('EvacuationLockUI', () => {
  it('is one dial of 36-degree steps from the library clip "circle_1", recorded as "circle_2"', async () => {
    const game = await open();
    expect(game.ui.get_progressSnapshot()).toEqual({ circle_2: 0 });
    // 50 degrees is nearer to one step (36) than to two (72), so the dial comes to rest on 36.
    turnDial(game, DIAL, 50);
    game.advance(0.25);
    expect(angle(game)).toBe(36);
    expect(game.played()).toEqual(['toolbox_pos_switch']);
  });

  it('opens on a, x, a, b, c: a miss starts the sequence again', async () => {
    const game = await open();
    // The count goes 1, back to 0 on the miss, then 1 and 2, so only c is still wanted.
    turnTo(game, A, 0, A, B);
    expect(game.sent()).toEqual([]);
    turnTo(game, C);
    expect(game.played()).toEqual([...Array.from({ length: 5 }, () => 'toolbox_pos_switch'), 'jewelry_box_lock_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('stays shut on a, x, b, c: the turn after a miss is compared with a', async () => {
    const game = await open();
    // The 0 is judged against b and resets the count. B is then judged against a, and so is C, so
    // neither of them counts.
    turnTo(game, A, 0, B, C);
    expect(game.sent()).toEqual([]);
    turnTo(game, A, B, C);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('does not count a touch that hardly turns the dial', async () => {
    const game = await open();
    turnTo(game, A);
    // Were this counted as a turn, the dial, still on 72, would be compared with b, miss and reset
    // the count, and B, C alone could not open the lock.
    turnDial(game, DIAL, 0.5);
    game.advance(0.25);
    turnTo(game, B, C);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('keeps its angle between visits, but every visit starts the sequence from a', async () => {
    const game = await open();
    turnTo(game, A, B);
    expect(game.close()).toEqual({ circle_2: B });
    const again = game.reopen();
    expect(angle(again)).toBe(B);
    // C would be the third angle had the count survived the visit; here it is compared with a and
    // misses.
    turnTo(again, C);
    expect(again.sent()).toEqual([]);
    turnTo(again, A, B, C);
    expect(again.sent()).toEqual(['COMPLETE_PENDING']);
  });
});
