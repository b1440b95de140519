// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_11/minigames/office_lock.json';
const ID = 'office_lock';
const KEY = 'safe_btn_click';

/**
 * Passing null leaves "correctValue" out of the record altogether; passing undefined would bring
 * in the default answer instead.
 */
function open(correctValue: string | null = '2,9,0,4', options: Partial<MiniGameHarnessOptions> = {}) {
  const record = { id: ID, type: 'level_11.OfficeLockUI', ...(correctValue === null ? {} : { correctValue }) };
  return openMiniGame({ library: LIBRARY, level: miniGameLevel([record]), miniGameId: ID, ...options });
}

/** Key clip n types n - 1. */
const type = (game: MiniGameHarness, digits: string) => {
  // The key clips are numbered from 1, so "2" taps digit_3 and "0" taps digit_1.
  for (const digit of digits) game.tap(`digit_${Number(digit) + 1}`);
};
/**
 * The frame number equals the count of digits typed in the current entry, since a full entry wraps
 * the glow back to 0.
 */
const glow = (game: MiniGameHarness) => (game.child('glow') as LibraryMovie).currentFrame;

describe('OfficeLockUI', () => {
  it('counts the digits on the glow and opens at the last right digit: three clicks, then the open sound', async () => {
    const game = await open();
    type(game, '290');
    expect([glow(game), game.played()]).toEqual([3, [KEY, KEY, KEY]]);
    type(game, '4');
    // The last right digit plays the open sound in place of a key click, so there are three clicks
    // and not four.
    expect(game.played()).toEqual([KEY, KEY, KEY, 'jewelry_box_lock_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('judges a wrong entry only when it is full: four clicks, the glow back on 0 and a fresh entry', async () => {
    const game = await open();
    // Only the final 5 differs from the answer. It brings the glow to its last frame, where the
    // entry is judged wrong and the glow steps round to 0.
    type(game, '2905');
    expect([glow(game), game.played(), game.sent()]).toEqual([0, [KEY, KEY, KEY, KEY], []]);
    type(game, '7');
    expect(glow(game)).toBe(1);
    // These digits complete the entry 7290, not a new one: the 7 already made it wrong, so it
    // fails at its fourth digit and leaves the glow on 0 for the right code.
    type(game, '290');
    expect([glow(game), game.sent()]).toEqual([0, []]);
    type(game, '2904');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('only rings on the confirm key, which never opens the lock', async () => {
    const game = await open();
    // Three right digits leave the entry one short, so the confirm key is tried where it could
    // neither judge nor clear anything unnoticed: the glow must still stand on 3.
    type(game, '290');
    game.tap('confirmBtn');
    expect([glow(game), game.played().at(-1), game.sent()]).toEqual([3, 'doorbell', []]);
  });

  it('starts a fresh entry after leaving in the middle of one', async () => {
    const game = await open();
    type(game, '61');
    // The two typed digits leave no trace in the progress, and the reopened lock takes all four
    // digits of the answer from the first.
    expect(game.close()).toEqual({});
    const again = game.reopen();
    expect(glow(again)).toBe(0);
    type(again, '2904');
    expect(again.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('cannot start without an answer', async () => {
    // The answer is checked while the game initialises, so the error reaches the test as a
    // rejection of the opening promise.
    await expect(open(null)).rejects.toThrow(`Mini-game '${ID}' cannot start: the record gives no "correctValue"`);
  });
});
