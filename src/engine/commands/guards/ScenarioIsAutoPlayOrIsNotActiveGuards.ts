// Player input passes while no scenario plays or is being prepared, and during a playback only at a
// step that waits for the player; an auto-playing step blocks it.
import { Logger } from '../../../framework/core/log/Logger';
import { ScenarioGuardBase, scenarioActive } from './ScenarioGuardBase';

export class ScenarioIsAutoPlayOrIsNotActiveGuards extends ScenarioGuardBase {
  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const step = player.get_currentAction();
    const allows = !scenarioActive(player) || (step !== null && !step.get_autoPlay());
    Logger.trace('ScenarioIsAutoPlayOrIsNotActiveGuards', `ScenarioIsAutoPlayOrIsNotActiveGuards allow: ${allows}`);
    return allows;
  }
}
