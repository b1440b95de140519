// Stops the play-time counter while paused or during a scenario, else starts it.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StartOrStopSessionCounterCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('StartOrStopSessionCounterCommand', 'Not built yet: StartOrStopSessionCounterCommand');
  }
}
