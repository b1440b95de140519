// The scenarios of a level folder as the game would play them: every scenario the level names (its
// start's current scenario, its scenario items, its hints' demonstrations) has a plain id and a file in
// `scenarios/`, and every file there holds a scenario the level can play (its record, its steps'
// commands of play with their required values, the items, locations and mini-games they name) whose
// `startFromSnapshot` the level accepts. The checks are the scenario loader's own (ScenarioCheck); a
// file that nothing names is only a warning, since the game never loads it. Beyond the loader, a step
// that opens a mini-game while one its steps opened is still open is a problem: the game cannot open
// it, and the demonstration ends there with an error.
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import '../../src/engine/registry/gameRules';
import { Alias } from '../../src/engine/Alias';
import { GotoSpecificLocationCommand } from '../../src/engine/commands/game/GotoSpecificLocationCommand';
import { InitiateLaunchMiniGameCommand } from '../../src/engine/commands/game/InitiateLaunchMiniGameCommand';
import { MiniGameCompleteAndExitCommand } from '../../src/engine/commands/game/MiniGameCompleteAndExitCommand';
import { MiniGameExitCommand } from '../../src/engine/commands/game/MiniGameExitCommand';
import { checkedScenario, scenarioIdProblem } from '../../src/engine/commands/game/ScenarioCheck';
import { registerCatalogueAliases } from '../../src/engine/commands/main/RegisterCommandListAliasesCommand';
import { CommandDataListVo } from '../../src/engine/models/commandsData/CommandDataListVo';
import type { SnapshotRecord } from '../../src/engine/models/common/IAppObjectModel';
import { cutText, quoteText } from '../../src/engine/models/common/QuotedText';
import type { HintVo } from '../../src/engine/models/hint/HintVo';
import type { LevelModel } from '../../src/engine/models/level/LevelModel';
import type { ScenarioVo } from '../../src/engine/models/scenario/vo/ScenarioVo';
import { Logger } from '../../src/framework/core/log/Logger';
import { readJsonFile } from './jsonFile';

const CATALOGUE = resolve(import.meta.dirname, '../../resources/command_list.json');
const LINE_LIMIT = 300;

let aliasesRegistered = false;

/** The game's command catalogue, whose aliases the steps name, registered as the game does at start-up. */
function registerAliases(): void {
  if (aliasesRegistered) return;
  const log = Logger.capture();
  try {
    registerCatalogueAliases(new CommandDataListVo(readJsonFile(CATALOGUE) as Record<string, unknown>));
  } finally {
    log.stop();
  }
  aliasesRegistered = true;
}

function message(error: unknown): string {
  return cutText(error instanceof Error ? error.message : String(error), LINE_LIMIT);
}

export interface ScenarioFindings {
  readonly problems: string[];
  readonly warnings: string[];
}

/** The scenarios the level names, each with what names it first. */
function namedScenarios(level: LevelModel, hints: readonly HintVo[]): Map<string, string> {
  const named = new Map<string, string>();
  const name = (id: string, by: string) => {
    if (!named.has(id)) named.set(id, by);
  };
  const start = level.get_currentScenarioId();
  if (start !== null) name(start, 'the level\'s "currentScenarioId"');
  for (const item of level.get_scenarioItemList()) name(item.get_id(), `the scenario item '${item.get_id()}'`);
  for (const hint of hints) {
    const id = hint.get_actionVo().get_showScenarioId();
    if (id !== null) name(id, `hint ${hint.get_id()}`);
  }
  return named;
}

/**
 * Checks the scenarios of the level in `folder` against its model; `hints` are the level's hints (none
 * when its hints.json was refused). `required` says whether scenarios the level names need their files
 * (a level folder's config.json), or only the files present are read (a level file elsewhere).
 */
