/*
 * Packs small solid-colour images, then unzips the result and checks atlas pixels, frame positions
 * and manifest entries. The packer cases work in memory, while the source-folder case goes through
 * PNG and JSON files on disk. A separate case checks the XML text of a generated bitmap font.
 */
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { ATLAS_EXTRUDE, ATLAS_PADDING, decodePng, packLibrary } from './pack-library.mjs';
import { buildBitmapFont } from './placeholder-art/bitmap-font.mjs';
import { createPixels, fillRect } from './placeholder-art/raster.mjs';

function square(color: string, size = 8) {
  const pixels = createPixels(size, size);
  fillRect(pixels, 0, 0, size, size, color);
  return pixels;
}

/**
 * A function, so each call draws fresh pixels and the determinism case compares two independent
 * builds. Red is taller, so it is placed first, with blue to its right on the same shelf.
 */
const source = () => ({
  images: { red: { pixels: square('#ff0000') }, blue: { pixels: square('#0000ff', 4) } },
  movies: {},
});

describe('the library packer', () => {
  it('gives the same bytes for the same sources', () => {
    // Equality also covers the zip's time stamps, which the packer fixes instead of taking from
    // the clock.
    expect(packLibrary(source())).toEqual(packLibrary(source()));
  });

  it('extrudes each image by its edge colour and leaves the padding clear', () => {
    const files = unzipSync(packLibrary(source()));
    const atlas = JSON.parse(new TextDecoder().decode(files['atlas0.json']));
    const png = decodePng(files['atlas0.png'] as Uint8Array);
    // Four bytes per pixel, row by row, so the pixel at (x, y) starts at (y * width + x) * 4.
    const at = (x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4)];
    const red = atlas.frames.red.frame;
    const blue = atlas.frames.blue.frame;
    // With a margin of 3, red's frame covers x 3 to 10. Column 2 and the corner pixel (11, 11) are
    // extruded copies, column 12 is padding, and blue's frame starts at 17, a gap of 6 where at
    // least 4 is required.
    expect(at(red.x - ATLAS_EXTRUDE, red.y)).toEqual([255, 0, 0, 255]);
    expect(at(red.x + red.w, red.y + red.h)).toEqual([255, 0, 0, 255]);
    expect(at(red.x + red.w + ATLAS_EXTRUDE, red.y)).toEqual([0, 0, 0, 0]);
    // Neighbouring cells are at least extrusion + padding + extrusion apart.
    expect(blue.x - (red.x + red.w)).toBeGreaterThanOrEqual(2 * ATLAS_EXTRUDE + ATLAS_PADDING);
  });
});

describe('the seven-segment bitmap font', () => {
  it('lists 96 characters from space on, one page, in the layout PixiJS reads', () => {
    const { xml } = buildBitmapFont({
      face: 'Digital-7 Mono',
      size: 80,
      lineHeight: 80,
      page: 'digital-7_mono.png',
      glyphWidth: 40,
      glyphHeight: 64,
      advance: 48,
      color: '#ffffff',
      columns: 8,
    });
    expect(xml).toContain('<info face="Digital-7 Mono" size="80"');
    expect(xml).toContain('<page id="0" file="digital-7_mono.png"/>');
    expect(xml.match(/<char id=/g)).toHaveLength(96);
    // Space has no drawn glyph and points at a blank 1 x 1 box, but must keep the full advance or
    // words would run together.
    expect(xml).toMatch(/<char id="32" [^>]*xadvance="48"/);
    // The last code is 32 + 95 = 127.
    expect(xml).toMatch(/<char id="127" /);
  });
});

describe('packing a source folder', () => {
  it('reads "library.src.json" and the PNG files it names', async () => {
    const { mkdtempSync, writeFileSync, rmSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    const { encodePng, packFolder } = await import('./pack-library.mjs');
    const folder = mkdtempSync(join(tmpdir(), 'pack-'));
    try {
      writeFileSync(join(folder, 'a.png'), encodePng(square('#00ff00', 6)));
      writeFileSync(
        join(folder, 'library.src.json'),
        JSON.stringify({ baseScale: 0.5, images: { a: { file: 'a.png', scale9: [1, 1, 4, 4] } }, movies: {} }),
      );
      const manifest = JSON.parse(new TextDecoder().decode(unzipSync(packFolder(folder))['library.json']));
      // The manifest refers to the image by its region name, not its PNG file. Fields left out
      // here, such as the default frameRate, are ignored by toMatchObject.
      expect(manifest).toMatchObject({ baseScale: 0.5, images: { a: { region: 'a', scale9: [1, 1, 4, 4] } } });
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});
