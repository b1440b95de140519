// Allows while no scenario plays or is being prepared.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { scenarioActive } from './ScenarioGuardBase';

export class ScenarioIsNotActiveGuards extends AbstractGuards {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;

  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const allows = !scenarioActive(player);
    Logger.trace('ScenarioIsNotActiveGuards', `ScenarioIsNotActiveGuards allow: ${allows}`);
    return allows;
  }
}
