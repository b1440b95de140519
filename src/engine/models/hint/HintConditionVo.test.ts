/*
 * Pins down when a hint condition counts as violated, which is what a true answer from its checks
 * means. The first table covers flags and states, the second the comparison of a mini-game's
 * progress with the expected one, and the last test the subject keys and the emptiness helper.
 * Each table row builds a fresh condition from a raw record and asks it a single question.
 */
import { describe, expect, it } from 'vitest';
import { HintConditionVo } from './HintConditionVo';

/**
 * Lets each table row name its own check, so flags and state numbers share one test body.
 */
type Check = (c: HintConditionVo) => boolean;

describe('HintConditionVo', () => {
  // A key that is absent or null makes its check answer false for whatever the item holds. Once
  // given, a missing actual flag counts as false: it satisfies `"collected": false` and violates
  // `"collected": true`. The 0 rows matter because an expected state of 0 must still count as
  // given, and an absent `currentStateNot` must not act as a 0.
  it.each<[string, Record<string, unknown>, Check, boolean]>([
    ['no "locked": never violated by a locked item', {}, (c) => c.checkLocked(true), false],
    ['"locked": false, locked item', { locked: false }, (c) => c.checkLocked(true), true],
    ['"locked": false, unlocked item', { locked: false }, (c) => c.checkLocked(false), false],
    ['"locked": null counts as not given', { locked: null }, (c) => c.checkLocked(true), false],
    ['"collected": false, missing flag', { collected: false }, (c) => c.checkCollected(undefined), false],
    ['"collected": true, missing flag', { collected: true }, (c) => c.checkCollected(null), true],
    ['"enabled": true, disabled item', { enabled: true }, (c) => c.checkEnabled(false), true],
    ['"consumed": true, consumed item', { consumed: true }, (c) => c.checkConsumed(true), false],
    ['"stateChanged": false, state 0', { stateChanged: false }, (c) => c.checkStateChanged(false), false],
    ['"stateChanged": false, state 2', { stateChanged: false }, (c) => c.checkStateChanged(true), true],
    ['"currentState": 0, state 0', { currentState: 0 }, (c) => c.checkCurrentState(0), false],
    ['"currentState": 0, state 2', { currentState: 0 }, (c) => c.checkCurrentState(2), true],
    ['no "currentState"', {}, (c) => c.checkCurrentState(2), false],
    ['"currentStateNot": 1, state 1', { currentStateNot: 1 }, (c) => c.checkCurrentStateNot(1), true],
    ['"currentStateNot": 1, state 0', { currentStateNot: 1 }, (c) => c.checkCurrentStateNot(0), false],
    ['no "currentStateNot", state 0', {}, (c) => c.checkCurrentStateNot(0), false],
    ['"completed": true, unsolved', { completed: true }, (c) => c.checkCompleted(false), true],
    ['"purchased": false, bought', { purchased: false }, (c) => c.checkPurchased(true), true],
  ])('%s', (_label, record, check, violated) => {
    expect(check(new HintConditionVo(record))).toBe(violated);
  });

  // An empty actual progress is judged before the keys are compared. So `{a: 0}` is violated by
  // `{}`, yet met by `{b: 1}`, where the missing `a` passes as 0. Values compare as scalars, so
  // true and "1" both equal 1, while a list equals nothing, not even a list with the same content.
  it.each<[string, unknown, Record<string, unknown> | null, boolean]>([
    ['no expected progress', undefined, null, false],
    ['an empty expected progress', {}, null, false],
    ['{a: 0} against a progress lacking a', { a: 0 }, { b: 1 }, false],
    ['{a: false} against a progress lacking a', { a: false }, { b: 1 }, false],
    ['{a: 0} against no progress', { a: 0 }, null, true],
    ['{a: 0} against an empty progress', { a: 0 }, {}, true],
    ['{a: 1} against {a: true}', { a: 1 }, { a: true }, false],
    ['{a: 1} against {a: 2}', { a: 1 }, { a: 2 }, true],
    ['{a: 1} against {a: "1"}', { a: 1 }, { a: '1' }, false],
    ['{a: 1} against a progress lacking a', { a: 1 }, { b: 1 }, true],
    ['{a: [1]} against {a: [1]}', { a: [1] }, { a: [1] }, true],
    ['{a: 1, b: 2} against {a: 1, b: 3}', { a: 1, b: 2 }, { a: 1, b: 3 }, true],
  ])('progress %s', (_label, expected, actual, violated) => {
    // An undefined `progressSnapshot` is stored as null, and the check then answers false without
    // looking at the actual progress.
    const condition = new HintConditionVo({ miniGameId: 'lock', progressSnapshot: expected });
    expect(condition.checkMiniGameSnapshot(actual)).toBe(violated);
  });

  it('keeps the subject keys, and counts none and empty records as empty', () => {
    // `inMiniGame` and `miniGameId` get different values so that a mix-up of the two would show.
    const c = new HintConditionVo({ itemId: 'door', inView: 'hall', inMiniGame: 'lock', miniGameId: 'lock2' });
    expect([c.get_itemId(), c.get_inView(), c.get_inMiniGame(), c.get_miniGameId()]).toEqual([
      'door',
      'hall',
      'lock',
      'lock2',
    ]);
    expect([HintConditionVo.isEmpty(null), HintConditionVo.isEmpty({}), HintConditionVo.isEmpty({ a: 1 })]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
