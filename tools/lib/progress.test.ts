/*
 * Drives a whole run of the reporter into an array instead of a real stream, so the exact texts of
 * log and terminal mode can be compared.
 */
import { describe, expect, it } from 'vitest';
import { createProgress } from './progress.mjs';

function run(isTTY: boolean, total: number) {
  const written: string[] = [];
  const progress = createProgress('generate: art', { isTTY, write: (text: string) => written.push(text) });
  progress.start(total);
  for (let i = 1; i <= total; i++) progress.step(`item_${i}`);
  return written;
}

describe('the progress of a tool step', () => {
  it('writes a log line at every tenth of the way and at the end, numbered and naming the step', () => {
    const written = run(false, 25);
    // The heading plus ten tenths; step 25 is both a tenth and the last, yet writes one line.
    expect(written).toHaveLength(11);
    // Step 3 comes first because floor(30 / 25) is 1, while step 2 gives 0.
    expect(written.slice(0, 2)).toEqual(['generate: art: 25 to make\n', 'generate: art  3/25 item_3\n']);
    expect(written.at(-1)).toBe('generate: art 25/25 item_25\n');
    // Tenths jump from 0 to 5 to 10, so both steps show.
    expect(run(false, 2)).toEqual([
      'generate: art: 2 to make\n',
      'generate: art 1/2 item_1\n',
      'generate: art 2/2 item_2\n',
    ]);
    expect(run(false, 0)).toEqual([]);
  });

  it('rewrites one line on a terminal and ends it after the last step', () => {
    const [heading, ...steps] = run(true, 4);
    expect(heading).toBe('generate: art: 4 to make\n');
    expect(steps).toHaveLength(4);
    expect(steps.every((text) => text.startsWith('\r\x1b[K'))).toBe(true);
    // An earlier newline would leave stale lines behind.
    expect(steps.filter((text) => text.endsWith('\n'))).toEqual(['\r\x1b[Kgenerate: art 4/4 item_4\n']);
  });
});
