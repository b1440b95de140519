// A new player's first level on the built game page, by real touches: fresh storage, the main menu's
// start, the level selector's start into level_0, its tutorial followed ring by ring, then every step
// by the hints the player buys with the coins a new player has (each offered hint must be the one the
// headless walk takes with those coins, and its steps are touched on the screen); the level-complete
// panel with its lit stars, back to the lobby, level_1 unlocked, and after a reload the progress kept.
import '../../tools/lib/buildFlags';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { walkLevel } from '../../tools/lib/levelWalk';
import { launchBrowser, pixelAt, screenshotPixels } from './support/browser';
import {
  ALERT_OK,
  at,
  COMPLETE_CONTINUE,
  COMPLETE_STARS,
  colourCount,
  type GamePage,
  hitAt,
  levelState,
  MENU_START,
  mainState,
  openGame,
  playLevel,
  SELECTOR_START,
  tap,
  until,
  waitForHit,
  waitForLobby,
} from './support/shippedGame';

/** The coins a new player starts with (the base configuration's Int$userModelInitialCoins). */
const NEW_PLAYER_COINS = 3;
/** The name plaque of the level selector's second row, while the list is not scrolled. */
const LEVEL_1_ROW = at(480, 140 + 95);
/** The game progress record's key, before the player's id. */
const PROGRESS_KEY = 'halvern_game_progress_snapshot_';

let browser: Browser | undefined;
let game: GamePage;
const lines: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openGame(browser);
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

const lit = (colour: { r: number; g: number; b: number }) =>
  Math.abs(colour.r - 0xf0) < 40 && Math.abs(colour.g - 0xd0) < 40 && colour.b < 0x60;

describe('a new player finishes level_0 by real touches and its hints', () => {
  it('goes from the main menu to level_0, follows the tutorial and the bought hints to the level-complete panel with its stars', async () => {
    const { page } = game;
    const walk = await walkLevel('level_0', { coins: NEW_PLAYER_COINS });
    expect(walk.failure).toBeNull();
    await waitForHit(page, MENU_START, 'startBtn');
    await tap(page, MENU_START);
    await waitForHit(page, SELECTOR_START, 'startBtn');
    await tap(page, SELECTOR_START);
    const played = await playLevel(game, 'level_0', walk.turns, {
      log: (line) => {
        lines.push(line);
        if (process.env.E2E_VERBOSE) console.log(line);
      },
    });
    expect(played.firstViewColours).toBeGreaterThan(20);
    expect(lines.filter((line) => line.startsWith('hint '))).toHaveLength(walk.hints.length);
    await waitForHit(page, COMPLETE_CONTINUE, 'continueBtn');
    await page.waitForTimeout(500);
    const png = await screenshotPixels(page);
    // Played in a few minutes against an average of eight: every star lit.
    expect(COMPLETE_STARS.map((star) => lit(pixelAt(png, star.x, star.y)))).toEqual([true, true, true, true, true]);
    expect(await colourCount(page)).toBeGreaterThan(20);
  }, 300_000);

  it('returns to the level selector with level_1 unlocked and keeps the progress across a reload', async () => {
    const { page } = game;
    await tap(page, COMPLETE_CONTINUE);
    // The first level finished: the rating alert comes over the selector; its button closes it.
    await waitForHit(page, ALERT_OK, 'okBtn');
    await page.keyboard.press('Escape');
    await waitForHit(page, SELECTOR_START, 'startBtn');
    const stored = () =>
      page.evaluate(
        (prefix) =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith(prefix))
            .map((key) => localStorage.getItem(key))
            .join('\n'),
        PROGRESS_KEY,
      );
    const before = await stored();
    expect(before).toContain('level_0');
    await page.reload();
    await waitForLobby(page);
    expect(await stored()).toBe(before);
    await waitForHit(page, MENU_START, 'startBtn');
    await tap(page, MENU_START);
    await waitForHit(page, SELECTOR_START, 'startBtn');
    // The second row, level_1, is unlocked: a touch selects it (a locked row would bring an alert) and
    // the start button begins it.
    await waitForHit(page, LEVEL_1_ROW, 'levelNameBtn');
    await tap(page, LEVEL_1_ROW);
    await page.waitForTimeout(400);
    expect(await hitAt(page, ALERT_OK)).not.toContain('okBtn');
    await tap(page, SELECTOR_START);
    const started = await until(
      page,
      'level_1 starting',
      () => levelState(page),
      (s) => s?.id === 'level_1',
      60_000,
    );
    expect(started?.id).toBe('level_1');
    expect(await mainState(page)).not.toBe('LOBBY');
    expect(game.problems).toEqual([]);
  }, 120_000);
});
