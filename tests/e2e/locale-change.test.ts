// Locale changes on the built game page (the test build, with its console), in an edition whose
// configuration shows the locale button: in the lobby by the main menu's button and by the console; in a
// running level_0 by the console, then by the pause menu's button; and while the CJK faces of the first
// locale are still coming. Each time the texts on the screen are drawn again in the new locale, nothing
// of the old locale is drawn later, and the page reports no error.
import '../../tools/lib/buildFlags';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { walkLevel } from '../../tools/lib/levelWalk';
import { launchBrowser } from './support/browser';
import {
  consoleCommand,
  type GamePage,
  levelState,
  openGame,
  startThroughSelector,
  tap,
  tutorialStep,
  until,
} from './support/shippedGame';

/** A character of the CJK scripts. */
const CJK = /[\u3000-\u9fff\uac00-\ud7ff\uff00-\uffef]/;
/** The numbered files the page's CJK face is split into. */
const FACE_FILE = /noto-sans-sc-\d+-400-normal[^/]*\.woff2$/;

let browser: Browser | undefined;
let game: GamePage | null = null;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await game?.page.context().close();
  game = null;
});

afterAll(async () => {
  await browser?.close();
});

/** The edition's configuration with the locale button of the main and pause menus' settings shown. */
async function showLocaleButton(page: Page): Promise<void> {
  await page.route('**/resources/factoriesConfig.json', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.uiFactory.Bool$localeBtnEnabled = { value: true };
    await route.fulfill({ response, json });
  });
}

async function open(prepare: (page: Page) => Promise<void> = showLocaleButton): Promise<Page> {
  if (!browser) throw new Error('no browser');
  game = await openGame(browser, {}, prepare);
  return game.page;
}

const shownTexts = (page: Page): Promise<string[]> => page.evaluate(() => window.__halvernTest?.shownTexts() ?? []);

/** Waits until every one of the texts is drawn on the screen; gives all that are. */
function drawn(page: Page, texts: readonly string[], what: string): Promise<string[]> {
  return until(
    page,
    `${what} drawn (${texts.join(' / ')})`,
    () => shownTexts(page),
    (shown) => texts.every((text) => shown.includes(text)),
  );
}

/** Touches the middle of the object of that label, once a touch there reaches it. */
async function press(page: Page, label: string): Promise<void> {
  const box = await until(
    page,
    `"${label}" on the screen`,
    () => page.evaluate((name) => window.__halvernLevel?.find(name) ?? null, label),
    (found) => found !== null,
  );
  if (box) await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Closes what lies over the scene (the first-time hint, the close-up), one touch each. */
async function closePanels(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const panel = (await levelState(page))?.panels[0];
    if (!panel) return;
    const box = await page.evaluate((name) => window.__halvernLevel?.box(`panel:${name}`) ?? null, panel);
    if (box) await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await page.waitForTimeout(600);
  }
}

