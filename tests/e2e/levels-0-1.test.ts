// Things of the first levels that a player meets off the straight way, by real touches on the built
// page. Level 0's tutorial keeps nothing of its own steps until it ends: a player who reloads the page
// half-way through finds the level as it was before the tutorial and the tutorial at its first step.
// Level 0's exit door says its lock wants power while the lights are off, and that a key will turn it
// once the wires are done (on a 1280 x 720 screen and on a phone). Level 1's desk lock takes touches
// before its paper scraps are collected, but a right answer is not taken then: Confirm throws every
// switch back and the desk stays locked.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../tools/lib/buildFlags';
import type { PageBox } from '../../src/game/testing/LevelTestHook';
import { readLocaleTable } from '../../tools/lib/levelTexts';
import { walkLevel } from '../../tools/lib/levelWalk';
import { launchBrowser } from './support/browser';
import { openLevel } from './support/levelPage';
import {
  act,
  consoleCommand,
  levelState,
  openGame,
  type Screen,
  settled,
  startFirstLevel,
  tap,
  touchTurn,
  tutorialStep,
  until,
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
    const startLevel0 = () =>
      startFirstLevel(page, {
        what: 'with its tutorial at a step the player does',
        holds: (s) => s.scenario?.auto === false,
      });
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

/** Every locale's text of a key of level 0's texts. */
function level0Texts(key: string): string[] {
  const file = 'Texts_level_0_texts.csv';
  const table = readLocaleTable(readFileSync(`resources/locale/${file}`, 'utf8'), file);
  return table.codes.map((code) => table.text(code, key) ?? '').filter((text) => text !== '');
}

/** The middle of the exit door's picture in level 0's first view, in design units of the scene. */
function exitDoorMiddle(): { x: number; y: number } {
  const config = JSON.parse(readFileSync('resources/levels/level_0/config.json', 'utf8')) as {
    locationList: { viewList: { id: string; itemViewDataList: { id: string; transform: PageBox }[] }[] }[];
  };
  const views = config.locationList.flatMap((location) => location.viewList);
  const door = views.find((view) => view.id === 'boathouse_0')?.itemViewDataList.find((p) => p.id === 'exit_door');
  if (!door) throw new Error('level_0 has no exit door on boathouse_0');
  const { x, y, width, height } = door.transform;
  return { x: x + width / 2, y: y + height / 2 };
}

const shownTexts = (page: Page): Promise<string[]> => page.evaluate(() => window.__halvernTest?.shownTexts() ?? []);
const boxOf = (page: Page, label: string): Promise<PageBox | undefined> =>
  page.evaluate((name) => window.__halvernLevel?.boxes(name)[0], label);
const middleOf = (box: PageBox) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

describe.each([
  ['a 1280 x 720 screen', { width: 1280, height: 720 }, {}],
  ['a phone (812 x 375 at 2x)', { width: 812, height: 375 }, { deviceScaleFactor: 2, hasTouch: true }],
] as const)("level 0's exit door on %s", (_name, size, screen: Screen) => {
  it('says its lock wants power while the lights are off, and that a key turns it once the wires are done', async () => {
    if (!browser) throw new Error('no browser');
    const game = await openGame(browser, screen);
    const { page } = game;
    const unpowered = level0Texts('exit_door#locked');
    const powered = level0Texts('exit_door_powered#locked');
    /** Touches the middle of the door as the scene shows it; waits for the tooltip that answers. */
    const touchDoor = async (expected: readonly string[]): Promise<string[]> => {
      const scene = await page.evaluate(() => window.__halvernLevel?.box('scene') ?? null);
      if (!scene) throw new Error('no scene');
      const door = exitDoorMiddle();
      await tap(page, { x: scene.x + (door.x * scene.width) / 960, y: scene.y + (door.y * scene.height) / 540 });
      return until(
        page,
        `the door's text (${expected[0]})`,
        () => shownTexts(page),
        (shown) => shown.some((text) => expected.includes(text)),
      );
    };
    try {
      await startFirstLevel(page);
      await page.setViewportSize(size);
      // The developer strip lies over the top of the page.
      await consoleCommand(page, 'show_debug_view show:false');
      // The tutorial, then the walk's touches up to the fuse in its holder (the stars left where they lie).
      const { turns } = await walkLevel('level_0');
      const fuseIn = turns.findIndex((turn) =>
        turn.acts.some((act) => act.act === 'touch' && act.id === 'fuse_holder'),
      );
      for (const turn of turns.slice(0, fuseIn + 1)) {
        if (turn.hintId === null) await tutorialStep(page, turn);
        else if (!turn.acts.some((act) => act.act === 'touch' && act.id.startsWith('star_')))
          await touchTurn(page, turn);
      }
      await settled(page, 'the fuse in its holder');
      expect((await levelState(page))?.view).toBe('boathouse_0');
      const dark = await touchDoor(unpowered);
      expect(dark.filter((text) => powered.includes(text))).toEqual([]);

      // The wires, plug by plug: 23 + 13 + 1 into the second socket, 7 + 11 + 7 into the third.
      await act(page, { act: 'touch', id: 'fuse_panel' }, 'the fuse panel');
      await until(
        page,
        'the wires open',
        () => levelState(page),
        (s) => s?.miniGame?.id === 'cabinet_wires' && s.gameState === 'LOAD_MINIGAME_FADE_COMPLETE',
      );
      await page.waitForTimeout(500);
      for (const [plugs, socket] of [
        [[4, 5, 6], 2],
        [[7, 8, 9], 3],
      ] as const) {
        for (const plug of plugs) {
          for (const label of [`topBtn_${plug}`, `leftBtn_${socket}`]) {
            const part = await boxOf(page, label);
            if (!part) throw new Error(`the wires have no ${label}`);
            await tap(page, middleOf(part));
          }
        }
      }
      await until(
        page,
        'the wires solved and closed',
        () => levelState(page),
        (s) => s?.miniGame === null && s.gameState !== null && s.view === 'boathouse_0',
        20_000,
      );
      await settled(page, 'the lights on');
      // The dark door's text has gone from the screen before the door is touched again.
      await until(
        page,
        "the dark door's text gone",
        () => shownTexts(page),
        (shown) => shown.every((text) => !unpowered.includes(text)),
      );
      const lit = await touchDoor(powered);
      expect(lit.filter((text) => unpowered.includes(text))).toEqual([]);
      expect(game.problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 240_000);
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
