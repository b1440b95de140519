// Runs every `bench/*.bench.ts` and prints one table: each row's name, our median, the peer's median,
// the median of the per-round ratios with the lowest and highest of them, and the goal (the highest
// ratio that meets it). `--json` prints the same rows as a JSON array of
// { name, ours, peer, ratio, min, max, goal }. Figures are in milliseconds unless a row names another
// unit. Nothing here fails on a ratio: the figures are for reading, side by side from one run.
//   npm run bench [-- --json] [-- <part of a file name> ...]   (the names pick the files to run)
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Logger } from '../src/framework/core/log/Logger';
import { type BenchCase, type BenchFile, isMeasured } from './lib/BenchCase';
import { ROUNDS, type RoundFigures, summarise } from './lib/rounds';
import { ROW_MS, SAMPLE_MS, SAMPLES_PER_ROUND, timedRounds, WARMUP_MS } from './lib/timedRounds';

/** A row as one process took it: its counted rounds. */
interface TakenRow {
  readonly name: string;
  readonly goal: number;
  readonly unit: string;
  /** Whether the runner timed the row (its rounds are then worth taking in more processes). */
  readonly timed: boolean;
  readonly rounds: readonly RoundFigures[];
}

interface Row {
  readonly name: string;
  readonly ours: number;
  readonly peer: number;
  readonly ratio: number;
  readonly min: number;
  readonly max: number;
  readonly goal: number;
  readonly unit: string;
}

/**
 * Processes that take the rounds of a file with timed rows, one after another, each with its own seeds
 * for the engine's hashes and random numbers. How fast a function runs once the engine has compiled it
 * differed from one process to the next by up to a third here: the hash seed alone moved some rows that
 * much, and so did when the engine's compiler, working beside the program, got to a function. So each
 * process compiles on its main thread (the same functions compiled at the same calls, whatever else
 * runs on the machine), the seeds are the same every run, and one median of the rounds of all of them
 * keeps a row from following the luck of one process.
 */
const SEEDS = [1, 2, 3];

async function takeCase(benchCase: BenchCase, quiet: boolean): Promise<TakenRow> {
  const measured = isMeasured(benchCase);
  let rounds: readonly RoundFigures[];
  if (measured) {
    const reading = await benchCase.measure();
    rounds = Array.isArray(reading) ? reading : [reading as RoundFigures];
  } else {
    rounds = await timedRounds(benchCase, (plan, count) => {
      if (!quiet)
        process.stderr.write(
          `  a sample: ${plan.ours} call${plan.ours === 1 ? '' : 's'} of ours, ${plan.peer} of the peer's; ${plan.samples} samples a side a round; ${count} rounds\n`,
        );
    });
  }
  return {
    name: benchCase.name,
    goal: benchCase.goal,
    unit: measured ? (benchCase.unit ?? 'ms') : 'ms',
    timed: !measured,
    rounds,
  };
}

function figure(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return value >= 100 ? value.toFixed(1) : value.toPrecision(4);
}

/** Three significant digits, so that a ratio far below one keeps its spread readable. */
function ratioFigure(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return value >= 100 ? value.toFixed(0) : value.toPrecision(3);
}

function printTable(rows: readonly Row[]): void {
  const header = ['benchmark', 'ours', 'peer', 'ratio', 'min', 'max', 'goal', ''];
  const lines = rows.map((row) => [
    row.name,
    `${figure(row.ours)} ${row.unit}`,
    `${figure(row.peer)} ${row.unit}`,
    ratioFigure(row.ratio),
    ratioFigure(row.min),
    ratioFigure(row.max),
    `<= ${row.goal}`,
    row.ratio <= row.goal ? 'met' : 'missed',
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => (line[i] ?? '').length)));
  const format = (cells: readonly string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0))).join('  ');
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}

/**
 * The rows of one benchmark file, taken in this process; `timedOnly` leaves the rows that measure
 * themselves with no rounds (a process that takes a file again, for its timed rows).
 */
