// Rounds of a heap row: the heap the garbage collector keeps after a run of the same steps (loading and
// leaving a level, say), round after round, against a budget. A round's figure is what the heap grew
// by over the round, never below zero: a heap that shrank only returned what an earlier round had left
// for the collector. The first round is the warm-up: the engine's compiled code and caches are heap too.
import { collectGarbage } from './gc';
import { ROUNDS, type RoundFigures, WARMUP_ROUNDS } from './rounds';

const MB = 1024 * 1024;

export async function heapRounds(
  steps: number,
  step: () => Promise<void> | void,
  budgetMb: number,
): Promise<RoundFigures[]> {
  const rounds: RoundFigures[] = [];
  collectGarbage(4);
  let before = process.memoryUsage().heapUsed;
  for (let n = 0; n < WARMUP_ROUNDS + ROUNDS; n++) {
    for (let i = 0; i < steps; i++) await step();
    collectGarbage(4);
    const after = process.memoryUsage().heapUsed;
    if (n >= WARMUP_ROUNDS) rounds.push({ ours: Math.max(0, after - before) / MB, peer: budgetMb });
    before = after;
  }
  return rounds;
}
