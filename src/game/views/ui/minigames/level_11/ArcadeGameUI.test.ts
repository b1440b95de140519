// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../../platform/library/TextField';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { ArcadeDriver } from './__fixtures__/arcadeDriver';
import { firstPlaceShown } from './ArcadeGameUI';

/**
 * Plays the cabinet through taps and a driver that advances time and steers the car, then reads
 * the visible screens, printed texts, sounds and messages. A test opens the game, normally with
 * the ticket already spent, starts a run and lets the driver either dodge to survive or seek a
 * crash. The leaderboard helpers parse the printed rows back into numbers, so they depend on the
 * row format. Fixed seeds make the runs repeatable where a test needs a long or a short one.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_11/minigames/arcade.json';
const ID = 'arcade';
const TICKET = 'arcade_ticket';
/** A seed under which the dodging driver outlasts 25 s. */
const LONG_RUN_SEED = 1;

let drivers: ArcadeDriver[] = [];
// Runs after failed tests too, and the list is emptied so that no driver is restored twice.
afterEach(() => {
  for (const driver of drivers) driver.restore();
  drivers = [];
});

async function open(options: Partial<MiniGameHarnessOptions> = {}, ticketUsed = true) {
  const game = await openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: ID, type: 'level_11.ArcadeGameUI', unlockWith: [TICKET] }], [TICKET]),
    miniGameId: ID,
    ...options,
  });
  // The ticket must be consumed before updateProgress, which reads that state to show the start
  // and records buttons. Without this step the cabinet stays on its ticket slot.
  if (ticketUsed) {
    const ticket = game.level.getItemById(TICKET);
    if (!ticket) throw new Error('no ticket');
    game.level.itemCollected(ticket);
    game.level.itemConsumed(ticket);
    game.updateProgress();
  }
  const driver = new ArcadeDriver(game);
  drivers.push(driver);
  return { game, driver };
}

const SCREENS = ['main', 'game', 'gameOver', 'records'];
const shownScreens = (game: MiniGameHarness) => SCREENS.filter((name) => game.child(name).visible);
/**
 * Reads the first text field directly inside the clip. The cast hides a missing field from the
 * compiler, so a wrong path or an empty clip throws here.
 */
const textOf = (game: MiniGameHarness, path: string) =>
  ((game.child(path) as LibraryMovie).children.find((child) => child instanceof TextField) as TextField).text;
const rows = (game: MiniGameHarness) => [0, 1, 2, 3, 4, 5].map((e) => textOf(game, `records.record_${e}`));
const markers = (game: MiniGameHarness) =>
  [0, 1, 2, 3, 4, 5].filter((e) => game.child(`records.record_${e}.playerRecord`).visible);
/**
 * A row is "#", the place, exactly eight spaces and the score. A row in another format becomes NaN
 * and fails the comparison.
 */
