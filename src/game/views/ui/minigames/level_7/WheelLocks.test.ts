// @vitest-environment happy-dom
// The chains, desk cards and emblem wheel locks of level 7, played by taps on their wheels.
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays one set of cases over three locks written as plain records, then adds cases for the
 * wheels' first frames and for the emblem items. The open helper builds a level around a single
 * lock, ready uses up its unlock items and empties what was recorded so far, and turnTo taps a
 * wheel on to a symbol. That emptying lets the shared cases compare whole lists of messages and
 * sounds, with nothing left over from the unlocking.
 */
const EMBLEMS = ['map_emblem1', 'map_emblem2', 'map_emblem3', 'map_emblem4'];

/**
 * The place of a character in symbols is the number of the wheel frame that shows it, so the order
 * of the string counts: in the desk cards' string Q has index 11, and their first wheel must stand
 * on frame 11.
 */
interface WheelLock {
  readonly id: string;
  readonly type: string;
  readonly symbols: string;
  readonly answer: string;
  readonly clickSound: string;
  readonly unlockWith?: readonly string[];
}

const CHAINS: WheelLock = {
  id: 'chains_lock',
  type: 'level_7.ChainsLockUI',
  symbols: '0123456789',
  answer: '4,1,9,3',
  clickSound: 'jewelry_box_lock_switch',
};
const DESK_CARDS: WheelLock = {
  id: 'desk_cards_lock',
  type: 'level_7.DeskCardsLockUI',
  symbols: 'A23456789TJQK',
  answer: 'Q,7,A,3',
  clickSound: 'safe_btn_click',
};
const EMBLEM: WheelLock = {
  id: 'emblem_lock',
  type: 'level_7.EmblemLockUI',
  symbols: '0123456789',
  answer: '1,5,7,2',
  clickSound: 'safe_btn_click',
  unlockWith: EMBLEMS,
};

function open(lock: WheelLock, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: `tools/placeholder-art/levels/level_7/minigames/${lock.id}.json`,
    level: miniGameLevel(
      [{ id: lock.id, type: lock.type, correctValue: lock.answer, unlockWith: lock.unlockWith }],
      [...EMBLEMS, 'rope'],
    ),
    miniGameId: lock.id,
    ...options,
  });
}

/** The lock with its unlock items used, as a player reaches its wheels. */
async function ready(lock: WheelLock, options: Partial<MiniGameHarnessOptions> = {}) {
  const game = await open(lock, options);
  for (const item of lock.unlockWith ?? []) {
    game.select(item);
    game.tap('lockedZone');
  }
  // For a lock without an unlock list the loop above does nothing, and its locked zone has to be
  // hidden from the start.
  game.select(null);
  expect(game.child('lockedZone').visible).toBe(false);
  // Setting the length to 0 empties the arrays in place, so anything that holds them goes on
  // recording into the same ones.
  game.messages.length = 0;
  game.sounds.channels.length = 0;
  return game;
}

const wheel = (game: MiniGameHarness, n: number) => game.child(`digit_${n}`) as LibraryMovie;
const frames = (game: MiniGameHarness) => [1, 2, 3, 4].map((n) => wheel(game, n).currentFrame);

function turnTo(game: MiniGameHarness, lock: WheelLock, n: number, symbol: string): void {
  const count = lock.symbols.length;
  // Counts the taps forward, since a tap cannot turn a wheel back: from frame 11 to A on 13
  // symbols it is (0 - 11 + 13) % 13 = 2. Without adding count the remainder would be negative and
  // the loop would not run.
  const taps = (lock.symbols.indexOf(symbol) - wheel(game, n).currentFrame + count) % count;
  for (let i = 0; i < taps; i++) game.tap(`digit_${n}`);
}

describe.each([CHAINS, DESK_CARDS, EMBLEM])('$type', (lock) => {
  it('opens on its answer with its own click sound, then "safe_open", COMPLETE_PENDING and COMPLETE 2 s later', async () => {
    const game = await ready(lock);
    for (const [i, symbol] of lock.answer.split(',').entries()) turnTo(game, lock, i + 1, symbol);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    // All but the last sound must be clicks; their number depends on the frames the wheels started
    // on, so a set is compared.
    expect(new Set(game.played().slice(0, -1))).toEqual(new Set([lock.clickSound]));
    expect(game.played().at(-1)).toBe('safe_open');
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('reopens with its wheels where they were', async () => {
    const game = await ready(lock);
    // Wheel n goes to frame n, four different frames, so that swapped wheels would show. None of
    // the three answers stands on these frames.
    for (const n of [1, 2, 3, 4]) turnTo(game, lock, n, lock.symbols[n] as string);
    expect(game.close()).toEqual({ currentValue: [1, 2, 3, 4] });
    expect(frames(game.reopen())).toEqual([1, 2, 3, 4]);
  });
});

describe.each([CHAINS, DESK_CARDS])('a fresh $type', (lock) => {
  it('starts its wheels on random frames, never the last', async () => {
    const seen = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const game = await open(lock, { seed });
      for (const frame of frames(game)) seen.add(frame);
      game.close();
    }
    expect(seen.size).toBeGreaterThan(3);
    // With ten symbols the last frame is 9, so no start may be above 8; with thirteen none may be
    // above 11.
    expect(Math.max(...seen)).toBeLessThan(lock.symbols.length - 1);
  });
});

describe('EmblemLockUI', () => {
  it('starts every wheel on frame 0', async () => {
    for (const seed of [1, 2, 3]) {
      const game = await open(EMBLEM, { seed });
      expect(frames(game)).toEqual([0, 0, 0, 0]);
      game.close();
    }
  });

  it('shows each emblem as soon as its own item is used on the lock, whatever the order', async () => {
    const game = await open(EMBLEM);
    const shown = () => EMBLEMS.filter((id) => game.child(id).visible);
    expect(shown()).toEqual([]);
    game.tap('lockedZone');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    game.select('rope');
    game.tap('lockedZone');
    // The rope brings the same tooltip again, and the set folds the repeats into one.
    expect(new Set(game.sent())).toEqual(new Set(['SHOW_TOOLTIP']));
    for (const [index, id] of ['map_emblem3', 'map_emblem1', 'map_emblem4'].entries()) {
      game.select(id);
      game.tap('lockedZone');
      expect(shown(), id).toEqual(
        EMBLEMS.filter((emblem) => ['map_emblem3', 'map_emblem1', 'map_emblem4'].slice(0, index + 1).includes(emblem)),
      );
    }
    expect(game.child('lockedZone').visible).toBe(true);
    game.select('map_emblem2');
    game.tap('lockedZone');
    expect(shown()).toEqual(EMBLEMS);
    expect(game.child('lockedZone').visible).toBe(false);
  });
});
