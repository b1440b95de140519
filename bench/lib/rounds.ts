// Rounds of a benchmark row: our figure and the peer's taken one right after the other, round after
// round, so that both see the same state of a shared machine. A row reports the median of the
// per-round ratios with the lowest and highest of them: a burst of other work slows one round's two
// sides alike, and the median does not follow the one round it spoils.

/** Rounds that count, after the warm-up round that each row discards. */
export const ROUNDS = 9;
/** Rounds run first and discarded: the engine compiles, caches fill, the heap settles. */
export const WARMUP_ROUNDS = 1;

/** One round's readings: ours and the peer's. */
export interface RoundFigures {
  readonly ours: number;
  readonly peer: number;
}

/** What a row reports: the medians of both sides, and the median, lowest and highest per-round ratio. */
export interface RowFigures {
  readonly ours: number;
  readonly peer: number;
  readonly ratio: number;
  readonly min: number;
  readonly max: number;
  readonly rounds: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('the median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** The row's figures from its counted rounds (the warm-up already left out). */
export function summarise(rounds: readonly RoundFigures[]): RowFigures {
  if (rounds.length === 0) throw new Error('a row needs at least one round');
  for (const [index, round] of rounds.entries()) {
    if (!(Number.isFinite(round.ours) && Number.isFinite(round.peer) && round.ours >= 0 && round.peer > 0))
      throw new Error(`round ${index + 1} gave no usable figures: ours ${round.ours}, the peer ${round.peer}`);
  }
  const ratios = rounds.map((round) => round.ours / round.peer);
  return {
    ours: median(rounds.map((round) => round.ours)),
    peer: median(rounds.map((round) => round.peer)),
    ratio: median(ratios),
    min: Math.min(...ratios),
    max: Math.max(...ratios),
    rounds: rounds.length,
  };
}

/**
 * Runs the warm-up and then the counted rounds, each one reading ours and then the peer, and returns the
 * counted rounds. `between` runs before every reading (a forced collection, a pause of another page).
 */
export async function interleave(
  ours: () => Promise<number> | number,
  peer: () => Promise<number> | number,
  options: { readonly rounds?: number; readonly warmup?: number; readonly between?: () => Promise<void> | void } = {},
): Promise<RoundFigures[]> {
  const rounds = options.rounds ?? ROUNDS;
  const warmup = options.warmup ?? WARMUP_ROUNDS;
  const taken: RoundFigures[] = [];
  for (let round = 0; round < warmup + rounds; round++) {
    await options.between?.();
    const oursFigure = await ours();
    await options.between?.();
    const peerFigure = await peer();
    if (round >= warmup) taken.push({ ours: oursFigure, peer: peerFigure });
  }
  return taken;
}
