// The display in a real browser: the engine's layers fitted "noBorder" into the window and refitted
// on resize, a button pressed with the mouse and tapped with a finger, keys taken by priority, and a
// tile pane dragged by touch.
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  baseUrl,
  CHROMIUM_ARGS,
  findChromium,
  hex,
  launchBrowser,
  pixelAt,
  type Rgba,
  screenshotPixels,
} from './support/browser';

/**
 * Colours are 0xRRGGBB numbers, the form that near() splits into channels before comparing them
 * with a screenshot pixel.
 */
const GAME = 0x203040;
const LOBBY = 0x00aa00;
const BUTTON = 0xff8800;
const ITEM_A = 0xdd2222;
const ITEM_B = 0x2244dd;

type Name = 'button' | 'priorityButton' | 'pane' | 'lobby';

/**
 * One browser serves the tests, while each openDisplay call makes its own context. The last page
 * opened is kept in `page` so that afterEach can close it even when a test fails halfway.
 */
let running: Browser | undefined;
let page: Page | undefined;

beforeAll(async () => {
  running = await launchBrowser();
});

afterAll(async () => {
  await running?.close();
});

/**
 * Turns the possibly undefined handle into a definite one. As openDisplay's default argument it is
 * evaluated on each call, so it runs after beforeAll has set `running`.
 */
function browser(): Browser {
  if (!running) throw new Error('the browser did not start');
  return running;
}

/**
 * Compares channel by channel and ignores alpha. With the default tolerance, red 0xdd (221)
 * accepts 209 to 233, which leaves room for small rendering differences while keeping the test
 * colours apart.
 */
function near(actual: Rgba, expected: number, tolerance = 12): boolean {
  const channels = [(expected >> 16) & 0xff, (expected >> 8) & 0xff, expected & 0xff];
  return [actual.r, actual.g, actual.b].every((value, index) => Math.abs(value - (channels[index] ?? 0)) <= tolerance);
}

// Closing the context also closes its page. Clearing the variable keeps a later test that fails
// before opening a page from closing this one again.
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});

/**
 * A device scale factor of 1 makes one CSS pixel one screenshot pixel, so bounds read from the
 * page can be used directly as probe and pointer positions. `hasTouch` is needed for the taps.
 */
async function openDisplay(width = 480, height = 360, on: Browser = browser()): Promise<Page> {
  const context = await on.newContext({ viewport: { width, height }, deviceScaleFactor: 1, hasTouch: true });
  const opened = await context.newPage();
  opened.on('pageerror', (error: Error) => console.error(`page error: ${error.message}`));
  await opened.goto(new URL('tests/e2e/pages/display.html', baseUrl()).href);
  // Navigation ending does not mean the display is built, so this waits for the page's own ready
  // flag before any test reads bounds or colours.
  await opened.waitForFunction(() => window.__displayTest?.ready === true, undefined, { timeout: 30_000 });
  await frames(opened);
  page = opened;
  return opened;
}

