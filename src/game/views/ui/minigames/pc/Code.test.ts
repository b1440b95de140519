// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AwaitableCapture, captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import type { MiniGameHarness } from '../__fixtures__/miniGameHarness';
import { CODE_LAMP_GROUPS as GROUPS } from './__fixtures__/codeLamps';
import { exit, openPC, recordSaves, screen, textOf } from './__fixtures__/pcWorld';

const WHEELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

let log: AwaitableCapture;
// The capture has to run before the program opens, because reset() traces the code while opening
// and the tests learn the code from that trace.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** The codes drawn so far, from their trace lines. */
const codes = () => log.texts().flatMap((text) => /^Code: (\d{9})$/.exec(text)?.[1] ?? []);
/**
 * Reads the trace again on each call, so after a redraw it gives the new code. The cast hides an
 * undefined when nothing has been drawn yet, so call it after openCode.
 */
const lastCode = () => codes().at(-1) as string;

/** The computer on, with drive 3's floppy in, showing the code program. */
async function openCode(seed = 7) {
  const game = await openPC({
    seed,
    progressSnapshot: { turnedOn: true },
    items: { pc_room_close_disk_drive_3: { locked: false } },
  });
  game.tap('menu.floppyBtn_3');
  expect(screen(game)).toBe('program 3');
  return game;
}

const wheel = (game: MiniGameHarness, n: number) => game.child(`game_3.btn_${n}`) as LibraryMovie;
/**
 * Lamp numbers run from 1 to 18 like the sensor names, and the result is in rising order, which
 * the toEqual comparisons below depend on.
 */
const litLamps = (game: MiniGameHarness) =>
  Array.from({ length: 18 }, (_, index) => index + 1).filter((n) => game.child(`game_3.sensor_${n}`).visible);

/** Turns every wheel to its digit of `guess` (from wherever it stands) and presses Enter. */
function guess(game: MiniGameHarness, digits: string): void {
  WHEELS.forEach((n) => {
    const want = Number(digits.charAt(n - 1));
    // Taps only turn a wheel forwards, so the distance is taken modulo 10. From frame 7 to digit 2
    // it is (2 - 7 + 10) % 10 = 5 taps: 8, 9, 0, 1, 2. Without the + 10 the remainder would be
    // negative and the loop would not tap at all. This relies on frame n showing digit n.
    const taps = (want - wheel(game, n).currentFrame + 10) % 10;
    for (let i = 0; i < taps; i++) game.tap(`game_3.btn_${n}`);
  });
  game.tap('game_3.enterBtn');
}

/** The code with the wheels not in `right` set to a wrong digit (9 is never drawn). */
const withRight = (code: string, right: readonly number[]) =>
  [...code].map((digit, index) => (right.includes(index + 1) ? digit : '9')).join('');

