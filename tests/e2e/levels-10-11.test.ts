// The shipped levels 10 and 11 (format 2.0) by real touches on the built page, on the level test page:
// their first steps as a player takes them. In the warehouse, the pallet pushed aside shows a torn note,
// the bin the other half; the two halves tapped one after the other in the inventory make the locker
// note, whose code opens locker 1's wheel lock and so the locker; the toolbox's code gives the fuse,
// which with the scheme makes the switchboard work, and its switches power the hoist, which lowers the
// lift, and the lift's door, which opens on the small key (and locks again when switched off). In the
// mall, the ticket from the trash bin dragged into the arcade is used up by it, the battery put into its
// holder powers the office keypad, the code typed there opens the office door, and the door leads into
// the office and the back button out again.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { type LevelPage, openLevel } from './support/levelPage';

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const VIEWPORT = { width: 960, height: 540 };

async function item(level: LevelPage, id: string) {
  const found = await level.item(id);
  if (!found) throw new Error(`the level has no item "${id}"`);
  return found;
}

/** Each touch turns a wheel of the open lock one digit on: from the digit it shows to the code's. */
async function turnWheelsTo(level: LevelPage, code: readonly number[]): Promise<void> {
  for (const [index, digit] of code.entries()) {
    const wheel = await level.requireGameChild(`digit_${index + 1}`);
    const steps = (digit - (wheel.frame ?? 0) + 10) % 10;
    for (let i = 0; i < steps; i++) await level.tap(`game:digit_${index + 1}`, 60);
  }
}

/** Goes to a view of the current location by the left arrow. */
async function left(level: LevelPage, view: string): Promise<void> {
  await level.tap('arrow:left');
  await level.sceneShown((s) => s.view === view, `the view ${view}`);
}

describe('level 10, the warehouse', () => {
  // One visit for both tests: the second plays on where the first stopped.
  let level: LevelPage;
  beforeAll(async () => {
    if (!browser) throw new Error('no browser');
    level = await openLevel(browser, 'level_10', { viewport: VIEWPORT, seed: 3 });
  });
  afterAll(async () => {
    await level?.close();
  });

  it('shows the note under the pallet and in the bin, joins the halves and opens locker 1 by its code', async () => {
    expect((await level.state()).view).toBe('hall_0');
    expect((await item(level, 'note_half_a')).enabled).toBe(false);
    await level.tap('item:pallet');
    expect(await item(level, 'pallet')).toMatchObject({ state: 1 });
    expect((await item(level, 'note_half_a')).enabled).toBe(true);
    await level.tap('item:note_half_a');
    await left(level, 'hall_2');
    await level.tap('item:bin');
    await level.tap('item:note_half_b');
    // Without power the hoist's button does nothing.
    await level.tap('item:hoist_controls');
    expect(await item(level, 'hoist_controls')).toMatchObject({ locked: true, state: 0 });
    expect((await level.state()).inventory).toEqual(expect.arrayContaining(['note_half_a', 'note_half_b']));

    await level.tap('slotOf:note_half_a');
    expect((await level.state()).selected).toBe('note_half_a');
    await level.tap('slotOf:note_half_b');
    const joined = await level.state();
    expect(joined.inventory).toContain('locker_note');
    expect(joined.inventory).not.toContain('note_half_a');
    expect(joined.inventory).not.toContain('note_half_b');

    await left(level, 'hall_1');
    expect(await item(level, 'warehouse_lockers_1_door')).toMatchObject({ locked: true, state: 0 });
    await level.tap('item:warehouse_lockers_1');
    await level.miniGameOpened('warehouse_locker_lock');
    await turnWheelsTo(level, [4, 7, 1, 9]);
    await level.sceneShown((s) => s.miniGame === null, 'the scene after the lock');
    expect(await item(level, 'warehouse_lockers_1_door')).toMatchObject({ locked: false, state: 1 });
    expect((await item(level, 'switchboard_scheme')).enabled).toBe(true);
    await level.tap('item:switchboard_scheme');
    expect((await level.state()).inventory).toContain('switchboard_scheme');
  }, 120_000);

  it('powers the hoist and the lift from the switchboard: the hoist lowers the lift, its door opens on the key; switched off, the lift locks', async () => {
    await level.tap('item:warehouse_toolbox_door');
    await level.miniGameOpened('toolbox_capillary_lock');
    await turnWheelsTo(level, [5, 0, 5, 0, 5]);
    await level.sceneShown((s) => s.miniGame === null, 'the scene after the toolbox');
    expect(await item(level, 'warehouse_toolbox_door')).toMatchObject({ locked: false, state: 1 });
    await level.tap('item:fuse');
    await left(level, 'hall_0');
    await level.tap('slotOf:fuse');
    await level.tap('item:fuse_slot');
    expect((await item(level, 'switchboard')).enabled).toBe(true);
    await level.tap('slotOf:switchboard_scheme');
    await level.tap('item:switchboard');
    await level.miniGameOpened('switchboard_lock');
    expect(await level.gameShown('scheme')).toBe(true);
    // Switch 3 powers the lift door, switch 11 the hoist's controls.
    await level.tap('game:digit_3', 150);
    await level.tap('game:digit_11', 150);
    expect([await item(level, 'hangar_lift_door'), await item(level, 'hoist_controls')]).toMatchObject([
      { locked: false },
      { locked: false },
    ]);
    await level.tap('exit');
    await level.sceneShown((s) => s.miniGame === null, 'the scene after the switchboard');

    await left(level, 'hall_2');
    expect((await item(level, 'hangar_lift_door')).enabled).toBe(false);
    await level.tap('item:hoist_controls');
    expect(await item(level, 'hoist_controls')).toMatchObject({ state: 1 });
    expect((await item(level, 'hangar_lift_door')).enabled).toBe(true);
    await level.tap('item:hangar_lift_door');
    expect(await item(level, 'hangar_lift_door')).toMatchObject({ state: 1 });
    await level.tap('item:desk_key');
    expect((await level.state()).inventory).toContain('desk_key');

    await level.right();
    expect((await level.state()).view).toBe('hall_0');
    await level.tap('item:switchboard');
    await level.miniGameOpened('switchboard_lock');
    await level.tap('game:digit_3', 150);
    expect(await item(level, 'hangar_lift_door')).toMatchObject({ locked: true });
    expect(await item(level, 'hoist_controls')).toMatchObject({ locked: false });
    await level.tap('exit');
    await level.sceneShown((s) => s.miniGame === null, 'the scene after the switchboard');
  }, 120_000);
});

