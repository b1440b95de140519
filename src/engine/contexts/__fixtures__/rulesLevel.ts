// The rules fixture level "e2e_rules" (the escape level with hints of every kind and condition, a
// demonstration and a tutorial scenario, its texts, its library and its item-info atlas in both forms)
// as the game context's test world loads it: the committed files from the test-only asset root, the
// generated ones built here from their descriptions, all put into the in-memory file set.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildLibrary, readDescription } from '../../../../tools/placeholder-art/generate.mjs';
import { buildTextureAtlasFiles } from '../../../../tools/placeholder-art/texture-atlas.mjs';
import type { MemoryAssetFiles } from '../../../platform/library/MemoryAssetLoader';
import { type GameContextWorldOptions, gameContextWorld } from './gameContextWorld';

const ROOT = resolve(import.meta.dirname, '../../../..');
const ASSETS = join(ROOT, 'tests/e2e/assets');
const DESCRIPTIONS = join(ROOT, 'tools/placeholder-art/levels/e2e_rules');
export const RULES_LEVEL = 'e2e_rules';
const FOLDER = `resources/levels/${RULES_LEVEL}`;

const read = (path: string) => readFileSync(join(ASSETS, path));
export const rulesRecord = (): Record<string, unknown> =>
  JSON.parse(read(`levels/${RULES_LEVEL}/config.json`).toString());
export const rulesHints = (): Record<string, unknown> =>
  JSON.parse(read(`levels/${RULES_LEVEL}/hints.json`).toString());

let library: Uint8Array | null = null;
let atlases: { file: string; data: Uint8Array | string }[] | null = null;

/** Puts the level's files; `atlas` chooses which form of the item-info atlas the package holds. */
export function putRulesLevel(files: MemoryAssetFiles, atlas: 'single' | 'parts' = 'single'): void {
  library ??= buildLibrary(readDescription(join(DESCRIPTIONS, 'items.json')));
  atlases ??= buildTextureAtlasFiles(readDescription(join(DESCRIPTIONS, 'itemsInfo.json')));
  for (const file of ['config.json', 'hints.json', 'scenarios/cell_demo.json', 'scenarios/cell_tutorial.json']) {
    files.put(`${FOLDER}/${file}`, new Uint8Array(read(`levels/${RULES_LEVEL}/${file}`)));
  }
  files.put(
    `resources/locale/Texts_${RULES_LEVEL}_texts.csv`,
    new Uint8Array(read(`locale/Texts_${RULES_LEVEL}_texts.csv`)),
  );
  files.put(`${FOLDER}/items.zip`, library);
  const itemsInfo = `${FOLDER}/images/itemsInfo/`;
  for (const name of ['itemsInfo_atlas', 'itemsInfo_atlas_part0', 'itemsInfo_atlas_part1']) {
    files.remove(`${itemsInfo}${name}.png`).remove(`${itemsInfo}${name}.xml`);
  }
  for (const { file, data } of atlases) {
    if ((atlas === 'single') === !file.includes('_part')) files.put(`${itemsInfo}${file}`, data);
  }
}

/** The id of the item that `stars` adds: no view shows it, so it is touched only by a test. */
export const STAR_CASE = 'star_case';

/**
 * A game context over the rules level, loaded from fresh storage through the real chain. With `stars`
 * the level has those stars (the level itself has none): touching `STAR_CASE` collects them.
 */
export function rulesLevelWorld(
  options: GameContextWorldOptions & { atlas?: 'single' | 'parts'; stars?: readonly string[] } = {},
) {
  const { atlas, files, stars, ...rest } = options;
  return gameContextWorld(rulesRecord(), {
    catalogue: JSON.parse(readFileSync(join(ROOT, 'resources/command_list.json'), 'utf8')),
    ...rest,
    levelId: RULES_LEVEL,
    files: (given) => {
      putRulesLevel(given, atlas === 'parts' ? 'parts' : 'single');
      if (stars) {
        const config = rulesRecord();
        (config.itemList as unknown[]).push({ id: STAR_CASE, onTouch: { collectStars: stars } });
        given.put(`${FOLDER}/config.json`, config);
      }
      files?.(given);
    },
  });
}
