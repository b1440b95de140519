// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { ItemStateVo } from '../../../../engine/models/common/ItemStateVo';
import { type DialPlace, pointAt, turnDial } from './__fixtures__/dialTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';
import { RotationCircle } from './common/RotationCircle';

/**
 * Plays the generator's four dials, numbered 2 to 5, through the mini-game harness and follows the
 * item states they send. Each accepted turn reports all four lamp items, so the cases cut the
 * message list into groups of four. Completion needs every dial right, the paper collected and a
 * turn made in the current opening; restored angles alone do not bring it. Further cases cover the
 * limits of a dial's movement and the records that are refused at the start.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_3/minigames/generator.json';
const LAMPS = ['lamp_a', 'lamp_b', 'lamp_c', 'lamp_d'];
/**
 * Each answer below is a whole multiple of the step in the same place: 90 = 2 * 45, 180 = 6 * 30,
 * 45 = 3 * 15 and 120 = 8 * 15. An answer off its step could not be reached by a dial that settles
 * on the steps.
 */
const CUSTOM = { itemIdListToChangeState: LAMPS, roundToAngleList: [45, 30, 15, 15] };
/** Dial p's answer and where it lies. */
const ANSWER: Record<number, number> = { 2: 90, 3: 180, 4: 45, 5: 120 };
/**
 * The dials start at number 2, so dial 4 reads index 2 and has its centre at x = 580.
 */
const dial = (position: number): DialPlace => ({ cx: [180, 380, 580, 780][position - 2] ?? 0, cy: 290, distance: 55 });

/**
 * `paper` is taken out of the record because it sets the level's item and is no field of the
 * mini-game. What remains overrides the defaults.
 */
function open(
  { paper = true, ...record }: Record<string, unknown> & { paper?: boolean } = {},
  options: Partial<MiniGameHarnessOptions> = {},
) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [
        {
          id: 'generator',
          type: 'GeneratorRotationLockMiniGameUI',
          correctValue: '90,180,45,120',
          customData: CUSTOM,
          ...record,
        },
      ],
      [{ id: 'powershield_paper', collected: paper }, ...LAMPS.map((id) => ({ id, stateCount: 2 }))],
    ),
    miniGameId: 'generator',
    ...options,
  });
}

/** The item states sent, four per turn, as "id=state". */
const states = (game: MiniGameHarness) =>
  game.messages
    .filter((m) => m.type === 'CHANGE_ITEM_STATE')
    .map((m) => {
      const state = (m.data as { state: ItemStateVo }).state;
      return `${state.get_itemId()}=${state.get_state()}`;
    });
/**
 * Pairs the values with the lamps in list order: [0, 0, 1, 0] expects state 1 for lamp_c alone.
 */
const sentAs = (values: readonly number[]) => LAMPS.map((id, index) => `${id}=${values[index]}`);
const picture = (game: MiniGameHarness, position: number) =>
  (
    game.container.children.find(
      (child) => child instanceof RotationCircle && child.get_id() === `circle_${position}`,
    ) as RotationCircle
  ).get_assets();

function solve(game: MiniGameHarness): void {
  // Dial 5 comes last, so from a fresh opening its turn is the one that makes the answer complete.
  for (const position of [2, 3, 4, 5]) turnDial(game, dial(position), ANSWER[position] ?? 0);
}

