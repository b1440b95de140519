// The lock families in the game, by real touches on the built page: the game-screen fixture level
// "e2e_screen" has, on its fourth view, a safe with a four-wheel digit lock, a box with a four-dial lock,
// a jewel box with a slide lock, a pantry door whose dial lock waits for a ring from the inventory, and a
// box whose mini-game type names no mini-game. Each lock opens from its object and is solved from the
// layout it shows (its symbols read by their colours, its dials by their pointers); two seconds after the
// last move the exit fade runs and the scene shows the object opened. An unsolved lock left by the exit
// button opens again as it was; the ring dragged out of the inventory opens the pantry door's lock; the
// broken box shows the error alert and the scene returns.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { type LevelPage, type LogEntry, openLevel, type Point } from './support/levelPage';

/** The colours of the symbols 0 to 9 of the wheels and reels (tools/placeholder-art/levels/e2e_locks). */
const SYMBOL_COLOURS = [
  '#e03030',
  '#e08020',
  '#e0d020',
  '#40b040',
  '#20b0c0',
  '#3060e0',
  '#9040d0',
  '#d040a0',
  '#a06030',
  '#c8c8c8',
] as const;
/** The objects' pictures, closed and opened (tools/placeholder-art/levels/e2e_screen/items.json). */
const OBJECT_COLOURS = {
  safe: ['#3050a0', '#90c8ff'],
  dial_box: ['#2a7040', '#a0e0b0'],
  jewel_box: ['#8a5a30', '#f0c080'],
  pantry_door: ['#603070', '#d0a0e0'],
} as const;
const TOOLTIP = 'MiniGameViewMessage.SHOW_TOOLTIP';

let browser: Browser | undefined;
/** One visit of the level for the whole file: the locks are played one after the other, in order. */
let level: LevelPage;
beforeAll(async () => {
  browser = await launchBrowser();
  level = await openLevel(browser, 'e2e_screen', { seed: 11 });
  // The coin is collected on the way to the fourth view, where the locks are.
  await level.tap('item:coin');
  const reached = await level.right(3);
  expect(reached.view).toBe('room_3');
});
afterAll(async () => {
  await level?.close();
  await browser?.close();
});

async function objectColour(level: LevelPage, id: keyof typeof OBJECT_COLOURS): Promise<'closed' | 'open' | string> {
  const box = await level.requireBox(`item:${id}`);
  const seen = await level.colourAt(box.x + box.width / 2, box.y + box.height / 2);
  const [closed, open] = OBJECT_COLOURS[id];
  if (level.near(seen, closed)) return 'closed';
  if (level.near(seen, open)) return 'open';
  return `${seen.r},${seen.g},${seen.b}`;
}

