// Shared set-up for browser tests: the system Chromium through playwright-core, pages opened on the
// served build, and pixels read back from screenshots.
import { type Browser, chromium, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { CHROMIUM_ARGS, findChromium } from '../../../tools/lib/chromium.mjs';

export { CHROMIUM_ARGS, findChromium };

export interface Viewport {
  width: number;
  height: number;
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The address of the served test build (a development build with the test pages), from E2E_BASE_URL. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run browser tests with "npm run test:e2e" or "npm test"');
  return url;
}

/** The address of the served web release, from E2E_RELEASE_URL: what a player gets, without test tools. */
export function releaseUrl(): string {
  const url = process.env.E2E_RELEASE_URL;
  if (!url) throw new Error('E2E_RELEASE_URL is not set: run browser tests with "npm run test:e2e" or "npm test"');
  return url;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * Opens `path` below the served build in a fresh context; keep the viewport small, software
 * rendering costs by the pixel. Close `page.context()` when done.
 */
export async function openPage(
  browser: Browser,
  path = '',
  viewport: Viewport = { width: 480, height: 360 },
): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(new URL(path, baseUrl()).href);
  return page;
}

/**
 * Opens a test page as `openPage` does and waits until its hook `window[hook]` is ready, or until the
 * page reports a failure in `window[hook + "Error"]`, which fails here with the page's message.
 */
export async function openTestPage(
  browser: Browser,
  path: string,
  viewport: Viewport,
  hook: string,
  pageName: string,
): Promise<Page> {
  const page = await openPage(browser, path, viewport);
  const error = `${hook}Error`;
  await page.waitForFunction(
    ([hookName, errorName]) => {
      const found = window as unknown as Record<string, { ready?: unknown } | undefined>;
      return found[hookName]?.ready === true || Boolean(found[errorName]);
    },
    [hook, error] as const,
    { timeout: 30_000 },
  );
  const failure = await page.evaluate((errorName) => (window as unknown as Record<string, unknown>)[errorName], error);
  if (failure) throw new Error(`${pageName} failed: ${failure}`);
  return page;
}

/** Waits until the page has drawn and exposed its test hook. */
export async function waitForTestHook(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(() => window.__halvernTest?.ready === true, undefined, { timeout });
}

/** A screenshot of the viewport, decoded. */
export async function screenshotPixels(page: Page): Promise<PNG> {
  return PNG.sync.read(await page.screenshot({ type: 'png' }));
}

/** The colour at (x, y) in CSS pixels of a screenshot taken at deviceScaleFactor 1. */
export function pixelAt(png: PNG, x: number, y: number): Rgba {
  const px = Math.floor(x);
  const py = Math.floor(y);
  if (px < 0 || py < 0 || px >= png.width || py >= png.height) {
    throw new Error(`Pixel (${x}, ${y}) is outside the ${png.width} x ${png.height} screenshot`);
  }
  const i = (py * png.width + px) * 4;
  return { r: png.data[i] ?? 0, g: png.data[i + 1] ?? 0, b: png.data[i + 2] ?? 0, a: png.data[i + 3] ?? 0 };
}

/** "#rrggbb", for comparisons whose failure message reads as a colour. */
export function hex({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
