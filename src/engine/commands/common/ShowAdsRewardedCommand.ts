// Shows a rewarded video for one coin: one video of the allowance is spent before the ad is asked for
// (it is not given back when the ad then fails); without an ads service or a video left it only logs.
import { type IAdsModel, IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IVideoLimitModel, IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { traceVideoAllowance } from './ShowVideoAdsLimitInfoCommand';

export class ShowAdsRewardedCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('videoLimitModel', IVideoLimitModelName),
    injectOptional('adsModel', IAdsModelName),
  ];

  protected videoLimitModel!: IVideoLimitModel;
  protected adsModel: IAdsModel | undefined;

  /** The reward handed to the ads service: above 0 pays coins, 0 unlocks a level. */
  getReward(): number {
    return 1;
  }

  override execute(): void {
    super.execute();
    const source = 'ShowAdsRewardedCommand.execute';
    const { videoLimitModel, adsModel } = this;
    if (!adsModel) {
      Logger.trace(source, 'Ads are disabled.');
    } else if (videoLimitModel.get_videoCountAvailable() === 0) {
      Logger.trace(source, 'Cannot show hint: video limit reached.');
    } else {
      Logger.trace(source, 'Showing video!!!');
      videoLimitModel.consumeVideo();
      adsModel.showRewarded(this.getReward());
    }
    traceVideoAllowance(source, videoLimitModel);
  }
}
