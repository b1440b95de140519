// The scenario overlay ends the playback; the table then restores or saves the level.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StopScenarioPlaybackCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;

  override execute(): void {
    super.execute();
    this.scenarioPlayerModel.stopPlayback();
  }
}
