// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import type { IDelayedCall } from '../../../../../platform/time/IFrameClock';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { PairsLockUI } from './PairsLockUI';

/**
 * Plays the memory game through its display list: cards are tapped by name, and the outcome is
 * read from cover alpha, touchability, visibility, sounds and sent messages. Most cases start from
 * `ready`, which opens the board and uses the item first, because cards 10 and 14 stay hidden
 * until then. The cases then cover matching, the freeze after a wrong pair, snapshots and
 * reopening, leaving, and bad stored or library data. Time moves on the harness clock through
 * `advance`, so the 200 ms freeze and the 2 s before COMPLETE need no real waiting.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_9/minigames/pairs_lock.json';
const ITEM = 'memory_cards';
const CARDS = Array.from({ length: 16 }, (_, i) => i + 1);
/** The partner's card number of each card number. */
const partner = (card: number) => (PairsLockUI.SIBLING_INDEXES[card - 1] as number) + 1;

/**
 * Passing null leaves the `unlockWith` key out of the level entry altogether instead of storing an
 * empty value.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}, unlockWith: string[] | null = [ITEM]) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'pairs_lock', type: 'level_9.PairsLockUI', ...(unlockWith ? { unlockWith } : {}) }],
      [{ id: ITEM, collected: true }, 'coin'],
    ),
    miniGameId: 'pairs_lock',
    ...options,
  });
}

/** Opens the board and uses its item on it, as the player does first. */
async function ready(options: Partial<MiniGameHarnessOptions> = {}) {
  // The item is already collected in the level, so a single use on the locked zone consumes it. It
  // is deselected afterwards so that the card taps that follow carry no selected item.
  const game = await open(options);
  game.select(ITEM);
  game.tap('lockedZone');
  game.select(null);
  return game;
}

const covered = (game: MiniGameHarness) => CARDS.filter((n) => game.child(`digit_${n}.cover`).alpha === 1);
const open_ = (game: MiniGameHarness) => CARDS.filter((n) => game.child(`digit_${n}.cover`).alpha === 0);
const touchable = (game: MiniGameHarness) => CARDS.filter((n) => game.child(`digit_${n}`).eventMode !== 'none');
const visible = (game: MiniGameHarness) => CARDS.filter((n) => game.child(`digit_${n}`).visible);

