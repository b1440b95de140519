// Allows when the current scenario is saved once it ends ("affectLevelProgressOnComplete", the
// tutorials); with no current scenario it refuses.
import { Logger } from '../../../framework/core/log/Logger';
import { ScenarioGuardBase, scenarioFlag } from './ScenarioGuardBase';

export class ScenarioAffectsLevelProgressOnCompleteOnlyGuards extends ScenarioGuardBase {
  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const allows = scenarioFlag(player, 'affectLevelProgressOnComplete') === true;
    Logger.trace(
      'ScenarioAffectsLevelProgressOnCompleteOnlyGuards',
      `ScenarioAffectsLevelProgressOnCompleteGuards allow: ${allows}`,
    );
    return allows;
  }
}
