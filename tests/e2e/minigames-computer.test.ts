// The level-4 computer in the game, by real touches on the built page: the fixture level "e2e_computer"
// has the computer, its cable socket, its screen, three drives with their floppies in the inventory, the
// doors its control panel drives and the air conditioning (a touch switches it between its two states;
// the technical room's door unlocks only while it runs). The computer powers on only with its cable
// plugged in (in the scene), shows the drive icon of a drive the floppy was used on, and each program
// plays on its own screen: the cube by the searched seven moves, the dots by patterns that meet their
// targets, the code breaker by the code it draws (read from its diagnostic line) and by its lamps. A
// solved program goes back to the desktop with the task sound and opens its door group on the control
// panel, which locks and unlocks the level's doors one at a time; the computer itself never completes.
import { describe, expect, it } from 'vitest';
import { CODE_LAMP_GROUPS } from '../../src/game/views/ui/minigames/pc/__fixtures__/codeLamps';
import {
  CUBE_GOAL_LIT,
  CUBE_START_LIT,
  cubeSolution,
} from '../../src/game/views/ui/minigames/pc/__fixtures__/cubeMoves';
import { DOTS_LEVELS, dotsPatterns } from '../../src/game/views/ui/minigames/pc/__fixtures__/dotsPatterns';
import { type LevelPage, visitLevel } from './support/levelPage';
import { tapTimes } from './support/miniGamePlay';
import {
  COMPLETE_PENDING,
  gameChildren,
  heard,
  leave,
  mark,
  since,
  soundMark,
  soundsSince,
} from './support/miniGameRuns';

let level: LevelPage;
visitLevel('e2e_computer', 4, (opened) => {
  level = opened;
});

/** Opens the computer by a touch on its case below the screen (the screen, once on, lies over its top). */
async function openComputer(): Promise<void> {
  const scene = await level.requireBox('scene');
  await level.tap({ x: scene.x + (480 * scene.width) / 960, y: scene.y + (300 * scene.height) / 540 });
  await level.miniGameOpened('pc');
}

/** Whether each named child of the open game is shown (with all its parents). */
async function shown(...paths: string[]): Promise<(boolean | undefined)[]> {
  return (await gameChildren(level, paths)).map((child) => child?.visible);
}

/** Puts a floppy from the inventory into its drive in the scene. */
async function insertFloppy(drive: number): Promise<void> {
  await level.tap(`slotOf:floppy_${drive}`);
  await level.tap(`item:pc_room_close_disk_drive_${drive}`);
  expect((await level.item(`pc_room_close_disk_drive_${drive}`))?.locked).toBe(false);
}

/** The door requests the computer has sent since a mark: "UNLOCK_ITEM top_floor_door" and the like. */
async function doorRequests(from: number): Promise<string[]> {
  return (await level.log())
    .slice(from)
    .filter(
      (entry) =>
        entry.message === 'MiniGameViewMessage.LOCK_ITEM' || entry.message === 'MiniGameViewMessage.UNLOCK_ITEM',
    )
    .map((entry) => `${entry.message.slice('MiniGameViewMessage.'.length)} ${(entry.data as { id: string }).id}`);
}

/** How many times a sound has played since a sound mark. */
async function timesHeard(from: number, id: string): Promise<number> {
  return (await soundsSince(level, from)).filter((played) => played === id).length;
}

const CELLS = Array.from({ length: 20 }, (_, index) => index + 1);

// --- the control panel ---

const DOORS = [
  { door: 'lab_door_1', item: 'top_floor_door', status: 'labPart_1' },
  { door: 'lab_door_2', item: 'lab_door_door', status: 'labPart_2' },
  { door: 'tech_door', item: 'pc_room_tech_door', status: 'techroom' },
  { door: 'bedroom_door', item: 'entrance_bedroom_door', status: 'bedroom' },
] as const;
type Door = (typeof DOORS)[number];

