// Whether a scenario can be played in a level: its id is a plain name the level declares, its file holds
// a scenario record, and each step is a command of play written as plain key:value words that gives
// every value its command requires, every object it names (an item, an animated, sound or label object,
// a location, a mini-game) being one the level has. What a command needs comes from its own declarations
// (CommandValues). The scenario loader refuses a scenario that fails here, and the level checker
// reports the same lines.

import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { quoteText } from '../../models/common/QuotedText';
import type { ILevelModelImmutable } from '../../models/level/ILevelModel';
import type { ScenarioActionVo } from '../../models/scenario/vo/ScenarioActionVo';
import { ScenarioVo } from '../../models/scenario/vo/ScenarioVo';
import { type LevelObjectKind, levelObjectValues, requiredTextValues } from './CommandValues';
import { readPlayCommand } from './PlayAliases';
import { isRecord } from './RecordText';

const KIND_NAMES: Readonly<Record<LevelObjectKind, string>> = {
  item: 'item',
  animItem: 'animated object',
  soundItem: 'sound object',
  labelItem: 'label',
  location: 'location',
  miniGame: 'mini-game',
};

type Identified = { get_id(): string };

function objectsOf(level: ILevelModelImmutable, kind: LevelObjectKind): readonly Identified[] {
  switch (kind) {
    case 'item':
      return level.get_itemListImmutable();
    case 'animItem':
      return level.get_animItemListImmutable();
    case 'soundItem':
      return level.get_soundItemListImmutable();
    case 'labelItem':
      return level.get_labelItemListImmutable();
    case 'location':
      return level.get_locationListImmutable();
    case 'miniGame':
      return level.get_miniGameListImmutable();
  }
}

/** Why the step text cannot be played in the level, or null when it can. */
export function stepProblem(text: string, level: ILevelModelImmutable): string | null {
  const command = readPlayCommand(text, true);
  if (typeof command === 'string') return command;
  const data = command.data ?? {};
  const given = (name: string): string | null => (Object.hasOwn(data, name) ? (data[name] ?? null) : null);
  for (const name of requiredTextValues(command.commandClass)) {
    if (given(name) === null) return `"${command.alias}" needs the value "${name}" (a word "${name}:<value>")`;
  }
  for (const [name, { kind, orNone }] of levelObjectValues(command.commandClass)) {
    const value = given(name);
    if (value === null || (orNone === true && (value === '' || value === 'null'))) continue;
    if (!objectsOf(level, kind).some((object) => object.get_id() === value)) {
      return `"${name}" names the ${KIND_NAMES[kind]} ${quoteText(value)}, which the level does not have`;
    }
  }
  return null;
}

/** One line for every step of the list that cannot be played in the level, naming the step. */
export function stepProblems(steps: readonly ScenarioActionVo[], level: ILevelModelImmutable): string[] {
  const problems: string[] = [];
  steps.forEach((step, index) => {
    const problem = stepProblem(step.get_action(), level);
    if (problem !== null) problems.push(`step ${index} ${quoteText(step.get_action(), '"')}: ${problem}`);
  });
  return problems;
}

/** Why the id may not name a scenario file of the level, or null: a plain name the level declares. */
export function scenarioIdProblem(id: string, declared: (id: string) => boolean): string | null {
  if (!DataPathUtils.isSafeId(id)) return 'a scenario id is letters, digits, "_" and "-"';
  return declared(id) ? null : 'the level declares no such scenario';
}

/** The scenario of the id read from its file's record, or every reason the level cannot play it. */
export function checkedScenario(id: string, record: unknown, level: ILevelModelImmutable): ScenarioVo | string[] {
  if (!isRecord(record)) return ['the file holds no scenario record'];
  record.id = id;
  let scenario: ScenarioVo;
  try {
    scenario = new ScenarioVo(record);
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
  const problems = stepProblems(scenario.get_scenarioActionList(), level);
  return problems.length > 0 ? problems : scenario;
}
