// @vitest-environment happy-dom
// The three press-order locks of level 7, played by touches on their buttons.
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { type ItemEntry, miniGameLevel } from '../__fixtures__/miniGameLevel';

interface Lock {
  readonly id: string;
  readonly type: string;
  /** The library child of the button with id n. */
  readonly button: (n: number) => string;
  readonly buttons: number;
  readonly answer: readonly number[];
  readonly pressSound: string;
  readonly unlockWith?: readonly string[];
  readonly items: readonly ItemEntry[];
  /** Whether the button shows its pressed look. */
  readonly pressed: (game: MiniGameHarness, n: number) => boolean;
}

const ARROWS: Lock = {
  id: 'arrows_game_lock',
  type: 'level_7.ArrowsGameLockUI',
  button: (n) => `arrowBtn${n + 1}`,
  buttons: 15,
  answer: [3, 7, 0, 12, 5, 9, 1, 14, 6, 10, 2, 13, 8, 4, 11],
  pressSound: 'safe_btn_click',
  unlockWith: ['screwdriver', 'battery'],
  items: ['screwdriver', 'battery'],
  pressed: (game, n) => {
    const art = game.child(`arrowBtn${n + 1}`);
    return art.alpha === 0.75 && art.scale.x === 0.95;
  },
};
const FIRE_BLOCKS: Lock = {
  id: 'fire_blocks_lock',
  type: 'level_7.FireBlocksLockUI',
  button: (n) => `fireBlock${n + 1}`,
  buttons: 16,
  answer: [5, 10, 0, 15, 3, 12],
  pressSound: 'stone_block_move',
  items: [
    { id: 'hot_cup', collected: true },
    { id: 'fireplace_paper', collected: true },
  ],
  pressed: (game, n) => game.child(`fireBlock${n + 1}`).alpha === 1,
};
const TOOLBOX: Lock = {
  id: 'toolbox_lock',
  type: 'level_7.ToolBoxLockUI',
  button: (n) => `digit${n + 1}`,
  buttons: 9,
  answer: [4, 0, 8, 2, 6],
  pressSound: 'safe_btn_click',
  items: [],
  pressed: (game, n) => game.child(`digit${n + 1}.light`).visible,
};
const LOCKS = [ARROWS, FIRE_BLOCKS, TOOLBOX];

const library = (id: string) => `tools/placeholder-art/levels/level_7/minigames/${id}.json`;

async function open(
  lock: Lock,
  options: Partial<MiniGameHarnessOptions> = {},
  record: Record<string, unknown> = {},
  items: readonly ItemEntry[] = lock.items,
) {
  return openMiniGame({
    library: library(lock.id),
    level: miniGameLevel(
      [{ id: lock.id, type: lock.type, correctValue: lock.answer.join(','), unlockWith: lock.unlockWith, ...record }],
      items,
    ),
    miniGameId: lock.id,
    ...options,
  });
}

/** A lock as the player reaches its buttons: the arrows lock with its screwdriver and battery used. */
async function ready(lock: Lock, options: Partial<MiniGameHarnessOptions> = {}, record: Record<string, unknown> = {}) {
  const game = await open(lock, options, record);
  for (const item of lock.unlockWith ?? []) {
    game.select(item);
    game.tap('lockedZone');
  }
  expect(game.child('lockedZone').visible).toBe(false);
  game.messages.length = 0;
  game.sounds.channels.length = 0;
  return game;
}

const press = (game: MiniGameHarness, lock: Lock, ids: readonly number[]) => {
  for (const n of ids) game.tap(lock.button(n));
};
const allIds = (lock: Lock) => Array.from({ length: lock.buttons }, (_, n) => n);
const pressedIds = (game: MiniGameHarness, lock: Lock) => allIds(lock).filter((n) => lock.pressed(game, n));
/** The ids in an order that is wrong from the first press. */
const wrongOrder = (lock: Lock) => {
  const others = allIds(lock).filter((n) => n !== lock.answer[0]);
  return [
    ...others.slice(0, lock.answer.length === lock.buttons ? lock.buttons - 1 : lock.answer.length - 1),
    lock.answer[0] as number,
  ];
};

