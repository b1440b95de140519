// A level was completed. When online and the house interstitial is due for this level, it is counted
// and shown first, marked as shown on completion: closing it then finishes the completion. Otherwise
// the completion is finished at once.
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IInterstitialAdModel, IInterstitialAdModelName } from '../../models/interstitialAd/IInterstitialAdModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { LobbyLevelCompleteProxyCommand } from './LobbyLevelCompleteProxyCommand';

export class LevelCompleteWithInterstitialAdCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('interstitialAdModel', IInterstitialAdModelName),
    inject('userModel', IUserModelName),
    inject('levelDataListModel', ILevelDataListModelName),
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected interstitialAdModel!: IInterstitialAdModel;
  protected userModel!: IUserModel;
  protected levelDataListModel!: ILevelDataListModel;
  protected networkMonitorModel!: INetworkMonitorModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    // With no current level the optional chain yields the fallback id, so the ad model is still
    // asked and nothing throws here.
    const levelId = this.levelDataListModel.get_currentLevel()?.get_id() ?? '';
    const user = this.userModel;
    // The order of the two conditions matters: offline, the ad model isn't consulted at all. The
    // count passed in is the one from before this completion, because it is raised only once the
    // ad is known to be due. With 2 ads watched so far, the check is made with 2.
    const due =
      this.networkMonitorModel.get_online() &&
      this.interstitialAdModel.checkShowInterstitialOnLevelComplete(
        levelId,
        user.get_totalLvlCompleteInterstitialAdsWatched(),
      );
    if (due) {
      user.increaseTotalLvlCompleteInterstitialAdsWatched();
      this.interstitialAdModel.showInterstitial(true);
      // Leaving here is what keeps the completion from running twice. Falling through would start
      // LobbyLevelCompleteProxyCommand while the ad is still up, and closing the ad finishes the
      // completion too.
      return;
    }
    this.commandMapper.executeCommand(LobbyLevelCompleteProxyCommand);
  }
}
