// Sets the game context's state, which drives its fades.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetGameStateCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('SetGameStateCommand', 'Not built yet: SetGameStateCommand');
  }
}
