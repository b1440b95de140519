// @vitest-environment happy-dom
// The family locks of level 11: the box padlock whose reels start on their first symbol and the
// laundromat's wheel lock that compares frame numbers and starts covered while its item is missing.
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { slideReel } from '../__fixtures__/lockTouches';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const FOLDER = 'tools/placeholder-art/levels/level_11/minigames';

describe('BoxPadlockUI', () => {
  const open = () =>
    openMiniGame({
      library: `${FOLDER}/box_padlock.json`,
      level: miniGameLevel([{ id: 'box_padlock', type: 'level_11.BoxPadlockUI', correctValue: '9,0,1,0' }]),
      miniGameId: 'box_padlock',
    });
  // Gives the frames of a reel's left, centre and right symbol, in that order; the frame number
  // stands for the symbol.
  const symbols = (game: MiniGameHarness, reel: number) =>
    ['left', 'center', 'right'].map(
      (part) => (game.child(`digitContainer.digit_${reel}.${part}.digit`) as LibraryMovie).currentFrame,
    );

  it('shows symbol 0 in every centre, the last symbol to its left and 1 to its right', async () => {
    const game = await open();
    // The reels run in a circle of ten symbols, so the left neighbour of 0 is 9.
    expect([1, 2, 3, 4].map((reel) => symbols(game, reel))).toEqual([1, 2, 3, 4].map(() => [9, 0, 1]));
  });

  it('opens when the centres show its answer', async () => {
    const game = await open();
    // The answer is 9,0,1,0 and the reels start on 0, so only reels 1 and 3 have to move. A slide
    // of 70 brings the left neighbour, 9, to the centre; a slide of -70 brings the right one, 1.
    slideReel(game, 1, 70);
    slideReel(game, 3, -70);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    // Counts the open sound alone, so whatever else the reels play does not matter here.
    expect(game.played().filter((id) => id === 'jewelry_box_lock_open')).toHaveLength(1);
  });
});

describe('LaundromatLockUI', () => {
  // `stored` sets the wheels' starting frames through the progress snapshot. Without `unlockWith`
  // the record names no item, and the lock opens uncovered.
  const open = (stored: number[], unlockWith?: string[]) =>
    openMiniGame({
      library: `${FOLDER}/laundromat_lock.json`,
      level: miniGameLevel(
        [{ id: 'laundromat_lock', type: 'level_11.LaundromatLockUI', correctValue: '3,0,5,2', unlockWith }],
        ['coin'],
      ),
      miniGameId: 'laundromat_lock',
      progressSnapshot: { currentValue: stored },
    });

  it('meets an entry by the frame number, whatever the frame shows: frame 3 meets "3"', async () => {
    // Only wheel 1 is off the answer 3,0,5,2, and by a single step, so one tap finishes the lock.
    const game = await open([2, 0, 5, 2]);
    // Frames count from 0, so frame 2 carries the label d_C and frame 3 d_D. The answer "3"
    // matches the frame number, not the label.
    expect((game.child('digit_1') as LibraryMovie).currentLabel).toBe('d_C');
    game.tap('digit_1');
    expect((game.child('digit_1') as LibraryMovie).currentLabel).toBe('d_D');
    expect(game.played()).toEqual(['safe_btn_click', 'safe_open']);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('is covered from the start while its unlock-with item is missing, and opens for it', async () => {
    const game = await open([2, 0, 5, 2], ['coin']);
    expect(game.child('lockedZone').visible).toBe(true);
    // The wheels stand one tap from the answer, so an uncovered lock would complete here; the
    // empty list of messages shows that the tap did not turn the wheel.
    game.tap('digit_1');
    expect(game.sent()).toEqual([]);
    game.select('coin');
    game.tap('lockedZone');
    // Using the item consumes it and records the progress, but does not complete the lock.
    expect(game.sent()).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(game.child('lockedZone').visible).toBe(false);
    // Wheel 1 still stands on 2, so the same tap that did nothing before now brings it to 3 and
    // completes the lock.
    game.tap('digit_1');
    expect(game.sent().at(-1)).toBe('COMPLETE_PENDING');
  });
});
