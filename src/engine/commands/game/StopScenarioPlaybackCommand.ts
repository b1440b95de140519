// Ends the playback: the overlay's word at the end of a scenario or on the back key, or a step that
// failed (`failure` says how: at once, later through the mini-game host, or by waiting too long). A
// failure writes one error line naming the scenario and the step it stopped at; the table then restores
// or saves the level as at any end. A failure reported while nothing plays changes nothing.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { quoteText } from '../../models/common/QuotedText';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'StopScenarioPlaybackCommand';

export class StopScenarioPlaybackCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    injectOptional('failure', 'String', 'failure'),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected failure: string | undefined;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    const failure = this.failure;
    if (failure !== undefined) {
      if (!player.get_playing()) {
        Logger.debug(SOURCE, `No scenario plays to stop: ${failure}`);
        return;
      }
      const step = quoteText(player.get_currentAction()?.get_action() ?? '', '"');
      Logger.error(
        SOURCE,
        `Scenario ${player.get_playbackScenarioId()} stops at step ${player.get_currentStep()} ${step}: ${failure}`,
      );
    }
    player.stopPlayback();
  }
}
