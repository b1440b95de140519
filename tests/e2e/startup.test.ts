// The start-up on the built page: the loading screen while the in-game library is held back, the chain
// of start-up messages into the (empty) lobby, a failed library and its Retry, a newer configuration
// copy from the static server (and served values whose inside their models refuse), the rotate blocker, the stored user id, the page's visibility, and the
// release page with its page functions and without the console, the test hook or a warning.
import { readFileSync } from 'node:fs';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServer } from '../../src/platform/http/__fixtures__/TestServer';
import { baseUrl, hex, launchBrowser, pixelAt, releaseUrl, screenshotPixels, type Viewport } from './support/browser';

/**
 * The address the page requests the library from. The start-up error panel names the same library
 * without the `generated` folder, so the two strings differ and must be changed separately.
 */
const LIBRARY = '**/resources/generated/ingame_ui/ingame_ui.zip';
/**
 * Wider than high, so the rotate blocker stays away. The spinner check counts on this size: its
 * middle (240, 180) is half of 480 and two thirds of 270.
 */
const LANDSCAPE: Viewport = { width: 480, height: 270 };

/**
 * What the test hook's `shown()` returns. The value crosses from the page through a cast, so the
 * compiler does not check it; the `toEqual` in the first test does, and it fails on a missing or
 * an extra key.
 */
interface Shown {
  loadingScreen: boolean;
  lobbyLayer: boolean;
  gameLayer: boolean;
  rotateBlocker: boolean;
}

/**
 * One browser serves the whole file. Tests stay apart because each makes a context of its own,
 * with empty storage, and closes it in a `finally`.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The loading screen's background colour. */
const PRELOADER_BACKGROUND = [0xe8, 0xe4, 0xdc];

/**
 * The route is set before `goto`, since a library request sent earlier would slip past `hold`. An
 * error thrown on the page is only logged here, so a test that must fail on one needs its own
 * listener. The caller closes `page.context()`.
 */
async function open(viewport: Viewport = LANDSCAPE, hold?: (route: Route) => void, url = baseUrl()): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  if (hold) await page.route(LIBRARY, hold);
  await page.goto(url);
  return page;
}

/**
 * Resolves when the fade-out over the lobby begins, not when it ends. While the hook does not
 * exist yet the expression is undefined, which counts as "not yet" and is polled again. It needs
 * the test hook, so it cannot be used on the release page.
 */
async function waitForLobby(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      window.__halvernTest?.records.some(
        (record) => record.message === 'FadeViewMessage.FADE_OUT_STARTED' && record.state === 'LOBBY',
      ),
    undefined,
    { timeout: 30_000 },
  );
}

const shown = (page: Page): Promise<Shown> => page.evaluate(() => window.__halvernTest?.shown() as Shown);

