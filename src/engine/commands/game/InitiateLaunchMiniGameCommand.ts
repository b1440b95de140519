// Makes a mini-game the level's current one, which starts its loading fade.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class InitiateLaunchMiniGameCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('InitiateLaunchMiniGameCommand', 'Not built yet: InitiateLaunchMiniGameCommand');
  }
}
