// Every edition plays: each of the six releases, built as CI builds it (`vite build --mode <mode>`), starts
// in Chromium among stand-ins of its hosts (the Android shell, the social platforms' page SDKs), reaches
// the lobby, opens the level selector and starts level 0, with no page error and no missing mapping. A
// platform SDK that never answers (its script, or its start call) ends in the start-up's failure message
// once its time limit is up (on the page's clock, which the test moves on), an answer after it changes
// nothing, and Retry with the SDK answering reaches the lobby. On the VK release, hiding the page writes
// the player's record to the remote storage only after a read of that storage that the game could use: a
// new player's empty storage, or the record an earlier run saved.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hex, launchBrowser, pixelAt, screenshotPixels, type Viewport } from './support/browser';
import { type ServedReleases, serveReleases } from './support/releaseBuilds';
import {
  isColour,
  LEVEL_0_ROW,
  LOBBY_COLOUR,
  NOT_A_LEVEL,
  pagePoint,
  SCREEN_PROBE,
  SELECTOR_COLOUR,
  START_BUTTON,
} from './support/releaseScreens';
import {
  EDITION_MODE,
  EDITIONS,
  type EditionName,
  installEditionHosts,
  sdkAddress,
} from './support/standIns/editionHosts';
import { answerHeldCall, type HeldCall, holdStartCall } from './support/standIns/heldStartCall';
import { readStandInRecord } from './support/standIns/standInRecord';
import type { VkOptions } from './support/standIns/vk';

const VIEWPORT: Viewport = { width: 640, height: 360 };
const HOLD_WARNING = 'VKSaveModel could not read the remote record';
/** How long the start-up waits for a platform's page SDK (the engine's `PAGE_SDK_TIMEOUT_MS`). */
const PAGE_SDK_TIMEOUT_MS = 30_000;

/** Calls each edition makes of its hosts on the way: it started on them, signed in and loaded the remote save. */
const HOST_CALLS: Record<Exclude<EditionName, 'web'>, string[]> = {
  android: ['fromJS:fireBaseInit', 'fromJS:getSharedObject', 'fromJS:signIn', 'fromJS:load'],
  fb: ['initializeAsync', 'startGameAsync', 'player.getDataAsync'],
  ok: ['FAPI.init'],
  vk: ['vkBridge.send:VKWebAppInit', 'vkBridge.send:VKWebAppGetUserInfo', 'VK.api:storage.get'],
  yandex: ['YaGames.init', 'ysdk.getPlayer'],
};

let browser: Browser;
let releases: ServedReleases;
beforeAll(async () => {
  [browser, releases] = await Promise.all([
    launchBrowser(),
    serveReleases(EDITIONS.map((edition) => EDITION_MODE[edition])),
  ]);
}, 120_000);
afterAll(async () => {
  await releases?.stop();
  await browser?.close();
});

interface Run {
  readonly page: Page;
  /** Page errors and lines that name a missing mapping. */
  readonly problems: string[];
  /** Every warning and error the page wrote, for the failure messages. */
  readonly lines: string[];
}

async function open(
  edition: EditionName,
  vk?: Partial<VkOptions>,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await installEditionHosts(context, edition, vk);
  await prepare?.(context);
  const page = await context.newPage();
  const run: Run = { page, problems: [], lines: [] };
  page.on('pageerror', (error) => run.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('missing a mapping')) run.problems.push(`${message.type()}: ${text}`);
    if (message.type() === 'warning' || message.type() === 'error') run.lines.push(`${message.type()}: ${text}`);
  });
  await page.goto(releases.url(EDITION_MODE[edition]));
  return run;
}

async function screen(page: Page): Promise<string> {
  const point = pagePoint(VIEWPORT, SCREEN_PROBE.x, SCREEN_PROBE.y);
  return hex(pixelAt(await screenshotPixels(page), point.x, point.y));
}

/** Waits until the screen of that colour shows; a failure lists what the page wrote. */
async function showing(run: Run, colour: string, what: string): Promise<void> {
  try {
    await expect
      .poll(async () => isColour(await screen(run.page), colour), { timeout: 30_000, interval: 200 })
      .toBe(true);
  } catch (error) {
    throw new Error(`${what} did not show: ${(error as Error).message}\n${[...run.problems, ...run.lines].join('\n')}`);
  }
}

async function touch(page: Page, design: { x: number; y: number }): Promise<void> {
  const point = pagePoint(VIEWPORT, design.x, design.y);
  await page.mouse.click(point.x, point.y);
}

describe('every edition', () => {
  it.each(EDITIONS)(
    '%s reaches the lobby, opens the level selector and starts level 0',
    async (edition) => {
      const run = await open(edition);
      try {
        await showing(run, LOBBY_COLOUR, 'the lobby');
        await touch(run.page, START_BUTTON);
        await showing(run, SELECTOR_COLOUR, 'the level selector');
        const level = run.page.waitForResponse((response) => /\/level_0\/images\/bgs\//.test(response.url()), {
          timeout: 30_000,
        });
        await touch(run.page, LEVEL_0_ROW);
        await level;
        await expect
          .poll(
            async () => {
              const probed = await screen(run.page);
              return NOT_A_LEVEL.some((colour) => isColour(probed, colour));
            },
            {
              timeout: 30_000,
              interval: 200,
              message: 'level 0 shows',
            },
          )
          .toBe(false);
        expect(run.problems).toEqual([]);
        const { calls } = await readStandInRecord(run.page);
        if (edition === 'web') expect(calls).toEqual([]);
        else expect(calls).toEqual(expect.arrayContaining(HOST_CALLS[edition]));
      } finally {
        await run.page.context().close();
      }
    },
    120_000,
  );
});

