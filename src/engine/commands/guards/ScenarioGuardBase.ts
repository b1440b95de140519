// What the scenario guards read of the scenario player: the current scenario's progress flags as the
// scenario file gives them (absent when the file leaves them out).
import type { IScenarioPlayerModel } from '../../models/scenario/IScenarioPlayerModel';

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
