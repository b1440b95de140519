// Stops the playing scenario.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StopScenarioPlaybackCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('StopScenarioPlaybackCommand', 'Not built yet: StopScenarioPlaybackCommand');
  }
}
