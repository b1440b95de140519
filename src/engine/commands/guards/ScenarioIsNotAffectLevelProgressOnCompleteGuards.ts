// Allows unless the current scenario is saved once it ends ("affectLevelProgressOnComplete");
// with no current scenario it allows.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { scenarioFlag } from './ScenarioGuardBase';

export class ScenarioIsNotAffectLevelProgressOnCompleteGuards extends AbstractGuards {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;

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
