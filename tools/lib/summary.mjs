// Sums what each step of the test run found into the one closing line CI reads, "N passed, N failed".
// A runner that crashed, left no report or ran no test counts as a failure: silence is never a pass.
import { readFileSync } from 'node:fs';

/**
 * @typedef {{ passed: number, failed: number, notes: string[] }} Tally
 */

/**
 * Counts one Vitest run from its JSON report and exit code.
 * @param {unknown} report the parsed report, or undefined when none was written or it did not parse
 * @param {number | null} exitCode the runner's exit code (null when it was killed by a signal)
 * @returns {Tally}
 */
export function countVitestRun(report, exitCode) {
  if (!isReport(report)) {
    return { passed: 0, failed: 1, notes: ['the runner wrote no readable report (it crashed or never started)'] };
  }
  const notes = [];
  let failed = report.numFailedTests;
  // A file that failed to load has no failing test of its own, yet nothing in it ran.
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  );
  for (const file of brokenFiles) notes.push(`${file.name} failed outside its tests: ${firstLine(file.message)}`);
  failed += brokenFiles.length;
  if (report.numTotalTests === 0 && failed === 0) {
    notes.push('the runner ran no test');
    failed = 1;
  }
  if (failed === 0 && (exitCode !== 0 || !report.success)) {
    notes.push(`the runner failed (exit code ${exitCode}) though every test passed`);
    failed = 1;
  }
  return { passed: report.numPassedTests, failed, notes };
}

/**
 * Counts a Vitest run from the report file it was told to write.
 * @param {string} reportFile
 * @param {number | null} exitCode
 * @returns {Tally}
 */
export function countVitestReportFile(reportFile, exitCode) {
  let report;
  try {
    report = JSON.parse(readFileSync(reportFile, 'utf8'));
  } catch {
    report = undefined;
  }
  return countVitestRun(report, exitCode);
}

/**
 * A step that is not a test runner (type check, lint, build): one failure when it failed.
 * @param {boolean} ok
 * @returns {Tally}
 */
export function countStep(ok) {
  return { passed: 0, failed: ok ? 0 : 1, notes: [] };
}

/**
 * @param {Tally[]} tallies
 * @returns {Tally}
 */
export function addTallies(tallies) {
  return tallies.reduce(
    (sum, tally) => ({
      passed: sum.passed + tally.passed,
      failed: sum.failed + tally.failed,
      notes: [...sum.notes, ...tally.notes],
    }),
    { passed: 0, failed: 0, notes: [] },
  );
}

/**
 * @param {{ passed: number, failed: number }} tally
 * @returns {string}
 */
export function formatSummary(tally) {
  return `${tally.passed} passed, ${tally.failed} failed`;
}

/**
 * @param {unknown} value
 * @returns {value is import('vitest/reporters').JsonTestResults}
 */
function isReport(value) {
  if (typeof value !== 'object' || value === null) return false;
  const report = /** @type {Record<string, unknown>} */ (value);
  return (
    typeof report.numTotalTests === 'number' &&
    typeof report.numPassedTests === 'number' &&
    typeof report.numFailedTests === 'number' &&
    Array.isArray(report.testResults)
  );
}

/** @param {string | undefined} text */
function firstLine(text) {
  return (text ?? '').split('\n')[0] || 'no message';
}
