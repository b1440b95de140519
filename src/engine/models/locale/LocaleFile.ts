// Reads a locale file. The file is a table of cells joined by the three characters `";"`: the first
// line's first three characters (the key column's header cell and its separator) are skipped and the
// rest names the locale codes; every further line holds a key and one text per locale; every double
// quote is removed from keys and texts and "<br>" becomes a line break. Each line ends with CR LF, CR or
// LF, whichever it has (an editor that saved some lines with other line ends leaves the file readable),
// and whatever follows the last line end is not read, so a file ends with a line break. A first line
// that names no locale code (letters, digits, "_" and "-"; a file in another table form names none) is
// refused with the file's name and what it reads. A line without a cell for a locale gives it the first
// locale's text, and the cell is listed as absent; a line with more cells than locales (a text holding
// the separator) and a locale code named twice are listed too, for the level checker. Each line is
// split once for all locales, which keeps a large file cheap to read. Pure, so that tools read the
// files exactly as the game does.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { LINE_END } from '../../../devkit/utils/LineSeparator';
import { quoteText } from '../common/QuotedText';

const DELIMITER = '";"';
const HEADER_SKIP = 3;
const BYTE_ORDER_MARK = '\uFEFF';
const QUOTE = 34;

/** A line that has no cell for a locale (its line number counts the header as line 1). */
export interface AbsentCell {
  readonly code: string;
  readonly line: number;
  readonly key: string;
}

/** A line with more texts than the header names locales: the texts after a split one are shifted. */
export interface OverfullLine {
  readonly line: number;
  readonly key: string;
  readonly texts: number;
}

export interface LocaleFileTexts {
  /** The locale codes, in column order. */
  readonly codes: string[];
  /** For each code, the map from key to text (of a code named twice, its later column's). */
  readonly maps: Map<string, Map<string, string>>;
  readonly absentCells: AbsentCell[];
  readonly overfullLines: OverfullLine[];
  /** The codes the header names more than once, each once. */
  readonly duplicateCodes: string[];
}

/** The cell without its double quotes. Most cells have one at an end only (the split takes the rest). */
function clean(cell: string): string {
  let start = 0;
  let end = cell.length;
  if (end > 0 && cell.charCodeAt(0) === QUOTE) start = 1;
  if (end > start && cell.charCodeAt(end - 1) === QUOTE) end--;
  const inner = start === 0 && end === cell.length ? cell : cell.slice(start, end);
  return inner.includes('"') ? inner.replaceAll('"', '') : inner;
}

function cleanText(cell: string): string {
  const text = clean(cell);
  return text.includes('<br>') ? text.replaceAll('<br>', '\n') : text;
}

/** Reads the file's text; a first line that names no locale fails with the file's name. */
export function readLocaleFile(source: string, fileName = '(unnamed)'): LocaleFileTexts {
  const text = source.startsWith(BYTE_ORDER_MARK) ? source.slice(1) : source;
  const lines = text.split(LINE_END);
  const header = clean((lines[0] ?? '').slice(HEADER_SKIP));
  const codes = header.split(';');
  if (!codes.some((code) => DataPathUtils.isSafeId(code))) {
    const reads = header === '' ? '' : ` (it reads ${quoteText(header, '"')})`;
    throw new Error(`Locale file "${fileName}": its first line names no locale code${reads}`);
  }
  const maps = new Map<string, Map<string, string>>();
  const columns = codes.map((code) => {
    const map = new Map<string, string>();
    maps.set(code, map);
    return map;
  });
  const duplicateCodes = [...new Set(codes.filter((code, i) => codes.indexOf(code) !== i))];
  const absentCells: AbsentCell[] = [];
  const overfullLines: OverfullLine[] = [];
  const last = lines.length - 1;
  for (let index = 1; index < last; index++) {
    const cells = (lines[index] as string).split(DELIMITER);
    const key = clean(cells[0] as string);
    if (cells.length > columns.length + 1) overfullLines.push({ line: index + 1, key, texts: cells.length - 1 });
    const first = cells[1];
    for (let column = 0; column < columns.length; column++) {
      const cell = cells[column + 1];
      let value: string;
      if (cell !== undefined) {
        value = cleanText(cell);
      } else {
        absentCells.push({ code: codes[column] as string, line: index + 1, key });
        value = first === undefined ? '' : cleanText(first);
      }
      (columns[column] as Map<string, string>).set(key, value);
    }
  }
  return { codes, maps, absentCells, overfullLines, duplicateCodes };
}
