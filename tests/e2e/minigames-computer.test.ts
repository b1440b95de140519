// The level-4 computer in the game, by real touches on the built page: the fixture level "e2e_computer"
// has the computer, its cable socket, its screen, three drives with their floppies in the inventory and
// the doors its control panel drives. The computer powers on only with its cable plugged in (in the
// scene), shows the drive icon of a drive the floppy was used on, and its cube program is solved by the
// searched seven moves, back to the desktop with the task sound; the computer itself never completes.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CUBE_GOAL_LIT,
  CUBE_START_LIT,
  cubeSolution,
} from '../../src/game/views/ui/minigames/pc/__fixtures__/cubeMoves';
import { launchBrowser } from './support/browser';
import { type LevelPage, openLevel } from './support/levelPage';
import {
  COMPLETE_PENDING,
  gameChildren,
  heard,
  leave,
  mark,
  since,
  soundMark,
  soundsSince,
} from './support/miniGameRuns';

let browser: Browser | undefined;
let level: LevelPage;
beforeAll(async () => {
  browser = await launchBrowser();
  level = await openLevel(browser, 'e2e_computer', { seed: 4 });
});
afterAll(async () => {
  await level?.close();
  await browser?.close();
});

/** Opens the computer by a touch on its case below the screen (the screen, once on, lies over its top). */
async function openComputer(): Promise<void> {
  const scene = await level.requireBox('scene');
  await level.tap({ x: scene.x + (480 * scene.width) / 960, y: scene.y + (300 * scene.height) / 540 });
  await level.miniGameOpened('pc');
}

const CELLS = Array.from({ length: 20 }, (_, index) => index + 1);

describe('the level-4 computer by real touches', () => {
  it('powers on only with its cable plugged in, shows its desktop and turns the scene’s screen on', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openComputer();
    const shown = async (...paths: string[]) => (await gameChildren(level, paths)).map((child) => child?.visible);
    expect(await shown('menu', 'light')).toEqual([false, false]);
    await level.tap('game:onBtn');
    expect(await shown('menu', 'light')).toEqual([false, false]);
    expect(await soundsSince(level, sounds)).toEqual([]);
    await leave(level);
    await level.tap('item:pc_cable_socket');
    expect((await level.item('pc_room_close_cablein'))?.enabled).toBe(true);
    await openComputer();
    await level.tap('game:onBtn');
    expect(await shown('menu', 'light')).toEqual([true, true]);
    await heard(level, sounds, 'computer_start_up');
    expect((await since(level, from, 'MiniGameViewMessage.ENABLE_ITEM')).map((e) => e.data)).toEqual([
      { id: 'pc_room_close_screen' },
    ]);
    // No drive has its floppy yet.
    expect(await shown('menu.floppyBtn_1', 'menu.floppyBtn_2', 'menu.floppyBtn_3')).toEqual([false, false, false]);
    await leave(level);
    expect(await level.box('item:pc_room_close_screen')).not.toBeNull();
    expect((await level.miniGameRecord('pc'))?.progressSnapshot).toMatchObject({ turnedOn: true });
  });

  it('opens the cube from the floppy put in drive 2 and solves it by the searched seven moves, never completing', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await level.tap('slotOf:floppy_2');
    await level.tap('item:pc_room_close_disk_drive_2');
    expect((await level.item('pc_room_close_disk_drive_2'))?.locked).toBe(false);
    await openComputer();
    const shown = async (...paths: string[]) => (await gameChildren(level, paths)).map((child) => child?.visible);
    expect(await shown('menu', 'menu.floppyBtn_1', 'menu.floppyBtn_2', 'menu.floppyBtn_3')).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await level.tap('game:menu.floppyBtn_2');
    expect(await shown('menu', 'game_2')).toEqual([false, true]);
    const lit = async () => {
      const cells = await gameChildren(
        level,
        CELLS.map((n) => `game_2.cell_${n}`),
      );
      return CELLS.filter((_, i) => cells[i]?.visible);
    };
    expect(await lit()).toEqual(CUBE_START_LIT);
    const moves = cubeSolution();
    expect(moves).toHaveLength(7);
    for (const move of moves.slice(0, -1)) {
      await level.tap(`game:game_2.${move}`);
      expect(await shown('game_2')).toEqual([true]);
    }
    expect(await lit()).not.toEqual(CUBE_GOAL_LIT);
    // The seventh move solves it: back to the desktop with the task sound.
    await level.tap(`game:game_2.${moves.at(-1)}`);
    await heard(level, sounds, 'computer_task_complete');
    expect(await shown('menu', 'game_2')).toEqual([true, false]);
    await level.page.waitForTimeout(2500);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await leave(level);
    expect((await level.miniGameRecord('pc'))?.progressSnapshot).toMatchObject({
      turnedOn: true,
      gameComplete_2: true,
    });
    expect((await level.miniGameRecord('pc'))?.completed).toBe(false);
  });
});
