// Steps shared by the browser tests that play mini-games of a fixture level on the level test page
// (support/levelPage.ts): reading the message log from a mark on, waiting for a completion, putting an
// item from the inventory into a locked game, taps at points of the game's 960 x 540 design area and
// turns of its dials.
//
//   const from = await logMark(level);
//   await unlockWith(level, ['reagents']);                  // dragged out of the inventory onto the game
//   await level.tap(await designPoint(level, 480, 270));    // the design area's centre
//   await turnAround(level, { x: 170, y: 110 }, 50, 120);   // a dial at (170, 110) turned by 120°
//   await completesAfterTwoSeconds(level, from);            // COMPLETE 2 s after COMPLETE_PENDING, scene back
import { afterEach } from 'vitest';
import { type LevelPage, type LogEntry, type Point, visitLevel } from './levelPage';
import { COMPLETE_PENDING, designPoint, leave as leaveGame, TOOLTIP } from './miniGameRuns';

// The steps both kinds of mini-game test use, under the names these tests give them.
export {
  completes as completesAfterTwoSeconds,
  designPoint,
  leave as leaveGame,
  mark as logMark,
  openFrom,
  TOOLTIP,
} from './miniGameRuns';

/** The messages of one kind logged since a mark ("MiniGameViewMessage.SHOW_TOOLTIP"). */
export async function logSince(level: LevelPage, from: number, message?: string): Promise<LogEntry[]> {
  const entries = (await level.log()).slice(from);
  return message === undefined ? entries : entries.filter((entry) => entry.message === message);
}

/** The data of the tooltips shown since a mark (their locale keys). */
export async function tooltipsSince(level: LevelPage, from: number): Promise<unknown[]> {
  return (await logSince(level, from, TOOLTIP)).map((entry) => entry.data);
}

/** Whether the game has asked to complete since a mark. */
export async function completionAsked(level: LevelPage, from: number): Promise<boolean> {
  return (await logSince(level, from, COMPLETE_PENDING)).length > 0;
}

/** Leaves a game still open (after a failed test) by the exit button; nothing when the scene shows. */
export async function leaveIfOpen(level: LevelPage | undefined): Promise<void> {
  if (!level || !(await level.state()).miniGameShown) return;
  if (await level.box('exit')) await leaveGame(level);
}

/** Drags each item out of the inventory onto the game's locked zone (else its centre). */
export async function unlockWith(level: LevelPage, items: readonly string[]): Promise<void> {
  for (const item of items) {
    const zone = await level.box('game:lockedZone');
    await level.dragItem(item, await level.centreOf(zone ?? 'game'));
  }
}

/** Taps a named child of the game a number of times (at the place it has at the first tap). */
export async function tapTimes(level: LevelPage, path: string, times: number, waitMs = 100): Promise<void> {
  if (times <= 0) return;
  const point = await level.centreOf(`game:${path}`);
  for (let i = 0; i < times; i++) await level.tap(point, waitMs);
}

/** Taps named children of the game in order, each looked up once. */
export async function tapEach(level: LevelPage, paths: readonly string[], waitMs = 60): Promise<void> {
  const points = new Map<string, Point>();
  for (const path of paths) {
    let point = points.get(path);
    if (!point) {
      point = await level.centreOf(`game:${path}`);
      points.set(path, point);
    }
    await level.tap(point, waitMs);
  }
}

/**
 * Turns a dial by a drag around its centre (design units) at a distance inside its ring: pressed at
 * `from` degrees (clockwise from straight up), swept by `by` degrees and let go.
 */
export async function turnAround(
  level: LevelPage,
  centre: Point,
  distance: number,
  by: number,
  from = 0,
): Promise<void> {
  const page = await designPoint(level, centre.x, centre.y);
  const scale = await level.gameScale();
  await level.arc(page, distance * scale, from, from + by, Math.max(4, Math.ceil(Math.abs(by) / 10)));
}

/**
 * One visit of a fixture level serves a whole test file: the page opens before the first test (handed
 * to `opened`), a game a failed test left open is left after each test, so the next one starts from the
 * scene, and the page and its browser close after the last.
 */
export function visitFixtureLevel(levelId: string, seed: number, opened: (level: LevelPage) => void): void {
  let level: LevelPage | undefined;
  visitLevel(levelId, seed, (page) => {
    level = page;
    opened(page);
  });
  afterEach(() => leaveIfOpen(level));
}
