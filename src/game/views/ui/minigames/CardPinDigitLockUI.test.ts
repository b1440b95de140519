// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

/**
 * Plays the exit door's keypad through the mini-game harness, from the cover that needs the
 * keycard to the accepted codes. Cases about typing start with openUnlocked, which uses the card
 * first, then type digits and read the display's text field. Cases about the cover start with
 * plain `open`, where the card is collected but not yet used. Confirm tests the code, so typing
 * the last digit sends nothing by itself.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_3/minigames/exit_door_keypad.json';

/**
 * Fields in `record` override the mini-game's defaults, and `options` override the harness
 * settings.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'exit_door_keypad', type: 'CardPinDigitLockUI', unlockWith: ['brian_keycard'], ...record }],
      [{ id: 'brian_keycard', collected: true }],
    ),
    miniGameId: 'exit_door_keypad',
    ...options,
  });
}

/** Opens the keypad with the keycard already used on it. */
async function openUnlocked(options: Partial<MiniGameHarnessOptions> = {}) {
  const game = await open({}, options);
  // The card has to be selected before the tap: a touch on the cover without a selected item
  // brings the tooltip instead of opening the keypad.
  game.select('brian_keycard');
  game.tap([480, 270]);
  return game;
}

/** Key clip n types n - 1. */
function type(game: MiniGameHarness, digits: string): void {
  // "0" taps digit_1 and "9" taps digit_10.
  for (const digit of digits) game.tap(`digit_${Number(digit) + 1}`);
}

const display = (game: MiniGameHarness) =>
  (game.child('fieldTf') as LibraryMovie).children.find((child) => child instanceof TextField) as TextField;

describe('CardPinDigitLockUI', () => {
  it('puts key n on frame n - 1, so the keys type 0 to 9', async () => {
    const game = await openUnlocked();
    // The frame is what gives a key its digit. "918" below therefore goes through the keys
    // digit_10, digit_2 and digit_9.
    expect([1, 2, 3, 10].map((n) => (game.child(`digit_${n}`) as LibraryMovie).currentFrame)).toEqual([0, 1, 2, 9]);
    type(game, '918');
    expect(display(game).text).toBe('918');
  });

  // The four codes hold the same three pairs, 23, 04 and 58, in different orders.
  it.each(['230458', '042358', '580423', '582304'])(
    'completes on Confirm with %s: green display, "correctBg"',
    async (code) => {
      const game = await openUnlocked();
      type(game, code);
      expect(game.child('correctBg').visible).toBe(false);
      game.tap('confirmBtn');
      expect(game.child('correctBg').visible).toBe(true);
      expect(display(game).format.color).toBe(0x00ff00);
      // Looks at the last message alone, so anything sent while the card was being used does not
      // matter.
      expect(game.sent().slice(-1)).toEqual(['COMPLETE_PENDING']);
      // Unlike the wheel locks, the keypad completes without "safe_open": checkResult plays no
      // sound, so key clicks are all that is heard.
      expect(game.played().every((id) => id === 'safe_btn_click')).toBe(true);
      game.advance(2);
      expect(game.sent().at(-1)).toBe('COMPLETE');
    },
  );

  it.each([
    { case: 'five digits', digits: '23045' },
    { case: 'other six digits', digits: '123456' },
  ])('does nothing on Confirm with $case: the digits stay until Clear', async ({ digits }) => {
    const game = await openUnlocked();
    type(game, digits);
    // Counted after typing, so the comparison below covers the Confirm press alone.
    const before = game.sent().length;
    game.tap('confirmBtn');
    expect(display(game).text).toBe(digits);
    expect(game.sent().length).toBe(before);
    expect(game.child('correctBg').visible).toBe(false);
    game.tap('clearBtn');
    expect(display(game).text).toBe('');
  });

  it('ignores a seventh digit, which still clicks', async () => {
    const game = await openUnlocked();
    type(game, '1234567');
    expect(display(game).text).toBe('123456');
    // Seven clicks for six accepted digits: the key sounds even when the full display takes
    // nothing more.
    expect(game.played().filter((id) => id === 'safe_btn_click')).toHaveLength(7);
  });

  it('with canComplete false lights the right code green but does not complete; only Clear frees the display', async () => {
    const game = await openUnlocked({ canComplete: false });
    type(game, '582304');
    game.tap('confirmBtn');
    expect(game.child('correctBg').visible).toBe(true);
    game.advance(3);
    expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual([]);
    // The right code blocks typing even though the game did not complete, so this "1" is dropped.
    // After Clear the same key works again.
    type(game, '1');
    expect(display(game).text).toBe('582304');
    game.tap('clearBtn');
    type(game, '1');
    expect(display(game).text).toBe('1');
  });

  it('shows the keycard once its item is used up, at the next progress report', async () => {
    const game = await open();
    expect(game.child('card').visible).toBe(false);
    expect(game.child('lockedZone').visible).toBe(true);
    // This changes the level's item only. The card's visibility is worked out in updateProgress,
    // so the picture stays hidden until that runs.
    game.level.itemConsumed(game.level.getItemById('brian_keycard') as never);
    expect(game.child('card').visible).toBe(false);
    game.updateProgress();
    expect(game.child('card').visible).toBe(true);
    expect(game.child('lockedZone').visible).toBe(false);
  });

  // The level lists the card as collected here, but it has not been selected, so owning it is not
  // enough. The key under the cover does not click either.
  it('answers a touch on the covered keypad without the keycard by the tooltip "exit_door_missing"', async () => {
    const game = await open();
    game.tap('digit_3');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'exit_door_missing' }]);
    expect(game.played()).toEqual([]);
  });

  it('starts every opening with an empty display', async () => {
    const game = await openUnlocked();
    type(game, '42');
    expect(game.close()).toEqual({});
    // The snapshot above is empty although "42" was typed, so there is nothing a new opening could
    // restore.
    expect(display(game.reopen()).text).toBe('');
  });
});
