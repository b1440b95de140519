// Starts the prepared scenario.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StartScenarioPlaybackCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('StartScenarioPlaybackCommand', 'Not built yet: StartScenarioPlaybackCommand');
  }
}
