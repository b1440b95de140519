// The scenario overlay starts the prepared playback.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Passes the start to the scenario player model without a check of its own, so the playback must
 * have been prepared in that model before this runs.
 */
export class StartScenarioPlaybackCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;

  override execute(): void {
    super.execute();
    this.scenarioPlayerModel.startPlayback();
  }
}
