// Generates the placeholder art from the committed descriptions in this folder (*.json, any depth):
// animation libraries (packed zips), mini-game libraries with their optional background pictures,
// pictures (PNG or JPEG), bitmap fonts and item-info texture atlases (XML form, texture-atlas.mjs). Each description names its output file relative to the
// project root; outputs go to git-ignored "generated" folders.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import jpeg from 'jpeg-js';
import { encodePng, packLibrary } from '../pack-library.mjs';
import { buildBitmapFont } from './bitmap-font.mjs';
import { expandHelpers } from './helpers.mjs';
import { createPixels, drawSteps } from './raster.mjs';
import { buildTextureAtlasFiles } from './texture-atlas.mjs';

const HERE = import.meta.dirname;
const ROOT = resolve(HERE, '../..');

/** @param {string} folder @returns {string[]} */
function descriptionFiles(folder) {
  return readdirSync(folder)
    .sort()
    .flatMap((entry) => {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) return descriptionFiles(path);
      return entry.endsWith('.json') ? [path] : [];
    });
}

/** @param {{ width: number, height: number, draw?: Record<string, any>[] }} image */
function drawImage(image) {
  const pixels = createPixels(image.width, image.height);
  drawSteps(pixels, image.draw ?? []);
  return pixels;
}

/**
 * The bytes of one library description, without writing them (unit tests pack the same sources). Its
 * "helpers" become images and movies first (helpers.mjs).
 * @param {Record<string, any>} description
 */
export function buildLibrary(description) {
  const expanded = expandHelpers(description);
  /** @type {Record<string, { pixels: import('./raster.mjs').Pixels, scale9?: [number, number, number, number] }>} */
  const images = {};
  for (const [name, image] of Object.entries(expanded.images)) {
    images[name] = { pixels: drawImage(image), scale9: image.scale9 };
  }
  return packLibrary({
    baseScale: expanded.baseScale,
    frameRate: expanded.frameRate,
    images,
    movies: expanded.movies,
  });
}

/** The design size a mini-game's root movie and background picture are drawn for. */
export const MINI_GAME_DESIGN = { width: 960, height: 540 };

/**
 * A mini-game's library (base scale 1: a texture pixel is a design unit; the root movie "container"
 * is required) and its optional background picture, without writing them.
 * @param {Record<string, any>} description
 * @returns {{ library: Uint8Array, background: { out: string, bytes: Uint8Array } | null }}
 */
export function buildMiniGame(description) {
  if (!Object.hasOwn(description.movies ?? {}, 'container')) {
    throw new Error(`Mini-game library "${description.out}" has no root movie "container"`);
  }
  const library = buildLibrary({ baseScale: 1, frameRate: 24, ...description });
  const background = description.background;
  if (!background) return { library, background: null };
  const pixels = drawImage({ ...MINI_GAME_DESIGN, ...background });
  return {
    library,
    background: { out: background.out, bytes: encodePicture(background.out, pixels, background.quality) },
  };
}

/** @param {string} out @param {import('./raster.mjs').Pixels} pixels @param {number} [quality] */
function encodePicture(out, pixels, quality) {
  if (!/\.jpe?g$/i.test(out)) return encodePng(pixels);
  const encoded = jpeg.encode({ ...pixels, data: Buffer.from(pixels.data) }, quality ?? 90);
  return new Uint8Array(encoded.data);
}

/**
 * A description read from its file. One with "from" is a copy of another description (its path
 * relative to this file) with outputs of its own: fixture levels use it to pack a shipped mini-game's
 * art where their own level id asks for it.
 * @param {string} file
 * @returns {any}
 */
export function readDescription(file) {
  const description = JSON.parse(readFileSync(file, 'utf8'));
  if (description.from === undefined) return description;
  const { from, ...own } = description;
  const base = readDescription(resolve(dirname(file), from));
  if (typeof own.out !== 'string') throw new Error(`${relative(ROOT, file)}: a copy ("from") names its own "out"`);
  if (base.background && typeof own.background?.out !== 'string') {
    throw new Error(`${relative(ROOT, file)}: a copy ("from") of art with a background names its own "background.out"`);
  }
  return { ...base, ...own, ...(base.background ? { background: { ...base.background, ...own.background } } : {}) };
}

/** @param {string} out @param {Uint8Array | string} data */
function write(out, data) {
  const path = resolve(ROOT, out);
  if (!relative(ROOT, path).split(/[\\/]/).includes('generated')) {
    throw new Error(`Output "${out}" must lie in a "generated" folder (generated files are not committed)`);
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** @param {string} file */
function generateFrom(file) {
  const description = readDescription(file);
  switch (description.kind) {
    case 'library':
      write(description.out, buildLibrary(description));
      break;
    case 'minigame': {
      const { library, background } = buildMiniGame(description);
      write(description.out, library);
      if (background) write(background.out, background.bytes);
      // A fixture level of the browser tests may open the same game under its own level id.
      for (const copy of description.copies ?? []) {
        write(copy.out, library);
        if (background && copy.background) write(copy.background, background.bytes);
      }
      break;
    }
    case 'picture':
      write(description.out, encodePicture(description.out, drawImage(description), description.quality));
      break;
    case 'bitmap-font': {
      const { pixels, xml } = buildBitmapFont(description);
      write(join(description.outDir, description.page), encodePng(pixels));
      write(join(description.outDir, description.page.replace(/\.png$/, '.xml')), xml);
      break;
    }
    case 'texture-atlas':
      for (const { file: name, data } of buildTextureAtlasFiles(description))
        write(join(description.outDir, name), data);
      break;
    default:
      throw new Error(`${relative(ROOT, file)}: unknown kind "${description.kind}"`);
  }
}

export function generatePlaceholderArt() {
  const files = descriptionFiles(HERE);
  for (const file of files) generateFrom(file);
  return files.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`placeholder art: ${generatePlaceholderArt()} descriptions`);
}
