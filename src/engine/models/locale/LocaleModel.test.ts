/*
 * Builds locale models from short CSV strings and checks what they read, which text they answer
 * with and what a locale change sets off. Models come from a fresh factory by interface name, so
 * the tests cover the injection and the parsing at construction along with the lookups. A locale
 * change also writes state shared by the whole program, the East Asian flag and the CJK face,
 * which is put back after each test. Log captures surround the steps whose traces matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../registry/appModels';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import { CjkFace, cjkFaceFamily } from '../../../platform/library/CjkFace';
import { type ILocaleModel, ILocaleModelName, LocaleModelMessage } from './ILocaleModel';
import { LocaleModel } from './LocaleModel';

/**
 * The values are mapped before getInstance because the model parses its csv as soon as it is
 * constructed. The file name is optional to the model and matters just for the error of a refused
 * header.
 */
function locale(csv: string, file?: string): ILocaleModel {
  const factory = new AppFactory();
  factory.mapToValue('String', csv, 'csv');
  if (file !== undefined) factory.mapToValue('String', file, 'csvFile');
  return factory.getInstance<ILocaleModel>(ILocaleModelName);
}

/**
 * Turns the maps into plain objects so that toEqual can compare them whole. Object comparison
 * ignores key order, so the column order of the locales is not checked through this helper.
 */
function texts(model: ILocaleModel): Record<string, Record<string, string>> {
  return Object.fromEntries(
    model.get_localeCodes().map((code) => [code, Object.fromEntries(model.getLocaleMapByCode(code) ?? [])]),
  );
}

/**
 * Returns a live array that grows with each message, so it must be attached before the change
 * under test. It records the code read inside the listener, which shows that the model has already
 * moved when it announces.
 */
function announcements(model: ILocaleModel): string[] {
  const log: string[] = [];
  model.addMessageListener(LocaleModelMessage.LOCALE_CHANGED, () => log.push(model.get_currentLocaleCode()));
  return log;
}

/**
 * The reader skips the first three characters, the empty key cell and its semicolon, then removes
 * the quotes, which leaves en;ru.
 */
const HEADER = '"";"en";"ru"';

// The flag outlives the model that set it, and building a new model does not reset it: a test that
// ends in "jp" would leave it true for the next one.
afterEach(() => {
  PlatformUtils.isAsianLocale = false;
  CjkFace.useLoader(undefined);
});

describe('reading a locale file', () => {
  // The reader stops before the last piece of the split. A file ending in a line break has an
  // empty last piece, so nothing is lost; in the rows without a final break that piece is a real
  // line, and its key is absent from the expected maps.
  it.each([
    [
      'lines ending with LF',
      `${HEADER}\n"hello";"Hello";"Privet"\n`,
      { en: { hello: 'Hello' }, ru: { hello: 'Privet' } },
    ],
    [
      'lines ending with CR LF',
      `${HEADER}\r\n"hello";"Hello";"Privet"\r\n`,
      { en: { hello: 'Hello' }, ru: { hello: 'Privet' } },
    ],
    ['lines ending with CR', `${HEADER}\r"a";"1";"2"\r`, { en: { a: '1' }, ru: { a: '2' } }],
    [
      'CR LF inside and no final break: split on CR LF, the last line unread',
      `${HEADER}\r\n"a";"1";"2"\r\n"b";"3";"4"`,
      { en: { a: '1' }, ru: { a: '2' } },
    ],
    [
      'LF lines and a last line ending with CR LF: each line at its own line end',
      `${HEADER}\n"a";"1";"2"\n"b";"3";"4"\r\n`,
      { en: { a: '1', b: '3' }, ru: { a: '2', b: '4' } },
    ],
    [
      'CR LF lines and a last one ending with LF',
      `${HEADER}\r\n"a";"1";"2"\r\n"b";"3";"4"\n`,
      { en: { a: '1', b: '3' }, ru: { a: '2', b: '4' } },
    ],
    ['no final line break: the last line is not read', `${HEADER}\n"hello";"Hello";"Privet"`, { en: {}, ru: {} }],
    [
      '"<br>" as a line break',
      `${HEADER}\n"two";"one<br>two";"a<br>b<br>c"\n`,
      { en: { two: 'one\ntwo' }, ru: { two: 'a\nb\nc' } },
    ],
    [
      'a duplicate key: the later line wins',
      `${HEADER}\n"k";"old";"staryj"\n"k";"new";"novyj"\n`,
      { en: { k: 'new' }, ru: { k: 'novyj' } },
    ],
    ['a leading byte-order mark', `\uFEFF${HEADER}\n"k";"v";"w"\n`, { en: { k: 'v' }, ru: { k: 'w' } }],
    [
      'a blank line: the empty key with the empty text',
      `${HEADER}\n\n"k";"v";"w"\n`,
      { en: { '': '', k: 'v' }, ru: { '': '', k: 'w' } },
    ],
    [
      'quotes inside cells are removed',
      `${HEADER}\n"q""uote";"say ""hi""";"x"\n`,
      { en: { quote: 'say hi' }, ru: { quote: 'x' } },
    ],
  ])('%s', (_name, csv, expected) => {
    const log = Logger.capture();
    try {
      const model = locale(csv);
      expect(texts(model)).toEqual(expected);
      // Parsing itself makes the first column's locale current, without a message.
      expect(model.get_currentLocaleCode()).toBe(model.get_localeCodes()[0]);
    } finally {
      log.stop();
    }
  });

  it('gives both locales the one text of a short line, with one trace naming the line and the key', () => {
    const log = Logger.capture();
    try {
      const model = locale(`${HEADER}\n"a";"1";"2"\n"short";"only"\n`);
      expect(texts(model)).toEqual({ en: { a: '1', short: 'only' }, ru: { a: '2', short: 'only' } });
      const traces = log.texts().filter((text) => text.includes('on line'));
      expect(traces).toEqual(['No text for locale "ru" on line: 3, on param: short']);
    } finally {
      log.stop();
    }
  });

  // The third value is the end of the expected message, empty when nothing is left of the header.
  // In the comma row, skipping three characters and removing quotes leaves en,ru, which holds no
  // semicolon and so counts as one code, refused for its comma.
  it.each([
    ['an empty header', '\n"k";"v"\n', ''],
    ['a header of the key cell only', '"";\n"k";"v"\n', ''],
    ['an empty file', '', ''],
    ['a table of another form (cells joined by commas)', '"","en","ru"\n"k","v","w"\n', ' (it reads "en,ru")'],
    ['a header of no codes', '"";"English text";"Русский"\n"k";"v";"w"\n', ' (it reads "English text;Русский")'],
  ])('refuses %s with an error naming the file and what its first line reads', (_name, csv, reads) => {
    expect(() => locale(csv, 'locale/Texts_lobby_texts.csv')).toThrow(
      `Locale file "locale/Texts_lobby_texts.csv": its first line names no locale code${reads}`,
    );
  });
});

