// The shipped levels as files: which levels the game ships (a folder under resources/levels/ with a
// config.json), what each one's folder holds, and where each of its generated files comes from (the
// placeholder-art description whose output is the file the game asks for). The level walk and the
// test of the shipped levels read levels through this module, so both see exactly what is packaged.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { atlasXml, ITEMS_ZIP } from '../../src/engine/contexts/__fixtures__/gameContextWorld';
import type { MemoryAssetFiles } from '../../src/platform/library/MemoryAssetLoader';
import { generatedPathOf } from '../../src/platform/library/PackagedAssetResolver';
import { descriptionFiles, outputsOf } from '../placeholder-art/outputs.mjs';
import { readJsonFile, readTextFile } from './jsonFile';

export const ROOT = resolve(import.meta.dirname, '../..');
export const RESOURCES = join(ROOT, 'resources');
export const LEVELS_DIR = join(RESOURCES, 'levels');
export const ART_DIR = join(ROOT, 'tools/placeholder-art');
/** The user id of the test worlds, part of every stored record's key. */
export const WALK_USER_ID = 'id42';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A level's number for sorting ("level_10" after "level_9"). */
function levelOrder(id: string): number {
  const match = /(\d+)$/.exec(id);
  return match ? Number(match[1]) : Number.MAX_SAFE_INTEGER;
}

/** The ids of the levels the game ships: every folder of resources/levels/ that holds a config.json. */
export function shippedLevelIds(): string[] {
  if (!existsSync(LEVELS_DIR)) return [];
  return readdirSync(LEVELS_DIR)
    .filter((id) => existsSync(join(LEVELS_DIR, id, 'config.json')))
    .sort((a, b) => levelOrder(a) - levelOrder(b) || a.localeCompare(b));
}

export interface ShippedLevel {
  readonly id: string;
  readonly folder: string;
  readonly config: Json;
  readonly hints: Json;
  /** The scenario files by scenario id (the file name without ".json"). */
  readonly scenarios: ReadonlyMap<string, Json>;
  /** The level's texts file, or null when it has none. */
  readonly texts: string | null;
}

function readJson(path: string): Json {
  let value: unknown;
  try {
    value = readJsonFile(path);
  } catch (error) {
    throw new Error(`${relative(ROOT, path)}: ${(error as Error).message}`);
  }
  if (!isRecord(value)) throw new Error(`${relative(ROOT, path)}: the file holds no JSON object`);
  return value;
}

/** Reads one shipped level's own files (a missing hints.json reads as an empty hint list). */
export function readShippedLevel(id: string): ShippedLevel {
  const folder = join(LEVELS_DIR, id);
  const configPath = join(folder, 'config.json');
  if (!existsSync(configPath)) throw new Error(`No level "${id}": resources/levels/${id}/config.json does not exist`);
  const hintsPath = join(folder, 'hints.json');
  const scenarios = new Map<string, Json>();
  const scenarioFolder = join(folder, 'scenarios');
  if (existsSync(scenarioFolder)) {
    for (const file of readdirSync(scenarioFolder).sort()) {
      if (file.endsWith('.json')) scenarios.set(file.slice(0, -'.json'.length), readJson(join(scenarioFolder, file)));
    }
  }
  const textsPath = join(RESOURCES, 'locale', `Texts_${id}_texts.csv`);
  return {
    id,
    folder,
    config: readJson(configPath),
    hints: existsSync(hintsPath) ? readJson(hintsPath) : { hintList: [] },
    scenarios,
    texts: existsSync(textsPath) ? readTextFile(textsPath) : null,
  };
}

/** One placeholder-art description and the files (paths below resources/generated/) it writes. */
export interface ArtDescription {
  readonly file: string;
  readonly description: Json;
  readonly outputs: readonly string[];
}

const GENERATED = 'resources/generated/';

/** The outputs of a description that lie below resources/generated/, as paths below that folder. */
function shippedOutputs(description: Json): string[] {
  return outputsOf(description)
    .map((out) => out.split(sep).join('/'))
    .filter((out) => out.startsWith(GENERATED))
    .map((out) => out.slice(GENERATED.length));
}

