// A solved mini-game may be followed by an interstitial advertisement: when the mini-game allows it
// and the context has an ads service.
import { type IAdsModel, IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { openMiniGame } from './OpenMiniGame';

/**
 * Each run passes three gates in order: an open mini-game on the level, that mini-game's own flag,
 * and the ads model. The first gate that fails ends the run with no ad shown. The last two each
 * write their own debug line under SOURCE, so the log tells a mini-game without ads from a context
 * without an ads model.
 */
const SOURCE = 'ShowAdsInterstitialAfterMiniGameCommand';

export class ShowAdsInterstitialAfterMiniGameCommand extends AbstractAppCommand {
  static readonly dependencies = [injectOptional('adsModel', IAdsModelName), inject('levelModel', ILevelModelName)];

  protected adsModel: IAdsModel | undefined;
  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    const miniGame = openMiniGame(this.levelModel, SOURCE);
    if (!miniGame) return;
    if (!miniGame.get_showAdsOnComplete()) {
      Logger.debug(SOURCE, 'Ads are disabled after current minigame.');
      return;
    }
    // Injected as optional, so it may be undefined; the call below relies on this check.
    if (!this.adsModel) {
      Logger.debug(SOURCE, 'Ads are disabled on configuration level.');
      return;
    }
    this.adsModel.showInterstitial();
  }
}