describe('a platform SDK that never answers', () => {
  const SDK_FILE: Partial<Record<EditionName, string>> = {
    fb: 'factoriesConfig_fbi.json',
    vk: 'factoriesConfig_vk.json',
    yandex: 'factoriesConfig_ya.json',
  };

  it.each([
    ['yandex', 'its script request', null],
    ['yandex', 'YaGames.init', { object: 'YaGames', method: 'init' }],
    ['fb', 'FBInstant.initializeAsync', { object: 'FBInstant', method: 'initializeAsync' }],
    ['vk', 'vkBridge.send', { object: 'vkBridge', method: 'send' }],
  ] as const)(
    '%s: %s unanswered ends in the failure message with Retry; a late answer changes nothing; Retry reaches the lobby',
    async (edition, _what, held: HeldCall | null) => {
      const address = sdkAddress(SDK_FILE[edition] as string);
      let heldScript: Route | null = null;
      let scriptAsked: () => void = () => {};
      const asked = new Promise<void>((resolve) => {
        scriptAsked = resolve;
      });
      const run = await open(edition, undefined, async (context) => {
        await context.clock.install();
        if (held) {
          await holdStartCall(context, held);
          return;
        }
        // Registered after the stand-in's route, so asked first: the first request is held, later ones go on.
        await context.route(address, (route) => {
          if (heldScript === null) {
            heldScript = route;
            scriptAsked();
          } else void route.fallback();
        });
      });
      const { page } = run;
      try {
        if (held) await page.waitForFunction(() => window.__heldCallWaiting === true, undefined, { timeout: 30_000 });
        else await asked;
        await page.clock.fastForward(PAGE_SDK_TIMEOUT_MS - 1000);
        expect(await page.locator('#startup_error').count()).toBe(0);
        await page.clock.fastForward(1000);
        const panel = page.locator('#startup_error');
        await panel.waitFor({ timeout: 10_000 });
        const message = `The platform's page SDK did not start from ${address} (it gave no answer within 30 s)`;
        expect(await panel.textContent()).toContain(message);
        // The answer after the limit is written down and ignored: the start-up stays stopped.
        if (held) await answerHeldCall(page);
        else await (heldScript as Route | null)?.fallback();
        await expect
          .poll(() => run.lines.some((line) => line.includes('answered after its time limit; ignored')), {
            timeout: 10_000,
          })
          .toBe(true);
        expect(await page.locator('#startup_error').count()).toBe(1);
        expect(await panel.textContent()).toContain(message);
        expect(isColour(await screen(page), LOBBY_COLOUR)).toBe(false);
        await page.locator('#startup_retry').click();
        await showing(run, LOBBY_COLOUR, 'the lobby after Retry');
        expect(await page.locator('#startup_error').count()).toBe(0);
        expect(run.problems).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    120_000,
  );
});

/** Hides the page, as switching to another tab does. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The keys the page wrote to the VK storage, in order. */
async function keysWritten(page: Page): Promise<string[]> {
  const { calls } = await readStandInRecord(page);
  return calls.filter((call) => call.startsWith('VK.api:storage.set:')).map((call) => call.split(':')[2] as string);
}

describe('the VK release, when the page is hidden after the remote storage was read', () => {
  it.each([
    ['a read that fails', { failReads: true }, null],
    ['a stored part that cannot be unpacked', { stored: { game: 'not a packed record' } }, 'not a packed record'],
  ])(
    'writes nothing over the record after %s',
    async (_what, vk, kept) => {
      const run = await open('vk', vk);
      try {
        await showing(run, LOBBY_COLOUR, 'the lobby');
        await expect.poll(() => run.lines.some((line) => line.includes(HOLD_WARNING)), { timeout: 10_000 }).toBe(true);
        await hidePage(run.page);
        expect(await keysWritten(run.page)).toEqual([]);
        const copy = await run.page.evaluate(() => localStorage.getItem('unreadable copy 1 of VKSaveModel game'));
        expect(copy).toBe(kept);
        expect(run.problems).toEqual([]);
      } finally {
        await run.page.context().close();
      }
    },
    120_000,
  );

  it("writes the record after reading a new player's empty storage, and again after reading that record in the next run", async () => {
    let stored: Record<string, string> = {};
    for (const runName of ['first run', 'next run']) {
      const run = await open('vk', { stored });
      try {
        await showing(run, LOBBY_COLOUR, `the lobby (${runName})`);
        await hidePage(run.page);
        expect(await keysWritten(run.page), runName).toEqual(['user', 'game']);
        expect(run.lines.filter((line) => line.includes(HOLD_WARNING))).toEqual([]);
        expect(run.problems).toEqual([]);
        stored = (await readStandInRecord(run.page)).storage;
      } finally {
        await run.page.context().close();
      }
    }
  }, 120_000);
});
