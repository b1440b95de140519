// Everything CI runs, in order: type check, lint, generators, unit tests, release build, test build and
// the browser tests against those two builds. Every step runs even after a failure, so one run shows all
// problems; the last line sums them up for CI as "N passed, N failed" (also kept in reports/summary.txt).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runBrowserTests } from './lib/e2e.mjs';
import { runCommand } from './lib/run.mjs';
import { addTallies, countStep, countVitestReportFile, formatSummary } from './lib/summary.mjs';

const REPORTS_DIR = resolve('reports');
const RELEASE_DIR = resolve('dist');
const TEST_DIR = resolve('dist-test');
const node = process.execPath;

/** @type {{ step: string, tally: import('./lib/summary.mjs').Tally }[]} */
const results = [];

/** @param {string} title */
function banner(title) {
  console.log(`\n=== ${title} ===`);
}

/**
 * @param {string} step
 * @param {string[]} args
 * @returns {Promise<boolean>}
 */
async function runStep(step, args) {
  banner(step);
  const ok = (await runCommand(node, args)) === 0;
  results.push({ step, tally: countStep(ok) });
  return ok;
}

async function main() {
  rmSync(REPORTS_DIR, { recursive: true, force: true });
  mkdirSync(REPORTS_DIR, { recursive: true });

  await runStep('typecheck', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.']);
  await runStep('lint', ['node_modules/@biomejs/biome/bin/biome', 'check', '.']);
  await runStep('generate', ['tools/generate.mjs']);

  banner('unit tests');
  const unitReport = resolve(REPORTS_DIR, 'unit.json');
  rmSync(unitReport, { force: true });
  const unitExit = await runCommand(node, [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]);
  results.push({ step: 'unit tests', tally: countVitestReportFile(unitReport, unitExit) });

  const released = await runStep('build', ['node_modules/vite/bin/vite.js', 'build']);
  const built = (await runStep('test build', ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test'])) && released;

  banner('browser tests');
  if (built) {
    const tally = await runBrowserTests({
      testDir: TEST_DIR,
      releaseDir: RELEASE_DIR,
      reportFile: resolve(REPORTS_DIR, 'e2e.json'),
    });
    results.push({ step: 'browser tests', tally });
  } else {
    console.error('skipped: the build failed');
    results.push({ step: 'browser tests', tally: { ...countStep(false), notes: ['skipped: the build failed'] } });
  }

  banner('summary');
  for (const { step, tally } of results) {
    console.log(`- ${step}: ${tally.passed} passed / ${tally.failed} failed`);
    for (const note of tally.notes) console.log(`  ${note}`);
  }
  const total = addTallies(results.map((result) => result.tally));
  writeFileSync(resolve(REPORTS_DIR, 'summary.txt'), `${formatSummary(total)}\n`);
  console.log(formatSummary(total));
  process.exitCode = total.failed === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error('the test run itself failed:', error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
