// The shipped level "level_8" on the built test page, by real touches: its opening played as a player
// plays it. The desk drawer opens and shows the staff card, the gear wheel and a star; the card and the
// wheel go into the inventory; the card selected in the inventory and used on the archive door opens
// it, and the open door leads into the archive; the tin box there opens its three-wheel lock, which is
// turned by taps to the room number on the photo (409) and opens; the small key it held is taken. On
// the chart wall the light switch darkens the room (the background changes) and the digits glow; the
// key dragged from the inventory onto the tree panel's cover opens it, the wheels set to the chart's
// path open the panel, and the star and the axle inside are taken; the wheel and the axle combine in
// the inventory into the finished gear. The back arrow returns to the lab, and the arrows lead round it. Each view reached shows its own background (a wall colour of its
// description under tools/placeholder-art/levels/level_8/bgs).
import { describe, expect, it } from 'vitest';
import { type LevelPage, visitLevel } from './support/levelPage';

let level: LevelPage;
visitLevel('level_8', 8, (opened) => {
  level = opened;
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

  it('darkens the chart wall with its light switch, showing the glowing digits, and lights it again', async () => {
    const wall = await level.right();
    expect(wall.view).toBe('archive_1');
    expect(level.near(await sceneColourAt(420, 100), '#b8b0a0')).toBe(true);
    await level.tap('item:light_switch');
    await level.sceneShown(() => true, 'the dark chart wall');
    expect((await level.item('light_switch'))?.state).toBe(1);
    // The room is dark and the digits glow above the safe (level_8/bgs/archive_1_1.json).
    expect(level.near(await sceneColourAt(420, 100), '#101418')).toBe(true);
    const digit = await level.pixels();
    const scene = await level.requireBox('scene');
    const unit = scene.width / 960;
    let glowing = 0;
    for (let x = 560; x < 800; x += 2) {
      if (level.near(digit(scene.x + x * unit, scene.y + 90 * unit), '#80ff80', 40)) glowing++;
    }
    expect(glowing).toBeGreaterThan(4);
    await level.tap('item:light_switch');
    await level.sceneShown(() => true, 'the lit chart wall');
    expect(level.near(await sceneColourAt(420, 100), '#b8b0a0')).toBe(true);
  });

  it('opens the tree panel with the small key dragged onto it, follows the chart, and fits the wheel on the axle', async () => {
    await level.tap('item:tree_panel');
    await level.miniGameOpened('sefirot_lock');
    expect((await level.requireGameChild('sefirot_lock_cover')).visible).toBe(true);
    await level.dragItem('minigame_key', await level.centreOf('game'));
    expect((await level.item('minigame_key'))?.consumed).toBe(true);
    expect((await level.requireGameChild('sefirot_lock_cover')).visible).toBe(false);
    for (const [index, digit] of ['7', '2', '4', '9'].entries()) {
      for (let taps = 0; taps < 10 && (await wheelSymbol(index + 1)) !== digit; taps++) {
        await level.tap(`game:digit_${index + 1}`, 60);
      }
    }
    await level.sceneShown((s) => s.miniGame === null, 'the chart wall after the tree panel');
    expect((await level.miniGameRecord('sefirot_lock'))?.completed).toBe(true);
    await level.tap('item:star_8_2');
    expect((await level.item('star_8_2'))?.enabled).toBe(false);
    await level.tap('item:gear_axle');
    // The wheel selected, then a tap on the axle in the inventory: the two become the finished gear.
    await level.tap('slotOf:gear_wheel');
    expect((await level.state()).selected).toBe('gear_wheel');
    await level.tap('slotOf:gear_axle');
    const inventory = (await level.state()).inventory;
    expect(inventory).toContain('gear_finished');
    expect(inventory).not.toContain('gear_wheel');
    expect(inventory).not.toContain('gear_axle');
  });

  it('returns to the lab by the back arrow', async () => {
    await level.tap('arrow:back');
    const lab = await level.sceneShown((s) => s.location === 'lab', 'the lab');
    expect(lab.view).toBe('lab_2');
    const wall = await sceneColourAt(120, 200);
    expect(level.near(wall, '#b8c0c8'), JSON.stringify(wall)).toBe(true);
    // Round the lab to the bench, the other way.
    const bench = await level.right(2);
    expect(bench.view).toBe('lab_1');
    expect(level.near(await sceneColourAt(560, 300), '#c0c8c0')).toBe(true);
  });
});