describe('GeneratorRotationLockMiniGameUI', () => {
  it('drives the four items after every turn and completes with "wire_use" before the last turn’s four states', async () => {
    const game = await open();
    turnDial(game, dial(2), 90);
    expect(states(game)).toEqual(sentAs([0, 0, 0, 0]));
    expect(game.played()).toEqual(['toolbox_pos_switch']);
    turnDial(game, dial(3), 180);
    // The list keeps growing over the whole game; four entries per turn means the second turn's
    // begin at index 4, the third's at 8 and the last one's at 12.
    expect(states(game).slice(4)).toEqual(sentAs([0, 0, 1, 0]));
    turnDial(game, dial(4), 45);
    expect(states(game).slice(8)).toEqual(sentAs([0, 0, 1, 0]));
    turnDial(game, dial(5), 120);
    // Fixes the order on the last turn: the completion is announced first, and that turn's four
    // states follow.
    expect(game.sent().slice(-5)).toEqual([
      'COMPLETE_PENDING',
      'CHANGE_ITEM_STATE',
      'CHANGE_ITEM_STATE',
      'CHANGE_ITEM_STATE',
      'CHANGE_ITEM_STATE',
    ]);
    expect(states(game).slice(12)).toEqual(sentAs([1, 1, 1, 1]));
    // The messages also have to arrive in the level itself, where each item now stands at state 1.
    expect(LAMPS.map((id) => game.level.getItemById(id)?.get_currentState())).toEqual([1, 1, 1, 1]);
    expect(game.played().slice(-2)).toEqual(['toolbox_pos_switch', 'wire_use']);
    game.advance(2);
    expect(game.sent().at(-1)).toBe('COMPLETE');
  });

  // The rows fit these conditions: lamp_a needs dials 2, 4 and 5, lamp_b needs 4 and 5, lamp_c
  // needs 2 and 3, lamp_d needs 3 and 5. Dials 3 and 4 together light nothing.
  it.each([
    { right: [2, 3, 4, 5], expected: [1, 1, 1, 1] },
    { right: [], expected: [0, 0, 0, 0] },
    { right: [2, 4, 5], expected: [1, 1, 0, 0] },
    { right: [4, 5], expected: [0, 1, 0, 0] },
    { right: [2, 3], expected: [0, 0, 1, 0] },
    { right: [3, 5], expected: [0, 0, 0, 1] },
    { right: [3, 4], expected: [0, 0, 0, 0] },
  ])('with dials $right right sends the states $expected once on restoring, silently', async ({ right, expected }) => {
    // A dial that should be wrong is stored at 15, which is no dial's answer.
    const stored = Object.fromEntries(
      [2, 3, 4, 5].map((position) => [`circle_${position}`, right.includes(position) ? ANSWER[position] : 15]),
    );
    const game = await open({}, { progressSnapshot: stored });
    expect(states(game)).toEqual(sentAs(expected));
    expect(game.played()).toEqual([]);
    // Holds for the first row too, where all four dials are restored right: restoring sends the
    // states but does not complete.
    expect(game.sent('COMPLETE_PENDING')).toEqual([]);
  });

  it('sends nothing at an opening without stored angles', async () => {
    const game = await open();
    expect(game.messages).toEqual([]);
  });

  it('stops a dial dragged towards a position between 210 and 360 and refuses turning back past 0', async () => {
    const game = await open();
    const place = dial(3);
    game.input.pointerDown(1, ...pointAt(place, 0), 'touch');
    // The drag goes in small steps because each position is accepted or refused by itself; the
    // dial follows up to the limit and ignores the rest.
    for (let degrees = 10; degrees <= 260; degrees += 10)
      game.input.pointerMove(1, ...pointAt(place, degrees), 'touch');
    // Held within the arc: a refused position puts the dial back where it stood before the last accepted one.
    const held = ((((picture(game, 3).rotation * 180) / Math.PI) % 360) + 360) % 360;
    expect(held).toBeGreaterThan(180);
    expect(held).toBeLessThanOrEqual(210);
    game.input.pointerUp(1, ...pointAt(place, 260));
    // On release the angle settles on a multiple of 30. From between 180 and 210 that is either
    // end, and 210 is stored as -150.
    expect([180, -150]).toContain(game.ui.get_progressSnapshot()?.circle_3);
    turnDial(game, dial(4), -40);
    expect(game.ui.get_progressSnapshot()).toMatchObject({ circle_4: 0 });
    expect(picture(game, 4).rotation).toBe(0);
  });

  it('with every dial right but the paper not collected does not complete; once collected it completes on the next turn', async () => {
    const game = await open({ paper: false });
    solve(game);
    // The lamps react to the dials alone, so all four light up although the missing paper holds
    // back the completion.
    expect(states(game).slice(-4)).toEqual(sentAs([1, 1, 1, 1]));
    expect(game.sent('COMPLETE_PENDING')).toEqual([]);
    expect(game.played()).not.toContain('wire_use');
    // Collecting the paper completes nothing by itself, and neither does the reopening below; the
    // test for completion belongs to a turn.
    game.level.itemCollected(game.level.getItemById('powershield_paper') as never);
    const again = game.reopen();
    expect(again.sent('COMPLETE_PENDING')).toEqual([]);
    // A small turn of a dial already standing at 45. It settles on 45 again, so the answer still
    // holds and the turn completes the game.
    turnDial(again, dial(4), 5, 45);
    const CHANGES = Array(4).fill('CHANGE_ITEM_STATE');
    // The first four changes come from restoring the stored angles, the last four from the turn.
    expect(again.sent()).toEqual([...CHANGES, 'COMPLETE_PENDING', ...CHANGES]);
    // The sound system lives on across openings: the last two sounds are the turn's.
    expect(again.played().slice(-2)).toEqual(['toolbox_pos_switch', 'wire_use']);
  });

  it('with canComplete false stands at the answer without the sound and without completing', async () => {
    const game = await open({}, { canComplete: false });
    solve(game);
    // Longer than the two-second delay, so a late COMPLETE would be caught as well.
    game.advance(3);
    expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual([]);
    expect(game.played()).not.toContain('wire_use');
  });

  // Each row breaks one field of an otherwise valid record. `customData: undefined` does replace
  // the default, because a spread also copies keys whose value is undefined.
  it.each([
    { record: { correctValue: '90,180,45' }, error: 'its "correctValue" has 3 entries, not 4' },
    {
      record: { customData: undefined },
      error: 'the record gives no "customData" with "itemIdListToChangeState" and "roundToAngleList"',
    },
    {
      record: { customData: { roundToAngleList: [45, 30, 15, 15], itemIdListToChangeState: LAMPS.slice(1) } },
      error: 'its "customData" has no "itemIdListToChangeState" list of 4 item ids',
    },
    {
      record: { customData: { itemIdListToChangeState: LAMPS } },
      error: 'its "customData" has no "roundToAngleList" list of 4 steps',
    },
  ])('refuses to start: $error', async ({ record, error }) => {
    await expect(open(record)).rejects.toThrow(`Mini-game 'generator' cannot start: ${error}`);
  });
});
