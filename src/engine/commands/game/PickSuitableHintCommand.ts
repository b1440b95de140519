// Picks the level's suitable hint from the hint list.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class PickSuitableHintCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('PickSuitableHintCommand', 'Not built yet: PickSuitableHintCommand');
  }
}
