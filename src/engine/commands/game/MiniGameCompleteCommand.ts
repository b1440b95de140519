// Completes the current mini-game.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class MiniGameCompleteCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('MiniGameCompleteCommand', 'Not built yet: MiniGameCompleteCommand');
  }
}
