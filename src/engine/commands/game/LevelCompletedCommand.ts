// Completes the running level.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class LevelCompletedCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('LevelCompletedCommand', 'Not built yet: LevelCompletedCommand');
  }
}
