/*
 * Pins down how optional level-data values behave: an absent condition never fails, a present one
 * fails on a mismatch, and a given 0 stays distinct from no value.
 */
import { describe, expect, it } from 'vitest';
import { DefinedBoolean } from './DefinedBoolean';
import { DefinedInt } from './DefinedInt';

describe('DefinedBoolean.checkValue', () => {
  // Each row holds a label, the condition, the actual value and the expected failure. An
  // `undefined` actual takes the default `false`, so it fails a present true and meets a present
  // false.
  it.each([
    ['absent', new DefinedBoolean(false, false), true, false],
    ['absent', new DefinedBoolean(false, false), false, false],
    ['absent', new DefinedBoolean(true, false), undefined, false],
    ['present true', new DefinedBoolean(true, true), true, false],
    ['present true', new DefinedBoolean(true, true), false, true],
    ['present true', new DefinedBoolean(true, true), undefined, true],
    ['present false', new DefinedBoolean(false, true), true, true],
    ['present false', new DefinedBoolean(false, true), undefined, false],
  ])('a condition %s against actual %s fails: %s', (_label, condition, actual, fails) => {
    expect(DefinedBoolean.checkValue(condition, actual)).toBe(fails);
  });
});

describe('DefinedInt', () => {
  it('is undefined when not given, and defined with 0 when the data gives 0', () => {
    // Only the flag is compared, because `value` is 0 in both cases.
    expect(new DefinedInt()).toMatchObject({ isDefined: false });
    expect(new DefinedInt(0, true)).toMatchObject({ value: 0, isDefined: true });
  });
});
