// Leaves the video hint state.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetHintVideoExitStateCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('SetHintVideoExitStateCommand', 'Not built yet: SetHintVideoExitStateCommand');
  }
}
