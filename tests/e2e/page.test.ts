// The first page: the design stage is letterboxed into a window of another shape and drawn.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hex, launchBrowser, openPage, pixelAt, screenshotPixels, waitForTestHook } from './support/browser';

describe('the page in a 480 x 360 window', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the 960 x 540 stage at half size between black bars', async () => {
    const page = await openPage(browser, '', { width: 480, height: 360 });
    await waitForTestHook(page);
    const png = await screenshotPixels(page);

    // 480 / 960 = 0.5: the stage is 480 x 270, with (360 - 270) / 2 = 45 pixels of bar above and below.
    const samples = [
      { where: 'centre of the stage', x: 240, y: 180, colour: '#ff8800' },
      { where: 'bar above the stage', x: 240, y: 20, colour: '#000000' },
      { where: 'bar below the stage', x: 240, y: 340, colour: '#000000' },
      { where: 'stage near its left edge', x: 5, y: 180, colour: '#1a2a6c' },
      { where: 'stage near its top edge', x: 240, y: 48, colour: '#1a2a6c' },
    ];
    expect(samples.map(({ where, x, y }) => ({ where, colour: hex(pixelAt(png, x, y)) }))).toEqual(
      samples.map(({ where, colour }) => ({ where, colour })),
    );
  });
});