async function takeFile(file: string, quiet: boolean, timedOnly: boolean): Promise<TakenRow[]> {
  const module = (await import(new URL(file, import.meta.url).href)) as { default?: BenchFile };
  if (typeof module.default !== 'function') throw new Error(`${file} has no default export that builds its rows`);
  const rows: TakenRow[] = [];
  for (const benchCase of await module.default()) {
    if (timedOnly && isMeasured(benchCase)) {
      rows.push({ name: benchCase.name, goal: benchCase.goal, unit: benchCase.unit ?? 'ms', timed: false, rounds: [] });
      continue;
    }
    if (!quiet) process.stderr.write(`${benchCase.name} ...\n`);
    rows.push(await takeCase(benchCase, quiet));
  }
  return rows;
}

/**
 * Each file runs in a process of its own, with the same Node options, so that one file's code paths
 * do not change how the engine compiles another's: a row's figures do not depend on which other
 * files exist. Within a file, ours and the peer share the process.
 */
function takeFileApart(file: string, seed: number, quiet: boolean, timedOnly = false): Promise<TakenRow[]> {
  const args = [
    ...process.execArgv,
    `--hash-seed=${seed}`,
    `--random-seed=${seed}`,
    '--no-concurrent-recompilation',
    fileURLToPath(import.meta.url),
    ONE_FILE,
    file,
    ...(quiet ? ['--json'] : []),
    ...(timedOnly ? [TIMED_ONLY] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`${file} ended with exit code ${code}`));
      else resolve(JSON.parse(output) as TakenRow[]);
    });
  });
}

/**
 * A file's rows: from one process, or, where the runner times rows, its timed rows from one process per
 * seed. Rows that measure themselves (a heap, a page) are taken in the first process only: their
 * figures do not hang on how the engine compiled, and their rounds are long.
 */
async function runFile(file: string, quiet: boolean): Promise<Row[]> {
  const [firstSeed, ...otherSeeds] = SEEDS;
  const first = await takeFileApart(file, firstSeed ?? 1, quiet);
  const takes = [first];
  if (first.some((row) => row.timed)) {
    for (const seed of otherSeeds) {
      if (!quiet) process.stderr.write(`${file} again, seed ${seed} ...\n`);
      takes.push(await takeFileApart(file, seed, true, true));
    }
  }
  return first.map((row, index) => {
    const rounds = takes.flatMap((take) => {
      const same = take[index];
      if (same?.name !== row.name) throw new Error(`${file}: the processes gave different rows at ${index + 1}`);
      return same.rounds;
    });
    return { name: row.name, goal: row.goal, unit: row.unit, ...summarise(rounds) };
  });
}

const ONE_FILE = '--one-file';
const TIMED_ONLY = '--timed-only';

async function main(): Promise<void> {
  const asJson = process.argv.includes('--json');
  // Set-up code traces a great deal; the figures are the output here.
  Logger.setQuiet(true);
  const one = process.argv.indexOf(ONE_FILE);
  if (one >= 0) {
    console.log(JSON.stringify(await takeFile(process.argv[one + 1] ?? '', asJson, process.argv.includes(TIMED_ONLY))));
    return;
  }
  const picks = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const files = readdirSync(new URL('.', import.meta.url))
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => picks.length === 0 || picks.some((pick) => file.includes(pick)))
    .sort();
  const rows: Row[] = [];
  for (const file of files) rows.push(...(await runFile(file, asJson)));
  if (asJson) {
    console.log(
      JSON.stringify(
        rows.map(({ name, ours, peer, ratio, min, max, goal }) => ({ name, ours, peer, ratio, min, max, goal })),
      ),
    );
    return;
  }
  console.log(
    [
      `Node ${process.version}, ${availableParallelism()} cores. ratio: the median of the rounds' ratios (ours / the peer's, `,
      'both taken in each round, one after the other), min and max: the lowest and highest of them; ours and peer: medians. ',
      `Timed rows: ${ROUNDS} rounds or more (as many as span ${ROW_MS} ms) in each of ${SEEDS.length} processes, after ${WARMUP_MS} ms of warm-up rounds; `,
      `a round alternates up to ${SAMPLES_PER_ROUND} samples of each side (at least ${SAMPLE_MS} ms, both sides alike long) `,
      "and takes each side's fastest.",
    ].join(''),
  );
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
