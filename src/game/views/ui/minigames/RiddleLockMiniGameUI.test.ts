// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';
import { RIDDLE_KEY_LABELS } from './RiddleLockMiniGameUI';

/**
 * Plays the riddle lock through its key clips, its Start and Enter buttons and its text field.
 * Words are typed by turning each character into the clip that carries it, so the helpers depend
 * on the order of the exported label table. Start has to be tapped before typing has any effect,
 * and Enter is what tests the word. Results are read from the field's text, the sounds and the
 * messages sent.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_0/minigames/riddle_lock.json';

function open(correctValue = 'Bird', options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'riddle_lock', type: 'RiddleLockMiniGameUI', correctValue }]),
    miniGameId: 'riddle_lock',
    ...options,
  });
}

/** The key clip that types a character. */
function keyOf(character: string): string {
  // Clip names count from 1 and the table from 0: "b" is found at index 2, which gives `digit_3`.
  // A character without a key throws, so a mistyped word in a case cannot pass unnoticed.
  const index = RIDDLE_KEY_LABELS.indexOf(`d_${character}`);
  if (index < 0) throw new Error(`No key types "${character}"`);
  return `digit_${index + 1}`;
}

function type(game: MiniGameHarness, word: string): void {
  for (const character of word) game.tap(keyOf(character));
}

/**
 * Without a text field among the children this gives undefined, which fails even the checks for an
 * empty text.
 */
const typed = (game: MiniGameHarness) =>
  (game.child('fieldTf') as LibraryMovie).children.find((child) => child instanceof TextField)?.text;

describe('RiddleLockMiniGameUI', () => {
  it('puts the 23 keys on the labels of the table, each typing the label’s third character', async () => {
    const game = await open();
    const labels = RIDDLE_KEY_LABELS.map((_, index) => (game.child(`digit_${index + 1}`) as LibraryMovie).currentLabel);
    expect(labels).toEqual(RIDDLE_KEY_LABELS);
    expect(RIDDLE_KEY_LABELS.map((label) => label.charAt(2)).join('')).toBe('d3bi85z9rufaj01mqg2y67s');
    game.tap('startBtn');
    // Taps keys 1, 6, 11, 16 and 21, whose labels carry d, 5, f, m and 6. Five taps are also the
    // most the field takes.
    for (let n = 1; n <= 23; n += 5) game.tap(`digit_${n}`);
    expect(typed(game)).toBe('d5fm6');
  });

  it('opens on Enter after Start and the answer typed: "safe_open", COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await open();
    expect(game.child('field').visible).toBe(false);
    game.tap('startBtn');
    expect(game.child('field').visible).toBe(true);
    type(game, 'bird');
    expect(typed(game)).toBe('bird');
    expect(game.sent()).toEqual([]);
    game.tap('enterBtn');
    // The four clicks belong to the four letters; Start and Enter add none of their own.
    expect(game.played()).toEqual([
      'safe_btn_click',
      'safe_btn_click',
      'safe_btn_click',
      'safe_btn_click',
      'safe_open',
    ]);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it.each([
    {
      case: 'keys before Start play the click and type nothing',
      answer: 'bird',
      taps: (g: MiniGameHarness) => type(g, 'bird'),
      text: '',
      opens: false,
    },
    {
      case: 'a sixth character is ignored',
      answer: 'bird',
      taps: (g: MiniGameHarness) => {
        g.tap('startBtn');
        // The "2" is dropped, but the "1" has already made the text differ from the answer, so
        // Enter does not open the lock.
        type(g, 'bird12');
      },
      text: 'bird1',
      opens: false,
    },
    {
      case: 'an answer longer than five characters can never be entered',
      answer: 'birds2',
      taps: (g: MiniGameHarness) => {
        g.tap('startBtn');
        type(g, 'birds2');
      },
      text: 'birds',
      opens: false,
    },
    {
      case: 'an answer in capitals is matched by the same word',
      answer: 'BIRD',
      taps: (g: MiniGameHarness) => {
        g.tap('startBtn');
        type(g, 'bird');
      },
      text: 'bird',
      opens: true,
    },
    {
      case: 'Start clears the text in the middle of typing',
      answer: 'bird',
      taps: (g: MiniGameHarness) => {
        g.tap('startBtn');
        type(g, 'zz');
        // Without this clearing the field would hold "zzbir" after the next word, since it stops
        // at five characters, and Enter would fail.
        g.tap('startBtn');
        type(g, 'bird');
      },
      text: 'bird',
      opens: true,
    },
  ])('$case', async ({ answer, taps, text, opens }) => {
    const game = await open(answer);
    taps(game);
    expect(typed(game)).toBe(text);
    // Enter is pressed in every case, so those that stay shut are shown to fail the test of the
    // word, not merely to lack a press.
    game.tap('enterBtn');
    expect(game.sent()).toEqual(opens ? ['COMPLETE_PENDING'] : []);
    expect(game.played().filter((id) => id === 'safe_btn_click').length).toBeGreaterThan(0);
  });

  it('keeps the text on a wrong Enter; with canComplete false the right word sounds "safe_open" but does not complete', async () => {
    const game = await open('bird', { canComplete: false });
    game.tap('startBtn');
    type(game, 'bir');
    game.tap('enterBtn');
    expect(typed(game)).toBe('bir');
    expect(game.played()).not.toContain('safe_open');
    // One more letter completes the word just because the wrong Enter left "bir" standing.
    game.tap(keyOf('d'));
    game.tap('enterBtn');
    expect(game.played().at(-1)).toBe('safe_open');
    // Waits beyond the 2 seconds after which COMPLETE would otherwise follow.
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });

  it('starts every opening with the field dark and empty', async () => {
    const game = await open();
    game.tap('startBtn');
    type(game, 'bi');
    // The typed text is not part of the stored progress, so nothing can bring it back when the
    // lock is opened again.
    expect(game.close()).toEqual({});
    const again = game.reopen();
    expect(again.child('field').visible).toBe(false);
    expect(typed(again)).toBe('');
  });
});
