// The rounds of a timed row: our function and the peer's, each called in batches long enough to time
// well, their samples alternating (ours, the peer's, ours ...) within a round. tinybench times the
// samples: its two tasks run concurrently, which for functions that return no promise alternates their
// samples one by one.
//
// On a shared machine a sample only ever comes out slower than the work it timed: the thread waited for
// a core, or its core ran slower for a while (by up to twice, for stretches of up to seconds). Samples
// of the two sides taken a millisecond apart see the same state of the machine, and a round takes each
// side's fastest sample, which is the work itself as long as one of a side's samples in the round ran
// undisturbed; a collection of the garbage that falls into a sample drops out the same way.
//
// The garbage is collected fully before a row, and the young generation between its rounds. Rounds
// that start on the garbage of the rounds before ran slower as a whole (a dispatch to ten listeners took
// twice as long in every round); after a full collection between rounds, the odd round of an allocating
// row ran up to four times slower (the hint pick: the collection also drops what the engine's compiled
// code relies on). A collection of the young generation clears a round's garbage and neither.
import { Bench } from 'tinybench';
import type { TimedCase } from './BenchCase';
import { collectGarbage, collectYoungGarbage } from './gc';
import { ROUNDS, type RoundFigures } from './rounds';

/**
 * The shortest sample in milliseconds: a thousand times the clock's grain, and some seventy calls of the
 * lightest rows (a dispatch of a thousand messages takes some 15 microseconds), yet well within the
 * stretch the system's scheduler lets a thread run on a shared core before another takes it (some 3 ms
 * here), so that some samples of a round run undisturbed.
 */
export const SAMPLE_MS = 1;
/** Samples of each side in a round, at most: the round takes each side's fastest. */
export const SAMPLES_PER_ROUND = 15;
/** Samples of each side in a round, at least, for rows whose one call is long. */
const MIN_SAMPLES_PER_ROUND = 5;
/**
 * Milliseconds of one side's samples in a round that the number of samples aims at: rows whose one call
 * is long get more samples, since other work cuts into a long sample more often.
 */
const ROUND_SIDE_MS = 150;
/**
 * Milliseconds of warm-up rounds, discarded, before the counted rounds: on a busy machine the engine
 * takes a few hundred milliseconds of calls before a function runs at its final speed.
 */
export const WARMUP_MS = 500;
/**
 * Milliseconds that a row's counted rounds in one process span, at least: rows whose rounds are short
 * take more of them than `ROUNDS`. The machine's slow stretches last up to a couple of seconds, and in
 * one the two sides do not slow alike (a dispatch to one listener slowed twice, the peer's 1.7 times;
 * its ratio went from 1.07 to 1.3 for every round in the stretch), so nine rounds of 30 ms all fell in
 * one and the process gave the stretch's ratio. Rounds spread over a few seconds leave a stretch a
 * minority of them, which the median passes over. Over 3 s, the rows whose one call is long (the view
 * rebuild: 11 rounds of a quarter second) kept few rounds, and their median moved by a quarter from one
 * run to the next (4.72, 5.26, 5.92).
 */
export const ROW_MS = 6000;
/** Counted rounds in one process, at most, for the lightest rows. */
const MAX_ROUNDS = 150;

/** What the calls return, kept so that the engine cannot drop a call whose result nobody reads. */
let _kept: unknown;

function batch(fn: () => unknown, calls: number): () => void {
  return () => {
    for (let i = 0; i < calls; i++) _kept = fn();
  };
}

/**
 * Milliseconds of one call, from batches that grow until one lasts `sampleMs`; the first batches warm
 * the function up.
 */
export function msPerCall(fn: () => unknown, sampleMs = SAMPLE_MS): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    batch(fn, calls)();
    const elapsed = performance.now() - start;
    if (elapsed >= sampleMs) return elapsed / calls;
    const wanted = elapsed > 0 ? Math.ceil((calls * sampleMs * 1.1) / elapsed) : calls * 10;
    calls = Math.max(calls + 1, Math.min(wanted, calls * 10));
  }
}