describe('the start-up', () => {
  it('shows the loading screen with its turning spinner until the library arrives, then fades into the lobby', async () => {
    // A promise runs its executor at once, so `release` is the real resolver before the page
    // opens; the empty function only satisfies the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler returns without answering, which leaves the library request pending until
    // `release()` is called. A request that comes after that goes on straight away.
    const page = await open(LANDSCAPE, (route) => {
      void held.then(() => route.continue());
    });
    try {
      await page.waitForFunction(() => window.__halvernTest?.shown().loadingScreen === true, undefined, {
        timeout: 30_000,
      });
      // The loading screen's background shows and its spinner turns from one frame to the next.
      // The picture may take a few frames to arrive on a busy machine.
      const backgroundShown = async () => {
        // The point (20, 60) lies near the left edge, far from the spinner around (240, 180). A
        // channel may be off by 6: for red, 0xe8 is 232, so 226 to 238 passes.
        const background = pixelAt(await screenshotPixels(page), 20, 60);
        return [background.r, background.g, background.b].every(
          (channel, i) => Math.abs(channel - (PRELOADER_BACKGROUND[i] ?? 0)) <= 6,
        );
      };
      await expect.poll(backgroundShown, { timeout: 10_000, interval: 100 }).toBe(true);
      // Takes 24 colours, one every 15 degrees around the ring: i = 0 reads (255, 180), i = 6
      // reads (240, 195), i = 12 reads (225, 180). The gap in the ring makes the list change as it
      // turns; a full ring of one colour would look the same at any angle.
      const spinner = async () => {
        const png = await screenshotPixels(page);
        // The spinner stands two thirds down the picture; its ring, with a gap, lies 15 pixels from its middle.
        return [...Array(24).keys()].map((i) =>
          hex(pixelAt(png, 240 + 15 * Math.cos((i * Math.PI) / 12), 180 + 15 * Math.sin((i * Math.PI) / 12))),
        );
      };
      const before = await spinner();
      await page.waitForTimeout(250);
      expect(await spinner()).not.toEqual(before);
      // The page's own `#preloader_img` element is already gone while the library is still
      // pending.
      expect(await page.locator('#preloader_img').count()).toBe(0);
      // No message may be recorded before the library arrives. A missing hook gives undefined
      // here, not 0, and fails too.
      expect(await page.evaluate(() => window.__halvernTest?.records.length)).toBe(0);

      release();
      await waitForLobby(page);
      const records = await page.evaluate(() => window.__halvernTest?.records ?? []);
      // The whole list is compared, so an extra, missing or swapped message fails. `waitForLobby`
      // returns on the last entry, and the indexes 5, 6 and 7 used below count on this order.
      expect(records.map((record) => record.message)).toEqual([
        'UserModelMessage.ID_CHANGED',
        'UserModelMessage.POPULATED',
        'SettingsModelMessage.POPULATED',
        'AppModelMessage.APP_LEVEL_CHANGED',
        'ContextMessage.READY',
        'StateModelMessage.STATE_CHANGED',
        'FadeViewMessage.FADE_IN_STARTED',
        'FadeViewMessage.FADE_IN_COMPLETE',
        'FadeViewMessage.FADE_OUT_STARTED',
      ]);
      expect(records[5]?.state).toBe('LOBBY');
      // Time from FADE_IN_STARTED (index 6) to FADE_IN_COMPLETE (index 7). If both were missing
      // the difference would be 0, which the first bound refuses.
      const fadeIn = (records[7]?.time ?? 0) - (records[6]?.time ?? 0);
      // The fade runs 0.75 s on the frame clock, which moves with the page's frames: a frame counts the
      // whole time since the last one, also the part before the fade began, so on a busy machine the fade
      // may end sooner by the page's own clock; it never ends on the frame it begins, nor takes seconds.
      expect(fadeIn).toBeGreaterThan(0);
      expect(fadeIn).toBeLessThan(2500);
      expect(await shown(page)).toEqual({
        loadingScreen: false,
        lobbyLayer: true,
        gameLayer: false,
        rotateBlocker: false,
      });
    } finally {
      // Resolving a second time does nothing. After an early failure this call lets the held
      // request go before the context closes.
      release();
      await page.context().close();
    }
  });

  it('a library that does not arrive shows a message naming it; Retry with the file back reaches the lobby', async () => {
    // Read anew at each library request, so setting it to false changes the answer that Retry gets
    // while the same route stays in place.
    let failing = true;
    const page = await open(LANDSCAPE, (route) => {
      if (failing) void route.fulfill({ status: 404, body: 'missing' });
      else void route.continue();
    });
    try {
      const panel = page.locator('#startup_error');
      await panel.waitFor({ timeout: 30_000 });
      expect(await panel.textContent()).toContain('resources/ingame_ui/ingame_ui.zip');
      failing = false;
      await page.locator('#startup_retry').click();
      await waitForLobby(page);
      expect(await page.locator('#startup_error').count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });

  it('keeps the generated user id across a reload', async () => {
    const page = await open();
    try {
      await waitForLobby(page);
      const read = () => page.evaluate(() => localStorage.getItem('halvern_user_id'));
      // With nothing stored this parses to null, and the next line then throws instead of passing.
      const stored = JSON.parse((await read()) ?? 'null') as { snapshot: { userId: string } };
      expect(stored.snapshot.userId).toMatch(/^id\d{13}$/);
      // `slice(2)` drops the letters "id"; the 13 digits left are read as milliseconds since the
      // epoch and must lie within a minute of now.
      expect(Math.abs(Number(stored.snapshot.userId.slice(2)) - Date.now())).toBeLessThan(60_000);
      await page.reload();
      await waitForLobby(page);
      // The reload stays in the same context, so its localStorage survives. The whole record is
      // compared, not just the id: a start-up that rewrote any part of it with other values would
      // fail.
      expect(JSON.parse((await read()) ?? 'null')).toEqual(stored);
    } finally {
      await page.context().close();
    }
  });

  it('hiding the page deactivates the app, showing it activates it again', async () => {
    const page = await open();
    try {
      await waitForLobby(page);
      // An own property on `document` hides the browser's read-only one; it must be configurable,
      // or the second call could not define it again. `dispatchEvent` runs its listeners before it
      // returns, so `appActive()` already has to show the change.
      const setVisibility = (state: string) =>
        page.evaluate((value) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
          document.dispatchEvent(new Event('visibilitychange'));
          return window.__halvernTest?.appActive();
        }, state);
      expect(await setVisibility('hidden')).toBe(false);
      expect(await setVisibility('visible')).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});

describe('a newer configuration copy from the static server', () => {
  it('is laid over the packaged base file: the game reaches the lobby and a new player starts with its coins', async () => {
    const packaged = readFileSync('resources/factoriesConfig.json', 'utf8');
    const copy = JSON.parse(packaged);
    // If the packaged file also gave 7 coins, the final check would pass without the copy being
    // used.
    expect(copy.modelFactory.Int$userModelInitialCoins.value).not.toBe(7);
    copy.modelFactory.Int$userModelInitialCoins.value = 7;
    // The copy keeps the packaged version, and the route matches only a request made under that
    // version.
    const address = `**/static/config/${copy.String$version.value}/factoriesConfig.json`;
    const context = await browser.newContext({ viewport: LANDSCAPE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const served: string[] = [];
    await page.route(address, (route) => {
      served.push(route.request().url());
      void route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(copy) });
    });
    try {
      await page.goto(baseUrl());
      await waitForLobby(page);
      expect(served).toHaveLength(1);
      // The player record is written every 5 s.
      const coins = () =>
        page.evaluate(() => {
          // Two steps: the stored id gives the key of the player record. Until that record is
          // written the result is undefined, so the poll goes on; 15 s leaves room for more than
          // one write.
          const id = JSON.parse(localStorage.getItem('halvern_user_id') ?? 'null')?.snapshot?.userId;
          const stored = JSON.parse(localStorage.getItem(`halvern_user_${id}`) ?? 'null');
          return stored?.snapshot?.coins ?? stored?.coins;
        });
      await expect.poll(coins, { timeout: 15_000, interval: 250 }).toBe(7);
    } finally {
      await context.close();
    }
  });
});

describe('a served value of the right JSON kind whose inside its model refuses', () => {
  // The values are an object and two arrays, the kinds their keys name, so a check of the outer
  // kind alone would let them through; only the contents are wrong.
  it.each([
    ['a newer copy', 'Dynamic$interstitialAd', { id: 5 }],
    ['a newer copy', 'Array<Dynamic>$crossPromoGameList', [1]],
    ['the quest-manager answer', 'Array<Dynamic>$showcaseItemList', ['x']],
  ])('in %s (%s) is ignored with its warning, and the game reaches the lobby', async (via, key, wrong) => {
    const packaged = JSON.parse(readFileSync('resources/factoriesConfig.json', 'utf8'));
    const served = JSON.stringify({ modelFactory: { [key]: { value: wrong } } });
    const context = await browser.newContext({ viewport: LANDSCAPE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const problems: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const answered: string[] = [];
    const answer = (route: Route) => {
      answered.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'application/json', body: served });
    };
    if (via === 'a newer copy') {
      await page.route(`**/static/config/${packaged.String$version.value}/factoriesConfig.json`, answer);
    } else {
      // The page's own origin serves the quest manager here.
      await page.route('**/resources/factoriesConfig.json', async (route) => {
        // The real packaged file is fetched and only the quest-manager address is changed, so the
        // rest of the start-up runs on its usual values.
        const response = await route.fetch();
        const json = await response.json();
        json.modelFactory.String$questManagerURL = { value: new URL('quest/config', baseUrl()).href };
        await route.fulfill({ response, json });
      });
      await page.route('**/quest/config?platform=google_play', answer);
    }
    try {
      await page.goto(baseUrl());
      await waitForLobby(page);
      // Proves that the wrong value reached the page; without this, a request never made would
      // look like a value ignored.
      expect(answered).toHaveLength(1);
      expect(
        warnings.filter((line) => line.includes(`'modelFactory.${key}' holds a value its model refuses`)),
      ).toHaveLength(1);
      expect(problems).toEqual([]);
      expect(await page.locator('#startup_error').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});

describe('a configuration copy that a redirect brings from elsewhere', () => {
  it('is not taken when it comes from another plain-http origin: a new player starts with the packaged coins', async () => {
    const packaged = JSON.parse(readFileSync('resources/factoriesConfig.json', 'utf8'));
    const foreign = await new TestServer().start();
    // The header lets a page of any origin read the body. Without it the browser itself could
    // withhold the answer, and the test would say nothing about the game's own refusal of 4242.
    foreign.handler = () => ({
      body: JSON.stringify({ modelFactory: { Int$userModelInitialCoins: { value: 4242 } } }),
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
    });
    const context = await browser.newContext({ viewport: LANDSCAPE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.route(`**/static/config/${packaged.String$version.value}/factoriesConfig.json`, (route) =>
      route.fulfill({ status: 302, headers: { Location: `${foreign.base}/config.json` } }),
    );
    try {
      await page.goto(baseUrl());
      await waitForLobby(page);
      // The page followed the redirect and the foreign server answered it.
      expect(foreign.received.filter((request) => request.method === 'GET').map((request) => request.url)).toEqual([
        '/config.json',
      ]);
      const coins = () =>
        page.evaluate(() => {
          const id = JSON.parse(localStorage.getItem('halvern_user_id') ?? 'null')?.snapshot?.userId;
          return JSON.parse(localStorage.getItem(`halvern_user_${id}`) ?? 'null')?.snapshot?.coins ?? null;
        });
      // Waits for the first written record, then compares once, so a wrong number shows up in the
      // failure message instead of as a timeout.
      await expect.poll(coins, { timeout: 15_000, interval: 250 }).not.toBeNull();
      expect(await coins()).toBe(packaged.modelFactory.Int$userModelInitialCoins.value);
    } finally {
      await context.close();
      await foreign.stop();
    }
  });
});

describe('the rotate blocker', () => {
  // The square is the edge case: equal sides still count as not landscape.
  it.each([
    ['portrait', { width: 270, height: 480 }],
    ['square', { width: 320, height: 320 }],
  ])('a %s window shows it and it takes the touches', async (_, viewport) => {
    const page = await open(viewport);
    try {
      await waitForLobby(page);
      expect((await shown(page)).rotateBlocker).toBe(true);
      const hit = await page.evaluate(
        ([x, y]) => window.__halvernTest?.hitAt(x as number, y as number) ?? [],
        [viewport.width / 2, viewport.height / 2],
      );
      expect(hit).toContain('rotateBlocker');
      // The same page is resized without a reload, so the blocker has to follow the window while
      // the game runs.
      await page.setViewportSize(LANDSCAPE);
      await page.waitForFunction(() => window.__halvernTest?.shown().rotateBlocker === false);
    } finally {
      await page.context().close();
    }
  });
});

describe('the release page', () => {
  it('defines the page functions: each writes its name and value to the console; the program reports itself loaded', async () => {
    const context = await browser.newContext({ viewport: LANDSCAPE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    try {
      await page.goto(releaseUrl());
      // The test's own calls come after this wait, because `handleProgress 100` is written by the
      // program and is expected as the first line below.
      await page.waitForFunction(() => document.getElementById('preloader_img') === null, undefined, {
        timeout: 30_000,
      });
      expect(
        await page.evaluate(() => {
          const found = window as unknown as Record<string, unknown>;
          return ['handleProgress', 'fromJava', 'fromJS'].map((name) => typeof found[name]);
        }),
      ).toEqual(['function', 'function', 'function']);
      await page.evaluate(() => {
        const found = window as unknown as Record<string, (value: unknown) => void>;
        found.fromJava?.('{"action":"backPressed"}');
        found.fromJS?.('{"action":"quit"}');
        found.handleProgress?.(Number.NaN);
      });
      const pageFunctionLines = () => lines.filter((line) => /^(handleProgress|fromJava|fromJS) /.test(line));
      // Console messages reach the test separately from the result of `evaluate`, so the lines are
      // polled for. The filter drops other console output, but the order of these four counts.
      await expect
        .poll(pageFunctionLines)
        .toEqual([
          'handleProgress 100',
          'fromJava {"action":"backPressed"}',
          'fromJS {"action":"quit"}',
          'handleProgress NaN',
        ]);
    } finally {
      await context.close();
    }
  });

  it('starts without the console and without the test hook, and writes no warning on the way to the lobby', async () => {
    const warnings: string[] = [];
    const context = await browser.newContext({ viewport: LANDSCAPE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    // Chromium's own notes on the software renderer are not the game's.
    page.on('console', (message) => {
      if (message.type() === 'warning' && !message.text().includes('GL Driver Message')) warnings.push(message.text());
    });
    await page.goto(releaseUrl());
    try {
      // There is no test hook on this page to read messages from, so the performance entry named
      // `halvern:lobby-shown` tells when the lobby is reached.
      await page.waitForFunction(() => performance.getEntriesByName('halvern:lobby-shown').length > 0, undefined, {
        timeout: 30_000,
      });
      expect(await page.locator('#preloader_img').count()).toBe(0);
      expect(
        await page.evaluate(() => [typeof (window as { Debug?: unknown }).Debug, typeof window.__halvernTest]),
      ).toEqual(['undefined', 'undefined']);
      expect(await page.locator('#startup_error').count()).toBe(0);
      expect(warnings).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
