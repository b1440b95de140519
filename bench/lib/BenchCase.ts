// What a benchmark file offers the runner: rows that set our code against a peer doing exactly the
// same work in the same process. Each `bench/*.bench.ts` default-exports a function that builds its
// rows (its inputs drawn from a seeded random source) and returns them.
import type { RoundFigures } from './rounds';

/**
 * A row timed by the runner: both functions are called in batches, ours and the peer's side by side in
 * rounds, and the row reports the median of the rounds' ratios with the lowest and highest.
 */
export interface TimedCase {
  readonly name: string;
  /** The highest ratio of ours to the peer's (the median over the rounds) that meets the goal. */
  readonly goal: number;
  readonly ours: () => unknown;
  readonly peer: () => unknown;
  /**
   * Runs once before the timing: throws when the two sides did not do the same work, so a broken
   * benchmark never reports a flattering ratio.
   */
  readonly check?: () => void;
}

/**
 * A row that measures itself (a heap size, a page in the browser, a file size): it returns both figures,
 * or the rounds it took (`interleave` in `./rounds`), and the runner only divides them.
 */
export interface MeasuredCase {
  readonly name: string;
  readonly goal: number;
  /** Shown after the figures in the table; milliseconds when absent. */
  readonly unit?: string;
  readonly measure: () => Promise<MeasuredReading> | MeasuredReading;
}

/** One reading of both sides. */
export type MeasuredFigures = RoundFigures;
/** A reading that holds still by its nature (a file size), or the counted rounds of one that does not. */
export type MeasuredReading = MeasuredFigures | readonly RoundFigures[];

export type BenchCase = TimedCase | MeasuredCase;

/** The default export of a benchmark file. */
export type BenchFile = () => Promise<readonly BenchCase[]> | readonly BenchCase[];

export function isMeasured(benchCase: BenchCase): benchCase is MeasuredCase {
  return 'measure' in benchCase;
}

/** Throws with both values named when a benchmark's two sides did not come to the same result. */
export function expectSame(what: string, ours: unknown, peer: unknown): void {
  const a = JSON.stringify(ours);
  const b = JSON.stringify(peer);
  if (a !== b) throw new Error(`${what}: ours gave ${a}, the peer ${b}`);
}
