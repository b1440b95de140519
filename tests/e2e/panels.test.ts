// The game screen's panels and the lobby's panels over a level, on the built page by real touches: the
// game started from the lobby into the game-screen fixture level "e2e_screen". The first-time hint shows
// after 3 s and closes on a touch; the hint button's popup buys a text hint whose text shows until a
// touch; a tutorial scenario rings the right arrow and a touch cuts its automatic step short; a video
// hint plays the committed test film and returns to the scene; a hint whose scenario does not arrive
// keeps its coin and stays on offer, and the next tap plays it: a demonstration of 10,000 steps, which a
// touch on the pause button ends, the level rolled back; a demonstration whose step opens a mini-game
// while one is open ends at the error alert, and the screen takes touches again; a hint whose scenario
// cannot be played keeps its coin and is offered as unavailable; the pause button opens the pause menu
// over the dimmed game, its effects button flips, continue resumes and exit leaves through the alert for
// the lobby; and the level played to its end shows the level-complete panel with its lit stars, whose
// continue leads back to the level selector, the rating alert on top after this first level.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readLocaleFile } from '../../src/engine/models/locale/LocaleFile';
import type { Box, PanelsLevelState, PanelsTestHook } from './pages/panels';
import { baseUrl, hex, launchBrowser, pixelAt, type Rgba, screenshotPixels } from './support/browser';

/** Half the design size: one page pixel is two design units. */
const VIEWPORT = { width: 480, height: 270 };
const SCALE = VIEWPORT.width / 960;
const LEVEL_LIST = 'resources/e2e_panels/data.json';
const FILM = resolve(import.meta.dirname, 'pages/films/red-then-green.webm');
/** The popup's text for a hint that cannot be shown, in every locale of the in-game texts. */
const IN_GAME_TEXTS = resolve(import.meta.dirname, '../../resources/locale/Texts_ingame_ui_texts.csv');
const UNAVAILABLE = [...readLocaleFile(readFileSync(IN_GAME_TEXTS, 'utf8')).maps.values()].map((texts) =>
  texts.get('show_hint_unavailable_text'),
);

/** Design points of the lobby's and the alerts' art. */
const at = (x: number, y: number) => ({ x: x * SCALE, y: y * SCALE });
const MENU_START = at(480, 350);
const SELECTOR_START = at(630, 496);
const POPUP_ACTION = at(480, 383);
const ALERT_OK = at(480, 368);
const PAUSE_CONTINUE = at(480, 152);
const PAUSE_EXIT = at(480, 228);
const PAUSE_SFX = at(522, 304);
const COMPLETE_CONTINUE = at(480, 468);
const FIRST_HINT_BG = at(30, 112);
/** A point of the scene's background clear of its objects, and the middle of the text hint's line. */
const SCENE = at(120, 400);
const STARS = [0, 1, 2, 3, 4].map((i) => at(494 + 60 * i, 284));
/** A demonstration of the tour hint that starts where the hint is offered (the third view of the room). */
const demonstration = (steps: readonly string[], actionDuration: number) => ({
  config: { actionDuration, actionAutoPlay: true },
  startFromSnapshot: {
    currentLocationId: 'room',
    movementHistory: { locationIdList: [] },
    locationList: [{ id: 'room', currentViewId: 'room_2' }],
    currentScenarioId: null,
  },
  scenarioActionList: steps.map((action) => ({ action })),
});
const LONG_TOUR = demonstration(
  Array.from({ length: 10_000 }, (_, i) => (i % 2 === 0 ? 'view_goto_next' : 'view_goto_prev')),
  1500,
);

let browser: Browser | undefined;
let page: Page;

const level = (): Promise<PanelsLevelState | null> =>
  page.evaluate(() => (window.__panelsTest as PanelsTestHook).level());
const box = (name: string): Promise<Box | null> =>
  page.evaluate((thing) => (window.__panelsTest as PanelsTestHook).box(thing), name);
