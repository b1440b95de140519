// What the browser tests of single mini-games share, on top of levelPage.ts: opening a game from its
// scene object, reading the page's log from a mark on, waiting for the completion (COMPLETE two seconds
// after COMPLETE_PENDING, then the scene uncovered), and touches at design points of the open game.
//
//   const from = await mark(level);
//   await openFrom(level, 'cabinet', 'cabinet_wires');
//   await level.tap(await designPoint(level, 200, 100));
//   await completes(level, from);
//   expect(await since(level, from, 'MiniGameViewMessage.CONSUME_ITEM')).toHaveLength(1);
import { expect } from 'vitest';
import type { GameChild, LevelPage, LogEntry, Point } from './levelPage';

export const COMPLETE_PENDING = 'MiniGameViewMessage.COMPLETE_PENDING';
export const COMPLETE = 'MiniGameViewMessage.COMPLETE';
export const TOOLTIP = 'MiniGameViewMessage.SHOW_TOOLTIP';

/** How many messages the page has logged: later checks read only what comes after. */
export async function mark(level: LevelPage): Promise<number> {
  return (await level.log()).length;
}

/** The messages of one kind logged since a mark. */
export async function since(level: LevelPage, from: number, message: string): Promise<LogEntry[]> {
  return (await level.log()).slice(from).filter((entry) => entry.message === message);
}

/** How many sounds the page has played: `soundsSince` reads only what comes after. */
export async function soundMark(level: LevelPage): Promise<number> {
  return (await level.sounds()).length;
}

export async function soundsSince(level: LevelPage, from: number): Promise<string[]> {
  return (await level.sounds()).slice(from);
}

/** Taps the scene object and waits until its mini-game is open, shown and its fade gone. */
export async function openFrom(level: LevelPage, objectId: string, miniGameId: string): Promise<void> {
  await level.tap(`item:${objectId}`);
  await level.miniGameOpened(miniGameId);
}

/** Waits for the completion: COMPLETE 2 s after COMPLETE_PENDING, then the exit fade uncovers the scene. */
export async function completes(level: LevelPage, from: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const log = (await level.log()).slice(from);
    const pending = log.find((e) => e.message === COMPLETE_PENDING);
    const complete = log.find((e) => e.message === COMPLETE);
    if (pending && complete) {
      // Page times of the messages as the page handled them: a busy page notes the first one late.
      expect(complete.time - pending.time).toBeGreaterThanOrEqual(1500);
      expect(complete.time - pending.time).toBeLessThan(3000);
      break;
    }
    if (Date.now() > deadline) throw new Error('the mini-game never completed');
    await level.page.waitForTimeout(100);
  }
  await level.sceneShown((s) => s.miniGame === null, 'the scene after the completion');
}

/** Leaves the open game by the shared exit button and waits for the scene. */
export async function leave(level: LevelPage): Promise<void> {
  await level.tap('exit');
  await level.sceneShown((s) => s.miniGame === null, 'the scene after the exit');
}

/** The page point of a point of the open game's 960 x 540 design area. */
export async function designPoint(level: LevelPage, x: number, y: number): Promise<Point> {
  const area = await level.requireBox('game');
  return { x: area.x + (x * area.width) / 960, y: area.y + (y * area.height) / 540 };
}

/**
 * Turns a dial by a drag around its centre (a design point of the game) at a distance inside its ring
 * (design units), from one angle to another (degrees clockwise from straight up).
 */
export async function turnDial(
  level: LevelPage,
  centre: { x: number; y: number },
  distance: number,
  fromDeg: number,
  toDeg: number,
): Promise<void> {
  const scale = await level.gameScale();
  // A dial follows the finger's angle, so steps of 20 degrees are as good as finer ones.
  const steps = Math.max(4, Math.ceil(Math.abs(toDeg - fromDeg) / 20));
  await level.arc(await designPoint(level, centre.x, centre.y), distance * scale, fromDeg, toDeg, steps);
}

/**
 * Taps each wheel "digit_<n>" (n from 1) until it shows its symbol: by its frame label ("d_7" shows 7)
 * for a text, by its frame number for a number.
 */
export async function setWheels(level: LevelPage, symbols: readonly (string | number)[]): Promise<void> {
  for (const [index, symbol] of symbols.entries()) {
    const path = `digit_${index + 1}`;
    const shows = async () => {
      const wheel = await level.requireGameChild(path);
      return typeof symbol === 'number' ? wheel.frame === symbol : wheel.label === `d_${symbol}`;
    };
    for (let taps = 0; taps < 40 && !(await shows()); taps++) await level.tap(`game:${path}`, 40);
    expect(await shows(), `${path} shows ${symbol}`).toBe(true);
  }
}

/** Many named children of the open game at once, in one call to the page (none for a missing one). */
export function gameChildren(level: LevelPage, paths: readonly string[]): Promise<(GameChild | null)[]> {
  return level.page.evaluate((names) => names.map((name) => window.__levelTest?.gameChild(name) ?? null), [...paths]);
}

/**
 * Waits until a sound has played since a sound mark and gives the sounds played since: a sound plays
 * once its file is loaded, so the first play of an id comes a little after the touch that asked for it.
 */
export async function heard(level: LevelPage, from: number, id: string, timeout = 5_000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const played = await soundsSince(level, from);
    if (played.includes(id)) return played;
    if (Date.now() > deadline) throw new Error(`"${id}" was never heard; played: ${played.join(', ') || 'nothing'}`);
    await level.page.waitForTimeout(50);
  }
}
