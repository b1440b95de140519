// Browser tests that play a fixture level and its mini-games by real touches, on the level test page
// (tests/e2e/pages/level.ts: the real game context, loading chain, game screen and mini-game host).
//
//   const level = await openLevel(browser, 'e2e_level9');          // waits for the first view, settled
//   await level.tap('item:laptop_desk');                           // a scene object opens its mini-game
//   await level.miniGameOpened('laptop');                          // shown, and the fade gone
//   await level.tap('game:keys.key_3');                            // a named child of the game's "container"
//   await level.drag('game:digitContainer.digit_1', { dx: -40 });  // page pixels; also { to: point }
//   await level.arc(level.centreOf('game:circle_2'), 30, 0, 90);   // around a centre, clockwise from up
//   await level.dragItem('kitchen_door_circle', level.centreOf('game')); // out of the inventory, dropped
//   const wheel = await level.gameChild('digit_1');                // box, centre, frame, label, rotation
//   expect(level.near(await level.colourAt(wheel.x, wheel.y), '#e03030')).toBe(true);
//   const read = await level.pixels();                             // one screenshot, many colours
//   await level.tap('exit');                                       // the shared exit button
//   await level.sceneShown();                                      // the game left, the scene uncovered
//   (await level.log()).filter((e) => e.message === 'MiniGameViewMessage.SHOW_TOOLTIP');
//
// Targets are page points ({x, y}), boxes, or names the page's hook knows (see `LevelTestHook.box` in
// tests/e2e/pages/level.ts): "item:<id>", "slot:<n>", "slotOf:<itemId>", "panel", "arrow:right", "exit",
// "game", "game:<path>", "alert:ok". The page is 480 x 270 by default: one page pixel is two design units
// of the scene (a mini-game beside the inventory strip is scaled to 860 units wide, `gameScale`).
// A level needs its config.json, hints.json, items.zip (with "screen_frame"), item-info atlas,
// backgrounds, texts and one minigames/<id>.zip per mini-game under the test-only asset root.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type {
  Box,
  GameChild,
  LevelItemState,
  LevelState,
  LevelTestHook,
  LogEntry,
  MiniGameRecordState,
} from '../pages/level';
import { hex, launchBrowser, openTestPage, pixelAt, type Rgba, screenshotPixels, type Viewport } from './browser';

export type { Box, GameChild, LevelState, LogEntry };

export interface Point {
  x: number;
  y: number;
}

export type Target = string | Box | Point;

export interface OpenLevelOptions {
  readonly viewport?: Viewport;
  /** Makes the main random source repeatable (wheel starts and the like). */
  readonly seed?: number;
}

const SETTLE_MS = 500;

function isBox(area: Box | Point): area is Box {
  return typeof (area as Partial<Box>).width === 'number';
}

export async function openLevel(browser: Browser, levelId: string, options: OpenLevelOptions = {}) {
  const viewport = options.viewport ?? { width: 480, height: 270 };
  const seed = options.seed === undefined ? '' : `&seed=${options.seed}`;
  const path = `tests/e2e/pages/level.html?level=${encodeURIComponent(levelId)}${seed}`;
  const page = await openTestPage(browser, path, viewport, '__levelTest', 'the level page');
  const level = levelPage(page);
  await level.sceneShown();
  return level;
}

export type LevelPage = ReturnType<typeof levelPage>;