describe('a locale change on the game page', () => {
  it("in the lobby: the main menu's locale button, then the console, each draw the menu in the next locale", async () => {
    const page = await open();
    await drawn(page, ['开始', '隐私政策', 'cn'], 'the main menu in cn');
    await press(page, 'localeBtn');
    await drawn(page, ['Start', 'Datenschutz', 'Bewerte uns', 'de'], 'the main menu in de');
    await consoleCommand(page, 'locale_change');
    const shown = await drawn(page, ['Play', 'Privacy policy', 'Rate us', 'en'], 'the main menu in en');
    expect(shown.filter((text) => CJK.test(text) || text === 'Datenschutz')).toEqual([]);
    expect(game?.problems).toEqual([]);
  }, 90_000);

  it("in a running level: the console, then the pause menu's locale button, each draw the level and the menu in the next locale", async () => {
    const page = await open();
    const tutorial = (await walkLevel('level_0')).turns.filter((turn) => turn.hintId === null);
    expect(tutorial.length).toBeGreaterThan(2);
    await startThroughSelector(page, 'level_0');
    await until(
      page,
      'level_0 at rest',
      () => levelState(page),
      (s) => s?.id === 'level_0' && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
      60_000,
    );
    // The developer strip lies over the pause button.
    await consoleCommand(page, 'show_debug_view show:false');
    await drawn(page, ['点击屏幕两侧的箭头环顾四周。'], "the tutorial's first line in cn");
    await consoleCommand(page, 'locale_change');
    // The line shown keeps its text; the tutorial's next lines and the close-up read the level's texts in de.
    const [first, second, ...rest] = tutorial;
    if (!first || !second) throw new Error('level_0 has no tutorial');
    await tutorialStep(page, first);
    await drawn(
      page,
      ['Tippe Dinge an, um sie zu benutzen. Öffne den Werkzeugkasten.'],
      "the tutorial's second line in de",
    );
    await tutorialStep(page, second);
    await drawn(page, ['Tippe auf den Schraubenzieher, um ihn aufzuheben.'], "the tutorial's third line in de");
    for (const turn of rest) await tutorialStep(page, turn);
    await drawn(page, ['Schraubenzieher'], "the screwdriver's close-up in de");
    await closePanels(page);
    const pause = await page.evaluate(() => window.__halvernLevel?.box('pause') ?? null);
    if (!pause) throw new Error('no pause button on the screen');
    await tap(page, { x: pause.x + pause.width / 2, y: pause.y + pause.height / 2 });
    await drawn(page, ['Weiter', 'Level verlassen', 'de'], 'the pause menu in de');
    // The round buttons stay centred with the locale button shown: it sits under the sound pair.
    const round = await page.evaluate(() =>
      ['musicBtn', 'sfxBtn', 'localeBtn'].map((label) => window.__halvernLevel?.boxes(label)[0] ?? null),
    );
    const [music, sfx, locale] = round;
    if (!music || !sfx || !locale) throw new Error(`the pause menu's round buttons: ${JSON.stringify(round)}`);
    const pairMiddle = (music.x + sfx.x + sfx.width) / 2;
    expect(Math.abs(locale.x + locale.width / 2 - pairMiddle)).toBeLessThan(1);
    await press(page, 'localeBtn');
    const shown = await drawn(page, ['Continue', 'Leave level', 'en'], 'the pause menu in en');
    expect(shown.filter((text) => ['Weiter', 'Level verlassen', 'de'].includes(text))).toEqual([]);
    expect(game?.problems).toEqual([]);
  }, 180_000);

  it('while the CJK faces of the first locale are still coming, the console draws the next locale, and it stays', async () => {
    const held: Route[] = [];
    let holding = true;
    const page = await open(async (opened) => {
      await showLocaleButton(opened);
      await opened.route(FACE_FILE, (route) => {
        if (holding) held.push(route);
        else void route.continue();
      });
    });
    // The main menu's captions wait for their faces: none of them is drawn yet.
    await until(
      page,
      'the CJK faces asked for',
      async () => held.length,
      (count) => count > 0,
    );
    expect((await shownTexts(page)).filter((text) => CJK.test(text))).toEqual([]);
    await consoleCommand(page, 'locale_change');
    await drawn(page, ['Start', 'Datenschutz', 'de'], 'the main menu in de');
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    // The faces come now: the texts that waited for them would be drawn by the next frames.
    await until(
      page,
      'the CJK faces arrived',
      () => page.evaluate(() => document.fonts.check('16px "Noto Sans SC"', '开始隐私政策')),
      (loaded) => loaded,
    );
    await page.waitForTimeout(300);
    const shown = await shownTexts(page);
    expect(shown).toEqual(expect.arrayContaining(['Start', 'Datenschutz', 'de']));
    expect(shown.filter((text) => CJK.test(text))).toEqual([]);
    expect(game?.problems).toEqual([]);
  }, 90_000);
});
