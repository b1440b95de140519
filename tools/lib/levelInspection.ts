// Loads one level record through the level data model and tells what it holds (locations, views, level
// objects by kind, mini-games, hints) and every problem found: the refusals that stop the level from
// loading, and the warnings that it loads with. The level file's hints.json is read as the game reads
// it, with what the game checks of it once the level has started (the objects its conditions name) and
// the condition keys the game passes over; then its scenarios (scenarioInspection). The level checker
// (tools/level-inspect.ts) prints it; the test of the shipped levels asks it of every level.
import { existsSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import '../../src/engine/registry/levelModels';
import '../../src/game/registry/levelObjects';
import { formatProblem, LevelDataError } from '../../src/engine/models/common/LevelDataError';
import { cutText, quoteText } from '../../src/engine/models/common/QuotedText';
import { HintConditionVo } from '../../src/engine/models/hint/HintConditionVo';
import { HintListError, HintListVo } from '../../src/engine/models/hint/HintListVo';
import { HintPicker } from '../../src/engine/models/hint/HintPicker';
import type { HintVo } from '../../src/engine/models/hint/HintVo';
import { LevelHintGameState } from '../../src/engine/models/hint/LevelHintGameState';
import { ILevelModelName, LevelVoName } from '../../src/engine/models/level/ILevelModel';
import { levelDataWarnings } from '../../src/engine/models/level/LevelDataCheck';
import type { LevelModel } from '../../src/engine/models/level/LevelModel';
import { LevelVo } from '../../src/engine/models/level/LevelVo';
import { AppFactory } from '../../src/framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../src/framework/core/factory/IAppFactory';
import { Logger } from '../../src/framework/core/log/Logger';
import { type AnyClass, TypeRegistry } from '../../src/framework/core/registry/TypeRegistry';
import { readJsonFile } from './jsonFile';
import { inspectScenarios } from './scenarioInspection';

/** The most characters of one reported line that is not the checker's own (a reader's or a trace's). */
const LINE_LIMIT = 300;

export interface Counts {
  level: string;
  apiVersion: string;
  locations: number;
  views: number;
  items: number;
  itemsByClass: Record<string, number>;
  collectableItems: number;
  itemsCountedForProgress: number;
  animItems: number;
  soundItems: number;
  labelItems: number;
  scenarioItems: number;
  miniGames: number;
}

export interface Report {
  problems: string[];
  warnings: string[];
  counts: Counts | null;
  /** How many hints the level's hints.json holds; null when none was read, or it was refused. */
  hints: number | null;
  /**
   * The parsed level record, for further checks of the checker (null when the file could not be read
   * or was refused); they add their findings to `problems` and `warnings`.
   */
  level: LevelVo | null;
  /** The level's model built from it, as the game builds it (null with `level`). */
  model: LevelModel | null;
}

function message(error: unknown): string {
  return cutText(error instanceof Error ? error.message : String(error), LINE_LIMIT);
}

/**
 * Reads a level file and inspects its record, then the hints.json beside it. A level folder's
 * config.json needs one, as the game refuses to start the level without it; a level file of another
 * name (a test fixture) is checked with its hints only when it has them.
 */
export function inspectLevelFile(file: string): Report {
  let record: unknown;
  try {
    record = readJsonFile(file);
  } catch (error) {
    return {
      problems: [`Cannot read ${file}: ${message(error)}`],
      warnings: [],
      counts: null,
      hints: null,
      level: null,
      model: null,
    };
  }
  const report = inspectLevel(record);
  const levelFolder = basename(file) === 'config.json';
  const hintsFile = join(dirname(file), 'hints.json');
  let hints: readonly HintVo[] | null = null;
  if (existsSync(hintsFile)) hints = inspectHints(hintsFile, report);
  else if (levelFolder) {
    report.problems.push(`No hints.json beside ${file}: the game does not start a level without its hint list`);
  }
  if (report.model) {
    const scenarios = inspectScenarios(dirname(file), report.model, hints ?? [], levelFolder);
    report.problems.push(...scenarios.problems);
    report.warnings.push(...scenarios.warnings);
  }
  return report;
}

/**
 * Reads a hints.json as the game does and adds its count, or each problem that refuses it; then the
 * condition keys no condition reads, and the objects conditions name that the level lacks (which make
 * the game pick no hint for the whole visit). Gives the hints read, or null.
 */
function inspectHints(file: string, report: Report): readonly HintVo[] | null {
  let record: unknown;
  try {
    record = readJsonFile(file);
  } catch (error) {
    report.problems.push(`Cannot read ${file}: ${message(error)}`);
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    report.problems.push(`Bad hint data in hints.json: the file holds no hint list record`);
    return null;
  }
  let hints: readonly HintVo[];
  try {
    hints = new HintListVo(record as Record<string, unknown>).get_hintListVo();
  } catch (error) {
    const problems = error instanceof HintListError ? error.problems : [message(error)];
    for (const problem of problems) report.problems.push(`Bad hint data in hints.json: ${problem}`);
    return null;
  }
  report.hints = hints.length;
  for (const hint of hints) {
    hint.get_conditionList().forEach((condition, index) => {
      for (const key of HintConditionVo.unreadKeys(condition.get_json() as Record<string, unknown>)) {
        report.problems.push(
          `Bad hint data in hints.json: Hint ${hint.get_id()}: condition ${index}: no condition reads the key ${quoteText(key, '"')}, so the condition holds as if it were not there`,
        );
      }
    });
  }
  if (report.model) {
    for (const problem of HintPicker.subjectProblems(hints, new LevelHintGameState(report.model))) {
      report.problems.push(`Bad hint data in hints.json: ${problem}: the game then picks no hint in the whole visit`);
    }
  }
  return hints;
}

/** Builds the level's model tree from a parsed record as the game does, and reports what it found. */
export function inspectLevel(record: unknown): Report {
  const problems: string[] = [];
  const warnings: string[] = [];
  // Model set-up reports misses ("... not found: ...") and warnings as traces: keep those, drop the rest.
  const log = Logger.capture();
  let level: LevelModel | undefined;
  let parsed: LevelVo | null = null;
  try {
    const vo = new LevelVo(record);
    parsed = vo;
    for (const warning of levelDataWarnings(vo)) warnings.push(formatProblem(warning, 'Suspicious level data'));
    const factory = new AppFactory();
    factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
    factory.mapToValue(LevelVoName, vo);
    level = factory.getInstance<LevelModel>(ILevelModelName);
  } catch (error) {
    if (error instanceof LevelDataError) problems.push(...error.problems.map((p) => formatProblem(p)));
    else problems.push(message(error));
  } finally {
    log.stop();
  }
  for (const entry of log.entries) {
    if (entry.level === 'warning' || entry.level === 'error' || /^Warning|not found/i.test(entry.text)) {
      warnings.push(cutText(entry.text, LINE_LIMIT));
    }
  }
  if (!level) return { problems, warnings, counts: null, hints: null, level: null, model: null };
  const byClass: Record<string, number> = {};
  for (const item of level.get_itemList()) {
    const name = TypeRegistry.nameOf(item.constructor as AnyClass) ?? 'unregistered';
    const short = name.slice(name.lastIndexOf('.') + 1);
    byClass[short] = (byClass[short] ?? 0) + 1;
  }
  const counts: Counts = {
    level: level.get_id(),
    apiVersion: level.get_apiVersion(),
    locations: level.get_locationList().length,
    views: level.get_locationList().reduce((n, l) => n + l.get_viewList().length, 0),
    items: level.get_itemList().length,
    itemsByClass: byClass,
    collectableItems: level.get_itemList().filter((i) => i.get_collectable()).length,
    itemsCountedForProgress: level.get_totalCollectableItems(),
    animItems: level.get_animItemList().length,
    soundItems: level.get_soundItemList().length,
    labelItems: level.get_labelItemList().length,
    scenarioItems: level.get_scenarioItemList().length,
    miniGames: level.get_miniGameList().length,
  };
  return { problems, warnings, counts, hints: null, level: parsed, model: level };
}
