// Plays the shipped game on the built page by real touches: the lobby's buttons at their design points,
// and inside a level the things the level hook (`window.__halvernLevel`, src/game/testing/LevelTestHook.ts)
// finds on the screen. A level is played turn by turn as its headless walk (tools/lib/levelWalk.ts)
// played it: each tutorial step by a touch on the tutorial's ring, each hint bought with the hint
// button and the popup's buy button, its demonstration watched (a touch on the ring cuts each wait
// short), and then the hint's own steps touched one by one. Every hint the page offers must be the
// one the walk took, so the page's own hints drive the play.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { LevelTestState, PageBox } from '../../../src/game/testing/LevelTestHook';
import { levelFolderOptionalTextKeys } from '../../../tools/lib/levelTexts';
import type { PlayerAct, WalkTurn } from '../../../tools/lib/levelWalk';
import { baseUrl, screenshotPixels } from './browser';

/** Half the design size: one page pixel is two design units. */
export const VIEWPORT = { width: 480, height: 270 };
const SCALE = VIEWPORT.width / 960;
export const at = (x: number, y: number) => ({ x: x * SCALE, y: y * SCALE });
export const MENU_START = at(480, 350);
export const SELECTOR_START = at(630, 496);
export const COMPLETE_CONTINUE = at(480, 468);
export const ALERT_OK = at(480, 368);
/** The level-complete panel's star slots. */
export const COMPLETE_STARS = [0, 1, 2, 3, 4].map((i) => at(494 + 60 * i, 284));
/** Where screenshots of the levels go for review (git-ignored). */
export const SHOTS_DIR = resolve(import.meta.dirname, '../../../reports/level-views');
/** The developer strip of development builds covers the top of the page. */
const STRIP_BOTTOM = 14;

const LEVELS_DIR = resolve(import.meta.dirname, '../../../resources/levels');
const MISSING_TEXT = /missing locale key: (.*)$/;
let optionalKeys: ReadonlySet<string> | null = null;

/** The keys the shipped levels may leave out of their texts, which the game looks up all the same. */
function levelOptionalKeys(): ReadonlySet<string> {
  if (!optionalKeys) {
    const folders = readdirSync(LEVELS_DIR)
      .map((id) => join(LEVELS_DIR, id))
      .filter((folder) => existsSync(join(folder, 'config.json')));
    optionalKeys = new Set(folders.flatMap(levelFolderOptionalTextKeys));
  }
  return optionalKeys;
}

/** A console line that names a text the locale files lack and that is no text a level may leave out. */
function missingText(line: string): boolean {
  const key = MISSING_TEXT.exec(line)?.[1];
  return key !== undefined && !levelOptionalKeys().has(key);
}

export interface GamePage {
  readonly page: Page;
  /** What the page reported as failed: console errors, texts it lacks, and refused requests. */
  readonly problems: string[];
}

/** A phone's screen: pixels per CSS pixel, and touches in place of the mouse. */
export interface Screen {
  readonly deviceScaleFactor?: number;
  readonly hasTouch?: boolean;
}

/** Opens the game on a fresh page; `prepare` runs on the page before it goes there (routes of its requests). */
export async function openGame(
  browser: Browser,
  screen: Screen = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: screen.deviceScaleFactor ?? 1,
    hasTouch: screen.hasTouch ?? false,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error: Error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(`console error: ${message.text()}`);
    }
    // A text a screen shows that the locale files lack.
    if (missingText(message.text())) problems.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    // The layered configuration asks for remote layers that need not exist.
    if (response.url().includes('/static/config/')) return;
    if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.url()}`);
  });
  await prepare?.(page);
  await page.goto(baseUrl());
  await waitForLobby(page);
  return { page, problems };
}

/** Waits for the lobby to show after a start or a reload. */
export async function waitForLobby(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      window.__halvernTest?.records.some(
        (record) => record.message === 'FadeViewMessage.FADE_OUT_STARTED' && record.state === 'LOBBY',
      ),
    undefined,
    { timeout: 30_000 },
  );
}

export async function until<T>(
  page: Page,
  what: string,
  probe: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what} did not happen: ${JSON.stringify(value)}`);
    await page.waitForTimeout(60);
  }
}

