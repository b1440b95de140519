// A tiny deterministic rasteriser for placeholder art: filled and outlined rectangles and circles,
// polygons and thick lines, seven-segment digits and text in a 5 x 7 pixel font on an RGBA buffer.
// Plain integer pixel coverage, no anti-aliasing, so the same description always gives the same bytes
// on every machine.
import { PIXEL_FONT_SOURCE } from './pixel-font.mjs';

/** @typedef {{ width: number, height: number, data: Uint8Array }} Pixels */

/** @param {string | number} color "#rrggbb", "#rrggbbaa" or 0xrrggbb @returns {[number, number, number, number]} */
export function parseColor(color) {
  if (typeof color === 'number') return [(color >> 16) & 255, (color >> 8) & 255, color & 255, 255];
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) throw new Error(`Colour "${color}" is not #rrggbb or #rrggbbaa`);
  const value = Number.parseInt(hex[1] ?? '0', 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, hex[2] ? Number.parseInt(hex[2], 16) : 255];
}

/** @param {number} width @param {number} height @returns {Pixels} */
export function createPixels(width, height) {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/**
 * @param {Pixels} pixels
 * @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {string | number} color
 */
export function fillRect(pixels, x, y, w, h, color) {
  const rgba = parseColor(color);
  const x0 = Math.max(0, Math.round(x));
  const y0 = Math.max(0, Math.round(y));
  const x1 = Math.min(pixels.width, Math.round(x + w));
  const y1 = Math.min(pixels.height, Math.round(y + h));
  for (let py = y0; py < y1; py++) {
    for (let px = x0; px < x1; px++) pixels.data.set(rgba, (py * pixels.width + px) * 4);
  }
}

/** @param {Pixels} pixels @param {number} x @param {number} y @param {number} w @param {number} h @param {number} line @param {string | number} color */
export function strokeRect(pixels, x, y, w, h, line, color) {
  fillRect(pixels, x, y, w, line, color);
  fillRect(pixels, x, y + h - line, w, line, color);
  fillRect(pixels, x, y, line, h, color);
  fillRect(pixels, x + w - line, y, line, h, color);
}

/**
 * Pixels whose centre lies within [inner, outer] of the centre; inner 0 fills the disc.
 * @param {Pixels} pixels @param {number} cx @param {number} cy @param {number} outer @param {number} inner @param {string | number} color
 */
export function fillRing(pixels, cx, cy, outer, inner, color) {
  const rgba = parseColor(color);
  for (let py = Math.max(0, Math.floor(cy - outer)); py < Math.min(pixels.height, Math.ceil(cy + outer)); py++) {
    for (let px = Math.max(0, Math.floor(cx - outer)); px < Math.min(pixels.width, Math.ceil(cx + outer)); px++) {
      const d = Math.hypot(px + 0.5 - cx, py + 0.5 - cy);
      if (d <= outer && d >= inner) pixels.data.set(rgba, (py * pixels.width + px) * 4);
    }
  }
}

// Segments a (top), b (top right), c (bottom right), d (bottom), e (bottom left), f (top left), g (middle).
const SEGMENTS = {
  0: 'abcdef',
  1: 'bc',
  2: 'abged',
  3: 'abgcd',
  4: 'fgbc',
  5: 'afgcd',
  6: 'afgedc',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
  '-': 'g',
  A: 'abcefg',
  b: 'cdefg',
  C: 'adef',
  d: 'bcdeg',
  E: 'adefg',
  F: 'aefg',
};

/** The characters `drawGlyph` can draw (a space draws nothing). */
export const GLYPHS = [...Object.keys(SEGMENTS), ':', '.', ' '];

/**
 * One seven-segment glyph in the cell (x, y, w, h); segment thickness is a sixth of the width.
 * @param {Pixels} pixels @param {string} char @param {number} x @param {number} y @param {number} w @param {number} h @param {string | number} color
 */
export function drawGlyph(pixels, char, x, y, w, h, color) {
  const t = Math.max(1, Math.round(w / 6));
  const half = Math.round(h / 2);
  if (char === ':') {
    fillRect(pixels, x + (w - t) / 2, y + h / 4, t, t, color);
    fillRect(pixels, x + (w - t) / 2, y + (3 * h) / 4 - t, t, t, color);
    return;
  }
  if (char === '.') {
    fillRect(pixels, x + (w - t) / 2, y + h - t, t, t, color);
    return;
  }
  const segments = /** @type {Record<string, string>} */ (SEGMENTS)[char];
  if (segments === undefined) {
    if (char === ' ') return;
    throw new Error(`No seven-segment glyph for "${char}"`);
  }
  /** @type {Record<string, [number, number, number, number]>} */
  const boxes = {
    a: [x + t, y, w - 2 * t, t],
    b: [x + w - t, y + t, t, half - t - Math.floor(t / 2)],
    c: [x + w - t, y + half + Math.ceil(t / 2), t, h - half - t - Math.ceil(t / 2)],
    d: [x + t, y + h - t, w - 2 * t, t],
    e: [x, y + half + Math.ceil(t / 2), t, h - half - t - Math.ceil(t / 2)],
    f: [x, y + t, t, half - t - Math.floor(t / 2)],
    g: [x + t, y + half - Math.floor(t / 2), w - 2 * t, t],
  };
  for (const segment of segments) {
    const box = boxes[segment];
    if (box) fillRect(pixels, box[0], box[1], box[2], box[3], color);
  }
}

/**
 * A line of glyphs from (x, y), each `height` high and 0.55 of it wide with a gap of a tenth.
 * @param {Pixels} pixels @param {string} text @param {number} x @param {number} y @param {number} height @param {string | number} color
 */
export function drawDigits(pixels, text, x, y, height, color) {
  const w = Math.round(height * 0.55);
  const gap = Math.max(1, Math.round(height / 10));
  [...text].forEach((char, index) => {
    drawGlyph(pixels, char, x + index * (w + gap), y, w, height, color);
  });
}

/**
 * Fills a polygon by the even-odd rule: a pixel is ink when its centre lies inside.
 * @param {Pixels} pixels @param {readonly (readonly [number, number])[]} points @param {string | number} color
 */
export function fillPolygon(pixels, points, color) {
  if (points.length < 3) throw new Error(`A polygon needs at least 3 points, got ${points.length}`);
  const rgba = parseColor(color);
  const ys = points.map((point) => point[1]);
  const top = Math.max(0, Math.floor(Math.min(...ys)));
  const bottom = Math.min(pixels.height, Math.ceil(Math.max(...ys)));
  for (let py = top; py < bottom; py++) {
    const y = py + 0.5;
    /** @type {number[]} */
    const crossings = [];
    points.forEach((a, index) => {
      const b = points[(index + 1) % points.length] ?? a;
      if (a[1] <= y === b[1] <= y) return;
      crossings.push(a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
    });
    crossings.sort((p, q) => p - q);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      const from = Math.max(0, Math.ceil((crossings[i] ?? 0) - 0.5));
      const to = Math.min(pixels.width, Math.ceil((crossings[i + 1] ?? 0) - 0.5));
      for (let px = from; px < to; px++) pixels.data.set(rgba, (py * pixels.width + px) * 4);
    }
  }
}

/**
 * A straight stroke of the given width from (x1, y1) to (x2, y2), with square ends at the points.
 * @param {Pixels} pixels @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2 @param {number} width @param {string | number} color
 */
export function drawLine(pixels, x1, y1, x2, y2, width, color) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length === 0) return;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  fillPolygon(
    pixels,
    [
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ],
    color,
  );
}

