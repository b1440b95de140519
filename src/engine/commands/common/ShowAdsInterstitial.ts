// Asks for an interstitial at a finished main fade, only in the lobby right after a level was left
// without completing it; every other case writes the line of the first rule that refuses.
import { type IAdsModel, IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { MainState } from '../../models/state/MainState';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'ShowAdsInterstitial.execute';

/**
 * The rules form one else-if chain, so a run either writes exactly one line or asks for the ad
 * once. Their order decides which reason is logged: with ads off while a level is still open, the
 * lobby line appears, not the configuration one.
 */
export class ShowAdsInterstitial extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('adsModel', IAdsModelName),
    inject('stateModel', IStateModelName),
    inject('appModel', IAppModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
  ];

  /**
   * Injected optionally, so it can be undefined and has to be tested before use; the three models
   * below are required and declared with "!".
   */
  protected adsModel: IAdsModel | undefined;
  protected stateModel!: IStateModel;
  protected appModel!: IAppModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;

  override execute(): void {
    super.execute();
    // Both conditions must hold to pass: a level id of exactly null and the LOBBY state. An empty
    // string would still count as an open level.
    if (this.appModel.get_currentLevelId() !== null || this.stateModel.get_currentState() !== MainState.LOBBY) {
      Logger.trace(SOURCE, 'Interstitial ad can be shown only in lobby state.');
    } else if (this.levelProxyDataModel.get_complete()) {
      Logger.trace(SOURCE, 'Interstitial ad cannot be shown after level completion.');
    } else if (!this.adsModel) {
      Logger.trace(SOURCE, 'Ads are disabled on configuration level.');
    } else if (!this.appModel.get_isLeavingLevel()) {
      Logger.trace(SOURCE, 'Interstitial ad can be shown in lobby after leaving level.');
    } else {
      // Reached only after the branch above has ruled out an undefined service, so the call needs
      // no check of its own.
      this.adsModel.showInterstitial();
    }
  }
}
