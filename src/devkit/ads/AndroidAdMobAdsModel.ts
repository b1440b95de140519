// The Android edition's ads: the native shell shows them and reports each outcome over the bridge.
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { Logger } from '../../framework/core/log/Logger';
import { NativeAction as A } from '../../platform/native/NativeAction';
import { type BridgeListener, MobileBridge } from '../bridge/MobileBridge';
import { AbstractAdsModel } from './AbstractAdsModel';
import { AdsModelMessage as M } from './IAdsModel';

/**
 * The reply listeners get no ticket from the shell, so each one asks `current(kind)` when the
 * reply arrives and passes on the request it names. That is why `startVideo` and
 * `startInterstitial` take no ticket here.
 */
export class AndroidAdMobAdsModel extends AbstractAdsModel {
  /**
   * Must stay equal to the name of the `listen` method below, because renaming the method does not
   * change a string.
   */
  static readonly postConstruct = 'listen';

  /**
   * Passed whole to `finish` when the shell reports a failed load. ADS_LOAD_COMPLETE answers the
   * ADS_LOAD_START sent by `startVideo`; the interstitial list has none because
   * `startInterstitial` sends no load start.
   */
  protected readonly videoLoadFailure: readonly EnumValue[] = [
    M.REWARDED_HIDDEN,
    M.ADS_LOAD_COMPLETE,
    M.REWARDED_PRELOAD_ERROR,
  ];
  protected readonly interLoadFailure: readonly EnumValue[] = [M.INTERSTITIAL_HIDDEN, M.INTERSTITIAL_PRELOAD_ERROR];
  private _bannerIsShown = false;
  private listening = false;

  /**
   * Built once per instance, so that `dispose` hands `removeCallBack` the same function objects
   * that `listen` registered. The arrow functions keep `this` bound to the model when the bridge
   * calls them.
   */
  private readonly replies: Record<string, BridgeListener> = {
    [A.VIDEO_LOADED]: () => {
      Logger.trace(this.source, 'Video preloaded!');
      this.progress('video', this.current('video'), M.ADS_LOAD_COMPLETE, M.REWARDED_SHOWN);
    },
    // This reply alone adds `videoReward`; VIDEO_CLOSED below passes just the hiding, so a video
    // that was broken off brings no reward.
    [A.VIDEO_COMPLETE]: () => {
      Logger.trace(this.source, 'Video end!');
      this.finish('video', this.current('video'), M.REWARDED_HIDDEN, this.videoReward);
    },
    [A.VIDEO_CLOSED]: () => {
      Logger.trace(this.source, 'Video stop!');
      this.finish('video', this.current('video'), M.REWARDED_HIDDEN);
    },
    [A.VIDEO_FAILED]: () => {
      Logger.trace(this.source, 'Video preload error!');
      this.finish('video', this.current('video'), ...this.videoLoadFailure);
    },
    [A.INTER_LOADED]: () => {
      Logger.trace(this.source, 'Inter preloaded!');
      this.progress('inter', this.current('inter'), M.INTERSTITIAL_SHOWN);
    },
    [A.INTER_CLOSED]: () => {
      Logger.trace(this.source, 'Inter end!');
      this.finish('inter', this.current('inter'), M.INTERSTITIAL_HIDDEN);
    },
    [A.INTER_FAILED]: () => {
      Logger.trace(this.source, 'Inter preload error!');
      this.finish('inter', this.current('inter'), ...this.interLoadFailure);
    },
  };

  protected get source(): string {
    return 'AndroidAdMobAdsModel';
  }

  get_videoAvailable(): boolean {
    return true;
  }
  get_interIsEnabled(): boolean {
    return true;
  }
  override get_bannerIsEnabled(): boolean {
    return true;
  }
  override get_bannerIsShown(): boolean {
    return this._bannerIsShown;
  }

  /**
   * The flag makes a repeated call do nothing, so the listeners are not registered twice.
   */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    for (const [action, listener] of Object.entries(this.replies)) MobileBridge.addCallBack(action, listener);
  }

  /**
   * The flag changes with the request and waits for no reply, so `get_bannerIsShown` tells what
   * was last asked of the shell.
   */
  override showBanner(): this {
    this._bannerIsShown = true;
    MobileBridge.call(A.SHOW_BANNER);
    return this;
  }

  override hideBanner(): this {
    this._bannerIsShown = false;
    MobileBridge.call(A.HIDE_BANNER);
    return this;
  }

  /**
   * The load start goes out before the bridge call, so even a reply that came during the call
   * would follow it.
   */
  protected startVideo(): void {
    this.send([M.ADS_LOAD_START]);
    MobileBridge.call(A.SHOW_VIDEO);
  }

  protected startInterstitial(): void {
    MobileBridge.call(A.SHOW_INTER);
  }

  /**
   * The listeners are removed before the base class is disposed; clearing the flag lets a later
   * `listen` register them again.
   */
  override dispose(): void {
    if (this.listening) {
      for (const [action, listener] of Object.entries(this.replies)) MobileBridge.removeCallBack(action, listener);
    }
    this.listening = false;
    super.dispose();
  }
}
