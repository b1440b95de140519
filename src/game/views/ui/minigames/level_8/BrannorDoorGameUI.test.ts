// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type DialPlace, turnDial } from '../__fixtures__/dialTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays the door by half turns of its three gears and taps on its slider, and reads the result
 * from the frames of the two planks, the circle lock and the slider. A slider setting is used up
 * by the half turn that follows it, so the cases set it anew before each move. The top and bottom
 * gears raise their own planks; the middle gear steps the circle lock and lowers both planks,
 * which makes the order of moves matter.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_8/minigames/brannor_door.json';
const GEARS: Record<'top' | 'main' | 'bottom', DialPlace> = {
  top: { cx: 290, cy: 110, distance: 50 },
  main: { cx: 290, cy: 270, distance: 50 },
  bottom: { cx: 290, cy: 430, distance: 50 },
};
const TURN = 'toolbox_pos_switch';
const SLIDE = 'Brannordor_switch_2_off';

/**
 * The record is spread over the defaults, so a case can change the answer, or pass unlockWith as
 * undefined to open the door with no item asked for.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [
        {
          id: 'brannor_door',
          type: 'level_8.BrannorDoorGameUI',
          correctValue: '2,4,1',
          unlockWith: ['gear_finished'],
          ...record,
        },
      ],
      [{ id: 'gear_finished', collected: true }],
    ),
    miniGameId: 'brannor_door',
    ...options,
  });
}

/** Opens the door with the finished gear already put in. */
async function openWithGear(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  // Using the gear leaves two messages recorded, CONSUME_ITEM and UPDATE_PROGRESS, which is why
  // later cases look at the sent list from index 2.
  const game = await open(record, options);
  game.select('gear_finished');
  game.tap('lockedZone');
  game.select(null);
  return game;
}

/** The frames of the top plank, the circle lock, the bottom plank and the slider. */
const locks = (game: MiniGameHarness) =>
  ['plankLockTop', 'circleLock', 'plankLockBottom', 'sliderButton'].map(
    (name) => (game.child(name) as LibraryMovie).currentFrame,
  );
/** A half turn of a gear: a sweep of 120° that snaps to the other half turn, and the snap's end. */
const halfTurn = (game: MiniGameHarness, gear: keyof typeof GEARS) => {
  // 120° is past the quarter turn, so the gear goes on to the other half. The time is advanced to
  // let the snap finish before the next move.
  turnDial(game, GEARS[gear], 120);
  game.advance(0.25);
};
const slide = (game: MiniGameHarness, taps: number) => {
  for (let i = 0; i < taps; i++) game.tap('sliderButton');
};

