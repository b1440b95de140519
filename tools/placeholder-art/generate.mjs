// Generates the placeholder art from the committed descriptions in this folder (*.json, any depth):
// animation libraries (packed zips), pictures (PNG or JPEG) and bitmap fonts. Each description names
// its output file relative to the project root; outputs go to git-ignored "generated" folders.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import jpeg from 'jpeg-js';
import { encodePng, packLibrary } from '../pack-library.mjs';
import { buildBitmapFont } from './bitmap-font.mjs';
import { createPixels, drawSteps } from './raster.mjs';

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
 * The bytes of one library description, without writing them (unit tests pack the same sources).
 * @param {Record<string, any>} description
 */
export function buildLibrary(description) {
  /** @type {Record<string, { pixels: import('./raster.mjs').Pixels, scale9?: [number, number, number, number] }>} */
  const images = {};
  for (const [name, image] of Object.entries(description.images ?? {})) {
    images[name] = { pixels: drawImage(image), scale9: image.scale9 };
  }
  return packLibrary({
    baseScale: description.baseScale,
    frameRate: description.frameRate,
    images,
    movies: description.movies ?? {},
  });
}

/** @param {string} file */
export function readDescription(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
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
    case 'picture': {
      const pixels = drawImage(description);
      if (/\.jpe?g$/i.test(description.out)) {
        const encoded = jpeg.encode({ ...pixels, data: Buffer.from(pixels.data) }, description.quality ?? 90);
        write(description.out, new Uint8Array(encoded.data));
      } else {
        write(description.out, encodePng(pixels));
      }
      break;
    }
    case 'bitmap-font': {
      const { pixels, xml } = buildBitmapFont(description);
      write(join(description.outDir, description.page), encodePng(pixels));
      write(join(description.outDir, description.page.replace(/\.png$/, '.xml')), xml);
      break;
    }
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
