// @vitest-environment happy-dom
import './__fixtures__/headless';
import { describe, expect, it } from 'vitest';
import { HeadlessNativeStage } from './HeadlessNativeStage';
import type { KeyUpEvent } from './INativeStage';

describe('native stage key-ups', () => {
  it('reach higher priorities first and stop where a listener stops them', () => {
    const stage = new HeadlessNativeStage();
    const log: string[] = [];
    // Builds a listener that logs its name and, when asked, stops the key there.
    const listener = (name: string, stop: boolean) => (event: KeyUpEvent) => {
      log.push(`${name}:${event.keyCode}`);
      if (stop) event.stopImmediatePropagation();
    };
    stage.addKeyUpListener(listener('low', false), 0);
    // Kept in a variable because removal needs the very same function.
    const high = listener('high', true);
    stage.addKeyUpListener(high, 100);
    stage.addKeyUpListener(listener('middle', false), 5);

    expect(stage.dispatchKeyUp(27)).toBe(true);
    stage.removeKeyUpListener(high);
    expect(stage.dispatchKeyUp(27)).toBe(false);

    // The first key ends at priority 100. With that listener gone, the second reaches 5 before 0,
    // although the one at 0 was added first.
    expect(log).toEqual(['high:27', 'middle:27', 'low:27']);
  });

  it('tells resize listeners the new size', () => {
    const stage = new HeadlessNativeStage(100, 100);
    const sizes: number[][] = [];
    stage.addResizeListener((w, h) => sizes.push([w, h]));
    // Listeners run inside this call, so the result can be checked right after it.
    stage.resize(640, 360);
    expect(sizes).toEqual([[640, 360]]);
  });
});
