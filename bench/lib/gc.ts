// The garbage collector, forced: before the rounds of a timed row (a full collection) and between its
// rounds (the young generation only). Heap rows read snapshots, which the engine takes after a full
// collection of its own. Node exposes it with --expose-gc, which `npm run bench` passes.

type Collector = (options?: { type: 'major' | 'minor' }) => void;

function collector(): Collector {
  const gc = (globalThis as { gc?: Collector }).gc;
  if (!gc) throw new Error('the benchmarks need the garbage collector exposed: run node with --expose-gc');
  return gc;
}

/** Runs full collections: one clears what the work before left. */
export function collectGarbage(passes = 1): void {
  const gc = collector();
  for (let i = 0; i < passes; i++) gc();
}

/** Collects the young generation only: the garbage a round of samples leaves, and nothing the engine keeps. */
export function collectYoungGarbage(): void {
  collector()({ type: 'minor' });
}
