// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type DialPlace, turnDial } from '../__fixtures__/dialTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { RotationCircle } from '../common/RotationCircle';

const LIBRARY = 'tools/placeholder-art/levels/level_8/minigames/clock_lock.json';
/**
 * Both hands turn about the same centre, so the distance from it tells them apart: a touch at 60
 * turns circle_2, one at 120 turns circle_3.
 */
const HOUR: DialPlace = { cx: 480, cy: 270, distance: 60 };
const MINUTE: DialPlace = { cx: 480, cy: 270, distance: 120 };
const TURN = 'toolbox_pos_switch';

/**
 * The part is already collected but not yet used, so the clock starts locked. The answer 90,180
 * lists circle_2 first, then circle_3; fields of the record passed in replace the defaults.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [
        {
          id: 'clock_lock',
          type: 'level_8.ClockLockUI',
          correctValue: '90,180',
          unlockWith: ['clock_game_part'],
          ...record,
        },
      ],
      [{ id: 'clock_game_part', collected: true }],
    ),
    miniGameId: 'clock_lock',
    ...options,
  });
}

/**
 * Uses the part on the locked zone, then clears the selection so that later touches carry no item.
 * Two messages have gone out before the answer is tested, which is why the tests look at sent()
 * from index 2 on.
 */
async function openWithPart(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  const game = await open(record, options);
  game.select('clock_game_part');
  game.tap('lockedZone');
  game.select(null);
  return game;
}

/**
 * Finds the hands by class among the container's children; the centre button is no RotationCircle
 * and stays out.
 */
const dials = (game: MiniGameHarness) =>
  game.container.children.filter((child): child is RotationCircle => child instanceof RotationCircle);
const dial = (game: MiniGameHarness, id: string) => dials(game).find((circle) => circle.get_id() === id);
const angles = (game: MiniGameHarness) => [dial(game, 'circle_2')?.get_angle(), dial(game, 'circle_3')?.get_angle()];
/**
 * Time is moved on 0.25 s after the touch, so angles and sounds are read once the turn is over.
 */
const turn = (game: MiniGameHarness, hand: DialPlace, by: number) => {
  turnDial(game, hand, by);
  game.advance(0.25);
};

describe('ClockLockUI', () => {
  it('hides the second hand until "clock_game_part" is used on the clock; a touch without it tells what is missing', async () => {
    const game = await open();
    // Collected is not enough: the hand follows the item's consumed flag, which is set by using
    // the part.
    expect(dial(game, 'circle_3')?.visible).toBe(false);
    game.tap([480, 270]);
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    game.select('clock_game_part');
    game.tap('lockedZone');
    expect(dial(game, 'circle_3')?.visible).toBe(true);
    expect(game.child('lockedZone').visible).toBe(false);
  });

  it('only clicks when the hands are turned, also to the answer; the centre button then opens it', async () => {
    const game = await openWithPart();
    // The hands snap to the nearest 30 degrees: 95 goes to 90 and 170 to 180.
    turn(game, HOUR, 95);
    turn(game, MINUTE, 170);
    expect(angles(game)).toEqual([90, 180]);
    expect(game.played()).toEqual([TURN, TURN]);
    // The hands now stand at the answer, yet nothing is sent, because the clock replaces the
    // family's test after a turn with the sound alone.
    expect(game.sent().slice(2)).toEqual([]);
    game.tap('circle_1');
    expect(game.played()).toEqual([TURN, TURN, 'toolbox_open']);
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('gives no sound and no message for a wrong time on the centre button', async () => {
    const game = await openWithPart();
    // Only the first angle is right; circle_3 still stands at 0 where the answer wants 180.
    turn(game, HOUR, 95);
    game.tap('circle_1');
    expect(game.played()).toEqual([TURN]);
    expect(game.sent().slice(2)).toEqual([]);
  });

  it('does not open with the right time when it may not complete', async () => {
    // Both hands will be right, so canComplete is all that holds the clock shut. Here the open
    // sound is missing too, unlike at the gear door, which plays it regardless.
    const game = await openWithPart({}, { canComplete: false });
    turn(game, HOUR, 95);
    turn(game, MINUTE, 170);
    game.tap('circle_1');
    expect(game.played()).toEqual([TURN, TURN]);
    expect(game.sent('COMPLETE_PENDING')).toEqual([]);
  });

  it('puts both hands back to 0 on reopening while the second hand stays shown', async () => {
    const game = await openWithPart();
    turn(game, HOUR, 95);
    turn(game, MINUTE, 170);
    // The snapshot holds no angles, which is why the reopened hands start from 0.
    expect(game.close()).toEqual({ circleVisible: true });
    const again = game.reopen();
    expect(angles(again)).toEqual([0, 0]);
    expect(dial(again, 'circle_3')?.visible).toBe(true);
  });

  it('hides the second hand for a stored {circleVisible: true} while the part is not used', async () => {
    // The stored flag shows the hand for a moment during set-up, then the refresh at the end of it
    // goes by the item. The snapshot is read from the hand's visibility and so turns false as
    // well.
    const game = await open({}, { progressSnapshot: { circleVisible: true } });
    expect(dial(game, 'circle_3')?.visible).toBe(false);
    expect(game.ui.get_progressSnapshot()).toEqual({ circleVisible: false });
  });

  it('snaps both hands to quarter turns with custom data {roundToAngleList: [90, 90]}', async () => {
    // With steps of 90 the hand turned by 60 goes to 90 and the one turned by -50 to -90; steps of
    // 30 would leave them at 60 and -60. The answer is written with the same sign as the angle.
    const game = await openWithPart({ correctValue: '90,-90', customData: { roundToAngleList: [90, 90] } });
    turn(game, HOUR, 60);
    turn(game, MINUTE, -50);
    expect(angles(game)).toEqual([90, -90]);
    game.tap('circle_1');
    expect(game.sent().slice(2)).toEqual(['COMPLETE_PENDING']);
  });

  it('keeps the centre button above the hands and under the locked zone', async () => {
    const game = await open();
    const children = game.container.children;
    const centre = children.indexOf(game.child('circle_1'));
    // A later child is drawn above an earlier one and gets the touch first, so the button must
    // follow the hands, and the locked zone must follow the button to cover it while the clock is
    // locked.
    expect(dials(game).every((circle) => children.indexOf(circle) < centre)).toBe(true);
    expect(centre).toBeLessThan(children.indexOf(game.child('lockedZone')));
  });
});
