/*
 * Checks the expansion of helper recipes at two levels: the structure of the movies (frames,
 * labels, keys) and the pixels that the generated drawing steps produce. Most cases expand a list
 * of recipes through one shared function, then look up a movie or rasterise an image by name.
 * Expected coordinates and colours are worked out by hand from the recipe's numbers and the
 * helpers' defaults, so a change of default size, colour or layout has to be carried over here.
 * The last group covers clashing names and runs a whole mini-game description through the packer,
 * reading the resulting zip and JPEG back.
 */
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { buildMiniGame } from './generate.mjs';
import { expandHelpers, REEL_DRAG_FRAMES } from './helpers.mjs';
import { createPixels, drawSteps, drawText, type Pixels } from './raster.mjs';

/**
 * Keys hold from their frame until the next key, so "absent" has to be written again to end a
 * child's visibility.
 */
type Key = { f: number; absent?: boolean; x?: number; y?: number; a?: number };
type Child = { name: string; image?: string; movie?: string; keys: Key[] };
type Movie = { frames: number; labels?: Record<string, number>; children: Child[] };
type Image = { width: number; height: number; draw: Record<string, unknown>[] };

/**
 * The casts hide a missing name: asking for a movie that was not made gives undefined, and the
 * test fails only where that value is used.
 */
function expanded(helpers: Record<string, unknown>[]) {
  const result = expandHelpers({ helpers }) as { images: Record<string, Image>; movies: Record<string, Movie> };
  const movie = (name: string) => result.movies[name] as Movie;
  const picture = (name: string): Pixels => {
    const image = result.images[name] as Image;
    const pixels = createPixels(image.width, image.height);
    drawSteps(pixels, image.draw);
    return pixels;
  };
  return { ...result, movie, picture };
}

/** The children a movie shows on a frame: the last key at or before the frame decides. */
function shownOn(movie: Movie, frame: number): Child[] {
  // Relies on keys being listed in ascending frame order, because the last match in the list wins.
  // With three symbols, the second has keys 0 (absent), 1 and 2 (absent): frame 1 ends on key 1
  // and shows it, frame 2 ends on the absent key. A child with no key yet counts as hidden.
  return movie.children.filter((child) => {
    const key = child.keys.filter((k) => k.f <= frame).at(-1);
    return key !== undefined && !key.absent;
  });
}

/**
 * Pixels lie row by row, four bytes each; spreading the bytes gives a plain array that toEqual can
 * compare with a literal.
 */
const rgba = (pixels: Pixels, x: number, y: number) => [
  ...pixels.data.subarray((y * pixels.width + x) * 4, (y * pixels.width + x) * 4 + 4),
];

describe('the wheel helper', () => {
  it('makes one frame per symbol, labelled d_<symbol>, showing that symbol alone from the origin', () => {
    const { movie, picture, images } = expanded([
      { helper: 'wheel', name: 'w', symbols: '07A', width: 40, height: 50 },
    ]);
    const wheel = movie('w');
    expect(wheel.frames).toBe(3);
    expect(wheel.labels).toEqual({ d_0: 0, d_7: 1, d_A: 2 });
    for (let frame = 0; frame < 3; frame++) {
      const shown = shownOn(wheel, frame);
      expect(shown).toHaveLength(1);
      expect(shown[0]?.image).toBe(`w_${frame}`);
      expect(shown[0]?.keys.find((k) => k.f === frame)).toMatchObject({ x: 0, y: 0 });
    }
    expect(Object.keys(images)).toEqual(['w_0', 'w_1', 'w_2']);
    // The tile carries the symbol in the pixel font, four font cells per cell of 50 units (about 60 %),
    // centred: the ink of "7" drawn alone appears on it.
    const tile = picture('w_1');
    const alone = createPixels(40, 50);
    // These arguments repeat the helper's layout for a 40 x 50 tile: x = 40 / 2 = 20, cell =
    // floor(30 / 7) = 4, height = 7 * 4 = 28, y = (50 - 28) / 2 = 11.
    drawText(alone, '7', 20, 11, 28, '#f4f0e0', 'center');
    let inked = 0;
    for (let i = 0; i < alone.data.length; i += 4) {
      if ((alone.data[i + 3] ?? 0) === 0) continue;
      inked++;
      expect([...tile.data.subarray(i, i + 4)]).toEqual([...alone.data.subarray(i, i + 4)]);
    }
    // Without this count the loop would also pass if nothing had been drawn at all.
    expect(inked).toBeGreaterThan(20);
  });

  it('takes a picture for a symbol and refuses repeated or long symbols', () => {
    const { picture } = expanded([
      {
        helper: 'wheel',
        name: 'w',
        symbols: [{ symbol: 't', draw: [{ op: 'circle', cx: 10, cy: 10, r: 5, color: '#00ff00' }] }],
        width: 20,
        height: 20,
      },
    ]);
    expect(rgba(picture('w_0'), 10, 10)).toEqual([0, 255, 0, 255]);
    expect(() => expanded([{ helper: 'wheel', name: 'w', symbols: '1231' }])).toThrow('symbol "1" is listed twice');
    // As a list entry "10" is one symbol of two characters; as a plain text it would be two valid
    // symbols.
    expect(() => expanded([{ helper: 'wheel', name: 'w', symbols: ['10'] }])).toThrow('one character');
  });
});

