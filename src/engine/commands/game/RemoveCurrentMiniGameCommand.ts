// Clears the level's current mini-game and runs its completion action.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class RemoveCurrentMiniGameCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('RemoveCurrentMiniGameCommand', 'Not built yet: RemoveCurrentMiniGameCommand');
  }
}
