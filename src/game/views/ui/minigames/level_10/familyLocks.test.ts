// @vitest-environment happy-dom
// The family locks of level 10: four wheel locks and a padlock under the level's names, with the records
// the level gives them (one-digit entries, one per wheel).
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { slideReel, turnWheelsTo, wheelFrames } from '../__fixtures__/lockTouches';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Touches the locks and moves a simulated clock, then reads the clips, the sounds played and the
 * messages sent. One answer string serves twice: open puts it into a one-game level as the correct
 * value, and the wheel helper splits it into the digits to turn to. The checks end with a wait of
 * two seconds, because COMPLETE follows COMPLETE_PENDING only after time has passed.
 */
const FOLDER = 'tools/placeholder-art/levels/level_10/minigames';

function open(id: string, type: string, correctValue: string, seed = 10): Promise<MiniGameHarness> {
  return openMiniGame({
    library: `${FOLDER}/${id}.json`,
    level: miniGameLevel([{ id, type: `level_10.${type}`, correctValue, showAdsOnComplete: false }]),
    miniGameId: id,
    seed,
  });
}

/** Taps each wheel on to the digit its answer entry names; the number of taps. */
const turnWheels = (game: MiniGameHarness, answer: string) => turnWheelsTo(game, answer.split(',').map(Number), 10);

describe('level 10 wheel locks', () => {
  it.each([
    { id: 'final_lock', type: 'FinalLockUI', answer: '3,1,4,1,5,9', click: 'safe_btn_click', pressed: 0.9 },
    { id: 'iq_lock', type: 'IQLockUI', answer: '2,7,1,8,2,8,1,8,2', click: 'safe_btn_click', pressed: 1 },
    {
      id: 'toolbox_capillary_lock',
      type: 'ToolboxCapillaryLockUI',
      answer: '5,0,5,0,5',
      click: 'jewelry_box_lock_switch',
      pressed: 1,
    },
    {
      id: 'warehouse_locker_lock',
      type: 'WarehouseLockerLockUI',
      answer: '4,7,1,9',
      click: 'safe_btn_click',
      pressed: 0.9,
    },
  ])(
    '$type opens on its answer with "safe_open", its wheels clicking "$click"',
    async ({ id, type, answer, click, pressed }) => {
      const game = await open(id, type, answer);
      expect(wheelFrames(game)).toHaveLength(answer.split(',').length);
      const wheel = game.child('digit_1');
      const rest = wheel.scale.x;
      game.input.pointerDown(1, ...game.pointOf('digit_1'), 'touch');
      // The factor is 0.9 for wheels that shrink under the finger and 1 for those that keep their
      // size, as the toolbox lock's do.
      expect(wheel.scale.x).toBeCloseTo(rest * pressed, 6);
      // The finger goes up at (-10, -10), off the wheel, so this press turns nothing: the sound
      // list below holds one click for each counted tap and no more.
      game.input.pointerUp(1, -10, -10);
      game.advance(0.2);
      expect(wheel.scale.x).toBeCloseTo(rest, 6);

      const taps = turnWheels(game, answer);
      expect(game.played()).toEqual([...Array.from({ length: taps }, () => click), 'safe_open']);
      expect(game.sent()).toEqual(['COMPLETE_PENDING']);
      game.advance(2);
      expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
    },
  );
});

describe('SecurityPadlockUI', () => {
  const middle = (game: MiniGameHarness, reel: number) =>
    (game.child(`digitContainer.digit_${reel}.center.digit`) as LibraryMovie).currentFrame;

  it('starts every reel on symbol 1 and opens on its four entries', async () => {
    const game = await open('security_padlock', 'SecurityPadlockUI', '2,1,0,1');
    expect([1, 2, 3, 4].map((reel) => middle(game, reel))).toEqual([1, 1, 1, 1]);
    // A slide of -70 takes a reel from 1 to 2 and one of 70 takes it from 1 to 0. Reels 2 and 4
    // already stand on their entries, so two slides solve 2,1,0,1.
    slideReel(game, 1, -70);
    slideReel(game, 3, 70);
    expect([1, 2, 3, 4].map((reel) => middle(game, reel))).toEqual([2, 1, 0, 1]);
    // The opening sound comes before the switch sound of the slide that solved the lock.
    expect(game.played().slice(-2)).toEqual(['jewelry_box_lock_open', 'jewelry_box_lock_switch']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });
});
