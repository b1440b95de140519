// Allows while no scenario is current or the current one counts as play ("affectLevelProgress"):
// a demonstration does not re-pick hints, restart timers or save.
import { Logger } from '../../../framework/core/log/Logger';
import { ScenarioGuardBase, scenarioFlag } from './ScenarioGuardBase';

export class ScenarioAffectsLevelProgressGuards extends ScenarioGuardBase {
  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const flag = scenarioFlag(player, 'affectLevelProgress');
    const allows = flag === undefined || flag === true;
    const shown = flag === undefined ? 'true' : String(flag);
    Logger.trace('ScenarioAffectsLevelProgressGuards', `ScenarioAffectsLevelProgressGuards allow: ${shown}`);
    return allows;
  }
}
