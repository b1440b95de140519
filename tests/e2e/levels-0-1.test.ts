// Two things of the first levels that a player meets off the straight way, by real touches on the built
// page. Level 0's tutorial keeps nothing of its own steps until it ends: a player who reloads the page
// half-way through finds the level as it was before the tutorial and the tutorial at its first step.
// Level 1's desk lock takes touches before its paper scraps are collected, but a right answer is not
// taken then: Confirm throws every switch back and the desk stays locked.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../tools/lib/buildFlags';
import type { LevelTestState } from '../../src/game/testing/LevelTestHook';
import { walkLevel } from '../../tools/lib/levelWalk';
import { launchBrowser } from './support/browser';
import { openLevel } from './support/levelPage';
import {
  MENU_START,
  openGame,
  SELECTOR_START,
  tap,
  tutorialStep,
  until,
  waitForHit,
  waitForLobby,
} from './support/shippedGame';

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("level 0's tutorial", () => {
  it('starts again at its first step after a reload half-way, with the level as it was before it', async () => {
    if (!browser) throw new Error('no browser');
    const { page } = await openGame(browser);
    const state = () => page.evaluate(() => window.__halvernLevel?.state() ?? null);
    const startLevel0 = async (): Promise<LevelTestState | null> => {
      await waitForHit(page, MENU_START, 'startBtn');
      await tap(page, MENU_START);
      await waitForHit(page, SELECTOR_START, 'startBtn');
      await tap(page, SELECTOR_START);
      return until(
        page,
        'the tutorial at a step the player does',
        state,
        (s) => s?.id === 'level_0' && s.scenario?.auto === false && s.gameState === 'LOAD_VIEW_BG_FADE_COMPLETE',
        60_000,
      );
    };
    try {
      const first = await startLevel0();
      expect(first?.scenario).toMatchObject({ id: 'tutorial', index: 0 });
      // The tutorial's first three steps, as a player does them: by touches on their rings.
      const walk = await walkLevel('level_0');
      const steps = walk.turns.filter((turn) => turn.hintId === null).slice(0, 3);
      expect(steps.map((turn) => turn.tutorialStep)).toEqual([
        'view_goto_next',
        'item_interact id:toolbox',
        'item_interact id:screwdriver',
      ]);
      for (const turn of steps) await tutorialStep(page, turn);
      const halfWay = await state();
      expect(halfWay?.inventory).toContain('screwdriver');
      expect(halfWay?.view).not.toBe(first?.view);

      await page.reload();
      await waitForLobby(page);
      const again = await startLevel0();
      expect(again?.scenario).toMatchObject({ id: 'tutorial', index: 0, step: first?.scenario?.step });
      expect([again?.view, again?.inventory]).toEqual([first?.view, []]);
    } finally {
      await page.context().close();
    }
  }, 180_000);
});

describe("level 1's desk lock", () => {
  it('takes touches before the scraps are collected; its right answer is not taken then', async () => {
    if (!browser) throw new Error('no browser');
    const level = await openLevel(browser, 'level_1', { viewport: { width: 960, height: 540 }, seed: 3 });
    try {
      expect((await level.state()).inventory).toEqual([]);
      await level.tap('item:desk_panel');
      await level.miniGameOpened('desk_binary_lock');
      const config = JSON.parse(readFileSync('resources/levels/level_1/config.json', 'utf8')) as {
        miniGameList: { id: string; correctValue?: string }[];
      };
      const record = config.miniGameList.find((game) => game.id === 'desk_binary_lock');
      const answer = (record?.correctValue ?? '').split(',');
      for (const [index, entry] of answer.entries()) if (entry === '2') await level.tap(`game:digit_${index + 1}`, 40);
      const frames = async () => {
        const found: (number | null)[] = [];
        for (const index of answer.keys()) found.push(await level.gameFrame(`digit_${index + 1}`));
        return found;
      };
      expect(await frames()).toEqual(answer.map((entry) => (entry === '2' ? 1 : 0)));
      await level.tap('game:confirmBtn');
      expect(await frames()).toEqual(answer.map(() => 0));
      await level.page.waitForTimeout(2_500);
      expect((await level.state()).miniGame).toBe('desk_binary_lock');
      expect((await level.item('desk_door'))?.locked).toBe(true);
    } finally {
      await level.close();
    }
  }, 120_000);
});
