// Animation libraries in a real browser: the sample library packed by the generator loads with its
// symbols, labels and child names; its movie played by label shows the right frames; the game's
// digital-clock text field draws "12:34" in the bitmap font with its spacing and offsets.
import type { Browser, Page } from 'playwright-core';
import type { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hex, launchBrowser, pixelAt, type Rgba, screenshotPixels } from './support/browser';
import { openLibraryPage } from './support/libraryPage';

const BLUE = 0x1040c0;
const RED = 0xe02020;
const GREEN = 0x20c040;
const FRAME = 1 / 10; // the sample library's frame rate

let browser: Browser | undefined;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openLibraryPage(browser);
});

afterAll(async () => {
  await browser?.close();
});

function near(actual: Rgba, expected: number, tolerance = 16): boolean {
  const channels = [(expected >> 16) & 0xff, (expected >> 8) & 0xff, expected & 0xff];
  return [actual.r, actual.g, actual.b].every((value, index) => Math.abs(value - (channels[index] ?? 0)) <= tolerance);
}

function expectColours(png: PNG, checks: [x: number, y: number, colour: number][]): void {
  for (const [x, y, colour] of checks) {
    const actual = pixelAt(png, x, y);
    expect(near(actual, colour), `${hex(actual)} at (${x}, ${y}), expected ${colour.toString(16)}`).toBe(true);
  }
}

describe('a packed library in the browser', () => {
  it('comes back with the symbols, labels and child names as packed', async () => {
    const hook = await page.evaluate(() => {
      const test = window.__libraryTest;
      return test && { movies: test.movies, images: test.images, labels: test.sceneLabels, names: test.childNames };
    });
    expect(hook).toEqual({
      movies: ['lamp', 'scene', 'single'],
      images: ['blue', 'red', 'green', 'yellow', 'panel', 'placeholder'],
      labels: ['start', 'middle', 'end'],
      // The text field the placeholder became sits on top of the art.
      names: ['background', 'square', 'marker', 'lamp', '@tf:clock:#20#0xffffff#Digital-7 Mono#left', null],
    });
  });

  it.each([
    ['truncated', 'Library "truncated.zip" is not a readable zip archive'],
    ['garbage', 'Library "garbage.zip" is not a readable zip archive'],
  ] as const)('refuses a %s archive with an error naming it', async (kind, message) => {
    const text = await page.evaluate((which) => window.__libraryTest?.loadBroken(which), kind);
    expect(text).toContain(message);
  });

  it('plays the movie from a label and shows each frame it passes', async () => {
    const first = await page.evaluate(() => window.__libraryTest?.playFromLabel('middle'));
    expect(first).toEqual({ frame: 2, label: 'middle', playing: true, onClock: true });
    // Frame 2: the square has moved right; the marker has not come yet.
    expectColours(await screenshotPixels(page), [
      [30, 30, BLUE],
      [80, 30, RED],
      [130, 30, BLUE],
    ]);
    expect(await page.evaluate((s) => window.__libraryTest?.advance(s), FRAME)).toMatchObject({ frame: 3 });
    expectColours(await screenshotPixels(page), [
      [80, 30, RED],
      [130, 30, GREEN],
    ]);
    expect(await page.evaluate((s) => window.__libraryTest?.advance(s), FRAME)).toMatchObject({ frame: 4 });
    // Frame 4: the square is absent.
    expectColours(await screenshotPixels(page), [
      [80, 30, BLUE],
      [130, 30, GREEN],
    ]);
    const last = await page.evaluate((s) => window.__libraryTest?.advance(s), FRAME);
    expect(last).toEqual({ frame: 5, label: 'end', playing: false, onClock: false });
  });

  it('draws "12:34" in the digital font at size 22, spaced 6, two right of and three above the placeholder', async () => {
    await page.evaluate(() => window.__libraryTest?.setClockText('12:34'));
    const png = await screenshotPixels(page);
    // The placeholder's box is 120 x 32 at (40, 70) and the line (80 units high) is centred in it.
    // The font's glyphs are 40 x 64 units in cells of 48 at size 80, 4 right of the pen and 8 below
    // the line top; PixiJS moves them down by a further line height less base (80 - 72). "1" lights
    // only its right 7 units.
    const s = 22 / 80;
    const x0 = 40 + 2;
    const lineTop = 70 - 3 + (32 - 80 * s) / 2;
    const glyphTop = lineTop + (80 - 72 + 8) * s;
    const pitch = 48 * s + 6;
    const expected = {
      left: x0 + (4 + 33) * s,
      right: x0 + 4 * pitch + (4 + 40) * s,
      top: glyphTop,
      bottom: glyphTop + 64 * s,
    };
    const lit = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    for (let y = 60; y < 110; y++) {
      for (let x = 35; x < 165; x++) {
        const { r, g, b } = pixelAt(png, x, y);
        if (r > 160 && g > 160 && b > 160) {
          lit.left = Math.min(lit.left, x);
          lit.right = Math.max(lit.right, x + 1);
          lit.top = Math.min(lit.top, y);
          lit.bottom = Math.max(lit.bottom, y + 1);
        }
      }
    }
    for (const side of ['left', 'right', 'top', 'bottom'] as const) {
      expect(
        Math.abs(lit[side] - expected[side]),
        `${side}: lit ${lit[side]}, expected ${expected[side]}`,
      ).toBeLessThanOrEqual(1.5);
    }
  });
});
