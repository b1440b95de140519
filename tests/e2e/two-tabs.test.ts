// The game open in two tabs of one browser profile, on the built page. Both tabs write the player record
// every 5 s, so soon one of them has written records the other holds: the other stops saving and shows
// the warning that the game is open elsewhere. A level completed in the tab that plays on is still
// complete after the stopped tab has tried to save its older level list and both tabs have reloaded.
import '../../tools/lib/buildFlags';
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { walkLevel } from '../../tools/lib/levelWalk';
import { baseUrl, launchBrowser } from './support/browser';
import {
  ALERT_OK,
  at,
  COMPLETE_CONTINUE,
  hitAt,
  levelState,
  MENU_START,
  SELECTOR_START,
  tap,
  tutorialStep,
  until,
  VIEWPORT,
  waitForHit,
  waitForLobby,
} from './support/shippedGame';

/** The name plaque of the level selector's second row, while the list is not scrolled. */
const LEVEL_1_ROW = at(480, 140 + 95);

/** The first line of the warning in the default locale ("cn"), as the alert draws it. */
function warningLine(): string {
  const row = readFileSync('resources/locale/Texts_ingame_ui_texts.csv', 'utf8')
    .split('\n')
    .find((line) => line.startsWith('"alert_game_open_elsewhere_text";'));
  const cn = row?.split(';')[1]?.replace(/^"|"$/g, '') ?? '';
  expect(cn).not.toBe('');
  return cn.split('<br>')[0] as string;
}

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

async function openTab(): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(baseUrl());
  await waitForLobby(page);
  return page;
}

const showsWarning = async (page: Page, line: string): Promise<boolean> =>
  (await page.evaluate(() => window.__halvernTest?.shownTexts() ?? [])).some((text) => text.includes(line));

/** Waits until one of the tabs shows the warning: that one has been taken over, the other plays on. */
async function takenOver(tabs: readonly Page[], line: string): Promise<{ playing: Page; stopped: Page }> {
  const [first, second] = tabs as [Page, Page];
  const shown = await until(
    first,
    'one tab taken over by the other',
    async () => [await showsWarning(first, line), await showsWarning(second, line)],
    ([a, b]) => a !== b,
    30_000,
  );
  return shown[0] ? { playing: second, stopped: first } : { playing: first, stopped: second };
}

/** Whether the stored level list has level_0 complete. */
const level0Complete = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const id = JSON.parse(localStorage.getItem('halvern_user_id') ?? 'null')?.snapshot?.userId;
    const progress = JSON.parse(localStorage.getItem(`halvern_game_progress_snapshot_${id}`) ?? 'null');
    const levels = (progress?.snapshot?.levels ?? []) as { id: string; isComplete: boolean | null }[];
    return levels.some((level) => level.id === 'level_0' && level.isComplete === true);
  });

describe('the game open in two tabs', () => {
  it('keeps a level completed in one tab through the other tab saving and both reloading', async () => {
    const line = warningLine();
    const tabs = [await openTab(), await openTab()];
    const { playing, stopped } = await takenOver(tabs, line);
    // The stopped tab's warning cannot be answered: its buttons do not work.
    await tap(stopped, ALERT_OK);
    expect(await showsWarning(stopped, line)).toBe(true);

    await waitForHit(playing, MENU_START, 'startBtn');
    await tap(playing, MENU_START);
    await waitForHit(playing, SELECTOR_START, 'startBtn');
    await tap(playing, SELECTOR_START);
    await until(
      playing,
      'level_0 on the screen',
      () => levelState(playing),
      (state) => state?.id === 'level_0' && state.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
      60_000,
    );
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
    const again = await takenOver(tabs, line);
    await again.playing.waitForTimeout(6000);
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
