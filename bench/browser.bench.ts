// The built page in headless Chromium, against bare PixiJS pages served from the same origin:
// - script time per frame of a level view of 150 objects with the HUD (the test build's benchmark page
//   over the fixture level "e2e_bench150"), against a bare PixiJS page drawing the same sprites;
// - script time of one touch on an object, from the pointer events to the last command of its
//   interaction, against a tenth of a frame at 60 frames a second;
// - start-up of the web release to the first frame of the lobby, against a bare PixiJS page that fetches
//   the same files, draws one frame and then fades in over the lobby's fade time; the same with the
//   lobby's fade taken out, against the bare page's one frame; and the JavaScript the release fetched
//   before that frame, whatever files it comes in.
// Script time is Chromium's own count (the "ScriptDuration" metric). Each row is taken in rounds, ours
// and the bare page's one after the other (see `./lib/rounds`). The builds are made for the run in a
// temporary folder; the placeholder art is made first, as for every build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { MainState } from '../src/engine/models/state/MainState';
import { LOBBY_SHOWN_MARK } from '../src/platform/page/PageTiming';
import { MAX_FRAME_SECONDS } from '../src/platform/time/FrameClockDriver';
import { CHROMIUM_ARGS, findChromium } from '../tools/lib/chromium.mjs';
import type { BenchCase } from './lib/BenchCase';
import { fadeStretch } from './lib/fadeStretch';
import { interleave, type RoundFigures, WARMUP_ROUNDS } from './lib/rounds';
import { serveStatic } from './lib/staticServer';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VIEWPORT = { width: 640, height: 360 };
/** One stretch of frames measured on one page: some 120 frames at 60 a second. */
const MEASURE_MS = 2000;
/**
 * Taps in one round of the touch row; the round takes the fastest. The peer is a fixed time, so nothing
 * in the round slows alike on both sides: a tap is read as the page thread's script time on a core,
 * which a wait for a core leaves out (time passed followed the machine's load, 1.33 times from one run
 * to the next even for the fastest of a round's taps), and the fastest of a round's taps, some three
 * seconds apart in all, is the handling itself as long as one of them ran undisturbed.
 */
const TAPS = 20;
/**
 * Rounds of taps discarded first: the engine went on compiling a tap's handling for some hundred taps,
 * and the fastest tap of a round fell by up to a third over a fresh page's first rounds.
 */
const TOUCH_WARMUP_ROUNDS = 4;
const FRAME_MS = 1000 / 60;
/**
 * Rounds of the start-up rows: a start-up is a page's whole life, which the machine's other work
 * stretches differently from one to the next, so these rows take more rounds than the others.
 */
const START_UP_ROUNDS = 15;
/** Objects of the fixture level with a touch action (their state changes). */
const TOUCHED = ['item_4', 'item_10'];
/**
 * Kilobytes of gzip of the web release's JavaScript as it was when it came as one bundle, fetched whole
 * before the lobby's first frame: the mark that what the release fetches now is set against.
 */
const ONE_BUNDLE_JS_KB = 414;
const KB = 1024;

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

/**
 * The pages' script engine runs with the same hash and random seeds every run, as the benchmarks'
 * own processes do: with seeds of its own each run, the fastest tap of the touch row moved by a
 * quarter from one browser to the next on a quiet machine, and by under a tenth with these.
 */
const PAGE_ENGINE_SEEDS = '--js-flags=--hash-seed=1 --random-seed=1';

/** Whether script time is read as the page thread's time on a core, not as time passed. */
const SCRIPT_TIME_DOMAIN = 'threadTicks';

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
  await cdp.send('Performance.enable', { timeDomain: SCRIPT_TIME_DOMAIN });
  return { page, cdp };
}

interface ViewFigures {
  readonly frames: RoundFigures[];
  readonly touches: RoundFigures[];
  readonly sprites: number;
  readonly others: number;
}

