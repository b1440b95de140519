// The browser-test step: serves the built game on a free 127.0.0.1 port, runs the browser tests
// against it and stops the server again, whatever the tests did.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { runCommand, startPreview } from './run.mjs';
import { countStep, countVitestReportFile } from './summary.mjs';

/**
 * @param {{ distDir: string, reportFile: string, vitestArgs?: string[] }} options
 * @returns {Promise<import('./summary.mjs').Tally>}
 */
export async function runBrowserTests({ distDir, reportFile, vitestArgs = [] }) {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    const problem = error instanceof Error ? error.message : String(error);
    console.error(problem);
    return { ...countStep(false), notes: [problem] };
  }
  if (!existsSync(join(distDir, 'index.html'))) {
    const problem = `There is no build in ${distDir}: run "npm run build" first.`;
    console.error(problem);
    return { ...countStep(false), notes: [problem] };
  }

  let server;
  try {
    server = await startPreview(distDir);
  } catch (error) {
    const problem = `Could not serve the build: ${error instanceof Error ? error.message : String(error)}`;
    console.error(problem);
    return { ...countStep(false), notes: [problem] };
  }
  console.log(`Serving the build at ${server.url} for the browser tests (Chromium: ${chromium})`);
  try {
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
      { env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium } },
    );
    return countVitestReportFile(reportFile, exitCode);
  } finally {
    await server.stop();
  }
}
