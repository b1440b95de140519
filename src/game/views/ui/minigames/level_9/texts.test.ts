// The level-9 texts the mini-games look up: every locale has each key, and the browser tests' fixture
// level carries the same texts under its own file.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localeModel } from '../../../../../engine/models/locale/__fixtures__/locale';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';

/**
 * Loads the shipped text table and the fixture level's table through the locale model and looks at
 * the same keys in both. The first test wants a filled, well-formed text for each code and key of
 * the shipped table; the second wants the fixture's texts to be identical.
 */
const ROOT = resolve(import.meta.dirname, '../../../../../..');
const CODES = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'kr', 'pl', 'pt', 'ru'];
const KEYS = [
  'file_corrupted_label',
  'access_denied_label',
  'enter_password_label',
  'orwin_taskel',
  'electricity_working_message',
  'something_missing_message',
];

function read(file: string) {
  const log = captureLog();
  // Capturing starts before the parse, so what the parser logs is returned with the model. The
  // finally block ends the capture even if the file cannot be read.
  try {
    return { model: localeModel(readFileSync(resolve(ROOT, file), 'utf8')), traces: log.texts() };
  } finally {
    log.stop();
  }
}

describe('the level-9 texts', () => {
  it('have every key of the mini-games in every locale', () => {
    const { model, traces } = read('resources/locale/Texts_level_9_texts.csv');
    // The order of the codes counts too.
    expect(model.get_localeCodes()).toEqual(CODES);
    // Only log lines containing "on line" fail the test; others are let through.
    expect(traces.filter((text) => text.includes('on line'))).toEqual([]);
    for (const code of CODES) {
      const texts = model.getLocaleMapByCode(code);
      for (const key of KEYS) {
        // A missing key becomes an empty string, so it fails the same check as a blank text and is
        // reported with its code and key.
        const text = texts?.get(key) ?? '';
        expect(text.trim(), `${code} ${key}`).not.toBe('');
        expect(text, `${code} ${key}`).not.toMatch(/\r|<br>/);
      }
    }
  });

  it('are the same in the fixture level of the browser tests', () => {
    const shipped = read('resources/locale/Texts_level_9_texts.csv').model;
    const fixture = read('tests/e2e/assets/locale/Texts_e2e_level9_texts.csv').model;
    for (const code of CODES) {
      for (const key of KEYS) {
        // Two missing texts would compare as equal, but the test above already requires each key
        // in the shipped table.
        expect(fixture.getLocaleMapByCode(code)?.get(key), `${code} ${key}`).toBe(
          shipped.getLocaleMapByCode(code)?.get(key),
        );
      }
    }
  });
});