async function viewRounds(browser: Browser, base: string): Promise<ViewFigures> {
  const ours = await openPage(browser, `${base}tests/e2e/pages/bench-view.html?level=e2e_bench150`);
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
  // One page draws at a time, so that neither shares the renderer with the other while it is measured.
  const frames = await interleave(
    async () => {
      await bare.page.evaluate(() => window.__bare?.pause());
      await ours.page.evaluate(() => window.__benchView?.resume());
      return scriptPerFrame(ours.page, ours.cdp, () => ours.page.evaluate(() => window.__benchView?.frames() ?? 0));
    },
    async () => {
      await ours.page.evaluate(() => window.__benchView?.pause());
      await bare.page.evaluate(() => window.__bare?.resume());
      return scriptPerFrame(bare.page, bare.cdp, () => bare.page.evaluate(() => window.__bare?.frames() ?? 0));
    },
  );
  await bare.page.evaluate(() => window.__bare?.pause());
  await ours.page.evaluate(() => window.__benchView?.resume());
  const touches = await interleave(
    () => touchRound(ours.page, ours.cdp),
    () => FRAME_MS / 10,
    { warmup: TOUCH_WARMUP_ROUNDS },
  );
  await ours.page.context().close();
  await bare.page.context().close();
  return { frames, touches, sprites: drawn.sprites.length, others: drawn.others };
}

/**
 * Milliseconds of script from a tap's pointer events to the end of their handling, the fastest of a
 * round: the page thread's script time on a core (as the frame row reads it) from just before the
 * pointer goes down to just after it is up. The game runs a touch's commands within the handling of
 * its pointer events, and the browser answers for an event once the page has handled it, so the
 * reading after the lift holds all of it. A frame drawn between the two readings adds its own script;
 * the fastest tap of a round is one without.
 */
