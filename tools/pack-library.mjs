// Packs an animation library: images onto padded, edge-extruded atlases in the spritesheet form
// PixiJS reads, the manifest beside them, all in one zip (docs/library-format.md). Deterministic: the
// same sources give the same bytes. CLI: node tools/pack-library.mjs <source folder> <out.zip>, where
// the folder holds "library.src.json" and the PNG files it names.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { zipSync } from 'fflate';
import { PNG } from 'pngjs';

/** @typedef {{ width: number, height: number, data: Uint8Array }} Pixels RGBA, row by row */
/**
 * @typedef {{
 *   baseScale?: number,
 *   frameRate?: number,
 *   images: Record<string, { pixels: Pixels, scale9?: [number, number, number, number] }>,
 *   movies: Record<string, unknown>,
 * }} LibrarySource
 */

/** Empty pixels between two cells of an atlas, after extrusion. */
export const ATLAS_PADDING = 2;
/** Pixels of each image's edge repeated outward, so scaled sprites sample their own colour at the rim. */
export const ATLAS_EXTRUDE = 1;
export const ATLAS_MAX_SIZE = 2048;
const FIXED_TIME = new Date(Date.UTC(2000, 0, 1));

/**
 * Shelf packing, tallest images first (then by name, for a stable order); a new atlas starts when
 * one is full.
 * @param {{ name: string, width: number, height: number }[]} items
 */
export function layoutAtlases(items) {
  const margin = ATLAS_EXTRUDE + ATLAS_PADDING;
  const sorted = [...items].sort((a, b) => b.height - a.height || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  /** @type {{ width: number, height: number, cells: { name: string, x: number, y: number }[] }[]} */
  const atlases = [];
  /** @type {{ width: number, height: number, cells: { name: string, x: number, y: number }[] } | undefined} */
  let atlas;
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const item of sorted) {
    const cellWidth = item.width + 2 * margin;
    const cellHeight = item.height + 2 * margin;
    if (cellWidth > ATLAS_MAX_SIZE || cellHeight > ATLAS_MAX_SIZE) {
      throw new Error(
        `Image "${item.name}" (${item.width} x ${item.height}) does not fit an atlas of ${ATLAS_MAX_SIZE}`,
      );
    }
    if (atlas && x + cellWidth > ATLAS_MAX_SIZE) {
      x = 0;
      y += shelf;
      shelf = 0;
    }
    if (!atlas || y + cellHeight > ATLAS_MAX_SIZE) {
      atlas = { width: 0, height: 0, cells: [] };
      atlases.push(atlas);
      x = 0;
      y = 0;
      shelf = 0;
    }
    atlas.cells.push({ name: item.name, x: x + margin, y: y + margin });
    x += cellWidth;
    shelf = Math.max(shelf, cellHeight);
    atlas.width = Math.max(atlas.width, x);
    atlas.height = Math.max(atlas.height, y + shelf);
  }
  return atlases;
}

/**
 * @param {Pixels} target
 * @param {Pixels} image
 * @param {number} left
 * @param {number} top
 */
function blitExtruded(target, image, left, top) {
  for (let ty = -ATLAS_EXTRUDE; ty < image.height + ATLAS_EXTRUDE; ty++) {
    const sy = Math.min(image.height - 1, Math.max(0, ty));
    for (let tx = -ATLAS_EXTRUDE; tx < image.width + ATLAS_EXTRUDE; tx++) {
      const sx = Math.min(image.width - 1, Math.max(0, tx));
      const from = (sy * image.width + sx) * 4;
      const to = ((top + ty) * target.width + left + tx) * 4;
      target.data.set(image.data.subarray(from, from + 4), to);
    }
  }
}

/** @param {Pixels} pixels */
export function encodePng(pixels) {
  const png = new PNG({ width: pixels.width, height: pixels.height });
  png.data = Buffer.from(pixels.data.buffer, pixels.data.byteOffset, pixels.data.byteLength);
  return new Uint8Array(PNG.sync.write(png, { colorType: 6 }));
}

