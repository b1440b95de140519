// Player input passes while no scenario plays or is being prepared, and during a playback only at a
// step that waits for the player; an auto-playing step blocks it.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { scenarioActive } from './ScenarioGuardBase';

export class ScenarioIsAutoPlayOrIsNotActiveGuards extends AbstractGuards {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;

  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const step = player.get_currentAction();
    const allows = !scenarioActive(player) || (step !== null && !step.get_autoPlay());
    Logger.trace('ScenarioIsAutoPlayOrIsNotActiveGuards', `ScenarioIsAutoPlayOrIsNotActiveGuards allow: ${allows}`);
    return allows;
  }
}
