// Starts the player's free-coin timer when the suitable hint costs coins.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StartAddCoinsTimerCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('StartAddCoinsTimerCommand', 'Not built yet: StartAddCoinsTimerCommand');
  }
}