describe('the computer’s code program', () => {
  it('draws a code of nine digits from 0 to 8 at every opening, traced as "Code: "', async () => {
    const game = await openCode(99);
    // One code from openCode and 60 from the reopenings make the 61 expected below.
    for (let opening = 0; opening < 60; opening++) {
      exit(game);
      game.tap('menu.floppyBtn_3');
    }
    expect(codes()).toHaveLength(61);
    expect(codes().every((code) => /^[0-8]{9}$/.test(code))).toBe(true);
    // The 61 codes hold 549 digits, enough for each of the nine possible digits to turn up; the
    // set comparison also fails if one is missing.
    expect(new Set(codes().join(''))).toEqual(new Set('012345678'));
  });

  it('is solved by the code on Enter: the task sound, a save, the desktop', async () => {
    const game = await openCode();
    const saves = recordSaves(game);
    // Nine right wheels light two lamps each, which makes all 18. The check runs after every right
    // wheel, so it first succeeds at the ninth.
    guess(game, lastCode());
    expect(screen(game)).toBe('desktop');
    expect(game.played()).toEqual(['computer_task_complete']);
    expect(saves).toEqual([expect.objectContaining({ turnedOn: true, gameComplete_3: true })]);
  });

  it.each([
    { right: [] },
    { right: [5] },
    { right: [1, 2, 3] },
    { right: [1, 5, 9] },
    { right: [2, 3, 4, 8] },
    { right: [1, 2, 3, 4, 5, 6, 7, 8] },
  ])('lights as many lamps of each group as it has right wheels, with $right right', async ({ right }) => {
    const game = await openCode();
    guess(game, withRight(lastCode(), right));
    const lamps = litLamps(game);
    for (const group of GROUPS) {
      const count = group.wheels.filter((n) => right.includes(n)).length;
      // Lamps fill from the front of their group. With wheels 1, 5 and 9 right, every column and
      // every row has one right wheel, so lamps 1, 2, 3, 10, 13 and 16 are lit and each group
      // shows just its first.
      expect(lamps.filter((n) => group.lamps.includes(n))).toEqual(group.lamps.slice(0, count));
    }
    expect(textOf(game, 'game_3.attemptsLbl')).toBe('1/10');
    expect(screen(game)).toBe('program 3');
  });

  it('shows the latest guess only, counting every attempt', async () => {
    const game = await openCode();
    guess(game, withRight(lastCode(), [1, 2, 3]));
    guess(game, withRight(lastCode(), [9]));
    // Wheel 9 stands in the third column and third row, so it lights lamps 3 and 16. Lamps 1, 2,
    // 10, 11 and 12 of the first guess must be dark again.
    expect(litLamps(game)).toEqual([3, 16]);
    expect(textOf(game, 'game_3.attemptsLbl')).toBe('2/10');
  });

  it('draws a new code on the tenth failed attempt: lamps off, wheels on frame 0, the counter at 0/10', async () => {
    const game = await openCode();
    const first = lastCode();
    // Each of the nine guesses has a single right wheel, so none can solve the code and the
    // counter climbs to 9 without a reset.
    for (let attempt = 1; attempt <= 9; attempt++) guess(game, withRight(first, [attempt]));
    expect(textOf(game, 'game_3.attemptsLbl')).toBe('9/10');
    // Two right wheels would leave lamps 1, 2, 10 and 11 lit on an ordinary attempt, so the empty
    // lamp list below shows that the reset ran after the lighting.
    guess(game, withRight(first, [1, 2]));
    expect(codes()).toHaveLength(2);
    expect(litLamps(game)).toEqual([]);
    expect(WHEELS.map((n) => wheel(game, n).currentFrame)).toEqual(WHEELS.map(() => 0));
    expect(textOf(game, 'game_3.attemptsLbl')).toBe('0/10');
  });

  it('still completes with the code found on the tenth attempt', async () => {
    const game = await openCode();
    for (let attempt = 1; attempt <= 9; attempt++) guess(game, withRight(lastCode(), []));
    // Lamps are lit and tested before the attempt is counted, so a right code on the tenth try
    // completes the program before the limit can matter.
    guess(game, lastCode());
    expect(screen(game)).toBe('desktop');
    expect(game.ui.get_progressSnapshot()).toMatchObject({ gameComplete_3: true });
  });

  it('draws a new code and clears the counter when the program is left and opened again', async () => {
    const game = await openCode();
    // Leaves something to clear: the counter at 1/10 and, for wheel 4, lamps 1 and 13 lit.
    guess(game, withRight(lastCode(), [4]));
    exit(game);
    game.tap('menu.floppyBtn_3');
    expect(codes()).toHaveLength(2);
    expect(textOf(game, 'game_3.attemptsLbl')).toBe('0/10');
    expect(litLamps(game)).toEqual([]);
  });

  it('turns a wheel from its last frame back to its first, and never calls a wheel at 9 right', async () => {
    const game = await openCode();
    for (let i = 0; i < 10; i++) game.tap('game_3.btn_4');
    expect(wheel(game, 4).currentFrame).toBe(0);
    // Drawn digits stop at 8, so nine wheels at 9 match nothing whatever the code is.
    guess(game, '999999999');
    expect(litLamps(game)).toEqual([]);
    expect(game.played()).toEqual([]);
  });
});
