// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { turnDial } from '../__fixtures__/dialTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { type ItemEntry, miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Turns the dials of the circle lock by simulated touches and checks the saved angles, the sounds
 * and the messages sent. The states of the morse paper and the pen are set on the level after the
 * game opens, which works because the lock reads them at each check. Together the tests show that
 * right angles alone are not enough, and that a change of an item does not start a check by
 * itself.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_6/minigames/circle_lock.json';
const CX = 480;
const CY = 270;
/** A touch distance from the centre inside each dial's ring, by the dial's art number. */
const RING: Record<number, number> = { 1: 40, 2: 86, 3: 136, 4: 186 };
/** Snap steps 45, 30, 15 and 15. */
const ANSWER = '135,-60,45,-105';
/**
 * The answer's angles by dial art number. Each is a multiple of its dial's snap step, for example
 * -60 = -2 * 30 for dial 2, so no turn is shifted by the snap.
 */
const TURNS: [number, number][] = [
  [1, 135],
  [2, -60],
  [3, 45],
  [4, -105],
];

interface Items {
  readonly paper: 'in the room' | 'collected';
  readonly pen: 'in the room' | 'collected' | 'consumed';
}

async function open(items: Items, options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  const game = await openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'circle_lock', type: 'level_6.CircleLockUI', correctValue: ANSWER }], ITEMS),
    miniGameId: 'circle_lock',
    ...options,
  });
  // The items start in the room. A consumed pen is collected first and consumed afterwards, as the
  // two separate conditions on it show.
  if (items.paper === 'collected') collect(game, 'morse_paper');
  if (items.pen !== 'in the room') collect(game, 'pen');
  if (items.pen === 'consumed') consume(game, 'pen');
  return game;
}

const ITEMS: ItemEntry[] = ['morse_paper', 'pen'];
/**
 * Throws on an unknown id, so a misspelt item fails at once instead of leaving the lock shut for
 * the wrong reason.
 */
const item = (game: MiniGameHarness, id: string) => {
  const found = game.level.getItemById(id);
  if (!found) throw new Error(`The level has no item "${id}"`);
  return found;
};
const collect = (game: MiniGameHarness, id: string) => game.level.itemCollected(item(game, id));
const consume = (game: MiniGameHarness, id: string) => game.level.itemConsumed(item(game, id));

/** Turns the ring of dial art `n` by `by` degrees from `from`, then lets its snap tween run. */
function turn(game: MiniGameHarness, n: number, by: number, from = 0): void {
  turnDial(game, { cx: CX, cy: CY, distance: RING[n] ?? 0 }, by, from);
  // Without this time the next step would meet a dial still on its way to the mark.
  game.advance(0.25);
}

describe('CircleLockUI', () => {
  it('turns the dials of the art "circle_1" to "circle_4" under the ids "circle_2" to "circle_5"', async () => {
    const game = await open({ paper: 'collected', pen: 'consumed' });
    turn(game, 1, 45);
    turn(game, 4, 30);
    // Art number n is stored under id n + 1, and dials that were not touched are stored as 0.
    expect(game.ui.get_progressSnapshot()).toEqual({ circle_5: 30, circle_4: 0, circle_3: 0, circle_2: 45 });
  });

  it('opens with "toolbox_open" when every dial stands at its angle, the paper collected and the pen consumed', async () => {
    const game = await open({ paper: 'collected', pen: 'consumed' });
    for (const [n, angle] of TURNS) turn(game, n, angle);
    expect(game.played()).toEqual([...TURNS.map(() => 'toolbox_pos_switch'), 'toolbox_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('does not open before the pen is consumed; the next turn that leaves every dial right afterwards does', async () => {
    const game = await open({ paper: 'collected', pen: 'collected' });
    for (const [n, angle] of TURNS) turn(game, n, angle);
    expect(game.sent()).toEqual([]);
    consume(game, 'pen');
    // Consuming the pen completes nothing although all angles are right, since the check runs only
    // after a turn.
    expect(game.sent()).toEqual([]);
    // A nudge that snaps back to the same mark is a turn that keeps every dial right.
    turn(game, 3, 5, 45);
    // Dial 3 snaps in steps of 15, so a turn of 5 degrees from 45 falls back to 45 and still runs
    // the check.
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played().slice(-1)).toEqual(['toolbox_open']);
  });

  it('does not open while the morse paper is not collected, whatever the pen', async () => {
    const game = await open({ paper: 'in the room', pen: 'consumed' });
    for (const [n, angle] of TURNS) turn(game, n, angle);
    // The extra nudge gives the lock one more check with all angles right, so only the missing
    // paper can hold it shut.
    turn(game, 3, 5, 45);
    expect([game.sent(), game.played().includes('toolbox_open')]).toEqual([[], false]);
  });
});
