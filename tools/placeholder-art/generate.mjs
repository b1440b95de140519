// Generates the placeholder art from the committed descriptions in this folder (*.json, any depth):
// animation libraries (packed zips), mini-game libraries with their optional background pictures,
// pictures (PNG or JPEG), bitmap fonts and item-info texture atlases (XML form, texture-atlas.mjs). Each description names its output file relative to the
// project root; outputs go to git-ignored "generated" folders.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import jpeg from 'jpeg-js';
import { createProgress } from '../lib/progress.mjs';
import { encodePng, packLibrary } from '../pack-library.mjs';
import { buildBitmapFont } from './bitmap-font.mjs';
import { expandHelpers } from './helpers.mjs';
import { descriptionFiles, outputsOf } from './outputs.mjs';
import { createPixels, drawSteps } from './raster.mjs';
import { buildTextureAtlasFiles } from './texture-atlas.mjs';

const HERE = import.meta.dirname;
const ROOT = resolve(HERE, '../..');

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

/** @param {string} file */
export function readDescription(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Outputs written by the description being generated (for the cache of unchanged descriptions). */
/** @type {string[]} */
let written = [];

/** @param {string} out @param {Uint8Array | string} data */
function write(out, data) {
  const path = resolve(ROOT, out);
  written.push(path);
  if (!relative(ROOT, path).split(/[\\/]/).includes('generated')) {
    throw new Error(`Output "${out}" must lie in a "generated" folder (generated files are not committed)`);
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** @param {string} file @param {any} description */
function generateFrom(file, description) {
  switch (description.kind) {
    case 'library': {
      const library = buildLibrary(description);
      write(description.out, library);
      // A fixture level of the browser tests may show the same library under its own level id.
      for (const copy of description.copies ?? []) write(copy.out, library);
      break;
    }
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

// A description is made again only when it, or the generator's own code, changed since its outputs were
// written: the outputs are deterministic, so a matching content hash means the files on disk are current.
const CACHE_FILE = resolve(ROOT, 'node_modules/.cache/placeholder-art/outputs.json');

function generatorHash() {
  const hash = createHash('sha256');
  const sources = [
    ...readdirSync(HERE)
      .filter((name) => name.endsWith('.mjs'))
      .map((name) => join(HERE, name)),
    resolve(HERE, '../pack-library.mjs'),
  ].sort();
  for (const source of sources) hash.update(readFileSync(source));
  return hash.digest('hex');
}

function readCache() {
  try {
    return JSON.parse(readFileSync(CACHE_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Makes every description whose outputs are not current, telling `progress` of each one made.
 * @param {{ progress?: import('../lib/progress.mjs').Progress }} [options]
 * @returns {{ descriptions: number, made: number }}
 */
export function generatePlaceholderArt({ progress } = {}) {
  const files = descriptionFiles(HERE);
  const engine = generatorHash();
  const cache = readCache();
  /** @type {Record<string, { key: string, outputs: string[] }>} */
  const next = {};
  /** @type {{ file: string, key: string }[]} */
  const stale = [];
  for (const file of files) {
    const key = createHash('sha256').update(engine).update(readFileSync(file)).digest('hex');
    const entry = cache[file];
    if (entry && entry.key === key && entry.outputs.every((/** @type {string} */ out) => existsSync(out))) {
      next[file] = entry;
    } else {
      stale.push({ file, key });
    }
  }
  progress?.start(stale.length);
  for (const { file, key } of stale) {
    written = [];
    const description = readDescription(file);
    generateFrom(file, description);
    // The build looks for the files by the list of outputs: it must name exactly what was written.
    const named = outputsOf(description).map((out) => resolve(ROOT, out));
    if ([...named].sort().join('\n') !== [...written].sort().join('\n')) {
      throw new Error(
        `${relative(ROOT, file)}: outputs.mjs names ${named.join(', ')} but ${written.join(', ')} were written`,
      );
    }
    next[file] = { key, outputs: written };
    progress?.step(relative(HERE, file).replace(/\.json$/, ''));
  }
  mkdirSync(dirname(CACHE_FILE), { recursive: true });
  writeFileSync(CACHE_FILE, JSON.stringify(next));
  return { descriptions: files.length, made: stale.length };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { descriptions, made } = generatePlaceholderArt({ progress: createProgress('placeholder art') });
  console.log(`placeholder art: ${made} of ${descriptions} descriptions made`);
}
