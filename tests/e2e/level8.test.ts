// The shipped level "level_8" on the built test page, by real touches: its opening played as a player
// plays it. The desk drawer opens and shows the staff card, the gear wheel and a star; the card and the
// wheel go into the inventory; the card selected in the inventory and used on the archive door opens
// it, and the open door leads into the archive; the tin box there opens its three-wheel lock, which is
// turned by taps to the room number on the photo (409) and opens; the small key it held is taken, and
// the back arrow returns to the lab. Each view reached shows its own background (a wall colour of its
// description under tools/placeholder-art/levels/level_8/bgs).
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { type LevelPage, openLevel } from './support/levelPage';

let browser: Browser | undefined;
let level: LevelPage;

beforeAll(async () => {
  browser = await launchBrowser();
  level = await openLevel(browser, 'level_8', { seed: 8 });
});
afterAll(async () => {
  await level?.close();
  await browser?.close();
});

/** The colour of the shown view at a point in design units (960 by 540). */
async function sceneColourAt(x: number, y: number) {
  const scene = await level.requireBox('scene');
  const unit = scene.width / 960;
  return level.colourAt(scene.x + x * unit, scene.y + y * unit);
}

/** The wheel's symbol as its frame label says. */
async function wheelSymbol(wheel: number): Promise<string> {
  const child = await level.requireGameChild(`digit_${wheel}`);
  return String(child.label ?? '').slice(-1);
}

describe('level_8 on the game page', () => {
  it('starts at the desk wall of the lab, its background drawn', async () => {
    const start = await level.state();
    expect(start.view).toBe('lab_0');
    // The wall of lab_0 between the clock and the cabinet.
    const wall = await sceneColourAt(560, 100);
    expect(level.near(wall, '#c8c4b8'), JSON.stringify(wall)).toBe(true);
  });

  it('opens the desk drawer and takes the staff card and the gear wheel from it', async () => {
    expect(await level.box('item:keycard')).toBeNull();
    await level.tap('item:desk_drawer');
    expect((await level.item('desk_drawer'))?.state).toBe(1);
    await level.tap('item:keycard');
    await level.tap('item:gear_wheel');
    const after = await level.state();
    expect(after.inventory).toEqual(expect.arrayContaining(['keycard', 'gear_wheel']));
  });

  it('opens the archive door with the staff card and walks through it', async () => {
    const doors = await level.right(2);
    expect(doors.view).toBe('lab_2');
    await level.tap('item:archive_door');
    expect((await level.item('archive_door'))?.locked).toBe(true);
    await level.tap('slotOf:keycard');
    expect((await level.state()).selected).toBe('keycard');
    await level.tap('item:archive_door');
    const door = await level.item('archive_door');
    expect(door?.locked).toBe(false);
    expect(door?.state).toBe(1);
    // The card opens doors and stays in the inventory.
    expect((await level.state()).inventory).toContain('keycard');
    await level.tap('item:archive_door');
    const archive = await level.sceneShown((s) => s.view === 'archive_0', 'the archive');
    expect(archive.location).toBe('archive');
    const wall = await sceneColourAt(420, 100);
    expect(level.near(wall, '#b0a890'), JSON.stringify(wall)).toBe(true);
  });

  it('turns the tin box wheels to the room number of the photo, and takes the key it held', async () => {
    await level.tap('item:tin_box');
    await level.miniGameOpened('lighter_lock');
    const code = ['4', '0', '9'];
    for (const [index, digit] of code.entries()) {
      for (let taps = 0; taps < 10 && (await wheelSymbol(index + 1)) !== digit; taps++) {
        await level.tap(`game:digit_${index + 1}`, 60);
      }
    }
    await level.sceneShown((s) => s.miniGame === null, 'the archive after the tin box');
    expect((await level.miniGameRecord('lighter_lock'))?.completed).toBe(true);
    expect((await level.item('tin_box'))?.state).toBe(1);
    await level.tap('item:minigame_key');
    expect((await level.state()).inventory).toContain('minigame_key');
  });

  it('returns to the lab by the back arrow', async () => {
    await level.tap('arrow:back');
    const lab = await level.sceneShown((s) => s.location === 'lab', 'the lab');
    expect(lab.view).toBe('lab_2');
    const wall = await sceneColourAt(340, 200);
    expect(level.near(wall, '#b8c0c8'), JSON.stringify(wall)).toBe(true);
  });
});
