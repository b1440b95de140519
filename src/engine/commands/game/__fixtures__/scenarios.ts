// Test helper: starts a scenario of the given steps in a scenario player.
import type { ScenarioPlayerModel } from '../../../models/scenario/ScenarioPlayerModel';
import { ScenarioVo } from '../../../models/scenario/vo/ScenarioVo';

export interface StepSpec {
  readonly action: string;
  readonly autoPlay?: boolean;
}

export function scenario(id: string, steps: readonly (string | StepSpec)[], config: Record<string, unknown> = {}) {
  return new ScenarioVo({
    id,
    config: { useScenarioSnapshot: false, actionDuration: 0, ...config },
    scenarioActionList: steps.map((s) => (typeof s === 'string' ? { action: s } : s)),
  });
}

/** An interactive scenario (the player performs the steps) unless the config says otherwise, started. */
export function playScenario(
  player: ScenarioPlayerModel,
  steps: readonly (string | StepSpec)[],
  config: Record<string, unknown> = { actionAutoPlay: false },
): void {
  player.preparePlayback(scenario('test', steps, config)).startPlayback();
}
