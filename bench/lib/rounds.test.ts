import { describe, expect, it } from 'vitest';
import { fadeStretch } from './fadeStretch';
import { heapRounds } from './heapRounds';
import { interleave, ROUNDS, summarise } from './rounds';
import { ROW_MS, round, roundsFor, sampling } from './timedRounds';

describe('summarise', () => {
  it('reports the median of the per-round ratios with the lowest and highest, and each side median', () => {
    // A burst of other work slows both sides of round 2; its ratio stays put, the sides' medians move.
    const row = summarise([
      { ours: 2, peer: 1 },
      { ours: 20, peer: 8 },
      { ours: 3, peer: 1 },
      { ours: 2.5, peer: 1 },
      { ours: 4, peer: 2 },
    ]);
    expect(row).toEqual({ ours: 3, peer: 1, ratio: 2.5, min: 2, max: 3, rounds: 5 });
  });

  it.each([
    ['no rounds', []],
    ['a peer of zero', [{ ours: 1, peer: 0 }]],
    ['a figure that is not a number', [{ ours: Number.NaN, peer: 1 }]],
  ])('refuses %s', (_what, rounds) => {
    expect(() => summarise(rounds)).toThrow();
  });
});

describe('interleave', () => {
  it('reads ours then the peer each round and drops the warm-up', async () => {
    const order: string[] = [];
    let n = 0;
    const rounds = await interleave(
      () => {
        order.push('ours');
        return ++n;
      },
      async () => {
        order.push('peer');
        return 10 * n;
      },
      { rounds: 2, warmup: 1, between: () => void order.push('|') },
    );
    expect(order.join(' ')).toBe('| ours | peer | ours | peer | ours | peer');
    expect(rounds).toEqual([
      { ours: 2, peer: 20 },
      { ours: 3, peer: 30 },
    ]);
  });
});

describe('timed rounds', () => {
  it.each([
    // ours ms per call, the peer's, calls of each in a sample, samples per side in a round
    [0.015, 0.015, 67, 67, 15],
    [0.02, 0.5, 50, 2, 15],
    [17, 2, 1, 9, 9],
    [2.7, 56, 21, 1, 5],
  ])('sizes samples of %s ms and %s ms calls to the same length', (oursMs, peerMs, ours, peer, samples) => {
    expect(sampling(oursMs, peerMs)).toEqual({ ours, peer, samples });
  });

  it.each([
    // one round's ms, counted rounds: short rounds spread over ROW_MS, long ones keep ROUNDS, the lightest
    // stop at a bound
    [ROW_MS / 40, 40],
    [ROW_MS / 40 + 0.01, 40],
    [ROW_MS / 2, ROUNDS],
    [ROW_MS, ROUNDS],
    [0.5, 150],
    [0, ROUNDS],
  ])('counts the rounds of a row whose round lasts %s ms', (roundMs, rounds) => {
    expect(roundsFor(roundMs)).toBe(rounds);
  });

  it("alternates the two sides' samples and takes each side's fastest per call", async () => {
    // A clock that only the calls move: ours takes 3 ms a call until the peer has run three times,
    // then 1 ms, so only its last sample is fast; the peer takes 2 ms a call throughout.
    let clock = 0;
    const calls: string[] = [];
    const ours = () => {
      calls.push('o');
      clock += calls.filter((call) => call === 'p').length >= 3 ? 1 : 3;
    };
    const peer = () => {
      calls.push('p');
      clock += 2;
    };
    const figures = await round(ours, peer, { ours: 2, peer: 1, samples: 3 }, () => clock);
    // Two calls of ours and one of the peer for each sample, in turn, after one untimed sample of each
    // (tinybench's look at what a task returns).
    expect(calls.join('')).toBe('oop'.repeat(4));
    expect([figures.ours, figures.peer]).toEqual([1, 2]);
  });
});

describe('heap rounds', () => {
  const OBJECTS = 20_000;
  // The test runner works in the same thread between the steps and keeps a few KB of its own.
  const RUNNER_BYTES = 64 * 1024;
  const made = () => Array.from({ length: OBJECTS }, (_, i) => ({ i, name: `object ${i}` }));
  let kept: unknown[] = [];
  const keptByKey = new Map<number, unknown>();
  let latest: unknown = null;
  // Each round takes heap snapshots of the whole worker: some 8 s alone, several times that while the
  // other test files start beside it, hence the longer limit.
  const SNAPSHOT_ROUNDS_TIMEOUT_MS = 120_000;

  it.each([
    // What each step leaves alive, and the least and most bytes a step may read as growth (an object of
    // two fields with its string takes some 40 to 100 bytes, its slot in an array or a map 8 to 24 more).
    ['keeps everything it made', () => void kept.push(made()), OBJECTS * 40, OBJECTS * 130],
    ['keeps it in a map', () => void keptByKey.set(keptByKey.size, made()), OBJECTS * 40, OBJECTS * 130],
    ['makes only garbage', () => void made(), 0, RUNNER_BYTES],
    // The latest objects take the place of the step's before: the heap does not grow.
    [
      'keeps only the latest of what it made',
      () => {
        latest = made();
      },
      0,
      RUNNER_BYTES,
    ],
  ])(
    'reads the growth per step of a step that %s',
    async (_what, step, least, most) => {
      kept = [];
      keptByKey.clear();
      latest = null;
      const rounds = await heapRounds(3, step, 0.5, { rounds: 2, warmup: 1 });
      expect(rounds).toHaveLength(2);
      for (const { ours, peer } of rounds) {
        expect(peer).toBe(0.5);
        expect(ours * 1024 * 1024).toBeGreaterThanOrEqual(least);
        expect(ours * 1024 * 1024).toBeLessThanOrEqual(most);
      }
      expect(latest === null || kept.length + keptByKey.size === 0).toBe(true);
    },
    SNAPSHOT_ROUNDS_TIMEOUT_MS,
  );
});

describe('fadeStretch', () => {
  const frames = (from: number, gap: number, count: number) => Array.from({ length: count }, (_, i) => from + i * gap);

  it.each([
    // Frames every 16 ms from 100 ms; the fade of 0.75 s ends at the frame at 900 ms: 800 ms of frames
    // would be more than the fade, so it began after the frame at 148 and ran from 164 at the latest.
    ['steady frames', frames(100, 16, 60), 905, { from: 164, to: 900 }],
    // A long task of 400 ms before the fade began: the clock counted it, so the fade ran in less time.
    [
      'a long frame before the fade',
      [0, 16, 416, 432, 448, 464, 480, ...frames(496, 16, 30)],
      800,
      { from: 416, to: 800 },
    ],
    // A frame of 1.5 s is counted as 1 s by the clock: the fade ran from that frame on.
    ['a frame longer than the clock counts', [0, 16, 1516, 1532], 1520, { from: 1516, to: 1516 }],
  ])('%s', (_what, times, mark, stretch) => {
    expect(fadeStretch(times, mark, 0.75)).toEqual(stretch);
  });

  it.each([
    ['no frame before the mark', [1000, 1016], 900],
    ['frames that do not cover the fade', frames(0, 16, 20), 400],
  ])('refuses %s', (_what, times, mark) => {
    expect(() => fadeStretch(times, mark, 0.75)).toThrow();
  });
});
