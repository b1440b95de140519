// Moves the scenario to its next step, or completes the playback after the last one.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class GotoNextScenarioActionCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('scenarioPlayerModel', IScenarioPlayerModelName)];

  protected scenarioPlayerModel!: IScenarioPlayerModel;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    if (player.get_hasNextAction()) player.gotoNextAction();
    else player.playbackComplete();
  }
}
