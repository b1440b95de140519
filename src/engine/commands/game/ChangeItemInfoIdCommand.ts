// Opens or closes the close-up of an item.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ChangeItemInfoIdCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ChangeItemInfoIdCommand', 'Not built yet: ChangeItemInfoIdCommand');
  }
}
