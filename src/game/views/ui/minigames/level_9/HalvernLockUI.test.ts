// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_9/minigames/halvern_lock.json';
/**
 * A hand-kept copy of HalvernLockUI.CORRECT_VALUES, so a change there has to be repeated here. The
 * indexes count from 0 while the clips count from 1: index 3 is the clip "digit_4".
 */
const STAGES = [
  [0, 3, 8],
  [2, 7],
  [4, 5, 6],
];
const BUTTONS = Array.from({ length: 9 }, (_, i) => i);
type Condition = 'transformer' | 'lamp' | 'panel';

/**
 * Both items start collected but not used and the transformer unsolved, so the lock opens with its
 * conditions unmet until meet runs. The options are spread last so that a test can replace the
 * library or forbid completion.
 */
function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [
        { id: 'halvern_lock', type: 'level_9.HalvernLockUI' },
        { id: 'transformator_lock', type: 'level_9.TransformatorLockUI' },
      ],
      [
        { id: 'halvern_lamp', collected: true },
        { id: 'solar_panel', collected: true },
      ],
    ),
    miniGameId: 'halvern_lock',
    ...options,
  });
}

/** Meets the lock's conditions (all three unless fewer are named) and refreshes it as the host does. */
function meet(game: MiniGameHarness, conditions: readonly Condition[] = ['transformer', 'lamp', 'panel']): void {
  if (conditions.includes('transformer')) game.level.getMiniGameById('transformator_lock')?.complete();
  for (const [condition, id] of [
    ['lamp', 'halvern_lamp'],
    ['panel', 'solar_panel'],
  ] as const) {
    const item = game.level.getItemById(id);
    if (conditions.includes(condition) && item) game.level.itemConsumed(item);
  }
  // The button handlers check the conditions afresh at each press; only the indicator's visibility
  // waits for this refresh.
  game.updateProgress();
}

const light = (game: MiniGameHarness, index: number) => game.child(`digit_${index + 1}.greenLight`);
/**
 * The result is in ascending index order whatever the order of the taps, and like get_isLit it
 * counts only an alpha of exactly 1.
 */
const lit = (game: MiniGameHarness) => BUTTONS.filter((index) => light(game, index).alpha === 1);
const stage = (game: MiniGameHarness) => (game.child('progressLevel') as LibraryMovie).currentFrame;
const touchable = (game: MiniGameHarness) =>
  BUTTONS.filter((index) => game.child(`digit_${index + 1}`).eventMode !== 'none');
/**
 * Each tap toggles its light, so the lights must be out beforehand and an index given twice would
 * end up out.
 */
function lightAndConfirm(game: MiniGameHarness, buttons: readonly number[]): void {
  for (const index of buttons) game.tap(`digit_${index + 1}`);
  game.tap('confirmBtn');
}

describe('HalvernLockUI', () => {
  // Each row leaves out one condition, so each of the three checks is shown to block the lock by
  // itself.
  it.each<[string, Condition[]]>([
    ['the transformer is not solved', ['lamp', 'panel']],
    ['the lamp is not used', ['transformer', 'panel']],
    ['the solar panel is not used', ['transformer', 'lamp']],
  ])('only clicks while %s', async (_name, conditions) => {
    const game = await open();
    meet(game, conditions);
    expect(game.child('progressLevel').visible).toBe(false);
    lightAndConfirm(game, STAGES[0] as number[]);
    expect(lit(game)).toEqual([]);
    expect(stage(game)).toBe(0);
    // Three light taps and one confirm: the sound plays before the conditions are checked, so
    // blocked presses still click.
    expect(game.played()).toEqual(Array(4).fill('safe_btn_click'));
    expect(game.sent()).toEqual([]);
  });

  it('opens at the third confirm after the three right stages, with no sound of its own', async () => {
    const game = await open();
    expect(BUTTONS.map((index) => light(game, index).alpha)).toEqual(Array(9).fill(0));
    meet(game);
    expect(game.child('progressLevel').visible).toBe(true);
    for (const [i, buttons] of STAGES.entries()) {
      expect(stage(game)).toBe(i);
      for (const index of buttons) game.tap(`digit_${index + 1}`);
      // The default sort compares numbers as strings, which gives the right order here because the
      // indexes have one digit.
      expect(lit(game)).toEqual([...buttons].sort());
      game.tap('confirmBtn');
      expect(lit(game)).toEqual([]);
    }
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    // The successful branch returns before the board is unfrozen, so the lights stay disabled
    // while the completion is pending.
    expect(touchable(game)).toEqual([]);
    expect(game.played()).toEqual(Array(3 + 2 + 3 + 3).fill('safe_btn_click'));
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  // The first and last rows fail on a wanted light that is out. In the second, the wanted lights
  // 0, 3 and 8 pass and are put out, and the leftover light 1 is then found by the scan of all the
  // buttons.
  it.each([
    ['a missing light', [0, 3]],
    ['an extra light', [0, 3, 8, 1]],
    ['no light at all', []],
  ])('tells a wrong first stage (%s) only after the third, then starts a fresh cycle', async (_name, first) => {
    const game = await open();
    meet(game);
    lightAndConfirm(game, first);
    // A wrong stage still moves the indicator on; only the correctProgress flag remembers the
    // mistake.
    expect(stage(game)).toBe(1);
    expect(lit(game)).toEqual([]);
    lightAndConfirm(game, STAGES[1] as number[]);
    lightAndConfirm(game, STAGES[2] as number[]);
    expect(stage(game)).toBe(0);
    expect(game.sent()).toEqual([]);
    expect(touchable(game)).toEqual(BUTTONS);
    // This cycle can complete only because the third confirm set the flag back to true before
    // returning to frame (2 + 1) % 3 = 0.
    for (const buttons of STAGES) lightAndConfirm(game, buttons);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
  });

  // The second press of "digit_5" takes its alpha from 1 to (1 + 1) % 2 = 0, which leaves index 1,
  // the clip "digit_2".
  it('puts a lit light out when it is pressed again', async () => {
    const game = await open();
    meet(game);
    game.tap('digit_5');
    game.tap('digit_2');
    game.tap('digit_5');
    expect(lit(game)).toEqual([1]);
  });

  // The lock takes the successful branch even when completion is refused, so it neither moves the
  // indicator nor enables the lights. Reopening starts again at the first stage.
  it('keeps its lights disabled after a right last stage while it may not complete', async () => {
    const game = await open({ canComplete: false });
    meet(game);
    for (const buttons of STAGES) lightAndConfirm(game, buttons);
    expect(game.sent()).toEqual([]);
    expect(touchable(game)).toEqual([]);
    expect(stage(game)).toBe(2);
    expect(game.close()).toEqual({});
    const again = game.reopen();
    expect(stage(again)).toBe(0);
    expect(touchable(again)).toEqual(BUTTONS);
  });

  // The confirm button is the first asset that init requires after the base's own, so it is the
  // one named; requiring another missing asset earlier would change this message.
  it('refuses a library without its confirm button, naming it', async () => {
    await expect(open({ library: 'tools/placeholder-art/levels/level_9/minigames/pairs_lock.json' })).rejects.toThrow(
      `Mini-game 'halvern_lock' cannot start: its library has no image "confirmBtn" in "container"`,
    );
  });
});
