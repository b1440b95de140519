// The description files of the placeholder art and the files each one makes, named without making them:
// the generator checks what it writes against this list, and every build looks for the files first.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every description below a folder (*.json, any depth), in a stable order.
 * @param {string} folder
 * @returns {string[]}
 */
export function descriptionFiles(folder) {
  return readdirSync(folder)
    .sort()
    .flatMap((entry) => {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) return descriptionFiles(path);
      return entry.endsWith('.json') ? [path] : [];
    });
}

/**
 * The files a description makes, as paths from the project root (its "out", its copies' and its
 * background's, a font's page and its XML, an atlas's pictures and XML files).
 * @param {Record<string, any>} description
 * @returns {string[]}
 */
export function outputsOf(description) {
  const copies = /** @type {Record<string, string>[]} */ (description.copies ?? []);
  switch (description.kind) {
    case 'library':
      return [description.out, ...copies.map((copy) => copy.out)];
    case 'minigame': {
      const background = description.background?.out;
      const ofCopy = (/** @type {Record<string, string>} */ copy) =>
        background && copy.background ? [copy.out, copy.background] : [copy.out];
      return [description.out, ...(background ? [background] : []), ...copies.flatMap(ofCopy)];
    }
    case 'picture':
      return [description.out];
    case 'bitmap-font':
      return [description.page, description.page.replace(/\.png$/, '.xml')].map((file) =>
        join(description.outDir, file),
      );
    case 'texture-atlas': {
      const forms = description.forms ?? ['single'];
      const names = [
        ...(forms.includes('single') ? [description.name] : []),
        ...(forms.includes('parts') ? [`${description.name}_part0`, `${description.name}_part1`] : []),
      ];
      return names.flatMap((name) => [`${name}.png`, `${name}.xml`].map((file) => join(description.outDir, file)));
    }
    default:
      return [];
  }
}
