// Every shipped level after the first, finished on the built game page by real touches driven by its
// own hints: each level (every folder of resources/levels with a config.json, so levels added later are
// played too) is unlocked and chosen through the lobby's developer console and started with the level
// selector's button; then each hint is bought with the hint button (the one offered must be the one
// the headless walk takes), its demonstration begun and stopped with the back key, and its steps
// touched on the screen, to the level-complete panel and back to the selector. Each level's first view
// is written to reports/level-views/ for review; no picture may be missing there (no refused request,
// no error on the page, a screen of many colours). The game clock runs faster here, and the levels are
// played at the same time, each on a page of its own with fresh storage.
import '../../tools/lib/buildFlags';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type WalkReport, walkLevel } from '../../tools/lib/levelWalk';
import { shippedLevelIds } from '../../tools/lib/shippedLevels';
import { launchBrowser } from './support/browser';
import {
  ALERT_OK,
  COMPLETE_CONTINUE,
  hitAt,
  openGame,
  playLevel,
  SELECTOR_START,
  startThroughSelector,
  tap,
  until,
  waitForHit,
} from './support/shippedGame';

/** How much faster than the page's frames the game clock runs. */
const CLOCK_RATE = 6;
/** Frames a second each page draws: the pages play at once and share the machine. */
const FRAME_RATE = 20;
const levels = shippedLevelIds().filter((id) => id !== 'level_0');

let browser: Browser | undefined;
const walks = new Map<string, WalkReport>();

beforeAll(async () => {
  browser = await launchBrowser();
  // The walks first, one after another (they share the program's clocks); the pages then play at once.
  for (const id of levels) walks.set(id, await walkLevel(id));
}, 120_000);

afterAll(async () => {
  await browser?.close();
});

describe.concurrent.each(levels)('the shipped level %s on the game page', (levelId) => {
  it('is finished by real touches following its hints, its first view shown whole', async () => {
    const walk = walks.get(levelId);
    expect(walk?.failure).toBeNull();
    if (!browser || !walk) throw new Error('no browser or no walk');
    const game = await openGame(browser);
    const { page } = game;
    try {
      await startThroughSelector(page, levelId);
      const played = await playLevel(game, levelId, walk.turns, {
        clockRate: CLOCK_RATE,
        frameRate: FRAME_RATE,
        log: (line) => {
          if (process.env.E2E_VERBOSE) console.log(`${levelId}: ${line}`);
        },
      });
      expect(played.firstViewColours).toBeGreaterThan(20);
      await waitForHit(page, COMPLETE_CONTINUE, 'continueBtn');
      await tap(page, COMPLETE_CONTINUE);
      // Back at the level selector (an alert that asks for a rating may come over it).
      await until(
        page,
        'the level selector',
        async () => [...(await hitAt(page, SELECTOR_START)), ...(await hitAt(page, ALERT_OK))],
        (names) => names.includes('startBtn') || names.includes('okBtn'),
      );
      if ((await hitAt(page, ALERT_OK)).includes('okBtn')) await page.keyboard.press('Escape');
      await waitForHit(page, SELECTOR_START, 'startBtn');
      expect(game.problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 300_000);
});
