// Shows the house interstitial, not as the end of a level's completion.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IInterstitialAdModel, IInterstitialAdModelName } from '../../models/interstitialAd/IInterstitialAdModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ShowInterstitialAdCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('interstitialAdModel', IInterstitialAdModelName)];

  protected interstitialAdModel!: IInterstitialAdModel;

  override execute(): void {
    super.execute();
    this.interstitialAdModel.showInterstitial(false);
  }
}
