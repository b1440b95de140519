// The built page in headless Chromium, against bare PixiJS pages served from the same origin:
// - script time per frame of a level view of 150 objects with the HUD (the test build's benchmark page
//   over the fixture level "e2e_bench150"), against a bare PixiJS page drawing the same sprites;
// - script time of one touch on an object, from the pointer events to the last command of its
//   interaction, against a tenth of a frame at 60 frames a second;
// - start-up of the web release to the first frame of the lobby, against a bare PixiJS page that fetches
//   the same files and draws one frame.
// Script time is Chromium's own count (the "ScriptDuration" metric). The builds are made for the run in
// a temporary folder; the placeholder art is made first, as for every build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../tools/lib/chromium.mjs';
import type { BenchCase } from './lib/BenchCase';
import { serveStatic } from './lib/staticServer';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VIEWPORT = { width: 640, height: 360 };
const ROUNDS = 5;
const MEASURE_MS = 3000;
const TAPS = 15;
const FRAME_MS = 1000 / 60;
/** Objects of the fixture level with a touch action (their state changes). */
const TOUCHED = ['item_4', 'item_10'];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

async function buildPages(out: string): Promise<{ test: string; release: string; bare: string }> {
  const generated = spawnSync(process.execPath, ['tools/generate.mjs'], { cwd: ROOT, stdio: ['ignore', 2, 2] });
  if (generated.status !== 0) throw new Error('the placeholder art could not be made');
  const test = join(out, 'test');
  const release = join(out, 'release');
  const bare = join(out, 'bare');
  const project = { configFile: join(ROOT, 'vite.config.ts'), root: ROOT, logLevel: 'silent' as const };
  await build({ ...project, mode: 'test', build: { outDir: test, emptyOutDir: true } });
  await build({ ...project, mode: 'production', build: { outDir: release, emptyOutDir: true } });
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    publicDir: false,
    build: {
      outDir: bare,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        input: {
          bareView: join(ROOT, 'bench/browser/bareView.ts'),
          bareStartup: join(ROOT, 'bench/browser/bareStartup.ts'),
        },
        output: { entryFileNames: '[name].js' },
      },
    },
  });
  const page = (script: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;overflow:hidden;background:#000}</style></head><body><script type="module" src="./${script}"></script></body></html>`;
  writeFileSync(join(bare, 'bare-view.html'), page('bareView.js'));
  writeFileSync(join(bare, 'bare-startup.html'), page('bareStartup.js'));
  return { test, release, bare };
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN;
}

/** Milliseconds of script per frame drawn, over a stretch of the page's life. */
async function scriptPerFrame(page: Page, cdp: CDPSession, frames: () => Promise<number>): Promise<number> {
  await page.bringToFront();
  await page.waitForTimeout(300);
  const script0 = await scriptSeconds(cdp);
  const frames0 = await frames();
  await page.waitForTimeout(MEASURE_MS);
  const script1 = await scriptSeconds(cdp);
  const frames1 = await frames();
  if (frames1 <= frames0) throw new Error('the page drew no frame while it was measured');
  return ((script1 - script0) * 1000) / (frames1 - frames0);
}

