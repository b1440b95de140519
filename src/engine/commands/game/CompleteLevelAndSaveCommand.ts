// Completes the level and stays in it (a video whose end completes the level).
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class CompleteLevelAndSaveCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('CompleteLevelAndSaveCommand', 'Not built yet: CompleteLevelAndSaveCommand');
  }
}
