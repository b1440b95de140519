// Loads the open mini-game's library and background picture into the mini-game resources model.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class LoadMiniGameResourcesCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('LoadMiniGameResourcesCommand', 'Not built yet: LoadMiniGameResourcesCommand');
  }
}
