// A locale file of 2,000 keys and six locales read into the locale model, as a loader makes it, against
// papaparse reading the same text into rows. The texts are drawn from a seeded random source: words of
// Latin, Cyrillic and CJK letters, some with a ";" or a "<br>" inside.
import Papa from 'papaparse';
import { LocaleModel } from '../src/engine/models/locale/LocaleModel';
import { AppFactory } from '../src/framework/core/factory/AppFactory';
import { Logger } from '../src/framework/core/log/Logger';
import { SeededRandomSource } from '../src/platform/time/SeededRandomSource';
import { type BenchCase, expectSame } from './lib/BenchCase';

/**
 * A fixed seed draws the same text in each process and each run, so the rounds pooled from several
 * processes all read the same file.
 */
const SEED = 2913;
const KEYS = 2000;
const CODES = ['cn', 'de', 'en', 'fr', 'jp', 'ru'];
const LETTERS = [
  'abcdefghijklmnopqrstuvwxyz',
  'абвгдеёжзийклмнопрстуфхцчшщыэюя',
  '的一是不了人我在有他这为之大来以个中上们',
];

/**
 * Builds the header row and then one row per key, every cell in quotes. The alphabets hold no
 * quote or line break, so the cells need no escaping.
 */
function localeText(seed: number): string {
  const random = new SeededRandomSource(seed);
  const pick = (n: number) => Math.floor(random.random() * n);
  const word = (letters: string) =>
    Array.from({ length: 2 + pick(8) }, () => letters.charAt(pick(letters.length))).join('');
  const text = (letters: string) => {
    const words = Array.from({ length: 1 + pick(12) }, () => word(letters));
    // The index falls below the word count, so the ";" lands before an existing word and never
    // ends the text. Inside the quotes it is text, and a reader that splits there gets too many
    // columns.
    if (pick(10) === 0) words.splice(pick(words.length), 0, ';');
    if (pick(8) === 0) words.splice(pick(words.length), 0, '<br>');
    return words.join(' ');
  };
  const lines = [`"";${CODES.map((code) => `"${code}"`).join(';')}`];
  for (let k = 0; k < KEYS; k++) {
    // The row number keeps keys distinct even when two random words are equal.
    const key = `key_${k}_${word(LETTERS[0] as string)}`;
    const cells = CODES.map((code) =>
      text(LETTERS[code === 'ru' ? 1 : code === 'cn' || code === 'jp' ? 2 : 0] as string),
    );
    lines.push([key, ...cells].map((cell) => `"${cell}"`).join(';'));
  }
  // The file ends in a line break; `skipEmptyLines` keeps papaparse from returning an extra row
  // for it.
  return `${lines.join('\n')}\n`;
}

function readLocale(csv: string): LocaleModel {
  const factory = new AppFactory();
  factory.mapToValue('String', csv, 'csv');
  factory.mapToValue('String', 'locale/Texts_bench_texts.csv', 'csvFile');
  return factory.instantiateUnmapped(LocaleModel);
}

function readWithPeer(csv: string): string[][] {
  return Papa.parse<string[]>(csv, { delimiter: ';', newline: '\n', quoteChar: '"', skipEmptyLines: true }).data;
}

export default function localeBenchmarks(): BenchCase[] {
  const csv = localeText(SEED);
  return [
    {
      name: `locale file of ${KEYS} keys and ${CODES.length} locales to the locale model / papaparse`,
      goal: 1.5,
      // Runs once before the timing, so neither side's figure includes the comparison.
      check: () => {
        const log = Logger.capture();
        const model = readLocale(csv);
        log.stop();
        expectSame('traces of a well-formed file', log.texts(), []);
        const [header, ...rows] = readWithPeer(csv);
        expectSame('locale codes', model.get_localeCodes(), header?.slice(1));
        const ours = CODES.map((code) => [...(model.getLocaleMapByCode(code) ?? [])]);
        // Column 0 holds the key, so the locale at index 2 ("en") is read from cell 3. The peer's
        // "<br>" becomes a line break here, outside its timed call.
        const peer = CODES.map((_code, column) =>
          rows.map((row) => [row[0], (row[column + 1] ?? '').replaceAll('<br>', '\n')]),
        );
        expectSame('texts of every locale', ours, peer);
      },
      ours: () => readLocale(csv),
      peer: () => readWithPeer(csv),
    },
  ];
}
