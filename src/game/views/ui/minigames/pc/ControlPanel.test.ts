// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MiniGameHarness } from '../__fixtures__/miniGameHarness';
import { ALL_SOLVED, exit, openPC, type PCOptions, screen } from './__fixtures__/pcWorld';

/**
 * Each key is the name of a door's button inside the panel. `item` is the level item that the lock
 * requests name, and `status` is the stem of its two pictures: the plain name for open, the name
 * with "_locked" for locked.
 */
const DOORS = {
  lab_door_1: { item: 'top_floor_door', status: 'labPart_1' },
  lab_door_2: { item: 'lab_door_door', status: 'labPart_2' },
  tech_door: { item: 'pc_room_tech_door', status: 'techroom' },
  bedroom_door: { item: 'entrance_bedroom_door', status: 'bedroom' },
} as const;
type Door = keyof typeof DOORS;

/** The computer on with the given record, showing its control panel. */
async function openPanel(record: Record<string, unknown> = ALL_SOLVED, options: PCOptions = {}) {
  // The options are spread last, so a progressSnapshot among them would replace the record.
  const game = await openPC({ progressSnapshot: record, ...options });
  game.tap('menu.controlPanelBtn');
  expect(screen(game)).toBe('panel');
  return game;
}

const press = (game: MiniGameHarness, door: Door) => game.tap(`cPanel.items.${door}`);
const shown = (game: MiniGameHarness, path: string) => game.child(`cPanel.${path}`).visible;
/** The warning on show, or "doors" for the door view. */
function view(game: MiniGameHarness): string {
  // Joining the names makes two warnings shown together come out as "no_access, one_door", which
  // matches no single expected name and so fails the test.
  const warnings = ['no_access', 'one_door', 'high_temp'].filter((name) => shown(game, name));
  if (warnings.length > 0) return warnings.join(', ');
  return shown(game, 'items') ? 'doors' : 'nothing';
}
/** How the panel draws a door: "locked" or "open" (one picture each, never both). */
function drawn(game: MiniGameHarness, door: Door): string {
  const { status } = DOORS[door];
  const open = shown(game, `items.${status}`);
  const locked = shown(game, `items.${status}_locked`);
  // Equal flags mean that both pictures or neither are visible. Throwing here stops a half-drawn
  // door from being reported as locked or open.
  if (open === locked) throw new Error(`${door} shows ${open ? 'both pictures' : 'no picture'}`);
  return locked ? 'locked' : 'open';
}
/**
 * Lists lock and unlock requests in the order sent, whether or not the level carried them out, so
 * an accepted change must be checked through the door's picture as well.
 */
const requests = (game: MiniGameHarness) =>
  game.messages
    .filter((m) => m.type === 'LOCK_ITEM' || m.type === 'UNLOCK_ITEM')
    .map((m) => `${m.type} ${(m.data as { id: string }).id}`);

