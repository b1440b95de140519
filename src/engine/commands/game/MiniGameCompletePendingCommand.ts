// Marks the current mini-game's completion as pending.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class MiniGameCompletePendingCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('MiniGameCompletePendingCommand', 'Not built yet: MiniGameCompletePendingCommand');
  }
}
