/*
 * Pins down the behaviour that makes time and chance repeatable. The clock cases queue callbacks,
 * move time by hand and read a log of what ran; the random cases compare whole sequences of draws.
 * Each case builds its own objects, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallClock } from './FakeWallClock';
import { ScriptedRandomSource } from './ScriptedRandomSource';
import { SeededRandomSource } from './SeededRandomSource';

describe('FakeWallClock', () => {
  it('runs one-shot and repeating timers in time order, each at its own time', () => {
    const clock = new FakeWallClock(1000);
    const log: string[] = [];
    // From 1000, ticks fall due at 1400 and 1800; the next, at 2200, lies beyond the advance to
    // 2000.
    clock.setInterval(() => log.push(`tick@${clock.now()}`), 400);
    const once = clock.setTimeout(() => log.push(`once@${clock.now()}`), 500);
    clock.advance(1000);
    expect(log).toEqual(['tick@1400', 'once@1500', 'tick@1800']);
    expect(once.active).toBe(false);
    expect(clock.now()).toBe(2000);
  });

  it('never runs a cancelled timer, also when cancelled by a timer due at the same time', () => {
    const clock = new FakeWallClock();
    const log: string[] = [];
    let second: { cancel(): void } | undefined;
    // Registered first, so at 100 it must run before the timer it cancels.
    clock.setTimeout(() => second?.cancel(), 100);
    second = clock.setTimeout(() => log.push('second'), 100);
    const repeating = clock.setInterval(() => log.push('repeat'), 50);
    clock.advance(100);
    // Repeats ran at 50 and 100; without this cancel the next advance would log more.
    repeating.cancel();
    clock.advance(1000);
    expect(log).toEqual(['repeat', 'repeat']);
    expect(clock.pendingCount).toBe(0);
  });
});

describe('random sources', () => {
  it('repeats a seeded sequence and stays in [0, 1)', () => {
    const a = new SeededRandomSource(42);
    const b = new SeededRandomSource(42);
    const drawsA = Array.from({ length: 1000 }, () => a.random());
    const drawsB = Array.from({ length: 1000 }, () => b.random());
    expect(drawsA).toEqual(drawsB);
    expect(drawsA.every((v) => v >= 0 && v < 1)).toBe(true);
    // Tolerates up to nine repeated values among the 1000 draws.
    expect(new Set(drawsA).size).toBeGreaterThan(990);
  });

  it('answers scripted values in order and says when it runs out', () => {
    const source = new ScriptedRandomSource([0.5, 0]);
    expect([source.random(), source.random()]).toEqual([0.5, 0]);
    expect(() => source.random()).toThrow('ScriptedRandomSource has no values left');
    // The range check throws on construction, before any draw.
    expect(() => new ScriptedRandomSource([1])).toThrow('Scripted random value out of [0, 1): 1');
  });
});
