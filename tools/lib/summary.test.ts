/*
 * Feeds hand-built reports and exit codes to the counting functions and compares the passed and
 * failed numbers that come back. Most cases call countVitestRun directly; the report-file cases go
 * through real files in a temporary directory, since reading and parsing can fail there too. The
 * last case adds several tallies and checks the finished text.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addTallies, countStep, countVitestReportFile, countVitestRun, formatSummary } from './summary.mjs';

type Status = 'passed' | 'failed';

/**
 * Totals are derived from the listed statuses, so they cannot disagree with the files. The success
 * flag follows file status instead: a failed file with no tests gives numFailedTests 0 but success
 * false, and an empty list gives success true.
 */
function report(files: { status: Status; tests: Status[]; message?: string }[]) {
  const tests = files.flatMap((file) => file.tests);
  const failed = tests.filter((status) => status === 'failed').length;
  return {
    numTotalTests: tests.length,
    numPassedTests: tests.length - failed,
    numFailedTests: failed,
    success: files.every((file) => file.status === 'passed'),
    testResults: files.map((file, index) => ({
      name: `file${index}.test.ts`,
      status: file.status,
      message: file.message ?? '',
      assertionResults: file.tests.map((status) => ({ status })),
    })),
  };
}

describe('countVitestRun', () => {
  // Columns are case name, report, exit code, expected passed, expected failed. A failed file that
  // holds a failing test counts once, through numFailedTests; one without any adds 1 itself, so
  // the load failure gives 0 + 1.
  it.each([
    ['all passing', report([{ status: 'passed', tests: ['passed', 'passed'] }]), 0, 2, 0],
    ['a failing test', report([{ status: 'failed', tests: ['passed', 'failed'] }]), 1, 1, 1],
    [
      'a file that failed to load beside a passing one',
      report([
        { status: 'passed', tests: ['passed'] },
        { status: 'failed', tests: [], message: 'Failed to load url ./missing' },
      ]),
      1,
      1,
      1,
    ],
    ['no tests at all', report([]), 1, 0, 1],
    ['no tests though the runner exited 0', report([]), 0, 0, 1],
    [
      'passing tests but a non-zero exit (an unhandled error)',
      report([{ status: 'passed', tests: ['passed'] }]),
      1,
      1,
      1,
    ],
    ['passing tests but killed by a signal', report([{ status: 'passed', tests: ['passed'] }]), null, 1, 1],
    ['no report', undefined, 1, 0, 1],
    ['something that is not a report', { hello: 'world' }, 0, 0, 1],
  ])('counts %s', (_case, input, exitCode, passed, failed) => {
    const tally = countVitestRun(input, exitCode);
    expect({ passed: tally.passed, failed: tally.failed }).toEqual({ passed, failed });
  });

  it('says why a run without failing tests still failed', () => {
    const broken = report([{ status: 'failed', tests: [], message: 'Failed to load url ./missing\nat ...' }]);
    expect(countVitestRun(broken, 1).notes).toEqual([
      'file0.test.ts failed outside its tests: Failed to load url ./missing',
    ]);
    // Setting failed to 1 for an empty run skips the later exit-code check, so there is one note.
    expect(countVitestRun(report([]), 0).notes).toEqual(['the runner ran no test']);
  });
});

describe('countVitestReportFile', () => {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));

  // The cut-off text makes JSON.parse throw, which leaves the report undefined: one failure
  // despite exit code 0.
  it.each([
    ['a report', JSON.stringify(report([{ status: 'passed', tests: ['passed', 'passed', 'passed'] }])), 3, 0],
    ['a truncated report', '{"numTotalTests": 3, "numPas', 0, 1],
  ])('reads %s', (name, content, passed, failed) => {
    const file = join(dir, `${name}.json`);
    writeFileSync(file, content);
    expect(countVitestReportFile(file, 0)).toMatchObject({ passed, failed });
  });

  it('counts a missing report file as a crashed runner', () => {
    expect(countVitestReportFile(join(dir, 'never-written.json'), 0)).toMatchObject({ passed: 0, failed: 1 });
  });
});

describe('the closing line', () => {
  it('sums test runs and failed steps', () => {
    // Passed is 2 + 0 + 0 + 0; failed is 1 + 0 + 1 + 1, the last for the absent report.
    const total = addTallies([
      countVitestRun(report([{ status: 'failed', tests: ['passed', 'passed', 'failed'] }]), 1),
      countStep(true),
      countStep(false),
      countVitestRun(undefined, 1),
    ]);
    expect(formatSummary(total)).toBe('2 passed, 3 failed');
  });
});
