/*
 * Checks the logger through the sink and the quiet switch it keeps at module level, which the
 * tests put back when done. `capture` swaps in a list and lifts the quiet switch until `stop`, so
 * the tests can compare the collected entries whole, with level and source.
 */
import { describe, expect, it } from 'vitest';
import { PlatformLog } from '../../../platform/log/PlatformLog';
import { Logger } from './Logger';

describe('Logger', () => {
  it('builds lazy trace lines only when it writes them, and keeps warnings when quiet', () => {
    let built = 0;
    const line = () => {
      built++;
      return 'costly';
    };
    const previous = Logger.setSink(() => {});
    Logger.setQuiet(true);
    Logger.trace('Test', line);
    Logger.debug('Test', line);
    expect(built).toBe(0);
    // Capturing turns quiet off, so the next trace does build its line and `built` goes from 0 to
    // 1.
    const log = Logger.capture();
    Logger.trace('Test', line);
    Logger.warning('Test', 'kept');
    log.stop();
    Logger.setQuiet(false);
    Logger.setSink(previous);
    expect(built).toBe(1);
    expect(log.entries).toEqual([
      { level: 'trace', source: 'Test', text: 'costly' },
      { level: 'warning', source: 'Test', text: 'kept' },
    ]);
  });

  it("carries the platform layer's lines, which tests capture like any other", () => {
    const log = Logger.capture();
    PlatformLog.warning('AssetManager', 'Error loading "gone.xml"');
    PlatformLog.trace('AssetManager', 'Loaded 2 assets');
    log.stop();
    expect(log.entries).toEqual([
      { level: 'warning', source: 'AssetManager', text: 'Error loading "gone.xml"' },
      { level: 'trace', source: 'AssetManager', text: 'Loaded 2 assets' },
    ]);
  });
});
