// The Odnoklassniki edition's ads: a mid-roll video prepared and shown through the page SDK, which
// answers through four page-level functions set before each request. It has no interstitial.
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractAdsModel } from './AbstractAdsModel';
import { AdsModelMessage as M } from './IAdsModel';

/**
 * The page has a single slot for each of the four answers, so every `startVideo` replaces the
 * functions of the request before it. The ticket lives in their closures, which ties an answer to
 * the request that set them.
 */
export class OKAdsModel extends AbstractAdsModel {
  // Accepted like the other browser editions' placement ids; the page chooses its own ads.
  static override readonly dependencies = [
    injectOptional('videoId', 'String', 'videoId'),
    injectOptional('interId', 'String', 'interId'),
  ];

  protected videoId: string | undefined;
  protected interId: string | undefined;
  protected readonly videoLoadFailure: readonly EnumValue[] = [M.REWARDED_HIDDEN, M.REWARDED_PRELOAD_ERROR];
  protected readonly interLoadFailure: readonly EnumValue[] = [M.INTERSTITIAL_HIDDEN];

  protected get source(): string {
    return 'OKAdsModel';
  }

  get_videoAvailable(): boolean {
    return true;
  }
  get_interIsEnabled(): boolean {
    return true;
  }

  /**
   * Returns without making a request, so no interstitial message is sent and `startInterstitial`
   * below has nothing to do.
   */
  override showInterstitial(): this {
    return this;
  }

  protected startInterstitial(): void {}

  /**
   * A request has two steps: 'prepareMidroll' asks for the video, and the preloaded answer then
   * calls 'showMidroll'. The four functions are set before the first step so that its answer finds
   * them in place.
   */
  protected startVideo(ticket: number): void {
    const page = PageSdk.page;
    page.adPreloadedCallBack = () => {
      Logger.trace(this.source, 'Video preloaded!');
      // Checked before the page is asked to show anything: the `progress` call below comes after
      // 'showMidroll', too late to hold back a video nobody waits for.
      if (!this.waitsFor('video', ticket)) return;
      try {
        PageSdk.require('FAPI').invokeUIMethod('showMidroll');
      } catch (error) {
        Logger.error(this.source, `Cannot show the mid-roll: ${(error as Error).message}`);
        // The preload had succeeded by now, so only the hiding is sent, without the
        // REWARDED_PRELOAD_ERROR of the failure list.
        this.finish('video', ticket, M.REWARDED_HIDDEN);
        return;
      }
      // Comes after the call, so a throw from 'showMidroll' leaves REWARDED_SHOWN unsent.
      this.progress('video', ticket, M.REWARDED_SHOWN);
    };
    page.adPreloadErrorCallBack = () => {
      Logger.trace(this.source, 'Video preload error!');
      this.finish('video', ticket, ...this.videoLoadFailure);
    };
    // The end of the video passes the reward; `adStopCallBack` below finishes the same ticket
    // without it.
    page.adEndCallBack = () => {
      Logger.trace(this.source, 'Video end!');
      this.finish('video', ticket, M.REWARDED_HIDDEN, this.videoReward);
    };
    page.adStopCallBack = () => {
      Logger.trace(this.source, 'preloaderError');
      Logger.trace(this.source, 'Video stop!');
      this.finish('video', ticket, M.REWARDED_HIDDEN);
    };
    // If the SDK is missing or throws, none of the four functions may be called, so the request is
    // finished here with the same messages as a preload error.
    try {
      PageSdk.require('FAPI').invokeUIMethod('prepareMidroll');
    } catch (error) {
      Logger.error(this.source, `Cannot prepare the mid-roll: ${(error as Error).message}`);
      this.finish('video', ticket, ...this.videoLoadFailure);
    }
  }
}
