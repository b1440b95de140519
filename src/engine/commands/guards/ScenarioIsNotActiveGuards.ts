// Allows while no scenario plays or is being prepared.
import { Logger } from '../../../framework/core/log/Logger';
import { ScenarioGuardBase, scenarioActive } from './ScenarioGuardBase';

export class ScenarioIsNotActiveGuards extends ScenarioGuardBase {
  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const allows = !scenarioActive(player);
    Logger.trace('ScenarioIsNotActiveGuards', `ScenarioIsNotActiveGuards allow: ${allows}`);
    return allows;
  }
}
