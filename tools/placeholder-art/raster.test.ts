/*
 * Draws small shapes and texts into fresh pixel buffers and compares the result with what can be
 * worked out by hand. Where only the shape matters, the buffer is reduced to rows of "#" and ".";
 * where colour matters too, the raw bytes are compared with a second drawing. The font source
 * serves as the expected picture for glyphs, so its own form is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { PIXEL_FONT_SOURCE } from './pixel-font.mjs';
import {
  createPixels,
  drawLine,
  drawSteps,
  drawText,
  fillPolygon,
  fillRect,
  type Pixels,
  TEXT_CHARACTERS,
  textWidth,
} from './raster.mjs';

/** The picture as rows of "#" (any ink) and "." (transparent). */
function ink(pixels: Pixels): string[] {
  const rows: string[] = [];
  for (let y = 0; y < pixels.height; y++) {
    let row = '';
    // The fourth byte of a pixel is its alpha. A new buffer is all zeros, so any pixel not drawn
    // on stays ".", and colour does not matter here.
    for (let x = 0; x < pixels.width; x++) row += (pixels.data[(y * pixels.width + x) * 4 + 3] ?? 0) > 0 ? '#' : '.';
    rows.push(row);
  }
  return rows;
}

describe('the pixel font', () => {
  it('has seven rows of five cells for every glyph, and no two glyphs alike', () => {
    const shapes = new Map<string, string>();
    for (const [char, source] of Object.entries(PIXEL_FONT_SOURCE)) {
      const rows = source.split(' ');
      expect(rows, char).toHaveLength(7);
      for (const row of rows) expect(row, char).toMatch(/^[#.]{5}$/);
      if (char !== ' ') {
        // The map is keyed by the glyph's shape, so a repeated shape finds the character that had
        // it first and the message names both.
        expect(shapes.get(source), `${char} looks like ${shapes.get(source)}`).toBeUndefined();
        shapes.set(source, char);
      }
    }
    expect(TEXT_CHARACTERS).toEqual(expect.arrayContaining([...'0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ']));
  });

  it('draws a glyph one font cell per pixel at height 7, and lower case as capitals', () => {
    const upper = createPixels(5, 7);
    drawText(upper, 'R', 0, 0, 7, '#ffffff');
    expect(ink(upper)).toEqual((PIXEL_FONT_SOURCE.R ?? '').split(' '));
    const lower = createPixels(5, 7);
    drawText(lower, 'r', 0, 0, 7, '#ffffff');
    expect(lower.data).toEqual(upper.data);
  });

  it('scales cells to the height and places the text by its anchor', () => {
    const pixels = createPixels(40, 14);
    drawText(pixels, '1', 20, 0, 14, '#ffffff', 'center');
    const rows = ink(pixels);
    // "1" at cell size 2 spans x 15..24; its stem (column 2 of 5) covers x 19 and 20, around the anchor.
    expect(rows[6]?.slice(18, 24)).toBe('.##...');
    // Two characters of six cells less the last gap are 11 cells, each 2 pixels wide: 22.
    expect(textWidth('12', 14)).toBe(22);
    const right = createPixels(40, 7);
    // The glyph is 5 pixels wide, so anchoring its right edge at 40 puts it in columns 35 to 39,
    // flush with the buffer's edge.
    drawText(right, 'I', 40, 0, 7, '#ffffff', 'right');
    expect(ink(right)[0]?.slice(35)).toBe('.###.');
  });

  it('refuses a character it has no glyph for, naming it', () => {
    // "A" has a glyph, so the message must name the second character rather than the whole text.
    expect(() => drawText(createPixels(10, 10), 'A€', 0, 0, 7, '#ffffff')).toThrow('No pixel-font glyph for "€"');
  });
});

describe('polygons and lines', () => {
  it('fills a square polygon like the rectangle it covers', () => {
    const polygon = createPixels(10, 10);
    fillPolygon(
      polygon,
      [
        [2, 3],
        [7, 3],
        [7, 9],
        [2, 9],
      ],
      '#ff0000',
    );
    const rect = createPixels(10, 10);
    fillRect(rect, 2, 3, 5, 6, '#ff0000');
    expect(polygon.data).toEqual(rect.data);
  });

  it('fills a concave outline by pixel centres and leaves its notch empty', () => {
    const pixels = createPixels(6, 6);
    const l: [number, number][] = [
      [0, 0],
      [2, 0],
      [2, 4],
      [6, 4],
      [6, 6],
      [0, 6],
    ];
    // Rows 0 to 3 cross the outline at x 0 and 2, rows 4 and 5 at 0 and 6. Horizontal edges add no
    // crossings.
    fillPolygon(pixels, l, '#00ff00');
    expect(ink(pixels)).toEqual(['##....', '##....', '##....', '##....', '######', '######']);
  });

  it('draws a thick line as the rectangle around its axis', () => {
    const line = createPixels(10, 10);
    // Half the width lies on either side of the axis, so y runs from 3 to 7, and the ends stop at
    // x 1 and 9.
    drawLine(line, 1, 5, 9, 5, 4, '#0000ff');
    const rect = createPixels(10, 10);
    fillRect(rect, 1, 3, 8, 4, '#0000ff');
    expect(line.data).toEqual(rect.data);
  });

  it('runs the polygon, line and text steps of a description', () => {
    const pixels = createPixels(20, 20);
    drawSteps(pixels, [
      {
        op: 'polygon',
        points: [
          [0, 0],
          [4, 0],
          [0, 4],
        ],
        color: '#ff0000',
      },
      { op: 'line', x1: 10, y1: 0, x2: 10, y2: 10, width: 2, color: '#00ff00' },
      { op: 'text', text: 'a', x: 10, y: 12, height: 7, color: '#0000ff', align: 'center' },
    ]);
    const rows = ink(pixels);
    // At the row's centre, y 0.5, the slanted edge is at x 3.5. Pixel 3 has its centre exactly
    // there and is left out.
    expect(rows[0]?.slice(0, 5)).toBe('###..');
    expect(rows[5]?.slice(8, 13)).toBe('.##..');
    // Centred on 10, the glyph starts at 7.5, which rounds up to 8, so the three inked cells of
    // its top row fall on 9 to 11.
    expect(rows[12]?.slice(7, 13)).toBe('..###.');
  });
});
