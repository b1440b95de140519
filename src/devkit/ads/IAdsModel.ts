// The ads service: banner, interstitial and rewarded video, with the messages of each outcome.
import { createEnum } from '../../framework/core/common/EnumValue';
import type { IModel } from '../../framework/core/mvc/model/IModel';

export const AdsModelMessage = createEnum('AdsModelMessage', [
  'ADS_LOAD_START',
  'ADS_LOAD_COMPLETE',
  'BANNER_SHOWN',
  'BANNER_HIDDEN',
  'REWARDED_SHOWN',
  'REWARDED_HIDDEN',
  'REWARDED_COMPLETE',
  'REWARDED_COMPLETE_LVL_UNLOCK',
  'REWARDED_PRELOAD_ERROR',
  'INTERSTITIAL_SHOWN',
  'INTERSTITIAL_HIDDEN',
  'INTERSTITIAL_PRELOAD_ERROR',
] as const);

export interface IAdsModel extends IModel {
  get_videoAvailable(): boolean;
  /** The reward of the last accepted `showRewarded`: above 0 for coins, 0 for a level unlock. */
  get_reward(): number;
  get_isShowingVideo(): boolean;
  get_isShowingInterstitial(): boolean;
  get_bannerIsEnabled(): boolean;
  get_interIsEnabled(): boolean;
  get_bannerIsShown(): boolean;
  showBanner(): IAdsModel;
  hideBanner(): IAdsModel;
  showRewarded(reward: number): IAdsModel;
  showInterstitial(): IAdsModel;
}

export const IAdsModelName = 'com.tobbin.devkit.ads.IAdsModel';
