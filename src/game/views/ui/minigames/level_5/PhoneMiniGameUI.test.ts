// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import { TextField } from '../../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_5/minigames/phone.json';
const KEY_SOUND = 'phone_button_pressed';

/**
 * The SIM card and the coin start in the inventory and the phone starts off. A test's options are
 * spread last, so they replace these defaults.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'phone', type: 'level_5.PhoneMiniGameUI' }],
      [
        { id: 'phone_screen_on', enabled: false, collectable: false },
        { id: 'sim_card', collected: true },
        { id: 'coin', collected: true },
      ],
    ),
    miniGameId: 'phone',
    ...options,
  });
}

/** The screen images shown, in the order no_signal, ready, pin. */
const screens = (game: MiniGameHarness) =>
  ['no_signal', 'ready', 'pin'].filter((name) => game.child(name).visible).join(',') || 'none';
const text = (game: MiniGameHarness, label: 'telFieldTf' | 'pinFieldTf') => {
  // The text is read from the text field directly under the label's movie, so the tests check what
  // is displayed.
  const field = game.child(label).children.find((child) => child instanceof TextField) as TextField;
  return field.text;
};
/** Presses keys by name: digits as "0".."9", the function keys by their names. */
function press(game: MiniGameHarness, ...keys: string[]): void {
  for (const key of keys) {
    // A name made up of digits is split up: "80632" taps "d_8", "d_0", "d_6", "d_3" and "d_2". Any
    // other name is tapped as it stands.
    if (/^\d+$/.test(key)) for (const digit of key) game.tap(`d_${digit}`);
    else game.tap(key);
  }
}
function switchOn(game: MiniGameHarness): void {
  // Enabling the item changes no screen by itself, because the game looks at its items in
  // updateProgress.
  game.level.getItemById('phone_screen_on')?.setEnabled(true);
  game.updateProgress();
}
function insertSim(game: MiniGameHarness): void {
  // The card has to be selected before the tap, since the slot compares the selected item when the
  // touch ends.
  game.select('sim_card');
  game.tap('simSlot');
}

