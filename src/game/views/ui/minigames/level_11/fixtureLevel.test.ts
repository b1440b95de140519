// @vitest-environment happy-dom
// The browser tests' level-11 fixture level: its records name the level-11 mini-games with their
// answers and unlock-with items, the shipped art of each is packed again under the fixture's own level
// id, its texts carry the missing-item tooltip, and every game opens from its fixture record as the host
// opens it and is played by touches: the locks to their completion, the arcade to its leaderboard.
import { afterEach, describe, expect, it } from 'vitest';
import { turnDial } from '../__fixtures__/dialTouches';
import {
  expectCompletes,
  expectMiniGameRegistered,
  expectTextsInEveryLocale,
  type FixtureLevel,
  launchedMiniGames,
  miniGameRecord,
} from '../__fixtures__/fixtureLevel';
import {
  fixtureCopy,
  miniGameDescription,
  readFixtureLevel,
  readMiniGameDescription,
} from '../__fixtures__/levelFiles';
import { slideReel, turnWheelsTo } from '../__fixtures__/lockTouches';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';
import { ArcadeDriver } from './__fixtures__/arcadeDriver';

const LEVEL = 'e2e_level11';
/**
 * The point that useItem taps once an item is selected.
 */
const EMPTY_ZONE: [number, number] = [20, 20];

/**
 * `config` serves the checks and the answers, while `open` asks for the level again for each game,
 * so a test that collects items does not work on the object the others read.
 */
const read = () => readFixtureLevel<FixtureLevel>(LEVEL);
const config = read();
const record = (id: string) => miniGameRecord(config, id);
/**
 * Splits the record's answer at its commas into strings; callers turn the entries into numbers
 * themselves.
 */
const answer = (id: string) => (record(id).correctValue ?? '').split(',');
const shipped = (id: string) => miniGameDescription('level_11', id);
/**
 * Joins the shipped art of level 11 with the fixture's own record, so a mismatch between the two
 * shows up when the game opens.
 */
const open = (id: string) =>
  openMiniGame({ library: shipped(id), level: read() as unknown as Record<string, unknown>, miniGameId: id });

/** Collects an item of the room and uses it on the game. */
function useItem(game: MiniGameHarness, itemId: string): void {
  // The item has to be collected before it can be selected, and selected before the tap uses it on
  // the game.
  const item = game.level.getItemById(itemId);
  if (!item) throw new Error(`The fixture has no item "${itemId}"`);
  game.level.itemCollected(item);
  game.select(itemId);
  game.tap(EMPTY_ZONE);
}

/**
 * One solver per lock, keyed by the mini-game's id. Each takes its answer from the fixture record,
 * so a changed answer needs no change here. The arcade has no answer to solve and gets a test of
 * its own.
 */
const SOLVERS: Record<string, (game: MiniGameHarness) => void> = {
  condey_balloon: (game) => {
    useItem(game, 'gas_cylinder');
    // The button is pressed and held without a release, while the loop below lets time pass.
    game.input.pointerDown(1, ...game.pointOf('balloonBtn'), 'touch');
    const target = Number(answer('condey_balloon')[0]);
    // Stops as soon as the recorded angle equals the target exactly. The limit of 3000 frames, 50
    // seconds of game time, keeps a game that misses it from hanging the test.
    for (let i = 0; i < 3000 && game.ui.get_progressSnapshot()?.circle_2 !== target; i++) game.advance(1 / 60);
  },
  evacuation_lock: (game) => {
    let at = 0;
    for (const entry of answer('evacuation_lock').map(Number)) {
      // Turns the shorter way from the angle reached so far: from 0 to 200 gives -160, not 200.
      // `at` starts at 0, where a dial without stored progress stands.
      turnDial(game, { cx: 480, cy: 270, distance: 100 }, ((((entry - at) % 360) + 540) % 360) - 180);
      game.advance(0.25);
      at = entry;
    }
  },
  office_lock: (game) => {
    // Key clip n types n - 1, hence the added 1.
    for (const digit of answer('office_lock')) game.tap(`digit_${Number(digit) + 1}`);
  },
  box_padlock: (game) => {
    answer('box_padlock').forEach((entry, index) => {
      // The shorter way round ten symbols from 0, as a signed count: 9 gives 14 % 10 - 5 = -1, 3
      // gives 8 - 5 = 3, and 5 gives -5. A positive count slides by -70, which moves on to the
      // next symbol.
      const steps = ((Number(entry) + 5) % 10) - 5;
      for (let i = 0; i < Math.abs(steps); i++) slideReel(game, index + 1, steps > 0 ? -70 : 70);
    });
  },
  laundromat_lock: (game) => {
    // The coin comes first, because the covered wheels do not respond to taps.
    useItem(game, 'laundry_coin');
    turnWheelsTo(game, answer('laundromat_lock').map(Number), 6);
  },
};

