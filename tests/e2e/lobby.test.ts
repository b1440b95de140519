// The lobby on the built page, by real touches and keys: the main menu of a new player, its sound
// switch, the level selector with a level list from the test-only asset root, a row click that is kept
// across a reload, a locked row's alert closed by Esc, the coming-soon popup, a drag that scrolls and
// starts nothing, Esc back to the main menu, and the start of a level; and the main menu's privacy
// policy caption drawn at its full size inside its button in every locale the locale button steps to,
// on a 1280 x 720 screen and on a phone.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageBox } from '../../src/game/testing/LayoutProbe';
import { readLocaleTable } from '../../tools/lib/levelTexts';
import { baseUrl, hex, launchBrowser, pixelAt, screenshotPixels, type Viewport } from './support/browser';
import { until } from './support/shippedGame';

/** Half the design size: one CSS pixel is two design units. */
const VIEWPORT: Viewport = { width: 480, height: 270 };
const SCALE = VIEWPORT.width / 960;
const LEVEL_LIST = 'resources/e2e_lobby/data.json';

/** Where the design point lies in the page. */
const at = (x: number, y: number) => ({ x: x * SCALE, y: y * SCALE });

/** The centre of a row's name plaque, while the list is not scrolled. */
const ROW = (index: number) => at(480, 80 + 60 + 95 * index);
const START = at(480, 350);
const SELECTOR_START = at(630, 496);
const MUSIC = at(828, 498);
const BACK = at(80, 42);
/** The placeholder art's colours the checks look for. */
const ART_COLOURS = ['#1d2633', '#3c7dbd', '#555555', '#d8a040', '#4a4f5a', '#1f2a24'];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function open(): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  // The shipped levels are not built yet: the lobby gets the test root's list at the shipped address.
  await page.route('**/resources/lobby/data.json', (route) =>
    route.continue({ url: new URL(LEVEL_LIST, baseUrl()).href }),
  );
  await page.goto(baseUrl());
  await waitForLobby(page);
  // The main fade uncovers the lobby.
  await page.waitForTimeout(1200);
  return page;
}

async function waitForLobby(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      window.__halvernTest?.records.some(
        (record) => record.message === 'FadeViewMessage.FADE_OUT_STARTED' && record.state === 'LOBBY',
      ),
    undefined,
    { timeout: 30_000 },
  );
}

/** The names along the display list's hit chain at a design point, nearest first. */
const hitAt = (page: Page, x: number, y: number): Promise<string[]> =>
  page.evaluate(([px, py]) => window.__halvernTest?.hitAt(px, py) ?? [], [x * SCALE, y * SCALE] as const);