describe('the dial helper', () => {
  it('centres its picture on the origin, with the pointer at the top and a hole inside', () => {
    const { movie, picture } = expanded([
      { helper: 'dial', name: 'd', radius: 50, inner: 20, marks: 4, color: '#804020', pointer: '#ffffff' },
    ]);
    const dial = movie('d');
    expect(dial.frames).toBe(1);
    expect(dial.children).toEqual([{ name: 'art', image: 'd_art', keys: [{ f: 0, x: -50, y: -50 }] }]);
    const art = picture('d_art');
    expect([art.width, art.height]).toEqual([100, 100]);
    // The band is 50 - 20 = 30 wide, so the pointer runs from its tip at (50, 2) to a base at y =
    // 20, and (50, 10) is inside it.
    expect(rgba(art, 50, 10)).toEqual([255, 255, 255, 255]);
    // About 35 units from the centre, so on the band, and on a diagonal that the marks at 90, 180
    // and 270 degrees miss.
    expect(rgba(art, 75, 75)).toEqual([0x80, 0x40, 0x20, 255]);
    expect(rgba(art, 50, 50)[3]).toBe(0);
  });
});

describe('the reel helper', () => {
  it('makes "left", "center" and "right" a cell apart, each with 101 drag frames around "digit"', () => {
    const { movie } = expanded([{ helper: 'reel', name: 'r', symbols: '0123', cell: 100 }]);
    const reel = movie('r');
    expect(reel.children.map((c) => [c.name, c.movie, c.keys[0]?.x ?? 0])).toEqual([
      ['left', 'r_cell', -100],
      ['center', 'r_cell', 0],
      ['right', 'r_cell', 100],
    ]);
    const cell = movie('r_cell');
    expect(cell.frames).toBe(REEL_DRAG_FRAMES);
    expect(REEL_DRAG_FRAMES).toBe(101);
    expect(cell.children.map((c) => [c.name, c.movie])).toEqual([['digit', 'r_digit']]);
    const alphas = cell.children[0]?.keys.map((k) => k.a ?? 1) ?? [];
    expect(alphas).toHaveLength(101);
    expect(alphas[0]).toBe(1);
    // Strictly falling: with the default dimming of 0.5, each frame loses 0.005, from 1 down to
    // 0.5.
    expect(alphas.every((a, i) => i === 0 || a < (alphas[i - 1] ?? 0))).toBe(true);
    const digit = movie('r_digit');
    expect(digit.frames).toBe(4);
    expect(shownOn(digit, 2).map((c) => c.image)).toEqual(['r_digit_2']);
  });
});

describe('the maze helper', () => {
  it('draws each listed wall inside its own cell, and refuses marks that are not one group per row', () => {
    const open = '... ... ...';
    const { picture, images, movies } = expanded([
      {
        helper: 'maze',
        name: 'm',
        cells: 3,
        cell: 10,
        top: 'x.. ... ...',
        left: open,
        right: '... ... ..x',
        bottom: open,
      },
    ]);
    expect(Object.keys(images)).toEqual(['m']);
    expect(movies).toEqual({});
    const pixels = picture('m');
    expect([pixels.width, pixels.height]).toEqual([30, 30]);
    const wall = [240, 230, 200, 255];
    expect(rgba(pixels, 5, 1)).toEqual(wall); // top of (0, 0)
    expect(rgba(pixels, 15, 1)).not.toEqual(wall); // top of (0, 1): open
    // With the default wall thickness of 3, this wall covers x 27 to 29 and y 20 to 29.
    expect(rgba(pixels, 28, 25)).toEqual(wall); // right of (2, 2)
    expect(rgba(pixels, 25, 15)).not.toEqual(wall); // inside (1, 2)
    expect(() =>
      expanded([{ helper: 'maze', name: 'm', cells: 3, top: 'x.. ...', left: open, right: open, bottom: open }]),
    ).toThrow('maze "m": "top" must be 3 groups of 3 "x" or "." marks');
  });
});

describe('helpers in descriptions', () => {
  it('refuses an unknown helper and a symbol made twice', () => {
    expect(() => expanded([{ helper: 'knob', name: 'k' }])).toThrow('Unknown helper "knob"');
    // Calls the expansion directly, since the clash needs a hand-written image beside the helper.
    expect(() =>
      expandHelpers({
        images: { w_0: { width: 1, height: 1, draw: [] } },
        helpers: [{ helper: 'wheel', name: 'w', symbols: '01' }],
      }),
    ).toThrow('image "w_0" exists already');
  });

  it('packs a mini-game at base scale 1 with its 960 x 540 background, and refuses one without "container"', () => {
    const { library, background } = buildMiniGame({
      out: 'x/levels/l/minigames/m.zip',
      background: { out: 'x/levels/l/minigames/bgs/m.jpg', draw: [{ op: 'fill', color: '#203040' }] },
      helpers: [{ helper: 'wheel', name: 'w', symbols: '01' }],
      movies: { container: { frames: 1, children: [{ name: 'digit_1', movie: 'w', keys: [{ f: 0 }] }] } },
    });
    const manifest = JSON.parse(new TextDecoder().decode(unzipSync(library)['library.json']));
    expect(manifest.baseScale).toBe(1);
    expect(Object.keys(manifest.movies).sort()).toEqual(['container', 'w']);
    // A baseline JPEG's frame header holds its height and width.
    const bytes = background?.bytes ?? new Uint8Array();
    // Five bytes after the marker's start (marker 2, length 2, precision 1) come the height and
    // then the width, both big-endian, hence width at offset 2. An absent background leaves no
    // bytes, and the DataView constructor then throws.
    const sof = bytes.findIndex((b, i) => b === 0xff && bytes[i + 1] === 0xc0);
    const view = new DataView(bytes.buffer, bytes.byteOffset + sof + 5, 4);
    expect([view.getUint16(2), view.getUint16(0)]).toEqual([960, 540]);
    expect(() => buildMiniGame({ out: 'x.zip', movies: {} })).toThrow(
      'Mini-game library "x.zip" has no root movie "container"',
    );
  });
});
