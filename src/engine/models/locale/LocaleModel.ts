// The texts of one locale file. The file is a table of cells joined by the three characters `";"`:
// the first line's first three characters (the key column's header cell and its separator) are
// skipped and the rest names the locale codes; every further line holds a key and one text per
// locale; every double quote is removed from keys and texts and "<br>" becomes a line break. The
// line separator is chosen once from the end of the text (CR LF, CR, else LF), and whatever follows
// the last separator is not read, so a file ends with a line break. A line without a cell for a
// locale gives it the first locale's text, with a trace naming the line and the key. Each line is
// split once for all locales, which keeps a large file cheap to read.
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type ILocaleModel, LocaleModelMessage } from './ILocaleModel';

const SOURCE = 'LocaleModel';
const DELIMITER = '";"';
const HEADER_SKIP = 3;
const BYTE_ORDER_MARK = '\uFEFF';
const ASIAN_LOCALES: ReadonlySet<string> = new Set(['jp', 'kr', 'cn']);

const QUOTE = 34;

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

export class LocaleModel extends AbstractModel implements ILocaleModel {
  static readonly dependencies = [inject('csv', 'String', 'csv'), injectOptional('csvFile', 'String', 'csvFile')];
  static readonly postConstruct = 'init';

  protected csv!: string;
  /** The file's name, for the error of a file that names no locale; the loaders give it when they can. */
  protected csvFile: string | undefined;

  private localeCodes: string[] = [];
  private readonly localeMaps = new Map<string, Map<string, string>>();
  private currentLocaleCode = '';

  init(): void {
    this.parse(this.csv);
  }

  get_localeCodes(): readonly string[] {
    return this.localeCodes;
  }

  get_currentLocaleCode(): string {
    return this.currentLocaleCode;
  }

  getLocaleMapByCode(code: string): ReadonlyMap<string, string> | null {
    return this.localeMaps.get(code) ?? null;
  }

  get(key: string): string {
    const text = this.localeMaps.get(this.currentLocaleCode)?.get(key);
    if (text !== undefined) return text;
    Logger.trace(SOURCE, `WARNING: missing locale key: ${key}`);
    return '';
  }

  switchLocale(): void {
    const codes = this.localeCodes;
    const next = (codes.indexOf(this.currentLocaleCode) + 1) % codes.length;
    this.currentLocaleCode = codes[next] ?? this.currentLocaleCode;
    this.localeChanged();
  }

  setCurrentLocaleCode(code: string): void {
    if (!this.localeMaps.has(code)) {
      Logger.trace(SOURCE, `Warning: invalid locale code: ${code}`);
      return;
    }
    if (code === this.currentLocaleCode) return;
    this.currentLocaleCode = code;
    this.localeChanged();
  }

  private localeChanged(): void {
    PlatformUtils.isAsianLocale = ASIAN_LOCALES.has(this.currentLocaleCode);
    this.dispatchMessage(LocaleModelMessage.LOCALE_CHANGED);
  }

  private parse(source: string): void {
    const text = source.startsWith(BYTE_ORDER_MARK) ? source.slice(1) : source;
    const lines = text.split(PlatformUtils.getLineSeparator(text));
    const codes = clean((lines[0] ?? '').slice(HEADER_SKIP)).split(';');
    if (!codes.some((code) => code !== '')) {
      throw new Error(`Locale file "${this.csvFile ?? '(unnamed)'}": its first line names no locale code`);
    }
    this.localeCodes = codes;
    const maps = codes.map((code) => {
      const map = new Map<string, string>();
      this.localeMaps.set(code, map);
      return map;
    });
    const last = lines.length - 1;
    for (let index = 1; index < last; index++) {
      const cells = (lines[index] as string).split(DELIMITER);
      const key = clean(cells[0] as string);
      const first = cells[1];
      for (let column = 0; column < maps.length; column++) {
        const cell = cells[column + 1];
        let value: string;
        if (cell !== undefined) {
          value = cleanText(cell);
        } else {
          Logger.trace(SOURCE, () => `No text for locale "${codes[column]}" on line: ${index + 1}, on param: ${key}`);
          value = first === undefined ? '' : cleanText(first);
        }
        (maps[column] as Map<string, string>).set(key, value);
      }
    }
    this.currentLocaleCode = codes[0] as string;
  }
}