const mainState = () => page.evaluate(() => window.__halvernTest?.mainState() ?? null);
const hitAt = (point: { x: number; y: number }): Promise<string[]> =>
  page.evaluate(([x, y]) => window.__halvernTest?.hitAt(x, y) ?? [], [point.x, point.y] as const);

async function until<T>(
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
    await page.waitForTimeout(100);
  }
}

const waitForHit = (point: { x: number; y: number }, name: string) =>
  until(
    `"${name}" under ${JSON.stringify(point)}`,
    () => hitAt(point),
    (names) => names.includes(name),
  );

/** The level has settled in a view: its pictures loaded and the fade gone. */
async function settled(view?: string): Promise<PanelsLevelState> {
  const state = await until(
    `the level settling${view ? ` in ${view}` : ''}`,
    level,
    (s) => s !== null && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE' && (view === undefined || s.view === view),
  );
  await page.waitForTimeout(600);
  return state as PanelsLevelState;
}

async function tap(point: { x: number; y: number }): Promise<void> {
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(200);
}

/** Taps a thing of the level, a little below its middle (the developer strip lies along the top edge). */
async function tapThing(name: string, label?: string): Promise<void> {
  const found = await until(
    `"${name}" on the screen`,
    () => box(name),
    (b) => b !== null,
  );
  if (!found) return;
  const point = { x: found.x + found.width / 2, y: found.y + found.height * 0.65 };
  // With its display label, the thing is touched once nothing lies over it any more (an alert closing).
  if (label) await waitForHit(point, label);
  await tap(point);
}

async function colourAt(point: { x: number; y: number }): Promise<Rgba> {
  return pixelAt(await screenshotPixels(page), point.x, point.y);
}

function near(colour: Rgba, expected: string, tolerance = 36): boolean {
  const value = Number.parseInt(expected.slice(1), 16);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  return [colour.r, colour.g, colour.b].every((c, i) => Math.abs(c - (channels[i] ?? 0)) <= tolerance);
}

const brightness = ({ r, g, b }: Rgba) => r + g + b;

/** How many pixels of a page row between two columns are near a colour. */
async function countOnRow(y: number, from: number, to: number, colour: string): Promise<number> {
  const png = await screenshotPixels(page);
  let count = 0;
  for (let x = from; x < to; x++) if (near(pixelAt(png, x, y), colour, 40)) count++;
  return count;
}

/**
 * Buys the hint on offer, whose scenario does not play, and opens the popup again: the coins it showed
 * first, then what it shows now (its coins, and whether it offers the hint as unavailable).
 */
async function buyHintThatDoesNotPlay(): Promise<{ coins: unknown; reopened: [unknown, boolean] }> {
  await tapThing('hint');
  const coins = (await until('the hint popup', level, (s) => s?.hintPopupShown === true))?.hintPopupCoins;
  await waitForHit(POPUP_ACTION, 'actionBtn');
  await tap(POPUP_ACTION);
  await page.waitForTimeout(500);
  expect((await level())?.scenarioPlaying).toBe(false);
  await tapThing('hint');
  const again = await until('the hint popup again', level, (s) => s?.hintPopupShown === true);
  return { coins, reopened: [again?.hintPopupCoins, UNAVAILABLE.includes(again?.hintPopupText ?? '')] };
}

beforeAll(async () => {
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  page = await context.newPage();
  page.on('pageerror', (error: Error) => console.error(`page error: ${error.message}`));
  // The shipped levels are not built yet: the lobby lists the fixture level at the shipped address.
  await page.route('**/resources/lobby/data.json', (route) =>
    route.continue({ url: new URL(LEVEL_LIST, baseUrl()).href }),
  );
  // The page lives three folders below the game's root: its connection probe goes to the root's.
  await page.route('**/static/ping', (route) => route.continue({ url: new URL('static/ping', baseUrl()).href }));
  // The fixture's hint video is the committed test film.
  await page.route('**/videoHints/e2e_screen/door.webm', (route) =>
    route.fulfill({ path: FILM, contentType: 'video/webm' }),
  );
  await page.goto(new URL('tests/e2e/pages/panels.html', baseUrl()).href);
  await until(
    'the lobby',
    () => page.evaluate(() => window.__halvernTest?.records.map((r) => `${r.message}@${r.state}`) ?? []),
    (records) => records.includes('FadeViewMessage.FADE_OUT_STARTED@LOBBY'),
    30_000,
  );
  await waitForHit(MENU_START, 'startBtn');
  await tap(MENU_START);
  await waitForHit(SELECTOR_START, 'startBtn');
  await tap(SELECTOR_START);
  await settled('room_0');
}, 90_000);

