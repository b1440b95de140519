// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { localeModel } from '../../../../../engine/models/locale/__fixtures__/locale';
import type { LocaleModel } from '../../../../../engine/models/locale/LocaleModel';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_9/minigames/laptop.json';
const PROMPT = 'HLVN DATABASE (VERSION 1.2.16)\nC:\\USER\\HLVN>_';
/**
 * Sixteen lines make the description taller than its pane, which the scrolling test needs. The
 * "<br>" marks are shown as line breaks in the field.
 */
const LONG_TEXT = Array.from({ length: 16 }, (_, i) => `line ${i + 1} of the engineer's file`).join('<br>');
/**
 * Each row holds a locale key, its English text and its German text, in the column order of the
 * header that texts() writes.
 */
const TEXTS = [
  ['file_corrupted_label', 'FILE CORRUPTED', 'DATEI BESCHÄDIGT'],
  ['access_denied_label', 'ACCESS DENIED', 'ZUGRIFF VERWEIGERT'],
  ['enter_password_label', 'ENTER PASSWORD:', 'PASSWORT EINGEBEN:'],
  ['orwin_taskel', LONG_TEXT, 'Orwin Taskels Akte'],
];
/**
 * The numbers are clip suffixes, one above the entry in BUTTON_FUNCTIONS: DEL is "digit_11" and
 * calls entry 10. The clips 1 to 10 are the digits 0 to 9.
 */
const KEYS: Record<string, number> = { DEL: 11, ENTER: 12, BACK: 13, '/': 14 };

function texts(): LocaleModel {
  const lines = TEXTS.map((row) => row.map((cell) => `"${cell}"`).join(';'));
  return localeModel(`"";"en";"de"\n${lines.join('\n')}\n`, 'en');
}

/**
 * Passing null leaves unlockWith out altogether, so a test can press the keys although the drive
 * has not been used.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}, unlockWith: string[] | null = ['usb_flash']) {
  const level = miniGameLevel(
    [{ id: 'laptop', type: 'level_9.LaptopGameUI', ...(unlockWith ? { unlockWith } : {}) }],
    [
      { id: 'usb_flash', collected: true },
      { id: 'book_names_combined', collected: true },
    ],
  );
  // The final animation has to start disabled, since user 3's record would otherwise open on the
  // description without asking for the password.
  return openMiniGame({
    library: LIBRARY,
    level: { ...level, animItemList: [{ id: 'final_anim', placedOnView: 'room_0', enabled: false }] },
    miniGameId: 'laptop',
    locale: texts(),
    ...options,
  });
}

/** Opens the laptop and uses the flash drive on it, as the player does. */
async function ready(options: Partial<MiniGameHarnessOptions> = {}) {
  // Using the drive sends messages of its own, so the list is emptied afterwards and the tests see
  // only what their own key presses send. The played sounds are kept.
  const game = await open(options);
  game.select('usb_flash');
  game.tap('lockedZone');
  game.select(null);
  game.messages.length = 0;
  return game;
}

/** Presses keys by their captions: "0" to "9" (a longer run of digits presses each), DEL, ENTER, BACK, "/". */
function press(game: MiniGameHarness, ...keys: string[]): void {
  for (const key of keys) {
    // A run such as "4086" is split into the taps "digit_5", "digit_1", "digit_9" and "digit_7",
    // because the clip of a digit is one higher than the digit.
    if (/^\d+$/.test(key)) for (const digit of key) game.tap(`digit_${Number(digit) + 1}`);
    else game.tap(`digit_${KEYS[key]}`);
  }
}

/** What the screen shows, in a fixed order. */
function screen(game: MiniGameHarness): string {
  const parts: [string, boolean][] = [
    ['prompt', game.child('fieldTf').visible],
    ['list', game.child('red_selector').visible],
    ['header', game.child('blue_header').visible],
    ['titles', game.child('hlvn_label').visible && game.child('database_label').visible],
    ['error', game.child('errorFieldTf').visible],
    ['password', ['displayFieldTf', 'passwordFieldTf', 'pass_line'].every((name) => game.child(name).visible)],
    ['description', description(game).visible],
  ];
  return parts
    .filter(([, shown]) => shown)
    .map(([name]) => name)
    .join(',');
}

/**
 * The game hands this field's clip to the scroll pane, so it is searched for at any depth by its
 * label.
 */
function description(game: MiniGameHarness) {
  const found = game.container.getChildByLabel('descriptionFieldTf', true);
  if (!found) throw new Error('no description');
  return found;
}
const fieldOf = (clip: { children: unknown[] }) =>
  clip.children.find((child) => child instanceof TextField) as TextField;
const text = (game: MiniGameHarness, name: string) =>
  fieldOf(name === 'descriptionFieldTf' ? description(game) : game.child(name)).text;
/**
 * The frame is the selected user, counted from 0, and it stays readable while a record hides the
 * bar. The game itself relies on this to choose the error text.
 */
