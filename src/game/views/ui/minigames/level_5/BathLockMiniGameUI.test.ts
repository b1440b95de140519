// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { SeededRandomSource } from '../../../../../platform/time/SeededRandomSource';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { BathLockButtonUI } from './BathLockButtonUI';
import { BathLockMiniGameUI } from './BathLockMiniGameUI';

const LIBRARY = 'tools/placeholder-art/levels/level_5/minigames/bath_lock.json';
/**
 * The number of taps that brings each slider from the bottom to its target. No target is 0, so all
 * six sliders start off target.
 */
const TARGETS = [1, 2, 3, 1, 2, 3];

/**
 * The options are spread last, so a test can replace the library as well as add a seed or a stored
 * record.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'bath_lock', type: 'level_5.BathLockMiniGameUI' }]),
    miniGameId: 'bath_lock',
    ...options,
  });
}

/**
 * Reads the lock through the same record that is stored on closing, so the tests need no access to
 * its protected fields.
 */
const snapshot = (game: MiniGameHarness) =>
  game.ui.get_progressSnapshot() as { correctValue: number[]; value: number[] };
const positions = (game: MiniGameHarness) => snapshot(game).value;
/** Taps slider `id` (0 to 5) `times` times. */
function tap(game: MiniGameHarness, id: number, times = 1): void {
  // Slider ids count from 0 but the library's images from 1, so id 0 is "lock_1".
  for (let i = 0; i < times; i++) game.tap(`lock_${id + 1}`);
}

