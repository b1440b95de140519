// The ads service of the base configuration: offers nothing and does nothing.
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import type { IAdsModel } from './IAdsModel';

/**
 * Each getter answers a constant and each request returns the model itself, so chained calls work
 * and no message is dispatched. The reward given to showRewarded is dropped: get_reward still
 * answers 0 after a request for 1.
 */
export class AdsModel extends AbstractModel implements IAdsModel {
  get_videoAvailable(): boolean {
    return false;
  }
  get_reward(): number {
    return 0;
  }
  get_isShowingVideo(): boolean {
    return false;
  }
  get_isShowingInterstitial(): boolean {
    return false;
  }
  get_bannerIsEnabled(): boolean {
    return false;
  }
  get_interIsEnabled(): boolean {
    return false;
  }
  get_bannerIsShown(): boolean {
    return false;
  }
  showBanner(): this {
    return this;
  }
  hideBanner(): this {
    return this;
  }
  showRewarded(_reward: number): this {
    return this;
  }
  showInterstitial(): this {
    return this;
  }
}
