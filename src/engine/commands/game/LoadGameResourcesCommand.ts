// Loads the level's files and completes the level's resource model.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class LoadGameResourcesCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('LoadGameResourcesCommand', 'Not built yet: LoadGameResourcesCommand');
  }
}
