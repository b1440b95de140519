// Nothing a player must touch hides under the controls, on the built game page, for every shipped level
// (every folder of resources/levels with a config.json): each view is shown and each mini-game opened
// through the developer console, and at a desktop window (1280 x 720) and a landscape phone (812 x 375)
// the page's own bounds are compared. On a view, no item's touch zone (whatever its state, shown or not)
// may lie under the pause button, the hint panel, a shown arrow or the inventory strip: a control may
// cover no more than a sliver of it (5 %) and never its middle, where a finger aims; and no label's text
// box may reach under a control at all, or some of its words could not be read. In a mini-game, no
// touch area, on any of its screens, may reach under the shared back button; only areas that span half the game or more (a drop
// zone, a drawing pad) lie under it by nature, and the button, drawn above, takes the touch there.
// With a mini-game open, a two-line tooltip stays clear of the back button and of the frame laid over
// the game; every key lies wholly on the panel it belongs to (one of the game's pictures, else a box of
// its background); the pause and hint buttons stay clear of the frame, of every picture, title and text
// field of the game on every screen of it (hidden ones measured where they show) and of its background's
// shapes, and of its keys; and each text the game opens under (the text of the object that launches it,
// in Chinese, Korean and English) lies over no key and across no panel's edge
// (tests/e2e/support/layoutChecks.ts). The background picture is one sprite on the page: its shapes come
// from the description it is drawn from (support/miniGameBackdrop.ts).
import '../../tools/lib/buildFlags';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LayoutArea, LevelLayout, PageBox } from '../../src/game/testing/LevelTestHook';
import { shippedLevelIds } from '../../tools/lib/shippedLevels';
import { launchBrowser } from './support/browser';
import {
  area,
  hudProblems,
  keyProblems,
  overlap,
  tooltipOverGameProblems,
  tooltipProblems,
} from './support/layoutChecks';
import { leaveMiniGame, openMiniGame, showView, type TourStop, tourStops } from './support/levelTour';
import { type BackdropShape, backdropOnPage, backdropShapes } from './support/miniGameBackdrop';
import { openingTooltips } from './support/openingTooltip';
import { consoleCommand, levelState, openGame, startThroughSelector, until } from './support/shippedGame';

const SIZES = [
  { width: 1280, height: 720 },
  { width: 812, height: 375 },
] as const;
/** The share of a level object's touch zone a control may cover. */
const SLIVER = 0.05;
/** A mini-game touch area at least this share of the game's area may lie under the back button. */
const WHOLE_GAME = 0.5;
/** The game clock runs faster here: the fades between the stops are no part of the check. */
const CLOCK_RATE = 4;
const FRAME_RATE = 20;
/**
 * Games that open under their object's text with art in the tooltip's place for the three seconds it
 * shows: the sliding blocks' board is 480 units square by the game's rules, too tall to lie both below
 * the HUD's corner and above the tooltip's line.
 */
const TOOLTIP_OVER_ART = new Set(['level_2 moving_blocks']);
/** A tooltip as long as a mini-game's longest: two lines at the tooltip's width. */
const TWO_LINE_TIP = 'Something is missing here: try another item, or look for what opens it first.';

function covers(control: PageBox, x: number, y: number): boolean {
  return x > control.x && x < control.x + control.width && y > control.y && y < control.y + control.height;
}

/** What lies under which control in one layout, as lines that name the stop, the size and the share covered. */
function hiddenUnderControls(layout: LevelLayout, where: string): string[] {
  const problems: string[] = [];
  const report = (target: LayoutArea, control: LayoutArea, why: string) =>
    problems.push(`${where}: ${target.name} lies under ${control.name} (${why})`);
  for (const object of layout.objects) {
    const { box } = object;
    for (const control of layout.controls) {
      if (control.name === 'exit') continue;
      const share = overlap(box, control.box) / area(box);
      if (covers(control.box, box.x + box.width / 2, box.y + box.height / 2)) report(object, control, 'its middle');
      else if (share > SLIVER) report(object, control, `${Math.round(share * 100)} %`);
    }
  }
  for (const text of layout.texts) {
    for (const control of layout.controls) {
      if (control.name !== 'exit' && overlap(text.box, control.box) > 0) report(text, control, 'its text');
    }
  }
  const exit = layout.controls.find((control) => control.name === 'exit');
  const game = layout.miniGameArea;
  if (exit && game) {
    const hiddenKeys = layout.miniGameHidden.filter((part) => part.name.startsWith('game:'));
    for (const touchArea of [...layout.miniGame, ...hiddenKeys]) {
      if (area(touchArea.box) >= WHOLE_GAME * area(game)) continue;
      const share = overlap(touchArea.box, exit.box) / area(touchArea.box);
      if (share > 0) report(touchArea, exit, `${Math.round(share * 100)} %`);
    }
  }
  return problems;
}

let browser: Browser | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function startLevel(page: Page, levelId: string): Promise<void> {
  // With coins, so that the hint panel shows with its count.
  await startThroughSelector(page, levelId);
  await until(
    page,
    `${levelId} starting`,
    () => levelState(page),
    (s) => s?.id === levelId && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
    60_000,
  );
  // The developer strip of development builds is no control of the game.
  await consoleCommand(page, 'show_debug_view show:false');
  await page.evaluate(
    ([rate, fps]) => {
      window.__halvernLevel?.setClockRate(rate as number);
      window.__halvernLevel?.setFrameRate(fps as number);
    },
    [CLOCK_RATE, FRAME_RATE],
  );
}

/**
 * The layout while the tooltip shows a text, once the tooltip has come to rest (a text in a script that
 * waits for its font face is laid out again when the face arrives).
 */
