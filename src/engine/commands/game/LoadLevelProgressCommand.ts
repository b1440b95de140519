// Applies the level's stored snapshot, hint states and stars.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class LoadLevelProgressCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('LoadLevelProgressCommand', 'Not built yet: LoadLevelProgressCommand');
  }
}