/** Opens the computer (already on) and its control panel from the desktop icon. */
async function openPanel(): Promise<void> {
  await openComputer();
  await level.tap('game:menu.controlPanelBtn');
  expect(await shown('menu', 'cPanel', 'cPanel.items')).toEqual([false, true, true]);
}

const pressDoor = (door: Door['door']) => level.tap(`game:cPanel.items.${door}`);

/** The warning the panel shows, or "doors" for its door view. */
async function panelView(): Promise<string> {
  const warnings = ['no_access', 'one_door', 'high_temp'];
  const [items, ...showing] = await shown('cPanel.items', ...warnings.map((name) => `cPanel.${name}`));
  const on = warnings.filter((_, index) => showing[index]);
  if (on.length > 0) return on.join(', ');
  return items ? 'doors' : 'nothing';
}

/** How the panel draws a door: "open" or "locked" (one picture each, never both). */
async function drawn({ status }: Door): Promise<string> {
  const [open, locked] = await shown(`cPanel.items.${status}`, `cPanel.items.${status}_locked`);
  if (open === locked) throw new Error(`${status} shows ${open ? 'both pictures' : 'no picture'}`);
  return locked ? 'locked' : 'open';
}

// --- the dots ---

const DOTS = Array.from({ length: 35 }, (_, index) => index + 1);
const LIT_DOT = '#a0ff60';

/** The dots drawn lit, read from the screen at their centres. */
async function litDots(): Promise<number[]> {
  const dots = await gameChildren(
    level,
    DOTS.map((n) => `game_1.dot_${n}`),
  );
  const colour = await level.pixels();
  return DOTS.filter((n, index) => {
    const dot = dots[index];
    if (!dot) throw new Error(`the dots program has no dot_${n}`);
    return level.near(colour(dot.x, dot.y), LIT_DOT);
  });
}

async function tapDots(dots: readonly number[]): Promise<void> {
  for (const dot of dots) await level.tap(`game:game_1.dot_${dot}`);
}

/** The board as the player sees it: the level text, the targets (columns, then rows) and the lit dots. */
async function dotsBoard() {
  const [shownLevel, ...targets] = (
    await gameChildren(level, [
      'game_1.numbers.game_num',
      ...Array.from({ length: 12 }, (_, index) => `game_1.numbers.num_${index + 1}`),
    ])
  ).map((child) => child?.text);
  return { level: shownLevel, targets, lit: await litDots() };
}

const targetsOf = (index: number) => {
  const { columns, rows } = DOTS_LEVELS[index] as (typeof DOTS_LEVELS)[number];
  return [...columns, ...rows].map(String);
};
const patternOf = (index: number) => dotsPatterns(DOTS_LEVELS[index] as (typeof DOTS_LEVELS)[number])[0] as number[];

// --- the code breaker ---

const WHEELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const LAMPS = Array.from({ length: 18 }, (_, index) => index + 1);
const wheelPath = (n: number) => `game_3.btn_${n}`;
/** The codes the code breaker has drawn, from its diagnostic lines on the page's console. */
const codes: string[] = [];

async function drawnCodes(count: number): Promise<string[]> {
  const deadline = Date.now() + 5_000;
  while (codes.length < count) {
    if (Date.now() > deadline) throw new Error(`${count} codes were never drawn; drawn: ${codes.join(', ')}`);
    await level.page.waitForTimeout(50);
  }
  return codes.slice();
}

/** The wheels as shown: the digit of each ("d_4" shows 4) and the frame each stands on. */
async function wheels(): Promise<{ digits: string[]; frames: (number | null | undefined)[] }> {
  const found = await gameChildren(level, WHEELS.map(wheelPath));
  return {
    digits: found.map((wheel) => wheel?.label?.replace(/^d_/, '') ?? '?'),
    frames: found.map((wheel) => wheel?.frame),
  };
}

