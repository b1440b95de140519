// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_6/minigames/office_alarm.json';
const CLICK = 'safe_btn_click';

function open(correctValue = '4071', options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'office_alarm', type: 'level_6.OfficeAlarmUI', correctValue }]),
    miniGameId: 'office_alarm',
    ...options,
  });
}

/** Key clip n types n - 1. */
function type(game: MiniGameHarness, digits: string): void {
  // Taps go by clip name, so '4071' presses digit_5, digit_1, digit_8 and digit_2, in that order.
  for (const digit of digits) game.tap(`digit_${Number(digit) + 1}`);
}

/**
 * Finds the text by class, as the first TextField among the children of `fieldTf`; with no such
 * child the read throws instead of passing as an empty display.
 */
const display = (game: MiniGameHarness) =>
  ((game.child('fieldTf') as LibraryMovie).children.find((child) => child instanceof TextField) as TextField).text;

describe('OfficeAlarmUI', () => {
  it('puts key n on frame n - 1, so the ten keys type 0 to 9', async () => {
    const game = await open();
    // Clip names count from 1 and frames from 0: digit_1 must stand on frame 0 and digit_10 on
    // frame 9.
    const frames = Array.from({ length: 10 }, (_, i) => (game.child(`digit_${i + 1}`) as LibraryMovie).currentFrame);
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    type(game, '9081726354');
    // Of the ten digits typed, the first six stay; later ones are dropped and do not push earlier
    // ones out.
    expect(display(game)).toBe('908172');
  });

  it('opens on Confirm with the right code: "safe_open", COMPLETE 2 s later', async () => {
    const game = await open();
    type(game, '4071');
    expect(display(game)).toBe('4071');
    game.tap('confirmBtn');
    // The four clicks belong to the four digits: Confirm adds no click of its own.
    expect(game.played()).toEqual([CLICK, CLICK, CLICK, CLICK, 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it.each([
    { case: 'an empty display', typed: '' },
    { case: 'a wrong code', typed: '4072' },
    { case: 'the code with one digit more', typed: '40711' },
  ])('only empties the display on Confirm with $case, silently', async ({ typed }) => {
    const game = await open();
    type(game, typed);
    game.tap('confirmBtn');
    // '40711' begins with the right code but still fails, since the whole text is compared. The
    // sound count equals the digits typed, so Confirm itself made none, and the empty row expects
    // 0.
    expect([display(game), game.sent(), game.played().length]).toEqual(['', [], typed.length]);
  });

  it('ignores a seventh digit but still clicks; Clear empties the display silently', async () => {
    const game = await open('123456');
    type(game, '1234567');
    expect(display(game)).toBe('123456');
    expect(game.played()).toEqual(Array.from({ length: 7 }, () => CLICK));
    game.tap('clearBtn');
    expect([display(game), game.played().length]).toEqual(['', 7]);
    // Typing the full code again shows that Clear made room for six new digits; otherwise they
    // would be ignored like the seventh above.
    type(game, '123456');
    game.tap('confirmBtn');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('can never open on a code longer than six characters', async () => {
    const game = await open('1234567');
    // The display stops at '123456', which as text can't equal the seven-character answer.
    type(game, '1234567');
    game.tap('confirmBtn');
    expect(game.sent()).toEqual([]);
  });

  it('plays the open sound on the right code also when it may not complete, and never completes', async () => {
    const game = await open('4071', { canComplete: false });
    type(game, '4071');
    game.tap('confirmBtn');
    game.advance(3);
    // `checkResult` plays the sound before it calls `complete`, so a refused completion is still
    // heard. Only the wrong-code branch empties the display, so '4071' stays. Three seconds is
    // past the 2 s after which COMPLETE would be sent.
    expect([game.sent(), game.played().at(-1), display(game)]).toEqual([[], 'safe_open', '4071']);
  });

  it('keeps nothing: a reopening starts with an empty display', async () => {
    const game = await open();
    type(game, '40');
    // The empty snapshot shows that '40' is not saved, which is why the reopened panel has nothing
    // to restore.
    expect(game.close()).toEqual({});
    expect(display(game.reopen())).toBe('');
  });
});
