// Runs every `bench/*.bench.ts` and prints one table: each row's name, our median, the peer's median,
// their ratio and the goal (the highest ratio that meets it). `--json` prints the same rows as a JSON
// array of { name, ours, peer, ratio, goal }. Medians are in milliseconds unless a row names another
// unit. Nothing here fails on a ratio: the figures are for reading, side by side from one run.
//   npm run bench [-- --json] [-- <part of a file name> ...]   (the names pick the files to run)
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Bench } from 'tinybench';
import { Logger } from '../src/framework/core/log/Logger';
import { type BenchCase, type BenchFile, isMeasured, type TimedCase } from './lib/BenchCase';

interface Row {
  readonly name: string;
  readonly ours: number;
  readonly peer: number;
  readonly ratio: number;
  readonly goal: number;
}

/** Time per task; each sample is one call, so every row's work is sized well above the timer's grain. */
const TASK_TIME_MS = 600;
const WARMUP_TIME_MS = 200;

async function medians(benchCase: TimedCase): Promise<{ ours: number; peer: number }> {
  benchCase.check?.();
  const bench = new Bench({ name: benchCase.name, time: TASK_TIME_MS, warmupTime: WARMUP_TIME_MS, throws: true });
  bench.add('ours', benchCase.ours).add('peer', benchCase.peer);
  await bench.run();
  const median = (taskName: string): number => {
    const result = bench.getTask(taskName)?.result;
    if (!result || !('latency' in result)) throw new Error(`${benchCase.name}: '${taskName}' gave no timing`);
    return result.latency.p50;
  };
  return { ours: median('ours'), peer: median('peer') };
}

async function runCase(benchCase: BenchCase): Promise<Row & { unit: string }> {
  const figures = isMeasured(benchCase) ? await benchCase.measure() : await medians(benchCase);
  const unit = isMeasured(benchCase) ? (benchCase.unit ?? 'ms') : 'ms';
  return {
    name: benchCase.name,
    ours: figures.ours,
    peer: figures.peer,
    ratio: figures.ours / figures.peer,
    goal: benchCase.goal,
    unit,
  };
}

function figure(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return value >= 100 ? value.toFixed(1) : value.toPrecision(4);
}

function printTable(rows: readonly (Row & { unit: string })[]): void {
  const header = ['benchmark', 'ours', 'peer', 'ratio', 'goal', ''];
  const lines = rows.map((row) => [
    row.name,
    `${figure(row.ours)} ${row.unit}`,
    `${figure(row.peer)} ${row.unit}`,
    row.ratio.toFixed(2),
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

/** The rows of one benchmark file, run in this process. */
async function runFile(file: string, quiet: boolean): Promise<(Row & { unit: string })[]> {
  const module = (await import(new URL(file, import.meta.url).href)) as { default?: BenchFile };
  if (typeof module.default !== 'function') throw new Error(`${file} has no default export that builds its rows`);
  const rows: (Row & { unit: string })[] = [];
  for (const benchCase of await module.default()) {
    if (!quiet) process.stderr.write(`${benchCase.name} ...\n`);
    rows.push(await runCase(benchCase));
  }
  return rows;
}

/**
 * Each file runs in a process of its own, with the same Node options, so that one file's code paths
 * do not change how the engine compiles another's: a row's figures do not depend on which other
 * files exist. Within a file, ours and the peer share the process.
 */
function runFileApart(file: string, quiet: boolean): Promise<(Row & { unit: string })[]> {
  const args = [...process.execArgv, fileURLToPath(import.meta.url), ONE_FILE, file, ...(quiet ? ['--json'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`${file} ended with exit code ${code}`));
      else resolve(JSON.parse(output) as (Row & { unit: string })[]);
    });
  });
}

const ONE_FILE = '--one-file';

async function main(): Promise<void> {
  const asJson = process.argv.includes('--json');
  // Set-up code traces a great deal; the figures are the output here.
  Logger.setQuiet(true);
  const one = process.argv.indexOf(ONE_FILE);
  if (one >= 0) {
    console.log(JSON.stringify(await runFile(process.argv[one + 1] ?? '', asJson)));
    return;
  }
  const picks = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const files = readdirSync(new URL('.', import.meta.url))
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => picks.length === 0 || picks.some((pick) => file.includes(pick)))
    .sort();
  const rows: (Row & { unit: string })[] = [];
  for (const file of files) rows.push(...(await runFileApart(file, asJson)));
  if (asJson) {
    console.log(JSON.stringify(rows.map(({ name, ours, peer, ratio, goal }) => ({ name, ours, peer, ratio, goal }))));
    return;
  }
  console.log(
    `Node ${process.version}, ${availableParallelism()} cores; medians of one run, ours and the peer side by side`,
  );
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