/** @param {Uint8Array} bytes @returns {Pixels} */
export function decodePng(bytes) {
  const png = PNG.sync.read(Buffer.from(bytes));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

/**
 * Packs a library held in memory into the bytes of its zip.
 * @param {LibrarySource} source
 * @returns {Uint8Array}
 */
export function packLibrary(source) {
  const names = Object.keys(source.images);
  const items = names.map((name) => {
    const pixels = source.images[name]?.pixels;
    if (!pixels || pixels.width < 1 || pixels.height < 1) throw new Error(`Image "${name}" has no pixels`);
    return { name, width: pixels.width, height: pixels.height };
  });
  /** @type {Record<string, Uint8Array>} */
  const files = {};
  /** @type {string[]} */
  const atlasFiles = [];
  layoutAtlases(items).forEach((atlas, index) => {
    const target = { width: atlas.width, height: atlas.height, data: new Uint8Array(atlas.width * atlas.height * 4) };
    /** @type {Record<string, unknown>} */
    const frames = {};
    for (const cell of atlas.cells) {
      const pixels = /** @type {Pixels} */ (source.images[cell.name]?.pixels);
      blitExtruded(target, pixels, cell.x, cell.y);
      const size = { w: pixels.width, h: pixels.height };
      frames[cell.name] = {
        frame: { x: cell.x, y: cell.y, ...size },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, ...size },
        sourceSize: size,
      };
    }
    const image = `atlas${index}.png`;
    const json = `atlas${index}.json`;
    files[image] = encodePng(target);
    const meta = { image, format: 'RGBA8888', size: { w: atlas.width, h: atlas.height }, scale: '1' };
    files[json] = new TextEncoder().encode(JSON.stringify({ frames, meta }));
    atlasFiles.push(json);
  });
  /** @type {Record<string, unknown>} */
  const images = {};
  for (const name of names) {
    const scale9 = source.images[name]?.scale9;
    images[name] = scale9 ? { region: name, scale9 } : { region: name };
  }
  const manifest = {
    format: 'halvern-library',
    version: 1,
    baseScale: source.baseScale ?? 1,
    frameRate: source.frameRate ?? 24,
    atlases: atlasFiles,
    images,
    movies: source.movies,
  };
  files['library.json'] = new TextEncoder().encode(JSON.stringify(manifest, null, 1));
  /** @type {import('fflate').Zippable} */
  const zippable = {};
  for (const [name, data] of Object.entries(files)) {
    // PNG data is already deflated.
    zippable[name] = [data, { level: name.endsWith('.png') ? 0 : 6, mtime: FIXED_TIME }];
  }
  return zipSync(zippable, { mtime: FIXED_TIME });
}

/**
 * Packs a source folder: "library.src.json" with `images` naming PNG files ({ "file": "a.png" }).
 * @param {string} folder
 */
export function packFolder(folder) {
  const description = JSON.parse(readFileSync(join(folder, 'library.src.json'), 'utf8'));
  /** @type {LibrarySource['images']} */
  const images = {};
  for (const [name, image] of Object.entries(description.images ?? {})) {
    const entry = /** @type {{ file: string, scale9?: [number, number, number, number] }} */ (image);
    images[name] = { pixels: decodePng(readFileSync(join(folder, entry.file))), scale9: entry.scale9 };
  }
  return packLibrary({ ...description, images, movies: description.movies ?? {} });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [folder, out] = process.argv.slice(2);
  if (!folder || !out) {
    console.error('usage: node tools/pack-library.mjs <source folder> <out.zip>');
    process.exit(2);
  }
  const bytes = packFolder(resolve(folder));
  mkdirSync(dirname(resolve(out)), { recursive: true });
  writeFileSync(resolve(out), bytes);
  console.log(`packed ${out} (${bytes.length} bytes)`);
}
