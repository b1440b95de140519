// Clears the current mini-game's preparing flag once its files are loaded.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class MiniGameReadyCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('MiniGameReadyCommand', 'Not built yet: MiniGameReadyCommand');
  }
}
