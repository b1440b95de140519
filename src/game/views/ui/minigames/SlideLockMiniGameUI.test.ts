// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/e2e_locks/minigames/slide_lock.json';

/**
 * With the default answer reel 1 must show 0, reel 2 shows 2, reel 3 shows 1 and reel 4 shows 3; a
 * case can override any record field or harness option.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'slide_lock', type: 'SlideLockMiniGameUI', correctValue: '0,2,1,3', ...record }]),
    miniGameId: 'slide_lock',
    ...options,
  });
}

/**
 * Paths are relative to "digitContainer", so "digit_2.left.digit" is the left symbol of reel 2.
 */
const movie = (game: MiniGameHarness, path: string) => game.child(`digitContainer.${path}`) as LibraryMovie;
/** The symbols a reel shows: left, middle and right. */
const symbols = (game: MiniGameHarness, reel: number) =>
  ['left', 'center', 'right'].map((part) => movie(game, `digit_${reel}.${part}.digit`).currentFrame);
/**
 * The middle symbols are the ones the lock compares with the answer.
 */
const middles = (game: MiniGameHarness) => [1, 2, 3, 4].map((reel) => symbols(game, reel)[1]);

/** Drags a reel sideways from its middle in steps of at most 20 units and lets go. */
function slide(game: MiniGameHarness, reel: number, by: number, thenDown = 0): void {
  // A drag of 51 becomes three moves of 17, and a drag of 0 still sends one move.
  const steps = Math.max(1, Math.ceil(Math.abs(by) / 20));
  const offsets: [number, number][] = [];
  // Offsets count from the press point, not from the previous move, so the last one equals the
  // whole distance.
  for (let i = 1; i <= steps; i++) offsets.push([(by * i) / steps, 0]);
  // The extra move keeps the sideways distance and only goes down, which takes the finger off the
  // reel without changing the step.
  if (thenDown !== 0) offsets.push([by, thenDown]);
  game.drag(`digitContainer.digit_${reel}.center`, offsets);
}