/** The colours as the completion's cover (black at a quarter) dims them. */
const COVERED_COLOURS = SYMBOL_COLOURS.map((colour) => {
  const value = Number.parseInt(colour.slice(1), 16);
  const dim = (shift: number) => Math.round(((value >> shift) & 0xff) * 0.75);
  return `#${[dim(16), dim(8), dim(0)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
});

/** The symbols wheel or reel tiles show, each read from its colour just inside its top-left corner. */
async function symbolsAt(paths: readonly string[], covered = false): Promise<number[]> {
  const children = [];
  for (const path of paths) children.push(await level.requireGameChild(path));
  const read = await level.pixels();
  const palette = covered ? COVERED_COLOURS : [...SYMBOL_COLOURS];
  return children.map((child) => {
    const seen = read(child.box.x + child.box.width * 0.2, child.box.y + child.box.height * 0.12);
    return palette.indexOf(level.nearest(seen, palette));
  });
}

const WHEELS = ['digit_1', 'digit_2', 'digit_3', 'digit_4'] as const;

/** The wheel's symbol as its frame label says ("d_7" shows 7). */
async function wheelLabel(level: LevelPage, wheel: number): Promise<number> {
  const child = await level.requireGameChild(`digit_${wheel}`);
  return Number(child.label?.slice(2));
}

/** Waits for the completion: COMPLETE 2 s after COMPLETE_PENDING, then the exit fade uncovers the scene. */
async function completesAfterTwoSeconds(level: LevelPage, from: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const log = (await level.log()).slice(from);
    const pending = log.find((e) => e.message === 'MiniGameViewMessage.COMPLETE_PENDING');
    const complete = log.find((e) => e.message === 'MiniGameViewMessage.COMPLETE');
    if (pending && complete) {
      expect(complete.time - pending.time).toBeGreaterThanOrEqual(1900);
      expect(complete.time - pending.time).toBeLessThan(3000);
      break;
    }
    if (pending && !complete) expect((await level.state()).miniGameShown).toBe(true);
    if (Date.now() > deadline) throw new Error('the mini-game never completed');
    await level.page.waitForTimeout(100);
  }
  await level.sceneShown((s) => s.miniGame === null, 'the scene after the completion');
}

/** Turns a dial from its angle to another by a drag around its centre inside its band. */
async function turnDial(level: LevelPage, dial: number, radius: number, from: number, to: number): Promise<void> {
  const centre = await level.centreOf(`game:circle_${dial}`);
  const scale = await level.gameScale();
  await level.arc(centre, radius * scale, from + 20, to + 20);
}

/** The page point of a dial's pointer at an angle: inside the band, near its outer edge. */
async function pointerPoint(level: LevelPage, dial: number, radius: number, angle: number): Promise<Point> {
  const centre = await level.centreOf(`game:circle_${dial}`);
  const distance = (radius - 10) * (await level.gameScale());
  return {
    x: centre.x + distance * Math.sin((angle * Math.PI) / 180),
    y: centre.y - distance * Math.cos((angle * Math.PI) / 180),
  };
}

/** How many messages the page has logged: later checks read only what comes after. */
async function mark(): Promise<number> {
  return (await level.log()).length;
}

/** The messages of one kind logged since a mark. */
async function since(from: number, message: string): Promise<LogEntry[]> {
  return (await level.log()).slice(from).filter((entry) => entry.message === message);
}

describe('the lock families by real touches', () => {
  it('opens the safe, keeps its wheels when left by the exit button, and opens it by turning each wheel to 3141', async () => {
    const from = await mark();
    expect(await objectColour(level, 'safe')).toBe('closed');
    await level.tap('item:safe');
    await level.miniGameOpened('digit_lock');
    const start: number[] = [];
    for (let wheel = 1; wheel <= 4; wheel++) start.push(await wheelLabel(level, wheel));
    expect(await symbolsAt(WHEELS)).toEqual(start);
    // A start is never the last symbol.
    expect(start.every((symbol) => symbol !== 9)).toBe(true);
    // One turn of the first wheel, then away by the exit button.
    await level.tap('game:digit_1');
    const turned = [(start[0] ?? 0) + 1, ...start.slice(1)];
    expect(await symbolsAt(WHEELS)).toEqual(turned);
    await level.tap('exit');
    await level.sceneShown((s) => s.miniGame === null, 'the scene after the exit');
    expect(await objectColour(level, 'safe')).toBe('closed');
    expect((await level.miniGameRecord('digit_lock'))?.progressSnapshot).toEqual({ currentValue: turned });

    await level.tap('item:safe');
    await level.miniGameOpened('digit_lock');
    expect(await symbolsAt(WHEELS)).toEqual(turned);
    const answer = [3, 1, 4, 1];
    for (let wheel = 1; wheel <= 4; wheel++) {
      const taps = ((answer[wheel - 1] ?? 0) - (turned[wheel - 1] ?? 0) + 10) % 10;
      for (let i = 0; i < taps; i++) await level.tap(`game:digit_${wheel}`, 60);
    }
    // Solved: the cover dims the wheels at once.
    expect(await symbolsAt(WHEELS, true)).toEqual(answer);
    await completesAfterTwoSeconds(level, from);
    expect(await objectColour(level, 'safe')).toBe('open');
    expect(await level.sounds()).toContain('safe_open');
  });

  it('shows the error alert for the broken box, whose type names no mini-game, and returns to the scene', async () => {
    const from = await mark();
    await level.tap('item:broken_box');
    const alerted = await level.waitFor('the alert', (s) => s.alert.shown);
    expect(alerted.alert).toEqual({ shown: true, title: 'Error', text: 'This puzzle cannot be opened.' });
    await level.sceneShown((s) => s.miniGame === null, 'the scene under the alert');
    expect((await level.log()).slice(from).map((e) => e.message)).toEqual(
      expect.arrayContaining(['MiniGameViewAlertMessage.SHOW_ALERT', 'MiniGameViewMessage.EXIT']),
    );
    await level.tap('alert:ok');
    await level.waitFor('the alert closed', (s) => !s.alert.shown);
    // Nothing of it stays: the box tries again, and the same alert shows.
    await level.tap('item:broken_box');
    await level.waitFor('the alert again', (s) => s.alert.shown);
    await level.sceneShown((s) => s.miniGame === null, 'the scene under the alert again');
    await level.tap('alert:ok');
    await level.waitFor('the alert closed again', (s) => !s.alert.shown);
    expect((await since(from, 'MiniGameViewMessage.DISPOSED')).length).toBe(2);
  });

  it('opens the dial box by drags around the dials to 90, -60, 45 and -30 degrees', async () => {
    const from = await mark();
    await level.tap('item:dial_box');
    await level.miniGameOpened('dial_lock');
    // Each dial is taken inside its own band (radii 70, 120, 170 and 220, the smallest on top).
    const dials: [number, number, number, number][] = [
      [2, 40, 70, 90],
      [3, 96, 120, -60],
      [4, 146, 170, 45],
      [5, 196, 220, -30],
    ];
    for (const [dial, grab, radius, angle] of dials) {
      await turnDial(level, dial, grab, 0, angle);
      expect((await level.requireGameChild(`circle_${dial}`)).rotation).toBeCloseTo(angle, 0);
      if (dial === 5) break;
      // Its pointer (white) now points at the answer.
      const point = await pointerPoint(level, dial, radius, angle);
      expect(level.near(await level.colourAt(point.x, point.y), '#ffffff', 40)).toBe(true);
    }
    await completesAfterTwoSeconds(level, from);
    expect(await objectColour(level, 'dial_box')).toBe('open');
  });

  it('opens the jewel box by sideways drags of its reels to 2031', async () => {
    const from = await mark();
    await level.tap('item:jewel_box');
    await level.miniGameOpened('slide_lock');
    const reel = (n: number) => `digitContainer.digit_${n}.center`;
    const reels = [1, 2, 3, 4].map(reel);
    expect(await symbolsAt(reels)).toEqual([1, 1, 1, 1]);
    const step = 80 * (await level.gameScale());
    // Left shows the next symbol, right the one before.
    await level.drag(`game:${reel(1)}`, { dx: -step });
    await level.drag(`game:${reel(2)}`, { dx: step });
    await level.drag(`game:${reel(3)}`, { dx: -step });
    expect(await symbolsAt(reels)).toEqual([2, 0, 2, 1]);
    expect(await since(from, 'MiniGameViewMessage.COMPLETE_PENDING')).toEqual([]);
    await level.drag(`game:${reel(3)}`, { dx: -step });
    await completesAfterTwoSeconds(level, from);
    expect(await objectColour(level, 'jewel_box')).toBe('open');
  });

  it('keeps the pantry door locked until its ring is dragged from the inventory onto it, one tooltip a touch', async () => {
    const from = await mark();
    await level.tap('item:kitchen_door_circle');
    expect((await level.state()).inventory).toEqual(['coin', 'kitchen_door_circle']);
    await level.tap('item:pantry_door');
    await level.miniGameOpened('kitchen_door');
    expect((await level.requireGameChild('lockedZone')).visible).toBe(true);
    expect((await level.requireGameChild('circle_5')).visible).toBe(false);
    const middle = await level.centreOf('game');
    // A touch on the covered lock with nothing selected: what is missing, once.
    await level.tap(middle);
    expect((await since(from, TOOLTIP)).map((e) => e.data)).toEqual(['kitchen_door_lock_missing']);
    // The coin dragged onto it does not fit: once more, and the coin stays.
    await level.dragItem('coin', middle);
    expect((await level.state()).selected).toBe('coin');
    expect(await since(from, TOOLTIP)).toHaveLength(2);
    // A tap on the zone with the coin selected begins and ends over the game: one attempt, one tooltip.
    await level.tap(middle);
    expect(await since(from, TOOLTIP)).toHaveLength(3);
    expect((await level.state()).inventory).toContain('coin');

    await level.dragItem('kitchen_door_circle', middle);
    expect(await since(from, TOOLTIP)).toHaveLength(3);
    expect(await since(from, 'MiniGameViewMessage.CONSUME_ITEM')).toHaveLength(1);
    expect((await level.item('kitchen_door_circle'))?.consumed).toBe(true);
    expect((await level.state()).inventory).toEqual(['coin']);
    expect((await level.requireGameChild('lockedZone')).visible).toBe(false);
    expect((await level.requireGameChild('circle_5')).visible).toBe(true);

    await turnDial(level, 2, 40, 0, 45);
    await completesAfterTwoSeconds(level, from);
    expect(await objectColour(level, 'pantry_door')).toBe('open');
    expect((await level.miniGameRecord('kitchen_door'))?.completed).toBe(true);
  });
});