export const levelState = (page: Page): Promise<LevelTestState | null> =>
  page.evaluate(() => window.__halvernLevel?.state() ?? null);
const box = (page: Page, name: string): Promise<PageBox | null> =>
  page.evaluate((thing) => window.__halvernLevel?.box(thing) ?? null, name);
const find = (page: Page, label: string): Promise<PageBox | null> =>
  page.evaluate((thing) => window.__halvernLevel?.find(thing) ?? null, label);
export const mainState = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.__halvernTest?.mainState() ?? null);
export const hitAt = (page: Page, point: { x: number; y: number }): Promise<string[]> =>
  page.evaluate(([x, y]) => window.__halvernTest?.hitAt(x, y) ?? [], [point.x, point.y] as const);

export async function tap(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(80);
}

/** The middle of a box, kept clear of the developer strip. */
function middle(found: PageBox): { x: number; y: number } {
  const y = found.y + found.height / 2;
  return { x: found.x + found.width / 2, y: y < STRIP_BOTTOM ? Math.min(found.y + found.height - 2, STRIP_BOTTOM) : y };
}

export async function waitForHit(page: Page, point: { x: number; y: number }, name: string): Promise<void> {
  await until(
    page,
    `"${name}" under ${JSON.stringify(point)}`,
    () => hitAt(page, point),
    (names) => names.includes(name),
  );
}

/** Taps what the level hook names, once it is on the screen. */
async function tapThing(page: Page, name: string, why: string): Promise<void> {
  const found = await until(
    page,
    `${why}: "${name}" on the screen`,
    () => box(page, name),
    (b) => b !== null,
  );
  if (found) await tap(page, middle(found));
}

/** The game states in which the screen waits for the player. */
const RESTING = ['LOAD_VIEW_BG_FADE_COMPLETE', 'LOAD_MINIGAME_FADE_COMPLETE', 'MINIGAME_EXIT', 'HINT_VIDEO_EXIT'];

/** The level is at rest: a view or a mini-game shown, no fade, no scenario, no popup. */
export async function settled(page: Page, why: string): Promise<LevelTestState | null> {
  let calm = 0;
  let last = '';
  return until(
    page,
    `the level coming to rest (${why})`,
    async () => {
      const s = await levelState(page);
      if (s && s.panels.length > 0) await closePanels(page, s);
      const key = JSON.stringify(s && { ...s, suitableHint: null });
      calm = key === last ? calm + 1 : 0;
      last = key;
      return s;
    },
    (s) =>
      s === null ||
      s.completed ||
      (s.gameState !== null &&
        RESTING.includes(s.gameState) &&
        (s.gameState !== 'MINIGAME_EXIT' || s.miniGame === null) &&
        s.scenario === null &&
        !s.hintPopupShown &&
        s.panels.length === 0 &&
        calm >= 2),
    30_000,
  );
}

/** Closes what lies over the scene: the first-time hint, a star's popup, an alert, a close-up, the pause menu. */
async function closePanels(page: Page, s: LevelTestState): Promise<void> {
  for (const panel of s.panels) {
    if (panel === 'alert') {
      const ok = await find(page, 'okBtn');
      if (ok) await tap(page, middle(ok));
    } else if (panel === 'levelStars') {
      const next = (await find(page, 'continue_btn')) ?? (await find(page, 'continueBtn'));
      if (next) await tap(page, middle(next));
    } else if (panel === 'pauseMenu') {
      const resume = await find(page, 'continueBtn');
      if (resume) await tap(page, middle(resume));
    } else if (panel === 'firstTimeHint' || panel === 'itemInfo') {
      const shown = await box(page, `panel:${panel}`);
      if (shown) await tap(page, middle(shown));
    }
  }
  await page.waitForTimeout(200);
}

