// The mini-games of level 6 in the game, by real touches on the built page: the fixture level
// "e2e_level6" has one view with an object opening each game and the items they read. The laser grid's
// mirrors are placed by taps and the beam's pieces read from the display tree (it opens only once the
// lights are switched on in the scene); the toolbox takes its key from the inventory and is solved by
// its 23 driver presses; the office clock's hands are dragged to both times and confirmed; the alarm
// takes its code; the circle lock waits for the pen used up in the scene; the three wheel locks open
// by taps, the symbols lock once its top part is fitted.
import { describe, expect, it } from 'vitest';
import { TOOLBOX_SOLUTION } from '../../src/game/views/ui/minigames/level_6/__fixtures__/toolboxSolution';
import { LASER_LINE_IMAGES, LASER_LINE_PIECES } from '../../src/game/views/ui/minigames/level_6/LaserBlockLinesUI';
import { type LevelPage, visitLevel } from './support/levelPage';
import {
  COMPLETE_PENDING,
  completes,
  designPoint,
  gameChildren,
  heard,
  leave,
  mark,
  openFrom,
  setWheels,
  since,
  soundMark,
  soundsSince,
  TOOLTIP,
  turnDial,
} from './support/miniGameRuns';

/** One visit of the level for the whole file: the games are played one after the other, in order. */
let level: LevelPage;
visitLevel('e2e_level6', 6, (opened) => {
  level = opened;
});

/** The design point of the open game at a page point. */
async function designOf(point: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const area = await level.requireBox('game');
  return { x: ((point.x - area.x) * 960) / area.width, y: ((point.y - area.y) * 540) / area.height };
}

