// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_5/minigames/capsule.json';
const SWITCH = 'jewelry_box_lock_switch';

/**
 * The answer is passed as text, the form in which the lock receives it. None of the tests that
 * keep the default ever shows 1, 2, 3, so the lock stays shut in them.
 */
function open(correctValue = '1,2,3', options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'capsule', type: 'level_5.CapsuleMiniGameUI', correctValue }]),
    miniGameId: 'capsule',
    ...options,
  });
}

const movie = (game: MiniGameHarness, path: string) => game.child(`digitContainer.${path}`) as LibraryMovie;
/** The symbols a reel shows: above, in the middle and below. */
const cells = (game: MiniGameHarness, reel: number) =>
  ['left', 'center', 'right'].map((cell) => movie(game, `digit_${reel}.${cell}.digit`).currentFrame);
/**
 * The middle cell's frame index, counted from 0, is the reel's symbol.
 */
const values = (game: MiniGameHarness) => [1, 2, 3].map((reel) => cells(game, reel)[1]);

/** Drags a reel vertically from its middle in steps of at most 20 units and lets go. */
function slide(game: MiniGameHarness, reel: number, by: number): void {
  // A drag of 131 takes ceil(6.55) = 7 moves. For 0 the minimum of 1 still produces one move that
  // goes nowhere, so the reel is pressed and released all the same.
  const steps = Math.max(1, Math.ceil(Math.abs(by) / 20));
  const offsets: [number, number][] = [];
  // Offsets are measured from the starting point, not from the previous move, so the last one is
  // exactly `by`.
  for (let i = 1; i <= steps; i++) offsets.push([0, (by * i) / steps]);
  game.drag(`digitContainer.digit_${reel}.center`, offsets);
}

