// Base of the scenario guards, which ask the scenario player, and what they read of it: whether a
// scenario is active, and the current scenario's progress flags as the scenario file gives them (absent
// when the file leaves them out).
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';

export abstract class ScenarioGuardBase extends AbstractGuards {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
}

export type ScenarioFlag = 'affectLevelProgress' | 'affectLevelProgressOnComplete';

/** The flag's value in the current scenario's file: true, false, or null when absent; undefined with no scenario. */
export function scenarioFlag(player: IScenarioPlayerModel, flag: ScenarioFlag): boolean | null | undefined {
  const scenario = player.get_currentScenarioVo();
  if (!scenario) return undefined;
  const record = scenario.get_config().get_json();
  const value = record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[flag] : undefined;
  return typeof value === 'boolean' ? value : null;
}

/** A scenario plays or is being prepared. */
export function scenarioActive(player: IScenarioPlayerModel): boolean {
  return player.get_playing() || player.get_isPreparing();
}
