// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { echoLocale } from '../../../../../engine/models/locale/__fixtures__/locale';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays the phone's PIN and PUK screen through the mini-game harness, tapping clips by name and
 * reading the header and entry texts back. Every test opens its own screen, and a stored
 * attemptsCount chooses the starting prompt, so the PUK tests skip the PIN stage by storing 0.
 * Results are read from the two texts, the sounds played, the messages sent and the snapshot that
 * closing returns.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_10/minigames/phone_pin_lock.json';
const ID = 'phone_pin_lock';
const KEY = 'safe_btn_click';
/**
 * The echo locale answers with the key and the language code, so an expected prompt tells which
 * key was asked for and in which language.
 */
const PIN = 'phone_enter_pin_message:en';
const PUK = 'phone_enter_puk_message:en';
const CODE = '30617258';

/**
 * The options are spread last, so a test can replace any default, such as the locale.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: ID, type: 'level_10.PhonePinLockUI', isFullScreen: true }]),
    miniGameId: ID,
    locale: echoLocale(['en'], ['phone_enter_pin_message', 'phone_enter_puk_message'], 'en'),
    ...options,
  });
}

const textOf = (game: MiniGameHarness, clip: string) =>
  (
    (game.child(`phone_container.${clip}`) as LibraryMovie).children.find(
      (child) => child instanceof TextField,
    ) as TextField
  ).text;
const prompt = (game: MiniGameHarness) => textOf(game, 'headerLbl');
const entry = (game: MiniGameHarness) => textOf(game, 'fieldTf');
/** Key clip n types n - 1. */
const type = (game: MiniGameHarness, digits: string) => {
  for (const digit of digits) game.tap(`phone_container.digit_${Number(digit) + 1}`);
};
const confirm = (game: MiniGameHarness) => game.tap('phone_container.confirmBtn');

describe('PhonePinLockUI', () => {
  it('asks for the PIN with three attempts, hides the shared exit and types with keys 0 to 9', async () => {
    const game = await open();
    expect([prompt(game), entry(game), game.exitButton.get_visible()]).toEqual([`${PIN}(3)`, '', false]);
    // Clip names count from 1 and frames from 0, so digit_1 must rest on frame 0 and digit_10 on
    // frame 9.
    const frames = Array.from(
      { length: 10 },
      (_, i) => (game.child(`phone_container.digit_${i + 1}`) as LibraryMovie).currentFrame,
    );
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Holds each digit once and is exactly ten long, so it covers every key and just fills the
    // entry.
    type(game, '9081726354');
    expect(entry(game)).toBe('9081726354');
  });

  it('takes at most ten digits; further keys only click', async () => {
    const game = await open();
    type(game, '123456789012');
    // The eleventh and twelfth keys leave the entry alone but still sound, because the click plays
    // before the length is checked.
    expect([entry(game), game.played()]).toEqual(['1234567890', Array.from({ length: 12 }, () => KEY)]);
  });

  it('uses up an attempt on every confirmation, whatever was typed, then asks for the PUK', async () => {
    const game = await open();
    // The right PUK is typed at the PIN prompt on purpose: while attempts remain the entry is not
    // compared, so it only costs one.
    type(game, CODE);
    confirm(game);
    expect([prompt(game), entry(game)]).toEqual([`${PIN}(2)`, '']);
    // An empty entry costs an attempt too, taking 2 down to 1.
    confirm(game);
    expect(prompt(game)).toBe(`${PIN}(1)`);
    type(game, '1234');
    confirm(game);
    expect([prompt(game), entry(game), game.sent()]).toEqual([PUK, '', []]);
  });

  it('opens on the PUK only, with the key sound alone: COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    // A stored 0 is a valid count and must not fall back to three, which is why the screen reads
    // it with ?? and not ||.
    const game = await open({ progressSnapshot: { attemptsCount: 0 } });
    expect(prompt(game)).toBe(PUK);
    // The right code with one digit too many: the whole entry must match, and a failed PUK stays
    // in the field until it is cleared.
    type(game, `${CODE}9`);
    confirm(game);
    expect([game.sent(), entry(game)]).toEqual([[], `${CODE}9`]);
    game.tap('phone_container.clearBtn');
    expect(entry(game)).toBe('');
    type(game, CODE);
    confirm(game);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    // Nine keys, confirm, clear, eight keys and confirm make 20 clicks, with no other sound for
    // failure or success.
    expect(game.played()).toEqual(Array.from({ length: 9 + 1 + 1 + 8 + 1 }, () => KEY));
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('keeps a wrong PUK in the field and never completes without leave to', async () => {
    const game = await open({ progressSnapshot: { attemptsCount: 0 }, canComplete: false });
    type(game, '30617259');
    confirm(game);
    expect(entry(game)).toBe('30617259');
    game.tap('phone_container.clearBtn');
    type(game, CODE);
    confirm(game);
    // Waits past the two-second gap before COMPLETE, so a late message would be caught as well.
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });

  it('resumes at the same prompt after leaving by its back button; the typed entry is not kept', async () => {
    const game = await open();
    // Two confirmations take 3 down to 1, the count that the snapshot must carry to the next
    // visit.
    confirm(game);
    confirm(game);
    type(game, '55');
    game.tap('phone_container.back_btn');
    expect(game.sent()).toEqual(['EXIT']);
    expect(game.close()).toEqual({ attemptsCount: 1 });
    const again = game.reopen();
    expect([prompt(again), entry(again)]).toEqual([`${PIN}(1)`, '']);
  });

  it('follows a change of language', async () => {
    const locale = echoLocale(['en', 'de'], ['phone_enter_pin_message', 'phone_enter_puk_message'], 'en');
    const game = await open({ locale });
    locale.setCurrentLocaleCode('de');
    // The prompt is built inside localize, so the new language shows once that has run.
    game.ui.localize();
    expect(prompt(game)).toBe('phone_enter_pin_message:de(3)');
  });

  // Above the range, below it, not whole, and a string each give one warning; null counts as
  // nothing stored and gives none.
  it.each([4, -1, 1.5, '2', null])('starts with three attempts when %s is stored', async (stored) => {
    const log = Logger.capture();
    try {
      const game = await open({ progressSnapshot: { attemptsCount: stored } });
      expect(prompt(game)).toBe(`${PIN}(3)`);
      expect(log.entries.filter((entry) => entry.level === 'warning')).toHaveLength(stored === null ? 0 : 1);
    } finally {
      // Stops the capture even when an expectation fails, so it does not run on into later tests.
      log.stop();
    }
  });
});
