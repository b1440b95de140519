// @vitest-environment happy-dom
import { Text, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeCanvasContext } from '../display/__fixtures__/headless';
import { holdFaces } from './__fixtures__/faceLoader';
import { installBitmapFont } from './BitmapFonts';
import { CJK_FACE_FAMILY, CjkFace } from './CjkFace';
import { TextField } from './TextField';

// The field's constructor already builds and lays out its view, and laying out canvas text needs a
// 2D context to measure with, so the context has to be in place before a test makes its first
// field.
beforeEach(() => {
  installFakeCanvasContext();
});

// The loader is state held by `CjkFace` and shared between tests; left in place, it would decide
// when the next test's faces come.
afterEach(() => {
  CjkFace.useLoader(undefined);
});

/** What the field draws now: the text handed to PixiJS and its font families (PixiJS quotes them in place). */
function drawn(field: TextField): { text: string; families: string | string[] } {
  // The view is asked for anew at each call because the field destroys and replaces it when it
  // changes between bitmap and canvas text; a kept reference could point to a destroyed object.
  const view = field.textView;
  const unquote = (family: string) => family.replace(/^"(.*)"$/, '$1');
  const families = view.style.fontFamily;
  // A lone family stays a string and a list stays an array, so a test can tell a text drawn in the
  // named font alone from one with the CJK face behind it.
  return { text: view.text, families: Array.isArray(families) ? families.map(unquote) : unquote(families) };
}

describe('TextField', () => {
  it("lays its lines out with the format's leading and breaks a word longer than its box", () => {
    const field = new TextField(60, 110, '064017025', { size: 28, leading: -8 });
    field.wordWrap = true;
    const view = field.textView as Text;
    // No bitmap font of that name is installed, so the field falls to canvas text and has the
    // wrapping style checked below.
    expect(view).toBeInstanceOf(Text);
    expect(view.style.leading).toBe(-8);
    expect(view.style.wordWrap).toBe(true);
    expect(view.style.breakWords).toBe(true);
    // Zero must replace the earlier -8: `setFormat` spreads the changes over the old format, so a
    // falsy value counts as much as another.
    field.setFormat({ leading: 0 });
    expect((field.textView as Text).style.leading).toBe(0);
  });
});

describe('TextField with CJK characters', () => {
  it('draws nothing of the text until the faces of its characters have come, then all of it, and says so', async () => {
    const faces = holdFaces();
    const field = new TextField(200, 40, '', { font: 'Bender Bold', size: 20 });
    field.autoHeight = true;
    const redrawn: TextField[] = [];
    field.on(TextField.FACES_LOADED, (sender: TextField) => redrawn.push(sender));
    field.text = '第 1 关\n下一关';
    // The two 关 are asked for once, and the space, the digit and the line break are left out,
    // giving 第关下一. One entry also shows that the builds with the empty text, by the constructor
    // and `autoHeight`, asked for nothing.
    expect([field.text, drawn(field).text, faces.asked.map((load) => load.text)]).toEqual([
      '第 1 关\n下一关',
      '',
      ['第关下一'],
    ]);
    await faces.arrive();
    expect(drawn(field)).toEqual({ text: '第 1 关\n下一关', families: ['Bender Bold', CJK_FACE_FAMILY] });
    expect(redrawn).toEqual([field]);
  });

  it('draws a Latin text at once in the named font alone', () => {
    const faces = holdFaces();
    const field = new TextField(200, 40, 'Play', { font: 'Bender Bold' });
    expect(drawn(field)).toEqual({ text: 'Play', families: 'Bender Bold' });
    expect(faces.asked).toEqual([]);
  });

  it('keeps the latest text when an earlier one is still waiting for its faces', async () => {
    const faces = holdFaces();
    const field = new TextField(200, 40, '开始');
    let redraws = 0;
    field.on(TextField.FACES_LOADED, () => redraws++);
    // The Latin text needs no faces, so this rebuild sets the awaited promise to null. When the
    // first promise then resolves, it no longer matches and is dropped without a redraw or an
    // event, hence the count of 0.
    field.text = 'Start';
    await faces.arrive();
    expect([drawn(field).text, redraws]).toEqual(['Start', 0]);
  });

  // A change of locale while the faces of the first locale's text are still coming.
  it.each([
    ['the new text', (text: string) => text.includes('ス')],
    ['the old text', (text: string) => text.includes('开')],
  ])(
    'draws the latest of two texts waiting for faces of their own when those of %s come first',
    async (_first, first) => {
      const faces = holdFaces();
      const field = new TextField(200, 40, '开始');
      let redraws = 0;
      field.on(TextField.FACES_LOADED, () => redraws++);
      field.text = 'スタート';
      // The filter picks which of the two loads comes first. If it is the new text's, the field
      // draws and reports at once and the later arrival is ignored; if the old text's, that one is
      // ignored and the next draws. Both orders end in one redraw.
      await faces.arrive('loaded', (load) => first(load.text));
      await faces.arrive();
      expect([drawn(field).text, redraws, faces.asked.map((load) => load.text)]).toEqual([
        'スタート',
        1,
        ['开始', 'スタート'],
      ]);
    },
  );

  it('draws a text whose faces did not come rather than nothing at all', async () => {
    const faces = holdFaces();
    const field = new TextField(200, 40, '开始');
    // The wait has to resolve even when loading fails, because `rebuild` draws the held text from
    // a `then` callback alone.
    await faces.arrive('failed');
    expect(drawn(field).text).toBe('开始');
  });

  it('draws CJK characters that a bitmap font lacks as canvas text in the CJK face', () => {
    // The font holds a single glyph, code 49, which is "1". That covers "11", while 秒 is missing
    // and sends the whole text to canvas, not just that character.
    installBitmapFont(
      'segments',
      [
        'info face="segments" size=10',
        'common lineHeight=10 base=8 scaleW=16 scaleH=16 pages=1',
        'page id=0 file="segments.png"',
        'chars count=1',
        'char id=49 x=0 y=0 width=1 height=1 xoffset=0 yoffset=0 xadvance=6 page=0 chnl=15',
        '',
      ].join('\n'),
      [Texture.WHITE],
    );
    const field = new TextField(100, 20, '11', { font: 'segments' });
    expect(field.isBitmapText).toBe(true);
    field.text = '11 秒';
    expect([field.isBitmapText, drawn(field)]).toEqual([
      false,
      { text: '11 秒', families: ['segments', CJK_FACE_FAMILY] },
    ]);
    // The choice between bitmap and canvas is made again at each rebuild, so dropping the missing
    // character brings the bitmap font back.
    field.text = '1';
    expect(field.isBitmapText).toBe(true);
  });
});