describe('BrannorDoorGameUI', () => {
  it('shows the middle gear only once "gear_finished" is used on the door; a touch without it tells what is missing', async () => {
    const game = await open();
    game.tap('lockedZone');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    game.select('gear_finished');
    game.tap('lockedZone');
    // The first message, skipped here, is the tooltip of the touch without the gear.
    expect(game.sent().slice(1)).toEqual(['CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(game.child('lockedZone').visible).toBe(false);
    halfTurn(game, 'main');
    expect(game.played()).toEqual([TURN]);
  });

  it('takes no touches on the hidden middle gear', async () => {
    // Without an unlock list the gear is never put in, so it stays hidden. The slider is set to 2
    // first, where a working middle gear would step the circle lock; the slider still at 2 shows
    // that no turn was taken.
    const game = await open({ unlockWith: undefined });
    slide(game, 2);
    halfTurn(game, 'main');
    expect(game.played()).toEqual([SLIDE, SLIDE]);
    expect(locks(game)).toEqual([0, 0, 0, 2]);
  });

  it('moves nothing with the slider at 0: each half turn only sounds', async () => {
    const game = await openWithGear();
    halfTurn(game, 'top');
    halfTurn(game, 'main');
    halfTurn(game, 'bottom');
    expect(locks(game)).toEqual([0, 0, 0, 0]);
    expect(game.played()).toEqual([TURN, TURN, TURN]);
  });

  it('moves the top plank up with the slider tapped once, and the slider goes back to 0', async () => {
    const game = await openWithGear();
    slide(game, 1);
    expect(locks(game)).toEqual([0, 0, 0, 1]);
    halfTurn(game, 'top');
    expect(locks(game)).toEqual([1, 0, 0, 0]);
    expect(game.played()).toEqual([SLIDE, TURN]);
    // The slider went back to 0 with the last half turn, so it needs another tap before the bottom
    // gear can move its plank.
    slide(game, 1);
    halfTurn(game, 'bottom');
    expect(locks(game)).toEqual([1, 0, 1, 0]);
  });

  it('steps the circle lock back round and lowers both planks, stopping at 0, with the slider tapped twice', async () => {
    const game = await openWithGear();
    slide(game, 1);
    halfTurn(game, 'top');
    slide(game, 2);
    halfTurn(game, 'main');
    // The circle lock has six frames and goes from 0 back to 5, while the top plank falls from 1
    // to 0 and the bottom one, already at 0, stays.
    expect(locks(game)).toEqual([0, 5, 0, 0]);
    slide(game, 2);
    halfTurn(game, 'main');
    expect(locks(game)).toEqual([0, 4, 0, 0]);
    slide(game, 1);
    halfTurn(game, 'main');
    expect(locks(game)).toEqual([0, 5, 0, 0]);
  });

  it('stops a plank at its last frame and steps the circle lock on past its last frame to 0', async () => {
    const game = await openWithGear();
    // Four of the six turns take the plank from 0 to its last frame, 4, and the other two leave it
    // there.
    for (let i = 0; i < 6; i++) {
      slide(game, 1);
      halfTurn(game, 'top');
    }
    expect(locks(game)[0]).toBe(4);
    slide(game, 1);
    halfTurn(game, 'main');
    slide(game, 2);
    halfTurn(game, 'main');
    slide(game, 1);
    halfTurn(game, 'main');
    // The middle gear lowers the planks at both slider settings: over the three turns the top
    // plank goes 4, 3, 2, 1 while the circle lock goes 1, 0, 1.
    expect(locks(game)).toEqual([1, 1, 0, 0]);
  });

  it('moves nothing and keeps the slider on a release back in the same half turn', async () => {
    const game = await openWithGear();
    slide(game, 1);
    // 60° is short of the quarter turn, so the gear falls back to where it was. It sounds all the
    // same, and the half turn below moves the plank with no new tap on the slider.
    turnDial(game, GEARS.top, 60);
    expect(locks(game)).toEqual([0, 0, 0, 1]);
    expect(game.played()).toEqual([SLIDE, TURN]);
    halfTurn(game, 'top');
    expect(locks(game)).toEqual([1, 0, 0, 0]);
  });

  it('opens on the three target frames: "toolbox_open", COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await openWithGear();
    // The circle lock is set first, 0 to 5 to 4, since each turn of the middle gear would lower
    // planks already raised. The top plank then takes two turns to reach 2.
    for (const [taps, gear] of [
      [2, 'main'],
      [2, 'main'],
      [1, 'top'],
      [1, 'top'],
    ] as const) {
      slide(game, taps);
      halfTurn(game, gear);
    }
    // Two of the three parts are on target by now, and that must not complete the game.
    expect(game.sent().slice(2)).toEqual([]);
    slide(game, 1);
    halfTurn(game, 'bottom');
    expect(locks(game)).toEqual([2, 4, 1, 0]);
    expect(game.played().slice(-2)).toEqual([TURN, 'toolbox_open']);
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('sounds the open sound on the targets also when it may not complete, and starts afresh when reopened', async () => {
    // The answer is one half turn of the top gear away, and canComplete is false, so the sound can
    // be told apart from the completion.
    const game = await openWithGear({ correctValue: '1,0,0' }, { canComplete: false });
    slide(game, 1);
    halfTurn(game, 'top');
    expect(game.played().at(-1)).toBe('toolbox_open');
    expect(game.sent('COMPLETE_PENDING')).toEqual([]);
    // Closing saves nothing of the planks, the circle lock or the slider, so the reopened door has
    // all four at 0.
    expect(game.close()).toEqual({});
    const again = game.reopen();
    expect(locks(again)).toEqual([0, 0, 0, 0]);
  });
});