/** Does one touch the walk made, and waits for what it leads to. */
export async function act(page: Page, step: PlayerAct, why: string): Promise<void> {
  const before = await levelState(page);
  switch (step.act) {
    case 'right':
    case 'left':
    case 'back':
      // A panel that came up just then (the first-time hint) takes the touch: the player touches again.
      for (let attempt = 1; ; attempt++) {
        await tapThing(page, `arrow:${step.act}`, why);
        try {
          await until(
            page,
            `${why}: the move ${step.act} from ${before?.view}`,
            () => levelState(page),
            (s) => s !== null && s.view !== before?.view && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
            4_000,
          );
          break;
        } catch (error) {
          const now = await levelState(page);
          if (attempt >= 3 || now?.view !== before?.view) throw error;
          if (now && now.panels.length > 0) await closePanels(page, now);
        }
      }
      break;
    case 'touch':
      await tapThing(page, `item:${step.id}`, why);
      break;
    case 'slot':
      await tapThing(page, `inv:${step.id}`, why);
      break;
    case 'zoom':
      await tapThing(page, 'zoom', why);
      await until(
        page,
        `${why}: the close-up`,
        () => levelState(page),
        (s) => s?.itemInfo != null,
        5_000,
      );
      break;
    case 'exit':
      await tapThing(page, 'exit', why);
      await until(
        page,
        `${why}: leaving the mini-game`,
        () => levelState(page),
        (s) => s?.miniGame === null,
      );
      break;
  }
  await settled(page, why);
}

/** The ring once it has come to rest where the current step points (it moves when a view is shown). */
async function restingRing(page: Page, why: string): Promise<PageBox | null> {
  let last = '';
  let same = 0;
  return until(
    page,
    `${why}: its ring at rest`,
    async () => {
      const ring = await box(page, 'ring');
      // The ring pulses about its middle: only the middle must stay put.
      const key = ring ? `${Math.round(ring.x + ring.width / 2)},${Math.round(ring.y + ring.height / 2)}` : '';
      same = ring && key === last ? same + 1 : 0;
      last = key;
      return ring;
    },
    (ring) => ring !== null && same >= 3,
  );
}

/** Plays a tutorial step: a touch on the ring that shows what to touch (again if the touch missed). */
export async function tutorialStep(page: Page, turn: WalkTurn, log: (line: string) => void = () => {}): Promise<void> {
  const why = `the tutorial step "${turn.tutorialStep}"`;
  const shown = await until(
    page,
    why,
    () => levelState(page),
    (s) =>
      s?.scenario?.step === turn.tutorialStep &&
      s.scenario.auto === false &&
      s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
  );
  const index = shown?.scenario?.index;
  const advanced = (s: LevelTestState | null) => s?.scenario?.index !== index;
  for (let attempt = 1; ; attempt++) {
    await page.waitForTimeout(500);
    const ring = await restingRing(page, why);
    if (ring) await tap(page, middle(ring));
    log(`tutorial "${turn.tutorialStep}": touched the ring at ${JSON.stringify(ring)}`);
    try {
      await until(page, `${why} done`, () => levelState(page), advanced, 4_000);
      return;
    } catch (error) {
      if (attempt >= 3 || advanced(await levelState(page))) throw error;
    }
  }
}

