// Asks for an interstitial advertisement after a solved mini-game.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ShowAdsInterstitialAfterMiniGameCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ShowAdsInterstitialAfterMiniGameCommand', 'Not built yet: ShowAdsInterstitialAfterMiniGameCommand');
  }
}
