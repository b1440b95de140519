// Records that the first-time hint banner is due.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class UpdateUseHintFirstTimeCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('UpdateUseHintFirstTimeCommand', 'Not built yet: UpdateUseHintFirstTimeCommand');
  }
}
