// Fault suite of the locale file reader: random texts of quotes, separators and line ends never make it
// throw, except a first line that names no locale code, which is refused with the file's name and what it
// reads; a line short of cells writes one trace per missing cell naming the line and the key; and a table
// written in the file's format reads back as it was written.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkFaults, FAULT_TEST_TIMEOUT_MS } from '../../../__fixtures__/faultSuite';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import { LocaleModel } from './LocaleModel';

const FILE = 'locale/Texts_fault_texts.csv';
const LINE_ENDS = ['\n', '\r\n', '\r'] as const;

function read(csv: string): { model?: LocaleModel; error?: unknown; traces: string[] } {
  const log = Logger.capture();
  try {
    const factory = new AppFactory();
    factory.mapToValue('String', csv, 'csv');
    factory.mapToValue('String', FILE, 'csvFile');
    return { model: factory.instantiateUnmapped(LocaleModel), traces: log.texts() };
  } catch (error) {
    return { error, traces: log.texts() };
  } finally {
    log.stop();
  }
}

/** The first line without its first three characters and its quotes; it must name a plain locale code. */
function headerOf(csv: string): string {
  const text = csv.startsWith('\uFEFF') ? csv.slice(1) : csv;
  return (text.split(/\r\n|\r|\n/)[0] ?? '').slice(3).replaceAll('"', '');
}

interface Table {
  readonly codes: readonly string[];
  /** Each row: the key, then the texts of its first cells (fewer than the codes when the line is short). */
  readonly rows: readonly (readonly [string, readonly string[]])[];
  readonly lineEnd: string;
}

/** The file's form: quoted cells joined by semicolons, a line break inside a text written "<br>". */
function write(table: Table): string {
  const header = `"";${table.codes.map((code) => `"${code}"`).join(';')}`;
  const lines = table.rows.map(([key, texts]) =>
    [key, ...texts.map((text) => text.replaceAll('\n', '<br>'))].map((cell) => `"${cell}"`).join(';'),
  );
  return [header, ...lines].join(table.lineEnd) + table.lineEnd;
}

const lineEnd = fc.constantFrom(...LINE_ENDS);
/** A code, key or text of the format: no quote, no line end; a text may hold line breaks but not "<br>". */
const cellText = (extra: string[]) =>
  fc
    .array(fc.constantFrom('a', 'b', 'Ж', '中', ' ', ';', '<', 'br', '>', '-', ...extra), { maxLength: 8 })
    .map((parts) => parts.join(''))
    .filter((text) => !text.includes('<br>'));
const code = fc
  .array(fc.constantFrom('e', 'n', 'r', 'u', 'j', 'p', '_', '1'), { minLength: 1, maxLength: 3 })
  .map((parts) => parts.join(''));

function table(complete: boolean): fc.Arbitrary<Table> {
  return fc.uniqueArray(code, { minLength: 1, maxLength: 6 }).chain((codes) =>
    fc.record({
      codes: fc.constant(codes),
      rows: fc.uniqueArray(
        fc.tuple(
          // A key of ";" alone cannot be written: quoted, it is the separator itself.
          cellText([]).filter((key) => key !== ';'),
          fc.array(
            cellText(['\n']),
            complete ? { minLength: codes.length, maxLength: codes.length } : { maxLength: codes.length },
          ),
        ),
        { selector: ([key]) => key, maxLength: 12 },
      ),
      lineEnd,
    }),
  );
}

describe('locale file fault suite', () => {
  it(
    'never throws on random texts of quotes, separators and line ends, except for a first line that names no code, refused with the file name',
    () => {
      const piece = fc.constantFrom('"', ';', '";"', '\r', '\n', '\r\n', 'en', 'a', ' ', '<br>', '\uFEFF', '中');
      const text = fc.oneof(
        fc.array(piece, { maxLength: 40 }).map((parts) => parts.join('')),
        fc
          .tuple(fc.constantFrom('"";"en";"ru"', '"";', ''), fc.array(piece, { maxLength: 40 }))
          .map(([header, parts]) => `${header}\n${parts.join('')}`),
      );
      checkFaults(
        fc.property(text, (csv) => {
          const { model, error } = read(csv);
          const header = headerOf(csv);
          if (!header.split(';').some((code) => /^[A-Za-z0-9_-]+$/.test(code))) {
            expect(error).toBeInstanceOf(Error);
            expect((error as Error).message).toMatch(
              new RegExp(
                `^Locale file "${FILE}": its first line names no locale code${header ? ' \\(it reads ' : '$'}`,
              ),
            );
            return;
          }
          expect(error).toBeUndefined();
          const locale = model as LocaleModel;
          for (const localeCode of locale.get_localeCodes()) {
            locale.setCurrentLocaleCode(localeCode);
            for (const key of locale.getLocaleMapByCode(localeCode)?.keys() ?? [])
              expect(typeof locale.get(key)).toBe('string');
            locale.switchLocale();
          }
        }),
        400,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );

  it(
    'writes one trace per missing cell naming the line and the key, and gives the first text in its place',
    () => {
      checkFaults(
        fc.property(table(false), (written) => {
          const { model, traces } = read(write(written));
          const expected: string[] = [];
          written.rows.forEach(([key, texts], row) => {
            for (let column = texts.length; column < written.codes.length; column++) {
              expected.push(`No text for locale "${written.codes[column]}" on line: ${row + 2}, on param: ${key}`);
            }
          });
          expect(traces.filter((text) => text.includes(' on line: '))).toEqual(expected);
          for (const [key, texts] of written.rows) {
            written.codes.forEach((localeCode, column) => {
              expect(model?.getLocaleMapByCode(localeCode)?.get(key)).toBe(texts[column] ?? texts[0] ?? '');
            });
          }
        }),
        300,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );

  it(
    'reads a written table back as it was written, with no trace',
    () => {
      checkFaults(
        fc.property(table(true), (written) => {
          const { model, traces } = read(write(written));
          expect(traces).toEqual([]);
          expect(model?.get_localeCodes()).toEqual(written.codes);
          written.codes.forEach((localeCode, column) => {
            const expected = Object.fromEntries(written.rows.map(([key, texts]) => [key, texts[column]]));
            expect(Object.fromEntries(model?.getLocaleMapByCode(localeCode) ?? [])).toEqual(expected);
          });
          expect(model?.get_currentLocaleCode()).toBe(written.codes[0]);
        }),
        300,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});
