// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays both wheel locks through the harness and reads the wheel positions from the clips' current
 * frames. A table row gives a lock's id, class, answer and the symbol order of each wheel. One
 * test solves a lock twice, once under each class, and compares the whole runs; the other checks
 * that the wheel positions outlive closing.
 */
const DIGITS = '0123456789';
const GAMES = [
  {
    id: 'mirror_number_lock',
    type: 'level_9.MirrorNumberLockUI',
    answer: '6,1,9,8',
    symbols: [DIGITS, DIGITS, DIGITS, DIGITS],
  },
  {
    id: 'number_plate_lock',
    type: 'level_9.NumberPlateLockUI',
    answer: 'K,4,0,7,T',
    symbols: ['ABEHKMPTX', DIGITS, DIGITS, DIGITS, 'ABEHKMPTX'],
  },
];

/**
 * The class is passed apart from the row, so the same library and answer can also be opened under
 * the family class.
 */
function open(game: (typeof GAMES)[number], type: string, seed: number) {
  return openMiniGame({
    library: `tools/placeholder-art/levels/level_9/minigames/${game.id}.json`,
    level: miniGameLevel([{ id: game.id, type, correctValue: game.answer }]),
    miniGameId: game.id,
    seed,
  });
}

const frames = (game: MiniGameHarness, count: number) =>
  Array.from({ length: count }, (_, i) => (game.child(`digit_${i + 1}`) as LibraryMovie).currentFrame);

/** Taps every wheel on to its entry of the answer; returns the taps. */
function solve(game: MiniGameHarness, lock: (typeof GAMES)[number]): number {
  let taps = 0;
  lock.answer.split(',').forEach((entry, i) => {
    const symbols = lock.symbols[i] as string;
    const wheel = game.child(`digit_${i + 1}`) as LibraryMovie;
    // A frame is an index into the wheel's symbols, and a tap turns one way only, so the distance
    // wraps: from frame 7 to the digit 1 it is (1 - 7 + 10) % 10 = 4 taps. A wheel already in
    // place gets 0.
    const count = (symbols.indexOf(entry) - wheel.currentFrame + symbols.length) % symbols.length;
    for (let t = 0; t < count; t++) game.tap(`digit_${i + 1}`);
    taps += count;
  });
  return taps;
}

describe.each(GAMES)('the wheel lock $id', (lock) => {
  const wheels = lock.symbols.length;

  it('plays exactly as the family lock given the same library, answer and seed', async () => {
    // One game at a time: each opening installs its own clock and sound system.
    const play = async (type: string) => {
      const game = await open(lock, type, 31);
      const start = frames(game, wheels);
      const taps = solve(game, lock);
      // Taken before the clock moves, so that the messages due at once are told apart from those
      // that come with time.
      const sent = game.sent();
      game.advance(2);
      return { start, taps, played: game.played(), sent, later: game.sent() };
    };
    const level = await play(lock.type);
    // A seed that started on the answer would leave nothing to compare.
    expect(level.taps).toBeGreaterThan(0);
    expect(level.played).toEqual([...Array(level.taps).fill('safe_btn_click'), 'safe_open']);
    expect(level.sent).toEqual(['COMPLETE_PENDING']);
    expect(level.later).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
    // The start frames are part of the comparison, so both classes must also draw the same wheels
    // from the seed.
    expect(await play('DigitLockMiniGameUI')).toEqual(level);
  });

  it('keeps its wheels as {currentValue}', async () => {
    const game = await open(lock, lock.type, 4);
    game.tap('digit_2');
    const kept = frames(game, wheels);
    expect(game.close()).toEqual({ currentValue: kept });
    expect(frames(game.reopen(), wheels)).toEqual(kept);
  });
});