/** Lets the page draw a few frames. */
async function frames(target: Page, count = 3): Promise<void> {
  await target.evaluate(
    (n) =>
      new Promise<void>((done) => {
        // The counter drops once per animation frame: for 3 it goes 2, 1, 0 and resolves in the
        // third callback.
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

async function centreOf(target: Page, name: Name): Promise<{ x: number; y: number }> {
  const b = await target.evaluate((n) => window.__displayTest?.boundsOf(n as Name), name);
  if (!b) throw new Error(`no bounds for ${name}`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

const log = (target: Page) => target.evaluate(() => [...(window.__displayTest?.log ?? [])]);

/**
 * Takes a fresh screenshot on every call, so it sees the current state. The message carries the
 * colour actually found, since the assertion itself only compares booleans.
 */
async function colourAt(target: Page, x: number, y: number, expected: number): Promise<void> {
  const actual = pixelAt(await screenshotPixels(target), x, y);
  expect(near(actual, expected), `${hex(actual)} at (${x}, ${y})`).toBe(true);
}

describe('the display test page', () => {
  it('covers a 480 x 360 window with the 960 x 540 design and shows the three layers', async () => {
    const p = await openDisplay();
    expect(await p.evaluate(() => window.__displayTest?.renderer)).toBe('webgl');
    const root = await p.evaluate(() => window.__displayTest?.root());
    // The larger of 480/960 and 360/540 wins, which is 2/3. The design is then 640 pixels wide,
    // 160 too many, and centring puts its left edge at -80; the height fits exactly, so y is 0.
    expect(root?.scale).toBeCloseTo(2 / 3, 3);
    expect(root?.x).toBeCloseTo(-80, 1);
    expect(root?.y).toBe(0);
    const lobby = await centreOf(p, 'lobby');
    const button = await centreOf(p, 'button');
    // The lobby panel sits 10 design units from the visible top-left corner.
    expect([Math.round(lobby.x), Math.round(lobby.y)]).toEqual([40, 27]);
    await colourAt(p, lobby.x, lobby.y, LOBBY);
    await colourAt(p, button.x, button.y, BUTTON);
    await colourAt(p, 240, 180, GAME);
  });

  it('refits to a resized window without a reload', async () => {
    const p = await openDisplay();
    await p.setViewportSize({ width: 360, height: 360 });
    // The scale stays 2/3 because the height still decides it, so only x reveals the refit: (360 -
    // 640) / 2 = -140. Without a root the fallback 0 cannot satisfy the condition.
    await p.waitForFunction(() => Math.abs((window.__displayTest?.root().x ?? 0) + 140) < 0.5);
    await frames(p);
    const button = await centreOf(p, 'button');
    // Right-aligned with 10 units of padding: 120 units wide at scale 2/3.
    expect(button.x).toBeCloseTo(360 - (10 + 60) * (2 / 3), 0);
    await colourAt(p, button.x, button.y, BUTTON);
    // The design covers the square window to its corners: no bars.
    const pixels = await screenshotPixels(p);
    for (const [x, y] of [
      [1, 1],
      [358, 1],
      [1, 358],
      [358, 358],
    ] as const) {
      expect(near(pixelAt(pixels, x, y), GAME), `corner (${x}, ${y})`).toBe(true);
    }
  });
});

describe('without WebGL', () => {
  it('draws the same page with the canvas renderer', async () => {
    // The switch that turns off the 3D APIs applies at launch, so this test needs a browser of its
    // own instead of the shared one.
    const noWebGl = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--disable-3d-apis'],
    });
    try {
      const p = await openDisplay(480, 360, noWebGl);
      expect(await p.evaluate(() => window.__displayTest?.renderer)).toBe('canvas');
      const button = await centreOf(p, 'button');
      await colourAt(p, button.x, button.y, BUTTON);
      await colourAt(p, 240, 180, GAME);
      const pane = await p.evaluate(() => window.__displayTest?.boundsOf('pane'));
      if (!pane) throw new Error('no pane');
      await colourAt(p, pane.x + 50, pane.y + 20, ITEM_A);
      // The items run on below the viewport, but are masked away there: the game layer shows.
      await colourAt(p, pane.x + 50, pane.y + pane.height + 3, GAME);
    } finally {
      // The page belongs to this test's browser, so it is closed and cleared here, before that
      // browser goes and before afterEach looks at `page`.
      await page?.context().close();
      page = undefined;
      await noWebGl.close();
    }
  });
});

describe('the button', () => {
  it('sends no click when pressed, moved off and released, and one for a click', async () => {
    const p = await openDisplay();
    const button = await centreOf(p, 'button');
    await p.mouse.move(button.x, button.y);
    await p.mouse.down();
    // The button is 120 units wide, 80 pixels at this scale, so 150 pixels sideways from its
    // centre is well outside when the mouse is released.
    await p.mouse.move(button.x - 150, button.y + 150, { steps: 5 });
    await p.mouse.up();
    expect(await log(p)).toEqual([]);
    await p.mouse.click(button.x, button.y);
    expect(await log(p)).toEqual(['button click']);
  });

  it('sends exactly one click for a tap', async () => {
    const p = await openDisplay();
    const button = await centreOf(p, 'button');
    await p.touchscreen.tap(button.x, button.y);
    await frames(p);
    // Browsers can follow a tap with emulated mouse events. Comparing the whole log catches a
    // second click from them.
    expect(await log(p)).toEqual(['button click']);
  });

  it('gives Escape to the button bound at priority 100 before the one bound at 0', async () => {
    const p = await openDisplay();
    await p.keyboard.press('Escape');
    // The exact match also shows that the key did not go on to the lower-priority button.
    expect(await log(p)).toEqual(['priority click']);
  });
});

describe('the tile pane', () => {
  // Sends raw touch events through the DevTools protocol, because a tap cannot move. With dy = -60
  // the six moves land at -10, -20 and so on to -60, always relative to the start point.
  async function drag(target: Page, from: { x: number; y: number }, dy: number): Promise<void> {
    const cdp = await target.context().newCDPSession(target);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
    const steps = 6;
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }],
      });
    }
    // A touchEnd carries no points: the empty list means that no finger remains down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  it('clicks the item under a tap', async () => {
    const p = await openDisplay();
    const pane = await p.evaluate(() => window.__displayTest?.boundsOf('pane'));
    if (!pane) throw new Error('no pane');
    await p.touchscreen.tap(pane.x + 50, pane.y + 20);
    await frames(p);
    expect(await log(p)).toEqual(['item 0 click']);
  });

  it('scrolls under a mouse drag and under the wheel while the pointer is over it', async () => {
    const p = await openDisplay();
    const pane = await p.evaluate(() => window.__displayTest?.boundsOf('pane'));
    if (!pane) throw new Error('no pane');
    const from = { x: pane.x + 50, y: pane.y + 100 };
    await p.mouse.move(from.x, from.y);
    await p.mouse.down();
    await p.mouse.move(from.x, from.y - 60, { steps: 6 });
    await p.mouse.up();
    // Thirty frames give the scroll position time to settle before it is read.
    await frames(p, 30);
    const scroll = () => p.evaluate(() => window.__displayTest?.paneScroll() ?? Number.NaN);
    // The pointer moved 60 screen pixels, and 60 / (2/3) = 90 design units; dragging upwards makes
    // the scroll negative. A missing test hook yields NaN, which fails here.
    expect(await scroll()).toBeCloseTo(-90, 0);
    expect(await log(p)).toEqual([]);
    // A wheel turn of 300 pixels towards the user scrolls by 3 units.
    await p.mouse.wheel(0, 300);
    await frames(p, 30);
    expect(await scroll()).toBeCloseTo(-93, 0);
  });

  it('scrolls under a dragging finger without clicking the item under it', async () => {
    const p = await openDisplay();
    const pane = await p.evaluate(() => window.__displayTest?.boundsOf('pane'));
    if (!pane) throw new Error('no pane');
    // 40 units below the pane's top: the first item (red), 80 units high.
    const probe = { x: pane.x + 50, y: pane.y + 40 * (2 / 3) };
    // Checked before the drag so that the second item's colour at the same point afterwards proves
    // movement. The probe starts 40 units down, and after 90 units of scroll it lies 130 units
    // into the content, past the first item's 80.
    await colourAt(p, probe.x, probe.y, ITEM_A);

    await drag(p, probe, -60);
    await frames(p, 30);

    const scroll = await p.evaluate(() => window.__displayTest?.paneScroll() ?? Number.NaN);
    expect(scroll).toBeCloseTo(-90, 0);
    expect(await log(p)).toEqual([]);
    // The content moved up by 90 units: the probe now shows the second item (blue).
    await colourAt(p, probe.x, probe.y, ITEM_B);
  });
});