describe('PairsLockUI', () => {
  it('lays the sixteen cards on their faces under their covers, every one touchable', async () => {
    const game = await ready();
    expect(CARDS.map((n) => (game.child(`digit_${n}`) as LibraryMovie).currentFrame)).toEqual(
      PairsLockUI.INITIAL_INDEXES,
    );
    // Checks the two fixed tables against each other: the partner table sends card 2 to list
    // position 8, which is card 9, and both show face 4. A slip in either table would leave a pair
    // with unequal faces.
    expect(
      CARDS.every(
        (n) =>
          (game.child(`digit_${n}`) as LibraryMovie).currentFrame ===
          (game.child(`digit_${partner(n)}`) as LibraryMovie).currentFrame,
      ),
    ).toBe(true);
    expect(covered(game)).toEqual(CARDS);
    expect(touchable(game)).toEqual(CARDS);
    expect(visible(game)).toEqual(CARDS);
  });

  it('is solved by uncovering the eight pairs: "safe_open", COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await ready();
    // Drops the messages sent while the item was used, so the later lists hold just what solving
    // sends.
    game.messages.length = 0;
    for (const n of CARDS) {
      // The partner of an earlier card is already open when the loop reaches it, so eight passes
      // tap two cards each, which gives the 16 click sounds.
      if (game.child(`digit_${n}.cover`).alpha === 0) continue;
      game.tap(`digit_${n}`);
      game.tap(`digit_${partner(n)}`);
    }
    expect(open_(game)).toEqual(CARDS);
    expect(game.played()).toEqual([...Array(16).fill('safe_btn_click'), 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('keeps cards 1 and 12 (both face 7) open and untouchable', async () => {
    const game = await ready();
    game.tap('digit_1');
    expect(touchable(game)).not.toContain(1);
    game.tap('digit_12');
    expect(open_(game)).toEqual([1, 12]);
    expect(touchable(game)).toEqual(CARDS.filter((n) => n !== 1 && n !== 12));
    // A card of an open pair is disabled, so this tap must add no third sound. The second that
    // follows outlasts the 200 ms delay and shows that a match schedules no closing.
    game.tap('digit_1');
    expect(game.played()).toHaveLength(2);
    game.advance(1);
    expect(open_(game)).toEqual([1, 12]);
  });

  it('shows a wrong pair for 200 ms with every card frozen, then covers it; open pairs stay open', async () => {
    const game = await ready();
    game.tap('digit_1');
    game.tap('digit_12');
    game.tap('digit_2');
    game.tap('digit_3');
    expect(open_(game)).toEqual([1, 2, 3, 12]);
    expect(touchable(game)).toEqual([]);
    // Frozen cards ignore the tap: the sound count stays at the four earlier clicks.
    game.tap('digit_4');
    expect(game.played()).toHaveLength(4);
    // The two steps straddle the delay: at 0.18 s the wrong pair is still open, at 0.21 s it is
    // covered again.
    game.advance(0.18);
    expect(open_(game)).toEqual([1, 2, 3, 12]);
    game.advance(0.03);
    expect(open_(game)).toEqual([1, 12]);
    expect(touchable(game)).toEqual(CARDS.filter((n) => n !== 1 && n !== 12));
    // Cards 2 and 9 are partners. They match here only if closing also ended the failed try;
    // otherwise card 2 would count as a second card and freeze the board again.
    game.tap('digit_2');
    game.tap('digit_9');
    expect(open_(game)).toEqual([1, 2, 9, 12]);
  });

  it('keeps only the open pairs in a snapshot taken during the freeze, so the board can still be solved', async () => {
    const game = await ready();
    game.tap('digit_1');
    game.tap('digit_12');
    game.tap('digit_2');
    game.tap('digit_3');
    // During the freeze all sixteen cards are disabled, so flags taken from the enabled state
    // would all be false and the board would reopen as finished. They come from the covers of both
    // partners instead, so the wrong cards 2 and 3 are stored as true.
    const flags = CARDS.map((n) => n !== 1 && n !== 12);
    expect(game.close()).toEqual({ digitEnabled: flags });
    const again = game.reopen();
    expect(open_(again)).toEqual([1, 12]);
    expect(touchable(again)).toEqual(CARDS.filter((n) => n !== 1 && n !== 12));
    for (const n of CARDS) {
      if (again.child(`digit_${n}.cover`).alpha === 0) continue;
      again.tap(`digit_${n}`);
      again.tap(`digit_${partner(n)}`);
    }
    expect(again.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('hides cards 10 and 14 until its item is used and cannot be solved without them', async () => {
    // Every pair but those of cards 5 and 10 and of cards 8 and 14 is open.
    const late = [5, 10, 8, 14];
    // A stored flag of true means a covered card, so the four late cards start closed and the
    // other twelve open. Hidden cards 10 and 14 still count as enabled, which keeps the board
    // unsolved.
    const game = await open({ progressSnapshot: { digitEnabled: CARDS.map((n) => late.includes(n)) } });
    expect(visible(game)).toEqual(CARDS.filter((n) => n !== 10 && n !== 14));
    expect(game.child('lockedZone').visible).toBe(true);
    game.tap('digit_5');
    expect(game.sent()).toEqual(['SHOW_TOOLTIP']);
    expect(game.messages[0]?.data).toBe('something_missing_message');
    expect(open_(game)).not.toContain(5);
    game.select(ITEM);
    game.tap('lockedZone');
    expect(game.sent()).toEqual(['SHOW_TOOLTIP', 'CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(visible(game)).toEqual(CARDS);
    expect(game.child('lockedZone').visible).toBe(false);
    // The order 5, 10, 8, 14 taps partners one after the other, so no wrong try comes between
    // them.
    for (const n of late) game.tap(`digit_${n}`);
    expect(game.sent().slice(3)).toEqual(['COMPLETE_PENDING']);
  });

  it('shows every card without an unlock-with list', async () => {
    // With no first item to look up, the refresh returns before it touches the visibility of cards
    // 10 and 14.
    const game = await open({}, null);
    expect(visible(game)).toEqual(CARDS);
    expect(game.child('lockedZone').visible).toBe(false);
  });

  it('covers the first card of a try when the player leaves, and reopens with it covered', async () => {
    const game = await ready();
    game.tap('digit_3');
    game.tap('digit_16');
    game.tap('digit_7');
    expect(open_(game)).toEqual([3, 7, 16]);
    // Leaving covers the half-open try before EXIT goes out: card 7 closes because its partner,
    // card 13, is still covered, while 3 and 16 are both open and stay so.
    game.tap([50, 490]);
    expect(game.sent().at(-1)).toBe('EXIT');
    expect(open_(game)).toEqual([3, 16]);
    const again = game.reopen();
    expect(open_(again)).toEqual([3, 16]);
    expect(touchable(again)).toEqual(CARDS.filter((n) => n !== 3 && n !== 16));
  });

  it('drops a pending close when it is closed during the freeze', async () => {
    const game = await ready();
    // The spy is set after the item has been used, so its first result is the delayed closing of
    // the wrong pair 1 and 2.
    const delayCall = vi.spyOn(game.clock.clock, 'delayCall');
    game.tap('digit_1');
    game.tap('digit_2');
    const close = delayCall.mock.results[0]?.value as IDelayedCall;
    expect(game.clock.clock.contains(close)).toBe(true);
    game.close();
    expect(game.clock.clock.contains(close)).toBe(false);
    expect(() => game.advance(1)).not.toThrow();
  });

  it('reads a stored list of another shape as missing, with one warning', async () => {
    const log = captureLog();
    try {
      // A string is no list of flags, so it is read as an empty list and each card starts covered.
      // The result is cached for the opening, so sixteen cards asking for their flag log one
      // warning, not sixteen.
      const game = await ready({ progressSnapshot: { digitEnabled: 'all' } });
      expect(covered(game)).toEqual(CARDS);
      expect(log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text)).toEqual([
        `Mini-game 'pairs_lock': the stored progress entry "digitEnabled" is not a list of true or false; it counts as missing`,
      ]);
    } finally {
      log.stop();
    }
  });

  it('refuses a library whose cards have no cover, naming it', async () => {
    // The cover is required while the first card is being prepared, so opening rejects on
    // "digit_1" before any card can be played.
    await expect(
      open({ library: 'tools/placeholder-art/levels/level_9/minigames/futoshiki_lock.json' }),
    ).rejects.toThrow(`Mini-game 'pairs_lock' cannot start: its library has no image "cover" in "digit_1"`);
  });
});