let drivers: ArcadeDriver[] = [];
// Each driver replaces the main wall clock when it is constructed. Restoring it here, and not at
// the end of a test, also covers a test that fails halfway.
afterEach(() => {
  for (const driver of drivers) driver.restore();
  drivers = [];
});

describe('the level-11 fixture level', () => {
  it('is a format "2.0" level of its own id with an object opening each game and the items they read', () => {
    expect([config.id, config.apiVersion]).toEqual([LEVEL, '2.0']);
    const launched = launchedMiniGames(config);
    // Both lists are sorted, so only the set of games has to agree, not the order; entries that
    // launch no game are dropped first.
    expect(launched.filter(Boolean).sort()).toEqual(config.miniGameList.map((game) => game.id).sort());
    const items = config.itemList.map((item) => item.id);
    // An item named by a game but absent from the level could not be collected, and its lock would
    // stay covered.
    for (const game of config.miniGameList) for (const item of game.unlockWith ?? []) expect(items).toContain(item);
    expect(record('arcade').unlockWith).toEqual(['arcade_ticket']);
    const balloon = Number(answer('condey_balloon')[0]);
    expect(balloon >= -180 && balloon <= -120).toBe(true);
  });

  it.each(config.miniGameList)('packs the shipped art of $id again under its own level id', ({ id, type }) => {
    expectMiniGameRegistered(type);
    // The list must hold this one copy and nothing else, so a second or a wrongly named copy fails
    // as well.
    expect(readMiniGameDescription('level_11', id).copies).toEqual([fixtureCopy(LEVEL, id)]);
  });

  it('has the missing-item tooltip in every locale of its texts, as the shipped level 11 has', () => {
    expectTextsInEveryLocale(
      [`tests/e2e/assets/locale/Texts_${LEVEL}_texts.csv`, 'resources/locale/Texts_level_11_texts.csv'],
      ['something_missing_message'],
    );
  });

  it.each(Object.keys(SOLVERS))('opens %s from its record and solves it by touches', async (id) => {
    const game = await open(id);
    // The solver only plays; whether the game completes is checked afterwards in the same way for
    // each lock.
    SOLVERS[id]?.(game);
    expectCompletes(game);
  });

  it('opens the arcade from its record, takes the ticket and runs a race to its leaderboard', async () => {
    const game = await open('arcade');
    const driver = new ArcadeDriver(game);
    // Registered before the race begins, so the wall clock is given back even if a later step
    // throws.
    drivers.push(driver);
    useItem(game, 'arcade_ticket');
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    driver.start();
    // Steers into the nearest opponent to end the race by a crash, for at most 15 seconds; the
    // crash is recognised by its explosion sound.
    driver.run(15, 'seek', () => driver.crashed());
    // Two more seconds without steering let the game go on from the crash to its leaderboard.
    driver.run(2);
    expect(game.child('records').visible).toBe(true);
    // Neither the used ticket nor the race leaves anything in the progress returned on closing.
    expect(game.close()).toEqual({});
  });
});
