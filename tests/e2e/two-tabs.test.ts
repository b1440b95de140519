// The game open in two tabs of one browser profile, on the built page. Both tabs write the player record
// every 5 s, so soon one of them has written records the other holds: the other stops saving and shows
// the warning that the game is open elsewhere. A level completed in the tab that plays on is still
// complete after the stopped tab has tried to save its older level list and both tabs have reloaded;
// while both stay open, one of them stays stopped.
import '../../tools/lib/buildFlags';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { walkLevel } from '../../tools/lib/levelWalk';
import { launchBrowser } from './support/browser';
import {
  ALERT_OK,
  at,
  COMPLETE_CONTINUE,
  hitAt,
  levelState,
  MENU_START,
  startFirstLevel,
  tap,
  tutorialStep,
  until,
  VIEWPORT,
  waitForHit,
  waitForLobby,
} from './support/shippedGame';
import { firstLineOf, openTab, showsText, storedRecord } from './support/tabs';

/** The name plaque of the level selector's second row, while the list is not scrolled. */
const LEVEL_1_ROW = at(480, 140 + 95);

let browser: Browser;
let context: BrowserContext;
const problems: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** Waits until one of the tabs shows the warning: that one has been taken over, the other plays on. */
async function takenOver(tabs: readonly Page[], line: string): Promise<{ playing: Page; stopped: Page }> {
  const [first, second] = tabs as [Page, Page];
  const shown = await until(
    first,
    'one tab taken over by the other',
    async () => [await showsText(first, line), await showsText(second, line)],
    ([a, b]) => a !== b,
    30_000,
  );
  return shown[0] ? { playing: second, stopped: first } : { playing: first, stopped: second };
}

/** Whether the stored level list has level_0 complete. */
const level0Complete = async (page: Page): Promise<boolean> => {
  const levels = ((await storedRecord(page, 'progress'))?.levels ?? []) as { id: string; isComplete: boolean | null }[];
  return levels.some((level) => level.id === 'level_0' && level.isComplete === true);
};

describe('the game open in two tabs', () => {
  it('keeps a level completed in one tab through the other tab saving and both reloading', async () => {
    const line = firstLineOf('alert_game_open_elsewhere_text');
    const tabs = [await openTab(context, problems), await openTab(context, problems)];
    const { playing, stopped } = await takenOver(tabs, line);
    // The stopped tab's warning cannot be answered: its buttons do not work.
    await tap(stopped, ALERT_OK);
    expect(await showsText(stopped, line)).toBe(true);

    await startFirstLevel(playing);
    // The level's tutorial by touches on its ring; a level whose scenario plays is not completed.
    const walk = await walkLevel('level_0', { coins: 3 });
    for (const turn of walk.turns) {
      if (turn.tutorialStep === null) break;
      await tutorialStep(playing, turn);
    }
    await until(
      playing,
      'the tutorial over',
      () => levelState(playing),
      (state) => state?.scenario === null,
    );
    await playing.evaluate(() =>
      (window as unknown as { Debug: { cmd(line: string): void } }).Debug.cmd('level_current_complete time:60000'),
    );
    await waitForHit(playing, COMPLETE_CONTINUE, 'continueBtn');
    await tap(playing, COMPLETE_CONTINUE);
    await until(
      playing,
      'level_0 stored complete',
      () => level0Complete(playing),
      (done) => done,
    );

    // The stopped tab still holds the level list from before: it saves it, and hides, which saves again.
    await stopped.evaluate(() => {
      (window as unknown as { Debug: { cmd(line: string): void } }).Debug.cmd('game_progress_save');
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await stopped.waitForTimeout(6000);
    expect(await level0Complete(stopped)).toBe(true);

    await stopped.reload();
    await waitForLobby(stopped);
    await playing.reload();
    await waitForLobby(playing);
    // The tab stopped by the writes of the page the reload left reloads itself, so the two settle which
    // one plays only after their first timed saves.
    await playing.waitForTimeout(6000);
    const again = await takenOver(tabs, line);
    expect(await level0Complete(again.playing)).toBe(true);
    // The tab that plays on shows level_1 open: a touch selects it (a locked row would bring an alert).
    const page = again.playing;
    await waitForHit(page, MENU_START, 'startBtn');
    await tap(page, MENU_START);
    await waitForHit(page, LEVEL_1_ROW, 'levelNameBtn');
    await tap(page, LEVEL_1_ROW);
    await page.waitForTimeout(400);
    expect(await hitAt(page, ALERT_OK)).not.toContain('okBtn');
    expect(problems).toEqual([]);
  }, 240_000);
});