describe('BathLockMiniGameUI', () => {
  it('draws targets from 1 to 5, so a fresh lock is never solved', async () => {
    // The random source is shared by the whole program. `install` hands back the one it replaces,
    // and the `finally` block must put that back or later draws would use this seed.
    const previous = MainRandomSource.install(new SeededRandomSource(99));
    try {
      // A target is 1 + floor(5r) with r from 0 up to but not including 1: r = 0 gives 1 and r =
      // 0.99 gives 1 + 4 = 5. The fixed seed makes the 2000 draws repeatable.
      const draws = Array.from({ length: 2000 }, () => BathLockMiniGameUI.randomValue);
      // Comparing sets checks both directions: no 0 or 6 turns up, and none of the five values is
      // left out.
      expect(new Set(draws)).toEqual(new Set([1, 2, 3, 4, 5]));
    } finally {
      MainRandomSource.install(previous);
    }
    // Capturing must start before the lock opens, because the targets are logged while it is being
    // opened.
    const log = captureLog();
    const game = await open({ seed: 3 });
    log.stop();
    const { correctValue, value } = snapshot(game);
    expect(value).toEqual([0, 0, 0, 0, 0, 0]);
    expect(correctValue.every((target) => target >= 1 && target <= 5)).toBe(true);
    expect(log.texts()).toContain(`Correct position: ${correctValue.join(',')}`);
    game.advance(3);
    expect(game.sent()).toEqual([]);
  });

  it('lifts a slider 40 units per tap through six positions and back to the bottom', async () => {
    // With every target at 5, slider 0 can run through all its positions undisturbed: it has no
    // slider before it, and the others rest at 0, which does not count as moved. It meets its
    // target on the fifth tap, but the lock stays shut because the other five do not.
    const game = await open({ progressSnapshot: { correctValue: [5, 5, 5, 5, 5, 5] } });
    const art = game.child('lock_1');
    // The resting y has to be read before the first tap. y shrinks as the slider rises, so the
    // lift is rest minus the current y.
    const rest = art.y;
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      tap(game, 0);
      seen.push(rest - art.y);
    }
    expect(seen).toEqual([40, 80, 120, 160, 200, 0]);
    expect(BathLockButtonUI.STEP).toBe(40);
    expect(game.played()).toEqual(Array(6).fill('jewelry_box_lock_switch'));
  });

  // Each pair is a slider id and a number of taps, played in order against the targets 1, 2, 3, 1,
  // 2, 3. A slider steps before its click is judged, so a reset also takes back the step just
  // made. In the overshoot case nine taps on slider 2 give 9 mod 6 = 3, its target; passing 4, 5
  // and 0 on the way resets nothing because the tapped slider is left out of the check for strayed
  // ones. In the last case slider 3 stands at 2 with target 1, which is what the tap on slider 2
  // trips over.
  it.each([
    {
      case: 'slider 3 tapped while slider 2 is off its target drops all six, the tapped one too',
      taps: [
        [0, 1],
        [1, 2],
        [2, 1],
        [3, 1],
      ],
      expected: [0, 0, 0, 0, 0, 0],
    },
    {
      case: 'the slider being set overshoots past 5 back to 0 and up again without a reset',
      taps: [
        [0, 1],
        [1, 2],
        [2, 9],
      ],
      expected: [1, 2, 3, 0, 0, 0],
    },
    {
      case: 'slider 0 may leave its target while later sliders are tapped',
      taps: [
        [0, 1],
        [1, 2],
        [2, 3],
        [0, 1],
        [2, 6],
      ],
      expected: [2, 2, 3, 0, 0, 0],
    },
    {
      case: 'with slider 0 off its target a tap on slider 1 drops all six',
      taps: [
        [0, 1],
        [1, 2],
        [2, 3],
        [0, 1],
        [1, 1],
      ],
      expected: [0, 0, 0, 0, 0, 0],
    },
    {
      case: 'a tap on slider 2 while slider 3 stands moved and off its target drops all six',
      taps: [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 2],
        [2, 1],
      ],
      expected: [0, 0, 0, 0, 0, 0],
    },
  ])('$case', async ({ taps, expected }) => {
    // The record holds targets but no positions, so the sliders begin at the bottom.
    const game = await open({ progressSnapshot: { correctValue: TARGETS } });
    for (const [id, times] of taps) tap(game, id as number, times);
    expect(positions(game)).toEqual(expected);
    expect(game.sent()).toEqual([]);
  });

  // In the second case slider 0 goes from 1 by five taps to 0, then slider 5 is set without a
  // reset because slider 0 is exempt from the strayed check. The final tap returns slider 0 to 1
  // and completes the lock.
  it.each([
    {
      case: 'in order',
      taps: [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 1],
        [4, 2],
        [5, 3],
      ],
    },
    // Slider 0 off its target: the lock waits until it is back.
    {
      case: 'when slider 0 comes back last',
      taps: [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 1],
        [4, 2],
        [0, 5],
        [5, 3],
        [0, 1],
      ],
    },
  ])('opens on the tap that sets the last missing slider, $case', async ({ taps }) => {
    const game = await open({ progressSnapshot: { correctValue: TARGETS } });
    const last = taps.at(-1) as number[];
    for (const [id, times] of taps.slice(0, -1)) tap(game, id as number, times);
    // The last entry is split so that its final tap stands alone: [5, 3] plays two taps here and
    // [0, 1] none. Nothing may have been sent until that one tap follows.
    tap(game, last[0] as number, (last[1] as number) - 1);
    expect(game.sent()).toEqual([]);
    tap(game, last[0] as number);
    expect(positions(game)).toEqual(TARGETS);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    expect(game.played().filter((id) => id !== 'jewelry_box_lock_switch')).toEqual([]);
    // A tap between COMPLETE_PENDING and COMPLETE must leave the solved positions as they are.
    tap(game, 5);
    expect(positions(game)).toEqual(TARGETS);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('moves a slider only when the touch ends inside it, also after leaving and coming back', async () => {
    const game = await open({ progressSnapshot: { correctValue: TARGETS } });
    const [x, y] = game.pointOf('lock_1');
    game.input.pointerDown(1, x, y, 'touch');
    game.input.pointerMove(1, x + 300, y, 'touch');
    // The release lands 300 units to the side, outside the slider, so there is neither a step nor
    // the click that would play the sound.
    game.input.pointerUp(1, x + 300, y);
    expect(positions(game)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(game.played()).toEqual([]);
    game.input.pointerDown(1, x, y, 'touch');
    // Leaving does not give up the touch, because the slider overrides `touchMove` with an empty
    // body. Only the place of the release decides.
    game.input.pointerMove(1, x + 300, y, 'touch');
    game.input.pointerMove(1, x, y, 'touch');
    game.input.pointerUp(1, x, y);
    expect(positions(game)).toEqual([1, 0, 0, 0, 0, 0]);
    expect(game.played()).toEqual(['jewelry_box_lock_switch']);
  });

  it('keeps targets and positions through closing and opening again', async () => {
    const game = await open({ seed: 11 });
    const drawn = snapshot(game).correctValue;
    // Tapping slider 0 as often as its target says brings it exactly there, since a target of at
    // most 5 cannot wrap. That gives the record a position other than 0 to carry.
    tap(game, 0, drawn[0]);
    const stored = game.close();
    expect(stored).toEqual({ correctValue: drawn, value: [drawn[0], 0, 0, 0, 0, 0] });
    const again = game.reopen();
    expect(snapshot(again)).toEqual(stored);
  });

  // While the record has no targets, every refresh falls back to the ones drawn first; drawing
  // afresh would move the goal under a player halfway through. Positions survive too, as a record
  // without "value" leaves the sliders alone.
  it('keeps the targets drawn in an opening through later refreshes until a record holds them', async () => {
    const game = await open({ seed: 5, itemRules: false });
    const drawn = snapshot(game).correctValue;
    tap(game, 0, drawn[0]);
    for (let i = 0; i < 5; i++) game.updateProgress();
    expect(snapshot(game).correctValue).toEqual(drawn);
    expect(positions(game)[0]).toBe(drawn[0]);
    // Stored targets take precedence over drawn ones from the next refresh on.
    game.miniGame.setProgressSnapshot({ correctValue: [4, 4, 4, 4, 4, 4] });
    game.updateProgress();
    expect(snapshot(game).correctValue).toEqual([4, 4, 4, 4, 4, 4]);
  });

  // `targets: null` means freshly drawn ones are expected, so only their range can be tested.
  // Targets and positions are read separately: in the last case the three-entry target list is
  // rejected, yet slider 0 is still put at 1.
  it.each([
    {
      case: 'with targets but no positions leaves the sliders where they are',
      stored: { correctValue: [2, 2, 2, 2, 2, 2] },
      targets: [2, 2, 2, 2, 2, 2],
      warning: null,
    },
    {
      case: 'with a position outside 0 to 5 puts that slider at 0',
      stored: { correctValue: TARGETS, value: [1, 9, 'x', 2] },
      targets: TARGETS,
      warning: null,
    },
    {
      case: 'with targets of the wrong shape draws new ones',
      stored: { correctValue: [1, 2, 3], value: [1, 0, 0, 0, 0, 0] },
      targets: null,
      warning: 'the stored progress entry "correctValue" is not a list of six positions; it counts as missing',
    },
  ])('a stored record $case', async ({ stored, targets, warning }) => {
    const log = captureLog();
    try {
      const game = await open({ progressSnapshot: stored });
      const restored = snapshot(game);
      if (targets) expect(restored.correctValue).toEqual(targets);
      else expect(restored.correctValue.every((target) => target >= 1 && target <= 5)).toBe(true);
      const value = (stored as { value?: unknown[] }).value;
      // The expected positions follow from the stored list: whole numbers from 0 to 5 stay,
      // anything else becomes 0. So [1, 9, 'x', 2] gives 1, 0, 0, 2, 0, 0, the two absent entries
      // counting as 0 as well.
      expect(restored.value).toEqual(
        [0, 1, 2, 3, 4, 5].map((i) => {
          const entry = value?.[i];
          return Number.isInteger(entry) && (entry as number) >= 0 && (entry as number) <= 5 ? entry : 0;
        }),
      );
      const warnings = log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text);
      // The whole list of warnings is compared, so a repeated warning fails too.
      expect(warnings).toEqual(warning === null ? [] : [`Mini-game 'bath_lock': ${warning}`]);
    } finally {
      log.stop();
    }
  });

  it('refuses a library without a slider, naming it', async () => {
    // This library belongs to another game. The lock asks for its images in order from 1 while
    // starting, so "lock_1" is the one the error names.
    await expect(open({ library: 'tools/placeholder-art/levels/level_5/minigames/commode.json' })).rejects.toThrow(
      `Mini-game 'bath_lock' cannot start: its library has no image "lock_1" in "container"`,
    );
  });
});
