// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Runs the same two tests on the commode and the secret casket, which differ in their symbols,
 * answer length and click sound. Each wheel's start frame is read first, and the taps needed to
 * reach the answer are worked out from it. A fixed seed makes the start repeatable.
 */
const GAMES = [
  { id: 'commode', type: 'level_5.CommodeMiniGameUI', answer: '3,7,1', symbols: '0123456789', click: 'safe_btn_click' },
  {
    id: 'secret_casket',
    type: 'level_5.SecretCasketUI',
    answer: 'B,E,A,D',
    symbols: 'ABCDEFGH',
    click: 'metal_lock_open',
  },
];

function open(game: (typeof GAMES)[number], seed: number) {
  return openMiniGame({
    library: `tools/placeholder-art/levels/level_5/minigames/${game.id}.json`,
    level: miniGameLevel([{ id: game.id, type: game.type, correctValue: game.answer }]),
    miniGameId: game.id,
    seed,
  });
}

/**
 * Wheels are numbered from 1, so entry i of the answer belongs to wheel i + 1.
 */
const wheel = (game: MiniGameHarness, n: number) => game.child(`digit_${n}`) as LibraryMovie;

describe.each(GAMES)('the wheel lock $id', (lock) => {
  const entries = lock.answer.split(',');

  it(`is solved by taps from its seeded start: "${lock.click}" per tap, "safe_open" on the answer`, async () => {
    const game = await open(lock, 21);
    const start = entries.map((_, i) => wheel(game, i + 1).currentFrame);
    expect(start.every((frame) => frame < lock.symbols.length - 1)).toBe(true);
    let taps = 0;
    entries.forEach((entry, i) => {
      const wanted = lock.symbols.indexOf(entry);
      // A tap moves a wheel one symbol forward and it wraps at the end. From frame 4 of eight, "B"
      // at index 1 takes (1 - 4 + 8) % 8 = 5 taps.
      const count = (wanted - (start[i] as number) + lock.symbols.length) % lock.symbols.length;
      for (let t = 0; t < count; t++) game.tap(`digit_${i + 1}`);
      taps += count;
    });
    // A start that already showed the answer would leave nothing to tap and prove nothing.
    expect(taps).toBeGreaterThan(0);
    expect(entries.map((_, i) => wheel(game, i + 1).currentLabel)).toEqual(entries.map((entry) => `d_${entry}`));
    // The solving tap plays its click as well, with "safe_open" after it.
    expect(game.played()).toEqual([...Array(taps).fill(lock.click), 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('keeps its wheels as the family does', async () => {
    const game = await open(lock, 5);
    game.tap('digit_1');
    const frames = entries.map((_, i) => wheel(game, i + 1).currentFrame);
    // The frames are stored in wheel order, and the reopened game must show them again.
    expect(game.close()).toEqual({ currentValue: frames });
    const again = game.reopen();
    expect(entries.map((_, i) => wheel(again, i + 1).currentFrame)).toEqual(frames);
  });
});
