// Damaged saved data on the built release page: the page's storage is planted before the game starts.
// A player record with one value of the wrong kind keeps its coins and play time through a start, the
// timed save and a reload; an unreadable player record, and a user id slot holding a bare number, are
// copied aside before anything is written in their place, and the page's console names each slot. A
// user id slot whose read throws gives a run that saves nothing, and the next run finds the records.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, releaseUrl } from './support/browser';

const ID = 'id1700000000001';
const USER_SLOT = `halvern_user_${ID}`;
const ID_SLOT = 'halvern_user_id';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The release page with the storage planted once (a reload keeps what the game made of it); with
 * `unreadableIdSlot`, the first run's reads of the user id slot throw, as a damaged storage's do.
 */
async function openPlanted(
  planted: Record<string, string>,
  unreadableIdSlot = false,
): Promise<{ page: Page; console: string[] }> {
  const context = await browser.newContext({ viewport: { width: 480, height: 270 }, deviceScaleFactor: 1 });
  await context.addInitScript(
    ([items, idSlot]: [Record<string, string>, string | null]) => {
      if (sessionStorage.getItem('planted') !== null) return;
      sessionStorage.setItem('planted', 'yes');
      for (const [key, text] of Object.entries(items)) localStorage.setItem(key, text);
      if (idSlot === null) return;
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (this === localStorage && key === idSlot) throw new DOMException('The slot cannot be read', 'UnknownError');
        return read.call(this, key);
      };
    },
    [planted, unreadableIdSlot ? ID_SLOT : null] as [Record<string, string>, string | null],
  );
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') lines.push(message.text());
  });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(releaseUrl());
  await page.waitForFunction(() => document.getElementById('preloader_img') === null, undefined, { timeout: 30_000 });
  return { page, console: lines };
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Waits for the player record's timed save (every 5 s) to leave the slot holding what `saved` accepts. */
async function untilSaved(page: Page, key: string, saved: (record: Record<string, unknown>) => boolean) {
  await expect
    .poll(
      async () => {
        const text = await stored(page, key);
        try {
          const record = (JSON.parse(text ?? 'null') as { snapshot?: Record<string, unknown> } | null)?.snapshot;
          return record !== undefined && saved(record);
        } catch {
          return false;
        }
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(true);
  return (JSON.parse((await stored(page, key)) ?? '{}') as { snapshot: Record<string, unknown> }).snapshot;
}

describe('damaged saved data on the release page', () => {
  it('a player record with one value of the wrong kind keeps its coins and play time through a save and a reload', async () => {
    const { page, console } = await openPlanted({
      [ID_SLOT]: JSON.stringify({ snapshot: { userId: ID } }),
      [USER_SLOT]: JSON.stringify({
        snapshot: { autoUnlockEnabled: 'yes', unlockLevelInSec: 1800, totalTimeInGame: 4321.5, coins: 777 },
      }),
    });
    try {
      const record = await untilSaved(page, USER_SLOT, (r) => typeof r.autoUnlockEnabled === 'boolean');
      expect(record.coins).toBe(777);
      expect(record.totalTimeInGame).toBeGreaterThanOrEqual(4321.5);
      expect(console).toContainEqual(
        expect.stringContaining(
          `Slot '${USER_SLOT}': key 'autoUnlockEnabled' must be a flag, got a text; the default is used`,
        ),
      );
      expect(await stored(page, ID_SLOT)).toBe(JSON.stringify({ snapshot: { userId: ID } }));

      console.length = 0;
      await page.reload();
      await page.waitForFunction(() => document.getElementById('preloader_img') === null, undefined, {
        timeout: 30_000,
      });
      // Leaving the page saved the record; the reloaded page's own timed save writes more play time.
      const left = (JSON.parse((await stored(page, USER_SLOT)) ?? '{}') as { snapshot: { totalTimeInGame: number } })
        .snapshot.totalTimeInGame;
      const again = await untilSaved(page, USER_SLOT, (r) => (r.totalTimeInGame as number) > left);
      expect(again.coins).toBe(777);
      expect(console.filter((line) => line.includes('Slot '))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('an unreadable player record and a user id slot holding a number are copied aside before they are written', async () => {
    const unreadable = '{"snapshot": {"coins": 12, "totalTime';
    const first = await openPlanted({
      [ID_SLOT]: JSON.stringify({ snapshot: { userId: ID } }),
      [USER_SLOT]: unreadable,
    });
    try {
      await untilSaved(first.page, USER_SLOT, () => true);
      expect(await stored(first.page, `unreadable copy 1 of ${USER_SLOT}`)).toBe(unreadable);
      expect(first.console).toContainEqual(expect.stringContaining(`Slot '${USER_SLOT}' holds no readable record`));
    } finally {
      await first.page.context().close();
    }

    const second = await openPlanted({ [ID_SLOT]: '42' });
    try {
      const id = await untilSaved(second.page, ID_SLOT, (r) => typeof r.userId === 'string');
      expect(id.userId).toMatch(/^id\d{13}$/);
      expect(await stored(second.page, `unreadable copy 1 of ${ID_SLOT}`)).toBe('42');
      expect(second.console).toContainEqual(expect.stringContaining(`Slot '${ID_SLOT}' holds no readable record`));
      expect(second.console).toContainEqual(
        expect.stringContaining(
          `Slot '${ID_SLOT}' held no readable record; its text is kept under 'unreadable copy 1 of ${ID_SLOT}'`,
        ),
      );
    } finally {
      await second.page.context().close();
    }
  });

  it('a user id slot whose read throws gives a run that saves nothing; the next run finds the records', async () => {
    const planted = {
      [ID_SLOT]: JSON.stringify({ snapshot: { userId: ID } }),
      [USER_SLOT]: JSON.stringify({ snapshot: { coins: 777, totalTimeInGame: 10 } }),
    };
    const { page, console } = await openPlanted(planted, true);
    try {
      // Past the first timed save of the player record.
      await page.waitForTimeout(6000);
      expect(console).toContainEqual(
        expect.stringMatching(
          /The new user id id\d{13} could not be stored under 'halvern_user_id': this run plays under it and saves nothing/,
        ),
      );
      const items = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
      expect(items).toEqual(planted);

      await page.reload();
      await page.waitForFunction(() => document.getElementById('preloader_img') === null, undefined, {
        timeout: 30_000,
      });
      const record = await untilSaved(page, USER_SLOT, (r) => (r.totalTimeInGame as number) > 10);
      expect(record.coins).toBe(777);
      expect(await stored(page, ID_SLOT)).toBe(planted[ID_SLOT]);
    } finally {
      await page.context().close();
    }
  });
});
