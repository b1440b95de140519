// Starts loading the current mini-game once its fade has covered the screen.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class CheckIfCanLaunchMiniGameCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('CheckIfCanLaunchMiniGameCommand', 'Not built yet: CheckIfCanLaunchMiniGameCommand');
  }
}
