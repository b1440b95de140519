// The VK edition's ads: the page function `showAd` shows a rewarded video or an interstitial and calls
// back when it begins, is watched to the end, or stops.
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractAdsModel } from './AbstractAdsModel';
import { AdsModelMessage as M } from './IAdsModel';

/**
 * Both kinds of ad go through `show`, which differs only by the kind string and three callbacks.
 * Each callback closes over the ticket of its own request, so a late call still names the request
 * it belongs to.
 */
export class VKAdsModel extends AbstractAdsModel {
  // Accepted like the other browser editions' placement ids; the page chooses its own ads.
  static override readonly dependencies = [
    injectOptional('videoId', 'String', 'videoId'),
    injectOptional('interId', 'String', 'interId'),
  ];

  protected videoId: string | undefined;
  protected interId: string | undefined;
  protected readonly videoLoadFailure: readonly EnumValue[] = [M.REWARDED_HIDDEN];
  protected readonly interLoadFailure: readonly EnumValue[] = [M.INTERSTITIAL_HIDDEN];

  protected get source(): string {
    return 'VKAdsModel';
  }

  get_videoAvailable(): boolean {
    return true;
  }
  get_interIsEnabled(): boolean {
    return true;
  }

  /**
   * The callbacks are positional: begin, end, stop. Swapping the last two would pass the reward
   * for a video that was broken off and withhold it for one watched to the end.
   */
  protected startVideo(ticket: number): void {
    this.show(
      'rewarded',
      () => {
        Logger.trace(this.source, 'Video begin!');
        this.progress('video', ticket, M.REWARDED_SHOWN);
      },
      () => {
        Logger.trace(this.source, 'Video end!');
        this.finish('video', ticket, M.REWARDED_HIDDEN, this.videoReward);
      },
      () => {
        Logger.trace(this.source, 'Video stop!');
        this.finish('video', ticket, M.REWARDED_HIDDEN);
      },
    );
  }

  /**
   * End and stop both finish with INTERSTITIAL_HIDDEN, since no reward depends on the difference;
   * only the log text tells them apart.
   */
  protected startInterstitial(ticket: number): void {
    this.show(
      'preloader',
      () => {
        Logger.trace(this.source, 'Inter begin!');
        this.progress('inter', ticket, M.INTERSTITIAL_SHOWN);
      },
      () => {
        Logger.trace(this.source, 'Inter end!');
        this.finish('inter', ticket, M.INTERSTITIAL_HIDDEN);
      },
      () => {
        Logger.trace(this.source, 'Inter stop!');
        this.finish('inter', ticket, M.INTERSTITIAL_HIDDEN);
      },
    );
  }

  /**
   * Turns a missing `showAd`, or one that throws, into an ordinary stop, so the request does not
   * stay open. For example, with 'rewarded' and no `showAd` on the page, the error is logged, then
   * `stop` logs 'Video stop!' and finishes the ticket with REWARDED_HIDDEN and no reward. `begin`
   * has not run in that case, so the hiding comes without a REWARDED_SHOWN before it.
   */
  private show(kind: 'rewarded' | 'preloader', begin: () => void, end: () => void, stop: () => void): void {
    try {
      PageSdk.require('showAd')(kind, begin, end, stop);
    } catch (error) {
      Logger.error(this.source, `Cannot show the ad: ${(error as Error).message}`);
      stop();
    }
  }
}