async function litLamps(): Promise<number[]> {
  const lamps = await shown(...LAMPS.map((n) => `game_3.sensor_${n}`));
  return LAMPS.filter((_, index) => lamps[index]);
}

async function attempts(): Promise<string | null | undefined> {
  return (await gameChildren(level, ['game_3.attemptsLbl']))[0]?.text;
}

/**
 * Turns the wheels so that those in `right` show their digit of the code and every other a wrong one
 * (the digit it shows when that is wrong, else the next), and presses Enter. A wheel steps one frame a
 * touch, its frame n showing n ("d_n"): the taps are counted from its frame, and the digits checked.
 */
async function enterGuess(code: string, right: readonly number[]): Promise<void> {
  const { digits, frames } = await wheels();
  const guess = WHEELS.map((n, index) => {
    const wanted = code.charAt(index);
    if (right.includes(n)) return wanted;
    const now = digits[index] as string;
    return now !== wanted ? now : String((Number(now) + 1) % 10);
  });
  for (const [index, n] of WHEELS.entries()) {
    await tapTimes(level, wheelPath(n), (Number(guess[index]) - (frames[index] ?? 0) + 10) % 10, 30);
  }
  expect((await wheels()).digits, `the wheels set to ${guess.join('')}`).toEqual(guess);
  await level.tap('game:game_3.enterBtn');
}