function levelPage(page: Page) {
  /** Calls one operation of the page's hook with plain arguments. */
  const call = <T>(method: keyof LevelTestHook, ...args: unknown[]): Promise<T> =>
    page.evaluate(
      ([name, values]) => {
        const hook = window.__levelTest as unknown as Record<string, (...a: unknown[]) => unknown>;
        return hook[name as string]?.(...(values as unknown[])) as T;
      },
      [method, args] as const,
    );

  const state = (): Promise<LevelState> => call('state');
  const box = (name: string): Promise<Box | null> => call('box', name);
  const requireBox = async (name: string): Promise<Box> => {
    const found = await box(name);
    if (!found) throw new Error(`"${name}" is not on the screen`);
    return found;
  };
  const pointOf = async (target: Target): Promise<Point> => {
    const area: Box | Point = typeof target === 'string' ? await requireBox(target) : target;
    if (!isBox(area)) return area;
    return { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  };
  const waitFor = async (what: string, predicate: (s: LevelState) => boolean, timeout = 20_000) => {
    const deadline = Date.now() + timeout;
    for (;;) {
      const current = await state();
      if (predicate(current)) return current;
      if (Date.now() > deadline) throw new Error(`the level never came to ${what}: ${JSON.stringify(current)}`);
      await page.waitForTimeout(50);
    }
  };

  const level = {
    page,
    state,
    box,
    requireBox,
    pointOf,
    waitFor,
    item: (id: string): Promise<LevelItemState | null> => call('item', id),
    miniGameRecord: (id: string): Promise<MiniGameRecordState | null> => call('miniGameRecord', id),
    log: (): Promise<LogEntry[]> => call('log'),
    /** The log entries of one message ("MiniGameViewMessage.SHOW_TOOLTIP"). */
    logOf: async (message: string): Promise<LogEntry[]> =>
      (await call<LogEntry[]>('log')).filter((entry) => entry.message === message),
    sounds: (): Promise<string[]> => call('sounds'),
    hitAt: (point: Point): Promise<string[]> => call('hitAt', point.x, point.y),
    gameChild: (path: string): Promise<GameChild | null> => call('gameChild', path),
    requireGameChild: async (path: string): Promise<GameChild> => {
      const found = await call<GameChild | null>('gameChild', path);
      if (!found) throw new Error(`the open mini-game has no child "${path}"`);
      return found;
    },
    /** The frame of a child of the open mini-game, which must be there. */
    gameFrame: async (path: string): Promise<number | null> => (await level.requireGameChild(path)).frame,
    /** Whether a child of the open mini-game is there and shown. */
    gameShown: async (path: string): Promise<boolean> => (await level.gameChild(path))?.visible ?? false,
    /** Page pixels per design unit of the open mini-game. */
    gameScale: async (): Promise<number> => (await requireBox('game')).width / 960,
    centreOf: (target: Target) => pointOf(target),

    /** A touch that begins and ends on the target. */
    async tap(target: Target, waitMs = 120): Promise<void> {
      const { x, y } = await pointOf(target);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.up();
      await page.waitForTimeout(waitMs);
    },

    /** A touch that begins on the target, moves in steps by (dx, dy) or to a point, and ends there. */
    async drag(target: Target, by: { dx?: number; dy?: number; to?: Point; steps?: number }): Promise<void> {
      const from = await pointOf(target);
      const to = by.to ?? { x: from.x + (by.dx ?? 0), y: from.y + (by.dy ?? 0) };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: by.steps ?? 8 });
      await page.mouse.up();
      await page.waitForTimeout(150);
    },

    /** A touch dragged around a centre at a radius (page pixels), from one angle to another (degrees, clockwise from straight up). */
    async arc(centre: Point, radius: number, fromDeg: number, toDeg: number, steps = 16): Promise<void> {
      const at = (deg: number) => ({
        x: centre.x + radius * Math.sin((deg * Math.PI) / 180),
        y: centre.y - radius * Math.cos((deg * Math.PI) / 180),
      });
      const start = at(fromDeg);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      for (let i = 1; i <= steps; i++) {
        const point = at(fromDeg + ((toDeg - fromDeg) * i) / steps);
        await page.mouse.move(point.x, point.y);
      }
      await page.mouse.up();
      // The dial snaps in 0.2 s.
      await page.waitForTimeout(350);
    },

    /** Drags an inventory item out of its slot across the strip's left edge and lets it go at a point. */
    async dragItem(itemId: string, to: Point): Promise<void> {
      const slot = await pointOf(`slotOf:${itemId}`);
      const panel = await requireBox('panel');
      await page.mouse.move(slot.x, slot.y);
      await page.mouse.down();
      await page.waitForTimeout(100);
      await page.mouse.move(panel.x + 4, slot.y, { steps: 3 });
      await page.mouse.move(panel.x - 20, slot.y, { steps: 3 });
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(200);
    },

    /** Waits until the scene shows a settled view (its pictures loaded, no mini-game, the fade gone). */
    async sceneShown(predicate: (s: LevelState) => boolean = () => true, what = 'its scene'): Promise<LevelState> {
      const settled = await waitFor(
        what,
        (s) =>
          predicate(s) &&
          !s.miniGameShown &&
          s.sceneShown &&
          (s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE' || s.gameState === 'MINIGAME_EXIT'),
      );
      await page.waitForTimeout(SETTLE_MS);
      return settled;
    },

    /** Waits until the mini-game is open and shown, and its fade gone. */
    async miniGameOpened(id: string): Promise<LevelState> {
      const open = await waitFor(
        `the mini-game "${id}"`,
        (s) => s.miniGame === id && s.miniGameShown && s.gameState === 'LOAD_MINIGAME_FADE_COMPLETE',
      );
      await page.waitForTimeout(SETTLE_MS);
      return open;
    },

    /** Goes to the next view by the right arrow, as many times as asked. */
    async right(times = 1): Promise<LevelState> {
      let reached = await state();
      for (let i = 0; i < times; i++) {
        const from = reached.view;
        await level.tap('arrow:right');
        reached = await level.sceneShown((s) => s.view !== from, 'the next view');
      }
      return reached;
    },

    async colourAt(x: number, y: number): Promise<Rgba> {
      return pixelAt(await screenshotPixels(page), x, y);
    },

    /** One screenshot, to read many colours from: `(await level.pixels())(x, y)`. */
    async pixels(): Promise<(x: number, y: number) => Rgba> {
      const png = await screenshotPixels(page);
      return (x, y) => pixelAt(png, x, y);
    },

    /** Whether a colour is within a few steps of "#rrggbb" in every channel. */
    near(colour: Rgba, expected: string, tolerance = 28): boolean {
      const value = Number.parseInt(expected.slice(1), 16);
      const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
      return [colour.r, colour.g, colour.b].every((c, i) => Math.abs(c - (channels[i] ?? 0)) <= tolerance);
    },

    /** The nearest of the given "#rrggbb" colours to the colour (what a symbol's colour reads as). */
    nearest(colour: Rgba, palette: readonly string[]): string {
      let best = palette[0] ?? hex(colour);
      let distance = Number.POSITIVE_INFINITY;
      for (const entry of palette) {
        const value = Number.parseInt(entry.slice(1), 16);
        const d =
          (((value >> 16) & 0xff) - colour.r) ** 2 +
          (((value >> 8) & 0xff) - colour.g) ** 2 +
          ((value & 0xff) - colour.b) ** 2;
        if (d < distance) {
          distance = d;
          best = entry;
        }
      }
      return best;
    },

    close: () => page.context().close(),
  };
  return level;
}

/**
 * One visit of a level for the whole test file, in a browser of its own: opened before the first test
 * (handed to `opened`), closed after the last, so the tests play on one after the other, in order.
 */
export function visitLevel(levelId: string, seed: number, opened: (level: LevelPage) => void): void {
  let browser: Browser | undefined;
  let level: LevelPage | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    level = await openLevel(browser, levelId, { seed });
    opened(level);
  });
  afterAll(async () => {
    await level?.close();
    await browser?.close();
  });
}