let artIndex: Map<string, ArtDescription> | null = null;

/** Every placeholder-art description by the generated files it writes (paths below resources/generated/). */
export function artByOutput(): ReadonlyMap<string, ArtDescription> {
  if (artIndex) return artIndex;
  const index = new Map<string, ArtDescription>();
  for (const file of descriptionFiles(ART_DIR)) {
    const description = readJson(file);
    const outputs = shippedOutputs(description);
    for (const out of outputs) index.set(out, { file: relative(ROOT, file), description, outputs });
  }
  artIndex = index;
  return index;
}

/**
 * Where the game finds a packaged address of a level: "generated" with the description that makes it,
 * "committed" for a file of resources/ itself, or "missing".
 */
export function packagedSource(
  address: string,
): { kind: 'generated'; art: ArtDescription } | { kind: 'committed'; path: string } | { kind: 'missing' } {
  const generated = generatedPathOf(address);
  if (generated !== null) {
    const art = artByOutput().get(generated);
    return art ? { kind: 'generated', art } : { kind: 'missing' };
  }
  const path = join(ROOT, address);
  return existsSync(path) ? { kind: 'committed', path } : { kind: 'missing' };
}

/** The packaged address of a file of a level's folder ("resources/levels/<id>/..."). */
export const levelAddress = (levelId: string, file: string) => `resources/levels/${levelId}/${file}`;

/** The mini-game ids whose library is packaged for a level, with whether each has a background. */
export function packagedMiniGames(levelId: string): Map<string, { background: boolean }> {
  const found = new Map<string, { background: boolean }>();
  const prefix = `levels/${levelId}/minigames/`;
  for (const out of artByOutput().keys()) {
    if (!out.startsWith(prefix) || !out.endsWith('.zip')) continue;
    const id = out.slice(prefix.length, -'.zip'.length);
    if (id.includes('/')) continue;
    found.set(id, { background: artByOutput().has(`${prefix}bgs/${id}.jpg`) });
  }
  return found;
}

/** The names of the pictures in a level's item-info atlas description, or null when it has none. */
export function itemInfoPictures(levelId: string): string[] | null {
  const art = artByOutput().get(`levels/${levelId}/images/itemsInfo/itemsInfo_atlas.xml`);
  const images = art?.description.images;
  return isRecord(images) ? Object.keys(images) : null;
}

/**
 * Puts a shipped level's files where the game's loader asks for them, into an in-memory file set:
 * its own files as committed, and each generated file that a description makes as a small stand-in
 * (the test worlds' library reads no pictures). A file that is not packaged is left out, so the level
 * fails to load there as it would on the page.
 */
export function putShippedLevel(files: MemoryAssetFiles, level: ShippedLevel): void {
  const { id } = level;
  const folder = `resources/levels/${id}`;
  for (const address of files.addresses()) {
    if (address.startsWith(`${folder}/`) || address === `resources/locale/Texts_${id}_texts.csv`) files.remove(address);
  }
  files.put(`${folder}/config.json`, level.config);
  files.put(`${folder}/hints.json`, level.hints);
  for (const [scenarioId, record] of level.scenarios) files.put(`${folder}/scenarios/${scenarioId}.json`, record);
  if (level.texts !== null) files.put(`resources/locale/Texts_${id}_texts.csv`, level.texts);
  if (packagedSource(`${folder}/items.zip`).kind === 'generated') files.put(`${folder}/items.zip`, ITEMS_ZIP);
  const pictures = itemInfoPictures(id);
  if (pictures) {
    files.put(`${folder}/images/itemsInfo/itemsInfo_atlas.png`, 'png');
    files.put(`${folder}/images/itemsInfo/itemsInfo_atlas.xml`, atlasXml('itemsInfo_atlas.png', pictures));
  }
  for (const [miniGameId, { background }] of packagedMiniGames(id)) {
    files.put(`${folder}/minigames/${miniGameId}.zip`, ITEMS_ZIP);
    if (background) files.put(`${folder}/minigames/bgs/${miniGameId}.jpg`, 'jpg');
  }
}
