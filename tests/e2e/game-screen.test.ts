// The game screen on the built test page, by real touches: the fixture level "e2e_screen" played to
// its end. Taps collect items into the inventory (slot pixels), the arrows change the view (the
// background's colour), a slot is zoomed and the close-up closed by a touch, an item dragged out of
// the inventory across the panel's left edge onto the locked door opens it (pixels), the open door
// leads out and the back arrow returns. At 960 by 480 design units the scene is 853 units wide and
// centred left of the inventory strip; with touch zones shown the zones can be seen.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Box, GameScreenTestHook, ScreenState } from './pages/game-screen';
import { baseUrl, hex, launchBrowser, pixelAt, type Rgba, screenshotPixels } from './support/browser';

/**
 * Stays undefined when the launch fails, which is why the closing hook reaches it with `?.`: the
 * launch error is then reported without a second one on top of it.
 */
let browser: Browser | undefined;
let page: Page;

/** The page is half the design size: one page pixel is two design units. */
const VIEWPORT = { width: 480, height: 270 };

// The page is loaded once and shared, so each test goes on from the state the one before it left:
// the key collected early opens the door later, and the open door leads to the hall. Run alone or
// in another order, the later tests would not find what they need.
beforeAll(async () => {
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  page = await context.newPage();
  page.on('pageerror', (error: Error) => console.error(`page error: ${error.message}`));
  await page.goto(new URL('tests/e2e/pages/game-screen.html', baseUrl()).href);
  // Either a ready hook or a reported error ends the wait, so a page that fails to start is told
  // by its own message below and not by a 30-second timeout.
  await page.waitForFunction(() => window.__gameScreenTest?.ready === true || window.__gameScreenTestError, undefined, {
    timeout: 30_000,
  });
  const failure = await page.evaluate(() => window.__gameScreenTestError);
  if (failure) throw new Error(`the game-screen page failed: ${failure}`);
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Reads a fresh snapshot from the page on each call; a result kept from before a tap does not
 * change with it. The cast relies on the wait in `beforeAll`, after which the hook exists.
 */
async function state(): Promise<ScreenState> {
  return page.evaluate(() => (window.__gameScreenTest as GameScreenTestHook).state());
}

/**
 * Null means that the thing is not on the screen, which some tests expect, as for the left arrow
 * in the first view. Tests that need the thing go through `requireBox`, which turns null into an
 * error with its name.
 */
async function box(name: string): Promise<Box | null> {
  return page.evaluate((thing) => (window.__gameScreenTest as GameScreenTestHook).box(thing), name);
}

async function requireBox(name: string): Promise<Box> {
  const found = await box(name);
  if (!found) throw new Error(`"${name}" is not on the screen`);
  return found;
}

/** Waits until the screen settles in a state: the view's pictures loaded and the fade gone. */
async function settled(predicate: (s: ScreenState) => boolean, what: string): Promise<ScreenState> {
  // The view and the finished fade have to be true in the same snapshot, since the view may change
  // its name before its pictures are up. The state is read before the deadline is checked, so a
  // slow last poll can still succeed.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const current = await state();
    if (predicate(current) && current.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE') {
      // Gives the drawing time to catch up before a caller takes a screenshot. The state returned
      // is the one read before this pause.
      await page.waitForTimeout(600);
      return current;
    }
    if (Date.now() > deadline) throw new Error(`the screen never came to ${what}: ${JSON.stringify(current)}`);
    await page.waitForTimeout(100);
  }
}

async function tap(target: Box | { x: number; y: number }): Promise<void> {
  // A box is touched at its centre, a bare point where it lies: x 100 with width 40 gives 120.
  const x = 'width' in target ? target.x + target.width / 2 : target.x;
  const y = 'height' in target ? target.y + target.height / 2 : target.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/**
 * Takes a new screenshot for each call. With a device scale factor of 1, page coordinates are also
 * the coordinates of the picture's pixels.
 */
async function colourAt(x: number, y: number): Promise<Rgba> {
  return pixelAt(await screenshotPixels(page), x, y);
}

/** Whether a colour is close to one of the fixture's colours ("#rrggbb"). */
function near(colour: Rgba, expected: string, tolerance = 28): boolean {
  // Splits the number into its bytes: "#2040a0" gives 32, 64 and 160. Each channel may be off by
  // up to the tolerance, so a red of 4 to 60 passes for that 32.
  const value = Number.parseInt(expected.slice(1), 16);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  return [colour.r, colour.g, colour.b].every((c, i) => Math.abs(c - (channels[i] ?? 0)) <= tolerance);
}

async function expectColour(x: number, y: number, expected: string): Promise<void> {
  const colour = await colourAt(x, y);
  // The comparison yields a plain boolean, so the message carries the colour found, the place and
  // the colour wanted; without it a failure would say no more than false.
  expect(near(colour, expected), `${hex(colour)} at (${x}, ${y}) should be near ${expected}`).toBe(true);
}

/** A point of the background clear of objects, in page pixels. */
const BACKGROUND_POINT = { x: 40, y: 110 };

describe('the game screen by real touches', () => {
  it('shows the first view of the level: its background, its objects and the inventory strip', async () => {
    const first = await settled((s) => s.view === 'room_0', 'the first view');
    expect(first.sceneShown).toBe(true);
    await expectColour(BACKGROUND_POINT.x, BACKGROUND_POINT.y, '#2040a0');
    const key = await requireBox('item:key');
    await expectColour(key.x + key.width / 2, key.y + key.height / 2, '#f0d020');
    const panel = await requireBox('panel');
    // The strip's right edge has to meet the page's right edge, here 480; rounding absorbs
    // fractions from scaling.
    expect(Math.round(panel.x + panel.width)).toBe(VIEWPORT.width);
    expect(await box('arrow:left')).toBeNull();
    expect(await box('arrow:right')).not.toBeNull();
  });

  it('collects a tapped item into the first slot and a second into the next', async () => {
    await tap(await requireBox('item:key'));
    await tap(await requireBox('item:coin'));
    expect((await state()).inventory).toEqual(['key', 'coin']);
    // The key still has a box after it was collected, so a missing box is no sign of a collected
    // item; the inventory list is what tells.
    expect(await box('item:key')).not.toBeNull();
    const slot0 = await requireBox('slot:0');
    const slot1 = await requireBox('slot:1');
    expect(slot1.y).toBeGreaterThan(slot0.y);
    await expectColour(slot0.x + slot0.width / 2, slot0.y + slot0.height / 2, '#f0d020');
    await expectColour(slot1.x + slot1.width / 2, slot1.y + slot1.height / 2, '#f08020');
  });

  it('selects a slot, zooms it into the close-up left of the strip, and closes the close-up by a touch', async () => {
    // The slot is selected first and the zoom looked for after a pause, because `requireBox` does
    // not wait: it throws at once if the zoom is not there yet.
    await tap(await requireBox('slot:1'));
    expect((await state()).selected).toBe('coin');
    await page.waitForTimeout(400);
    await tap(await requireBox('zoom'));
    expect((await state()).closeUp).toBe('coin');
    await page.waitForTimeout(300);
    const strip = await requireBox('panel');
    // Half of the strip's left edge is the middle of the area beside it, so the coin's colour
    // there shows that the close-up is centred in that area.
    await expectColour(strip.x / 2, VIEWPORT.height / 2, '#f08020');
    await tap({ x: 30, y: 240 });
    expect((await state()).closeUp).toBeNull();
    await page.waitForTimeout(300);
    await expectColour(BACKGROUND_POINT.x, BACKGROUND_POINT.y, '#2040a0');
  });

  it('turns to the next view with the right arrow', async () => {
    await tap(await requireBox('arrow:right'));
    await settled((s) => s.view === 'room_1', 'the second view');
    await expectColour(BACKGROUND_POINT.x, BACKGROUND_POINT.y, '#20a040');
    // The left arrow was null in the first view; its presence here shows that the arrows follow
    // the view's place in the row.
    expect(await box('arrow:left')).not.toBeNull();
  });

  it("opens the locked door with the key dragged out of the inventory across the panel's left edge", async () => {
    const door = await requireBox('item:door');
    await expectColour(door.x + door.width / 2, door.y + door.height / 2, '#802020');
    const slot = await requireBox('slot:0');
    const panel = await requireBox('panel');
    // The drag is made of single mouse steps, not a helper, so that the door's state can be read
    // while the button is still down.
    await page.mouse.move(slot.x + slot.width / 2, slot.y + slot.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(100);
    // Stops 4 pixels inside the strip, where the item has not yet crossed the edge, and the door
    // must still be in state 0. The steps send moves in between, as a finger would.
    await page.mouse.move(panel.x + 4, slot.y + slot.height / 2, { steps: 3 });
    expect((await state()).doorState).toBe(0);
    // Crosses the left edge by 20 pixels before heading for the door, so leaving the strip and
    // reaching the door are separate moves.
    await page.mouse.move(panel.x - 20, slot.y + slot.height / 2, { steps: 3 });
    await page.mouse.move(door.x + door.width / 2, door.y + door.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect((await state()).doorState).toBe(1);
    await expectColour(door.x + door.width / 2, door.y + door.height / 2, '#101010');
  });

  it('goes through the open door, and the back arrow returns to the room', async () => {
    await tap(await requireBox('item:door'));
    await settled((s) => s.location === 'hall', 'the hall');
    await expectColour(BACKGROUND_POINT.x, BACKGROUND_POINT.y, '#606060');
    await tap(await requireBox('arrow:back'));
    const back = await settled((s) => s.location === 'room', 'the room again');
    // This green belongs to room_1, so the colour proves that the way back leads to the view that
    // was left and not to the blue first view of the same room.
    await expectColour(BACKGROUND_POINT.x, BACKGROUND_POINT.y, '#20a040');
    expect(back.doorState).toBe(1);
    const door = await requireBox('item:door');
    await expectColour(door.x + door.width / 2, door.y + door.height / 2, '#101010');
  });

  it('shows the touch zones when asked, and plays the level to its end through the exit door', async () => {
    const door = await requireBox('item:door');
    // A point near the door's corner is sampled before and after. The check asks just for a
    // different colour, so it does not depend on how the zones are tinted.
    const before = await colourAt(door.x + 6, door.y + 6);
    await page.evaluate(() => window.__gameScreenTest?.showTouchZones(true));
    await page.waitForTimeout(200);
    const shown = await colourAt(door.x + 6, door.y + 6);
    expect(hex(shown)).not.toBe(hex(before));
    await page.evaluate(() => window.__gameScreenTest?.showTouchZones(false));
    await tap(door);
    await settled((s) => s.location === 'hall', 'the hall again');
    await tap(await requireBox('item:exit_door'));
    await page.waitForTimeout(200);
    expect((await state()).completed).toBe(true);
    // Completion is checked twice, in the state and in the log of messages. If the hook were gone,
    // `?.` would give undefined, which fails against true.
    expect(await page.evaluate(() => window.__gameScreenTest?.log.includes('LevelModelMessage.LEVEL_COMPLETE'))).toBe(
      true,
    );
  });

  it('fits the scene 853 units wide at 960 by 480 units, centred left of the inventory strip', async () => {
    // At two design units a pixel, 480 by 240 pixels is 960 by 480 units. The size is not set
    // back, so this test has to stay last.
    await page.setViewportSize({ width: 480, height: 240 });
    await page.waitForTimeout(400);
    const scene = await requireBox('scene');
    const strip = await requireBox('panel');
    // The box is in page pixels, about 426.5 wide, and is doubled before rounding; rounding first
    // would give an even number and could not match 853.
    expect(Math.round(scene.width * 2)).toBe(853);
    expect(Math.abs(scene.x + scene.width / 2 - strip.x / 2)).toBeLessThanOrEqual(1);
  });
});