describe('level 11, the mall', () => {
  it('takes the ticket into the arcade, powers the office keypad with the battery and opens the office', async () => {
    if (!browser) throw new Error('no browser');
    const level = await openLevel(browser, 'level_11', { viewport: VIEWPORT, seed: 3 });
    try {
      await level.tap('item:trash_bin');
      await level.tap('item:arcade_ticket');
      await level.tap('item:battery');
      expect((await level.state()).inventory).toEqual(expect.arrayContaining(['arcade_ticket', 'battery']));

      await level.tap('item:arcade_machine');
      await level.miniGameOpened('arcade');
      expect((await level.requireGameChild('main.startBtn')).visible).toBe(false);
      await level.dragItem('arcade_ticket', await level.centreOf('game'));
      await level.waitFor('the ticket used up', (s) => !s.inventory.includes('arcade_ticket'));
      expect((await item(level, 'arcade_ticket')).consumed).toBe(true);
      expect((await level.requireGameChild('main.startBtn')).visible).toBe(true);
      await level.tap('exit');
      await level.sceneShown((s) => s.miniGame === null, 'the scene after the arcade');

      await level.right();
      await level.right();
      expect((await level.state()).view).toBe('mall_2');
      expect((await item(level, 'office_keypad')).enabled).toBe(false);
      await level.tap('slotOf:battery');
      await level.tap('item:battery_slot');
      expect(await item(level, 'battery_slot')).toMatchObject({ state: 1 });
      expect((await item(level, 'office_keypad')).enabled).toBe(true);
      expect((await item(level, 'battery')).consumed).toBe(true);

      await level.tap('item:office_keypad');
      await level.miniGameOpened('office_lock');
      // The key "digit_k" types k - 1: the note's 7 3 6 5.
      for (const digit of [7, 3, 6, 5]) await level.tap(`game:digit_${digit + 1}`, 80);
      await level.sceneShown((s) => s.miniGame === null, 'the scene after the keypad');
      expect(await item(level, 'office_door')).toMatchObject({ locked: false, state: 1 });

      await level.tap('item:office_door');
      await level.sceneShown((s) => s.location === 'office', 'the office');
      await level.tap('arrow:back');
      await level.sceneShown((s) => s.view === 'mall_2', 'the exit hall again');
    } finally {
      await level.close();
    }
  }, 120_000);
});
