// The two-tab rule on the built page with the browser's own storage, where it must stop a page and where
// it must never stop a lone player: storage events of writes that leave the slots as the page holds
// them (a reload hands the new page those of its old page's last writes), an event a script of the page
// made, a storage that does not keep writes, and a second tab that is closed again. Another page of the
// site that writes other texts stops the game, behind the warning, for as long as that page is open.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './support/browser';
import {
  ALERT_OK,
  consoleCommand,
  MENU_START,
  SELECTOR_START,
  tap,
  until,
  VIEWPORT,
  waitForHit,
  waitForLobby,
} from './support/shippedGame';
import { firstLineOf, openTab, showsText, storedRecord } from './support/tabs';

const ELSEWHERE = firstLineOf('alert_game_open_elsewhere_text');
const NOT_SAVED = firstLineOf('alert_progress_not_saved_text');

let browser: Browser;
let context: BrowserContext;
let problems: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** A fresh profile for each test: its own storage. */
async function freshContext(): Promise<BrowserContext> {
  context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  problems = [];
  return context;
}

afterEach(async () => {
  await context?.close();
  expect(problems).toEqual([]);
});

/** Sets the player's coins through the console and waits for the player record to be stored with them. */
async function earnCoins(page: Page, coins: number): Promise<void> {
  await consoleCommand(page, `coins_set_amount amount:${coins}`);
  await until(
    page,
    `the player record stored with ${coins} coins`,
    () => storedRecord(page, 'user'),
    (record) => record?.coins === coins,
  );
}

/** The keys of the game's slots in the page's storage. */
const gameSlots = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('halvern_')));

/** How the page was last loaded: "navigate", or "reload" once it has reloaded itself. */
const loadedBy = (page: Page): Promise<string> =>
  page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type);

/** Waits for the page to have been loaded anew by its own reload, then for its lobby. */
async function reloadedToLobby(page: Page): Promise<void> {
  await until(
    page,
    'the first tab reloaded',
    () => loadedBy(page).catch(() => 'navigating'),
    (type) => type === 'reload',
  );
  await waitForLobby(page);
}

/** A page of the game's site that is not the game: the test's "other page" writes from it. */
async function blankPageOfTheSite(): Promise<Page> {
  const url = new URL('blank-page-of-the-site.html', baseUrl()).href;
  await context.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>another page</title>' }),
  );
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

describe('what never stops a lone player', () => {
  it('storage events of writes that leave every slot as the page holds it, and events the page made itself', async () => {
    const page = await openTab(await freshContext(), problems);
    await earnCoins(page, 21);
    const slots = await gameSlots(page);
    expect(slots.length).toBeGreaterThanOrEqual(2);
    const cases: [string, (slots: string[]) => void][] = [
      [
        // The browser tells the page of these writes (a frame's storage is another window's), as it
        // tells a reloaded page of the writes its old page made while it closed.
        'writes by another window that end with the texts the page holds',
        (keys) => {
          const frame = document.createElement('iframe');
          document.body.append(frame);
          const other = (frame.contentWindow as Window).localStorage;
          for (const key of keys) {
            const text = other.getItem(key) as string;
            other.setItem(key, `${text} `);
            other.setItem(key, text);
          }
          frame.remove();
        },
      ],
      [
        'a storage event the page dispatched itself while a slot held another text',
        (keys) => {
          for (const key of keys) {
            const text = localStorage.getItem(key) as string;
            localStorage.setItem(key, `${text} `);
            const init = { key, oldValue: text, newValue: `${text} `, storageArea: localStorage, url: location.href };
            window.dispatchEvent(new StorageEvent('storage', init));
            localStorage.setItem(key, text);
          }
        },
      ],
    ];
    let coins = 21;
    for (const [what, events] of cases) {
      await page.evaluate(events, slots);
      await page.waitForTimeout(300);
      expect([what, await showsText(page, ELSEWHERE)]).toEqual([what, false]);
      coins++;
      await earnCoins(page, coins);
    }
  }, 90_000);

  it.each([
    [
      'drops every write',
      () => {
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (this !== localStorage) write.call(this, key, value);
        };
      },
    ],
    [
      'reads back another text than it was given',
      () => {
        const read = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          const text = read.call(this, key);
          return this === localStorage && text !== null ? `${text} ` : text;
        };
      },
    ],
  ])(
    'a storage that %s: each save fails with the "not saved" notice, and play goes on',
    async (_, breakStorage) => {
      await freshContext();
      await context.addInitScript(breakStorage);
      const page = await openTab(context, problems);
      await until(
        page,
        'the "not saved" notice',
        () => showsText(page, NOT_SAVED),
        (shown) => shown,
      );
      // The player record's timed save every 5 s: none of them may be taken for another page's write.
      await page.waitForTimeout(6000);
      expect(await showsText(page, ELSEWHERE)).toBe(false);
      await tap(page, ALERT_OK);
      await until(
        page,
        'the notice answered',
        () => showsText(page, NOT_SAVED),
        (shown) => !shown,
      );
      await waitForHit(page, MENU_START, 'startBtn');
      await tap(page, MENU_START);
      await waitForHit(page, SELECTOR_START, 'startBtn');
    },
    90_000,
  );
});

