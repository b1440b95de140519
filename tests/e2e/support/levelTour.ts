// Visits every view and every mini-game of a running shipped level on the game page through the
// developer console, as a level author would look round it, and hands each stop to a callback once the
// screen has settled. The views come from the level's config.json, the stops in its own order.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { LEVELS_DIR } from '../../../tools/lib/shippedLevels';
import { consoleCommand, levelState, until } from './shippedGame';

export interface TourStop {
  readonly kind: 'view' | 'miniGame';
  readonly id: string;
}

interface LevelFile {
  locationList: { id: string; viewList: { id: string }[] }[];
  miniGameList?: { id: string }[];
}

/** Every view of the level (location by location) and then every mini-game, by id. */
export function tourStops(levelId: string): TourStop[] {
  const level = JSON.parse(readFileSync(join(LEVELS_DIR, levelId, 'config.json'), 'utf8')) as LevelFile;
  return [
    ...level.locationList.flatMap((location) =>
      location.viewList.map((view) => ({ kind: 'view' as const, id: view.id })),
    ),
    ...(level.miniGameList ?? []).map((game) => ({ kind: 'miniGame' as const, id: game.id })),
  ];
}

function locationOf(levelId: string, viewId: string): { id: string; views: number } {
  const level = JSON.parse(readFileSync(join(LEVELS_DIR, levelId, 'config.json'), 'utf8')) as LevelFile;
  const location = level.locationList.find((candidate) => candidate.viewList.some((view) => view.id === viewId));
  if (!location) throw new Error(`${levelId} has no view "${viewId}"`);
  return { id: location.id, views: location.viewList.length };
}

/** The game states in which a view is shown and waits for the player. */
const VIEW_AT_REST = ['LOAD_VIEW_BG_FADE_COMPLETE', 'MINIGAME_EXIT'];

async function settleOnView(page: Page, why: string): Promise<string | null> {
  const settled = await until(
    page,
    why,
    () => levelState(page),
    (s) => s !== null && s.miniGame === null && VIEW_AT_REST.includes(s.gameState ?? ''),
  );
  return settled?.view ?? null;
}

/** Shows a view of the running level: its location, then the view turned to from either side. */
export async function showView(page: Page, levelId: string, viewId: string): Promise<void> {
  const location = locationOf(levelId, viewId);
  if ((await levelState(page))?.location !== location.id) {
    await consoleCommand(page, `location_goto_specific locationId:${location.id}`);
    await until(
      page,
      `the location ${location.id}`,
      () => levelState(page),
      (s) => s?.location === location.id,
    );
  }
  for (const turn of ['view_goto_next', 'view_goto_prev']) {
    for (let step = 0; step <= location.views; step++) {
      const shown = await settleOnView(page, `a view of ${location.id}`);
      if (shown === viewId) return;
      await consoleCommand(page, turn);
      await page.waitForTimeout(100);
    }
  }
  throw new Error(`${levelId}: the view ${viewId} could not be shown`);
}

/** Opens a mini-game of the running level and waits until it shows, its fade gone. */
export async function openMiniGame(page: Page, miniGameId: string): Promise<void> {
  await consoleCommand(page, `minigame_init miniGameId:${miniGameId}`);
  await until(
    page,
    `the mini-game ${miniGameId}`,
    () => levelState(page),
    (s) => s?.miniGame?.id === miniGameId && s.gameState === 'LOAD_MINIGAME_FADE_COMPLETE',
  );
}

/** Leaves the open mini-game and waits for the scene. */
export async function leaveMiniGame(page: Page): Promise<void> {
  await consoleCommand(page, 'minigame_exit');
  await settleOnView(page, 'the scene after the mini-game');
}
