// The Yandex Games edition's ads: the SDK's rewarded video and full-screen ad with their callbacks.
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractAdsModel } from './AbstractAdsModel';
import { AdsModelMessage as M } from './IAdsModel';

/**
 * The SDK may report a reward and a close for the same video, so `startVideo` keeps a flag between
 * the two callbacks. An interstitial has no reward and needs none.
 */
export class YAAdsModel extends AbstractAdsModel {
  protected readonly videoLoadFailure: readonly EnumValue[] = [M.REWARDED_HIDDEN];
  protected readonly interLoadFailure: readonly EnumValue[] = [M.INTERSTITIAL_HIDDEN];

  protected get source(): string {
    return 'YAAdsModel';
  }

  get_videoAvailable(): boolean {
    return true;
  }
  get_interIsEnabled(): boolean {
    return true;
  }

  protected startVideo(ticket: number): void {
    // Local to the call, so each request has its own flag and a late callback of an earlier video
    // cannot change that of a newer one.
    let rewarded = false;
    // Shared by `onClose` and `onError`. Without a reward, it finishes the ticket with the hiding.
    // After one, `finish` has already been called, so it sends REWARDED_HIDDEN directly, or just
    // logs when a newer video has been requested.
    const closed = () => {
      // The SDK closes a rewarded video after rewarding it: that request is over, only the hiding is
      // told; not once another video was asked for, whose hiding it would seem to be.
      if (rewarded && this.isLatest('video', ticket)) this.send([M.REWARDED_HIDDEN]);
      else if (rewarded) Logger.debug(this.source, 'Rewarded video: the close of an earlier video arrived; ignored');
      else this.finish('video', ticket, M.REWARDED_HIDDEN);
      // The flag covers one closing; a further close or error of the same video takes the `finish`
      // branch.
      rewarded = false;
    };
    try {
      PageSdk.require('ysdk').adv.showRewardedVideo({
        callbacks: {
          onOpen: () => {
            Logger.trace(this.source, 'Video ad open.');
            this.progress('video', ticket, M.REWARDED_SHOWN);
          },
          onRewarded: () => {
            Logger.trace(this.source, 'Video end!');
            // Keeps the answer of `finish`, so the flag is set only when the reward was accepted
            // for this ticket.
            rewarded = this.finish('video', ticket, M.REWARDED_HIDDEN, this.videoReward);
          },
          onClose: () => {
            Logger.trace(this.source, 'Video stop!');
            closed();
          },
          onError: (error: unknown) => {
            Logger.trace(this.source, `Video stop! ${String(error)}`);
            closed();
          },
        },
      });
    } catch (error) {
      // Catches a missing SDK or a throw from the call itself; failures the SDK reports later
      // arrive through `onError`.
      Logger.error(this.source, `Cannot show the video: ${(error as Error).message}`);
      this.finish('video', ticket, ...this.videoLoadFailure);
    }
  }

  protected startInterstitial(ticket: number): void {
    try {
      PageSdk.require('ysdk').adv.showFullscreenAdv({
        callbacks: {
          // `wasShown` only picks the log text: shown or not, the request finishes with
          // INTERSTITIAL_HIDDEN, so whoever waits for the ad can go on.
          onClose: (wasShown: boolean) => {
            Logger.trace(this.source, wasShown ? 'Inter end!' : 'Inter stop!');
            this.finish('inter', ticket, M.INTERSTITIAL_HIDDEN);
          },
          onError: (error: unknown) => {
            Logger.trace(this.source, `Inter stop! ${String(error)}`);
            this.finish('inter', ticket, M.INTERSTITIAL_HIDDEN);
          },
        },
      });
    } catch (error) {
      Logger.error(this.source, `Cannot show the interstitial: ${(error as Error).message}`);
      this.finish('inter', ticket, ...this.interLoadFailure);
    }
  }
}
