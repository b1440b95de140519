// The game on a landscape phone (812 x 375 CSS pixels at device scale 2, with touch) on the built game
// page, by real touches: the level selector's rows show their marks whole, and its list dragged past
// either end comes back to rest inside its area (there and on a 1280 x 720 touch screen); level_0's tutorial shows its
// step text clear of the view's name, a portrait window hides every part of the game behind the rotate
// blocker and turning back puts the tutorial's ring on the arrow it rings again, the magnifier and its
// ring stay on the screen, the fifth star shows beside the hint panel and a touch collects it, and the
// stars popup keeps its parts inside its panel; the wires' lower socket takes a touch clear of the back
// button; and level_1's binary lock keeps its switches inside their plate.
import '../../tools/lib/buildFlags';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageBox } from '../../src/game/testing/LevelTestHook';
import { ART_DIR } from '../../tools/lib/shippedLevels';
import { textWidth } from '../../tools/placeholder-art/raster.mjs';
import { launchBrowser, pixelAt, type Rgba } from './support/browser';
import { openMiniGame, showView } from './support/levelTour';
import {
  consoleCommand,
  type GamePage,
  hitAt,
  levelState,
  MENU_START,
  openGame,
  SELECTOR_START,
  startThroughSelector,
  tap,
  until,
  waitForHit,
} from './support/shippedGame';

const PHONE = { width: 812, height: 375 };
const DESKTOP = { width: 1280, height: 720 };
const PORTRAIT = { width: 375, height: 812 };
const SCREEN = { deviceScaleFactor: 2, hasTouch: true };

let browser: Browser | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function phoneGame(screen = SCREEN): Promise<GamePage> {
  if (!browser) throw new Error('no browser');
  return openGame(browser, screen);
}

