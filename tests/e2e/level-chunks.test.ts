// A level's code on the built page: the lobby comes without it, a level fetches its chunks when it starts,
// and a chunk that does not arrive (the server refuses what every level needs) brings the blocking alert and an
// error line naming the level and the chunk; the game goes back to the lobby, which stays usable, and
// starting the level again once the chunk is served plays it.
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './support/browser';
import {
  ALERT_OK,
  hitAt,
  levelState,
  MENU_START,
  mainState,
  SELECTOR_START,
  tap,
  until,
  VIEWPORT,
  waitForHit,
  waitForLobby,
} from './support/shippedGame';

/** What every level needs: the engine's game chunk (the game context, its rules and its screen) and more. */
const LEVEL_CODE = /\/assets\/levelCode-[\w-]+\.js$/;
/** The registry module of a level folder's mini-games. */
const MINI_GAME_CHUNK = /\/assets\/miniGames-[\w-]+\.js$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("a level's code chunks", () => {
  it('are not fetched for the lobby; a refused chunk alerts, logs the level and the chunk, and the lobby starts the level again', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const scripts: string[] = [];
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    let refused = 0;
    await page.route(LEVEL_CODE, (route) => {
      refused++;
      void route.fulfill({ status: 503, body: 'unavailable' });
    });
    try {
      await page.goto(baseUrl());
      await waitForLobby(page);
      expect(scripts.filter((url) => LEVEL_CODE.test(url) || MINI_GAME_CHUNK.test(url))).toEqual([]);

      await waitForHit(page, MENU_START, 'startBtn');
      await tap(page, MENU_START);
      await waitForHit(page, SELECTOR_START, 'startBtn');
      await tap(page, SELECTOR_START);
      await waitForHit(page, ALERT_OK, 'okBtn');
      expect(refused).toBe(1);
      expect(errors.filter((line) => line.includes('cannot start'))).toEqual([
        expect.stringMatching(
          /^\[MainContext\] The level "level_0" cannot start: its code chunk "game" did not load \(.*levelCode-[\w-]+\.js\)$/,
        ),
      ]);
      await until(
        page,
        'the way back to the lobby',
        () => mainState(page),
        (state) => state === 'LOBBY',
      );
      expect(await levelState(page)).toBeNull();

      await tap(page, ALERT_OK);
      await page.unroute(LEVEL_CODE);
      await waitForHit(page, SELECTOR_START, 'startBtn');
      await tap(page, SELECTOR_START);
      await until(
        page,
        'level_0 on the screen',
        () => levelState(page),
        (state) => state?.view != null,
        30_000,
      );
      expect(await mainState(page)).toBe('GAME');
      expect(await hitAt(page, ALERT_OK)).not.toContain('okBtn');
    } finally {
      await context.close();
    }
  }, 120_000);
});
