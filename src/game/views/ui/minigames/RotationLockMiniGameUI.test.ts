// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from '../../../../../tools/placeholder-art/generate.mjs';
import { MINI_GAME_ROLE } from '../../../../engine/views/ui/minigames/MiniGameRole';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';
import { RotationLockMiniGameUI } from './RotationLockMiniGameUI';

/**
 * The shared lock has four dials, "circle_2" to "circle_5", which is why the answer below has four
 * entries.
 */
const LIBRARY = 'tools/placeholder-art/levels/e2e_locks/minigames/dial_lock.json';
/**
 * CX and CY are the point around which the dials turn; touches are placed relative to it.
 */
const CX = 480;
const CY = 270;
/** A touch distance from the centre inside each dial's ring. */
const RING: Record<number, number> = { 2: 40, 3: 95, 4: 145, 5: 195 };
/**
 * Entry k belongs to dial k + 2, so dial 2 must stand at 45, dial 3 at 60, dial 4 at 15 and dial 5
 * at -30. Each is a multiple of that dial's default step (45, 30, 15, 15), so a snapped dial can
 * reach it.
 */
const ANSWER = '45,60,15,-30';

/**
 * The record fields are spread after the defaults, so a case can replace "correctValue" or add
 * "customData"; the options come last and can even replace the library.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'dial_lock', type: 'RotationLockMiniGameUI', correctValue: ANSWER, ...record }]),
    miniGameId: 'dial_lock',
    ...options,
  });
}

/**
 * Angle 0 points straight up and positive angles run clockwise, because y grows downwards: at(0,
 * 40) is (480, 230) and at(90, 40) is (520, 270).
 */
function at(degrees: number, distance: number): [number, number] {
  const r = (degrees * Math.PI) / 180;
  return [CX + distance * Math.sin(r), CY - distance * Math.cos(r)];
}

/** Presses dial p's ring at an angle and sweeps by `by` degrees in steps of at most 10, then lets go. */
function turn(game: MiniGameHarness, position: number, by: number, from = 0): void {
  const distance = RING[position] ?? 0;
  game.input.pointerDown(1, ...at(from, distance), 'touch');
  // At least one move is sent even for a sweep of 0; 45 degrees become five moves of 9.
  const steps = Math.max(1, Math.ceil(Math.abs(by) / 10));
  for (let i = 1; i <= steps; i++) game.input.pointerMove(1, ...at(from + (by * i) / steps, distance), 'touch');
  // The finger lifts where the last move ended, so the release itself adds no angle.
  game.input.pointerUp(1, ...at(from + by, distance));
}

/**
 * The snapshot holds the snapped angles by dial id, so it serves both as a reading and as a value
 * to restore.
 */
const angles = (game: MiniGameHarness) => game.ui.get_progressSnapshot();