describe('the level-4 computer by real touches', () => {
  it('powers on only with its cable plugged in, shows its desktop and turns the scene’s screen on', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openComputer();
    expect(await shown('menu', 'light')).toEqual([false, false]);
    await level.tap('game:onBtn');
    expect(await shown('menu', 'light')).toEqual([false, false]);
    expect(await soundsSince(level, sounds)).toEqual([]);
    await leave(level);
    await level.tap('item:pc_cable_socket');
    expect((await level.item('pc_room_close_cablein'))?.enabled).toBe(true);
    await openComputer();
    await level.tap('game:onBtn');
    expect(await shown('menu', 'light')).toEqual([true, true]);
    await heard(level, sounds, 'computer_start_up');
    expect((await since(level, from, 'MiniGameViewMessage.ENABLE_ITEM')).map((e) => e.data)).toEqual([
      { id: 'pc_room_close_screen' },
    ]);
    // No drive has its floppy yet.
    expect(await shown('menu.floppyBtn_1', 'menu.floppyBtn_2', 'menu.floppyBtn_3')).toEqual([false, false, false]);
    await leave(level);
    expect(await level.box('item:pc_room_close_screen')).not.toBeNull();
    expect((await level.miniGameRecord('pc'))?.progressSnapshot).toMatchObject({ turnedOn: true });
  });

  it('opens the cube from the floppy put in drive 2 and solves it by the searched seven moves, never completing', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await insertFloppy(2);
    await openComputer();
    expect(await shown('menu', 'menu.floppyBtn_1', 'menu.floppyBtn_2', 'menu.floppyBtn_3')).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await level.tap('game:menu.floppyBtn_2');
    expect(await shown('menu', 'game_2')).toEqual([false, true]);
    const lit = async () => {
      const cells = await gameChildren(
        level,
        CELLS.map((n) => `game_2.cell_${n}`),
      );
      return CELLS.filter((_, i) => cells[i]?.visible);
    };
    expect(await lit()).toEqual(CUBE_START_LIT);
    const moves = cubeSolution();
    expect(moves).toHaveLength(7);
    for (const move of moves.slice(0, -1)) {
      await level.tap(`game:game_2.${move}`);
      expect(await shown('game_2')).toEqual([true]);
    }
    expect(await lit()).not.toEqual(CUBE_GOAL_LIT);
    // The seventh move solves it: back to the desktop with the task sound.
    await level.tap(`game:game_2.${moves.at(-1)}`);
    await heard(level, sounds, 'computer_task_complete');
    expect(await shown('menu', 'game_2')).toEqual([true, false]);
    await level.page.waitForTimeout(2500);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await leave(level);
    expect((await level.miniGameRecord('pc'))?.progressSnapshot).toMatchObject({
      turnedOn: true,
      gameComplete_2: true,
    });
    expect((await level.miniGameRecord('pc'))?.completed).toBe(false);
  });

  it('opens the control panel from the desktop with the cube’s door alone: the others warn of no access, the bedroom door opens and locks', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openPanel();
    expect(
      await shown('cPanel.items.lab_access', 'cPanel.items.techroom_access', 'cPanel.items.bedroom_access'),
    ).toEqual([true, true, false]);
    for (const door of DOORS.slice(0, 3)) {
      await pressDoor(door.door);
      expect(await panelView(), door.door).toBe('no_access');
      await level.tap('game:cPanel.no_access');
      expect(await panelView()).toBe('doors');
    }
    expect(await doorRequests(from)).toEqual([]);
    expect(await soundsSince(level, sounds)).toEqual([]);
    const bedroom = DOORS[3];
    await pressDoor(bedroom.door);
    await heard(level, sounds, 'pc_menu_sound');
    expect(await drawn(bedroom)).toBe('open');
    expect((await level.item(bedroom.item))?.locked).toBe(false);
    await pressDoor(bedroom.door);
    expect(await drawn(bedroom)).toBe('locked');
    expect((await level.item(bedroom.item))?.locked).toBe(true);
    expect(await doorRequests(from)).toEqual(['UNLOCK_ITEM entrance_bedroom_door', 'LOCK_ITEM entrance_bedroom_door']);
    expect(await timesHeard(sounds, 'pc_menu_sound')).toBe(2);
    // The exit button goes back one screen at a time: the desktop, then the scene.
    await level.tap('exit');
    expect(await shown('menu', 'cPanel')).toEqual([true, false]);
    await leave(level);
  });

  it('plays the dots from drive 1: three levels by their targets, the task sound after each, a level left restarting empty, then the desktop', async () => {
    const sounds = await soundMark(level);
    await insertFloppy(1);
    await openComputer();
    await level.tap('game:menu.floppyBtn_1');
    expect(await shown('menu', 'game_1')).toEqual([false, true]);
    expect(await dotsBoard()).toEqual({ level: '1/3', targets: targetsOf(0), lit: [] });
    // A dot touched twice is dark again; the level's one pattern solves it on its last dot.
    await tapDots([1]);
    expect(await litDots()).toEqual([1]);
    await tapDots([1]);
    expect(await litDots()).toEqual([]);
    const first = patternOf(0);
    await tapDots(first.slice(0, -1));
    expect(await dotsBoard()).toEqual({ level: '1/3', targets: targetsOf(0), lit: first.slice(0, -1) });
    expect(await timesHeard(sounds, 'computer_task_complete')).toBe(0);
    await tapDots(first.slice(-1));
    await heard(level, sounds, 'computer_task_complete');
    expect(await dotsBoard()).toEqual({ level: '2/3', targets: targetsOf(1), lit: [] });
    // Left in the middle of level 2, and the computer closed: level 2 again, on an empty board.
    const second = patternOf(1);
    await tapDots(second.slice(0, 3));
    expect(await litDots()).toEqual(second.slice(0, 3));
    await level.tap('exit');
    expect(await shown('menu', 'game_1')).toEqual([true, false]);
    await leave(level);
    expect((await level.miniGameRecord('pc'))?.progressSnapshot).toMatchObject({ currentGame: 1 });
    await openComputer();
    await level.tap('game:menu.floppyBtn_1');
    expect(await dotsBoard()).toEqual({ level: '2/3', targets: targetsOf(1), lit: [] });
    await tapDots(second);
    expect(await dotsBoard()).toEqual({ level: '3/3', targets: targetsOf(2), lit: [] });
    expect(await timesHeard(sounds, 'computer_task_complete')).toBe(2);
    // The third level solves the program: its sound, and back to the desktop, where its floppy does nothing more.
    await tapDots(patternOf(2));
    expect(await timesHeard(sounds, 'computer_task_complete')).toBe(3);
    expect(await shown('menu', 'game_1')).toEqual([true, false]);
    await level.tap('game:menu.floppyBtn_1');
    expect(await shown('menu', 'game_1')).toEqual([true, false]);
    await leave(level);
    const record = await level.miniGameRecord('pc');
    expect(record?.progressSnapshot).toMatchObject({ gameComplete_1: true, currentGame: 0 });
    expect(record?.completed).toBe(false);
  }, 120_000);

  it('opens the code breaker from drive 3 with a new code: its lamps count the right wheels of each group, and the tenth failure draws a new code', async () => {
    const sounds = await soundMark(level);
    level.page.on('console', (message) => {
      const found = /Code: (\d+)$/.exec(message.text());
      if (found?.[1]) codes.push(found[1]);
    });
    await insertFloppy(3);
    await openComputer();
    await level.tap('game:menu.floppyBtn_3');
    const [code] = (await drawnCodes(1)) as [string];
    expect(code).toMatch(/^[0-8]{9}$/);
    expect(await shown('menu', 'game_3')).toEqual([false, true]);
    const fresh = {
      attempts: '0/10',
      lamps: [],
      wheels: { digits: WHEELS.map(() => '0'), frames: WHEELS.map(() => 0) },
    };
    expect({ attempts: await attempts(), lamps: await litLamps(), wheels: await wheels() }).toEqual(fresh);
    const failures = [[], [5], [1, 2, 3], [1, 5, 9], [2, 3, 4, 8], [1, 2, 3, 4, 5, 6, 7, 8], [9], [], [4, 6]];
    for (const [attempt, right] of failures.entries()) {
      await enterGuess(code, right);
      const lamps = await litLamps();
      for (const group of CODE_LAMP_GROUPS) {
        const count = group.wheels.filter((wheel) => right.includes(wheel)).length;
        expect(
          lamps.filter((lamp) => group.lamps.includes(lamp)),
          `lamps of wheels ${group.wheels} with ${right} right`,
        ).toEqual(group.lamps.slice(0, count));
      }
      expect(await attempts()).toBe(`${attempt + 1}/10`);
    }
    expect(await shown('game_3')).toEqual([true]);
    // The tenth failure: at once a new code, the lamps off, every wheel on its first frame, 0/10.
    await enterGuess(code, [1, 2]);
    expect(await drawnCodes(2)).toHaveLength(2);
    expect({ attempts: await attempts(), lamps: await litLamps(), wheels: await wheels() }).toEqual(fresh);
    expect(await shown('game_3')).toEqual([true]);
    expect(await timesHeard(sounds, 'computer_task_complete')).toBe(0);
  }, 120_000);

  it('draws a new code when the code breaker is opened again, and is solved by it: the task sound, then the desktop', async () => {
    const sounds = await soundMark(level);
    await level.tap('exit');
    expect(await shown('menu', 'game_3')).toEqual([true, false]);
    await level.tap('game:menu.floppyBtn_3');
    const code = (await drawnCodes(3))[2] as string;
    expect(await attempts()).toBe('0/10');
    await enterGuess(code, WHEELS);
    await heard(level, sounds, 'computer_task_complete');
    expect(await shown('menu', 'game_3')).toEqual([true, false]);
    await level.tap('game:menu.floppyBtn_3');
    expect(await shown('menu', 'game_3')).toEqual([true, false]);
    expect(codes).toHaveLength(3);
    await leave(level);
    const record = await level.miniGameRecord('pc');
    expect(record?.progressSnapshot).toMatchObject({
      gameComplete_1: true,
      gameComplete_2: true,
      gameComplete_3: true,
    });
    expect(record?.completed).toBe(false);
  });

  it('drives the four doors from the control panel once every program is solved, one door at a time, the laboratory ones only while the conditioning runs', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openPanel();
    expect(
      await shown(
        'cPanel.items.lab_access',
        'cPanel.items.techroom_access',
        'cPanel.items.bedroom_access',
        'cPanel.items.lab_temp',
      ),
    ).toEqual([false, false, false, false]);
    for (const door of DOORS) {
      await pressDoor(door.door);
      expect([await drawn(door), (await level.item(door.item))?.locked], door.door).toEqual(['open', false]);
      await pressDoor(door.door);
      expect([await drawn(door), (await level.item(door.item))?.locked], door.door).toEqual(['locked', true]);
    }
    expect(await doorRequests(from)).toEqual(DOORS.flatMap(({ item }) => [`UNLOCK_ITEM ${item}`, `LOCK_ITEM ${item}`]));
    await heard(level, sounds, 'pc_menu_sound');
    expect(await timesHeard(sounds, 'pc_menu_sound')).toBe(8);
    // One door open: another door warns, until the open one is locked again.
    const [lab1, lab2, tech, bedroom] = DOORS;
    await pressDoor(bedroom.door);
    await pressDoor(lab2.door);
    expect(await panelView()).toBe('one_door');
    await level.tap('game:cPanel.one_door');
    expect(await panelView()).toBe('doors');
    await pressDoor(bedroom.door);
    expect(await drawn(bedroom)).toBe('locked');
    expect((await doorRequests(from)).slice(8)).toEqual([
      'UNLOCK_ITEM entrance_bedroom_door',
      'LOCK_ITEM entrance_bedroom_door',
    ]);
    await level.tap('exit');
    await leave(level);

    // The conditioning switched off in the scene: the laboratory doors warn of the heat; the technical
    // room's request goes out with its sound, the level refuses it, and the panel shows the door locked.
    await level.tap('item:conditioner_pipe_new');
    expect((await level.item('conditioner_pipe_new'))?.state).toBe(0);
    const refused = await mark(level);
    const refusedSounds = await soundMark(level);
    await openPanel();
    expect(await shown('cPanel.items.lab_temp')).toEqual([true]);
    for (const door of [lab1, lab2]) {
      await pressDoor(door.door);
      expect(await panelView(), door.door).toBe('high_temp');
      await level.tap('game:cPanel.high_temp');
      expect(await panelView()).toBe('doors');
    }
    expect(await doorRequests(refused)).toEqual([]);
    await pressDoor(tech.door);
    expect(await doorRequests(refused)).toEqual(['UNLOCK_ITEM pc_room_tech_door']);
    expect(await timesHeard(refusedSounds, 'pc_menu_sound')).toBe(1);
    expect([await panelView(), await drawn(tech), (await level.item(tech.item))?.locked]).toEqual([
      'doors',
      'locked',
      true,
    ]);
    await level.tap('exit');
    await leave(level);

    // The conditioning on again: the technical room opens, and a laboratory door is no longer too hot.
    await level.tap('item:conditioner_pipe_new');
    expect((await level.item('conditioner_pipe_new'))?.state).toBe(1);
    await openPanel();
    expect(await shown('cPanel.items.lab_temp')).toEqual([false]);
    await pressDoor(tech.door);
    expect([await drawn(tech), (await level.item(tech.item))?.locked]).toEqual(['open', false]);
    await pressDoor(tech.door);
    await pressDoor(lab1.door);
    expect([await drawn(lab1), (await level.item(lab1.item))?.locked]).toEqual(['open', false]);
    await pressDoor(lab1.door);
    await level.tap('exit');
    await leave(level);
    expect(await Promise.all(DOORS.map(async ({ item }) => (await level.item(item))?.locked))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    expect((await level.miniGameRecord('pc'))?.completed).toBe(false);
  });
});
