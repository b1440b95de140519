// @vitest-environment happy-dom
import { GlowFilter } from 'pixi-filters/glow';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { freshFrameClock, loadedBundle, placeholderLibraryBytes } from './__fixtures__/bundles';
import type { FlashTextField } from './FlashTextField';
import type { IFlashMovieClip } from './IFlashMovieClip';
import { parsePlaceholderName } from './PlaceholderName';

// Placeholder names are tested twice: as plain parsing, then through the text fields of a loaded
// movie. The helper fields() packs the given names into a small library, loads it and returns its
// movie; a test then fetches a wrapper by its parsed name and compares it with the raw display
// objects. A new main frame clock is installed before each test, so no movie of an earlier test is
// still attached to it.
beforeEach(() => {
  freshFrameClock();
});

/**
 * The order of the names is the order of the placeholders in the movie, so the first name belongs
 * to raw child 0.
 */
async function fields(...names: string[]): Promise<IFlashMovieClip> {
  return (await loadedBundle(placeholderLibraryBytes(names))).getNewMovieClip('fields');
}

describe('placeholder names', () => {
  it.each([
    [
      'a colon form with only the size',
      '@tf:#20',
      {
        name: '#20',
        size: 20,
        color: 0,
        font: 'Arial',
        align: 'left',
        style: 'regular',
        text: 'text',
        autoSize: false,
      },
    ],
    [
      'a full colon form with hexadecimal colour',
      '@tf:title:#0x1A#0xff8800#Tahoma#center#bold#Hello#true',
      {
        name: 'title',
        size: 26,
        color: 0xff8800,
        font: 'Tahoma',
        align: 'center',
        style: 'bold',
        text: 'Hello',
        autoSize: true,
      },
    ],
    ['a colon form whose name runs to the end', '@tf:score', { name: 'score', size: 12, text: 'text' }],
    [
      'an object form',
      '@tf|{"n":"coins","s":18.5,"c":"0x00ff00","fn":"Verdana","a":"right","st":"bold","t":"0","au":null}',
      {
        name: 'coins',
        size: 18.5,
        color: 0x00ff00,
        font: 'Verdana',
        align: 'right',
        style: 'bold',
        text: '0',
        autoSize: false,
      },
    ],
    [
      'an empty object form',
      '@tf|{}',
      {
        name: null,
        size: 12,
        color: 0,
        font: 'Arial',
        align: 'left',
        style: 'regular',
        text: 'text',
        autoSize: false,
        glow: null,
      },
    ],
    [
      'an object form whose keys are all null',
      '@tf|{"n":null,"s":null,"c":null,"fn":null,"a":null,"st":null,"t":null,"au":null,"g":null}',
      { name: null, size: 12, color: 0, font: 'Arial', align: 'left', style: 'regular', text: 'text', glow: null },
    ],
    [
      'an object form with a glow',
      '@tf|{"g":["0xff0000",0.5,4,2]}',
      { glow: { color: 0xff0000, alpha: 0.5, blur: 4, quality: 2 } },
    ],
  ])('reads %s', (_case, displayName, expected) => {
    expect(parsePlaceholderName(displayName)).toMatchObject(expected);
  });

  it('refuses an object form that holds no JSON object, naming it', () => {
    // The message carries the whole display name, so that the faulty placeholder can be found in
    // the library art.
    expect(() => parsePlaceholderName('@tf|{oops')).toThrow('Text-field placeholder "@tf|{oops" holds no JSON object');
  });
});

describe('FlashTextField', () => {
  it('takes the place of its placeholder: box, position, pivot, on top, placeholder hidden and untouchable', async () => {
    const movie = await fields('@tf:label:#20#0x336699#Arial#center#bold#Hi');
    const field = movie.getTextFieldByName('label') as FlashTextField;
    const textField = field.textField;
    // The placeholder keeps index 0 although it is hidden, and the field, added after it, is child
    // 1.
    const placeholder = movie.displayObjectContainer.getChildAt(0);
    // The fixture image is 4 by 4 and scaled by 25.5 and 7.25, which gives a box of 102 by 29.
    expect([textField.fieldWidth, textField.fieldHeight]).toEqual([102, 29]);
    expect([textField.x, textField.y, textField.pivot.x, textField.pivot.y]).toEqual([10, 20, 1, 2]);
    expect(textField.format).toMatchObject({ font: 'Arial', size: 20, color: 0x336699, align: 'center', bold: true });
    expect(textField.format.verticalAlign).toBe('center');
    expect([field.text, textField.text, field.canvas]).toEqual(['Hi', 'Hi', textField]);
    expect(movie.getChildAt(1)).toBe(textField);
    expect([placeholder.visible, placeholder.eventMode]).toEqual([false, 'none']);
  });

  it('gives a colon form with only a size its defaults and word wrap', async () => {
    const movie = await fields('@tf:small:#16');
    const field = movie.getTextFieldByName('small') as FlashTextField;
    expect(field.textField.format).toMatchObject({ font: 'Arial', color: 0, align: 'left', bold: false, size: 16 });
    // Word wrap and autosize exclude each other: without autosize the text has to break inside the
    // fixed box.
    expect([field.text, field.textField.wordWrap, field.textField.autoSize]).toEqual(['text', true, false]);
  });

  it('grows with its text when "au" is on, glows with "g", and is found by no name without "n"', async () => {
    // The first placeholder covers autosize and the second the glow; the glow colour 16711680 is a
    // JSON number here, equal to 0xff0000.
    const movie = await fields(
      '@tf|{"n":"wide","au":true,"t":"a rather long caption for a small box"}',
      '@tf|{"g":[16711680,0.8,6,2],"t":"glow"}',
    );
    const wide = movie.getTextFieldByName('wide') as FlashTextField;
    expect(wide.textField.autoSize).toBe(true);
    // 102 is the width of the placeholder's box, so a larger value shows that the text set the
    // width.
    expect(wide.textField.fieldWidth).toBeGreaterThan(102);
    const filters = movie.allChildren.flatMap((child) => (child.filters ?? []) as unknown[]);
    // Filters are gathered from both placeholders and both fields, so a length of 1 also proves
    // that the field without "g" has none.
    expect(filters).toHaveLength(1);
    expect(filters[0]).toBeInstanceOf(GlowFilter);
    expect(movie.getTextFieldByName('')).toBeNull();
  });

  it('writes a new text into the field; off iOS the font stays the parsed one in every locale', async () => {
    const movie = await fields('@tf:t:#20#0#Georgia');
    const field = movie.getTextFieldByName('t') as FlashTextField;
    try {
      // The flag is static and shared by the tests in this run, hence the finally block that
      // resets it even when an expectation fails.
      PlatformUtils.isAsianLocale = true;
      expect(field.getFontName()).toBe('Noto Sans CJK KR Regular');
      field.text = 'new';
      // The locale flag is on before the text changes, so the setter had its chance to swap the
      // font; off iOS it writes the parsed Georgia although getFontName reports the Asian font.
      expect([field.text, field.textField.text, field.textField.format.font]).toEqual(['new', 'new', 'Georgia']);
    } finally {
      PlatformUtils.isAsianLocale = false;
    }
    expect(field.getFontName()).toBe('Georgia');
  });

  it('disposes its placeholder and its field', async () => {
    const movie = await fields('@tf:t:#20');
    const field = movie.getTextFieldByName('t') as FlashTextField;
    const textField = field.textField;
    field.dispose();
    expect(textField.destroyed).toBe(true);
    // Zero children means that the hidden placeholder has left the movie too, not just the visible
    // field.
    expect(movie.numChildren).toBe(0);
  });
});
