// The texture video player in a real browser: a play panel over the page, only the latest request
// starts on the press, the film is drawn into the display list, and its end is announced.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hex, launchBrowser, pixelAt, screenshotPixels } from './support/browser';
import { openLibraryPage } from './support/libraryPage';

let browser: Browser | undefined;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openLibraryPage(browser);
});

afterAll(async () => {
  await browser?.close();
});

const state = () => page.evaluate(() => window.__libraryTest?.videoState());

/** The colour at the middle of the 64 x 64 film picture at (200, 10), after drawing a frame. */
async function filmColour(): Promise<string> {
  await page.evaluate(() => window.__libraryTest?.render());
  return hex(pixelAt(await screenshotPixels(page), 232, 42));
}

describe('VideoPlayer in the browser', () => {
  it('starts only the latest of two requests on one press, draws the film and announces its end', async () => {
    const film = await page.evaluate(() => window.__libraryTest?.filmUrl ?? '');
    await page.evaluate(() => window.__libraryTest?.videoPlay('films/missing-first.webm'));
    await page.evaluate((url) => window.__libraryTest?.videoPlay(url), film);
    expect(await state()).toMatchObject({ isPlaying: true, panelShown: true, streamSource: '', messages: [] });

    await page.mouse.click(160, 120);
    expect(await state()).toMatchObject({ panelShown: false, streamSource: film });
    await page.waitForFunction(() => window.__libraryTest?.videoState().messages.includes('ON_STARTED'));
    expect((await state())?.pictures).toBe(1);

    let sawRed = false;
    let sawGreen = false;
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline && !(await state())?.messages.includes('ON_COMPLETE')) {
      const colour = await filmColour();
      const [r, g] = [Number.parseInt(colour.slice(1, 3), 16), Number.parseInt(colour.slice(3, 5), 16)];
      if (r > 180 && g < 80) sawRed = true;
      if (g > 180 && r < 80) sawGreen = true;
    }
    expect([sawRed, sawGreen]).toEqual([true, true]);
    const ended = await state();
    // The recorder that made the film wrote no duration, so GOT_DURATION may come or not.
    const messages = ended?.messages.filter((message) => message !== 'GOT_DURATION');
    expect(messages).toEqual(['ON_STARTED', 'ON_COMPLETE']);
    expect(ended).toMatchObject({ isPlaying: false, pictures: 0 });
  });

  it('after stop before the press, the panel is gone and nothing plays', async () => {
    const film = await page.evaluate(() => window.__libraryTest?.filmUrl ?? '');
    await page.evaluate((url) => window.__libraryTest?.videoPlay(url), film);
    await page.evaluate(() => window.__libraryTest?.videoStop());
    await page.mouse.click(160, 120);
    expect(await state()).toMatchObject({ isPlaying: false, panelShown: false, streamSource: '' });
  });
});
