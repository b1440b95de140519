// Starts the level's music theme.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class PlayMainThemeCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('PlayMainThemeCommand', 'Not built yet: PlayMainThemeCommand');
  }
}
