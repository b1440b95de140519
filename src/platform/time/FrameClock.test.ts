/*
 * Checks the frame rules of the clock and the limits its driver puts on incoming frames, using
 * hand-picked frame lengths so that no real time passes. The first group calls the clock's
 * `advanceTime` directly, past the driver's one-second cap and stop switch; the second goes
 * through `advance` to test exactly those. Recorders stand in for animated objects: each keeps the
 * steps it received, and those sharing a log also show the order in which they ran.
 */
import { describe, expect, it } from 'vitest';
import { FrameClockDriver } from './FrameClockDriver';
import type { IAnimatable } from './IFrameClock';

function recorder(log: string[], name: string): IAnimatable & { seen: number[] } {
  const seen: number[] = [];
  return {
    seen,
    advanceTime(seconds) {
      seen.push(seconds);
      log.push(name);
    },
  };
}

describe('FrameClock', () => {
  it('advances held objects once per frame, holding each object at most once', () => {
    const { clock } = new FrameClockDriver();
    const log: string[] = [];
    const a = recorder(log, 'a');
    clock.add(a);
    // Were this second add not ignored, one frame would record 0.25 twice.
    clock.add(a);
    clock.advanceTime(0.25);
    expect(a.seen).toEqual([0.25]);
    expect(clock.contains(a)).toBe(true);
    clock.remove(a);
    clock.advanceTime(0.25);
    expect(a.seen).toEqual([0.25]);
    expect(clock.elapsedTime).toBe(0.5);
  });

  it('first advances an object added during a frame in the next frame', () => {
    const { clock } = new FrameClockDriver();
    const log: string[] = [];
    const late = recorder(log, 'late');
    // The frame fixes its count at 1 before this runs, so `late` lands beyond it; the add in the
    // second frame is ignored because `late` is already held.
    clock.add({ advanceTime: () => clock.add(late) });
    clock.advanceTime(0.1);
    expect(late.seen).toEqual([]);
    clock.advanceTime(0.2);
    expect(late.seen).toEqual([0.2]);
  });

  it('does not advance an object removed earlier in the same frame', () => {
    const { clock } = new FrameClockDriver();
    const log: string[] = [];
    const victim = recorder(log, 'victim');
    const other = recorder(log, 'other');
    clock.add({ advanceTime: () => clock.remove(victim) });
    clock.add(victim);
    clock.add(other);
    clock.advanceTime(0.1);
    expect(log).toEqual(['other']);
    expect(clock.contains(victim)).toBe(false);
  });

  it('still advances the rest of the frame when an object already advanced is removed', () => {
    const { clock } = new FrameClockDriver();
    const log: string[] = [];
    const first = recorder(log, 'first');
    clock.add(first);
    // `first` sits at index 0 and leaves while index 1 is advancing. Its slot becomes a hole, so
    // 'last' stays at index 2; closing the gap at once would move it to index 1 and the loop would
    // skip it.
    clock.add({ advanceTime: () => clock.remove(first) });
    clock.add(recorder(log, 'last'));
    clock.advanceTime(0.1);
    clock.advanceTime(0.1);
    expect(log).toEqual(['first', 'last', 'last']);
  });

  it('runs a delayed call once, after it has left the clock', () => {
    const { clock } = new FrameClockDriver();
    const calls: boolean[] = [];
    const call = clock.delayCall(() => calls.push(clock.contains(call)), 0.5);
    clock.advanceTime(0.25);
    expect(calls).toEqual([]);
    clock.advanceTime(0.25);
    // A further frame after the call came due shows that it does not run again.
    clock.advanceTime(0.25);
    expect(calls).toEqual([false]);
    expect(call.isComplete).toBe(true);
  });

  it('counts a length below 0.0001 s as 0.0001 s and treats frame sums as exact', () => {
    const { clock } = new FrameClockDriver();
    let zeroCalls = 0;
    const zero = clock.delayCall(() => zeroCalls++, 0);
    expect(zero.totalTime).toBe(0.0001);
    clock.advanceTime(0.00005);
    expect(zeroCalls).toBe(0);
    clock.advanceTime(0.00005);
    expect(zeroCalls).toBe(1);

    let tenthCalls = 0;
    clock.delayCall(() => tenthCalls++, 1);
    // Ten steps of 0.1 add up to slightly less than 1, so without the due tolerance the call would
    // still be waiting here.
    for (let i = 0; i < 10; i++) clock.advanceTime(0.1);
    expect(tenthCalls).toBe(1);
  });

  it('lets a finished call be reset and added again from its own callback, to run in a later frame', () => {
    const { clock } = new FrameClockDriver();
    let runs = 0;
    const onRun = () => {
      runs++;
      // The add works only because the call has already left the clock; it would otherwise count
      // as a duplicate. It goes in behind the current frame's count, so two frames give two runs
      // rather than an endless loop.
      clock.add(call.reset(onRun, 0));
    };
    const call = clock.delayCall(onRun, 0);
    clock.advanceTime(0.1);
    clock.advanceTime(0.1);
    expect(runs).toBe(2);
    expect(clock.contains(call)).toBe(true);
  });
});

describe('FrameClockDriver', () => {
  it.each([
    [1.5, 1],
    [3, 1],
    [0.5, 0.5],
    [0, undefined],
    [-1, undefined],
  ])('a frame %f s after the previous one advances the clock by %s', (gap, expected) => {
    const driver = new FrameClockDriver();
    const a = recorder([], 'a');
    driver.clock.add(a);
    driver.advance(gap);
    // Zero and negative gaps must not reach the clock at all, hence an empty list rather than a
    // step of 0.
    expect(a.seen).toEqual(expected === undefined ? [] : [expected]);
  });

  it('advances nothing while stopped and does not make up the time afterwards', () => {
    const driver = new FrameClockDriver();
    const a = recorder([], 'a');
    driver.clock.add(a);
    driver.stop();
    driver.advanceFrames(60, 1);
    driver.start();
    driver.advance(0.25);
    expect(a.seen).toEqual([0.25]);
  });
});
