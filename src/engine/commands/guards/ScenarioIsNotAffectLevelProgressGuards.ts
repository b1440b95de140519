// Allows unless the current scenario counts as play ("affectLevelProgress"); with no current
// scenario it allows.
import { Logger } from '../../../framework/core/log/Logger';
import { ScenarioGuardBase, scenarioFlag } from './ScenarioGuardBase';

export class ScenarioIsNotAffectLevelProgressGuards extends ScenarioGuardBase {
  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const allows = scenarioFlag(player, 'affectLevelProgress') !== true;
    Logger.trace('ScenarioIsNotAffectLevelProgressGuards', `ScenarioIsNotAffectLevelProgressGuards allow: ${allows}`);
    return allows;
  }
}
