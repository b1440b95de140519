// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays the card reader through a harness that taps clips, selects items and moves the clock on,
 * and judges it by the messages sent, the sounds played and what its clips show. open() leaves the
 * reader locked, openWithCard() goes on to use the accepted card on it, and type() then presses
 * digits. Each test opens its own game, so no typed text or item state passes between them.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_8/minigames/keycard_lock.json';
const KEY = 'safe_btn_click';

/**
 * The reader unlocks with "computer_keycard" alone, but both cards are collected so that the wrong
 * one can be tried too. A test's options are spread last and override these defaults.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'keycard_lock', type: 'level_8.KeycardLockUI', unlockWith: ['computer_keycard'] }],
      [
        { id: 'computer_keycard', collected: true },
        { id: 'keycard', collected: true },
      ],
    ),
    miniGameId: 'keycard_lock',
    ...options,
  });
}

/** Opens the reader with the computer keycard already in. */
async function openWithCard(options: Partial<MiniGameHarnessOptions> = {}) {
  const game = await open(options);
  game.select('computer_keycard');
  game.tap('lockedZone');
  game.select(null);
  return game;
}

/** Key clip n types n - 1. */
function type(game: MiniGameHarness, digits: string): void {
  // Digit 0 sits on clip digit_1 and 9 on digit_10, so "51" taps digit_6 and then digit_2.
  for (const digit of digits) game.tap(`digit_${Number(digit) + 1}`);
}
const field = (game: MiniGameHarness) =>
  (game.child('fieldTf').children.find((child) => child instanceof TextField) as TextField).text;
const tooltips = (game: MiniGameHarness) =>
  game.messages.filter((message) => message.type === 'SHOW_TOOLTIP').map((message) => message.data);

describe('KeycardLockUI', () => {
  it('completes on the code "5130" confirmed: a key sound per press, COMPLETE 2 s later', async () => {
    const game = await openWithCard();
    expect([1, 6, 10].map((n) => (game.child(`digit_${n}`) as LibraryMovie).currentFrame)).toEqual([0, 5, 9]);
    type(game, '5130');
    expect(field(game)).toBe('5130');
    game.tap('confirmBtn');
    // Using the card has already sent two messages, CONSUME_ITEM and UPDATE_PROGRESS, so the check
    // starts after them.
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING']);
    // Four digits and Confirm make five key sounds.
    expect(game.played()).toEqual(Array(5).fill(KEY));
    game.advance(2);
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it.each([
    { case: 'seven digits keep the first six', typed: '5130513', shown: '513051' },
    { case: 'the code and one more digit', typed: '51307', shown: '51307' },
    { case: 'a wrong code', typed: '5131', shown: '5131' },
    { case: 'an empty field', typed: '', shown: '' },
  ])('does not complete on $case, and the field keeps its text', async ({ typed, shown }) => {
    const game = await openWithCard();
    type(game, typed);
    game.tap('confirmBtn');
    expect(field(game)).toBe(shown);
    expect(game.sent().slice(2)).toEqual([]);
    // A digit beyond the sixth is dropped from the field but still clicks: seven digits and
    // Confirm give eight sounds.
    expect(game.played()).toEqual(Array(typed.length + 1).fill(KEY));
  });

  it('empties the field on Clear, after which the code opens it', async () => {
    const game = await openWithCard();
    type(game, '99');
    game.tap('clearBtn');
    expect(field(game)).toBe('');
    type(game, '5130');
    game.tap('confirmBtn');
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING']);
  });

  it('refuses the wrong card "keycard" with its own message and tells what is missing otherwise', async () => {
    const game = await open();
    expect(game.child('card').visible).toBe(false);
    game.tap('lockedZone');
    expect(tooltips(game)).toEqual(['something_missing_message']);
    // A tap with an item selected tries it once, as it begins on the zone.
    game.select('keycard');
    game.tap('lockedZone');
    expect(tooltips(game).slice(1)).toEqual(['unauthorized_keycard_message']);
    game.select('computer_keycard');
    game.tap('lockedZone');
    expect(game.child('card').visible).toBe(true);
    expect(game.child('lockedZone').visible).toBe(false);
    // With the card in, a drop of another item over the reader shows nothing.
    game.select('keycard');
    // The tap goes by position because the locked zone is hidden by now. unlockFail() returns
    // early while the card is visible, so the count stays at the two earlier tooltips.
    game.tap([480, 270]);
    expect(tooltips(game)).toHaveLength(2);
  });

  it('shows the card on reopening and keeps no typed digits', async () => {
    const game = await openWithCard();
    type(game, '51');
    // The snapshot carries nothing: on reopening, the card is shown from the item's consumed state
    // in the level, which isCardIn() reads.
    expect(game.close()).toEqual({});
    const again = game.reopen();
    expect([again.child('card').visible, field(again)]).toEqual([true, '']);
  });
});