export function inspectScenarios(
  folder: string,
  level: LevelModel,
  hints: readonly HintVo[],
  required: boolean,
): ScenarioFindings {
  const problems: string[] = [];
  const warnings: string[] = [];
  const scenarioFolder = join(folder, 'scenarios');
  const files = existsSync(scenarioFolder)
    ? readdirSync(scenarioFolder)
        .filter((file) => file.endsWith('.json'))
        .sort()
    : [];
  if (!required && files.length === 0) return { problems, warnings };
  registerAliases();
  const named = namedScenarios(level, hints);
  const declared = (id: string) => isDeclared(level, hints, id);
  for (const [id, by] of named) {
    const refused = scenarioIdProblem(id, declared);
    if (refused !== null) problems.push(`Bad scenario ${quoteText(id)} of ${by}: ${refused}`);
    else if (!files.includes(`${id}.json`)) problems.push(`No scenarios/${id}.json for the scenario of ${by}`);
  }
  const log = Logger.capture();
  try {
    // The level as a visit starts it, which each start snapshot is tried on and put back to.
    level.resetToInitial();
    const initial = level.get_snapshot();
    for (const file of files) {
      const id = file.slice(0, -'.json'.length);
      const where = `Bad scenario in scenarios/${file}`;
      if (!named.has(id)) warnings.push(`scenarios/${file} is played by nothing: no scenario item or hint names it`);
      let record: unknown;
      try {
        record = readJsonFile(join(scenarioFolder, file));
      } catch (error) {
        problems.push(`Cannot read scenarios/${file}: ${message(error)}`);
        continue;
      }
      const scenario = checkedScenario(id, record, level);
      if (Array.isArray(scenario)) {
        for (const problem of scenario) problems.push(`${where}: ${cutText(problem, LINE_LIMIT)}`);
        continue;
      }
      for (const problem of miniGameOverlaps(scenario)) problems.push(`${where}: ${cutText(problem, LINE_LIMIT)}`);
      const start = scenario.get_startFromSnapshot();
      if (!scenario.get_config().get_useScenarioSnapshot() || !start) continue;
      try {
        level.setSnapshotWithoutItems(start as SnapshotRecord);
      } catch (error) {
        problems.push(`${where}: its "startFromSnapshot" cannot be applied: ${message(error)}`);
      } finally {
        level.setSnapshot(structuredClone(initial));
      }
    }
  } finally {
    log.stop();
  }
  return { problems, warnings };
}

/** Steps that leave the open mini-game: its exit, its completion, a move to a named location. */
const CLOSES_MINI_GAME: ReadonlySet<unknown> = new Set([
  MiniGameExitCommand,
  MiniGameCompleteAndExitCommand,
  GotoSpecificLocationCommand,
]);

/** One line for each step that opens a mini-game while one that an earlier step opened is still open. */
function miniGameOverlaps(scenario: ScenarioVo): string[] {
  const problems: string[] = [];
  let open: { id: string; step: number } | null = null;
  scenario.get_scenarioActionList().forEach((action, index) => {
    const text = action.get_action();
    const { commandClass, data } = Alias.parse(text, { nullAsEmpty: true });
    if (CLOSES_MINI_GAME.has(commandClass)) open = null;
    if (commandClass !== InitiateLaunchMiniGameCommand) return;
    const id = data?.miniGameId ?? '';
    if (open) {
      problems.push(
        `step ${index} ${quoteText(text, '"')}: opens the mini-game ${quoteText(id)} while the mini-game ` +
          `${quoteText(open.id)} of step ${open.step} is open (the game cannot open it and ends the scenario there)`,
      );
    }
    open = { id, step: index };
  });
  return problems;
}

/** Whether the page takes the id as a scenario of the level: a scenario item's or a hint's. */
function isDeclared(level: LevelModel, hints: readonly HintVo[], id: string): boolean {
  return (
    level.get_scenarioItemList().some((item) => item.get_id() === id) ||
    hints.some((hint) => hint.get_actionVo().get_showScenarioId() === id)
  );
}
