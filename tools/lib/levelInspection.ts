// Loads one level record through the level data model and tells what it holds (locations, views, level
// objects by kind, mini-games) and every problem found: the refusals that stop the level from loading,
// and the warnings that it loads with. The level checker (tools/level-inspect.ts) prints it; the test of
// the shipped levels asks it of every level.
import { readFileSync } from 'node:fs';
import '../../src/engine/registry/levelModels';
import '../../src/game/registry/levelObjects';
import { formatProblem, LevelDataError } from '../../src/engine/models/common/LevelDataError';
import { ILevelModelName, LevelVoName } from '../../src/engine/models/level/ILevelModel';
import { levelDataWarnings } from '../../src/engine/models/level/LevelDataCheck';
import type { LevelModel } from '../../src/engine/models/level/LevelModel';
import { LevelVo } from '../../src/engine/models/level/LevelVo';
import { AppFactory } from '../../src/framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../src/framework/core/factory/IAppFactory';
import { Logger } from '../../src/framework/core/log/Logger';
import { type AnyClass, TypeRegistry } from '../../src/framework/core/registry/TypeRegistry';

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
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reads a level file and inspects its record. */
export function inspectLevelFile(file: string): Report {
  let record: unknown;
  try {
    record = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return { problems: [`Cannot read ${file}: ${message(error)}`], warnings: [], counts: null };
  }
  return inspectLevel(record);
}

/** Builds the level's model tree from a parsed record as the game does, and reports what it found. */
export function inspectLevel(record: unknown): Report {
  const problems: string[] = [];
  const warnings: string[] = [];
  // Model set-up reports misses ("... not found: ...") and warnings as traces: keep those, drop the rest.
  const log = Logger.capture();
  let level: LevelModel | undefined;
  try {
    const vo = new LevelVo(record);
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
      warnings.push(entry.text);
    }
  }
  if (!level) return { problems, warnings, counts: null };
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
  return { problems, warnings, counts };
}
