// Allows while no scenario is current or the current one counts as play ("affectLevelProgress"):
// a demonstration does not re-pick hints, restart timers or save.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { scenarioFlag } from './ScenarioGuardBase';

export class ScenarioAffectsLevelProgressGuards extends AbstractGuards {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;

  override get_allows(): boolean {
    const player = this.scenarioPlayerModel;
    const flag = scenarioFlag(player, 'affectLevelProgress');
    const allows = flag === undefined || flag === true;
    const shown = flag === undefined ? 'true' : String(flag);
    Logger.trace('ScenarioAffectsLevelProgressGuards', `ScenarioAffectsLevelProgressGuards allow: ${shown}`);
    return allows;
  }
}
