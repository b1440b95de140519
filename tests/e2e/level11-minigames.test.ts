/*
 * Plays the level-11 mini-games by touch on a fixture level, from the arcade run and the balloon
 * pump to dials, keypads, reels and wheels. Games that need an item get it first: it is collected
 * in the room, the game is opened, and the item is put in before play. The log is marked after
 * opening, so completions and tooltips are counted from there. Moving things are followed by
 * polling their boxes and rotation with a deadline, since their speed depends on the page.
 */
import { describe, expect, it } from 'vitest';
import type { LevelPage } from './support/levelPage';
import {
  completesAfterTwoSeconds,
  completionAsked,
  leaveGame,
  logMark,
  openFrom,
  tapEach,
  tapTimes,
  tooltipsSince,
  turnAround,
  unlockWith,
  visitFixtureLevel,
} from './support/miniGamePlay';

/**
 * Handed over by the callback when the fixture level has opened; `collect` and the tests all work
 * on this one page.
 */
let level: LevelPage;
visitFixtureLevel('e2e_level11', 11, (opened) => {
  level = opened;
});

/** Collects an item lying in the room by a tap on it. */
async function collect(item: string): Promise<void> {
  // Waits until the inventory lists the item, because a game opened too early would have nothing
  // to be unlocked with.
  await level.tap(`item:${item}`);
  await level.waitFor(`"${item}" collected`, (s) => s.inventory.includes(item));
}

