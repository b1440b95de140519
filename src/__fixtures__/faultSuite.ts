// The bounds every property-based fault suite runs within: a fixed seed, so a run is repeatable and a
// failure can be replayed, a number of runs, and a time limit well inside the test's own time-out.
// A failing case is reported by fast-check with its seed, its path and the shrunk input.
import fc from 'fast-check';

export const FAULT_SEED = 29;

/** Milliseconds a fault suite may run before it stops drawing new cases (it then passes on what it ran). */
export const FAULT_TIME_LIMIT_MS = 8000;

/** A vitest time-out that leaves room for the time limit and for shrinking a failure. */
export const FAULT_TEST_TIMEOUT_MS = 30000;

export function checkFaults<T>(property: fc.IProperty<T>, numRuns: number): void {
  fc.assert(property, { seed: FAULT_SEED, numRuns, plugins: [fc.interruptAfterTimeLimit(FAULT_TIME_LIMIT_MS)] });
}

export async function checkFaultsAsync<T>(property: fc.IAsyncProperty<T>, numRuns: number): Promise<void> {
  await fc.assert(property, {
    seed: FAULT_SEED,
    numRuns,
    plugins: [fc.interruptAfterTimeLimit(FAULT_TIME_LIMIT_MS)],
  });
}
