// Every edition plays: each of the six releases, built as CI builds it (`vite build --mode <mode>`), starts
// in Chromium among stand-ins of its hosts (the Android shell, the social platforms' page SDKs), reaches
// the lobby, opens the level selector and starts level 0, with no page error and no missing mapping. A
// platform SDK that never answers (its script, or its start call) ends in the start-up's failure message
// once its time limit is up (on the page's clock, which the test moves on), an answer after it changes
// nothing, and Retry with the SDK answering reaches the lobby. On the VK release, hiding the page writes
// the player's record to the remote storage only after a read of that storage that the game could use: a
// new player's empty storage, the record an earlier run saved, or one whose unreadable level key the
// device keeps a copy of. On the Android release in a WebView without page storage, hiding the page still
// gives the shell its save, with the progress it held.
import { deflateRawSync, inflateRawSync } from 'node:zlib';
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
  type HostOptions,
  installEditionHosts,
  sdkAddress,
} from './support/standIns/editionHosts';
import { answerHeldCall, type HeldCall, holdStartCall } from './support/standIns/heldStartCall';
import { readStandInRecord } from './support/standIns/standInRecord';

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

interface OpenOptions extends HostOptions {
  /** The page storage is switched off: touching it throws, as in a WebView that has none. */
  readonly noPageStorage?: boolean;
  /** Whatever else the test sets up in the browser context before the page opens. */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

async function open(edition: EditionName, options: OpenOptions = {}): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await installEditionHosts(context, edition, options);
  if (options.noPageStorage) {
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('The page storage is switched off', 'SecurityError');
        },
      });
    });
  }
  await options.prepare?.(context);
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
      const run = await open(edition, {
        prepare: async (context) => {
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
        },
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

/** Shows the page again, as coming back to its tab does. */
async function showPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The keys the page wrote to the VK storage, in order. */
async function keysWritten(page: Page): Promise<string[]> {
  const { calls } = await readStandInRecord(page);
  return calls.filter((call) => call.startsWith('VK.api:storage.set:')).map((call) => call.split(':')[2] as string);
}

describe('the VK release, when the page is hidden after the remote storage was read', () => {
  it('writes nothing over the record after a read that fails', async () => {
    const run = await open('vk', { vk: { failReads: true } });
    try {
      await showing(run, LOBBY_COLOUR, 'the lobby');
      await expect.poll(() => run.lines.some((line) => line.includes(HOLD_WARNING)), { timeout: 10_000 }).toBe(true);
      await hidePage(run.page);
      expect(await keysWritten(run.page)).toEqual([]);
      expect(run.problems).toEqual([]);
    } finally {
      await run.page.context().close();
    }
  }, 120_000);

  it('keeps a level key that cannot be unpacked on the device, and then writes the record', async () => {
    const run = await open('vk', { vk: { stored: { level_3: 'not a packed record' } } });
    try {
      await showing(run, LOBBY_COLOUR, 'the lobby');
      await expect
        .poll(() => run.page.evaluate(() => localStorage.getItem('unreadable copy 1 of VKSaveModel level_3')), {
          timeout: 10_000,
        })
        .toBe('not a packed record');
      await hidePage(run.page);
      await expect.poll(() => keysWritten(run.page), { timeout: 10_000 }).toEqual(['user', 'game']);
      expect(run.lines.filter((line) => line.includes(HOLD_WARNING))).toEqual([]);
      expect(run.problems).toEqual([]);
    } finally {
      await run.page.context().close();
    }
  }, 120_000);

  it("writes the record after reading a new player's empty storage, and again after reading that record in the next run", async () => {
    let stored: Record<string, string> = {};
    for (const runName of ['first run', 'next run']) {
      const run = await open('vk', { vk: { stored } });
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

/** The packed form of a record, as the shell keeps it: JSON, raw DEFLATE, Base64. */
const packed = (record: unknown): string => deflateRawSync(Buffer.from(JSON.stringify(record))).toString('base64');
const unpacked = (text: string): Record<string, unknown> =>
  JSON.parse(inflateRawSync(Buffer.from(text, 'base64')).toString());

/** The record the shell keeps from the page's last "save", unpacked; none before the first. */
async function shellSave(page: Page): Promise<Record<string, unknown> | undefined> {
  const { calls, storage } = await readStandInRecord(page);
  const slot = storage[ANDROID_SLOT];
  return calls.includes('fromJS:save') && slot !== undefined ? unpacked(slot) : undefined;
}

const ANDROID_SLOT = 'HalvernRoomTessel';

/** The level ids a game progress record holds as complete. */
const completed = (game: unknown): unknown[] =>
  ((game as { levels?: { id: unknown; isComplete: unknown }[] } | null)?.levels ?? [])
    .filter((level) => level.isComplete === true)
    .map((level) => level.id);

describe('the Android release in a WebView without page storage', () => {
  it.each([
    ['a new player, whose shell holds nothing', {}, []],
    [
      'a player whose shell holds an earlier run with level_0 completed',
      {
        [ANDROID_SLOT]: packed({
          user: { totalTimeInGame: 3600, coins: 42 },
          game: {
            currentLevelId: 'level_1',
            levels: [{ id: 'level_0', isComplete: true, completeRating: 3, completeTimes: 1 }],
          },
          levels: [],
        }),
      },
      ['level_0'],
    ],
  ])(
    'signs in, reads the shell and gives it the save of %s when the page hides',
    async (_who, stored, done) => {
      const run = await open('android', { android: { stored }, noPageStorage: true });
      try {
        await showing(run, LOBBY_COLOUR, 'the lobby');
        const { calls } = await readStandInRecord(run.page);
        expect(calls).toEqual(expect.arrayContaining(['fromJS:signIn', 'fromJS:load']));
        expect(run.lines).toContainEqual(expect.stringContaining("could not be stored under 'halvern_user_id'"));
        // While the game compares its save with the shell's record (asking the shell slot by slot), a
        // hidden page sends nothing; the player hides it again later.
        await expect
          .poll(
            async () => {
              await showPage(run.page);
              await hidePage(run.page);
              return (await shellSave(run.page)) !== undefined;
            },
            { timeout: 20_000, interval: 500 },
          )
          .toBe(true);
        const saved = await shellSave(run.page);
        expect(completed(saved?.game)).toEqual(done);
        expect(saved?.user).toMatchObject(done.length > 0 ? { coins: 42 } : { coins: 3 });
        expect(run.problems).toEqual([]);
      } finally {
        await run.page.context().close();
      }
    },
    120_000,
  );
});