/** Waits until what lies under the design point names the part. */
async function waitForHit(page: Page, x: number, y: number, name: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if ((await hitAt(page, x, y)).includes(name)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Nothing named "${name}" at (${x}, ${y}): ${(await hitAt(page, x, y)).join(' < ')}`);
}

async function tap(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(150);
}

/** The colour at a page point, as the nearest of the art's colours that it matches within a few steps. */
async function colourAt(page: Page, point: { x: number; y: number }): Promise<string> {
  const seen = pixelAt(await screenshotPixels(page), point.x, point.y);
  const near = ART_COLOURS.find((colour) => {
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
    return Math.abs(seen.r - (r ?? 0)) <= 8 && Math.abs(seen.g - (g ?? 0)) <= 8 && Math.abs(seen.b - (b ?? 0)) <= 8;
  });
  return near ?? hex(seen);
}

/** How long a colour may take to settle: the selector's rows take touches while the lobby's fade still uncovers them. */
const SETTLED = { timeout: 5000, interval: 100 };

/** Opens the level selector from the main menu and waits for its rows. */
async function toSelector(page: Page): Promise<void> {
  await waitForHit(page, 480, 350, 'startBtn');
  await tap(page, START);
  await waitForHit(page, 80, 42, 'backBtn');
  // A locked row's name (the selected row's name takes no touches).
  await waitForHit(page, 480, 140 + 2 * 95, 'levelNameBtn');
}

const appLevelChanges = (page: Page) =>
  page.evaluate(
    () => window.__halvernTest?.records.filter((r) => r.message === 'AppModelMessage.APP_LEVEL_CHANGED').length,
  );

describe('the lobby', () => {
  it('shows a new player the main menu: start moved up where exit is hidden, the music switch by touch', async () => {
    const page = await open();
    try {
      await waitForHit(page, 480, 350, 'startBtn');
      expect(await hitAt(page, 480, 410)).not.toContain('exitBtn');
      // The menu's background and the music button, switched on.
      expect(await colourAt(page, at(480, 250))).toBe('#1d2633');
      expect(await colourAt(page, at(810, 498))).toBe('#3c7dbd');
      await tap(page, MUSIC);
      await page.waitForTimeout(200);
      expect(await colourAt(page, at(810, 498))).toBe('#555555');
      const stored = await page.evaluate(() => localStorage.getItem('halvern_settings_snapshot'));
      expect(JSON.parse(stored ?? '{}').snapshot?.music).toBe(false);
    } finally {
      await page.context().close();
    }
  });

  it('opens the level selector with the selected first row; Esc goes back to the main menu', async () => {
    const page = await open();
    try {
      await toSelector(page);
      // The selected level's plaque, the frame over the list, the rows' lock marks.
      await expect.poll(() => colourAt(page, at(300, 140)), SETTLED).toBe('#d8a040');
      await expect.poll(() => colourAt(page, at(480, 40)), SETTLED).toBe('#1f2a24');
      await page.keyboard.press('Escape');
      await waitForHit(page, 480, 350, 'startBtn');
      expect(await hitAt(page, 80, 42)).not.toContain('backBtn');
    } finally {
      await page.context().close();
    }
  });

  it('keeps a clicked row selected across a reload', async () => {
    const page = await open();
    try {
      await toSelector(page);
      await tap(page, ROW(1));
      await page.waitForTimeout(200);
      await expect.poll(() => colourAt(page, at(300, 140 + 95)), SETTLED).toBe('#d8a040');
      await page.reload();
      await waitForLobby(page);
      await page.waitForTimeout(1200);
      await toSelector(page);
      await expect
        .poll(async () => [await colourAt(page, at(300, 140)), await colourAt(page, at(300, 140 + 95))], SETTLED)
        .toEqual(['#4a4f5a', '#d8a040']);
    } finally {
      await page.context().close();
    }
  });

  it('alerts on a locked row, and Esc closes the alert before it could leave the screen', async () => {
    const page = await open();
    try {
      await toSelector(page);
      await tap(page, ROW(2));
      await waitForHit(page, 480, 368, 'okBtn');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      expect(await hitAt(page, 480, 368)).not.toContain('okBtn');
      expect(await hitAt(page, 80, 42)).toContain('backBtn');
    } finally {
      await page.context().close();
    }
  });

  it('drags the list: it scrolls, and the touch selects and starts nothing', async () => {
    const page = await open();
    try {
      await toSelector(page);
      const changes = await appLevelChanges(page);
      const from = ROW(2);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(from.x, from.y - 5 * step);
      await page.mouse.up();
      await page.waitForTimeout(500);
      // The first row left the list area: the selected plaque's place now shows the next row's.
      await expect.poll(() => colourAt(page, at(300, 140)), SETTLED).toBe('#4a4f5a');
      expect(await appLevelChanges(page)).toBe(changes);
      expect(await page.evaluate(() => window.__halvernTest?.mainState())).toBe('LOBBY');
    } finally {
      await page.context().close();
    }
  });

  it('shows the coming-soon popup for a level under construction; Esc closes it', async () => {
    const page = await open();
    try {
      await toSelector(page);
      const from = ROW(3);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 20; step++) await page.mouse.move(from.x, from.y - 12 * step);
      await page.mouse.up();
      await page.waitForTimeout(600);
      // Scrolled to the end: the last row (under construction) lies at the bottom of the list area.
      await tap(page, at(480, 80 + 380 - 40));
      await waitForHit(page, 720, 100, 'closeBtn');
      expect(await hitAt(page, 480, 368)).not.toContain('okBtn');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      expect(await hitAt(page, 720, 100)).not.toContain('closeBtn');
    } finally {
      await page.context().close();
    }
  });

  it('starts the selected level from the level selector', async () => {
    const page = await open();
    try {
      await toSelector(page);
      const changes = (await appLevelChanges(page)) ?? 0;
      await tap(page, SELECTOR_START);
      await page.waitForFunction(() => window.__halvernTest?.mainState() === 'PRELOADER', undefined, {
        timeout: 10_000,
      });
      expect(await appLevelChanges(page)).toBe(changes + 1);
    } finally {
      await page.context().close();
    }
  });

  it('goes back by its back button', async () => {
    const page = await open();
    try {
      await toSelector(page);
      await tap(page, BACK);
      await waitForHit(page, 480, 350, 'startBtn');
    } finally {
      await page.context().close();
    }
  });
});

/** The font size the lobby's art gives a caption of the main menu (its text field's "@tf:tf:#<size>#..."). */
function captionSize(clip: string): number {
  const art = JSON.parse(readFileSync('tools/placeholder-art/libraries/lobby.json', 'utf8')) as {
    movies: Record<string, { children: { name: string; movie?: string }[] }>;
  };
  const movie = art.movies.main_menu?.children.find((child) => child.name === clip)?.movie ?? '';
  const field = art.movies[movie]?.children.find((child) => child.name.startsWith('@tf:tf:'));
  const size = Number(field?.name.split('#')[1]);
  if (!(size > 0)) throw new Error(`the main menu's ${clip} has no caption`);
  return size;
}

const inside = (inner: PageBox, outer: PageBox) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe.each([
  ['a 1280 x 720 screen', { width: 1280, height: 720 }, 1, false],
  ['a phone (812 x 375 at 2x)', { width: 812, height: 375 }, 2, true],
])('the main menu on %s', (_name, size, deviceScaleFactor, hasTouch) => {
  it("draws the privacy policy's caption in every locale at its full size, inside its button", async () => {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor, hasTouch });
    const page = await context.newPage();
    // The edition's configuration with the main menu's locale button shown, so a touch steps the locales.
    await page.route('**/resources/factoriesConfig.json', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.uiFactory.Bool$localeBtnEnabled = { value: true };
      await route.fulfill({ response, json });
    });
    try {
      await page.goto(baseUrl());
      await waitForLobby(page);
      const file = 'Texts_lobby_texts.csv';
      const texts = readLocaleTable(readFileSync(`resources/locale/${file}`, 'utf8'), file);
      const fullSize = captionSize('policyBtn');
      // Design units to CSS pixels: the 960 x 540 design fitted into the window.
      const scale = Math.min(size.width / 960, size.height / 540);
      const seen: string[] = [];
      for (const code of texts.codes) {
        const caption = texts.text(code, 'main_menu_policyBtn');
        const drawn = await until(
          page,
          `the caption "${caption}" drawn`,
          () => page.evaluate((text) => window.__halvernTest?.shownTextSizes().find((t) => t.text === text), caption),
          (found) => found !== undefined,
        );
        const button = await page.evaluate(() => window.__halvernLevel?.boxes('policyBtn')[0] ?? null);
        if (!drawn?.box || !button) throw new Error(`${code}: no caption box or button`);
        expect(drawn.fontSize, `${code}: "${caption}"`).toBe(fullSize);
        expect(drawn.pageSize, `${code}: "${caption}"`).toBeCloseTo(fullSize * scale, 1);
        expect(inside(drawn.box, button), `${code}: ${JSON.stringify({ box: drawn.box, button })}`).toBe(true);
        seen.push(code);
        // A touch on the locale button steps to the next locale.
        const locale = await page.evaluate(() => window.__halvernLevel?.find('localeBtn') ?? null);
        if (!locale) throw new Error('no locale button');
        await page.mouse.click(locale.x + locale.width / 2, locale.y + locale.height / 2);
      }
      expect(seen).toEqual(texts.codes);
    } finally {
      await context.close();
    }
  }, 120_000);
});
