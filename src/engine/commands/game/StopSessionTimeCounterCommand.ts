// Adds the counted play time to the level and resets the counter.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StopSessionTimeCounterCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('StopSessionTimeCounterCommand', 'Not built yet: StopSessionTimeCounterCommand');
  }
}
