// Opens the animation-library viewer page and waits until it has loaded its sample library, or fails
// with the page's own error.
import type { Browser, Page } from 'playwright-core';
import { baseUrl } from './browser';

export async function openLibraryPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 320, height: 240 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error: Error) => console.error(`page error: ${error.message}`));
  await page.goto(new URL('tests/e2e/pages/library.html', baseUrl()).href);
  await page.waitForFunction(() => window.__libraryTest?.ready === true || window.__libraryTestError, undefined, {
    timeout: 30_000,
  });
  const failure = await page.evaluate(() => window.__libraryTestError);
  if (failure) throw new Error(`the library page failed: ${failure}`);
  return page;
}
