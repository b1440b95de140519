// Builds a seven-segment bitmap font: one page picture and the XML descriptor of the usual bitmap-font
// layout (info, common, pages, 96 chars from space to DEL, no kernings), which PixiJS reads.
import { createPixels, drawGlyph, GLYPHS } from './raster.mjs';

/**
 * @typedef {{
 *   face: string, size: number, lineHeight: number, page: string,
 *   glyphWidth: number, glyphHeight: number, advance: number, color: string, columns: number,
 * }} FontDescription
 */

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * @param {FontDescription} font
 * @returns {{ pixels: import('./raster.mjs').Pixels, xml: string }}
 */
export function buildBitmapFont(font) {
  const codes = Array.from({ length: 96 }, (_, index) => 32 + index);
  const drawable = codes.filter((code) => {
    const char = String.fromCharCode(code);
    return char !== ' ' && GLYPHS.includes(char);
  });
  const cellWidth = font.glyphWidth + 2;
  const cellHeight = font.glyphHeight + 2;
  const rows = Math.ceil((drawable.length + 1) / font.columns);
  const pixels = createPixels(font.columns * cellWidth, rows * cellHeight);
  const yOffset = Math.round((font.lineHeight - font.glyphHeight) / 2);
  /** @type {string[]} */
  const chars = [];
  // Cell 0 stays empty: glyphs the font cannot draw point at one of its transparent pixels.
  const blank = { x: 0, y: 0, width: 1, height: 1 };
  for (const code of codes) {
    const index = drawable.indexOf(code);
    let box = blank;
    if (index >= 0) {
      const cell = index + 1;
      box = {
        x: (cell % font.columns) * cellWidth + 1,
        y: Math.floor(cell / font.columns) * cellHeight + 1,
        width: font.glyphWidth,
        height: font.glyphHeight,
      };
      drawGlyph(pixels, String.fromCharCode(code), box.x, box.y, box.width, box.height, font.color);
    }
    chars.push(
      `    <char id="${code}" x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" ` +
        `xoffset="${index >= 0 ? Math.round((font.advance - font.glyphWidth) / 2) : 0}" yoffset="${yOffset}" ` +
        `xadvance="${font.advance}" page="0" chnl="15"/>`,
    );
  }
  const xml = [
    '<?xml version="1.0"?>',
    '<font>',
    `  <info face="${escapeXml(font.face)}" size="${font.size}" bold="0" italic="0" charset="" unicode="1" stretchH="100" smooth="1" aa="1" padding="0,0,0,0" spacing="1,1"/>`,
    `  <common lineHeight="${font.lineHeight}" base="${yOffset + font.glyphHeight}" scaleW="${pixels.width}" scaleH="${pixels.height}" pages="1" packed="0"/>`,
    '  <pages>',
    `    <page id="0" file="${escapeXml(font.page)}"/>`,
    '  </pages>',
    `  <chars count="${codes.length}">`,
    ...chars,
    '  </chars>',
    '</font>',
    '',
  ].join('\n');
  return { pixels, xml };
}
