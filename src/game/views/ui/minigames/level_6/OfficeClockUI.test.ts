// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildMiniGame, readDescription } from '../../../../../../tools/placeholder-art/generate.mjs';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';
import { CLOCK_CX, CLOCK_CY, clockStage, handAngle, setTime, turnHand } from './__fixtures__/clockTouches';

const LIBRARY = 'tools/placeholder-art/levels/level_6/minigames/office_clock.json';
/**
 * Each time is the hour hand's angle, then the minute hand's, in degrees. A hand at 0 points left
 * and positive angles turn it clockwise, so 180 points right and 90 straight up.
 */
const THREE_O_CLOCK = '180,90';
const TEN_PAST_TEN = '36,162';
/**
 * The order around "|" matters: the first press is tested against the left time, the second
 * against the right one.
 */
const ANSWER = `${THREE_O_CLOCK}|${TEN_PAST_TEN}`;

function open(correctValue = ANSWER, options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'office_clock', type: 'level_6.OfficeClockUI', correctValue }]),
    miniGameId: 'office_clock',
    ...options,
  });
}

describe('OfficeClockUI', () => {
  it('turns each hand in steps of 6° with a switch sound and never tests a turn', async () => {
    const game = await open();
    // Neither angle is a multiple of 6, so the snap shows: 182 goes down to 180 and 88 up to 90.
    // In the snapshot `circle_2` is the hour hand and `circle_3` the minute hand.
    turnHand(game, 'hour', 182);
    turnHand(game, 'minute', 88);
    expect(game.ui.get_progressSnapshot()).toEqual({ circle_3: 90, circle_2: 180 });
    expect(game.played()).toEqual(['toolbox_pos_switch', 'toolbox_pos_switch']);
    expect(game.sent()).toEqual([]);
  });

  it('completes at stage 2 when both times were right over the two presses, with no completion sound', async () => {
    const game = await open();
    setTime(game, THREE_O_CLOCK);
    game.tap('clockBtn');
    // The first right press moves only the stage; nothing is sent until the second time is right
    // too.
    expect([clockStage(game), game.sent()]).toEqual([1, []]);
    setTime(game, TEN_PAST_TEN);
    game.tap('clockBtn');
    expect([clockStage(game), game.sent()]).toEqual([2, ['COMPLETE_PENDING']]);
    // The turns' switch sounds are filtered out, so any sound made by a press or by the completion
    // would remain and fail this.
    expect(game.played().filter((id) => id !== 'toolbox_pos_switch')).toEqual([]);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it.each([
    { case: 'a wrong first time', correctValue: ANSWER, first: '174,90' },
    {
      case: 'a first time of -180°, which a hand never records',
      correctValue: `-180,90|${TEN_PAST_TEN}`,
      first: '180,90',
    },
  ])('goes back to stage 0 after $case and a right second one, with the first time as target', async (row) => {
    const game = await open(row.correctValue);
    setTime(game, row.first);
    game.tap('clockBtn');
    setTime(game, TEN_PAST_TEN);
    game.tap('clockBtn');
    expect([clockStage(game), game.sent()]).toEqual([0, []]);
    // Back at the first time: the second time is no answer now, the first is.
    game.tap('clockBtn');
    game.tap('clockBtn');
    expect([clockStage(game), game.sent()]).toEqual([0, []]);
    // With -180 in the answer no hand position matches the first time, so only the row with the
    // normal answer can go on to solve the puzzle.
    if (row.correctValue !== ANSWER) return;
    setTime(game, THREE_O_CLOCK);
    game.tap('clockBtn');
    setTime(game, TEN_PAST_TEN);
    game.tap('clockBtn');
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('gives a touch on the shared stretch of the hands to the hour hand on top, beyond it to the minute hand', async () => {
    const game = await open();
    turnHand(game, 'hour', 30);
    // Both hands start at 0° and lie over each other, so the unchanged minute angle shows that one
    // touch turns one hand only.
    expect([handAngle(game, 'hour'), handAngle(game, 'minute')]).toEqual([30, 0]);
    turnHand(game, 'minute', -60);
    expect([handAngle(game, 'hour'), handAngle(game, 'minute')]).toEqual([30, -60]);
  });

  // On the pivot's row or column one distance is 0, and `checkTouchPoint` wants both above 0. The
  // third point, right of and above the pivot, needs a rotation from 90° to 180°, which the hour
  // hand at 0° lacks. The last point passes the hour hand's quarter test, so only the size of its
  // box refuses it.
  it.each([
    { case: "the pivot's row", point: [CLOCK_CX - 60, CLOCK_CY] },
    { case: "the pivot's column", point: [CLOCK_CX, CLOCK_CY - 60] },
    { case: 'the quarter no hand points into', point: [CLOCK_CX + 60, CLOCK_CY - 3] },
    { case: 'a point past the minute hand', point: [CLOCK_CX - 200, CLOCK_CY - 2] },
  ])('gives a touch on $case to neither hand', async ({ point }) => {
    const game = await open();
    turnHand(game, 'minute', 90);
    const [x, y] = point as [number, number];
    game.input.pointerDown(1, x, y, 'touch');
    // The 80-unit drag would turn a hand that had taken the touch; a press without movement would
    // prove nothing.
    game.input.pointerMove(1, x, y + 80);
    game.input.pointerUp(1, x, y + 80);
    expect([handAngle(game, 'hour'), handAngle(game, 'minute')]).toEqual([0, 90]);
    // The single sound comes from setting the minute hand to 90° above, so the refused drag was
    // silent.
    expect(game.played()).toEqual(['toolbox_pos_switch']);
  });

  it('reopens with the hands where they were, silently, at stage 0 with the first time as target', async () => {
    const game = await open();
    setTime(game, THREE_O_CLOCK);
    game.tap('clockBtn');
    // Only the hour hand gets a new angle, so the saved position differs from both answer times
    // while the stage is 1.
    setTime(game, '36,90');
    const sounds = game.played().length;
    expect(game.close()).toEqual({ circle_3: 90, circle_2: 36 });
    const again = game.reopen();
    expect(again.ui.get_progressSnapshot()).toEqual({ circle_3: 90, circle_2: 36 });
    // The snapshot holds angles but no stage, so the reopened clock starts at 0. The sound count
    // is unchanged because restoring the hands is not a turn.
    expect([clockStage(again), again.played().length]).toEqual([0, sounds]);
    // The minute hand was restored at 90°, so turning the hour hand alone to 180° gives the first
    // time again.
    turnHand(again, 'hour', 180);
    again.tap('clockBtn');
    expect(clockStage(again)).toBe(1);
  });

  it('with canComplete false stays on the last stage when pressed again past it', async () => {
    const game = await open(ANSWER, { canComplete: false });
    setTime(game, THREE_O_CLOCK);
    game.tap('clockBtn');
    setTime(game, TEN_PAST_TEN);
    game.tap('clockBtn');
    // The third press comes after the last time was met, when no further target is left; the stage
    // must neither grow past 2 nor return to 0.
    game.tap('clockBtn');
    expect([clockStage(game), game.sent()]).toEqual([2, []]);
  });

  it('opens without "clockBtn" in its library, turns its hands and can never complete', async () => {
    const description = readDescription(LIBRARY) as { movies: { container: { children: { name: string }[] } } };
    const container = description.movies.container;
    // The description is rebuilt through copies with one child filtered out, so the rest of the
    // library stays as it was read.
    const library = buildMiniGame({
      ...description,
      movies: {
        ...description.movies,
        container: { ...container, children: container.children.filter((child) => child.name !== 'clockBtn') },
      },
    }).library;
    const game = await open(ANSWER, { library });
    setTime(game, THREE_O_CLOCK);
    // Turning does not depend on the button, but the times are tested only on a press, so even
    // right hands send nothing.
    expect([handAngle(game, 'hour'), handAngle(game, 'minute'), game.sent()]).toEqual([180, 90, []]);
  });

  it('refuses an answer without a second time', async () => {
    // The failure arrives as a rejection of the opening itself, before any touch, and the message
    // quotes the answer as it was given.
    await expect(open(THREE_O_CLOCK)).rejects.toThrow(
      `Mini-game 'office_clock' cannot start: its "correctValue" gives no second time after "|": "180,90"`,
    );
  });
});
