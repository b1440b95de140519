// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_5/minigames/safe_lock.json';
const TILE_ITEMS = ['safe_lock_outer10', 'safe_lock_outer5', 'safe_lock_inner1', 'safe_lock_inner6'];
/**
 * Tile names count from 1 while frames and list positions count from 0, so "outer_1" stands at
 * index 0 and starts on frame 0.
 */
const OUTER = Array.from({ length: 12 }, (_, i) => `outer_${i + 1}`);
const INNER = Array.from({ length: 8 }, (_, i) => `inner_${i + 1}`);

/** Opens the safe with its four tile items in the inventory, used up already unless `consumed` is false. */
async function open(
  options: Partial<MiniGameHarnessOptions> & { consumed?: boolean; record?: Record<string, unknown> } = {},
) {
  // "consumed" and "record" steer this helper; the remaining options go to the harness and replace
  // its defaults. The default record makes the four tile items the game's unlock items.
  const { consumed = true, record = { unlockWith: TILE_ITEMS }, ...rest } = options;
  const items = TILE_ITEMS.map((id) => ({ id, collected: true }));
  const game = await openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'safe_lock', type: 'level_5.SafeLockMiniGameUI', ...record }], items),
    miniGameId: 'safe_lock',
    ...rest,
  });
  // The items are used up after the game has opened, so the four tiles are first hidden and then
  // shown by the refresh.
  if (consumed) consume(game, TILE_ITEMS);
  return game;
}

/** The level uses up the items; the host then refreshes the game. */
function consume(game: MiniGameHarness, ids: readonly string[]): void {
  // The level is told directly and the game sends no message, which leaves the list of sent
  // messages empty for the tests that follow.
  for (const id of ids)
    game.level.itemConsumed(
      game.level.getItemById(id) as NonNullable<ReturnType<MiniGameHarness['level']['getItemById']>>,
    );
  // One refresh after the loop is enough, since updateProgress looks at all four items each time.
  game.updateProgress();
}

const frames = (game: MiniGameHarness, names: string[]) =>
  names.map((name) => (game.child(name) as LibraryMovie).currentFrame);
const visible = (game: MiniGameHarness, name: string) => game.child(name).visible;

