// The rewarded video that unlocks the first locked level instead of paying a coin.
import { ShowAdsRewardedCommand } from './ShowAdsRewardedCommand';

export class ShowAdsRewardedLvlUnlockCommand extends ShowAdsRewardedCommand {
  override getReward(): number {
    return 0;
  }
}
