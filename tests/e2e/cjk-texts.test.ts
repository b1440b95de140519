// The web release on a Chromium with no CJK font of its own, in its default locale ("cn") and in the
// Korean and Japanese locales: each locale's own CJK face draws its texts. A character no font on the
// page has comes out as the same box every time, so two different characters must come out as two
// different glyphs: the lobby's start captions, and in level 0 in "cn", played by touches where its
// tutorial ring shows, the caption of the screwdriver's close-up. A face is fetched in the parts the
// shown characters fall in, never as a whole, and the faces of the locales not on screen not at all.
import type { Browser, Page, Route } from 'playwright-core';
import type { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, releaseUrl, screenshotPixels } from './support/browser';
import { glyphProfiles, leastGlyphDifference, type Region } from './support/glyphs';
import { until } from './support/shippedGame';

/** One page pixel per design unit. */
const VIEWPORT = { width: 960, height: 540 };
const MENU_START = { x: 480, y: 350 };
const SELECTOR_START = { x: 630, y: 496 };
/** The main menu's start button, whose caption is "开始". */
const START_CAPTION: Region = { x: 375, y: 325, width: 210, height: 50 };
/** The level selector's start button, whose caption is "开始" too. */
const SELECTOR_START_CAPTION: Region = { x: 525, y: 470, width: 210, height: 50 };
/** Below the close-up's picture: the item's name, "螺丝刀" for the screwdriver. */
const CLOSE_UP_CAPTION: Region = { x: 330, y: 285, width: 200, height: 45 };
/**
 * Row profiles of a box drawn twice differ by at most about 0.1 (edge pixels); those of two different
 * characters of these captions by 0.3 and more.
 */
const DIFFERENT = 0.22;
/** The tutorial's ring. */
const RING = [0x20, 0xe0, 0xff];
/** The numbered files each CJK face is split into, one per range of characters, and how many there are. */
const FACE_FILE = /noto-sans-(sc|jp|kr)-\d+-400-normal[^/]*\.woff2$/;
const FACE_FILE_COUNT: Record<string, number> = { sc: 97, jp: 120, kr: 120 };

let browser: Browser | undefined;
let page: Page;
/** The face files the open page fetched, by face. */
let faceFiles: Map<string, Set<string>>;

/** Opens the release as a new player whose locale the edition's configuration sets. */
async function openRelease(locale: string): Promise<void> {
  if (!browser) throw new Error('no browser');
  await page?.context().close();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  page = await context.newPage();
  faceFiles = new Map();
  page.on('pageerror', (error: Error) => console.error(`page error: ${error.message}`));
  page.on('request', (request) => {
    const face = FACE_FILE.exec(request.url())?.[1];
    if (face) faceFiles.set(face, (faceFiles.get(face) ?? new Set()).add(request.url()));
  });
  await page.route('**/resources/factoriesConfig.json', async (route: Route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.modelFactory.String$defaultLocale = { value: locale };
    await route.fulfill({ response, json });
  });
  await page.goto(releaseUrl());
}

beforeAll(async () => {
  browser = await launchBrowser();
  await openRelease('cn');
});

afterAll(async () => {
  await browser?.close();
});

/** That only the face's files were fetched, and of them only a small share. */
function fetchedOnlySomeOf(face: string): void {
  expect([...faceFiles.keys()]).toEqual([face]);
  const fetched = faceFiles.get(face)?.size ?? 0;
  expect(fetched).toBeGreaterThan(0);
  expect(fetched).toBeLessThan((FACE_FILE_COUNT[face] ?? 0) / 4);
}

/** Waits until the line of `count` characters in the region shows them as that many different glyphs. */
async function glyphsShown(region: Region, count: number, what: string): Promise<number> {
  const shown = await until(
    page,
    `${what} drawn as ${count} different glyphs`,
    async () => {
      const profiles = glyphProfiles(await screenshotPixels(page), region, count);
      return profiles ? leastGlyphDifference(profiles) : 0;
    },
    (difference) => difference > DIFFERENT,
    30_000,
  ).catch(async (error: unknown) => {
    await page.screenshot({ path: `reports/cjk-texts-${what.replace(/\W+/g, '-')}.png` });
    throw error;
  });
  return shown;
}

