// Closes the open mini-game through the game state.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class MiniGameExitCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('MiniGameExitCommand', 'Not built yet: MiniGameExitCommand');
  }
}
