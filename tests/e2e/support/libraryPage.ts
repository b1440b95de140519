// Opens the animation-library viewer page and waits until it has loaded its sample library, or fails
// with the page's own error.
import type { Browser, Page } from 'playwright-core';
import { openTestPage } from './browser';

export function openLibraryPage(browser: Browser): Promise<Page> {
  return openTestPage(
    browser,
    'tests/e2e/pages/library.html',
    { width: 320, height: 240 },
    '__libraryTest',
    'the library page',
  );
}