/** @type {Map<string, readonly string[]>} */
const PIXEL_GLYPHS = new Map(Object.entries(PIXEL_FONT_SOURCE).map(([char, rows]) => [char, rows.split(' ')]));

/** The characters `drawText` can draw; lower-case letters draw as capitals. */
export const TEXT_CHARACTERS = [...PIXEL_GLYPHS.keys()];

const FONT_COLUMNS = 5;
const FONT_ROWS = 7;
// A glyph's advance is its five columns and one column of space.
const FONT_ADVANCE = FONT_COLUMNS + 1;

/** @param {string} char */
function glyphRows(char) {
  const rows = PIXEL_GLYPHS.get(char) ?? PIXEL_GLYPHS.get(char.toUpperCase());
  if (!rows) throw new Error(`No pixel-font glyph for "${char}"`);
  return rows;
}

/**
 * The width of one line of text drawn `height` high: six font cells per character, less the last gap.
 * @param {string} text @param {number} height
 */
export function textWidth(text, height) {
  const cell = height / FONT_ROWS;
  const count = [...text].length;
  return count === 0 ? 0 : (count * FONT_ADVANCE - 1) * cell;
}

/**
 * Where a line of text anchored at x by `align` lies: its left edge and its width.
 * @param {string} text @param {number} x @param {number} height @param {'left' | 'center' | 'right'} [align]
 */
