// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays a board of sixteen switches through the mini-game harness and checks how they power five
 * items of the level. The items start disabled; tests flip switches by number, then compare the
 * item messages sent with the state the level's items end up in. Other tests cover the trip when
 * too many switches are on, the state kept between visits and the scheme picture.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_10/minigames/switchboard_lock.json';
const ID = 'switchboard_lock';
/**
 * The order matters: messages and enabled states are compared by position. The tests pair these
 * items with switches 3, 9, 11, 12 and 13 in turn.
 */
const ITEMS = [
  'electricity_lift_door',
  'electricity_exit_door',
  'electricity_hoist_controls',
  'electricity_security_door',
  'electricity_office_door',
];

function open(options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: ID, type: 'level_10.SwitchboardLockUI', correctValue: Array.from({ length: 16 }, () => '1').join(',') }],
      [...ITEMS.map((id) => ({ id, enabled: false })), 'switchboard_scheme'],
    ),
    miniGameId: ID,
    ...options,
  });
}

/**
 * Switch states come from the progress snapshot, where switch n is at index n - 1 and 1 means on.
 */
const frames = (game: MiniGameHarness) => game.ui.get_progressSnapshot()?.currentValue as number[];
const flip = (game: MiniGameHarness, ...switches: number[]) => {
  for (const n of switches) game.tap(`digit_${n}`);
};
/**
 * Joins type and item id into one string, so a single comparison covers kind, target and order.
 */
const itemMessages = (game: MiniGameHarness) =>
  game.messages.map((message) => `${message.type} ${(message.data as { id: string }).id}`);
/**
 * Reads the level's own items, which shows that the messages took effect and were not merely sent.
 */
const enabled = (game: MiniGameHarness) => ITEMS.map((id) => game.level.getItemById(id)?.get_enabled());

describe('SwitchboardLockUI', () => {
  it('starts with all sixteen switches off and no scheme', async () => {
    const game = await open();
    expect(frames(game)).toEqual(Array.from({ length: 16 }, () => 0));
    expect(game.child('scheme').visible).toBe(false);
  });

  it('switch "digit_3" alone enables only the lift door, sending all five messages in the table order', async () => {
    const game = await open();
    flip(game, 3);
    // The four other items were disabled already, yet each still gets its message: a click reports
    // the whole table, not just changes.
    expect(itemMessages(game)).toEqual([
      'ENABLE_ITEM electricity_lift_door',
      'DISABLE_ITEM electricity_exit_door',
      'DISABLE_ITEM electricity_hoist_controls',
      'DISABLE_ITEM electricity_security_door',
      'DISABLE_ITEM electricity_office_door',
    ]);
    expect([enabled(game), game.played()]).toEqual([[true, false, false, false, false], ['safe_btn_click']]);
  });

  it('sends all five messages also for a switch that powers no item, and never completes', async () => {
    const game = await open();
    flip(game, 1, 9, 13);
    // Three clicks at five messages each make 15, although switch 1 powers nothing.
    expect(game.sent()).toHaveLength(15);
    expect(enabled(game)).toEqual([false, true, false, false, true]);
    // A second tap turns switch 13 off again and takes the power from the office door only.
    flip(game, 13);
    expect(enabled(game)).toEqual([false, true, false, false, false]);
    game.advance(3);
    expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual([]);
  });

  it('trips at the sixth switch on: every switch off and all five items disabled by that same click', async () => {
    const game = await open();
    // Five switches on is the most the board bears, just enough to power all five items at once.
    flip(game, 3, 9, 11, 12, 13);
    expect(enabled(game)).toEqual([true, true, true, true, true]);
    // Empties the harness's list in place, dropping the 25 messages of the first five clicks so
    // that only those of the sixth are compared.
    game.messages.length = 0;
    flip(game, 16);
    expect(frames(game)).toEqual(Array.from({ length: 16 }, () => 0));
    expect(itemMessages(game)).toEqual(ITEMS.map((id) => `DISABLE_ITEM ${id}`));
    expect(enabled(game)).toEqual([false, false, false, false, false]);
  });

  it('keeps its switches between visits, and an item enabled meanwhile turns its switch on', async () => {
    const game = await open();
    flip(game, 1, 2);
    const stored = game.close();
    expect(stored).toEqual({ currentValue: [1, 1, ...Array.from({ length: 14 }, () => 0)] });
    // Enabled directly on the level while the screen is closed, so the stored snapshot knows
    // nothing of it.
    game.level.getItemById('electricity_security_door')?.setEnabled(true);
    const again = game.reopen();
    // Two on, nine off, then index 11, which is switch 12 of the security door, and four off:
    // sixteen in all.
    expect(frames(again)).toEqual([1, 1, ...Array.from({ length: 9 }, () => 0), 1, 0, 0, 0, 0]);
  });

  it('shows the scheme on every visit once "switchboard_scheme" is consumed', async () => {
    const game = await open();
    const scheme = game.level.getItemById('switchboard_scheme');
    if (!scheme) throw new Error('no scheme item');
    game.level.itemCollected(scheme);
    game.level.itemConsumed(scheme);
    // The open screen is told to refresh after the item is consumed; the reopened one must show
    // the scheme without this call.
    game.updateProgress();
    expect(game.child('scheme').visible).toBe(true);
    expect(game.reopen().child('scheme').visible).toBe(true);
  });
});
