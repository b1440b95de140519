// Resets and starts the level's play-time counter.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StartSessionTimeCounterCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('StartSessionTimeCounterCommand', 'Not built yet: StartSessionTimeCounterCommand');
  }
}
