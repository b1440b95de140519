// Where the files of the mini-games' levels lie, as paths from the project root: the placeholder
// description of each mini-game of a shipped level, the library it packs for that level and the copy
// it writes for a fixture level of the browser tests, the fixture levels' records, and the placeholder
// sounds.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readDescription } from '../../../../../../tools/placeholder-art/generate.mjs';

export const ROOT = resolve(import.meta.dirname, '../../../../../..');

/** The placeholder description of a mini-game of a level ("level_5", "e2e_locks"). */
export const miniGameDescription = (levelId: string, id: string): string =>
  `tools/placeholder-art/levels/${levelId}/minigames/${id}.json`;

export function readMiniGameDescription(levelId: string, id: string) {
  return readDescription(resolve(ROOT, miniGameDescription(levelId, id)));
}

/** Where a description packs its library for the shipped level. */
export const shippedLibrary = (levelId: string, id: string): string =>
  `resources/generated/levels/${levelId}/minigames/${id}.zip`;

/** The copy of a library, and of its background where the game has one, that a fixture level gets. */
export function fixtureCopy(
  fixtureLevelId: string,
  id: string,
  background = true,
): { readonly out: string; readonly background?: string } {
  const folder = `tests/e2e/assets/generated/levels/${fixtureLevelId}/minigames`;
  return background
    ? { out: `${folder}/${id}.zip`, background: `${folder}/bgs/${id}.jpg` }
    : { out: `${folder}/${id}.zip` };
}

/** A fixture level's record, read afresh from its file (a level model changes the record it is built from). */
export function readFixtureLevel<T>(fixtureLevelId: string): T {
  return JSON.parse(readFileSync(resolve(ROOT, `tests/e2e/assets/levels/${fixtureLevelId}/config.json`), 'utf8')) as T;
}

/** The ids of the sounds that have a placeholder description. */
export function placeholderSounds(): string[] {
  const file = resolve(ROOT, 'tools/placeholder-sounds/sounds.json');
  return Object.keys((JSON.parse(readFileSync(file, 'utf8')) as { sounds: object }).sounds);
}
