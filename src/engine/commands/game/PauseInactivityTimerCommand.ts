// Halts the inactivity timers of the level.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class PauseInactivityTimerCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('PauseInactivityTimerCommand', 'Not built yet: PauseInactivityTimerCommand');
  }
}
