// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { echoLocale } from '../../../../engine/models/locale/__fixtures__/locale';
import type { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

/**
 * Plays the desk's 24-switch lock through the mini-game harness and compares the switch frames,
 * the sounds and the messages sent. Most cases open the lock, tap switches from frame 0 and press
 * confirm, since taps alone test nothing in this lock. The others look at the stored positions and
 * at the button's caption. Time moves through `advance`, so the two-second completion delay is
 * stepped over rather than waited for.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_1/minigames/desk_binary_lock.json';
const WHEELS = Array.from({ length: 24 }, (_, index) => index + 1);
/** The desk's answer: switch n shows "2" where n is a multiple of 3 or 4. */
const ANSWER = WHEELS.map((n) => (n % 3 === 0 || n % 4 === 0 ? '2' : '1'));

/**
 * The options are spread last, so a case can replace or add any of them, such as canComplete or
 * the locale.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([
      { id: 'desk_binary_lock', type: 'BinaryDigitLockMiniGameUI', correctValue: ANSWER.join(',') },
    ]),
    miniGameId: 'desk_binary_lock',
    ...options,
  });
}

const frames = (game: MiniGameHarness) => WHEELS.map((n) => (game.child(`digit_${n}`) as LibraryMovie).currentFrame);
const caption = (game: MiniGameHarness) =>
  (game.child('confirmBtn') as LibraryMovie).children.find((child) => child instanceof TextField)?.text;

/** Taps every switch whose answer is "2" (frame 1) once. */
function setAnswer(game: MiniGameHarness): void {
  // Right only while the switches stand at frame 0: a tap on one already at frame 1 would wrap it
  // back. The answer has twelve "2" entries, so this makes twelve taps.
  WHEELS.forEach((n, index) => {
    if (ANSWER[index] === '2') game.tap(`digit_${n}`);
  });
}

describe('BinaryDigitLockMiniGameUI', () => {
  it('starts every switch at frame 0 and opens only on the confirm press: "safe_open", COMPLETE 2 s later', async () => {
    const game = await open();
    expect(frames(game)).toEqual(WHEELS.map(() => 0));
    setAnswer(game);
    // The tap that made the answer right opened nothing.
    expect(game.sent()).toEqual([]);
    // Compared as a set because each of the twelve taps plays its own click; what counts is that
    // no other sound was heard.
    expect(new Set(game.played())).toEqual(new Set(['safe_btn_click']));
    game.tap('confirmBtn');
    expect(game.played().at(-1)).toBe('safe_open');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(frames(game)).toEqual(ANSWER.map((entry) => (entry === '2' ? 1 : 0)));
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('throws every switch back to frame 0 on a wrong try, so the snapshot on closing holds only zeros', async () => {
    const game = await open();
    setAnswer(game);
    // Switch 1 belongs at "1", since 1 is a multiple of neither 3 nor 4. This tap moves it to
    // frame 1 and leaves exactly one switch wrong.
    game.tap('digit_1');
    game.tap('confirmBtn');
    expect(game.sent()).toEqual([]);
    expect(game.played()).not.toContain('safe_open');
    expect(frames(game)).toEqual(WHEELS.map(() => 0));
    // The snapshot reads the frames as they stand on closing, after the reset, so the wrong try is
    // not stored.
    expect(game.close()).toEqual({ currentValue: WHEELS.map(() => 0) });
  });

  it('wraps a switch from its last position to the first', async () => {
    const game = await open();
    game.tap('digit_5');
    game.tap('digit_5');
    // Index 4 is switch 5: the first tap takes it from 0 to 1, the second from 1 back to 0.
    expect(frames(game)[4]).toBe(0);
  });

  it('with canComplete false plays nothing on the right answer, does not complete and resets the switches', async () => {
    const game = await open({ canComplete: false });
    setAnswer(game);
    game.tap('confirmBtn');
    // Three seconds is longer than the two-second delay, so a delayed COMPLETE would have been
    // sent by now.
    game.advance(3);
    expect(game.sent()).toEqual([]);
    expect(game.played()).not.toContain('safe_open');
    // The reset runs here although the answer was right, because confirm skips it only for a lock
    // that is complete or disposed.
    expect(frames(game)).toEqual(WHEELS.map(() => 0));
  });

  it('reopens with the stored positions', async () => {
    const game = await open();
    game.tap('digit_2');
    game.tap('digit_7');
    const again = game.reopen();
    expect(frames(again).filter((frame) => frame === 1)).toHaveLength(2);
    // Indexes 1 and 6 are switches 2 and 7. Together with the count of two above, this shows that
    // no other switch was moved.
    expect([frames(again)[1], frames(again)[6]]).toEqual([1, 1]);
  });

  it('captions the confirm button with "desk_binary_lock_open" and re-labels it on a locale change', async () => {
    const locale = echoLocale(['en', 'de'], ['desk_binary_lock_open'], 'en');
    const game = await open({ locale });
    expect(caption(game)).toBe('desk_binary_lock_open:en');
    locale.setCurrentLocaleCode('de');
    // The button gets its text inside localize, so the new locale code shows in the caption after
    // this call.
    game.ui.localize();
    expect(caption(game)).toBe('desk_binary_lock_open:de');
  });
});