describe('looking texts up and stepping the locale', () => {
  const csv = `${HEADER}\n"hello";"Hello";"Privet"\n`;

  // With two codes the step from "ru" is (1 + 1) % 2 = 0, back to "en".
  it('answers in the current locale and steps through the codes, from the last back to the first', () => {
    const model = locale(csv);
    const log = announcements(model);
    expect([model.get_currentLocaleCode(), model.get('hello')]).toEqual(['en', 'Hello']);
    model.switchLocale();
    expect([model.get_currentLocaleCode(), model.get('hello')]).toEqual(['ru', 'Privet']);
    model.switchLocale();
    expect(model.get_currentLocaleCode()).toBe('en');
    expect(log).toEqual(['ru', 'en']);
  });

  // The step is (0 + 1) % 1 = 0, the same code, and the message still goes out.
  // setCurrentLocaleCode differs: it stays silent when the code is already current.
  it('announces a step even when the file has one locale only', () => {
    const model = locale('"";"en"\n"k";"v"\n');
    const log = announcements(model);
    model.switchLocale();
    expect(log).toEqual(['en']);
  });

  it('gives the empty text and a trace for a key the current locale lacks', () => {
    const model = locale(csv);
    const log = Logger.capture();
    try {
      expect(model.get('nope')).toBe('');
      expect(log.texts()).toEqual(['WARNING: missing locale key: nope']);
    } finally {
      log.stop();
    }
  });

  it('sets a code of the file, ignores the current one and traces one it lacks without a message', () => {
    const model = locale(csv);
    const log = announcements(model);
    const capture = Logger.capture();
    try {
      model.setCurrentLocaleCode('en');
      model.setCurrentLocaleCode('de');
      // Checked before the move to "ru": setting the current "en" leaves no trace, and the unknown
      // "de" leaves one.
      expect(capture.texts()).toEqual(['Warning: invalid locale code: de']);
      model.setCurrentLocaleCode('ru');
    } finally {
      capture.stop();
    }
    expect([log, model.get_currentLocaleCode(), model.getLocaleMapByCode('de')]).toEqual([['ru'], 'ru', null]);
  });

  it('switches the text fields to East Asian glyphs for "jp", "kr" and "cn" only', () => {
    const model = locale('"";"en";"jp";"kr"\n"k";"a";"b";"c"\n');
    expect(PlatformUtils.isAsianLocale).toBe(false);
    model.setCurrentLocaleCode('jp');
    expect(PlatformUtils.isAsianLocale).toBe(true);
    // Steps from "jp" to "kr", both East Asian, so the flag has to stay true.
    model.switchLocale();
    expect(PlatformUtils.isAsianLocale).toBe(true);
    model.setCurrentLocaleCode('en');
    expect(PlatformUtils.isAsianLocale).toBe(false);
  });

  // The face is read inside the listener, so this fails if the model announces before it has set
  // the face. The last step goes from "cn" to "en", which draws with the same SC face.
  it("draws CJK characters in the new locale's own face by the time its change is announced", () => {
    const model = locale('"";"cn";"en";"jp";"kr"\n"k";"a";"b";"c";"d"\n');
    const faces: string[] = [];
    model.addMessageListener(LocaleModelMessage.LOCALE_CHANGED, () => faces.push(cjkFaceFamily()));
    for (const code of ['jp', 'kr', 'en', 'cn']) model.setCurrentLocaleCode(code);
    model.switchLocale();
    expect(faces).toEqual(['Noto Sans JP', 'Noto Sans KR', 'Noto Sans SC', 'Noto Sans SC', 'Noto Sans SC']);
  });

  it('is the class the model factory builds for the interface', () => {
    expect(locale(csv)).toBeInstanceOf(LocaleModel);
  });
});
