// The garbage collector, forced: between the two sides of a round (so that one side's garbage is never
// collected in the other's time) and before each heap reading. Node exposes it with --expose-gc, which
// `npm run bench` passes.

/**
 * Runs full collections. One clears a side's garbage; a heap reading takes several, so that what the
 * first ones freed (weak references, finalisers) is gone too.
 */
export function collectGarbage(passes = 1): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('the benchmarks need the garbage collector exposed: run node with --expose-gc');
  for (let i = 0; i < passes; i++) gc();
}