describe('RotationLockMiniGameUI', () => {
  it('disposes itself and its parts once its picture leaves the stage', async () => {
    const game = await open();
    game.container.removeFromParent();
    expect(game.ui.get_isDisposed()).toBe(true);
    expect(game.container.destroyed).toBe(true);
  });

  it('opens when every dial stands at its angle: a switch per turn, then "toolbox_open", COMPLETE 2 s later', async () => {
    const game = await open();
    turn(game, 2, 45);
    turn(game, 3, 60);
    turn(game, 4, 15);
    // Three right dials are not enough; dial 5 still stands at 0 and needs -30.
    expect(game.sent()).toEqual([]);
    turn(game, 5, -30);
    expect(angles(game)).toEqual({ circle_5: -30, circle_4: 15, circle_3: 60, circle_2: 45 });
    // The turn's own sound is played before the check, so the fourth switch comes ahead of the
    // open sound.
    expect(game.played()).toEqual([
      'toolbox_pos_switch',
      'toolbox_pos_switch',
      'toolbox_pos_switch',
      'toolbox_pos_switch',
      'toolbox_open',
    ]);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('snaps a release 20° past a mark back to it and counts the turn; a 1° nudge is no turn', async () => {
    const game = await open();
    // With a step of 45, 65 lies nearer to 45 than to 90, so the dial settles 20 degrees back.
    turn(game, 2, 65);
    expect(angles(game)).toMatchObject({ circle_2: 45 });
    expect(game.played()).toEqual(['toolbox_pos_switch']);
    turn(game, 3, 1);
    expect(game.played()).toEqual(['toolbox_pos_switch']);
    // Dial 3 snaps to steps of 30: released at -170 it records 180.
    turn(game, 3, -170);
    // The nearest multiple of 30 is -180, which is the same direction as 180 and is recorded with
    // the positive sign.
    expect(angles(game)).toMatchObject({ circle_3: 180 });
  });

  it('puts the dial of the first answer entry on top and leaves each ring to its own dial', async () => {
    const game = await open();
    // Children are drawn from first to last, so dial 2, made last, lies above the other three. The
    // slice leaves out the container's final child, which is not a dial.
    const names = game.container.children.slice(-5, -1).map((child) => (child as { get_id?: () => string }).get_id?.());
    expect(names).toEqual(['circle_5', 'circle_4', 'circle_3', 'circle_2']);
    // A touch 145 from the centre lies outside the rings of dials 2 and 3, so it must pass them
    // and reach dial 4 although they are on top.
    turn(game, 4, 30);
    expect(angles(game)).toEqual({ circle_5: 0, circle_4: 30, circle_3: 0, circle_2: 0 });
  });

  it('restores every dial from the value under its own id and completes only after the next turn', async () => {
    const stored = { circle_2: 45, circle_3: 60, circle_4: 15, circle_5: -30 };
    const game = await open({}, { progressSnapshot: stored });
    expect(angles(game)).toEqual(stored);
    // Restoring calls the turn hook silently, which skips both sound and check, so a lock stored
    // at its answer waits for the player.
    expect(game.sent()).toEqual([]);
    expect(game.played()).toEqual([]);
    // A turn that stays within dial 4's mark keeps every dial right.
    turn(game, 4, 5, 15);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('reopens where it was left', async () => {
    const game = await open();
    turn(game, 5, 90);
    turn(game, 2, -45);
    const left = angles(game);
    expect(game.close()).toEqual(left);
    expect(angles(game.reopen())).toEqual(left);
  });

  it('with canComplete false stands at the answer silently and never completes', async () => {
    // Dial 5 has no stored value and starts at 0, which leaves exactly one turn to the answer.
    const game = await open({}, { canComplete: false, progressSnapshot: { circle_2: 45, circle_3: 60, circle_4: 15 } });
    turn(game, 5, -30);
    game.advance(3);
    expect(game.sent()).toEqual([]);
    // The check returns before the open sound when completion is not allowed, so only the turn is
    // heard.
    expect(game.played()).toEqual(['toolbox_pos_switch']);
  });

  it.each([
    { case: 'steps from customData', steps: [90, 90, 90, 90], turnBy: 50, expected: 90 },
    {
      case: 'a dial beyond the step list turns freely and keeps its angle',
      steps: [45, 30, 15],
      turnBy: 50,
      expected: 0,
    },
  ])('takes $case', async ({ steps, turnBy, expected }) => {
    // The list from "customData" replaces the default steps as a whole.
    const game = await open({ customData: { roundToAngleList: steps } });
    turn(game, 5, turnBy);
    // Dial 5 takes the fourth step. With 90 there, 50 degrees round up to 90; a list of three
    // leaves it the step 0, and its recorded angle stays 0.
    expect(angles(game)).toMatchObject({ circle_5: expected });
    expect(game.played()).toEqual(['toolbox_pos_switch']);
  });

  it('never matches an answer entry that is no whole number', async () => {
    const game = await open({ correctValue: '45,60,15,x' });
    turn(game, 2, 45);
    turn(game, 3, 60);
    // Dial 5 is still at 0 here. An entry read as 0 would open the lock on this turn, but "x"
    // becomes NaN, which equals no angle.
    turn(game, 4, 15);
    turn(game, 5, 0);
    expect(game.sent()).toEqual([]);
  });

  it.each([
    { record: { customData: { turns: 3 } }, error: `its "customData" has no "roundToAngleList" list` },
    { record: { correctValue: '1,2,3,4,5' }, error: 'its library has no movie "circle_6" in "container"' },
  ])('refuses to start: $error', async ({ record, error }) => {
    // Steps are checked before any dial is made. Five entries ask for dials 6 down to 2, so the
    // missing "circle_6" is met first.
    await expect(open(record)).rejects.toThrow(`Mini-game 'dial_lock' cannot start: ${error}`);
  });
});

/** A lock whose library numbers its dials from "circle_1". */
class CountedFromOneLock extends RotationLockMiniGameUI {
  /**
   * Only the movie name shifts: dial 2 is drawn with "circle_1" but keeps the id "circle_2".
   */
  protected override getCircleIndex(position: number): number {
    return position - 1;
  }
}
// The registration has to run before a lock is opened, because the level record names the class by
// its type text.
TypeRegistry.register(
  'ee.orlend.halvern.views.ui.minigames.probe.CountedFromOneLock',
  CountedFromOneLock,
  MINI_GAME_ROLE,
);

describe('RotationLockMiniGameUI hooks', () => {
  it('restores a snapshot it wrote whatever getCircleIndex gives', async () => {
    // Each ring is 48 wide: radius 70 covers 22 to 70 and radius 120 covers 72 to 120, so the
    // touch distances 40 and 95 fall on dials 2 and 3.
    const dial = (n: number, radius: number) => ({ helper: 'dial', name: `d${n}`, radius, inner: radius - 48 });
    const library = buildMiniGame({
      out: 'counted.zip',
      helpers: [dial(1, 70), dial(2, 120)],
      movies: {
        container: {
          frames: 1,
          children: [
            { name: 'circle_2', movie: 'd2', keys: [{ f: 0, x: CX, y: CY }] },
            { name: 'circle_1', movie: 'd1', keys: [{ f: 0, x: CX, y: CY }] },
          ],
        },
      },
    }).library;
    const game = await openMiniGame({
      library,
      level: miniGameLevel([{ id: 'counted', type: 'probe.CountedFromOneLock', correctValue: '90,90' }]),
      miniGameId: 'counted',
    });
    turn(game, 2, 90);
    // Dial 3 has the step 30, so -45 lies halfway between two marks and settles at -30.
    turn(game, 3, -45);
    expect(angles(game)).toEqual({ circle_3: -30, circle_2: 90 });
    // Snapshot keys come from the dial's position and not from its movie number, so the reopened
    // lock finds both values again.
    expect(angles(game.reopen())).toEqual({ circle_3: -30, circle_2: 90 });
  });
});