describe('PhoneMiniGameUI', () => {
  it('goes from no screen to "no_signal", "ready" and "pin", and completes on the PIN', async () => {
    const game = await open();
    expect(screens(game)).toBe('none');
    switchOn(game);
    expect(screens(game)).toBe('no_signal');
    insertSim(game);
    // The test calls no refresh after the tap, so "ready" below depends on the harness using up
    // the card and refreshing the game when CONSUME_ITEM arrives.
    expect(game.sent()).toEqual(['CONSUME_ITEM']);
    expect(game.messages[0]?.data).toEqual({ id: 'sim_card' });
    expect(screens(game)).toBe('ready');
    expect(game.child('telFieldTf').visible).toBe(true);
    press(game, '80632');
    expect(text(game, 'telFieldTf')).toBe('80632');
    press(game, 'call');
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(game.miniGame.get_progressSnapshot()).toEqual({ callCorrect: true });
    expect(screens(game)).toBe('pin');
    expect(game.child('telFieldTf').visible).toBe(false);
    expect(game.child('pinFieldTf').visible).toBe(true);
    expect(text(game, 'pinFieldTf')).toBe('');
    press(game, '3817', 'enter');
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING']);
    // Five digits, "call", then four digits and "enter" make eleven key sounds. The tap on the SIM
    // slot adds none.
    expect(game.played()).toEqual(Array(5 + 1 + 5).fill(KEY_SOUND));
    // COMPLETE is sent once the clock has moved on; the last key press itself sends just
    // COMPLETE_PENDING.
    game.advance(2);
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('shows "ready" once the card is in, whether or not the phone is on', async () => {
    const game = await open();
    // "phone_screen_on" stays disabled here, as the SIM card's branch of updateProgress does not
    // look at it.
    insertSim(game);
    expect(screens(game)).toBe('ready');
  });

  it('takes no card from a touch on the slot with another item or none selected', async () => {
    const game = await open();
    switchOn(game);
    game.tap('simSlot');
    game.select('coin');
    game.tap('simSlot');
    expect(game.sent()).toEqual([]);
    expect(screens(game)).toBe('no_signal');
  });

  it('only sounds keys while no screen is shown', async () => {
    const game = await open();
    press(game, '80632', 'call', 'reset', 'star', 'hash', 'menu', 'enter');
    // Five digits and six function keys make eleven sounds, although no field takes a character.
    expect(game.played()).toEqual(Array(11).fill(KEY_SOUND));
    expect(text(game, 'telFieldTf')).toBe('');
    expect(text(game, 'pinFieldTf')).toBe('');
    expect(game.sent()).toEqual([]);
  });

  it('ignores a sixth digit of the number, keeps a wrong number on "call" and clears it on "reset"', async () => {
    const game = await open();
    insertSim(game);
    // With "80632" the field is full at five characters, so the final "1" is dropped and replaces
    // nothing.
    press(game, '806321');
    expect(text(game, 'telFieldTf')).toBe('80632');
    game.tap('reset');
    press(game, '12345', 'call');
    expect(text(game, 'telFieldTf')).toBe('12345');
    expect(screens(game)).toBe('ready');
    game.tap('reset');
    expect(text(game, 'telFieldTf')).toBe('');
  });

  it('takes a fifth PIN digit, after which nothing matches until "reset"', async () => {
    // The stored call alone brings up the PIN screen; the SIM card has not been used in this game.
    const game = await open({ progressSnapshot: { callCorrect: true } });
    expect(screens(game)).toBe('pin');
    // The PIN has four digits but the field takes five, so "38170" fits and differs from the PIN.
    // The "9" is then refused, which leaves "reset" as the way on.
    press(game, '38170', 'enter');
    expect(text(game, 'pinFieldTf')).toBe('38170');
    press(game, '9', 'enter');
    expect(text(game, 'pinFieldTf')).toBe('38170');
    expect(game.sent()).toEqual([]);
    press(game, 'reset', '3817', 'enter');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('does nothing on "call" with the right number while the PIN screen shows', async () => {
    const game = await open({ progressSnapshot: { callCorrect: true } });
    // "ready" is hidden, so the digits land in the PIN field and "call" returns before it compares
    // anything.
    press(game, '80632', 'call');
    expect(game.sent()).toEqual([]);
    expect(text(game, 'pinFieldTf')).toBe('80632');
    expect(screens(game)).toBe('pin');
  });

  it('opens on the PIN screen again after the right call', async () => {
    const game = await open();
    insertSim(game);
    press(game, '80632', 'call');
    expect(game.close()).toEqual({ callCorrect: true });
    const again = game.reopen();
    expect(screens(again)).toBe('pin');
    // The snapshot holds the call's success but no typed text, so the fields start empty again.
    expect(text(again, 'pinFieldTf')).toBe('');
  });

  it('keeps nothing before the right call, and reads a stored call of the wrong shape as none', async () => {
    const game = await open();
    // Before the right call the snapshot is an empty record, not null.
    expect(game.close()).toEqual({});
    const log = captureLog();
    try {
      const again = await open({ progressSnapshot: { callCorrect: 'yes' } });
      expect(screens(again)).toBe('none');
      // The whole list of warnings is compared, so a repeated warning for the same entry would
      // fail the test too.
      expect(log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text)).toEqual([
        `Mini-game 'phone': the stored progress entry "callCorrect" is not true or false; it counts as missing`,
      ]);
    } finally {
      // The capture ends even when an expectation throws.
      log.stop();
    }
  });

  it('presses its keys to 90 %', async () => {
    const game = await open();
    const key = game.child('d_5');
    // The expected scale is relative to the key's own scale at rest, so the test does not depend
    // on the art being placed at scale 1.
    const rest = key.scale.x;
    game.input.pointerDown(1, ...game.pointOf('d_5'), 'touch');
    expect(key.scale.x).toBeCloseTo(rest * 0.9, 6);
    game.input.pointerUp(1, ...game.pointOf('d_5'));
    game.advance(0.1);
    expect(key.scale.x).toBeCloseTo(rest, 6);
  });
});
