// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../../../framework/core/log/Logger';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { CondeyBalloonRotationCircle } from './CondeyBalloonRotationCircle';

const LIBRARY = 'tools/placeholder-art/levels/level_11/minigames/condey_balloon.json';
const ID = 'condey_balloon';
const ITEM = 'gas_cylinder';
/**
 * Seconds per frame, about 16.7 ms. That is longer than the pump's 10 ms step, so while the pump
 * is held a step falls due in each frame.
 */
const FRAME = 1 / 60;

function open(correctValue = '-150', options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: ID, type: 'level_11.CondeyBalloonUI', correctValue, unlockWith: [ITEM] }], [ITEM]),
    miniGameId: ID,
    ...options,
  });
}

/** Opens the game with the gas already used on it. */
async function openFilled(correctValue = '-150', options: Partial<MiniGameHarnessOptions> = {}) {
  const game = await open(correctValue, options);
  const item = game.level.getItemById(ITEM);
  if (!item) throw new Error('no item');
  game.level.itemCollected(item);
  game.level.itemConsumed(item);
  // The balloon and needle become visible when `updateProgress` finds the item consumed, so this
  // call has to follow the two above.
  game.updateProgress();
  return game;
}

/**
 * A missing snapshot gives undefined despite the cast, so a comparison with a number then fails
 * instead of throwing.
 */
const angle = (game: MiniGameHarness) => game.ui.get_progressSnapshot()?.circle_2 as number;
/** The needle: the dial that holds the library clip "circle_1". */
function needle(game: MiniGameHarness): CondeyBalloonRotationCircle {
  const found = game.container.children.find((child) => child instanceof CondeyBalloonRotationCircle);
  if (!found) throw new Error('no needle');
  return found as CondeyBalloonRotationCircle;
}
/** The needle's angle as drawn, in whole degrees. */
const drawn = (game: MiniGameHarness) => Math.round((needle(game).get_assets().rotation * 180) / Math.PI);
const press = (game: MiniGameHarness) => game.input.pointerDown(1, ...game.pointOf('balloonBtn'), 'touch');
const release = (game: MiniGameHarness) => game.input.pointerUp(1, ...game.pointOf('balloonBtn'));
const frame = (game: MiniGameHarness) => game.clock.advanceFrames(1, FRAME);

/** Frames until the needle's angle is `target` (or the frames run out); the angles seen on the way. */
function holdUntil(game: MiniGameHarness, target: number, frames = 3000): number[] {
  // The list opens with the angle before the first frame, so callers can check the starting point
  // too.
  const seen = [angle(game)];
  for (let i = 0; i < frames && angle(game) !== target; i++) {
    frame(game);
    // Frames that leave the angle unchanged add nothing, which lets callers compare neighbouring
    // entries as successive steps.
    if (seen.at(-1) !== angle(game)) seen.push(angle(game));
  }
  // Running out of frames also ends here without an error, so the caller's own expectations must
  // notice a target that was not reached.
  return seen;
}

/**
 * Counts from the whole list of played sounds, so a test for silence takes the count before and
 * after a stretch of time.
 */
const count = (game: MiniGameHarness, sound: string) => game.played().filter((id) => id === sound).length;
/** Whole degrees brought into (-180, 180]. */
const normal = (degrees: number) => degrees - 360 * Math.ceil((degrees - 180) / 360);
/** The angles brought into (-180, 180], each once in a row. */
const distinct = (angles: number[]) => angles.map(normal).filter((value, i, all) => i === 0 || value !== all[i - 1]);