/** How the rounds of a row sample its two sides. */
export interface Sampling {
  /** Calls of each side in one sample. */
  readonly ours: number;
  readonly peer: number;
  /** Samples of each side in a round. */
  readonly samples: number;
}

/**
 * Both sides' samples last about as long: about `SAMPLE_MS`, or as long as the slower side's one call
 * where that is longer. Other work cuts into a long sample more often than into a short one, so
 * samples of the same length keep it from tilting the ratio. A round holds up to `SAMPLES_PER_ROUND`
 * samples of each side, fewer where the samples are long.
 */
export function sampling(oursMs: number, peerMs: number): Sampling {
  const length = Math.max(SAMPLE_MS, oursMs, peerMs);
  const samples = Math.min(SAMPLES_PER_ROUND, Math.max(MIN_SAMPLES_PER_ROUND, Math.round(ROUND_SIDE_MS / length)));
  return { ours: Math.max(1, Math.round(length / oursMs)), peer: Math.max(1, Math.round(length / peerMs)), samples };
}

/** Counted rounds of a row whose one round took `roundMs`: `ROUNDS`, or as many as span `ROW_MS`. */
export function roundsFor(roundMs: number): number {
  if (!(roundMs > 0)) return ROUNDS;
  return Math.min(MAX_ROUNDS, Math.max(ROUNDS, Math.ceil(ROW_MS / roundMs)));
}

/**
 * One round: both sides' samples in turn; each side's figure is one call in its fastest sample, in ms.
 * `now` is the clock the samples are read on.
 */
export async function round(
  ours: () => unknown,
  peer: () => unknown,
  plan: Sampling,
  now: () => number = () => performance.now(),
): Promise<RoundFigures & { ms: number }> {
  const bench = new Bench({
    concurrency: 'bench',
    iterations: plan.samples,
    time: 0,
    warmup: false,
    throws: true,
    now,
  });
  bench.add('ours', batch(ours, plan.ours)).add('peer', batch(peer, plan.peer));
  const start = now();
  await bench.run();
  const ms = now() - start;
  const perCall = (taskName: string, calls: number): number => {
    const result = bench.getTask(taskName)?.result;
    if (!result || !('latency' in result)) throw new Error(`'${taskName}' gave no timing`);
    return result.latency.min / calls;
  };
  return { ours: perCall('ours', plan.ours), peer: perCall('peer', plan.peer), ms };
}

/**
 * The counted rounds of a timed row, after its check, the sizing of its samples and the warm-up.
 * `planned` hears how the row is sampled and how many rounds it counts.
 */
export async function timedRounds(
  benchCase: TimedCase,
  planned?: (plan: Sampling, rounds: number) => void,
): Promise<RoundFigures[]> {
  collectGarbage();
  benchCase.check?.();
  // The first calls are the slowest: the samples are sized again from each side's fastest call in the
  // warm-up rounds. The last round alone sized them by whatever the machine did in it: the rebuild of a
  // view (one call a sample, a few samples a round) got samples of the peer from 7 to 16 calls and 5 to
  // 12 samples a round from one run to the next, and its ratio followed.
  const first = sampling(msPerCall(benchCase.ours), msPerCall(benchCase.peer));
  const nextRound = async (plan: Sampling) => {
    collectYoungGarbage();
    return round(benchCase.ours, benchCase.peer, plan);
  };
  let warmed = 0;
  let fastest = { ours: Number.POSITIVE_INFINITY, peer: Number.POSITIVE_INFINITY };
  do {
    const taken = await nextRound(first);
    warmed += taken.ms;
    fastest = { ours: Math.min(fastest.ours, taken.ours), peer: Math.min(fastest.peer, taken.peer) };
  } while (warmed < WARMUP_MS);
  const plan = sampling(fastest.ours, fastest.peer);
  // How long a round of the plan's samples lasts, at the warm-up's fastest.
  const count = roundsFor(plan.samples * (plan.ours * fastest.ours + plan.peer * fastest.peer));
  planned?.(plan, count);
  const rounds: RoundFigures[] = [];
  for (let n = 0; n < count; n++) {
    const { ours, peer } = await nextRound(plan);
    rounds.push({ ours, peer });
  }
  return rounds;
}