/**
 * Waits until a region (the button to touch) looks the same in two screenshots in a row: the screen's
 * fade is over and it takes touches. Only the region counts: a countdown elsewhere keeps changing.
 */
async function screenAtRest(what: string, region: Region): Promise<void> {
  let last: Buffer | null = null;
  await until(
    page,
    `${what} at rest`,
    async () => {
      const shot = await page.screenshot({ type: 'png', clip: region });
      const same = last?.equals(shot) ?? false;
      last = shot;
      return same;
    },
    (same) => same,
    30_000,
  );
}

/** The centre of the tutorial's ring on the screen, or null when none shows. */
function ringCentre(png: PNG): { x: number; y: number } | null {
  let x = 0;
  let y = 0;
  let count = 0;
  for (let row = 0; row < png.height; row++) {
    for (let column = 0; column < png.width; column++) {
      const i = (row * png.width + column) * 4;
      const near = RING.every((channel, c) => Math.abs((png.data[i + c] ?? 0) - channel) < 24);
      if (!near) continue;
      x += column;
      y += row;
      count++;
    }
  }
  return count > 50 ? { x: x / count, y: y / count } : null;
}

/** Touches where the tutorial's ring shows, step after step, until no ring comes any more. */
async function followTheTutorial(): Promise<number> {
  let steps = 0;
  for (;;) {
    const ring = await until(
      page,
      'the tutorial ring',
      async () => ringCentre(await screenshotPixels(page)),
      (centre) => centre !== null,
      steps === 0 ? 30_000 : 5_000,
    ).catch(() => null);
    if (!ring) return steps;
    await page.mouse.click(ring.x, ring.y);
    steps++;
    // The ring leaves that place (or the screen) once the step is done.
    await until(
      page,
      `the tutorial ring leaving (${Math.round(ring.x)}, ${Math.round(ring.y)})`,
      async () => ringCentre(await screenshotPixels(page)),
      (centre) => centre === null || Math.hypot(centre.x - ring.x, centre.y - ring.y) > 20,
      10_000,
    );
  }
}

describe('CJK texts on the release page in the default locale', () => {
  it("draws the two characters of the lobby's start caption as two different glyphs", async () => {
    expect(await glyphsShown(START_CAPTION, 2, 'the start caption')).toBeGreaterThan(DIFFERENT);
  });

  it("draws the level selector's start caption, and the close-up's caption in level 0, as different glyphs", async () => {
    await screenAtRest('the main menu', START_CAPTION);
    await page.mouse.click(MENU_START.x, MENU_START.y);
    await glyphsShown(SELECTOR_START_CAPTION, 2, "the level selector's start caption");
    await screenAtRest('the level selector', SELECTOR_START_CAPTION);
    await page.mouse.click(SELECTOR_START.x, SELECTOR_START.y);
    expect(await followTheTutorial()).toBe(5);
    expect(await glyphsShown(CLOSE_UP_CAPTION, 3, 'the close-up caption')).toBeGreaterThan(DIFFERENT);
  });

  it('fetched only some of the files the Chinese face is split into, and none of the other faces', () => {
    fetchedOnlySomeOf('sc');
  });
});

describe.each([
  ['kr', 'kr', 2, 2],
  ['jp', 'jp', 3, 4],
])('CJK texts on the release page in the locale "%s"', (locale, face, menuGlyphs, selectorGlyphs) => {
  beforeAll(async () => {
    await openRelease(locale);
  });

  it("draws the main menu's and the level selector's start captions in real glyphs", async () => {
    expect(await glyphsShown(START_CAPTION, menuGlyphs, `the start caption in ${locale}`)).toBeGreaterThan(DIFFERENT);
    await screenAtRest('the main menu', START_CAPTION);
    await page.mouse.click(MENU_START.x, MENU_START.y);
    await glyphsShown(SELECTOR_START_CAPTION, selectorGlyphs, `the level selector's start caption in ${locale}`);
  });

  it(`fetched only some of the files of its own face, and none of the other faces`, () => {
    fetchedOnlySomeOf(face);
  });
});