export function textSpan(text, x, height, align = 'left') {
  const width = textWidth(text, height);
  return { left: align === 'center' ? x - width / 2 : align === 'right' ? x - width : x, width };
}

/**
 * A line of text in the pixel font, `height` high (seven font cells), anchored at x by `align`
 * ("left", "center" or "right") and with its top at y. Every character must have a glyph.
 * @param {Pixels} pixels @param {string} text @param {number} x @param {number} y @param {number} height
 * @param {string | number} color @param {'left' | 'center' | 'right'} [align]
 */
export function drawText(pixels, text, x, y, height, color, align = 'left') {
  const cell = height / FONT_ROWS;
  const { left } = textSpan(text, x, height, align);
  [...text].forEach((char, index) => {
    const rows = glyphRows(char);
    const gx = left + index * FONT_ADVANCE * cell;
    rows.forEach((row, r) => {
      for (let c = 0; c < FONT_COLUMNS; c++) {
        if (row[c] !== '#') continue;
        const x0 = Math.round(gx + c * cell);
        const y0 = Math.round(y + r * cell);
        fillRect(pixels, x0, y0, Math.round(gx + (c + 1) * cell) - x0, Math.round(y + (r + 1) * cell) - y0, color);
      }
    });
  });
}

/**
 * Runs a list of drawing steps from a description.
 * @param {Pixels} pixels
 * @param {Record<string, any>[]} steps
 */
export function drawSteps(pixels, steps) {
  for (const step of steps) {
    switch (step.op) {
      case 'fill':
        fillRect(pixels, 0, 0, pixels.width, pixels.height, step.color);
        break;
      case 'rect':
        fillRect(pixels, step.x, step.y, step.w, step.h, step.color);
        break;
      case 'outline':
        strokeRect(
          pixels,
          step.x ?? 0,
          step.y ?? 0,
          step.w ?? pixels.width,
          step.h ?? pixels.height,
          step.width ?? 1,
          step.color,
        );
        break;
      case 'circle':
        fillRing(pixels, step.cx, step.cy, step.r, 0, step.color);
        break;
      case 'ring':
        fillRing(pixels, step.cx, step.cy, step.r, step.r - (step.width ?? 1), step.color);
        break;
      case 'digits':
        drawDigits(pixels, String(step.text), step.x ?? 0, step.y ?? 0, step.height, step.color);
        break;
      case 'polygon':
        fillPolygon(pixels, step.points, step.color);
        break;
      case 'line':
        drawLine(pixels, step.x1, step.y1, step.x2, step.y2, step.width ?? 1, step.color);
        break;
      case 'text':
        drawText(pixels, String(step.text), step.x ?? 0, step.y ?? 0, step.height, step.color, step.align ?? 'left');
        break;
      default:
        throw new Error(`Unknown drawing step "${step.op}"`);
    }
  }
}
