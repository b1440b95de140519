// Plays again every sound object that is marked playing.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class InvalidatePlayingSoundsCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('InvalidatePlayingSoundsCommand', 'Not built yet: InvalidatePlayingSoundsCommand');
  }
}