afterAll(async () => {
  await browser?.close();
});

describe('the panels of the game screen by real touches', () => {
  it('shows the first-time hint after 3 s of play; a touch on it closes it', async () => {
    await until(
      'the first-time hint',
      () => colourAt(FIRST_HINT_BG),
      (c) => near(c, '#203a5c', 20),
      8_000,
    );
    await tap(FIRST_HINT_BG);
    expect(near(await colourAt(FIRST_HINT_BG), '#203a5c', 20)).toBe(false);
  });

  it('opens the hint popup from the hint button, buys a text hint, shows its text and closes it on a touch', async () => {
    await tapThing('hint');
    expect((await level())?.hintPopupShown).toBe(true);
    await waitForHit(POPUP_ACTION, 'actionBtn');
    await tap(POPUP_ACTION);
    const shown = await until('the text hint', level, (s) => s?.textHint === 'hint_drawer_text');
    expect(shown?.hintPopupShown).toBe(false);
    await page.waitForTimeout(300);
    // The text's pale yellow glyphs across the middle of the screen.
    const middle = Math.round(135);
    let glyphs = 0;
    for (let y = middle - 6; y <= middle + 6; y += 3) glyphs += await countOnRow(y, 60, 380, '#fff0a0');
    expect(glyphs).toBeGreaterThan(20);
    await tap(SCENE);
    await until('the text hint closing', level, (s) => s?.textHint === null);
    let left = 0;
    for (let y = middle - 6; y <= middle + 6; y += 3) left += await countOnRow(y, 60, 380, '#fff0a0');
    expect(left).toBe(0);
  });

  it('rings the right arrow in a tutorial scenario, and a touch cuts its automatic step short', async () => {
    await tapThing('item:guide');
    await until('the scenario', level, (s) => s?.scenarioPlaying === true);
    const ring = await until(
      'the ring',
      () => box('ring'),
      (b) => b !== null,
    );
    const arrow = await box('arrow:right');
    if (!ring || !arrow) throw new Error('no ring or no arrow');
    await page.waitForTimeout(800);
    const centre = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
    expect(Math.abs(ring.x + ring.width / 2 - centre.x)).toBeLessThan(2);
    expect(Math.abs(ring.y + ring.height / 2 - centre.y)).toBeLessThan(2);
    // The automatic ring's yellow around the arrow: a band 46 design units out from its middle.
    const png = await screenshotPixels(page);
    const radius = 46 * SCALE;
    let onBand = 0;
    let offBand = 0;
    for (let dy = -radius - 6; dy <= radius + 6; dy++) {
      for (let dx = -radius - 6; dx <= radius + 6; dx++) {
        if (!near(pixelAt(png, centre.x + dx, centre.y + dy), '#ffd020', 48)) continue;
        if (Math.abs(Math.hypot(dx, dy) - radius) <= 4) onBand++;
        else offBand++;
      }
    }
    expect(onBand).toBeGreaterThan(200);
    expect(offBand).toBeLessThan(onBand / 10);
    expect((await level())?.view).toBe('room_0');
    // The step waits a minute; one touch ends it: the right arrow's move runs at once.
    await tap(SCENE);
    await settled('room_1');
    await waitForHit(ALERT_OK, 'okBtn');
    await tap(ALERT_OK);
    await until('the scenario ending', level, (s) => s?.scenarioPlaying === false);
    expect((await level())?.view).toBe('room_1');
  });

  it('plays a video hint, the test film, and returns to the scene', async () => {
    const scene = await colourAt(SCENE);
    await tapThing('hint');
    await waitForHit(POPUP_ACTION, 'actionBtn');
    await tap(POPUP_ACTION);
    await until('the video viewer', level, (s) => s?.videoShown === true && s.gameState === 'HINT_VIDEO');
    // The player's start panel covers the page; a press starts the film.
    await page.waitForTimeout(500);
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const seen = new Set<string>();
    const filmPoint = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
    await until(
      'the film',
      async () => {
        const colour = await colourAt(filmPoint);
        if (colour.r > 180 && colour.g < 80) seen.add('red');
        if (colour.g > 180 && colour.r < 80) seen.add('green');
        return seen.size;
      },
      (size) => size >= 1,
      10_000,
    );
    await until('the end of the film', level, (s) => s?.videoShown === false, 15_000);
    await page.waitForTimeout(800);
    const back = await colourAt(SCENE);
    expect(near(back, hex(scene), 12), `${hex(back)} should be the scene's ${hex(scene)}`).toBe(true);
    expect((await level())?.view).toBe('room_1');
  });

  it('keeps the coin of a hint whose scenario does not arrive; the next tap plays it, and the pause button ends its 10,000 steps', async () => {
    await tapThing('arrow:right');
    await settled('room_2');
    const tour = '**/levels/e2e_screen/scenarios/tour.json';
    await page.route(tour, (route) => route.abort('failed'));
    try {
      const { coins, reopened } = await buyHintThatDoesNotPlay();
      expect(reopened).toEqual([coins, false]);
      // The file arrives on the next tap: a demonstration that would play for hours.
      await page.unroute(tour);
      await page.route(tour, (route) =>
        route.fulfill({ body: JSON.stringify(LONG_TOUR), contentType: 'application/json' }),
      );
      await waitForHit(POPUP_ACTION, 'actionBtn');
      await tap(POPUP_ACTION);
      await until(
        'the fourth step of the demonstration, the scene at rest',
        level,
        (s) => (s?.scenarioStep ?? 0) >= 3 && s?.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
      );
      await tapThing('pause');
      const ended = await until('the demonstration ending', level, (s) => s?.scenarioPlaying === false, 5_000);
      expect(ended?.scenarioStep).toBeNull();
      await settled('room_2');
      await tapThing('hint');
      const after = await until('the hint popup once more', level, (s) => s?.hintPopupShown === true);
      expect(Number(after?.hintPopupCoins)).toBe(Number(coins) - 1);
      await page.keyboard.press('Escape');
      await until('the popup closing', level, (s) => s?.hintPopupShown === false);
    } finally {
      await page.unroute(tour);
    }
    await tapThing('arrow:left');
    await settled('room_1');
  });

  it('ends a demonstration whose step opens a mini-game while one is open at the error alert; the screen takes touches', async () => {
    await tapThing('arrow:right');
    await settled('room_2');
    const tour = '**/levels/e2e_screen/scenarios/tour.json';
    const steps = [
      'minigame_init miniGameId:digit_lock',
      'minigame_init miniGameId:digit_lock',
      'minigame_init miniGameId:dial_lock',
    ];
    await page.route(tour, (route) =>
      route.fulfill({ body: JSON.stringify(demonstration(steps, 1000)), contentType: 'application/json' }),
    );
    try {
      await tapThing('hint');
      await waitForHit(POPUP_ACTION, 'actionBtn');
      await tap(POPUP_ACTION);
      await until('the demonstration', level, (s) => s?.scenarioPlaying === true);
      await waitForHit(ALERT_OK, 'okBtn');
      expect((await level())?.scenarioPlaying).toBe(false);
      await tap(ALERT_OK);
    } finally {
      await page.unroute(tour);
    }
    await tapThing('arrow:left', 'leftBtn');
    await settled('room_1');
    await tapThing('pause');
    await waitForHit(PAUSE_CONTINUE, 'continueBtn');
    await tap(PAUSE_CONTINUE);
    await until('the game again', mainState, (state) => state === 'GAME');
  });

  it('keeps the coin of a hint whose scenario cannot be played, offers it as unavailable, and the level plays on', async () => {
    await tapThing('arrow:right');
    await settled('room_2');
    // The tour's file is broken for this test only: the hint that shows it cannot be shown.
    const broken = '**/levels/e2e_screen/scenarios/tour.json';
    await page.route(broken, (route) =>
      route.fulfill({
        body: '{"scenarioActionList": [{"action": "item_interact id:no_such_item"}]}',
        contentType: 'application/json',
      }),
    );
    try {
      const { coins, reopened } = await buyHintThatDoesNotPlay();
      expect(reopened).toEqual([coins, true]);
      await page.keyboard.press('Escape');
      await until('the popup closing', level, (s) => s?.hintPopupShown === false);
    } finally {
      await page.unroute(broken);
    }
    await tapThing('arrow:left');
    await settled('room_1');
  });

  it('pauses over the dimmed game, flips the effects button, continues, and leaves through the alert for the lobby', async () => {
    const bright = await colourAt(SCENE);
    await tapThing('pause');
    await waitForHit(PAUSE_CONTINUE, 'continueBtn');
    const dimmed = await colourAt(SCENE);
    expect(brightness(dimmed)).toBeLessThan(brightness(bright) / 2);
    const sfxOn = await colourAt(PAUSE_SFX);
    await tap(PAUSE_SFX);
    const sfxOff = await colourAt(PAUSE_SFX);
    expect(hex(sfxOff)).not.toBe(hex(sfxOn));
    await tap(PAUSE_SFX);
    expect(hex(await colourAt(PAUSE_SFX))).toBe(hex(sfxOn));
    await tap(PAUSE_CONTINUE);
    await page.waitForTimeout(500);
    expect(await hitAt(PAUSE_CONTINUE)).not.toContain('continueBtn');
    expect(near(await colourAt(SCENE), hex(bright), 12)).toBe(true);
    await tapThing('pause');
    await waitForHit(PAUSE_EXIT, 'exitBtn');
    await tap(PAUSE_EXIT);
    await waitForHit(ALERT_OK, 'okBtn');
    await tap(ALERT_OK);
    await until('the lobby', mainState, (state) => state === 'LOBBY');
    await waitForHit(SELECTOR_START, 'startBtn');
    expect(await level()).toBeNull();
  });

  it('shows the level-complete panel with its lit stars at the end of the level; continue leads to the selector and the rating alert', async () => {
    await tap(SELECTOR_START);
    await settled('room_1');
    await tapThing('arrow:left');
    await settled('room_0');
    await tapThing('item:key');
    await until('the key in the inventory', level, (s) => s?.inventory.includes('key') === true);
    await tapThing('slot:0');
    await tapThing('arrow:right');
    await settled('room_1');
    await tapThing('item:door');
    await page.waitForTimeout(600);
    await tapThing('item:door');
    await settled('hall_0');
    await tapThing('item:exit_door');
    await until('the lobby', mainState, (state) => state === 'LOBBY');
    await waitForHit(COMPLETE_CONTINUE, 'continueBtn');
    await page.waitForTimeout(400);
    const png = await screenshotPixels(page);
    // An hour's average against a play of seconds: five stars, every one lit.
    expect(STARS.map((star) => near(pixelAt(png, star.x, star.y), '#f0d020', 40))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    await tap(COMPLETE_CONTINUE);
    // The fixture is the list's first level: the level selector comes with the rating alert on top.
    await waitForHit(ALERT_OK, 'okBtn');
    await page.keyboard.press('Escape');
    await waitForHit(SELECTOR_START, 'startBtn');
    expect(await hitAt(COMPLETE_CONTINUE)).not.toContain('continueBtn');
  });
});