describe('SlideLockMiniGameUI', () => {
  it('disposes itself and its parts once its picture leaves the stage', async () => {
    const game = await open();
    game.container.removeFromParent();
    expect(game.ui.get_isDisposed()).toBe(true);
    expect(game.container.destroyed).toBe(true);
  });

  it('starts every reel at symbol 1 with neighbours 0 and 2, behind the mask', async () => {
    const game = await open();
    // The middle starts at the default start symbol 1, and the neighbours are one below and one
    // above it.
    for (const reel of [1, 2, 3, 4]) expect(symbols(game, reel)).toEqual([0, 1, 2]);
    expect(game.child('digitContainer').mask).toBe(game.child('digitMask'));
  });

  it.each([
    { case: '51 units right shows the previous symbol', by: 51, expected: [9, 0, 1] },
    { case: 'exactly 50 units changes nothing', by: 50, expected: [0, 1, 2] },
    { case: '51 units left shows the next symbol', by: -51, expected: [1, 2, 3] },
    { case: 'past 100 units it stays at 100 and steps once', by: 180, expected: [9, 0, 1] },
  ])('$case, and the release always sounds the switch', async ({ by, expected }) => {
    const game = await open();
    slide(game, 2, by);
    expect(symbols(game, 2)).toEqual(expected);
    // One release gives one switch sound whether or not the reel stepped, since the sound does not
    // depend on the check.
    expect(game.played()).toEqual(['jewelry_box_lock_switch']);
    // After the release the reel is back at its rest place and its parts at drag frame 0; only the
    // symbols have changed.
    expect(movie(game, 'digit_2').x).toBe(0);
    expect(movie(game, 'digit_2.left').currentFrame).toBe(0);
  });

  it("measures a drag in the lock's own units, however the screen scales the game", async () => {
    const game = await open();
    // At half scale a distance on the stage counts double inside the lock, so the step limit of 50
    // is reached after 25 stage units.
    game.container.parent?.scale.set(0.5);
    // 30 stage units are 60 of the lock's: past the step.
    slide(game, 2, 30);
    expect(symbols(game, 2)).toEqual([9, 0, 1]);
    // 24 stage units are 48: no step.
    slide(game, 3, -24);
    expect(symbols(game, 3)).toEqual([0, 1, 2]);
  });

  it('wraps at both ends', async () => {
    const game = await open();
    // From 1, right twice: the first symbol turns to the last.
    slide(game, 1, 60);
    // The first slide brings symbol 0 to the middle and the second wraps to 9, with 8 and 0 beside
    // it.
    slide(game, 1, 60);
    expect(symbols(game, 1)).toEqual([8, 9, 0]);
    // From the last, left once: the first.
    slide(game, 1, -60);
    expect(symbols(game, 1)).toEqual([9, 0, 1]);
  });

  it('moves with the finger up to 100 units, showing the drag frame of the distance', async () => {
    const game = await open();
    const [x, y] = game.pointOf('digitContainer.digit_3.center');
    game.input.pointerDown(1, x, y, 'touch');
    game.input.pointerMove(1, x + 37.5, y, 'touch');
    // The reel follows the finger exactly, while the drag frame is a whole number: 37.5 units show
    // frame 37.
    expect(movie(game, 'digit_3').x).toBe(37.5);
    expect(['left', 'center', 'right'].map((part) => movie(game, `digit_3.${part}`).currentFrame)).toEqual([
      37, 37, 37,
    ]);
    game.input.pointerMove(1, x + 75, y, 'touch');
    game.input.pointerMove(1, x + 130, y, 'touch');
    // The finger is at 130 but the reel stops at 100, and the frame stops with it.
    expect(movie(game, 'digit_3').x).toBe(100);
    expect(movie(game, 'digit_3.right').currentFrame).toBe(100);
    game.input.pointerUp(1, x + 130, y);
    // The 130 units still count as a single step, from symbol 1 to 0.
    expect(symbols(game, 3)).toEqual([9, 0, 1]);
  });

  it('releases a reel the moment the touch leaves it, and once more, at rest, when the finger lifts', async () => {
    const game = await open();
    // The reel goes 60 to the right, past the limit of 50, and the finger then drops 80 to leave
    // it.
    slide(game, 4, 60, 80);
    expect(symbols(game, 4)).toEqual([9, 0, 1]);
    // Leaving makes the step and the first sound. Lifting the finger is a second release of a reel
    // already at rest, so it sounds again but does not step.
    expect(game.played()).toEqual(['jewelry_box_lock_switch', 'jewelry_box_lock_switch']);
  });

  it('opens on the release that sets the last reel: the open sound, the completion, then the switch', async () => {
    const game = await open();
    // From the start at 1, reel 1 goes back to 0, reel 2 goes on to 2 and reel 3 is already right;
    // reel 4 needs two steps to reach 3.
    slide(game, 1, 60);
    slide(game, 2, -60);
    slide(game, 4, -60);
    expect(game.sent()).toEqual([]);
    slide(game, 4, -60);
    expect(middles(game)).toEqual([0, 2, 1, 3]);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    // Each release runs the check before the switch sound, so the opening is heard first.
    expect(game.played().slice(-2)).toEqual(['jewelry_box_lock_open', 'jewelry_box_lock_switch']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('with canComplete false sounds the open sound on every release at the answer and never completes', async () => {
    // The answer equals the starting symbols, so drags of 10, too short to step, leave the lock
    // solved at each release.
    const game = await open({ correctValue: '1,1,1,1' }, { canComplete: false });
    slide(game, 1, 10);
    slide(game, 2, 10);
    game.advance(3);
    // The open sound depends on the reels alone, while the completion is held back by the guard,
    // even after 3 seconds.
    expect(game.sent()).toEqual([]);
    expect(game.played()).toEqual([
      'jewelry_box_lock_open',
      'jewelry_box_lock_switch',
      'jewelry_box_lock_open',
      'jewelry_box_lock_switch',
    ]);
  });

  it('keeps nothing between openings', async () => {
    const game = await open();
    slide(game, 1, 60);
    // The snapshot stays empty although reel 1 was moved to 0, so the reopened lock has nothing to
    // restore and begins at 1 again.
    expect(game.close()).toEqual({});
    expect(middles(game.reopen())).toEqual([1, 1, 1, 1]);
  });

  it('refuses a library without a reel, naming what is missing', async () => {
    const broken = `${LIBRARY}`;
    // The other lock's library lacks the holder of the reels. The holder is looked up before any
    // reel, so the error names it and not "digit_1".
    await expect(open({}, { library: broken.replace('slide_lock.json', 'digit_lock.json') })).rejects.toThrow(
      `Mini-game 'slide_lock' cannot start: its library has no movie "digitContainer" in "container"`,
    );
  });
});