describe('the level-11 mini-games by real touches', () => {
  it('arcade: the ticket put in, a run started, steered across the lanes and into an opponent; the crash ends it', async () => {
    await collect('arcade_ticket');
    await openFrom(level, 'arcade_machine', 'arcade');
    const from = await logMark(level);
    // The start button is hidden until the ticket is in, so the check before and the one after
    // together show that the ticket brings it.
    expect(await level.gameShown('main.startBtn')).toBe(false);
    await unlockWith(level, ['arcade_ticket']);
    expect((await level.item('arcade_ticket'))?.consumed).toBe(true);
    expect(await level.gameShown('main.startBtn')).toBe(true);
    await tapEach(level, ['main.startBtn'], 200);
    expect([
      await level.gameShown('game'),
      await level.gameShown('main'),
      await level.gameShown('game.goMessage'),
    ]).toEqual([true, false, true]);

    // The car and the opponents stand in a lane with their left edge on its marker.
    const lanes: number[] = [];
    // The markers are read once, as they stay put during the run; the car and the opponents are
    // read again whenever they are needed.
    for (let i = 0; i < 3; i++) lanes.push((await level.requireGameChild(`game.horizontalPosition_${i}`)).box.x);
    // Picks the marker nearest to a left edge, so a car still sliding counts for the closer lane.
    // With markers at 100, 200 and 300, an edge at 190 gives lane 1. On a tie the lower lane
    // stays.
    const laneOf = (x: number) =>
      lanes.reduce((best, lane, i) => (Math.abs(lane - x) < Math.abs((lanes[best] ?? 0) - x) ? i : best), 0);
    const carLane = async () => laneOf((await level.requireGameChild('game.playerCar')).box.x);
    // The car starts in the middle lane, which leaves room for one turn to either side.
    expect(await carLane()).toBe(1);
    // Steered one lane left and back while the opponents are still far above.
    await tapEach(level, ['game.carTurnLeft'], 350);
    expect(await carLane()).toBe(0);
    await tapEach(level, ['game.carTurnRight'], 350);
    expect(await carLane()).toBe(1);

    // Then into the nearest opponent ahead, until the explosion sounds.
    const crashed = async () => (await level.sounds()).includes('8-bit_explosion');
    const deadline = Date.now() + 40_000;
    while (!(await crashed())) {
      if (Date.now() > deadline) throw new Error('the car never crashed');
      const car = await level.requireGameChild('game.playerCar');
      let target = -1;
      // Screen y grows downwards: an opponent ahead has a smaller y than the car, and the nearest
      // has the largest of those. With the car at 400 and opponents at 100, 300 and 450, the one
      // at 300 is chosen.
      let nearest = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < 4; i++) {
        const opponent = await level.requireGameChild(`game.carOpponent_${i}`);
        if (opponent.visible && opponent.box.y < car.box.y && opponent.box.y > nearest) {
          nearest = opponent.box.y;
          target = laneOf(opponent.box.x);
        }
      }
      const lane = laneOf(car.box.x);
      // At most one lane is changed in a pass, and then everything is read again, because the
      // opponents move on meanwhile. With no opponent ahead, or one in the car's own lane, the car
      // just waits.
      if (target >= 0 && target !== lane) {
        await tapEach(level, [target < lane ? 'game.carTurnLeft' : 'game.carTurnRight'], 250);
      } else await level.page.waitForTimeout(50);
    }
    // A crash stops the turn buttons at once: a tap on either moves the car no more.
    const turns = async () => (await level.sounds()).filter((id) => id === 'car_transition').length;
    const turned = await turns();
    await tapEach(level, ['game.carTurnLeft', 'game.carTurnRight'], 100);
    expect(await turns()).toBe(turned);
    const deadlineRecords = Date.now() + 5_000;
    while (!(await level.gameShown('records'))) {
      if (Date.now() > deadlineRecords) throw new Error('the records never showed');
      await level.page.waitForTimeout(100);
    }
    expect([await level.gameShown('game'), await level.gameShown('gameOver')]).toEqual([false, false]);
    // A crash ends the run without solving the game: the records appear, but no completion is
    // asked for.
    expect(await completionAsked(level, from)).toBe(false);
    expect((await level.sounds()).filter((id) => id === '8-bit_explosion')).toHaveLength(1);
    await leaveGame(level);
  });

  it('balloon: the gas put in; let go early the needle goes back; let go past 60 degrees the balloon fills', async () => {
    await collect('gas_cylinder');
    await openFrom(level, 'balloon_stand', 'condey_balloon');
    const from = await logMark(level);
    // A tap before the gas is in must do nothing but show the tooltip about the missing item.
    await level.tap('game');
    expect(await tooltipsSince(level, from)).toEqual(['something_missing_message']);
    await unlockWith(level, ['gas_cylinder']);
    expect(await level.gameShown('circle_1')).toBe(true);
    // The gas put in sounds the open sound once; the balloon filled, once more.
    const heard = (await level.sounds()).length;
    expect((await level.sounds()).filter((id) => id === 'toilet_open')).toHaveLength(1);
    expect((await level.requireGameChild('circle_1')).rotation).toBeCloseTo(-60, 0);
    // The pointer is placed on the button once; from here on pressing and letting go are enough.
    const pump = await level.centreOf('game:balloonBtn');
    await level.page.mouse.move(pump.x, pump.y);
    // Held for a moment: the needle climbs; let go between -60 and 60 it goes back to -60.
    await level.page.mouse.down();
    await level.page.waitForTimeout(400);
    await level.page.mouse.up();
    await level.page.waitForTimeout(200);
    // With 0 decimals the check allows less than half a degree of difference from -60.
    expect((await level.requireGameChild('circle_1')).rotation).toBeCloseTo(-60, 0);
    expect(await completionAsked(level, from)).toBe(false);
    // Held on past 60 degrees and let go there, the balloon fills (one step a frame: slow pages take long).
    await level.page.mouse.down();
    const deadline = Date.now() + 40_000;
    // Waits until the needle is past 62, not 60, so that letting go is clearly beyond the limit.
    while ((await level.requireGameChild('circle_1')).rotation <= 62) {
      if (Date.now() > deadline) throw new Error('the needle never passed 60 degrees');
      await level.page.waitForTimeout(50);
    }
    await level.page.mouse.up();
    await completesAfterTwoSeconds(level, from);
    expect((await level.sounds()).slice(heard).filter((id) => id === 'toilet_open')).toHaveLength(1);
    expect(await level.item('balloon_stand')).toMatchObject({ enabled: false });
  });

  it('evacuation: a miss in 72, -36, 144 starts the sequence again; the three turns in order open it', async () => {
    await openFrom(level, 'evacuation_panel', 'evacuation_lock');
    const from = await logMark(level);
    // Rounded to whole degrees, so small errors of the drag do not fail the comparison below.
    const dial = async () => Math.round((await level.requireGameChild('circle_1')).rotation);
    /** Turns the dial from where it stands to an angle, the shorter way. */
    const turnTo = async (...angles: number[]) => {
      for (const target of angles) {
        // Brings the difference into -180 to 179, which is the shorter way round. From 170 to -170
        // the plain difference is -340 and the result 20; from -36 to 144 it is a half turn, given
        // as -180.
        const by = ((((target - (await dial())) % 360) + 540) % 360) - 180;
        await turnAround(level, { x: 480, y: 270 }, 100, by, 0);
        await level.page.waitForTimeout(150);
        // The target is brought into the same range before comparing. Checking after each turn
        // shows at once which one went astray.
        expect(await dial()).toBe(((target + 540) % 360) - 180);
      }
    };
    // a, x, b, c: the turn after the miss is compared with a.
    await turnTo(72, 0, -36, 144);
    expect(await completionAsked(level, from)).toBe(false);
    // The dial stands at 144 here, so the first turn back to 72 is -72 degrees.
    await turnTo(72, -36, 144);
    await completesAfterTwoSeconds(level, from);
    expect(await level.sounds()).toContain('jewelry_box_lock_open');
  });

  it('office keypad: three right digits and a wrong fourth make a fresh entry; 2904 opens it', async () => {
    await openFrom(level, 'office_door', 'office_lock');
    const from = await logMark(level);
    // Button names are one above the digits: 2904 is typed on digit_3, digit_10, digit_1 and
    // digit_5.
    const type = (digits: string) =>
      tapEach(
        level,
        [...digits].map((digit) => `digit_${Number(digit) + 1}`),
        120,
      );
    // The glow's first frame is kept for comparison, so the test does not rely on a frame number.
    // It changes while digits are entered and comes back when the entry starts afresh.
    const glowAtStart = await level.gameFrame('glow');
    await type('290');
    expect(await level.gameFrame('glow')).not.toBe(glowAtStart);
    await type('5');
    expect(await level.gameFrame('glow')).toBe(glowAtStart);
    expect(await completionAsked(level, from)).toBe(false);
    // If the wrong fourth digit had left anything in the entry, these four digits would not open
    // the door.
    await type('2904');
    await completesAfterTwoSeconds(level, from);
    expect(await level.item('office_door')).toMatchObject({ enabled: false });
  });

  it('box padlock: its reels start on 0 and, slid sideways to 9, 0, 1, 0, open the box', async () => {
    await openFrom(level, 'box', 'box_padlock');
    const from = await logMark(level);
    const scale = await level.gameScale();
    const answer = [9, 0, 1, 0];
    for (let reel = 0; reel < answer.length; reel++) {
      // Gives the shorter way from 0, between -5 and 4 cells: 9 becomes (9 + 5) % 10 - 5 = -1, one
      // cell to the right, instead of nine to the left.
      const steps = (((answer[reel] ?? 0) + 5) % 10) - 5;
      for (let i = 0; i < Math.abs(steps); i++) {
        await level.drag(`game:digitContainer.digit_${reel + 1}.center`, { dx: (steps > 0 ? -70 : 70) * scale });
      }
    }
    await completesAfterTwoSeconds(level, from);
    expect(await level.item('box')).toMatchObject({ enabled: false });
  });

  it('laundromat: the coin put in, the wheels tapped to the frames 3, 0, 5, 2 open it', async () => {
    await collect('laundry_coin');
    await openFrom(level, 'washing_machine', 'laundromat_lock');
    const from = await logMark(level);
    // The coin goes in before the wheels are touched, as the game needs it to be played.
    await unlockWith(level, ['laundry_coin']);
    const answer = [3, 0, 5, 2];
    for (let i = 0; i < answer.length; i++) {
      const current = (await level.gameFrame(`digit_${i + 1}`)) ?? 0;
      // These wheels have six frames, so the distance wraps at 6: from frame 4 to 0 is (0 - 4 + 6)
      // % 6 = 2 taps. The answer is in frames, not in what is printed on the wheels.
      await tapTimes(level, `digit_${i + 1}`, ((answer[i] ?? 0) - current + 6) % 6);
    }
    await completesAfterTwoSeconds(level, from);
    expect(await level.item('washing_machine')).toMatchObject({ enabled: false });
  });
});
