// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type DialPlace, turnDial } from './__fixtures__/dialTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';
import { RotationCircle } from './common/RotationCircle';

const LIBRARY = 'tools/placeholder-art/levels/level_2/minigames/kitchen_door.json';
/**
 * Every dial shares the centre (480, 270) and is told apart by distance: 95 units for dial 3, 195
 * for dial 5. A position outside 2 to 5 falls back to 0, the centre itself.
 */
const ring = (position: number): DialPlace => ({
  cx: 480,
  cy: 270,
  distance: { 2: 40, 3: 95, 4: 145, 5: 195 }[position] ?? 0,
});
/**
 * Both items are collected but not used up, so dial 5's picture starts hidden. The spoon is in no
 * unlock-with list here and serves as the wrong item.
 */
const ITEMS = [
  { id: 'kitchen_door_circle', collected: true },
  { id: 'spoon', collected: true },
];

/**
 * The answer's entries belong to dials 2 to 5 in that order, so 120 is dial 5's. Fields in
 * `record` are spread last and win even when undefined, which is how a test takes the `unlockWith`
 * list away.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [
        {
          id: 'kitchen_door',
          type: 'KitchenDoorMiniGameUI',
          correctValue: '90,-60,45,120',
          unlockWith: ['kitchen_door_circle'],
          ...record,
        },
      ],
      ITEMS,
    ),
    miniGameId: 'kitchen_door',
    ...options,
  });
}

/** The picture of dial 5, which its dial holds. */
const dial5 = (game: MiniGameHarness) =>
  (
    game.container.children.find(
      (child) => child instanceof RotationCircle && child.get_id() === 'circle_5',
    ) as RotationCircle
  ).get_assets();
const tooltips = (game: MiniGameHarness) => game.messages.filter((m) => m.type === 'SHOW_TOOLTIP').map((m) => m.data);

describe('KitchenDoorMiniGameUI', () => {
  it('shows dial 5 once its item is used on the covered lock, without reopening, and opens when all four are right', async () => {
    const game = await open();
    expect(game.child('lockedZone').visible).toBe(true);
    expect(dial5(game).visible).toBe(false);
    game.select('kitchen_door_circle');
    game.tap([480, 270]);
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(dial5(game).visible).toBe(true);
    expect(game.child('lockedZone').visible).toBe(false);
    game.select(null);
    turnDial(game, ring(2), 90);
    turnDial(game, ring(3), -60);
    turnDial(game, ring(4), 45);
    // Three dials stand right, but dial 5 is still 120 degrees from its entry, so nothing new is
    // sent.
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    turnDial(game, ring(5), 120);
    expect(game.played().at(-1)).toBe('toolbox_open');
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS', 'COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent().at(-1)).toBe('COMPLETE');
  });

  it.each([
    { case: 'no selected item', selected: null, attempts: 1 },
    { case: 'an item outside the unlock-with list', selected: 'spoon', attempts: 1 },
  ])(
    'answers a touch on the covered lock with $case by the tooltip "kitchen_door_lock_missing"',
    async ({ selected, attempts }) => {
      const game = await open();
      game.select(selected);
      // The point lies about 248 units from the centre, beyond the outermost dial distance of 195,
      // so the touch is on the cover and not at a dial's touch place.
      game.tap([300, 100]);
      expect(tooltips(game)).toEqual(Array(attempts).fill('kitchen_door_lock_missing'));
      expect(game.sent('CONSUME_ITEM')).toEqual([]);
    },
  );

  it('follows the item at every opening and every progress report; the hidden dial still counts', async () => {
    const game = await open({ correctValue: '90,-60,45,0', unlockWith: undefined });
    expect(dial5(game).visible).toBe(false);
    // Using the item up on the level does not change the picture by itself: it stays hidden until
    // updateProgress reads the consumed flag again.
    game.level.itemConsumed(game.level.getItemById('kitchen_door_circle') as never);
    expect(dial5(game).visible).toBe(false);
    game.updateProgress();
    expect(dial5(game).visible).toBe(true);
    // The hidden dial stays in the answer: turned away from it, the lock cannot open.
    const closed = game.reopen();
    expect(dial5(closed).visible).toBe(true);
    turnDial(closed, ring(5), 30);
    for (const [position, by] of [
      [2, 90],
      [3, -60],
      [4, 45],
    ] as const)
      turnDial(closed, ring(position), by);
    expect(closed.sent()).toEqual([]);
    // The turns of 30 and -30 add up to 0, dial 5's entry in this answer. The other three already
    // stand right, so this turn completes the lock.
    turnDial(closed, ring(5), -30, 30);
    expect(closed.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('refuses an answer of fewer than four entries, naming the mini-game', async () => {
    // The count is tested in init before super.init, and the error surfaces as a rejected opening.
    // Three entries fall below the minimum of four.
    await expect(open({ correctValue: '90,-60,45' })).rejects.toThrow(
      `Mini-game 'kitchen_door' cannot start: its "correctValue" has 3 entries; the door's dial 5 needs 4`,
    );
  });
});
