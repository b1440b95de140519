// The texts a level's screens show and whether its locale file has them: the names of the items that
// go into the inventory (the close-up's caption), the labels, the stars' names and descriptions with the
// stars popup's button, one tooltip for every step of every scenario the level plays (its tutorial and
// the demonstrations of its hints), and the captions and tooltips its mini-games ask for. A text is
// missing when the file lacks the key, or has no text for it in one of its locale columns. The texts of
// an object's touches and changes are the level's to give or leave out, so none of them is asked for.
// `npm run level:inspect` prints what a shipped level lacks; a unit test asks it of every shipped level.
import { existsSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { type LocaleFileTexts, readLocaleFile } from '../../src/engine/models/locale/LocaleFile';
import { readJsonFile, readTextFile } from './jsonFile';

/** A key a level's screens look up, and what shows it. */
export interface TextUse {
  readonly key: string;
  readonly why: string;
}

/** A key a level uses that its locale file lacks, with the locale columns that have no text for it. */
export interface MissingText extends TextUse {
  readonly locales: readonly string[];
}

/** What a level's text check reads: its records (the level's own files). */
export interface LevelRecords {
  readonly config: Record<string, unknown>;
  readonly hints: Record<string, unknown>;
  readonly scenarios: ReadonlyMap<string, Record<string, unknown>>;
}

/**
 * The keys each mini-game looks up in its level's texts (its captions and the tooltips it sends), by the
 * type a level's mini-game record names. A mini-game that shows no text of the level is not listed.
 */
export const MINI_GAME_TEXT_KEYS: Readonly<Record<string, readonly string[]>> = {
  BinaryDigitLockMiniGameUI: ['desk_binary_lock_open'],
  CardPinDigitLockUI: ['exit_door_missing'],
  KitchenDoorMiniGameUI: ['kitchen_door_lock_missing'],
  'level_6.ToolboxKeyUI': ['something_missing_message'],
  'level_7.ArrowsGameLockUI': ['something_missing_message'],
  'level_7.EmblemLockUI': ['something_missing_message'],
  'level_7.LabyrinthUI': ['something_missing_message'],
  'level_7.LatinLockUI': ['something_missing_message'],
  'level_8.BrannorDoorGameUI': ['something_missing_message'],
  'level_8.CasettePlayerGameUI': ['something_missing_message'],
  'level_8.ClockLockUI': ['something_missing_message'],
  'level_8.KeycardLockUI': ['unauthorized_keycard_message', 'something_missing_message'],
  'level_8.LabMixGameUI': ['lab_mix_new_reag_message', 'something_missing_message'],
  'level_8.SefirotMiniGameUI': ['something_missing_message'],
  'level_9.LaptopGameUI': ['enter_password_label', 'orwin_taskel', 'file_corrupted_label', 'access_denied_label'],
  'level_9.PairsLockUI': ['something_missing_message'],
  'level_9.TransformatorLockUI': ['electricity_working_message'],
  'level_10.PhonePinLockUI': ['phone_enter_pin_message', 'phone_enter_puk_message'],
  'level_11.ArcadeGameUI': ['something_missing_message'],
  'level_11.CondeyBalloonUI': ['something_missing_message'],
};

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const idOf = (record: Json): string | null => (typeof record.id === 'string' ? record.id : null);

/** Every id listed under the key in any action record of the level, in the order found. */
function actionTargets(node: unknown, key: string, found: Set<string>): Set<string> {
  if (Array.isArray(node)) {
    for (const entry of node) actionTargets(entry, key, found);
  } else if (isRecord(node)) {
    for (const [name, value] of Object.entries(node)) {
      if (name === key && Array.isArray(value)) {
        for (const id of value) if (typeof id === 'string') found.add(id);
      } else {
        actionTargets(value, key, found);
      }
    }
  }
  return found;
}

/** The scenarios the level plays: its scenario items, its current scenario and those its hints show. */
function playedScenarios(level: LevelRecords): string[] {
  const ids = new Set<string>();
  if (typeof level.config.currentScenarioId === 'string') ids.add(level.config.currentScenarioId);
  for (const item of records(level.config.scenarioItemList)) {
    const id = idOf(item);
    if (id) ids.add(id);
  }
  for (const hint of records(level.hints.hintList)) {
    const action = hint.action;
    if (isRecord(action) && typeof action.showScenarioId === 'string') ids.add(action.showScenarioId);
  }
  return [...ids];
}

/** Every key the level's screens look up in its texts, each once, with the first thing that shows it. */
export function levelTextUses(level: LevelRecords): TextUse[] {
  const uses = new Map<string, string>();
  const use = (key: string, why: string) => {
    if (!uses.has(key)) uses.set(key, why);
  };
  for (const item of records(level.config.itemList)) {
    const id = idOf(item);
    if (id && item.collectable === true) use(id, `the name of the collectable item "${id}"`);
  }
  for (const label of records(level.config.labelItemList)) {
    const id = idOf(label);
    if (id) use(id, `the text of the label "${id}"`);
  }
  const stars = actionTargets(level.config, 'collectStars', new Set());
  for (const star of stars) {
    use(star, `the name of the star "${star}"`);
    use(`${star}_description`, `the description of the star "${star}"`);
  }
  if (stars.size > 0) use('star_screen_continue', "the stars popup's button");
  for (const scenarioId of playedScenarios(level)) {
    const steps = records(level.scenarios.get(scenarioId)?.scenarioActionList);
    steps.forEach((_step, index) => {
      use(`${scenarioId}_scenario_step_${index}`, `the tooltip of step ${index} of the scenario "${scenarioId}"`);
    });
  }
  for (const miniGame of records(level.config.miniGameList)) {
    const type = typeof miniGame.type === 'string' ? miniGame.type : '';
    for (const key of MINI_GAME_TEXT_KEYS[type] ?? [])
      use(key, `a text of the mini-game "${idOf(miniGame)}" (${type})`);
  }
  return [...uses].map(([key, why]) => ({ key, why }));
}

/** The tooltip keys of an object's touches and changes, besides its bare id. */
const OBJECT_TEXT_SUFFIXES = [
  '#locked',
  '#on_unlock_true',
  '#on_unlock_false',
  '#on_collected',
  '#on_consumed',
  '#on_state_change',
  '#on_enabled_true',
  '#on_enabled_false',
];

/**
 * The keys a level's screens look up that the level may leave out, each once: the tooltips of its items'
 * touches and changes (an item that can be carried has its bare id as its name, which it must have), and
 * the alert at the end of each scenario it plays. The locale model reports each of them as missing when
 * it is looked up and the file lacks it.
 */
export function levelOptionalTextKeys(level: LevelRecords): string[] {
  const keys = new Set<string>();
  for (const item of records(level.config.itemList)) {
    const id = idOf(item);
    if (!id) continue;
    if (item.collectable !== true) keys.add(id);
    for (const suffix of OBJECT_TEXT_SUFFIXES) keys.add(`${id}${suffix}`);
    const states = typeof item.stateCount === 'number' ? item.stateCount : 1;
    for (let state = 0; state < states; state++) keys.add(`${id}#state_${state}`);
  }
  for (const scenarioId of playedScenarios(level)) keys.add(`${scenarioId}_scenario_complete_text`);
  return [...keys];
}

/** A locale file read as the game reads it, with the cells it lacks (the game shows the first locale's there). */
export interface LocaleTable {
  readonly codes: readonly string[];
  readonly keys: readonly string[];
  text(code: string, key: string): string | undefined;
  /** Whether the line of the key has a cell of its own for the locale. */
  hasCell(code: string, key: string): boolean;
}

/** Reads a locale file as the game's locale model does. */
export function readLocaleTable(csv: string, fileName: string): LocaleTable {
  return tableOf(readLocaleFile(csv, fileName));
}

function tableOf(file: LocaleFileTexts): LocaleTable {
  const absent = new Set(file.absentCells.map(({ code, key }) => `${code}\n${key}`));
  return {
    codes: file.codes,
    keys: [...(file.maps.get(file.codes[0] ?? '')?.keys() ?? [])],
    text: (code, key) => file.maps.get(code)?.get(key),
    hasCell: (code, key) => !absent.has(`${code}\n${key}`),
  };
}

/**
 * The faults of a locale file's table itself, one line each: a locale its header names twice (the game
 * reads the later column only), and a line with more texts than locales, where a text holding the
 * separator ";" with its quotes was cut in two and every text after it moved into the next locale.
 */
export function localeFileFaults(file: LocaleFileTexts): string[] {
  return [
    ...file.duplicateCodes.map(
      (code) =>
        `the header names the locale "${code}" twice: the game reads only its later column (the level's texts are checked once the header is mended)`,
    ),
    ...file.overfullLines.map(
      ({ line, key, texts }) =>
        `line ${line} ("${key}") has ${texts} texts for ${file.codes.length} locales: a text holding '";"' is cut in two there, and the texts after it move one locale on`,
    ),
  ];
}

/** The locale columns in which the key has no text of its own (all of them when the file lacks the key). */
export function localesWithoutText(table: LocaleTable, key: string): string[] {
  return table.codes.filter((code) => !table.hasCell(code, key) || !table.text(code, key));
}

/** The uses whose key has no text in some locale column of the file. */
export function missingTexts(uses: readonly TextUse[], table: LocaleTable): MissingText[] {
  return uses.flatMap((use) => {
    const locales = localesWithoutText(table, use.key);
    return locales.length > 0 ? [{ ...use, locales }] : [];
  });
}

/** One line for a missing text: the key, what shows it, and where it has no text. */
export function describeMissingText(missing: MissingText, table: LocaleTable): string {
  const where =
    missing.locales.length === table.codes.length
      ? 'is not in the file'
      : `has no text for ${missing.locales.join(', ')}`;
  return `"${missing.key}" (${missing.why}) ${where}`;
}

function readJson(path: string): Json {
  const value: unknown = readJsonFile(path);
  if (!isRecord(value)) throw new Error(`${path}: the file holds no JSON object`);
  return value;
}

/**
 * A level folder's own records (config.json, hints.json, scenarios/*.json) as this check needs them.
 * Read here rather than through the shipped-level reader of the tests, which loads the program's
 * modules, so that the level checker runs in plain Node.
 */
function readLevelFolder(folder: string): LevelRecords {
  const scenarios = new Map<string, Json>();
  const scenarioFolder = join(folder, 'scenarios');
  if (existsSync(scenarioFolder)) {
    for (const file of readdirSync(scenarioFolder).sort()) {
      if (file.endsWith('.json')) scenarios.set(file.slice(0, -'.json'.length), readJson(join(scenarioFolder, file)));
    }
  }
  const hints = join(folder, 'hints.json');
  return {
    config: readJson(join(folder, 'config.json')),
    hints: existsSync(hints) ? readJson(hints) : { hintList: [] },
    scenarios,
  };
}

/**
 * What the locale file of the level in `resources/levels/<level id>/` lacks, one line each (none when it
 * has every text); the file is `resources/locale/Texts_<level id>_texts.csv`, and a level without one
 * gets one line saying so, as does a file the game cannot read as a table, or whose table is faulty.
 */
export function levelFolderTextProblems(folder: string): string[] {
  const levelId = basename(folder);
  const fileName = `locale/Texts_${levelId}_texts.csv`;
  const path = join(dirname(dirname(folder)), fileName);
  let uses: TextUse[];
  try {
    uses = levelTextUses(readLevelFolder(folder));
  } catch (error) {
    return [
      `The level's files cannot be read for its texts: ${error instanceof Error ? error.message : String(error)}`,
    ];
  }
  if (!existsSync(path)) return uses.length > 0 ? [`There is no ${fileName} for the level's texts`] : [];
  let file: LocaleFileTexts;
  try {
    file = readLocaleFile(readTextFile(path), fileName);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [`${reason}: the game starts the level without its texts`];
  }
  const faults = localeFileFaults(file).map((fault) => `${fileName}: ${fault}`);
  // Under a header that names a locale twice every line lacks a column: its texts are read once it is mended.
  if (file.duplicateCodes.length > 0) return faults;
  const table = tableOf(file);
  return [
    ...faults,
    ...missingTexts(uses, table).map((missing) => `${fileName}: ${describeMissingText(missing, table)}`),
  ];
}

/** The keys that the level in `resources/levels/<level id>/` may leave out of its texts. */
export function levelFolderOptionalTextKeys(folder: string): string[] {
  return levelOptionalTextKeys(readLevelFolder(folder));
}

/**
 * The same for a level file, when it is the config.json of a level folder (`<root>/levels/<level id>/`,
 * whose texts are in `<root>/locale/`); null for a file elsewhere, whose texts cannot be found.
 */
export function levelFileTextProblems(configFile: string): string[] | null {
  const folder = dirname(configFile);
  const inLevelFolder = basename(configFile) === 'config.json' && basename(dirname(folder)) === 'levels';
  return inLevelFolder ? levelFolderTextProblems(folder) : null;
}
