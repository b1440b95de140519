// Nothing a player must touch hides under the controls, on the built game page, for every shipped level
// (every folder of resources/levels with a config.json): each view is shown and each mini-game opened
// through the developer console, and at a desktop window (1280 x 720) and a landscape phone (812 x 375)
// the page's own bounds are compared. On a view, no item's touch zone (whatever its state, shown or not)
// may lie under the pause button, the hint panel, a shown arrow or the inventory strip: a control may
// cover no more than a sliver of it (5 %) and never its middle, where a finger aims; and no label's text
// box may reach under a control at all, or some of its words could not be read. In a mini-game, no
// touch area may reach under the shared back button; only areas that span half the game or more (a drop
// zone, a drawing pad) lie under it by nature, and the button, drawn above, takes the touch there.
import '../../tools/lib/buildFlags';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LayoutArea, LevelLayout, PageBox } from '../../src/game/testing/LevelTestHook';
import { shippedLevelIds } from '../../tools/lib/shippedLevels';
import { launchBrowser } from './support/browser';
import { leaveMiniGame, openMiniGame, showView, type TourStop, tourStops } from './support/levelTour';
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

const area = (box: PageBox) => box.width * box.height;

function overlap(a: PageBox, b: PageBox): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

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
    for (const touchArea of layout.miniGame) {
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
      expect(problems).toEqual([]);
      expect(game.problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 300_000);
});
