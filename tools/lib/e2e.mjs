// The browser-test step: serves the test build (dist-test/, with the test pages and the test-only asset
// root) and the web release (dist/) on free 127.0.0.1 ports, runs the browser tests against them and stops
// both servers again, whatever the tests did. The tests find them at E2E_BASE_URL and E2E_RELEASE_URL.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { runCommand, startPreview } from './run.mjs';
import { countStep, countVitestReportFile } from './summary.mjs';

/** @param {string} problem @returns {import('./summary.mjs').Tally} */
function failedStep(problem) {
  console.error(problem);
  return { ...countStep(false), notes: [problem] };
}

/**
 * @param {{ testDir: string, releaseDir: string, reportFile: string, vitestArgs?: string[] }} options
 * @returns {Promise<import('./summary.mjs').Tally>}
 */
export async function runBrowserTests({ testDir, releaseDir, reportFile, vitestArgs = [] }) {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    return failedStep(error instanceof Error ? error.message : String(error));
  }
  for (const dir of [testDir, releaseDir]) {
    if (!existsSync(join(dir, 'index.html'))) return failedStep(`There is no build in ${dir}: build it first.`);
  }

  /** @type {{ url: string, stop: () => Promise<void> }[]} */
  const servers = [];
  try {
    try {
      servers.push(await startPreview(testDir, { mode: 'test' }));
      servers.push(await startPreview(releaseDir));
    } catch (error) {
      return failedStep(`Could not serve the builds: ${error instanceof Error ? error.message : String(error)}`);
    }
    const [testServer, releaseServer] = servers;
    console.log(`Serving the test build at ${testServer?.url} and the release at ${releaseServer?.url}`);
    console.log(`Chromium: ${chromium}`);
    rmSync(reportFile, { force: true });
    const exitCode = await runCommand(
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'run',
        '-c',
        'vitest.e2e.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${reportFile}`,
        ...vitestArgs,
      ],
      {
        env: {
          ...process.env,
          E2E_BASE_URL: testServer?.url,
          E2E_RELEASE_URL: releaseServer?.url,
          CHROMIUM_PATH: chromium,
        },
        // The browser tests play every shipped level and every mini-game by real touches.
        timeLimitMs: 30 * 60_000,
      },
    );
    return countVitestReportFile(reportFile, exitCode);
  } finally {
    for (const server of servers) await server.stop();
  }
}