const selected = (game: MiniGameHarness) => (game.child('red_selector') as LibraryMovie).currentFrame;
const header = (game: MiniGameHarness) => (game.child('blue_header') as LibraryMovie).currentFrame;
/** From the list: down to user 3 and into the record. */
const openUser3 = (game: MiniGameHarness) => press(game, '2', '2', '2', 'ENTER');

describe('LaptopGameUI', () => {
  it('shows only the prompt, under the locked zone, until the flash drive is used on it', async () => {
    const game = await open();
    expect(screen(game)).toBe('prompt');
    expect(text(game, 'fieldTf')).toBe(PROMPT);
    expect(game.child('lockedZone').visible).toBe(true);
    game.select('usb_flash');
    game.tap('lockedZone');
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(game.messages[0]?.data).toEqual({ id: 'usb_flash' });
    expect(screen(game)).toBe('list');
    expect(selected(game)).toBe(0);
  });

  // With the bar, the record and the password prompt all hidden, each key's own action finds
  // nothing to act on. The listener still plays the click first, once for each of the ten digits
  // and four other keys.
  it('only clicks on every key while the drive is not used', async () => {
    const game = await open({}, null);
    press(game, '0123456789', 'DEL', 'ENTER', 'BACK', '/');
    expect(screen(game)).toBe('prompt');
    expect(game.played()).toEqual(Array(14).fill('safe_btn_click'));
    expect(game.sent()).toEqual([]);
  });

  it.each(['0', '1', '3', '4', '5', '6', '7', '9', 'DEL', 'BACK', '/'])(
    'does nothing on the list with %s but click',
    async (key) => {
      const game = await ready();
      // The first press moves the bar to user 1, so a key that wrongly reset or moved the
      // selection would show. The idle digits pass a move of 0: (1 + 0 + 8) % 8 = 1.
      press(game, '2', key);
      expect(screen(game)).toBe('list');
      expect(selected(game)).toBe(1);
      expect(game.played().slice(-1)).toEqual(['safe_btn_click']);
      expect(game.sent()).toEqual([]);
    },
  );

  // Adding the frame count before the remainder keeps the step up from the first user positive: (0
  // - 1 + 8) % 8 = 7. The step down from there gives (7 + 1 + 8) % 8 = 0.
  it('moves the bar down with 2 and up with 8, wrapping both ways', async () => {
    const game = await ready();
    press(game, '8');
    expect(selected(game)).toBe(7);
    press(game, '2');
    expect(selected(game)).toBe(0);
    press(game, '2', '2', '8');
    expect(selected(game)).toBe(1);
  });

  // User 3 is left out because that record asks for a password and shows another error text.
  it.each([0, 1, 2, 4, 5, 6, 7])(
    'opens the corrupted record of user %i, where Enter and digits do nothing',
    async (user) => {
      const game = await ready();
      for (let i = 0; i < user; i++) press(game, '2');
      press(game, 'ENTER');
      expect(screen(game)).toBe('header,titles,error');
      expect(header(game)).toBe(user);
      expect(text(game, 'errorFieldTf')).toBe('FILE CORRUPTED');
      press(game, 'ENTER', '4086', 'DEL', '/');
      expect(screen(game)).toBe('header,titles,error');
      press(game, 'BACK');
      expect(screen(game)).toBe('list');
      // Back only shows the bar again; its frame was not touched while the record was open, so the
      // selection is kept.
      expect(selected(game)).toBe(user);
      expect(game.sent()).toEqual([]);
    },
  );

  // Each row gives the keys typed, the password then shown, the key pressed next and the password
  // left after it. In the first row typing stops at four characters, so "12345" shows as "1234";
  // "4087" is wrong only in its last digit.
  it.each([
    ['a fifth digit is ignored and the wrong password cleared', ['12345'], '1234', ['ENTER'], ''],
    ['a short password is cleared', ['40'], '40', ['ENTER'], ''],
    ['a wrong password is cleared', ['4087'], '4087', ['ENTER'], ''],
    ['Delete clears', ['408'], '408', ['DEL'], ''],
    ['Slash types nothing', ['40'], '40', ['/'], '40'],
  ])('asks user 3 for the password: %s', async (_name, typed, shown, then, after) => {
    const game = await ready();
    openUser3(game);
    expect(screen(game)).toBe('header,titles,error,password');
    expect(text(game, 'errorFieldTf')).toBe('ACCESS DENIED');
    expect(text(game, 'displayFieldTf')).toBe('ENTER PASSWORD:');
    press(game, ...typed);
    expect(text(game, 'passwordFieldTf')).toBe(shown);
    press(game, ...then);
    expect(text(game, 'passwordFieldTf')).toBe(after);
    expect(screen(game)).toBe('header,titles,error,password');
    expect(game.sent()).toEqual([]);
  });

  it('opens on the right password: "safe_open", the description and its three messages once, in order', async () => {
    const game = await ready();
    openUser3(game);
    press(game, '4086', 'ENTER');
    expect(screen(game)).toBe('header,description');
    expect(header(game)).toBe(3);
    expect(text(game, 'descriptionFieldTf')).toBe(LONG_TEXT.replaceAll('<br>', '\n'));
    expect(game.played().filter((id) => id === 'safe_open')).toEqual(['safe_open']);
    // The order matters: the book names are used up first, and the animation is enabled before it
    // is played.
    expect(game.messages).toEqual([
      { type: 'CONSUME_ITEM', data: { id: 'book_names_combined' } },
      { type: 'ENABLE_ANIM_ITEM', data: { id: 'final_anim' } },
      { type: 'PLAY_ANIM_ITEM', data: { id: 'final_anim' } },
    ]);
    // Enter acts only while the bar or the password field is visible. Both are hidden now, so the
    // right password cannot send the messages a second time.
    press(game, 'ENTER', '4086', 'ENTER', 'DEL');
    expect(game.messages).toHaveLength(3);
    expect(screen(game)).toBe('header,description');
    press(game, 'BACK');
    expect(screen(game)).toBe('list');
    game.advance(5);
    expect(game.sent()).not.toContain('COMPLETE_PENDING');
  });

  it.each([
    ['where the game was opened', 0],
    ['after the host moved the game', 150],
  ])('scrolls the description by a drag inside its pane %s', async (_name, shift) => {
    const game = await ready();
    const layer = game.container.parent;
    // The move comes after opening but before the description is shown. Showing it makes the pane
    // measure its viewport again, without which the drag could miss the pane's new place.
    if (layer) layer.y += shift;
    openUser3(game);
    press(game, '4086', 'ENTER');
    const field = description(game);
    const top = field.getBounds().y;
    // The scrolling checks mean something only if the text is taller than the pane, so this is
    // made sure of first.
    expect(field.getBounds().height).toBeGreaterThan(game.child('pane').height);
    game.drag('pane', [
      [0, -40],
      [0, -80],
      [0, -120],
    ]);
    game.advance(1);
    const moved = top - field.getBounds().y;
    expect(moved).toBeGreaterThan(50);
    // The text may scroll no further than the part that does not fit, its height less the pane's;
    // the extra 1 is a tolerance.
    expect(moved).toBeLessThanOrEqual(field.getBounds().height - game.child('pane').height + 1);
  });

  it('opens user 3 on the description without the password while the final animation is enabled', async () => {
    const game = await ready();
    // No refresh is needed after this, because Enter reads the animation's state from the level at
    // the moment it is pressed.
    game.level.getAnimItemById('final_anim')?.setEnabled(true);
    openUser3(game);
    expect(screen(game)).toBe('header,description');
    expect(game.messages).toEqual([]);
    // Back returns to user 3 and one step down selects user 4, whose record stays corrupted: the
    // enabled animation opens only user 3's.
    press(game, 'BACK', '2', 'ENTER');
    expect(screen(game)).toBe('header,titles,error');
    const again = game.reopen();
    expect(screen(again)).toBe('list');
    openUser3(again);
    expect(screen(again)).toBe('header,description');
  });

  it('replaces the prompt, error and description texts when the language changes', async () => {
    const locale = texts();
    const game = await ready({ locale });
    openUser3(game);
    locale.setCurrentLocaleCode('de');
    // The error text is picked by the bar's hidden frame, still 3, so it stays the denied one in
    // the new language. The description is replaced even while hidden, and nothing becomes visible
    // or hidden.
    game.ui.localize();
    expect(text(game, 'displayFieldTf')).toBe('PASSWORT EINGEBEN:');
    expect(text(game, 'errorFieldTf')).toBe('ZUGRIFF VERWEIGERT');
    expect(text(game, 'descriptionFieldTf')).toBe('Orwin Taskels Akte');
    expect(screen(game)).toBe('header,titles,error,password');
  });

  // A refresh closes the record and shows the bar unless the description is visible, in which case
  // the header stays and the bar remains hidden. The bar is still at user 0 after the first
  // refresh, which openUser3 needs for its three steps down.
  it('goes back to the list from an opened record when its progress is refreshed; the description stays', async () => {
    const game = await ready();
    press(game, 'ENTER');
    game.updateProgress();
    expect(screen(game)).toBe('list');
    openUser3(game);
    press(game, '4086', 'ENTER');
    game.updateProgress();
    expect(screen(game)).toBe('header,description');
  });

  it('keeps no progress of its own', async () => {
    const game = await ready();
    openUser3(game);
    expect(game.close()).toEqual({});
  });

  // The pane is the first asset that init requires after the base's own, so the message names it
  // rather than another asset the library lacks.
  it('refuses a library without its pane, naming it', async () => {
    await expect(open({ library: 'tools/placeholder-art/levels/level_9/minigames/pairs_lock.json' })).rejects.toThrow(
      `Mini-game 'laptop' cannot start: its library has no image "pane" in "container"`,
    );
  });
});
