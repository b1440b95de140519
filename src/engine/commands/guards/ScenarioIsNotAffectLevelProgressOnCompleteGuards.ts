// Allows unless the current scenario is saved once it ends ("affectLevelProgressOnComplete");
// with no current scenario it allows.
import { Logger } from '../../../framework/core/log/Logger';
import { ScenarioGuardBase, scenarioFlag } from './ScenarioGuardBase';

export class ScenarioIsNotAffectLevelProgressOnCompleteGuards extends ScenarioGuardBase {
  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const allows = scenarioFlag(player, 'affectLevelProgressOnComplete') !== true;
    Logger.trace(
      'ScenarioIsNotAffectLevelProgressOnCompleteGuards',
      `ScenarioIsNotAffectLevelProgressOnCompleteGuards allow: ${allows}`,
    );
    return allows;
  }
}