async function touchRound(page: Page, cdp: CDPSession): Promise<number> {
  const before = await page.evaluate(() => window.__gameScreenTest?.log.length ?? 0);
  const perTap: number[] = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const id = TOUCHED[tap % TOUCHED.length] as string;
    const box = await page.evaluate((name) => window.__gameScreenTest?.box(`item:${name}`), id);
    if (!box) throw new Error(`no place on the screen for ${id}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => window.__benchView?.holdFrames());
    const script0 = await scriptSeconds(cdp);
    await page.mouse.down();
    await page.mouse.up();
    const script1 = await scriptSeconds(cdp);
    await page.evaluate(() => window.__benchView?.releaseFrames());
    perTap.push((script1 - script0) * 1000);
    await page.waitForTimeout(150);
  }
  const clicked = await page.evaluate(
    (from) => window.__gameScreenTest?.log.slice(from).filter((line) => line === 'ViewViewMessage.ITEM_CLICKED').length,
    before,
  );
  if (clicked !== TAPS) throw new Error(`${clicked} of ${TAPS} taps reached the objects`);
  return Math.min(...perTap);
}

/** What a start-up showed: its first frame, and what the page had fetched and drawn by then. */
interface StartUp {
  /** Milliseconds from the start of navigation to the first frame. */
  readonly firstFrame: number;
  /** The addresses the page fetched before its first frame. */
  readonly files: string[];
  /** The times of the page's animation frames, the lobby's mark (none on a bare page). */
  readonly frames: number[];
  readonly lobbyShown: number;
  /** Gzip bytes of each JavaScript file fetched before the first frame, by address. */
  readonly scripts: Map<string, number>;
  /** A bare page given a fade: the first frame after its fade (NaN for other pages). */
  readonly faded: number;
}

const FIRST_FRAME_MARK = 'bench:first-frame';
/** The bare page's mark of the first frame after its fade. */
const FADED_MARK = 'bench:faded';
const isJavaScript = (contentType: string | undefined) => /javascript|ecmascript/i.test(contentType ?? '');

/**
 * What a start-up page runs before its own scripts: it notes every animation frame's time (the frames
 * that ran the lobby's fade among them), marks a frame once it has heard of the lobby's mark (the frames
 * are then there to be read: see `lobbyFirstFrame`), keeps every fetch in its resource timing, and hands
 * a bare page the files to fetch and the time of its fade. A text, so that the bundler of this file adds
 * nothing to it.
 */
function startUpWatch(bare: BareStartUp | null): string {
  return `(() => {
  const bare = ${JSON.stringify(bare)};
  if (bare) {
    window.__benchFiles = bare.files;
    window.__benchFadeSeconds = bare.fadeSeconds;
  }
  performance.setResourceTimingBufferSize(100000);
  const frames = [];
  window.__benchFrameTimes = frames;
  const frame = (time) => {
    frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((entries, observer) => {
    if (!entries.getEntries().some((entry) => entry.name === ${JSON.stringify(LOBBY_SHOWN_MARK)})) return;
    observer.disconnect();
    requestAnimationFrame(() => performance.mark(${JSON.stringify(FIRST_FRAME_MARK)}));
  }).observe({ type: 'mark', buffered: true });
})();`;
}

/** What a bare start-up page is given: the files to fetch, and the fade to run after its first frame. */
interface BareStartUp {
  readonly files: readonly string[];
  readonly fadeSeconds: number;
}

/**
 * One start-up of a page in a context of its own (nothing cached), to its first frame (a bare page
 * given a fade: to the first frame after it).
 */
async function startUp(browser: Browser, url: string, bare?: BareStartUp): Promise<StartUp> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // The network's log of the scripts, their bodies as the browser received them.
  const scriptBodies = new Map<string, Promise<Buffer | null>>();
  page.on('response', (response) => {
    // A body the page stopped waiting for is never read: no failure of it goes unhandled.
    if (isJavaScript(response.headers()['content-type']))
      scriptBodies.set(
        response.url(),
        response.body().catch(() => null),
      );
  });
  await page.addInitScript(startUpWatch(bare ?? null));
  await page.goto(url);
  const lastMark = bare && bare.fadeSeconds > 0 ? FADED_MARK : FIRST_FRAME_MARK;
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, lastMark, {
    timeout: 120_000,
  });
  const seen = await page.evaluate(
    ({ lobbyMark, firstFrameMark, fadedMark }) => ({
      marked: performance.getEntriesByName(firstFrameMark)[0]?.startTime ?? Number.NaN,
      faded: performance.getEntriesByName(fadedMark)[0]?.startTime ?? Number.NaN,
      lobbyShown: performance.getEntriesByName(lobbyMark)[0]?.startTime ?? Number.NaN,
      frames: (window as unknown as { __benchFrameTimes: number[] }).__benchFrameTimes.slice(),
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, end: (entry as PerformanceResourceTiming).responseEnd })),
    }),
    { lobbyMark: LOBBY_SHOWN_MARK, firstFrameMark: FIRST_FRAME_MARK, fadedMark: FADED_MARK },
  );
  const firstFrame = lobbyFirstFrame(seen.frames, seen.lobbyShown, seen.marked);
  const before = [...new Set(seen.resources.filter((entry) => entry.end <= firstFrame).map((e) => e.name))];
  const scripts = new Map<string, number>();
  for (const address of before) {
    const pending = scriptBodies.get(address);
    if (!pending) continue;
    const body = await pending;
    if (!body) throw new Error(`the browser fetched ${address} before the first frame, but its body could not be read`);
    // Compressed as the size benchmark compresses the release's files.
    scripts.set(address, gzipSync(body, { level: 9 }).length);
  }
  await context.close();
  const faded = Number.isNaN(seen.faded) ? Number.NaN : markedFrame(seen.frames, seen.faded);
  return { firstFrame, files: before, frames: seen.frames, lobbyShown: seen.lobbyShown, scripts, faded };
}

/**
 * The lobby's first frame: the first animation frame after the lobby's mark, read from the frame times.
 * The page's own "first frame" mark only tells that the frames are there to be read: the observer that
 * sets it hears of the lobby's mark in a task the browser runs when it has time, which under load comes
 * hundreds of milliseconds and many frames late; set against it, the start-up took longer than it did
 * and chunks fetched after the lobby's first frame (the audio code, two frames in) counted as fetched
 * before it. A bare page has no lobby mark and marks its own first frame in that frame: its time is that
 * frame's, so both sides are read as frame times.
 */
function lobbyFirstFrame(frames: readonly number[], lobbyShown: number, marked: number): number {
  if (Number.isNaN(lobbyShown)) return markedFrame(frames, marked);
  return frames.find((time) => time > lobbyShown) ?? marked;
}

/** The time of the frame a bare page's mark was set in: the latest frame before the mark. */
function markedFrame(frames: readonly number[], marked: number): number {
  return frames.filter((time) => time <= marked).pop() ?? marked;
}

interface StartUpFigures {
  /** To the lobby's first frame, against the bare page's frame after the same fade. */
  readonly withFade: RoundFigures[];
  /** The same with the lobby's fade taken out. */
  readonly withoutFade: RoundFigures[];
  /** Kilobytes of JavaScript (gzip) before the first frame, against the release as one bundle. */
  readonly script: RoundFigures[];
  readonly files: number;
  readonly scriptFiles: number;
}

async function startUpRounds(browser: Browser, base: string): Promise<StartUpFigures> {
  const fadeSeconds = MainState.LOBBY.get_transitionTime();
  const withFade: RoundFigures[] = [];
  const withoutFade: RoundFigures[] = [];
  const script: RoundFigures[] = [];
  let files = 0;
  let scriptFiles = 0;
  // Ours, then the bare page fetching what ours fetched and fading as ours does, round after round; the
  // first round is the warm-up.
  for (let round = 0; round < WARMUP_ROUNDS + START_UP_ROUNDS; round++) {
    const game = await startUp(browser, base);
    const fade = fadeStretch(game.frames, game.lobbyShown, fadeSeconds, MAX_FRAME_SECONDS);
    const bare = await startUp(browser, `${base}bench-bare/bare-startup.html`, { files: game.files, fadeSeconds });
    if (round < WARMUP_ROUNDS) continue;
    withFade.push({ ours: game.firstFrame, peer: bare.faded });
    withoutFade.push({ ours: game.firstFrame - (fade.to - fade.from), peer: bare.firstFrame });
    const bytes = [...game.scripts.values()].reduce((sum, size) => sum + size, 0);
    script.push({ ours: bytes / KB, peer: ONE_BUNDLE_JS_KB });
    files = game.files.length;
    scriptFiles = game.scripts.size;
  }
  return { withFade, withoutFade, script, files, scriptFiles };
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
    browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, PAGE_ENGINE_SEEDS] });
    const view = await viewRounds(browser, testServer.url);
    const start = await startUpRounds(browser, releaseServer.url);
    const fade = MainState.LOBBY.get_transitionTime();
    return [
      {
        name: `script time per frame of a view of 150 level objects with the HUD (${view.sprites} sprites, ${view.others} other drawings) / bare PixiJS drawing the same sprites`,
        goal: 1.3,
        measure: () => view.frames,
      },
      {
        name: 'script time of one touch on an object, pointer events to its last command / a tenth of a frame',
        goal: 1,
        measure: () => view.touches,
      },
      {
        name: `start-up of the web release to the lobby's first frame / bare PixiJS fetching the same ${start.files} files, one frame, then the same ${fade} s fade`,
        goal: 2,
        measure: () => start.withFade,
      },
      {
        name: `start-up of the web release to the lobby's first frame, the ${fade} s lobby fade excluded / bare PixiJS fetching the same files, one frame`,
        goal: 2.5,
        measure: () => start.withoutFade,
      },
      {
        name: `JavaScript fetched before the lobby's first frame (${start.scriptFiles} files, gzip, PixiJS included) / the ${ONE_BUNDLE_JS_KB} KB of the release as one bundle`,
        goal: 0.6,
        unit: 'KB',
        measure: () => start.script,
      },
    ];
  } finally {
    await browser?.close();
    for (const stop of stops) await stop();
    rmSync(out, { recursive: true, force: true });
  }
}
