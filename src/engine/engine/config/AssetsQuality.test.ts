/*
 * Checks both quality constants: `get_name()` and string conversion must give the same name, and
 * `get_suffix()` the file suffix.
 */
import { describe, expect, it } from 'vitest';
import { AssetsQuality } from './AssetsQuality';

describe('AssetsQuality', () => {
  it.each([
    [AssetsQuality.SD, 'SD', '-sd'],
    [AssetsQuality.HD, 'HD', '-hd'],
  ])('%s is named and suffixed for its file variants', (quality, name, suffix) => {
    expect([quality.get_name(), `${quality}`, quality.get_suffix()]).toEqual([name, name, suffix]);
  });
});