async function openPage(browser: Browser, url: string, init?: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  if (init) await page.addInitScript(init);
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

interface ViewFigures {
  readonly ours: number;
  readonly bare: number;
  readonly sprites: number;
  readonly others: number;
}

async function viewFrames(browser: Browser, base: string): Promise<ViewFigures> {
  const ours = await openPage(browser, `${base}tests/e2e/pages/bench-view.html?level=e2e_bench150`, TOUCH_CLOCK);
  await ours.page.waitForFunction(() => window.__gameScreenTest?.ready === true && window.__benchView, undefined, {
    timeout: 60_000,
  });
  await ours.page.waitForTimeout(1000);
  const drawn = await ours.page.evaluate(() => window.__benchView?.drawn());
  if (!drawn || drawn.sprites.length < 150)
    throw new Error(`the view draws ${drawn?.sprites.length} sprites, not 150 or more`);
  const bare = await openPage(browser, `${base}bench-bare/bare-view.html`);
  await bare.page.waitForFunction(() => window.__bare !== undefined);
  await bare.page.evaluate((screen) => window.__bare?.draw(screen), drawn);
  const oursFigures: number[] = [];
  const bareFigures: number[] = [];
  // One page draws at a time, so that neither shares the renderer with the other while it is measured.
  for (let round = 0; round < ROUNDS; round++) {
    await bare.page.evaluate(() => window.__bare?.pause());
    await ours.page.evaluate(() => window.__benchView?.resume());
    oursFigures.push(
      await scriptPerFrame(ours.page, ours.cdp, () => ours.page.evaluate(() => window.__benchView?.frames() ?? 0)),
    );
    await ours.page.evaluate(() => window.__benchView?.pause());
    await bare.page.evaluate(() => window.__bare?.resume());
    bareFigures.push(
      await scriptPerFrame(bare.page, bare.cdp, () => bare.page.evaluate(() => window.__bare?.frames() ?? 0)),
    );
  }
  await bare.page.evaluate(() => window.__bare?.pause());
  await ours.page.evaluate(() => window.__benchView?.resume());
  const touch = await touches(ours.page);
  await ours.page.context().close();
  await bare.page.context().close();
  touchFigure = touch;
  return { ours: median(oursFigures), bare: median(bareFigures), sprites: drawn.sprites.length, others: drawn.others };
}

let touchFigure = Number.NaN;

// Each tap's handling, timed in the page. A capture listener on the window, set before any of the
// page's scripts run, starts the clock ahead of every other listener; a listener on the window in the
// bubbling phase, added once the page has set its own (the game hears "pointerdown" on its canvas and
// "pointerup" on the window), stops it after all of them. The game runs a touch's commands within its
// handling. The scripts are texts so that the bundler of this file adds nothing to them.
const TOUCH_CLOCK = `(() => {
  window.__touchTimes = [];
  for (const type of ['pointerdown', 'pointerup']) {
    window.addEventListener(type, () => { window.__touchBegan = performance.now(); }, true);
  }
})();`;
const TOUCH_STOP = `(() => {
  for (const type of ['pointerdown', 'pointerup']) {
    window.addEventListener(type, () => { window.__touchTimes.push(performance.now() - window.__touchBegan); });
  }
})();`;

/** Milliseconds of script from each tap's pointer events to the end of their handling, the median. */
async function touches(page: Page): Promise<number> {
  const before = await page.evaluate(() => window.__gameScreenTest?.log.length ?? 0);
  if (!(await page.evaluate(() => window.crossOriginIsolated)))
    throw new Error('the page is not cross-origin isolated');
  await page.evaluate(TOUCH_STOP);
  await page.evaluate('window.__touchTimes.length = 0');
  for (let tap = 0; tap < TAPS; tap++) {
    const id = TOUCHED[tap % TOUCHED.length] as string;
    const box = await page.evaluate((name) => window.__gameScreenTest?.box(`item:${name}`), id);
    if (!box) throw new Error(`no place on the screen for ${id}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(150);
  }
  const clicked = await page.evaluate(
    (from) => window.__gameScreenTest?.log.slice(from).filter((line) => line === 'ViewViewMessage.ITEM_CLICKED').length,
    before,
  );
  if (clicked !== TAPS) throw new Error(`${clicked} of ${TAPS} taps reached the objects`);
  const times = (await page.evaluate('window.__touchTimes')) as number[];
  if (times.length !== 2 * TAPS) throw new Error(`${times.length} pointer events were timed, not ${2 * TAPS}`);
  const perTap: number[] = [];
  for (let i = 0; i + 1 < times.length; i += 2) perTap.push((times[i] as number) + (times[i + 1] as number));
  return median(perTap);
}

/** Milliseconds from the start of navigation to a mark the page sets, and the files it fetched meanwhile. */
async function startUp(
  browser: Browser,
  url: string,
  mark: string,
  files?: readonly string[],
): Promise<{ ms: number; files: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const fetched: string[] = [];
  let done = false;
  page.on('requestfinished', (request) => {
    if (!done && request.url() !== url) fetched.push(request.url());
  });
  await page.addInitScript(
    ({ lobbyMark, list }) => {
      if (list) (window as unknown as { __benchFiles: readonly string[] }).__benchFiles = list;
      // The first frame after the lobby is shown.
      new PerformanceObserver((entries, observer) => {
        if (!entries.getEntries().some((entry) => entry.name === lobbyMark)) return;
        observer.disconnect();
        requestAnimationFrame(() => performance.mark('bench:first-frame'));
      }).observe({ type: 'mark', buffered: true });
    },
    { lobbyMark: 'halvern:lobby-shown', list: files ?? null },
  );
  await page.goto(url);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 120_000 });
  done = true;
  const ms = await page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN, mark);
  await context.close();
  return { ms, files: fetched };
}

async function startUps(browser: Browser, base: string): Promise<{ ours: number; bare: number; files: number }> {
  const ours: number[] = [];
  const bare: number[] = [];
  let files: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const game = await startUp(browser, base, 'bench:first-frame');
    files = game.files;
    ours.push(game.ms);
    bare.push((await startUp(browser, `${base}bench-bare/bare-startup.html`, 'bench:first-frame', game.files)).ms);
  }
  return { ours: median(ours), bare: median(bare), files: files.length };
}

export default async function browserBenchmarks(): Promise<readonly BenchCase[]> {
  const out = mkdtempSync(join(tmpdir(), 'halvern-bench-'));
  const stops: (() => Promise<void>)[] = [];
  let browser: Browser | null = null;
  try {
    const built = await buildPages(out);
    const testServer = await serveStatic([
      { prefix: '/bench-bare/', folder: built.bare },
      { prefix: '/', folder: built.test },
      { prefix: '/resources/', folder: join(ROOT, 'tests/e2e/assets') },
    ]);
    stops.push(testServer.stop);
    const releaseServer = await serveStatic([
      { prefix: '/bench-bare/', folder: built.bare },
      { prefix: '/', folder: built.release },
    ]);
    stops.push(releaseServer.stop);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const view = await viewFrames(browser, testServer.url);
    const start = await startUps(browser, releaseServer.url);
    return [
      {
        name: `script time per frame of a view of 150 level objects with the HUD (${view.sprites} sprites, ${view.others} other drawings) / bare PixiJS drawing the same sprites`,
        goal: 1.3,
        measure: () => ({ ours: view.ours, peer: view.bare }),
      },
      {
        name: 'script time of one touch on an object, pointer events to its last command / a tenth of a frame',
        goal: 1,
        measure: () => ({ ours: touchFigure, peer: FRAME_MS / 10 }),
      },
      {
        name: `start-up of the web release to the lobby's first frame / bare PixiJS fetching the same ${start.files} files, one frame`,
        goal: 2,
        measure: () => ({ ours: start.ours, peer: start.bare }),
      },
    ];
  } finally {
    await browser?.close();
    for (const stop of stops) await stop();
    rmSync(out, { recursive: true, force: true });
  }
}
