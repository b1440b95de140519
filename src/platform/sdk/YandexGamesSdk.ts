// What the program calls of the Yandex Games page object `ysdk`.

export interface YaRewardedCallbacks {
  onOpen?: () => void;
  onRewarded?: () => void;
  onClose?: () => void;
  onError?: (error: unknown) => void;
}

export interface YaFullscreenCallbacks {
  /** Told whether the ad was shown. */
  onClose?: (wasShown: boolean) => void;
  onError?: (error: unknown) => void;
}

export interface YaSdk {
  readonly adv: {
    showRewardedVideo(options: { callbacks: YaRewardedCallbacks }): void;
    showFullscreenAdv(options: { callbacks: YaFullscreenCallbacks }): void;
  };
}

/** A scriptable `ysdk` for tests: the outcome of each ad kind is chosen beforehand. */
export class FakeYaSdk implements YaSdk {
  rewardedOutcome: 'rewarded' | 'closed' | 'error' = 'rewarded';
  fullscreenOutcome: 'shown' | 'notShown' | 'error' = 'shown';
  readonly calls: string[] = [];

  readonly adv = {
    showRewardedVideo: ({ callbacks }: { callbacks: YaRewardedCallbacks }) => {
      this.calls.push('adv.showRewardedVideo');
      if (this.rewardedOutcome === 'error') {
        callbacks.onError?.(new Error('no ad'));
        return;
      }
      callbacks.onOpen?.();
      if (this.rewardedOutcome === 'rewarded') callbacks.onRewarded?.();
      callbacks.onClose?.();
    },
    showFullscreenAdv: ({ callbacks }: { callbacks: YaFullscreenCallbacks }) => {
      this.calls.push('adv.showFullscreenAdv');
      if (this.fullscreenOutcome === 'error') callbacks.onError?.(new Error('no ad'));
      else callbacks.onClose?.(this.fullscreenOutcome === 'shown');
    },
  };
}