/** Buys the hint the page offers, checks it is the walk's, watches its demonstration and does its steps. */
async function hintTurn(page: Page, turn: WalkTurn, clockRate: number, log: (line: string) => void): Promise<void> {
  const why = `hint ${turn.hintId}`;
  const state = await settled(page, `before ${why}`);
  await tapThing(page, 'hint', why);
  const opened = await until(
    page,
    `${why}: the hint popup`,
    () => levelState(page),
    (s) => s?.hintPopupShown === true && s.suitableHint !== null,
  );
  const offered = opened?.suitableHint ?? null;
  if (!offered || offered.id !== turn.hintId) {
    throw new Error(
      `The page offers hint ${offered?.id} where the walk took hint ${turn.hintId} (view ${state?.view})`,
    );
  }
  const t0 = Date.now();
  log(`hint ${offered.id} "${offered.description}"`);
  const buy = await until(
    page,
    `${why}: the buy button`,
    () => find(page, 'actionBtn'),
    (b) => b !== null,
  );
  const begin = offered.scenarioId !== null && clockRate !== 1;
  // Slow enough that the back key comes before the first step plays itself.
  if (begin) await setClockRate(page, DEMONSTRATION_RATE);
  if (buy) await tap(page, middle(buy));
  if (offered.scenarioId) {
    await until(
      page,
      `${why}: its demonstration`,
      () => levelState(page),
      (s) => s?.scenario?.id === offered.scenarioId,
    );
    if (begin) {
      await page.keyboard.press('Escape');
      await until(
        page,
        `${why}: its demonstration stopping`,
        () => levelState(page),
        (s) => s?.scenario === null,
      );
      await setClockRate(page, clockRate);
    }
    // Each automatic step waits with its ring; a touch on the ring ends the wait.
    await until(
      page,
      `${why}: the end of its demonstration`,
      async () => {
        const s = await levelState(page);
        if (s?.scenario?.auto) {
          const ring = await box(page, 'ring');
          if (ring) await tap(page, middle(ring));
        } else if (s && s.panels.length > 0) await closePanels(page, s);
        return s;
      },
      (s) => s?.scenario === null && s.hintPopupShown === false,
      40_000,
    );
  } else if (state?.miniGame) {
    const game = state.miniGame.id;
    await until(
      page,
      `${why}: the popup closing`,
      () => levelState(page),
      (s) => s?.hintPopupShown === false,
    );
    // A completed mini-game closes itself after its completion delay.
    await page.waitForTimeout(400);
    const after = await levelState(page);
    if (after?.miniGame?.completed) {
      await until(
        page,
        `${why}: ${game} closing`,
        () => levelState(page),
        (s) => s?.miniGame === null,
        15_000,
      );
    }
  }
  const t1 = Date.now();
  await touchTurn(page, turn, `after the demonstration of ${why}`);
  log(`  demonstration ${t1 - t0} ms, ${turn.acts.length} touches ${Date.now() - t1} ms`);
}

/**
 * Makes the touches of a hint's turn once the level is at rest, without buying the hint: a player who
 * knows the way, or one who has just watched its demonstration.
 */
export async function touchTurn(page: Page, turn: WalkTurn, why = `before hint ${turn.hintId}`): Promise<void> {
  await settled(page, why);
  for (const [index, step] of turn.acts.entries()) await act(page, step, `hint ${turn.hintId}, touch ${index + 1}`);
}

export interface PlayOptions {
  /**
   * The game clock's rate while playing (1 by default). With a faster clock each demonstration is only
   * begun, at the normal pace, and stopped with the back key, as a player who has seen where to go does.
   */
  readonly clockRate?: number;
  /** At most this many frames a second (0 for all the page gives). */
  readonly frameRate?: number;
  readonly log?: (line: string) => void;
}

/** The clock's rate while a demonstration is begun. */
const DEMONSTRATION_RATE = 2;

const setClockRate = (page: Page, rate: number) =>
  page.evaluate((value) => window.__halvernLevel?.setClockRate(value), rate);

/**
 * Plays a running level to its end by the walk's turns (`walkLevel(...).turns`); writes a screenshot
 * of the first view at rest to `reports/level-views/<levelId>.png`.
 */
