/*
 * Runs the formatter over a table of seconds, formats and separators.
 */
import { describe, expect, it } from 'vitest';
import { TimeFormatUtils } from './TimeFormatUtils';

describe('TimeFormatUtils.formatSeconds', () => {
  // An `undefined` entry selects the default. 3725 is 1 hour, 2 minutes and 5 seconds; "mmss"
  // folds the hour into 62 minutes.
  it.each([
    [3725, undefined, undefined, '01:02:05'],
    [3725, 'mmss', undefined, '62:05'],
    [65, 'mmss', ' ', '01 05'],
    [0, undefined, undefined, '00:00:00'],
    [0, 'mmss', undefined, '00:00'],
    [3725, 'other', undefined, '00:62:05'],
    [59, 'hhmmss', '-', '00-00-59'],
    [36000, undefined, undefined, '10:00:00'],
  ])('formats %d s with format %s and separator %s as %s', (seconds, format, separator, expected) => {
    expect(TimeFormatUtils.formatSeconds(seconds, format, separator)).toBe(expected);
  });
});
