// How far a long step of the tools has got, told as it goes: on a terminal one line is rewritten in
// place; in a log (CI, a pipe) a line is written at every tenth of the way and at the end, so a long
// first run is never silent and a log stays short.

/** @typedef {{ isTTY?: boolean, write(text: string): unknown }} ProgressOutput */

/**
 * @typedef {object} Progress
 * @property {(total: number) => void} start how many steps are coming (told when there are any)
 * @property {(what: string) => void} step one step done, named by what it made
 */

/**
 * @param {string} label the start of every line, e.g. "generate: placeholder art"
 * @param {ProgressOutput} [out]
 * @returns {Progress}
 */
export function createProgress(label, out = process.stdout) {
  let total = 0;
  let done = 0;
  let shownTenth = 0;
  return {
    start(count) {
      total = count;
      done = 0;
      shownTenth = 0;
      if (count > 0) out.write(`${label}: ${count} to make\n`);
    },
    step(what) {
      done++;
      const line = `${label} ${String(done).padStart(String(total).length)}/${total} ${what}`;
      const last = done >= total;
      if (out.isTTY) {
        out.write(`\r\x1b[K${line}${last ? '\n' : ''}`);
        return;
      }
      const tenth = total > 0 ? Math.floor((done * 10) / total) : 10;
      if (tenth > shownTenth || last) {
        shownTenth = tenth;
        out.write(`${line}\n`);
      }
    },
  };
}
