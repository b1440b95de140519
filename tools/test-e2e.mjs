// The browser tests alone: builds the release and the test build, serves both and runs tests/e2e against them.
// Arguments go to Vitest, e.g. `npm run test:e2e -- tests/e2e/page.test.ts`.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { runBrowserTests } from './lib/e2e.mjs';
import { runCommand } from './lib/run.mjs';
import { formatSummary } from './lib/summary.mjs';

async function main() {
  mkdirSync('reports', { recursive: true });
  const vite = 'node_modules/vite/bin/vite.js';
  const releaseExit = await runCommand(process.execPath, [vite, 'build']);
  const testExit = releaseExit === 0 ? await runCommand(process.execPath, [vite, 'build', '--mode', 'test']) : 1;
  if (testExit !== 0) {
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
    return;
  }
  const tally = await runBrowserTests({
    testDir: resolve('dist-test'),
    releaseDir: resolve('dist'),
    reportFile: resolve('reports', 'e2e.json'),
    vitestArgs: process.argv.slice(2),
  });
  for (const note of tally.notes) console.log(note);
  console.log(formatSummary(tally));
  process.exitCode = tally.failed === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error('the browser test run itself failed:', error);
  process.exitCode = 1;
});
