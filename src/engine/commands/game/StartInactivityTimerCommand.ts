// Starts the inactivity timers of the level.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StartInactivityTimerCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('StartInactivityTimerCommand', 'Not built yet: StartInactivityTimerCommand');
  }
}