describe('SafeLockMiniGameUI', () => {
  it('starts with frame k - 1 on tile k of each ring and opens after the five touches of the goal', async () => {
    const game = await open();
    expect(frames(game, OUTER)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(frames(game, INNER)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(visible(game, 'lockedZone')).toBe(false);
    // These touches exchange the frames at indices 1 and 2, 5 and 6, and 9 and 10 of the outer
    // ring, and at 1 and 2 of the inner. The inner ring still lacks the exchange of indices 4 and
    // 5, so nothing is complete yet.
    for (const tile of ['outer_2', 'outer_6', 'outer_10', 'inner_2']) game.tap(tile);
    expect(game.sent()).toEqual([]);
    game.tap('inner_5');
    expect(frames(game, OUTER)).toEqual([0, 2, 1, 3, 4, 6, 5, 7, 8, 10, 9, 11]);
    expect(frames(game, INNER)).toEqual([0, 2, 1, 3, 5, 4, 6, 7]);
    // Each of the five touches sounds the switch, and the goal is checked after the exchange, so
    // "safe_open" comes last.
    expect(game.played()).toEqual([...Array(5).fill('jewelry_box_lock_switch'), 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    // The cover takes every touch now.
    game.tap('outer_1');
    // Without the cover, the touch would have turned these two frames into 2 and 0.
    expect(frames(game, ['outer_1', 'outer_2'])).toEqual([0, 2]);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it.each([
    { tile: 'outer_12', ring: OUTER, expected: [11, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0] },
    { tile: 'inner_8', ring: INNER, expected: [7, 1, 2, 3, 4, 5, 6, 0] },
    { tile: 'outer_1', ring: OUTER, expected: [1, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  ])('a touch on $tile exchanges it with the next tile of its ring', async ({ tile, ring, expected }) => {
    const game = await open();
    // The neighbour's index wraps round the ring: "outer_12" has index 11 and (11 + 1) % 12 is 0,
    // so it exchanges with "outer_1". In the same way "inner_8" reaches "inner_1" through (7 + 1)
    // % 8.
    game.tap(tile);
    expect(frames(game, ring)).toEqual(expected);
    expect(game.played()).toEqual(['jewelry_box_lock_switch']);
  });

  it('covers the rings and hides the four item tiles until their items are used on it', async () => {
    // The items are in the inventory but not used up, and it is use that shows a tile.
    const game = await open({ consumed: false });
    expect(['outer_10', 'outer_5', 'inner_1', 'inner_6'].map((tile) => visible(game, tile))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(visible(game, 'outer_4')).toBe(true);
    expect(visible(game, 'lockedZone')).toBe(true);
    // The touch lands on the cover, so both tiles keep their start frames.
    game.tap('outer_2');
    expect(frames(game, ['outer_2', 'outer_3'])).toEqual([1, 2]);

    game.select('safe_lock_outer5');
    // One item brings back its own tile alone; the cover stays because three items are still to be
    // used.
    game.tap('lockedZone');
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(visible(game, 'outer_5')).toBe(true);
    expect(visible(game, 'outer_10')).toBe(false);
    expect(visible(game, 'lockedZone')).toBe(true);
    for (const id of ['safe_lock_outer10', 'safe_lock_inner1', 'safe_lock_inner6']) {
      game.select(id);
      game.tap('lockedZone');
    }
    expect(['outer_10', 'inner_1', 'inner_6'].map((tile) => visible(game, tile))).toEqual([true, true, true]);
    // The cover goes once the last of the four items has been used.
    expect(visible(game, 'lockedZone')).toBe(false);
  });

  it('still exchanges a hidden tile through a touch on the tile before it, and counts it in the goal', async () => {
    // A level that uses the tile items up otherwise: no locked zone, and "outer_10" still missing.
    const game = await open({
      consumed: false,
      record: {},
      progressSnapshot: { outer: [0, 2, 1, 3, 4, 6, 5, 7, 10, 8, 9, 11], inner: [0, 2, 1, 3, 5, 4, 6, 7] },
    });
    // "safe_lock_outer10" is left out on purpose, so its tile stays hidden while the other three
    // show.
    consume(game, ['safe_lock_outer5', 'safe_lock_inner1', 'safe_lock_inner6']);
    expect(visible(game, 'lockedZone')).toBe(false);
    expect(visible(game, 'outer_10')).toBe(false);
    // "outer_9" holds frame 10 and the hidden "outer_10" holds 8. Exchanging them gives 8 and 10,
    // the last two entries the goal still needed.
    game.tap('outer_9');
    expect(frames(game, ['outer_9', 'outer_10'])).toEqual([8, 10]);
    expect(game.played()).toEqual(['jewelry_box_lock_switch', 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('keeps the layout through closing and opening again', async () => {
    const game = await open();
    // The first touch exchanges the outer ring's two ends, the second the inner frames 2 and 3, so
    // both rings differ from their start layout.
    game.tap('outer_12');
    game.tap('inner_3');
    expect(game.close()).toEqual({
      outer: [11, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0],
      inner: [0, 1, 3, 2, 4, 5, 6, 7],
    });
    // The reopened game builds its tiles from the snapshot that closing returned.
    const again = game.reopen();
    expect(frames(again, OUTER)).toEqual([11, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0]);
    expect(frames(again, INNER)).toEqual([0, 1, 3, 2, 4, 5, 6, 7]);
  });

  // Every entry is a fitting frame, and none equals its index, so a tile that wrongly fell back to
  // its index would show.
  const REVERSED_INNER = [7, 6, 5, 4, 3, 2, 1, 0];
  // Each tile is restored by itself. Entries past the end of a short list, and null, fall back to
  // the index without a warning, while -1, 2.5, 99 and '4' are refused. The result need not hold
  // each symbol once: the last case shows frame 5 on two outer tiles.
  it.each([
    {
      case: 'without the inner ring',
      stored: { outer: [5, 4, 3, 2, 1, 0, 6, 7, 8, 9, 10, 11] },
      outer: [5, 4, 3, 2, 1, 0, 6, 7, 8, 9, 10, 11],
      inner: [0, 1, 2, 3, 4, 5, 6, 7],
      warning: null,
    },
    {
      case: 'with a short outer ring',
      stored: { outer: [5, 4], inner: REVERSED_INNER },
      outer: [5, 4, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      inner: REVERSED_INNER,
      warning: null,
    },
    {
      case: 'with a ring that is no list',
      stored: { outer: 'ABC', inner: REVERSED_INNER },
      outer: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      inner: REVERSED_INNER,
      warning: 'the stored progress entry "outer" is not a list of frame numbers; it counts as missing',
    },
    {
      case: 'with entries that are no frame of the tile',
      stored: { outer: [5, -1, 2.5, 99, '4', null], inner: REVERSED_INNER },
      outer: [5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      inner: REVERSED_INNER,
      warning: 'the stored progress entry "outer" is not a list of frame numbers from 0 to 11; it counts as missing',
    },
  ])(
    'restores a stored layout $case, the missing tiles from their index',
    async ({ stored, outer, inner, warning }) => {
      // The capture starts before the game opens, because the stored rings are read while init
      // builds the tiles.
      const log = captureLog();
      try {
        const game = await open({ progressSnapshot: stored });
        expect(frames(game, OUTER)).toEqual(outer);
        expect(frames(game, INNER)).toEqual(inner);
        const warnings = log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text);
        // At most one warning is expected for a ring, although the list is read for every tile and
        // the last case has four entries that do not fit.
        expect(warnings).toEqual(warning === null ? [] : [`Mini-game 'safe_lock': ${warning}`]);
      } finally {
        log.stop();
      }
    },
  );

  it('sounds "safe_open" on the goal also when it may not complete, and then does not complete', async () => {
    // The stored layout is one exchange short of the goal: the inner ring still has 1 and 2 in
    // their start order.
    const game = await open({
      canComplete: false,
      progressSnapshot: { outer: [0, 2, 1, 3, 4, 6, 5, 7, 8, 10, 9, 11], inner: [0, 1, 2, 3, 5, 4, 6, 7] },
    });
    game.tap('inner_2');
    // This is longer than the 2 after which COMPLETE is sent in the first test, so a delayed
    // completion would show up here.
    game.advance(3);
    expect(game.played()).toEqual(['jewelry_box_lock_switch', 'safe_open']);
    expect(game.sent()).toEqual([]);
  });

  it('refuses a library without a tile, naming it', async () => {
    // The error names "inner_1" because init builds the inner ring before the outer one, so that
    // is the first tile it looks for.
    await expect(open({ library: 'tools/placeholder-art/levels/level_5/minigames/commode.json' })).rejects.toThrow(
      `Mini-game 'safe_lock' cannot start: its library has no movie "inner_1" in "container"`,
    );
  });
});
