// Reads the text and JSON files of levels the way the page does: as UTF-8, with a leading byte-order
// mark (which some editors write) dropped, since the page's decoder drops it too.
import { readFileSync } from 'node:fs';

const BYTE_ORDER_MARK = '\uFEFF';

/** A file's text, without a leading byte-order mark. */
export function readTextFile(path: string): string {
  const text = readFileSync(path, 'utf8');
  return text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
}

/** A JSON file's value; a file that cannot be read or parsed throws with the reason. */
export function readJsonFile(path: string): unknown {
  return JSON.parse(readTextFile(path));
}
