// The Facebook Instant Games edition's ads: the SDK hands over an ad object for the placement, which
// is loaded and then shown.
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import type { FBInstantAdInstance, FBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractAdsModel, type AdKind } from './AbstractAdsModel';
import { AdsModelMessage as M } from './IAdsModel';

/**
 * Makes a log text of any value. Errors are taken first because their message is not enumerable
 * and JSON would give `{}`. `JSON.stringify` returns undefined for undefined or a function, so
 * `text(undefined)` falls through to 'undefined', and it throws on a circular object, which the
 * catch turns into `String(value)`.
 */
function text(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export class FBIAdsModel extends AbstractAdsModel {
  static override readonly dependencies = [
    injectOptional('videoId', 'String', 'videoId'),
    injectOptional('interId', 'String', 'interId'),
  ];

  protected videoId: string | undefined;
  protected interId: string | undefined;
  /**
   * Both lists end with ADS_LOAD_COMPLETE because `run` sends ADS_LOAD_START for either kind, and
   * a failed load must still close it.
   */
  protected readonly videoLoadFailure: readonly EnumValue[] = [M.REWARDED_HIDDEN, M.ADS_LOAD_COMPLETE];
  protected readonly interLoadFailure: readonly EnumValue[] = [M.INTERSTITIAL_HIDDEN, M.ADS_LOAD_COMPLETE];

  protected get source(): string {
    return 'FBIAdsModel';
  }

  get_videoAvailable(): boolean {
    return false;
  }
  get_interIsEnabled(): boolean {
    return true;
  }

  protected startVideo(ticket: number): void {
    this.run('video', ticket, (sdk) => sdk.getRewardedVideoAsync(this.videoId ?? ''));
  }

  protected startInterstitial(ticket: number): void {
    this.run('inter', ticket, (sdk) => sdk.getInterstitialAdAsync(this.interId ?? ''));
  }

  /**
   * Takes one request through fetching, loading and showing the ad. The two kinds differ only in
   * `getAd`, their messages and the reward, and the ticket goes along to each `progress` and
   * `finish` call.
   */
  private run(kind: AdKind, ticket: number, getAd: (sdk: FBInstantSdk) => Promise<FBInstantAdInstance>): void {
    const name = kind === 'video' ? 'Video' : 'Inter';
    const shown = kind === 'video' ? M.REWARDED_SHOWN : M.INTERSTITIAL_SHOWN;
    const hidden = kind === 'video' ? M.REWARDED_HIDDEN : M.INTERSTITIAL_HIDDEN;
    const loadFailed = (error: unknown) => {
      Logger.trace(this.source, `${name} preload error! ${text(error)}`);
      this.finish(kind, ticket, ...(kind === 'video' ? this.videoLoadFailure : this.interLoadFailure));
    };
    this.send([M.ADS_LOAD_START]);
    let ad: Promise<FBInstantAdInstance>;
    // A missing SDK or a throw inside `getAd` happens before there is a promise to reject, so it
    // is caught here and ends like a rejected load.
    try {
      ad = getAd(PageSdk.require('FBInstant'));
    } catch (error) {
      loadFailed(error);
      return;
    }
    ad.then((instance) => {
      Logger.trace(this.source, `${name} received! ${text(instance)}`);
      // The result of `loadAsync` is dropped and the instance passed on, since the next step needs
      // the ad itself to show it.
      return instance.loadAsync().then(() => instance);
    }).then((instance) => {
      Logger.trace(this.source, `${name} preloaded! ${text(instance)}`);
      // When `progress` turns the ticket down, the loaded ad is not shown.
      if (!this.progress(kind, ticket, M.ADS_LOAD_COMPLETE, shown)) return;
      // This promise is not returned and has its own rejection handler. A failed showing therefore
      // sends the hiding alone and does not reach `loadFailed`, which would repeat
      // ADS_LOAD_COMPLETE.
      instance.showAsync().then(
        () => {
          if (kind === 'video') this.finish(kind, ticket, hidden, this.videoReward);
          else this.finish(kind, ticket, hidden);
        },
        (error: unknown) => {
          Logger.trace(this.source, `${name} stop! ${text(error)}`);
          this.finish(kind, ticket, hidden);
        },
      );
    }, loadFailed);
  }
}
