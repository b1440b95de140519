// @vitest-environment happy-dom
// The browser tests' fixture level "e2e_level5" opens each level-5 mini-game from an object of its one
// view; here each of its records opens its game from the library the level is packed with.
import { describe, expect, it } from 'vitest';
import { type FixtureLevel, launchedMiniGames } from '../__fixtures__/fixtureLevel';
import { miniGameDescription, readFixtureLevel } from '../__fixtures__/levelFiles';
import { openMiniGame } from '../__fixtures__/miniGameHarness';

/**
 * Checks the level's list of mini-games against the objects that launch them, then opens each game
 * from its own record. The safe, the capsule and the wall lock are also played to their solution,
 * which shows that the answers in the records fit the libraries. The level is read once and
 * shared, so games are given copies of it.
 */
const level = readFixtureLevel<FixtureLevel>('e2e_level5');
/**
 * A new copy for every game keeps changes made during play, such as used items, out of the shared
 * level that other tests read.
 */
const fresh = () => JSON.parse(JSON.stringify(level)) as Record<string, unknown>;
const library = (id: string) => miniGameDescription('level_5', id);

describe('the fixture level e2e_level5', () => {
  it('is a format-2.0 level with one object launching each of the seven games', () => {
    expect(level.apiVersion).toBe('2.0');
    expect(level.miniGameList.map((record) => record.type).sort()).toEqual(
      [
        'BathLockMiniGameUI',
        'CapsuleMiniGameUI',
        'CommodeMiniGameUI',
        'PhoneMiniGameUI',
        'SafeLockMiniGameUI',
        'SecretCasketUI',
        'WallLockUI',
      ].map((name) => `level_5.${name}`),
    );
    const launched = launchedMiniGames(level);
    // Both lists are sorted and keep duplicates, so a game launched twice or not at all makes them
    // differ.
    expect(launched.filter(Boolean).sort()).toEqual(level.miniGameList.map((record) => record.id).sort());
  });

  it.each(level.miniGameList.map((record) => record.id))('opens "%s" from its record', async (id) => {
    const game = await openMiniGame({
      library: library(id),
      level: fresh(),
      miniGameId: id,
      background: id !== 'capsule',
    });
    expect(game.ui.get_isDisposed()).toBe(false);
    game.close();
  });

  it('opens the safe once its four tile items from the inventory are used on it', async () => {
    const game = await openMiniGame({ library: library('safe_lock'), level: fresh(), miniGameId: 'safe_lock' });
    expect(game.child('lockedZone').visible).toBe(true);
    // Each item is selected first and then used by a tap on the locked zone, which must be gone
    // before the tiles are tapped.
    for (const id of ['safe_lock_outer10', 'safe_lock_outer5', 'safe_lock_inner1', 'safe_lock_inner6']) {
      game.select(id);
      game.tap('lockedZone');
    }
    expect(game.child('lockedZone').visible).toBe(false);
    for (const tile of ['outer_2', 'outer_6', 'outer_10', 'inner_2', 'inner_5']) game.tap(tile);
    expect(game.sent('COMPLETE_PENDING')).toEqual(['COMPLETE_PENDING']);
  });

  it('opens the capsule by two vertical drags and the wall lock by taps on its up buttons', async () => {
    const capsule = await openMiniGame({ library: library('capsule'), level: fresh(), miniGameId: 'capsule' });
    const down = (reel: number) =>
      capsule.drag(
        `digitContainer.digit_${reel}.center`,
        [50, 100, 150, 200].map((dy) => [0, dy] as const),
      );
    down(1);
    expect(capsule.sent()).toEqual([]);
    // Reel 2 is never dragged, so it must already stand right when the game opens.
    down(3);
    expect(capsule.sent()).toEqual(['COMPLETE_PENDING']);

    const wall = await openMiniGame({ library: library('wall_lock'), level: fresh(), miniGameId: 'wall_lock' });
    // Every column starts at place 0, so the number of up presses equals the place the answer
    // names.
    [3, 1, 4, 1, 5, 2].forEach((places, column) => {
      for (let i = 0; i < places; i++) wall.tap(`upBtn${column}`);
    });
    expect(wall.sent()).toEqual(['COMPLETE_PENDING']);
  });
});
