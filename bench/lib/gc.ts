// The garbage collector, forced: before the rounds of a row and before each heap reading (a full
// collection), and between the rounds of a timed row (the young generation only). Node exposes it with
// --expose-gc, which `npm run bench` passes.

type Collector = (options?: { type: 'major' | 'minor' }) => void;

function collector(): Collector {
  const gc = (globalThis as { gc?: Collector }).gc;
  if (!gc) throw new Error('the benchmarks need the garbage collector exposed: run node with --expose-gc');
  return gc;
}

/**
 * Runs full collections. One clears what the work before left; a heap reading takes several, so that
 * what the first ones freed (weak references, finalisers) is gone too.
 */
export function collectGarbage(passes = 1): void {
  const gc = collector();
  for (let i = 0; i < passes; i++) gc();
}

/** Collects the young generation only: the garbage a round of samples leaves, and nothing the engine keeps. */
export function collectYoungGarbage(): void {
  collector()({ type: 'minor' });
}