describe('another page of the game in the same browser', () => {
  it('that writes another text stops the game for as long as it is open; a page that says nothing as it closes unlocks nothing', async () => {
    const page = await openTab(await freshContext(), problems);
    await earnCoins(page, 30);
    const other = await blankPageOfTheSite();
    await other.evaluate(() => {
      const id = JSON.parse(localStorage.getItem('halvern_user_id') as string).snapshot.userId;
      localStorage.setItem(`halvern_user_${id}`, JSON.stringify({ snapshot: { coins: 555 } }));
    });
    await until(
      page,
      'the warning',
      () => showsText(page, ELSEWHERE),
      (shown) => shown,
    );
    await consoleCommand(page, 'coins_set_amount amount:31');
    // Its buttons do not work.
    await tap(page, ALERT_OK);
    await page.waitForTimeout(1000);
    expect([await showsText(page, ELSEWHERE), (await storedRecord(page, 'user'))?.coins]).toEqual([true, 555]);
    // Messages on the game's channel of the wrong shape, or naming other texts than the storage holds.
    await other.evaluate(() => {
      const channel = new BroadcastChannel('halvern pages');
      channel.postMessage({ type: 'halvern page left' });
      channel.postMessage('halvern page left');
      channel.postMessage({ type: 'halvern page left', written: [['halvern_user_id', 7]] });
      const id = JSON.parse(localStorage.getItem('halvern_user_id') as string).snapshot.userId;
      channel.postMessage({ type: 'halvern page left', written: [[`halvern_user_${id}`, '{"snapshot":{}}']] });
      channel.close();
    });
    await other.close();
    await page.waitForTimeout(1500);
    expect([await showsText(page, ELSEWHERE), await loadedBy(page)]).toEqual([true, 'navigate']);
  }, 90_000);

  it('that played and was closed: the stopped page reloads, with what both pages earned, and saves again', async () => {
    const first = await openTab(await freshContext(), problems);
    await consoleCommand(first, 'level_unlock id:level_2');
    await until(
      first,
      'level_2 stored open',
      () => storedRecord(first, 'progress'),
      (progress) => unlocked(progress, 'level_2'),
    );
    await earnCoins(first, 40);
    const second = await openTab(context, problems);
    await earnCoins(second, 55);
    await until(
      first,
      'the first tab stopped',
      () => showsText(first, ELSEWHERE),
      (shown) => shown,
    );
    await second.close();
    await reloadedToLobby(first);
    await first.waitForTimeout(500);
    expect(await showsText(first, ELSEWHERE)).toBe(false);
    expect((await storedRecord(first, 'user'))?.coins).toBe(55);
    expect(unlocked(await storedRecord(first, 'progress'), 'level_2')).toBe(true);
    await earnCoins(first, 56);
  }, 120_000);

  it('that is opened and closed again 1.5 s later leaves the first tab saving', async () => {
    const first = await openTab(await freshContext(), problems);
    await earnCoins(first, 60);
    const second = await context.newPage();
    await second.goto(baseUrl());
    await second.waitForTimeout(1500);
    await second.close();
    // Either the second tab wrote nothing, or the first took in what it wrote and reloaded.
    await first.waitForTimeout(2000);
    if ((await loadedBy(first).catch(() => 'navigating')) !== 'navigate') {
      await reloadedToLobby(first);
    }
    expect(await showsText(first, ELSEWHERE)).toBe(false);
    await earnCoins(first, 61);
  }, 90_000);
});

function unlocked(progress: Record<string, unknown> | null, levelId: string): boolean {
  const levels = (progress?.levels ?? []) as { id: string; unlocked?: boolean }[];
  return levels.some((level) => level.id === levelId && level.unlocked === true);
}