export async function playLevel(
  game: GamePage,
  levelId: string,
  turns: readonly WalkTurn[],
  { clockRate = 1, frameRate = 0, log = () => {} }: PlayOptions = {},
): Promise<{ firstViewColours: number }> {
  const { page } = game;
  const first = await until(
    page,
    `${levelId} starting`,
    () => levelState(page),
    (s) => s?.id === levelId && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
    60_000,
  );
  log(`${levelId} starts in ${first?.view}`);
  await setClockRate(page, clockRate);
  await page.evaluate((fps) => window.__halvernLevel?.setFrameRate(fps), frameRate);
  // The developer strip of development builds lies over the top edge, where the zoom button is.
  await consoleCommand(page, 'show_debug_view show:false');
  await page.waitForTimeout(600);
  // Without a tutorial the first-time hint comes after a few seconds of play: it is closed first.
  if (turns[0]?.hintId !== null) {
    await until(
      page,
      'the first-time hint',
      () => levelState(page),
      (s) => s?.panels.includes('firstTimeHint') === true,
      8_000,
    ).catch(() => null);
    await settled(page, 'the first view');
  }
  mkdirSync(SHOTS_DIR, { recursive: true });
  rmSync(resolve(SHOTS_DIR, `${levelId}-stopped.png`), { force: true });
  await page.screenshot({ path: resolve(SHOTS_DIR, `${levelId}.png`) });
  const firstViewColours = await colourCount(page);
  try {
    for (const turn of turns) {
      if (turn.hintId === null) await tutorialStep(page, turn, log);
      else await hintTurn(page, turn, clockRate, log);
    }
  } catch (error) {
    // The screen where the play stopped, for the report.
    await page.screenshot({ path: resolve(SHOTS_DIR, `${levelId}-stopped.png`) });
    throw error;
  }
  await until(
    page,
    `${levelId} completed`,
    () => mainState(page),
    (s) => s === 'LOBBY',
    30_000,
  );
  return { firstViewColours };
}

/**
 * From the main menu to the first level, as a new player goes: the menu's start, then the selector's,
 * and the level's first view on the screen (its background faded in), with whatever else `also` waits for.
 */
export async function startFirstLevel(
  page: Page,
  also: { readonly what: string; readonly holds: (state: LevelTestState) => boolean } = {
    what: 'on the screen',
    holds: () => true,
  },
): Promise<LevelTestState | null> {
  await waitForHit(page, MENU_START, 'startBtn');
  await tap(page, MENU_START);
  await waitForHit(page, SELECTOR_START, 'startBtn');
  await tap(page, SELECTOR_START);
  return until(
    page,
    `level_0 ${also.what}`,
    () => levelState(page),
    (state) => state?.id === 'level_0' && state.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE' && also.holds(state),
    60_000,
  );
}

/**
 * From the main menu to a level through the level selector: the level is unlocked and chosen through the
 * developer console, the player given coins, and the selector's start button touched.
 */
export async function startThroughSelector(page: Page, levelId: string, coins = 100): Promise<void> {
  await waitForHit(page, MENU_START, 'startBtn');
  await tap(page, MENU_START);
  await waitForHit(page, SELECTOR_START, 'startBtn');
  await consoleCommand(page, `level_unlock id:${levelId}`);
  await consoleCommand(page, `level_selected_change id:${levelId}`);
  await consoleCommand(page, `coins_set_amount amount:${coins}`);
  await tap(page, SELECTOR_START);
}

/** Runs a developer console command in the context on screen (development builds). */
export async function consoleCommand(page: Page, text: string): Promise<void> {
  await page.evaluate((command) => {
    const debug = (window as { Debug?: { cmd(text: string): void } }).Debug;
    if (!debug) throw new Error('This build has no developer console');
    debug.cmd(command);
  }, text);
}

/** How many colours a screenshot holds (a picture that failed to load leaves a flat screen). */
export async function colourCount(page: Page): Promise<number> {
  const png = await screenshotPixels(page);
  const colours = new Set<number>();
  for (let i = 0; i < png.data.length; i += 16) {
    colours.add(((png.data[i] ?? 0) << 16) | ((png.data[i + 1] ?? 0) << 8) | (png.data[i + 2] ?? 0));
  }
  return colours.size;
}