async function withTooltip(page: Page, text: string, where: string): Promise<LevelLayout | null> {
  await page.evaluate((tip) => window.__halvernLevel?.showTooltip(tip, 100), text);
  let last = '';
  const shown = await until(
    page,
    `${where}: the tooltip`,
    async () => {
      await page.waitForTimeout(100);
      return page.evaluate(() => window.__halvernLevel?.layout() ?? null);
    },
    (next) => {
      const box = JSON.stringify(next?.tooltip ?? null);
      const still = box === last;
      last = box;
      return next?.tooltip != null && still;
    },
  );
  await page.evaluate(() => window.__halvernLevel?.hideTooltip());
  return shown;
}

/** What a mini-game shows besides its display list: its background's shapes and the texts it opens under. */
interface MiniGameStop {
  readonly shapes: readonly BackdropShape[];
  readonly openingTips: readonly string[];
}

/**
 * An open mini-game's keys and the HUD over it; then a two-line tooltip, and each text the game opens
 * under (its object's, in Chinese, Korean and English), as each shows.
 */
async function miniGameProblems(page: Page, layout: LevelLayout, where: string, stop: MiniGameStop): Promise<string[]> {
  const backdrop = backdropOnPage(stop.shapes, layout.miniGameArea);
  const problems = [...keyProblems(layout, where, backdrop), ...hudProblems(layout, where, backdrop)];
  const longest = await withTooltip(page, TWO_LINE_TIP, where);
  if (longest) problems.push(...tooltipProblems(longest, where));
  for (const text of stop.openingTips) {
    const shown = await withTooltip(page, text, where);
    if (shown) problems.push(...tooltipOverGameProblems(shown, `${where} under "${text}"`, backdrop));
  }
  return problems;
}

/** The layout of the stop at each size, checked. */
async function checkStop(page: Page, levelId: string, stop: TourStop): Promise<string[]> {
  const problems: string[] = [];
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    const layout = await page.evaluate(() => window.__halvernLevel?.layout() ?? null);
    const where = `${levelId} ${stop.kind} ${stop.id} at ${size.width} x ${size.height}`;
    if (!layout) throw new Error(`${where}: the level hook gives no layout`);
    if (stop.kind === 'view' && layout.objects.length === 0 && layout.view === stop.id) {
      problems.push(`${where}: no object measured`);
    }
    problems.push(...hiddenUnderControls(layout, where));
    if (stop.kind === 'miniGame') {
      const tips = TOOLTIP_OVER_ART.has(`${levelId} ${stop.id}`) ? [] : openingTooltips(levelId, stop.id);
      const seen = { shapes: backdropShapes(levelId, stop.id), openingTips: tips };
      problems.push(...(await miniGameProblems(page, layout, where, seen)));
    }
  }
  return problems;
}

describe.concurrent.each(shippedLevelIds())('the shipped level %s at a desktop and a phone size', (levelId) => {
  it('keeps every touchable object of every view clear of the HUD, and every mini-game clear of its back button', async () => {
    if (!browser) throw new Error('no browser');
    const game = await openGame(browser);
    const { page } = game;
    try {
      await startLevel(page, levelId);
      const problems: string[] = [];
      for (const stop of tourStops(levelId)) {
        if (stop.kind === 'view') {
          await showView(page, levelId, stop.id);
          problems.push(...(await checkStop(page, levelId, stop)));
        } else {
          await openMiniGame(page, stop.id);
          problems.push(...(await checkStop(page, levelId, stop)));
          await leaveMiniGame(page);
        }
      }
      // One line a problem, every one of them shown.
      expect(problems.join('\n')).toBe('');
      expect(game.problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 300_000);
});

describe('the first-time hint over a close-up, at a desktop and a phone size', () => {
  it('stays clear of the close-up, the HUD, the inventory and the tutorial ring, its title centred over its text', async () => {
    if (!browser) throw new Error('no browser');
    const game = await openGame(browser);
    const { page } = game;
    try {
      // A fresh player in level_0: its tutorial rings the right arrow.
      await startLevel(page, 'level_0');
      await consoleCommand(page, 'item_info_change id:screwdriver');
      await consoleCommand(page, 'hint_banner_show');
      const problems: string[] = [];
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(300);
        const where = `at ${size.width} x ${size.height}`;
        const seen = await page.evaluate(() => {
          const hook = window.__halvernLevel;
          const state = hook?.state();
          return {
            panels: state?.panels ?? [],
            banner: hook?.parts('firstTimeHint') ?? {},
            closeUp: hook?.parts('itemInfo') ?? {},
            layout: hook?.layout() ?? null,
            zoom: hook?.box('zoom') ?? null,
            ring: hook?.box('ring') ?? null,
          };
        });
        expect(seen.panels, where).toEqual(expect.arrayContaining(['firstTimeHint', 'itemInfo']));
        const { bg, titleLabel, textLabel } = seen.banner;
        if (!bg || !titleLabel || !textLabel)
          throw new Error(`${where}: the banner shows no ${JSON.stringify(seen.banner)}`);
        const screen = size.width * size.height;
        const covered: [string, PageBox | null | undefined][] = [
          ...Object.entries(seen.closeUp).filter(([, box]) => area(box) < screen / 2),
          ...(seen.layout?.controls ?? []).map((control): [string, PageBox] => [control.name, control.box]),
          ['zoom', seen.zoom],
          ['ring', seen.ring],
        ];
        for (const [name, box] of covered) {
          if (box && overlap(bg, box) > 0) problems.push(`${where}: the banner lies over ${name}`);
        }
        const middle = (box: PageBox) => box.x + box.width / 2;
        if (Math.abs(middle(titleLabel) - middle(textLabel)) > 1)
          problems.push(`${where}: the title is off the text's middle`);
      }
      expect(problems).toEqual([]);
      expect(game.problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 120_000);
});