describe('the mini-games of level 6 by real touches', () => {
  it('draws the laser beam by the mirrors tapped in, and opens with the mirrors in 3, 9 and 13 once the lights are on', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    /** The beam pieces shown, by cell. */
    const beam = async () => {
      const cells = Array.from({ length: 20 }, (_, cell) => cell);
      const paths = cells.flatMap((cell) =>
        LASER_LINE_PIECES.map((piece) => `laserBlock${cell}.${LASER_LINE_IMAGES[piece]}`),
      );
      const children = await gameChildren(level, paths);
      const result: Record<number, string[]> = {};
      for (const cell of cells) {
        const pieces = LASER_LINE_PIECES.filter((_, i) => children[cell * LASER_LINE_PIECES.length + i]?.visible);
        if (pieces.length > 0) result[cell] = pieces.sort();
      }
      return result;
    };
    const START_BEAM = {
      0: ['rightBottom'],
      6: ['innerUpperRight', 'rightBottom'],
      12: ['innerUpperRight', 'rightBottom'],
      18: ['innerUpperRight', 'rightBottom'],
    };
    await openFrom(level, 'laser_box', 'laser_lock');
    expect(await beam()).toEqual(START_BEAM);
    await level.tap('game:laserBlock1.btn');
    expect(await beam()).toEqual({ 0: ['bottomLeft', 'innerBottomRight'], 1: ['leftCollision'] });
    await level.tap('game:laserBlock1.btn');
    expect(await beam()).toEqual(START_BEAM);
    // The answer's mirrors with the lights off: nothing opens.
    for (const cell of [3, 9, 13]) await level.tap(`game:laserBlock${cell}.btn`);
    expect(await beam()).not.toEqual(START_BEAM);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await leave(level);
    await level.tap('item:laser_switch');
    expect((await level.item('laser_lights'))?.enabled).toBe(true);
    // The grid keeps nothing: the mirrors go in again, and the last one opens it.
    await openFrom(level, 'laser_box', 'laser_lock');
    expect(await beam()).toEqual(START_BEAM);
    for (const cell of [3, 9]) await level.tap(`game:laserBlock${cell}.btn`);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await level.tap('game:laserBlock13.btn');
    await heard(level, sounds, 'safe_open');
    await completes(level, from);
    expect(await level.box('item:laser_box')).toBeNull();
  });

  it('keeps the toolbox shut until its key is used on it, then solves it by the 23 driver presses', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await level.tap('item:toolbox_key');
    expect((await level.state()).inventory).toContain('toolbox_key');
    await openFrom(level, 'toolbox', 'toolbox_key_lock');
    expect((await level.requireGameChild('toolBox8')).visible).toBe(false);
    const empty = await designPoint(level, 100, 100);
    // A driver does nothing before the key; the empty box tells what is missing.
    const before = await level.requireGameChild('toolBox6');
    await level.tap('game:topLeftDriver');
    expect((await level.requireGameChild('toolBox6')).box).toEqual(before.box);
    await level.tap(empty);
    expect((await since(level, from, TOOLTIP)).map((e) => e.data)).toContain('something_missing_message');
    await level.tap('slotOf:toolbox_key');
    await level.tap(empty);
    expect((await level.item('toolbox_key'))?.consumed).toBe(true);
    expect((await level.requireGameChild('toolBox8')).visible).toBe(true);
    /** Each box's grid cell (five a row, 100 units a cell from (230, 20), each box 5 inside its cell). */
    const cells = async () => {
      const found: number[] = [];
      for (let box = 0; box < 9; box++) {
        const corner = await designOf(await level.requireGameChild(`toolBox${box}`).then((c) => c.box));
        found.push(Math.round((corner.y - 25) / 100) * 5 + Math.round((corner.x - 235) / 100));
      }
      return found;
    };
    expect(await cells()).toEqual([6, 7, 8, 11, 12, 13, 16, 17, 18]);
    const pressesFrom = (await soundsSince(level, sounds)).length;
    let beforeLast = from;
    for (const [step, driver] of TOOLBOX_SOLUTION.entries()) {
      if (step === TOOLBOX_SOLUTION.length - 1) beforeLast = await mark(level);
      await level.tap(`game:${driver}`, 100);
    }
    // Nothing completed before the last press.
    expect((await level.log()).slice(from, beforeLast).filter((e) => e.message === COMPLETE_PENDING)).toEqual([]);
    expect(await cells()).toEqual([6, 13, 12, 7, 11, 8, 1, 2, 3]);
    expect((await soundsSince(level, sounds)).slice(pressesFrom)).toEqual([
      ...TOOLBOX_SOLUTION.map(() => 'Brannordor_switch_1'),
      'safe_open',
    ]);
    await completes(level, from);
    expect(await level.box('item:toolbox')).toBeNull();
  });

  it('sets the office clock by dragging its hands: a wrong first time starts again, 3:00 then 10:10 opens it', async () => {
    const from = await mark(level);
    await openFrom(level, 'wall_clock', 'office_clock');
    const pivot = { x: 400, y: 270 };
    // The hands' art points left from the pivot at 0°; the hour hand is "circle_1", the minute hand "circle_2".
    const hands = { hour: { art: 'circle_1', along: 90 }, minute: { art: 'circle_2', along: 170 } } as const;
    const area = await level.requireBox('game');
    const onHand = (degrees: number, distance: number) => {
      const r = (degrees * Math.PI) / 180;
      const x = pivot.x - distance * Math.cos(r);
      const y = pivot.y - distance * Math.sin(r);
      return { x: area.x + (x * area.width) / 960, y: area.y + (y * area.height) / 540 };
    };
    const angles: Record<keyof typeof hands, number> = { hour: 0, minute: 0 };
    /** One drag of a hand from where it stands, taken 1° behind its line, to an angle. */
    const dragHand = async (hand: keyof typeof hands, to: number) => {
      const { along } = hands[hand];
      const fromDeg = angles[hand];
      const start = onHand(fromDeg - 1, along);
      await level.page.mouse.move(start.x, start.y);
      await level.page.mouse.down();
      const steps = Math.max(1, Math.ceil(Math.abs(to - fromDeg) / 12));
      for (let i = 1; i <= steps; i++) {
        const point = onHand(fromDeg - 1 + ((to - fromDeg) * i) / steps, along);
        await level.page.mouse.move(point.x, point.y);
      }
      await level.page.mouse.up();
      await level.page.waitForTimeout(300);
      angles[hand] = to;
      const shown = (await level.requireGameChild(hands[hand].art)).rotation;
      expect([hand, Math.round(((shown - to + 540) % 360) - 180)]).toEqual([hand, 0]);
    };
    /** Turns a hand by drags of at most 60°. */
    const turnHand = async (hand: keyof typeof hands, to: number) => {
      while (angles[hand] !== to) {
        const by = Math.max(-60, Math.min(60, to - angles[hand]));
        await dragHand(hand, angles[hand] + by);
      }
    };
    const setTime = async (hour: number, minute: number) => {
      await turnHand('hour', hour);
      await turnHand('minute', minute);
    };
    const stage = async () => (await level.requireGameChild('clockBtn')).frame;
    await setTime(174, 90);
    await level.tap('game:clockBtn');
    expect(await stage()).toBe(1);
    await setTime(36, 162);
    await level.tap('game:clockBtn');
    expect(await stage()).toBe(0);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await setTime(180, 90);
    await level.tap('game:clockBtn');
    expect(await stage()).toBe(1);
    await setTime(36, 162);
    await level.tap('game:clockBtn');
    expect(await stage()).toBe(2);
    await completes(level, from);
    expect(await level.box('item:wall_clock')).toBeNull();
  });

  it('opens the office alarm on 4071 after a wrong code is emptied', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openFrom(level, 'alarm_panel', 'office_alarm');
    const type = async (digits: string) => {
      for (const digit of digits) await level.tap(`game:digit_${Number(digit) + 1}`, 40);
    };
    await type('4072');
    await level.tap('game:confirmBtn');
    expect(await soundsSince(level, sounds)).not.toContain('safe_open');
    await type('4071');
    await level.tap('game:confirmBtn');
    await heard(level, sounds, 'safe_open');
    await completes(level, from);
    expect(await level.box('item:alarm_panel')).toBeNull();
  });

  it('keeps the circle lock shut with its dials right until the pen is used up on the notepad; the next turn opens it', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await level.tap('item:morse_paper');
    await level.tap('item:pen');
    expect((await level.state()).inventory).toEqual(expect.arrayContaining(['morse_paper', 'pen']));
    await openFrom(level, 'circle_safe', 'circle_lock');
    // The art "circle_1" (the smallest, on top) to "circle_4", each taken inside its own ring.
    const turns: [number, number, number][] = [
      [1, 40, 135],
      [2, 86, -60],
      [3, 136, 45],
      [4, 186, -105],
    ];
    for (const [dial, ring, angle] of turns) {
      await turnDial(level, { x: 480, y: 270 }, ring, 20, 20 + angle);
      expect((await level.requireGameChild(`circle_${dial}`)).rotation).toBeCloseTo(angle, 0);
    }
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await leave(level);
    await level.tap('slotOf:pen');
    await level.tap('item:notepad');
    expect((await level.item('pen'))?.consumed).toBe(true);
    await openFrom(level, 'circle_safe', 'circle_lock');
    expect((await level.requireGameChild('circle_3')).rotation).toBeCloseTo(45, 0);
    // A nudge that snaps back to the same mark is a turn that leaves every dial right.
    await turnDial(level, { x: 480, y: 270 }, 136, 65, 70);
    await heard(level, sounds, 'toolbox_open');
    await completes(level, from);
    expect(await level.box('item:circle_safe')).toBeNull();
  });

  it.each([
    { object: 'cabinet', miniGame: 'cabinet_lock', answer: ['2', '7', '0', '9'] },
    { object: 'triangles_box', miniGame: 'triangles_lock', answer: ['d', 'l', 'u'] },
  ])('opens the $miniGame wheel lock by taps from its seeded start', async ({ object, miniGame, answer }) => {
    const from = await mark(level);
    await openFrom(level, object, miniGame);
    await setWheels(level, answer);
    await completes(level, from);
    expect(await level.box(`item:${object}`)).toBeNull();
  });

  it('shows the symbols lock only once its top part is used on it, then opens it by frames 2, 0, 3, 1', async () => {
    const from = await mark(level);
    await level.tap('item:symbols_part');
    await openFrom(level, 'symbols_box', 'symbols_lock');
    const parts = ['top_part', 'digit_1', 'digit_2', 'digit_3', 'digit_4'];
    const shown = async () => {
      const found: boolean[] = [];
      for (const part of parts) found.push((await level.requireGameChild(part)).visible);
      return found;
    };
    expect(await shown()).toEqual(parts.map(() => false));
    await level.dragItem('symbols_part', await level.centreOf('game'));
    expect((await level.item('symbols_part'))?.consumed).toBe(true);
    expect(await shown()).toEqual(parts.map(() => true));
    await setWheels(level, [2, 0, 3, 1]);
    await completes(level, from);
    expect(await level.box('item:symbols_box')).toBeNull();
  });
});
