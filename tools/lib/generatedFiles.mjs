// Whether the generated art and sounds that a build copies into its release are there. Without them the
// release builds without a word and then stops at its first file ("ingame_ui.zip: HTTP 404"), so every
// build refuses to start, with one line naming the missing files and the command that makes them.
import { existsSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { descriptionFiles, outputsOf } from '../placeholder-art/outputs.mjs';
import { SOUNDS_OUT } from '../placeholder-sounds/generate.mjs';

/** Where the generated files of the game lie, from the project root. */
const GENERATED = 'resources/generated/';
/** How many missing files the refusal names before it counts the rest. */
const NAMED = 3;

/**
 * Every file the generators make for the game (below resources/generated/) of the project at `root`,
 * as sorted paths from it; fixture art of the browser tests, made elsewhere, is not among them.
 * @param {string} root
 * @returns {string[]}
 */
export function generatedGameFiles(root) {
  const art = descriptionFiles(join(root, 'tools/placeholder-art')).flatMap((file) =>
    outputsOf(JSON.parse(readFileSync(file, 'utf8'))),
  );
  const sounds = JSON.parse(readFileSync(join(root, 'tools/placeholder-sounds/sounds.json'), 'utf8')).sounds ?? {};
  const files = [...art, ...Object.keys(sounds).map((id) => `${SOUNDS_OUT}/${id}.ogg`)]
    .map((path) => path.split(sep).join('/'))
    .filter((path) => path.startsWith(GENERATED));
  return [...new Set(files)].sort();
}

/**
 * The line a build refuses with when generated files of the game are missing, or null when all are there.
 * @param {string} root
 * @returns {string | null}
 */
export function missingGeneratedFiles(root) {
  const missing = generatedGameFiles(root).filter((path) => !existsSync(join(root, path)));
  if (missing.length === 0) return null;
  const more = missing.length > NAMED ? ` and ${missing.length - NAMED} more` : '';
  return `The generated art and sounds are missing (${missing.slice(0, NAMED).join(', ')}${more}): run "npm run generate" first (npm run build does), then build again.`;
}
