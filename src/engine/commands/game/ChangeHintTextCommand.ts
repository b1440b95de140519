// Shows or clears the text hint.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ChangeHintTextCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ChangeHintTextCommand', 'Not built yet: ChangeHintTextCommand');
  }
}