describe.each(LOCKS)('$type', (lock) => {
  it('opens on the right order entered as the first presses: the open sound, COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await ready(lock);
    press(game, lock, lock.answer.slice(0, -1));
    expect(game.sent()).toEqual([]);
    expect(pressedIds(game, lock)).toEqual([...lock.answer.slice(0, -1)].sort((a, b) => a - b));
    press(game, lock, lock.answer.slice(-1));
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played()).toEqual([...lock.answer.map(() => lock.pressSound), 'safe_open']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('waits for the full count after a wrong first press, then resets every button at once', async () => {
    const game = await ready(lock);
    const order = wrongOrder(lock);
    press(game, lock, order.slice(0, -1));
    expect(pressedIds(game, lock)).toEqual([...order.slice(0, -1)].sort((a, b) => a - b));
    press(game, lock, order.slice(-1));
    expect(pressedIds(game, lock)).toEqual([]);
    expect(game.sent()).toEqual([]);
    expect(game.played()).toEqual(order.map(() => lock.pressSound));
    // A fresh attempt: the right order now opens.
    press(game, lock, lock.answer);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('ignores touches on a pressed button until the reset', async () => {
    const game = await ready(lock);
    const first = lock.answer[0] as number;
    press(game, lock, [first, first, first]);
    expect(game.played()).toEqual([lock.pressSound]);
    expect(pressedIds(game, lock)).toEqual([first]);
    // The second press still counts as the second: the order goes on.
    press(game, lock, lock.answer.slice(1));
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('plays nothing more and does not complete on the right order while it may not complete', async () => {
    const game = await ready(lock, { canComplete: false });
    press(game, lock, lock.answer);
    expect(game.sent()).toEqual([]);
    expect(game.played().at(-1)).toBe('safe_open');
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });
});

describe('ArrowsGameLockUI', () => {
  it('takes the screwdriver, then the battery: the battery first is refused with the missing-item tooltip', async () => {
    const game = await open(ARROWS);
    expect(game.child('lockedZone').visible).toBe(true);
    expect([game.child('battery_cap').visible, game.child('battery').visible, game.child('light').visible]).toEqual([
      true,
      false,
      false,
    ]);
    game.select('battery');
    game.tap('lockedZone');
    expect(new Set(game.sent())).toEqual(new Set(['SHOW_TOOLTIP']));
    expect(game.messages[0]?.data).toBe('something_missing_message');
    expect(game.level.getItemById('battery')?.get_consumed()).toBe(false);
    game.messages.length = 0;
    game.select('screwdriver');
    game.tap('lockedZone');
    expect(game.messages).toEqual([
      { type: 'CONSUME_ITEM', data: { id: 'screwdriver' } },
      { type: 'UPDATE_PROGRESS', data: undefined },
    ]);
    expect([game.child('battery_cap').visible, game.child('battery').visible]).toEqual([false, false]);
    expect(game.child('lockedZone').visible).toBe(true);
    game.select('battery');
    game.tap('lockedZone');
    expect(game.sent().slice(2)).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect([game.child('battery_cap').visible, game.child('battery').visible]).toEqual([false, true]);
    expect(game.child('lockedZone').visible).toBe(false);
  });

  it('lights its lamp on the right order', async () => {
    const game = await ready(ARROWS);
    press(game, ARROWS, ARROWS.answer);
    expect(game.child('light').visible).toBe(true);
  });

  it('never opens with an answer of fewer than fifteen entries: the fifteenth press matches nothing', async () => {
    const short = ARROWS.answer.slice(0, 14);
    const game = await ready(ARROWS, {}, { correctValue: short.join(',') });
    press(game, ARROWS, [...short, ARROWS.answer[14] as number]);
    expect(game.sent()).toEqual([]);
    expect(pressedIds(game, ARROWS)).toEqual([]);
    expect(game.played()).not.toContain('safe_open');
  });
});

describe('FireBlocksLockUI', () => {
  it('hides its blocks at the start, each still touchable', async () => {
    const game = await ready(FIRE_BLOCKS);
    expect(allIds(FIRE_BLOCKS).map((n) => game.child(FIRE_BLOCKS.button(n)).alpha)).toEqual(Array(16).fill(0));
    game.tap('fireBlock16');
    expect(game.child('fireBlock16').alpha).toBe(1);
  });

  it('resets the right order silently while the fireplace paper is not collected, and opens on it once it is', async () => {
    const game = await open(FIRE_BLOCKS, {}, {}, [{ id: 'hot_cup', collected: true }, 'fireplace_paper']);
    press(game, FIRE_BLOCKS, FIRE_BLOCKS.answer);
    expect(pressedIds(game, FIRE_BLOCKS)).toEqual([]);
    expect(game.sent()).toEqual([]);
    expect(game.played()).toEqual(FIRE_BLOCKS.answer.map(() => 'stone_block_move'));
    game.level.itemCollected(game.level.getItemById('fireplace_paper') as never);
    press(game, FIRE_BLOCKS, FIRE_BLOCKS.answer);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played().at(-1)).toBe('safe_open');
  });

  it('refuses an answer with more entries than it has blocks', async () => {
    await expect(
      open(FIRE_BLOCKS, {}, { correctValue: Array.from({ length: 17 }, (_, n) => n % 16).join(',') }),
    ).rejects.toThrow("Mini-game 'fire_blocks_lock' cannot start: its answer has 17 entries, more than its 16 blocks");
  });
});

describe('ToolBoxLockUI', () => {
  it('shows each key on the frame of its number with its light off; answer entry 3 is the key on "digit4"', async () => {
    const game = await ready(TOOLBOX, {}, { correctValue: '3' });
    expect(allIds(TOOLBOX).map((n) => (game.child(TOOLBOX.button(n)) as LibraryMovie).currentFrame)).toEqual(
      allIds(TOOLBOX),
    );
    expect(pressedIds(game, TOOLBOX)).toEqual([]);
    game.tap('digit4');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('reads its entries as whole numbers: an entry that is none never matches', async () => {
    const game = await ready(TOOLBOX, {}, { correctValue: '3x' });
    game.tap('digit4');
    expect(game.sent()).toEqual([]);
    expect(pressedIds(game, TOOLBOX)).toEqual([]);
  });
});