/** A finger put down at a page point, moved by `dy` in steps, and lifted. */
async function swipe(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A touch at a page point, as a finger gives it. */
async function touch(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(150);
}

const middle = (box: PageBox) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const right = (box: PageBox) => box.x + box.width;
const bottom = (box: PageBox) => box.y + box.height;

function inside(inner: PageBox, outer: PageBox, margin = 0): boolean {
  return (
    inner.x >= outer.x + margin - 0.5 &&
    inner.y >= outer.y + margin - 0.5 &&
    right(inner) <= right(outer) - margin + 0.5 &&
    bottom(inner) <= bottom(outer) - margin + 0.5
  );
}

function apart(a: PageBox, b: PageBox): boolean {
  return right(a) <= b.x || right(b) <= a.x || bottom(a) <= b.y || bottom(b) <= a.y;
}

/** The page at one CSS pixel per screenshot pixel. */
async function cssPixels(page: Page): Promise<(x: number, y: number) => Rgba> {
  const png = PNG.sync.read(await page.screenshot({ type: 'png', scale: 'css' }));
  return (x, y) => pixelAt(png, x, y);
}

const box = (page: Page, name: string) => page.evaluate((thing) => window.__halvernLevel?.box(thing) ?? null, name);
const boxes = (page: Page, label: string, hidden = false) =>
  page.evaluate(([thing, all]) => window.__halvernLevel?.boxes(thing as string, all as boolean) ?? [], [
    label,
    hidden,
  ] as const);

/** Waits until a thing the level hook names has been at the same place for a few looks. */
async function resting(page: Page, name: string): Promise<PageBox> {
  let last = '';
  let same = 0;
  const found = await until(
    page,
    `"${name}" at rest`,
    async () => {
      const seen = await box(page, name);
      const key = seen ? `${Math.round(middle(seen).x)},${Math.round(middle(seen).y)}` : '';
      same = seen && key === last ? same + 1 : 0;
      last = key;
      return seen;
    },
    (seen) => seen !== null && same >= 3,
  );
  if (!found) throw new Error(`"${name}" is not on the screen`);
  return found;
}

/** Waits for the tutorial's step, its ring shown. */
async function tutorialAt(page: Page, step: number): Promise<void> {
  await until(
    page,
    `the tutorial's step ${step}`,
    () => levelState(page),
    (s) => s?.scenario?.index === step && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
  );
  await page.waitForTimeout(700);
}

/** Waits until a panel of `LevelTestState.panels` shows, or until it has gone. */
const panelShown = (page: Page, panel: string, shown: boolean) =>
  until(
    page,
    `${panel} ${shown ? 'shown' : 'gone'}`,
    () => levelState(page),
    (s) => s?.panels.includes(panel) === shown,
  );

/** The first-time hint comes a few seconds into a level without a tutorial: the player touches it away. */
async function closeFirstTimeHint(page: Page): Promise<void> {
  await until(
    page,
    'the first-time hint',
    () => levelState(page),
    (s) => s?.panels.includes('firstTimeHint') === true,
  );
  const panel = await box(page, 'panel:firstTimeHint');
  if (panel) await touch(page, middle(panel));
  await until(
    page,
    'the first-time hint closing',
    () => levelState(page),
    (s) => s?.panels.length === 0,
  );
}

describe('the level selector on a phone', () => {
  it("shows every row's lock and completion marks whole inside the list", async () => {
    const game = await phoneGame();
    const { page } = game;
    try {
      await waitForHit(page, MENU_START, 'startBtn');
      await tap(page, MENU_START);
      await waitForHit(page, SELECTOR_START, 'startBtn');
      await page.setViewportSize(PHONE);
      await page.waitForTimeout(600);
      const [list] = await boxes(page, 'levelListPane', true);
      if (!list) throw new Error('no list area');
      // Every row has both marks, hidden where they do not apply; each would lie inside the list.
      const marks = [...(await boxes(page, 'lockedIcon', true)), ...(await boxes(page, 'completeIcon', true))];
      expect(marks.length).toBeGreaterThanOrEqual(8);
      for (const mark of marks.filter((each) => each.y >= list.y && bottom(each) <= bottom(list))) {
        expect(mark.x >= list.x && right(mark) <= right(list), JSON.stringify({ mark, list })).toBe(true);
      }
      // The lock of the second row (level_1, locked) shows its grey to its right edge.
      const [lock] = (await boxes(page, 'lockedIcon')).filter((each) => each.y >= list.y);
      if (!lock) throw new Error('no lock mark shown');
      const read = await cssPixels(page);
      const edge = read(right(lock) - 3, lock.y + lock.height / 2);
      expect(Math.abs(edge.r - 0x80) < 24 && Math.abs(edge.g - 0x80) < 24 && Math.abs(edge.b - 0x80) < 24).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});

describe.each([
  ['a phone', PHONE, SCREEN],
  ['a 1280 x 720 touch screen', DESKTOP, { deviceScaleFactor: 1, hasTouch: true }],
])('the level list on %s, dragged by touch', (_screen, size, screen) => {
  it('rests at the top of its area after a drag past its first row, also one a row tap cut short, and at the bottom after one past its last', async () => {
    const game = await phoneGame(screen);
    const { page } = game;
    try {
      await waitForHit(page, MENU_START, 'startBtn');
      // The main menu's start button lies over the hidden list's area: its touch does not count there.
      await tap(page, MENU_START);
      await waitForHit(page, SELECTOR_START, 'startBtn');
      await consoleCommand(page, 'level_unlock id:level_1');
      await page.setViewportSize(size);
      await page.waitForTimeout(600);
      const [list] = await boxes(page, 'levelListPane', true);
      if (!list) throw new Error('no list area');
      /** Where the first row's top and the last row's plaque's bottom lie, 2 s after the finger left. */
      const resting = async () => {
        await page.waitForTimeout(2000);
        const plaques = await boxes(page, 'levelNameBtn', true);
        const [first] = await boxes(page, 'chapterContainer', true);
        const last = plaques[plaques.length - 1];
        if (!first || !last) throw new Error('no rows');
        // In whole CSS pixels (and no "-0").
        return { top: Math.round(first.y - list.y) + 0, bottom: Math.round(bottom(last) - bottom(list)) + 0 };
      };
      const start = { x: list.x + list.width / 2, y: list.y + list.height * 0.3 };
      await swipe(page, start, list.height * 0.4);
      expect((await resting()).top).toBe(0);
      // Past the first row again, and a touch on the second row's name while the list still settles
      // (the game's clock slowed down for it): the row is selected, and the list comes to rest all the same,
      // and again after the next drag.
      await page.evaluate(() => window.__halvernLevel?.setClockRate(0.1));
      await swipe(page, start, list.height * 0.4);
      const second = (await boxes(page, 'levelNameBtn'))[1];
      if (!second) throw new Error('no second row');
      await touch(page, middle(second));
      await page.evaluate(() => window.__halvernLevel?.setClockRate(1));
      expect((await resting()).top).toBe(0);
      await swipe(page, start, list.height * 0.4);
      expect((await resting()).top).toBe(0);
      // The last level selected: the list shows its end; a drag up past the last row.
      await consoleCommand(page, 'level_selected_change id:level_11');
      await swipe(page, { x: start.x, y: list.y + list.height * 0.7 }, -list.height * 0.4);
      expect((await resting()).bottom).toBe(0);
      expect(game.problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 120_000);
});

describe('level_0 on a phone, by touch', () => {
  let game: GamePage;
  let page: Page;

  beforeAll(async () => {
    game = await phoneGame();
    page = game.page;
    await waitForHit(page, MENU_START, 'startBtn');
    await tap(page, MENU_START);
    await waitForHit(page, SELECTOR_START, 'startBtn');
    await tap(page, SELECTOR_START);
    await tutorialAt(page, 0);
    await page.setViewportSize(PHONE);
    await page.waitForTimeout(800);
  }, 90_000);

  afterAll(async () => {
    await page?.context().close();
  });

  it("shows the tutorial's step text at the bottom left, clear of the view's name", async () => {
    const tooltip = await box(page, 'tooltip');
    const scene = await box(page, 'scene');
    if (!tooltip || !scene) throw new Error(`no tooltip (${JSON.stringify(tooltip)}) or scene`);
    const description = JSON.parse(readFileSync(join(ART_DIR, 'levels/level_0/bgs/boathouse_0_0.json'), 'utf8'));
    const name = description.draw.find((step: { op: string; y: number }) => step.op === 'text' && step.y > 480);
    const units = scene.width / 960;
    const width = textWidth(name.text, name.height);
    const left = name.align === 'right' ? name.x - width : name.align === 'center' ? name.x - width / 2 : name.x;
    const viewName = {
      x: scene.x + left * units,
      y: scene.y + name.y * units,
      width: width * units,
      height: name.height * units,
    };
    expect(tooltip.x).toBeLessThan(PHONE.width / 3);
    expect(bottom(tooltip)).toBeGreaterThan(PHONE.height * 0.8);
    expect(apart(tooltip, viewName), JSON.stringify({ tooltip, viewName })).toBe(true);
  });

  it('hides every part of the game behind the rotate blocker in a portrait window', async () => {
    await page.setViewportSize(PORTRAIT);
    await page.waitForTimeout(800);
    const read = await cssPixels(page);
    const centre = { x: PORTRAIT.width / 2, y: PORTRAIT.height / 2 };
    const points: { x: number; y: number }[] = [];
    for (let y = 4; y < PORTRAIT.height; y += 40) {
      for (let x = 4; x < PORTRAIT.width; x += 30) {
        // The picture that asks to turn the device lies in the middle.
        if (Math.abs(x - centre.x) >= 70 || Math.abs(y - centre.y) >= 70) points.push({ x, y });
      }
    }
    const blocked = await page.evaluate(
      (all) => all.map(({ x, y }) => window.__halvernTest?.hitAt(x, y).includes('rotateBlocker') ?? false),
      points,
    );
    const uncovered = points.flatMap(({ x, y }, index) => {
      const seen = read(x, y);
      if (seen.r + seen.g + seen.b > 12) return [`(${x}, ${y}) shows ${seen.r},${seen.g},${seen.b}`];
      return blocked[index] ? [] : [`(${x}, ${y}) takes no touch`];
    });
    expect(uncovered).toEqual([]);
    const picture = read(centre.x, centre.y);
    expect(picture.r + picture.g + picture.b).toBeGreaterThan(12);
  });

  it("puts the tutorial's ring back on the right arrow when the window turns back, and a touch on it goes on", async () => {
    await page.setViewportSize(PHONE);
    await page.waitForTimeout(800);
    const ring = await resting(page, 'ring');
    const arrow = await box(page, 'arrow:right');
    if (!arrow) throw new Error('no right arrow');
    expect(Math.abs(middle(ring).x - middle(arrow).x)).toBeLessThan(2);
    expect(Math.abs(middle(ring).y - middle(arrow).y)).toBeLessThan(2);
    await touch(page, middle(ring));
    await tutorialAt(page, 1);
  });

  it('keeps the magnifier and its ring on the screen above the selected screwdriver', async () => {
    for (const step of [1, 2, 3]) {
      await touch(page, middle(await resting(page, 'ring')));
      await tutorialAt(page, step + 1);
    }
    const ring = await resting(page, 'ring');
    const zoom = await box(page, 'zoom');
    if (!zoom) throw new Error('no magnifier');
    expect(zoom.y).toBeGreaterThanOrEqual(0);
    expect(ring.y, JSON.stringify({ ring, zoom })).toBeGreaterThanOrEqual(0);
    expect(Math.abs(middle(ring).y - middle(zoom).y)).toBeLessThan(2);
    await touch(page, middle(ring));
    await until(
      page,
      'the close-up',
      () => levelState(page),
      (s) => s?.itemInfo === 'screwdriver',
    );
  });

  it('shows the fifth star whole beside the hint panel, and a touch collects it', async () => {
    // The tutorial ends with the close-up open; a touch on it closes it.
    await until(
      page,
      'the tutorial ending',
      () => levelState(page),
      (s) => s?.scenario === null,
    );
    await page.waitForTimeout(500);
    // A touch that comes while the close-up still fades in is not taken: the player touches again.
    for (let attempt = 1; ; attempt++) {
      const closeUp = await box(page, 'panel:itemInfo');
      if (closeUp) await touch(page, middle(closeUp));
      try {
        await until(
          page,
          'the close-up closing',
          () => levelState(page),
          (s) => s?.itemInfo === null,
          3_000,
        );
        break;
      } catch (error) {
        if (attempt >= 3) throw error;
      }
    }
    // The first-time hint comes 3 s after the tutorial, below the hint button, over the star's corner:
    // the player touches it away first.
    await closeFirstTimeHint(page);
    await consoleCommand(page, 'item_enable id:star_0_4');
    await showView(page, 'level_0', 'boathouse_0');
    await page.waitForTimeout(600);
    const layout = await page.evaluate(() => window.__halvernLevel?.layout() ?? null);
    const star = layout?.objects.find((object) => object.name === 'item:star_0_4')?.box;
    const hint = layout?.controls.find((control) => control.name === 'hint')?.box;
    if (!star || !hint) throw new Error(`no star (${JSON.stringify(star)}) or hint panel`);
    expect(apart(star, hint), JSON.stringify({ star, hint })).toBe(true);
    await touch(page, middle(star));
    await panelShown(page, 'levelStars', true);
  });

  it("lays the stars popup out inside its panel, the button below the star's description", async () => {
    await page.waitForTimeout(600);
    const parts = await page.evaluate(() => window.__halvernLevel?.parts('levelStars') ?? {});
    const { bg, continue_btn: button, description_label: description, star_container: stars } = parts;
    if (!bg || !button || !description || !stars) throw new Error(`parts missing: ${Object.keys(parts)}`);
    expect(inside(button, bg, 4), JSON.stringify({ button, bg })).toBe(true);
    expect(inside(stars, bg, 4), JSON.stringify({ stars, bg })).toBe(true);
    expect(bottom(description), JSON.stringify({ description, button })).toBeLessThanOrEqual(button.y);
    await touch(page, middle(button));
    await panelShown(page, 'levelStars', false);
  });

  it("lets the wires' lower socket take a touch at its corner by the back button", async () => {
    await openMiniGame(page, 'cabinet_wires');
    await page.waitForTimeout(500);
    const [socket] = await boxes(page, 'leftBtn_3');
    const exit = await box(page, 'exit');
    if (!socket || !exit) throw new Error('no socket or back button');
    expect(apart(socket, exit), JSON.stringify({ socket, exit })).toBe(true);
    const corner = { x: socket.x + 3, y: bottom(socket) - 3 };
    expect(await hitAt(page, corner)).toContain('leftBtn_3');
  });
});

describe("level_1's binary lock on a phone", () => {
  it('keeps its 24 switches and its button inside their plate and frame, each taking its touch', async () => {
    const game = await phoneGame();
    const { page } = game;
    try {
      await startThroughSelector(page, 'level_1');
      await until(
        page,
        'level_1 starting',
        () => levelState(page),
        (s) => s?.id === 'level_1' && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
        60_000,
      );
      await page.setViewportSize(PHONE);
      await closeFirstTimeHint(page);
      await openMiniGame(page, 'desk_binary_lock');
      await page.waitForTimeout(500);
      const [plate] = await boxes(page, 'plate');
      if (!plate) throw new Error('no plate');
      const outside: string[] = [];
      for (let n = 1; n <= 24; n++) {
        const [wheel] = await boxes(page, `digit_${n}`);
        if (!wheel) throw new Error(`no digit_${n}`);
        // Inside the plate's 5-unit frame, which is some 4 CSS pixels wide here.
        if (!inside(wheel, plate, 4)) outside.push(`digit_${n} ${JSON.stringify(wheel)}`);
        else if (!(await hitAt(page, middle(wheel))).includes(`digit_${n}`)) outside.push(`digit_${n} takes no touch`);
      }
      expect(outside, JSON.stringify(plate)).toEqual([]);
      const [confirm] = await boxes(page, 'confirmBtn');
      if (!confirm) throw new Error('no confirm button');
      expect(confirm.y).toBeGreaterThanOrEqual(bottom(plate));
      expect(game.problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