describe('the computer’s control panel', () => {
  it('without any program solved shows "no_access" for every door; touching the warning brings the doors back', async () => {
    const game = await openPanel({ turnedOn: true });
    // These pictures are on show while access is withheld: the panel sets their visibility to the
    // opposite of the granted flag.
    expect([
      shown(game, 'items.lab_access'),
      shown(game, 'items.techroom_access'),
      shown(game, 'items.bedroom_access'),
    ]).toEqual([true, true, true]);
    for (const door of Object.keys(DOORS) as Door[]) {
      press(game, door);
      expect(view(game), door).toBe('no_access');
      // A warning hides the door view, so it has to be closed before the next door in the loop is
      // pressed.
      game.tap('cPanel.no_access');
      expect(view(game)).toBe('doors');
    }
    // A press stopped by a warning never reaches the lock callback, so there is neither a request
    // nor a sound.
    expect(requests(game)).toEqual([]);
    expect(game.played()).toEqual([]);
  });

  it.each([
    { solved: { gameComplete_1: true }, access: ['tech_door'] },
    { solved: { gameComplete_2: true }, access: ['bedroom_door'] },
    { solved: { gameComplete_3: true }, access: ['lab_door_1', 'lab_door_2'] },
  ])('grants access from the solved flags: $solved opens $access', async ({ solved, access }) => {
    // Only one program is solved per row. Program 1 stands for the technical room, 2 for the
    // bedroom and 3 for both laboratory doors.
    const game = await openPanel({ turnedOn: true, ...solved });
    for (const door of Object.keys(DOORS) as Door[]) {
      press(game, door);
      const granted = access.includes(door);
      expect(view(game), door).toBe(granted ? 'doors' : 'no_access');
      if (granted) {
        expect(drawn(game, door)).toBe('open');
        // Locks the door again before the loop moves on. With program 3 solved, an open lab_door_1
        // would otherwise make lab_door_2 show "one_door" instead of opening.
        press(game, door);
        expect(drawn(game, door)).toBe('locked');
      } else {
        game.tap('cPanel.no_access');
      }
    }
  });

  it('lets one door be open at a time: another door shows "one_door" until the open one is locked again', async () => {
    const game = await openPanel();
    press(game, 'lab_door_1');
    expect(requests(game)).toEqual(['UNLOCK_ITEM top_floor_door']);
    expect(game.played()).toEqual(['pc_menu_sound']);
    expect(drawn(game, 'lab_door_1')).toBe('open');
    press(game, 'tech_door');
    expect(view(game)).toBe('one_door');
    // Still the single sound of the first unlock: the blocked press on the technical room added
    // none.
    expect(game.played()).toEqual(['pc_menu_sound']);
    game.tap('cPanel.one_door');
    // A door is left out of its own one-door test, so the open door can still be pressed to lock
    // it.
    press(game, 'lab_door_1');
    expect(drawn(game, 'lab_door_1')).toBe('locked');
    press(game, 'tech_door');
    expect(drawn(game, 'tech_door')).toBe('open');
    // The blocked press between the first two requests leaves no entry, and the technical room's
    // unlock appears only after the lock.
    expect(requests(game)).toEqual([
      'UNLOCK_ITEM top_floor_door',
      'LOCK_ITEM top_floor_door',
      'UNLOCK_ITEM pc_room_tech_door',
    ]);
  });

  it('counts a door opened in the level as open: it blocks the others until the panel locks it', async () => {
    // The bedroom door is unlocked in the level before the panel opens, so the panel can know of
    // it only by reading the item.
    const game = await openPC({ progressSnapshot: ALL_SOLVED, items: { entrance_bedroom_door: { locked: false } } });
    game.tap('menu.controlPanelBtn');
    expect(drawn(game, 'bedroom_door')).toBe('open');
    press(game, 'lab_door_1');
    expect(view(game)).toBe('one_door');
    game.tap('cPanel.one_door');
    press(game, 'bedroom_door');
    // The only request so far is the lock: neither the door's earlier opening nor the blocked
    // laboratory press went through the panel.
    expect(requests(game)).toEqual(['LOCK_ITEM entrance_bedroom_door']);
    press(game, 'lab_door_1');
    expect(drawn(game, 'lab_door_1')).toBe('open');
  });

  // Each record breaks several rules at once where order matters. In the first row access is
  // missing, another door is open and the conditioning is off, yet only "no_access" may show. The
  // second row grants access, so "one_door" comes next. In the fourth the open door is the pressed
  // one, so the one-door rule passes and the temperature stops even the locking.
  it.each([
    {
      case: 'access before the one-door rule',
      record: { turnedOn: true, gameComplete_1: true, gameComplete_2: true },
      items: { pc_room_tech_door: { locked: false }, conditioner_pipe_new: { currentState: 0 } },
      door: 'lab_door_1',
      shows: 'no_access',
    },
    {
      case: 'the one-door rule before the temperature',
      record: ALL_SOLVED,
      items: { pc_room_tech_door: { locked: false }, conditioner_pipe_new: { currentState: 0 } },
      door: 'lab_door_1',
      shows: 'one_door',
    },
    {
      case: 'a laboratory door with the conditioning not in state 1',
      record: ALL_SOLVED,
      items: { conditioner_pipe_new: { currentState: 0 } },
      door: 'lab_door_2',
      shows: 'high_temp',
    },
    {
      case: 'an open laboratory door with the conditioning not in state 1 cannot be locked either',
      record: ALL_SOLVED,
      items: { top_floor_door: { locked: false }, conditioner_pipe_new: { currentState: 0 } },
      door: 'lab_door_1',
      shows: 'high_temp',
    },
    {
      case: 'the temperature does not matter for the other doors',
      record: ALL_SOLVED,
      items: { conditioner_pipe_new: { currentState: 0 } },
      door: 'tech_door',
      shows: 'doors',
    },
  ] as {
    case: string;
    record: Record<string, unknown>;
    items: Record<string, Record<string, unknown>>;
    door: Door;
    shows: string;
  }[])('tests $case', async ({ record, items, door, shows }) => {
    const game = await openPanel(record, { items });
    // The temperature picture follows the conditioning alone, so it shows even in rows where
    // another rule decides the press or the door needs no cooling.
    expect(shown(game, 'items.lab_temp')).toBe(items.conditioner_pipe_new?.currentState === 0);
    press(game, door);
    expect(view(game)).toBe(shows);
    // A press that gets past all the rules sends exactly one request and stays on the door view; a
    // press that raises a warning sends none.
    expect(requests(game)).toHaveLength(shows === 'doors' ? 1 : 0);
  });

  it('draws the second laboratory door, while disabled, as locked and not blocking the others', async () => {
    // The item is unlocked but disabled. The panel counts a door as locked when either its lock is
    // on or it is not enabled, so this one neither draws as open nor triggers "one_door".
    const game = await openPanel(ALL_SOLVED, { items: { lab_door_door: { locked: false, enabled: false } } });
    expect(drawn(game, 'lab_door_2')).toBe('locked');
    press(game, 'tech_door');
    expect(drawn(game, 'tech_door')).toBe('open');
  });

  it('reads a refused request back: the sound plays, the door stays as it was', async () => {
    // With the item rules off, the unlock request leaves the item locked. The panel reads the item
    // again after asking instead of assuming success, so the picture stays locked and no warning
    // appears.
    const game = await openPanel(ALL_SOLVED, { itemRules: false });
    press(game, 'lab_door_1');
    expect(requests(game)).toEqual(['UNLOCK_ITEM top_floor_door']);
    expect(game.played()).toEqual(['pc_menu_sound']);
    expect(drawn(game, 'lab_door_1')).toBe('locked');
    expect(view(game)).toBe('doors');
  });

  it('opens on its door view with the warnings hidden, and closes to the desktop on the exit button', async () => {
    const game = await openPanel({ turnedOn: true });
    // Without access this press raises "no_access", and the panel is left with that warning still
    // up. The next opening must hide it and bring the door view back.
    press(game, 'tech_door');
    exit(game);
    expect(screen(game)).toBe('desktop');
    game.tap('menu.controlPanelBtn');
    expect(view(game)).toBe('doors');
  });
});