describe('CapsuleMiniGameUI', () => {
  it('starts at 3, 0, 3 with the neighbours above and below, behind the window, above the locked zone', async () => {
    const game = await open();
    // Each row reads above, middle, below. The symbols run from 0 to 4 in a circle, which is why
    // reel 2 at 0 has 4 above it.
    expect([1, 2, 3].map((reel) => cells(game, reel))).toEqual([
      [2, 3, 4],
      [4, 0, 1],
      [2, 3, 4],
    ]);
    expect(game.child('digitContainer').mask).toBe(game.child('digitMask'));
    const children = game.container.children;
    // A later child is drawn on top, so the reels must come after the locked zone in the list.
    expect(children.indexOf(game.child('digitContainer'))).toBeGreaterThan(children.indexOf(game.child('lockedZone')));
  });

  // The links are cyclic: dragging reel 3 takes reel 1 the same way and reel 2 the opposite way.
  // Down turns a reel back and up turns it on, so reel 1 down 200 gives 3 to 2, 0 to 4 and, for
  // the opposed reel 3, 3 to 4. The offset must exceed 130, and 200 still turns by one symbol
  // only.
  it.each([
    { case: 'reel 1 down 200 turns reels 1 and 2 back and reel 3 on', reel: 1, by: 200, expected: [2, 4, 4] },
    { case: 'reel 3 down past 130 turns reels 3 and 1 back and reel 2 on', reel: 3, by: 131, expected: [2, 1, 2] },
    { case: 'reel 2 up 200 turns reels 2 and 3 on and reel 1 back', reel: 2, by: -200, expected: [2, 1, 4] },
    { case: 'exactly 130 turns nothing', reel: 1, by: 130, expected: [3, 0, 3] },
    { case: 'exactly -130 turns nothing', reel: 2, by: -130, expected: [3, 0, 3] },
    { case: 'a release without a drag turns nothing', reel: 3, by: 0, expected: [3, 0, 3] },
  ])('$case, and the release sounds the switch and puts every reel at rest', async ({ reel, by, expected }) => {
    const game = await open();
    slide(game, reel, by);
    expect(values(game)).toEqual(expected);
    // One release makes one sound, however many reels it turns.
    expect(game.played()).toEqual([SWITCH]);
    for (const n of [1, 2, 3]) {
      expect(movie(game, `digit_${n}`).y).toBe(0);
      expect(['left', 'center', 'right'].map((cell) => movie(game, `digit_${n}.${cell}`).currentFrame)).toEqual([
        0, 0, 0,
      ]);
    }
  });

  it("measures a drag in the lock's own units, however the screen scales the game", async () => {
    const game = await open();
    game.container.parent?.scale.set(0.5);
    // 70 stage units are 140 of the lock's: past the turn, and the linked reels follow as far.
    const [x, y] = game.pointOf('digitContainer.digit_1.center');
    game.input.pointerDown(1, x, y, 'touch');
    game.input.pointerMove(1, x, y + 35, 'touch');
    game.input.pointerMove(1, x, y + 70, 'touch');
    expect([1, 2, 3].map((n) => movie(game, `digit_${n}`).y)).toEqual([140, 140, -140]);
    game.input.pointerUp(1, x, y + 70);
    expect(values(game)).toEqual([2, 4, 4]);
    // 60 stage units are 120: no turn.
    slide(game, 2, -60);
    // The reels stay at what the first drag left, as 120 falls short of the turn.
    expect(values(game)).toEqual([2, 4, 4]);
  });

  it('wraps the symbols: back from 0 shows 4, on from 4 shows 0', async () => {
    const game = await open();
    slide(game, 1, 200);
    expect(cells(game, 2)).toEqual([3, 4, 0]);
    // Reel 2 goes on from 4 to 0 and takes reel 3 from 4 to 0, while reel 1 turns back from 2 to
    // 1.
    slide(game, 2, -200);
    expect(values(game)).toEqual([1, 0, 0]);
    expect(cells(game, 3)).toEqual([4, 0, 1]);
  });

  it('drags the linked reels with the finger, the next the same way and the one after it the other, up to 260', async () => {
    const game = await open();
    const [x, y] = game.pointOf('digitContainer.digit_2.center');
    game.input.pointerDown(1, x, y, 'touch');
    // The finger also moves 400 units sideways, which neither shifts the reels nor ends the drag.
    // Reel 1 is two places after reel 2 in the circle, so it is the one that runs the opposite
    // way.
    game.input.pointerMove(1, x + 400, y + 75, 'touch');
    expect([1, 2, 3].map((n) => movie(game, `digit_${n}`).y)).toEqual([-75, 75, 75]);
    // The finger goes on to 300 and 400, but the dragged reel stops at 260 and the linked ones
    // copy that limited offset.
    for (const step of [150, 225, 300, 400]) game.input.pointerMove(1, x, y + step, 'touch');
    expect([1, 2, 3].map((n) => movie(game, `digit_${n}`).y)).toEqual([-260, 260, 260]);
    // Still the same touch: the reel swings to the other limit, and the release is judged by this
    // last offset, not by the earlier one. Even at the limit it turns a single symbol.
    game.input.pointerMove(1, x, y - 700, 'touch');
    expect(movie(game, 'digit_2').y).toBe(-260);
    game.input.pointerUp(1, x, y - 700);
    expect(values(game)).toEqual([2, 1, 4]);
  });

  it('opens on the release that shows the answer, with no sound of its own', async () => {
    const game = await open('2,4,4');
    // A release at 60 turns nothing, so the reels still show 3, 0, 3 and the test of the answer
    // fails.
    slide(game, 1, 60);
    expect(game.sent()).toEqual([]);
    slide(game, 1, 200);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played()).toEqual([SWITCH, SWITCH]);
    // Once the lock has completed, a further drag must not turn the reels away from the answer.
    slide(game, 1, 200);
    expect(values(game)).toEqual([2, 4, 4]);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('tests the answer only after a release: at the start values the first release that turns nothing opens', async () => {
    // The reels already show this answer on opening, yet no amount of waiting completes the lock,
    // because the comparison runs only from the release handler.
    const game = await open('3,0,3');
    game.advance(3);
    expect(game.sent()).toEqual([]);
    slide(game, 2, 0);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  // The answer is split at commas without trimming, and each entry is compared with the symbol's
  // text: " 3" and "03" differ from "3", and "3,0" has no third entry to match.
  it.each([' 3,0,3', '3,0,3 ', '3,0', '03,0,3'])('never matches the answer "%s", compared as text', async (answer) => {
    const game = await open(answer);
    // A drag of 10 turns nothing, so 3, 0, 3 is what gets compared; a looser, numeric comparison
    // would open the lock on some of these answers.
    slide(game, 1, 10);
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });

  it('starts again at 3, 0, 3 on every opening', async () => {
    const game = await open();
    slide(game, 1, 200);
    // The record is empty after a turn, so there is nothing from which the reels could be
    // restored.
    expect(game.close()).toEqual({});
    expect(values(game.reopen())).toEqual([3, 0, 3]);
  });
});
