// Buys the suitable hint when the player has the coins, and shows it.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class BuyAndShowHintProxyCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('BuyAndShowHintProxyCommand', 'Not built yet: BuyAndShowHintProxyCommand');
  }
}
