// Placeholder item-info atlases in the XML texture-atlas form: the described pictures packed into one
// atlas picture with its "TextureAtlas" description, and, for levels that split them, two atlases
// "<name>_part0" and "<name>_part1" holding the first and the second half of the pictures. Each
// picture is named by its file name ("<picture>.png") and keeps a gutter around it (padding and one
// pixel of edge extrusion), so scaled sprites show no seams.
import { encodePng, layoutAtlases } from '../pack-library.mjs';
import { createPixels, drawSteps } from './raster.mjs';

const GUTTER = 3;

/** @param {import('./raster.mjs').Pixels} target @param {import('./raster.mjs').Pixels} image @param {number} left @param {number} top */
function blit(target, image, left, top) {
  for (let ty = -1; ty < image.height + 1; ty++) {
    const sy = Math.min(image.height - 1, Math.max(0, ty));
    for (let tx = -1; tx < image.width + 1; tx++) {
      const sx = Math.min(image.width - 1, Math.max(0, tx));
      const from = (sy * image.width + sx) * 4;
      const to = ((top + ty) * target.width + left + tx) * 4;
      target.data.set(image.data.subarray(from, from + 4), to);
    }
  }
}

/** @param {string} text */
function xmlAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * One atlas of the named pictures: its PNG bytes and its XML description.
 * @param {string} name @param {Record<string, { width: number, height: number, draw?: object[] }>} images
 */
export function buildTextureAtlas(name, images) {
  const entries = Object.entries(images);
  if (entries.length === 0) throw new Error(`Atlas "${name}" has no pictures`);
  const layout = layoutAtlases(entries.map(([id, image]) => ({ name: id, width: image.width, height: image.height })));
  if (layout.length !== 1) throw new Error(`Atlas "${name}" does not fit one picture`);
  const sheet = /** @type {(typeof layout)[number]} */ (layout[0]);
  const pixels = createPixels(sheet.width + GUTTER, sheet.height + GUTTER);
  const lines = [`<?xml version="1.0" encoding="UTF-8"?>`, `<TextureAtlas imagePath="${xmlAttribute(`${name}.png`)}">`];
  for (const cell of sheet.cells) {
    const image = images[cell.name];
    if (!image) continue;
    const drawn = createPixels(image.width, image.height);
    drawSteps(drawn, image.draw ?? []);
    blit(pixels, drawn, cell.x, cell.y);
    lines.push(
      `  <SubTexture name="${xmlAttribute(`${cell.name}.png`)}" x="${cell.x}" y="${cell.y}" width="${image.width}" height="${image.height}"/>`,
    );
  }
  lines.push('</TextureAtlas>', '');
  return { png: encodePng(pixels), xml: lines.join('\n') };
}

/**
 * The files of an atlas description: the single atlas and, with "parts", the two-part form too.
 * @param {{ name: string, forms?: string[], images: Record<string, any> }} description
 * @returns {{ file: string, data: Uint8Array | string }[]}
 */
export function buildTextureAtlasFiles(description) {
  const forms = description.forms ?? ['single'];
  /** @type {{ file: string, data: Uint8Array | string }[]} */
  const files = [];
  const add = (/** @type {string} */ name, /** @type {Record<string, any>} */ images) => {
    const { png, xml } = buildTextureAtlas(name, images);
    files.push({ file: `${name}.png`, data: png }, { file: `${name}.xml`, data: xml });
  };
  if (forms.includes('single')) add(description.name, description.images);
  if (forms.includes('parts')) {
    const entries = Object.entries(description.images);
    const half = Math.ceil(entries.length / 2);
    add(`${description.name}_part0`, Object.fromEntries(entries.slice(0, half)));
    add(`${description.name}_part1`, Object.fromEntries(entries.slice(half)));
  }
  return files;
}