describe('CondeyBalloonUI', () => {
  it('hides the balloon and the needle until its gas is used; a touch without it shows the tooltip', async () => {
    const game = await open();
    expect([game.child('balloon').visible, needle(game).visible]).toEqual([false, false]);
    game.tap('lockedZone');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);
    game.select(ITEM);
    game.tap('lockedZone');
    // The list still starts with the tooltip from the first tap; the second tap adds the other two
    // messages.
    expect(game.sent()).toEqual(['SHOW_TOOLTIP', 'CONSUME_ITEM', 'UPDATE_PROGRESS']);
    expect(game.played()).toEqual(['toilet_open']);
    expect([game.child('balloon').visible, needle(game).visible]).toEqual([true, true]);
  });

  it('climbs a degree at a time from -60 while held and fills at the answer, with one open sound', async () => {
    const game = await openFilled();
    expect([angle(game), drawn(game)]).toEqual([-60, -60]);
    press(game);
    // `distinct` turns -180 into 180 and merges the two, so crossing the half turn does not look
    // like an extra step.
    const seen = distinct(holdUntil(game, -150));
    expect(seen[0]).toBe(-60);
    // `slice(1)` shifts the index, so `seen[i]` is the entry before `value`. At the wrap, -179 -
    // 180 = -359, which `normal` brings to 1.
    expect(seen.slice(1).every((value, i) => normal(value - (seen[i] ?? 0)) === 1)).toBe(true);
    expect(seen.at(-1)).toBe(-150);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    const pumped = count(game, 'liquids_mixing_minigame');
    // The climb is 240 degrees from -60 to 180 and 30 more from -180 to -150, about 270 turns, so
    // 200 leaves some slack.
    expect(count(game, 'toolbox_pos_switch')).toBeGreaterThan(200);
    // The button stays down for two more seconds and is then let go; neither may pump again or
    // play the open sound twice.
    game.advance(2);
    release(game);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
    expect([count(game, 'toilet_open'), count(game, 'liquids_mixing_minigame')]).toEqual([1, pumped]);
  });

  it('steps at most once a frame, every 10 ms of frame time', async () => {
    const game = await openFilled();
    press(game);
    for (let i = 0; i < 30; i++) frame(game);
    // Thirty frames last 500 ms, room for 50 steps of 10 ms; a count of 30 shows that missed steps
    // are not caught up.
    expect(count(game, 'liquids_mixing_minigame')).toBe(30);
  });

  it('sends the needle back to -60 on a release at 30, and fills on a release at 61', async () => {
    const game = await openFilled();
    press(game);
    // 30 is neither below the answer of -150 nor above 60, so this release resets the needle.
    holdUntil(game, 30);
    release(game);
    // Gives the turn back to -60 time to end before the sounds are counted.
    game.advance(0.3);
    const pumped = count(game, 'liquids_mixing_minigame');
    game.advance(1);
    expect([angle(game), drawn(game), count(game, 'liquids_mixing_minigame'), game.sent()]).toEqual([
      -60,
      -60,
      pumped,
      [],
    ]);
    press(game);
    // The limit is strict: 61 is the first whole degree that fills the balloon, while a release at
    // exactly 60 would still reset.
    holdUntil(game, 61);
    release(game);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(count(game, 'toilet_open')).toBe(1);
  });

  it('counts a touch that slides off the pump as a release', async () => {
    const game = await openFilled();
    press(game);
    holdUntil(game, 0);
    // Same pointer id as in `press`, so this moves the held touch off the button rather than
    // starting another.
    game.input.pointerMove(1, 20, 20, 'touch');
    game.advance(0.3);
    expect(angle(game)).toBe(-60);
  });

  it('held on past 180 climbs on from -179 and stops at -120, never entering -120 to -60', async () => {
    // Without leave to complete, passing -150 does not end the game, so the needle can travel on
    // to the dead band.
    const game = await openFilled('-150', { canComplete: false });
    press(game);
    const seen = distinct(holdUntil(game, -120));
    // At -120 a step aims for -119, which is clamped back to -120, so further holding changes
    // nothing.
    game.advance(2);
    expect(angle(game)).toBe(-120);
    // If both angles were missing this would compare -1 with 0 and fail, so it also proves that
    // they were reached.
    expect(seen.indexOf(-179)).toBe(seen.indexOf(180) + 1);
    expect(seen.filter((value) => value > -120 && value < -60)).toEqual([]);
    expect(game.sent()).toEqual([]);
  });

  it('without leave to complete, a winning release stops the needle where it stands', async () => {
    const game = await openFilled('-150', { canComplete: false });
    press(game);
    holdUntil(game, 90);
    // 90 is past 60, so the release takes the winning branch: the timer stops but the needle is
    // not sent back.
    release(game);
    const pumped = count(game, 'liquids_mixing_minigame');
    game.advance(2);
    expect([angle(game), count(game, 'liquids_mixing_minigame'), count(game, 'toilet_open'), game.sent()]).toEqual([
      90,
      pumped,
      0,
      [],
    ]);
  });

  it('starts at -60 on every visit, whatever was stored', async () => {
    // 120 differs from the start angle, so a restored value would show up in both readings.
    const game = await openFilled('-150', { progressSnapshot: { circle_2: 120 } });
    game.advance(0.3);
    expect([angle(game), drawn(game)]).toEqual([-60, -60]);
  });

  it('warns once of an answer outside -180 to -120, which a release at once would reach', async () => {
    // Capturing starts before the game opens because the warning is logged during `init`.
    const log = Logger.capture();
    try {
      const game = await openFilled('30');
      expect(log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text)).toEqual([
        `Mini-game '${ID}': the answer 30 lies outside -180..-120 degrees, so letting go of the pump at once already fills the balloon`,
      ]);
      press(game);
      // One frame takes the needle to about -59, still below 30, so the release counts as a win.
      frame(game);
      release(game);
      expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    } finally {
      // Runs even when an expectation throws, so the capture does not carry over into later tests.
      log.stop();
    }
  });
});