const places = (game: MiniGameHarness) => rows(game).map((row) => Number(/^#(\d+) {8}\d+$/.exec(row)?.[1]));
const scores = (game: MiniGameHarness) => rows(game).map((row) => Number(row.split(' ').at(-1)));
const count = (game: MiniGameHarness, sound: string) => game.played().filter((id) => id === sound).length;

describe('ArcadeGameUI', () => {
  it('waits for its ticket: start and records hidden, a touch without it shows the tooltip', async () => {
    const { game } = await open({}, false);
    expect(shownScreens(game)).toEqual(['main']);
    const visible = ['main.insertTicketLock', 'main.startBtn', 'main.recordsBtn'].map((p) => game.child(p).visible);
    expect(visible).toEqual([true, false, false]);
    game.tap('main.insertTicketLock');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    game.select(TICKET);
    game.tap('main.insertTicketLock');
    // The list runs from the opening of the game, so the tooltip of the first, ticketless tap
    // still leads it.
    expect(game.sent()).toEqual(['SHOW_TOOLTIP', 'CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(game.played()).toEqual(['cash_machine_logged_in']);
    expect(['main.insertTicketLock', 'main.startBtn', 'main.recordsBtn'].map((p) => game.child(p).visible)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('shows records before any run from place 91, scores from 901 to 1000 falling by 1 to 100, no marker', async () => {
    const { game } = await open();
    game.tap('main.recordsBtn');
    expect(shownScreens(game)).toEqual(['records']);
    expect(places(game)).toEqual([91, 92, 93, 94, 95, 96]);
    // Before any run the first place is 91, so the top score is 6000 minus 0 to 99 minus 500 × 10,
    // which gives 901 to 1000. Each later row subtracts 100 and adds back 0 to 99, hence a drop of
    // 1 to 100.
    const [first = 0, ...rest] = scores(game);
    expect(first).toBeGreaterThanOrEqual(901);
    expect(first).toBeLessThanOrEqual(1000);
    rest.forEach((score, i) => {
      // rest leaves out the top row, so index i in the full list is the row just above this score.
      const drop = (scores(game)[i] ?? 0) - score;
      expect(drop).toBeGreaterThanOrEqual(1);
      expect(drop).toBeLessThanOrEqual(100);
    });
    expect(markers(game)).toEqual([]);
    const printed = rows(game);
    game.tap('records.recordsBackBtn');
    expect(shownScreens(game)).toEqual(['main']);
    game.tap('main.recordsBtn');
    // The scores are random but are drawn once and kept, so coming back to the screen prints the
    // same rows.
    expect(rows(game)).toEqual(printed);
    expect(game.played()).toEqual(['click_sound', 'click_sound', 'click_sound']);
  });

  it('starts a run: the game screen, GO for a second, the clock at 00:00, the car on lane 1, every opponent falling', async () => {
    const { game, driver } = await open({ seed: LONG_RUN_SEED });
    driver.start();
    expect(shownScreens(game)).toEqual(['game']);
    expect([textOf(game, 'game.timerLabel'), game.child('game.goMessage').visible]).toEqual(['00:00', true]);
    expect([driver.car.x, driver.car.visible]).toEqual([driver.lanes[1], true]);
    const opponents = driver.opponents();
    expect(opponents.every((clip) => clip.visible && clip.y < 0 && driver.lanes.includes(clip.x))).toBe(true);
    // Just past the one-second GO timer. With the 2 seconds below, the run reaches 3.05 s, after
    // the race timer's third tick.
    driver.run(1.05, 'dodge');
    expect(game.child('game.goMessage').visible).toBe(false);
    driver.run(2, 'dodge');
    expect(driver.crashed()).toBe(false);
    expect(textOf(game, 'game.timerLabel')).toBe('00:03');
    expect(opponents.some((clip) => clip.y > 0)).toBe(true);
  });

  it('turns the car one lane per tap in a 0.2 s move; at an edge lane the tap sounds and the car stays', async () => {
    const { game, driver } = await open();
    driver.start();
    game.tap('game.carTurnLeft');
    // Halfway through the 0.2 s move the car must still be between the lanes; the next 0.15 s
    // carry it past the end of the move.
    driver.run(0.1);
    expect(driver.car.x).toBeGreaterThan(driver.lanes[0] ?? 0);
    driver.run(0.15);
    expect(driver.car.x).toBe(driver.lanes[0]);
    // The lane is clamped at 0, so the car moves to where it already stands, but the turn sound
    // still plays and the count reaches 2.
    game.tap('game.carTurnLeft');
    driver.run(0.25);
    expect([driver.car.x, count(game, 'car_transition')]).toEqual([driver.lanes[0], 2]);
  });

  it('ends a short run in a crash: turning stops at once, the opponents stop after the explosion, places from 91', async () => {
    const { game, driver } = await open({ seed: 3 });
    driver.start();
    driver.run(10, 'seek', () => driver.crashed());
    const crashedAt = driver.wall.now();
    expect(driver.crashed()).toBe(true);
    const x = driver.car.x;
    const turns = count(game, 'car_transition');
    // The crash disables both turn buttons, so these taps neither sound nor steer. The car's x
    // holds as well, because the crash replaces any turn in progress with a straight fall.
    game.tap('game.carTurnLeft');
    game.tap('game.carTurnRight');
    driver.run(0.1);
    expect([driver.car.x, count(game, 'car_transition')]).toEqual([x, turns]);
    expect(game.child('game.playerCar.explosion').visible).toBe(true);

    driver.run(0.5);
    expect(shownScreens(game)).toEqual(['gameOver']);
    // The end of the explosion removes the opponents' tweens, so their places now must match those
    // half a second later.
    const stopped = driver.opponents().map((clip) => [clip.visible, clip.x, clip.y]);
    driver.run(0.5);
    expect(driver.opponents().map((clip) => [clip.visible, clip.x, clip.y])).toEqual(stopped);
    expect(shownScreens(game)).toEqual(['gameOver']);
    // The game-over screen still shows 1.1 s after the crash and the records show at 1.5 s, which
    // fits a one-second timer started when the explosion ends.
    driver.run(0.4);
    expect(shownScreens(game)).toEqual(['records']);
    const seconds = Math.round((crashedAt - 1_000_000) / 1000);
    // A run of up to 4 s keeps the leaderboard at place 91; at 5 s it would start at 81 and the
    // next check would fail.
    expect(seconds).toBeLessThanOrEqual(4);
    expect(places(game)).toEqual([91, 92, 93, 94, 95, 96]);
    // The player's row is drawn at random here, so the test counts the markers and doesn't name
    // the row.
    expect(markers(game)).toHaveLength(1);
    expect(game.sent()).toEqual([]);
    expect(count(game, '8-bit_explosion')).toBe(1);
  });

  it('takes first place with 5974 after 25 s, the new-record sign blinking every 0.5 s until the crash', async () => {
    const { game, driver } = await open({ seed: LONG_RUN_SEED });
    driver.start();
    driver.run(24.9, 'dodge', () => driver.crashed());
    expect(driver.crashed()).toBe(false);
    expect(game.child('game.newRecord').visible).toBe(false);
    const blinks: boolean[] = [];
    // The sign appears on the tick at 25 s and flips every 0.5 s. Samples at 25.15, 25.65, 26.15 s
    // and so on fall between the flips, so they alternate from true. The loop ends at 27.9 s, when
    // the clock still reads 00:27.
    for (let i = 0; i < 6; i++) {
      driver.run(0.25, 'dodge');
      blinks.push(game.child('game.newRecord').visible);
      driver.run(0.25, 'dodge');
    }
    expect(driver.crashed()).toBe(false);
    expect(blinks).toEqual([true, false, true, false, true, false]);
    expect(textOf(game, 'game.timerLabel')).toBe('00:27');
    driver.run(20, 'seek', () => driver.crashed());
    expect([driver.crashed(), game.child('game.newRecord').visible]).toEqual([true, false]);
    driver.run(2);
    expect(shownScreens(game)).toEqual(['records']);
    expect(rows(game)[0]).toBe('#1        5974');
    expect(places(game)).toEqual([1, 2, 3, 4, 5, 6]);
    // With first place at 1 the row is capped at first - 1 = 0, so the marker is on the top row
    // whatever the random draw.
    expect(markers(game)).toEqual([0]);
  });

  it('plays again from the records, and the records button shows the last place with its marker', async () => {
    const { game, driver } = await open({ seed: 3 });
    driver.start();
    driver.run(10, 'seek', () => driver.crashed());
    driver.run(2);
    const marked = markers(game);
    const printed = rows(game);
    driver.start('records.recordsPlayAgainBtn');
    expect([shownScreens(game), textOf(game, 'game.timerLabel'), driver.car.visible]).toEqual([
      ['game'],
      '00:00',
      true,
    ]);
    expect(driver.car.x).toBe(driver.lanes[1]);
    driver.run(0.5);
    game.tap('game.carTurnRight');
    expect(count(game, 'car_transition')).toBeGreaterThan(0);
    game.close();
    const again = game.reopen();
    // The ticket stays consumed in the level, so the records button works in the reopened cabinet
    // without inserting it again.
    again.tap('main.recordsBtn');
    expect(markers(again)).toEqual([]);
    expect(places(again)[0]).toBe(91);
    expect(marked).toHaveLength(1);
    expect(printed).toHaveLength(6);
  });

  // The pairs sit on the edges of the steps. At 4 s the formula gives ceil(0) = 0 tens and place
  // 91; at 5 s ceil(0.4) = 1 ten and 81; at 24 s 8 tens and 11; at 25 s ceil(8.4) = 9 tens and 1.
  // Longer runs are capped at 90 places, so they stay at 1.
  it.each([
    [0, 91],
    [4, 91],
    [5, 81],
    [6, 81],
    [7, 71],
    [9, 71],
    [10, 61],
    [11, 61],
    [12, 51],
    [14, 51],
    [15, 41],
    [16, 41],
    [17, 31],
    [19, 31],
    [20, 21],
    [21, 21],
    [22, 11],
    [24, 11],
    [25, 1],
    [60, 1],
    [3599, 1],
  ])('a run of %i s shows the leaderboard from place %i', (seconds, place) => {
    expect(firstPlaceShown(seconds)).toBe(place);
  });

  it('does not hang on a lane blocked on every draw: the opponent waits hidden and comes once the lane clears', async () => {
    const { game, driver } = await open();
    let draws = 0;
    // A source that returns 0 each time proposes lane 0, row 0 on each draw. The first opponent
    // takes that spot and the other three find it occupied.
    const previous = MainRandomSource.install({
      random: () => {
        draws++;
        return 0;
      },
    });
    try {
      driver.start();
      const opponents = driver.opponents();
      expect(opponents.map((clip) => clip.visible)).toEqual([true, false, false, false]);
      // Each of the four launches draws once for the opponent's look and twice, lane and row, for
      // each of at most 100 tries.
      expect(draws).toBeLessThanOrEqual(4 * (1 + 2 * 100));
      draws = 0;
      driver.run(1 / 60);
      // One frame later only the three waiting opponents draw again, which shows that the retry is
      // limited per frame too.
      expect(draws).toBeLessThanOrEqual(3 * (1 + 2 * 100));
      // By now the first opponent has fallen clear of the start cell, so a waiting one can take
      // it.
      driver.run(0.7);
      expect(opponents.filter((clip) => clip.visible).length).toBeGreaterThan(1);
      expect(game.sent()).toEqual([]);
    } finally {
      // Put back in finally, so a failed expectation can't leave the constant source in place for
      // later tests.
      MainRandomSource.install(previous);
    }
  });

  it('keeps nothing of a visit and leaves nothing running when it closes mid-run', async () => {
    const { game, driver } = await open();
    driver.start();
    driver.run(1);
    expect(game.close()).toEqual({});
    const heard = game.played().length;
    driver.run(3);
    // An opponent still falling after the close could reach the car and sound the explosion, so an
    // unchanged sound count over 3 s shows that the race has stopped.
    expect(game.played()).toHaveLength(heard);
  });
});
