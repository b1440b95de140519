// The level loading chain on the built test page: the rules fixture level is loaded from the packaged
// files by real fetches (its single item-info atlas made from the XML description, its library, its
// texts), played a little, and after a reload resumes where it was left from the page's storage.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RulesTestHook } from './pages/rules';
import { baseUrl, launchBrowser } from './support/browser';

/**
 * Stays undefined when the launch fails, hence the optional call in afterAll. Both tests share the
 * one page, and the first only reads from it, so the second still starts in cell_0.
 */
let browser: Browser | undefined;
let page: Page;

/**
 * Needed after every load, before `state` or `act`, which use the hook without checking that it
 * exists. The wait also ends on a reported error, so a failed start throws its own text instead of
 * running into the 30 s timeout.
 */
async function opened(): Promise<void> {
  await page.waitForFunction(() => window.__rulesTest?.ready === true || window.__rulesTestError, undefined, {
    timeout: 30_000,
  });
  const failure = await page.evaluate(() => window.__rulesTestError);
  if (failure) throw new Error(`the rules page failed: ${failure}`);
}

const state = () => page.evaluate(() => (window.__rulesTest as RulesTestHook).state());
/**
 * The name and id travel as one argument because the function runs in the page and cannot see this
 * scope. The cast to 'touch' only satisfies the types: the method called is the one named, and
 * 'right' gets an undefined id.
 */
const act = (name: 'touch' | 'tap' | 'right', id?: string) =>
  page.evaluate(([n, i]) => (window.__rulesTest as RulesTestHook)[n as 'touch'](i as string), [name, id] as const);

beforeAll(async () => {
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 320, height: 180 }, deviceScaleFactor: 1 });
  page = await context.newPage();
  page.on('pageerror', (error: Error) => console.error(`page error: ${error.message}`));
  await page.goto(new URL('tests/e2e/pages/rules.html', baseUrl()).href);
  await opened();
});

afterAll(async () => {
  await browser?.close();
});

describe('the level loading chain on the page', () => {
  it('loads the level from its packaged files, the single atlas included, and not the parts', async () => {
    const first = await state();
    expect(first.where).toBe('cell_0');
    // Compared in order, so an extra, missing or moved name fails.
    expect(first.atlas).toEqual(['fixed_wire.png', 'key.png', 'note.png', 'tape.png', 'wire.png']);
    const fetched = await page.evaluate(() => (window.__rulesTest as RulesTestHook).fetched());
    expect(fetched.some((path) => path.endsWith('/levels/e2e_rules/config.json'))).toBe(true);
    expect(fetched.some((path) => path.endsWith('/levels/e2e_rules/items.zip'))).toBe(true);
    expect(fetched.some((path) => path.endsWith('itemsInfo_atlas.xml'))).toBe(true);
    expect(fetched.some((path) => path.includes('_part'))).toBe(false);
  });

  it('resumes after a reload where it was left', async () => {
    await act('right');
    await act('touch', 'drawer');
    await act('touch', 'key');
    await act('tap', 'key');
    // Checked before the reload too, so a step that went wrong in play is not mistaken for a
    // failed resume.
    const left = await state();
    expect(left).toMatchObject({ where: 'cell_1', inventory: ['key'], selected: 'key', drawer: 1 });
    // The reload discards the page's hook but keeps the context's storage, so the same values
    // afterwards must have been restored.
    await page.reload();
    await opened();
    expect(await state()).toMatchObject({ where: 'cell_1', inventory: ['key'], selected: 'key', drawer: 1 });
  });
});
