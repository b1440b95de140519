// Allows when the house interstitial on screen was opened by a level's completion, so its closing
// finishes that completion.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IInterstitialAdModel, IInterstitialAdModelName } from '../../models/interstitialAd/IInterstitialAdModel';
import { AbstractAppGuards } from '../AbstractAppGuards';

export class InterstitialOnLevelCompleteGuards extends AbstractAppGuards {
  static readonly dependencies = [inject('interstitialAdModel', IInterstitialAdModelName)];

  protected interstitialAdModel!: IInterstitialAdModel;

  override get_allows(): boolean {
    return this.interstitialAdModel.get_shownOnLevelComplete();
  }
}
