/*
 * Runs the ads service of each host edition against a fake of its host and compares the messages
 * it dispatches, in order, with an expected list. A builder per edition scripts and installs the
 * fake host first, then creates the model with a clock the test moves by hand. A test starts
 * recording, makes the request and lets the host deliver its outcome. One table holds outcomes
 * that arrive, a second holds hosts that stay silent until the time-out, and single tests cover
 * tickets, the banner, placements and the base model.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import type { FakeNativeShell, VideoOutcome } from '../../platform/native/FakeNativeShell';
import { FakeFBInstantSdk, type FBInstantAdInstance } from '../../platform/sdk/FacebookInstantSdk';
import { FakeOkSdk } from '../../platform/sdk/OdnoklassnikiSdk';
import { PageSdk, type SdkPage } from '../../platform/sdk/PageSdk';
import { FakeVkSdk } from '../../platform/sdk/VkSdk';
import { FakeYaSdk, type YaRewardedCallbacks } from '../../platform/sdk/YandexGamesSdk';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { create, installPage, installShell, recordMessages, settle } from '../save/__fixtures__/hosts';
import { AbstractAdsModel } from './AbstractAdsModel';
import { AdsModel } from './AdsModel';
import { AndroidAdMobAdsModel } from './AndroidAdMobAdsModel';
import { FBIAdsModel } from './FBIAdsModel';
import { AdsModelMessage } from './IAdsModel';
import { OKAdsModel } from './OKAdsModel';
import { VKAdsModel } from './VKAdsModel';
import { YAAdsModel } from './YAAdsModel';

/**
 * What a test needs of one edition. The fake host stays hidden behind the two closures, so one
 * test body can serve hosts that answer by message, promise or callback.
 */
interface Harness {
  readonly model: AbstractAdsModel;
  /**
   * The clock given to the model: a wait of 30000 ms passes when a test advances it, without real
   * waiting.
   */
  readonly clock: FakeWallClock;
  /** What reached the host, in order. */
  readonly hostCalls: () => string[];
  /** Lets the host report what it has to report. */
  readonly deliver: () => Promise<void>;
}

/**
 * The script runs before the model exists, so the shell's answers are already set when the first
 * request reaches it.
 */
function android(script: (shell: FakeNativeShell) => void = () => {}): Harness {
  const shell = installShell('android');
  script(shell);
  const clock = new FakeWallClock();
  return {
    model: create(AndroidAdMobAdsModel, {}, clock),
    clock,
    hostCalls: () => shell.sentActions(),
    // Replies of the shell are handed over by the flush; the async wrapper is there to fit
    // Harness.
    deliver: async () => shell.flush(),
  };
}

/**
 * The two placement ids given as String settings come back in the recorded calls, for example as
 * getRewardedVideoAsync:video-1.
 */
function fbi(script: (sdk: FakeFBInstantSdk) => void = () => {}): Harness {
  const sdk = new FakeFBInstantSdk();
  script(sdk);
  installPage({ FBInstant: sdk }, 'fb');
  const clock = new FakeWallClock();
  return {
    model: create(FBIAdsModel, { String: { videoId: 'video-1', interId: 'inter-1' } }, clock),
    clock,
    hostCalls: () => sdk.calls,
    // This host answers through promises, so delivering means letting the pending ones run their
    // continuations.
    deliver: () => settle(),
  };
}

/**
 * The host's answers are named by the caller and given in that order. With the default empty list
 * it stays silent, which the time-out tests rely on.
 */
function ok(
  answers: ('adPreloadedCallBack' | 'adPreloadErrorCallBack' | 'adEndCallBack' | 'adStopCallBack')[] = [],
): Harness {
  const page: SdkPage = {};
  const sdk = new FakeOkSdk(page);
  // The fake is built around the page object and then attached to that same object, so both sides
  // share one set of callbacks.
  page.FAPI = sdk;
  installPage(page, 'ok');
  const clock = new FakeWallClock();
  return {
    model: create(OKAdsModel, {}, clock),
    clock,
    hostCalls: () => sdk.calls,
    deliver: async () => {
      // splice(0) empties the list while handing it over, so each answer is given once and a
      // second delivery gives nothing.
      for (const answer of answers.splice(0)) sdk.answer(answer);
    },
  };
}

/**
 * The outcome is set before the request and the fake reports it unprompted, so deliver has nothing
 * to do.
 */
function vk(adOutcome: FakeVkSdk['adOutcome'] = 'watched'): Harness {
  const sdk = new FakeVkSdk();
  sdk.adOutcome = adOutcome;
  installPage({ showAd: sdk.showAd }, 'vk');
  const clock = new FakeWallClock();
  return { model: create(VKAdsModel, {}, clock), clock, hostCalls: () => sdk.calls, deliver: async () => {} };
}

/**
 * The script may set an outcome or replace a method of the SDK's adv object; both must happen
 * before the model makes its request.
 */
function ya(script: (sdk: FakeYaSdk) => void = () => {}): Harness {
  const sdk = new FakeYaSdk();
  script(sdk);
  installPage({ ysdk: sdk }, 'yandex');
  const clock = new FakeWallClock();
  return { model: create(YAAdsModel, {}, clock), clock, hostCalls: () => sdk.calls, deliver: async () => {} };
}

/**
 * Returns a script for android(): video('closed') is a function that sets the outcome once the
 * shell exists.
 */
const video = (outcome: VideoOutcome) => (shell: FakeNativeShell) => {
  shell.script.videoOutcome = outcome;
};

/**
 * The number is the reward. A positive one ends in REWARDED_COMPLETE when watched, 0 in
 * REWARDED_COMPLETE_LVL_UNLOCK.
 */
type Request = ['video', number] | ['inter'];

/**
 * Each row is a title, a harness builder, the request and the exact messages in order. The builder
 * is called inside the test, not here, because building a harness installs its host, and the hosts
 * would replace one another. A watched Yandex video expects REWARDED_HIDDEN twice: once with the
 * reward and once when the ad closes.
 */
const FLOWS: [string, () => Harness, Request, string[]][] = [
  [
    'Android coin video watched',
    () => android(),
    ['video', 1],
    ['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE'],
  ],
  [
    'Android unlock video watched',
    () => android(),
    ['video', 0],
    ['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE_LVL_UNLOCK'],
  ],
  [
    'Android video closed early',
    () => android(video('closed')),
    ['video', 1],
    ['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'REWARDED_SHOWN', 'REWARDED_HIDDEN'],
  ],
  [
    'Android video failed',
    () => android(video('failed')),
    ['video', 1],
    ['ADS_LOAD_START', 'REWARDED_HIDDEN', 'ADS_LOAD_COMPLETE', 'REWARDED_PRELOAD_ERROR'],
  ],
  ['Android interstitial closed', () => android(), ['inter'], ['INTERSTITIAL_SHOWN', 'INTERSTITIAL_HIDDEN']],
  [
    'Android interstitial failed',
    () =>
      android((s) => {
        // The interstitial never comes on screen, so INTERSTITIAL_SHOWN is missing while
        // INTERSTITIAL_HIDDEN is still sent.
        s.script.interOutcome = 'failed';
      }),
    ['inter'],
    ['INTERSTITIAL_HIDDEN', 'INTERSTITIAL_PRELOAD_ERROR'],
  ],
  [
    'FBI coin video shown',
    () => fbi(),
    ['video', 1],
    ['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE'],
  ],
  [
    'FBI unlock video shown',
    () => fbi(),
    ['video', 0],
    ['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE_LVL_UNLOCK'],
  ],
  [
    'FBI video show failed',
    () =>
      fbi((s) => {
        // The failure comes after a successful load, so REWARDED_SHOWN has already gone out; what
        // is missing is the completion, and nothing is paid.
        s.rewardedOutcome = 'showFails';
      }),
    ['video', 1],
    ['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'REWARDED_SHOWN', 'REWARDED_HIDDEN'],
  ],
  [
    'FBI video load failed',
    () =>
      fbi((s) => {
        // Nothing was shown, yet ADS_LOAD_COMPLETE is still expected, so that the earlier
        // ADS_LOAD_START does not stay open.
        s.rewardedOutcome = 'loadFails';
      }),
    ['video', 1],
    ['ADS_LOAD_START', 'REWARDED_HIDDEN', 'ADS_LOAD_COMPLETE'],
  ],
  [
    'FBI video unavailable',
    () =>
      fbi((s) => {
        // Having no ad to offer must look the same to listeners as a failed load.
        s.rewardedOutcome = 'unavailable';
      }),
    ['video', 1],
    ['ADS_LOAD_START', 'REWARDED_HIDDEN', 'ADS_LOAD_COMPLETE'],
  ],
  [
    'FBI interstitial shown',
    () => fbi(),
    ['inter'],
    ['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'INTERSTITIAL_SHOWN', 'INTERSTITIAL_HIDDEN'],
  ],
  [
    'FBI interstitial load failed',
    () =>
      fbi((s) => {
        // Same order as a failed video load: hidden first, then the end of loading.
        s.interstitialOutcome = 'loadFails';
      }),
    ['inter'],
    ['ADS_LOAD_START', 'INTERSTITIAL_HIDDEN', 'ADS_LOAD_COMPLETE'],
  ],
  [
    'OK video watched',
    () => ok(['adPreloadedCallBack', 'adEndCallBack']),
    ['video', 1],
    ['REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE'],
  ],
  [
    'OK unlock video watched',
    () => ok(['adPreloadedCallBack', 'adEndCallBack']),
    ['video', 0],
    ['REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE_LVL_UNLOCK'],
  ],
  [
    'OK video stopped',
    () => ok(['adPreloadedCallBack', 'adStopCallBack']),
    ['video', 1],
    ['REWARDED_SHOWN', 'REWARDED_HIDDEN'],
  ],
  [
    'OK video preparation failed',
    () => ok(['adPreloadErrorCallBack']),
    ['video', 1],
    ['REWARDED_HIDDEN', 'REWARDED_PRELOAD_ERROR'],
  ],
  ['OK interstitial', () => ok(), ['inter'], []],
  ['VK coin video watched', () => vk(), ['video', 1], ['REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE']],
  [
    'VK unlock video watched',
    () => vk(),
    ['video', 0],
    ['REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE_LVL_UNLOCK'],
  ],
  ['VK video stopped', () => vk('stopped'), ['video', 1], ['REWARDED_SHOWN', 'REWARDED_HIDDEN']],
  ['VK interstitial watched', () => vk(), ['inter'], ['INTERSTITIAL_SHOWN', 'INTERSTITIAL_HIDDEN']],
  ['VK interstitial stopped', () => vk('stopped'), ['inter'], ['INTERSTITIAL_SHOWN', 'INTERSTITIAL_HIDDEN']],
  [
    'Yandex video watched and closed',
    () => ya(),
    ['video', 1],
    ['REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE', 'REWARDED_HIDDEN'],
  ],
  [
    'Yandex unlock video watched',
    () => ya(),
    ['video', 0],
    ['REWARDED_SHOWN', 'REWARDED_HIDDEN', 'REWARDED_COMPLETE_LVL_UNLOCK', 'REWARDED_HIDDEN'],
  ],
  [
    'Yandex video closed early',
    () =>
      ya((s) => {
        // Without a reward the close is what ends the request, so REWARDED_HIDDEN is expected once
        // instead of twice.
        s.rewardedOutcome = 'closed';
      }),
    ['video', 1],
    ['REWARDED_SHOWN', 'REWARDED_HIDDEN'],
  ],
  [
    'Yandex video error',
    () =>
      ya((s) => {
        // In this edition a failed video is told by REWARDED_HIDDEN alone, with no preload error
        // after it.
        s.rewardedOutcome = 'error';
      }),
    ['video', 1],
    ['REWARDED_HIDDEN'],
  ],
  ['Yandex interstitial shown', () => ya(), ['inter'], ['INTERSTITIAL_HIDDEN']],
  [
    'Yandex interstitial not shown',
    () =>
      ya((s) => {
        // Shown, not shown and error all expect the same single message, so a listener learns that
        // the interstitial is over but not how it went.
        s.fullscreenOutcome = 'notShown';
      }),
    ['inter'],
    ['INTERSTITIAL_HIDDEN'],
  ],
  [
    'Yandex interstitial error',
    () =>
      ya((s) => {
        s.fullscreenOutcome = 'error';
      }),
    ['inter'],
    ['INTERSTITIAL_HIDDEN'],
  ],
];

/**
 * Testing the first element narrows the tuple type, which is what lets request[1] be read as the
 * reward.
 */
function ask(model: AbstractAdsModel, request: Request): void {
  if (request[0] === 'video') model.showRewarded(request[1]);
  else model.showInterstitial();
}

describe('ads services', () => {
  it.each(FLOWS)('%s', async (_name, make, request, expected) => {
    const { model, deliver } = make();
    // Recording starts before the request, since a model may dispatch its first messages inside
    // the call itself.
    const sent = recordMessages(model, AdsModelMessage);
    ask(model, request);
    await deliver();
    expect(sent).toEqual(expected);
    // Both flags must be down after any outcome: a flag left up would make the model ignore later
    // requests of that kind.
    expect([model.get_isShowingVideo(), model.get_isShowingInterstitial()]).toEqual([false, false]);
  });

  /** A host that holds its outcome; `lateEnd` then reports, too late, a video watched to the end. */
  interface HeldHarness extends Harness {
    /**
     * Runs after the time-out has ended the request, so whatever it reports belongs to a request
     * that is over.
     */
    readonly lateEnd: () => Promise<void>;
  }

  // The last element lists the messages up to and including the time-out. The ad never came on
  // screen, so the time-out sends the model's load failure messages, not just the hidden one.
  const HOLDING: [string, () => HeldHarness, string[]][] = [
    [
      'Android',
      () => {
        // The harness does not expose the shell, so it is caught here while the script runs.
        let shell: FakeNativeShell | undefined;
        const harness = android((s) => {
          // Answering with an empty list leaves both kinds of request without a reply, while the
          // shell still counts them as sent.
          shell = s.onRequest('showVideo', () => []).onRequest('showInter', () => []);
        });
        return {
          ...harness,
          lateEnd: async () => {
            shell?.receive({ action: 'videoLoaded' });
            shell?.receive({ action: 'videoComplete' });
          },
        };
      },
      ['ADS_LOAD_START', 'REWARDED_HIDDEN', 'ADS_LOAD_COMPLETE', 'REWARDED_PRELOAD_ERROR'],
    ],
    [
      'FBI',
      () => {
        // Replaced by the resolver of the pending promise once a video is asked for; until then
        // calling it does nothing.
        let handOver: (ad: FBInstantAdInstance) => void = () => {};
        const harness = fbi((s) => {
          s.getRewardedVideoAsync = (id) => {
            // The replacement must record the call itself, or the later check that a new request
            // reaches the host would see no increase.
            s.calls.push(`getRewardedVideoAsync:${id}`);
            // Stays pending until lateEnd, so the model is held before it has an ad to load.
            return new Promise((resolve) => {
              handOver = resolve;
            });
          };
        });
        return {
          ...harness,
          lateEnd: async () => {
            // Loading and showing would both succeed, so only the ended request can keep this ad
            // from paying.
            handOver({ loadAsync: () => Promise.resolve(), showAsync: () => Promise.resolve() });
            // Lets the model's continuations run before the test looks; otherwise a wrongly paid
            // reward could be missed.
            await settle();
          },
        };
      },
      ['ADS_LOAD_START', 'REWARDED_HIDDEN', 'ADS_LOAD_COMPLETE'],
    ],
    [
      'OK',
      () => ({
        ...ok(),
        lateEnd: async () => {
          // Reports ready and then watched through the page's callbacks; the optional calls do
          // nothing if a callback is not set.
          PageSdk.page.adPreloadedCallBack?.();
          PageSdk.page.adEndCallBack?.();
        },
      }),
      ['REWARDED_HIDDEN', 'REWARDED_PRELOAD_ERROR'],
    ],
    [
      'VK',
      () => {
        const harness = vk('none');
        // Taken before the page's function is replaced below; read later, it would be the wrapper,
        // which would then call itself.
        const showAd = PageSdk.require('showAd');
        let held: (() => void)[] = [];
        PageSdk.page.showAd = (kind, begin, end, stop) => {
          // Keeps begin and end, which together make a watched video; stop is left out because the
          // late report is a success.
          held = [begin, end];
          // Passed on so that the fake still records the call; with the outcome 'none' it reports
          // nothing.
          showAd(kind, begin, end, stop);
        };
        return {
          ...harness,
          lateEnd: async () => {
            for (const callback of held) callback();
          },
        };
      },
      ['REWARDED_HIDDEN'],
    ],
    [
      'Yandex',
      () => {
        let held: YaRewardedCallbacks = {};
        const harness = ya((s) => {
          s.adv.showRewardedVideo = ({ callbacks }) => {
            s.calls.push('adv.showRewardedVideo');
            // Keeps the callbacks of the latest request instead of calling them, so the request
            // stays open.
            held = callbacks;
          };
        });
        return {
          ...harness,
          lateEnd: async () => {
            // Opened, rewarded and closed: the full course of a watched video, so each callback is
            // tried after the request has ended.
            held.onOpen?.();
            held.onRewarded?.();
            held.onClose?.();
          },
        };
      },
      ['REWARDED_HIDDEN'],
    ],
  ];

  it.each(HOLDING)('%s: ignores a second video request while one is in progress', async (_name, make) => {
    const { model, hostCalls, deliver } = make();
    model.showRewarded(1);
    await deliver();
    // Counted once the first request has reached the host, so any increase would come from the
    // second.
    const calls = hostCalls().length;
    const sent = recordMessages(model, AdsModelMessage);
    // The reward differs from the first on purpose: had the ignored call stored it, get_reward
    // would answer 0 instead of 1.
    model.showRewarded(0);
    await deliver();
    expect([hostCalls().length, sent, model.get_reward(), model.get_isShowingVideo()]).toEqual([calls, [], 1, true]);
  });

  it.each(HOLDING)(
    '%s: ends a video whose outcome never arrives as failed after the time-out, and a late outcome pays nothing',
    async (_name, make, timedOut) => {
      const { model, clock, hostCalls, deliver, lateEnd } = make();
      const sent = recordMessages(model, AdsModelMessage);
      model.showRewarded(1);
      await deliver();
      // At 29999 ms the request must still be open; the one millisecond added below brings it to
      // 30000 and ends it.
      clock.advance(AbstractAdsModel.requestTimeout - 1);
      expect(model.get_isShowingVideo()).toBe(true);
      clock.advance(1);
      expect([sent.slice(), model.get_isShowingVideo()]).toEqual([timedOut, false]);
      await lateEnd();
      // The list is the same as before the late report, so no reward or other message was added.
      expect(sent).toEqual(timedOut);
      const calls = hostCalls().length;
      model.showRewarded(1);
      // The time-out cleared the flag, so a new request gets through to the host instead of being
      // ignored.
      expect(hostCalls().length).toBeGreaterThan(calls);
    },
  );

  it('Yandex: the late close of a rewarded video tells nothing once another video was asked for', () => {
    // Callbacks in the order of the requests: index 0 belongs to the first video, index 1 to the
    // second.
    const handed: YaRewardedCallbacks[] = [];
    const { model } = ya((s) => {
      s.adv.showRewardedVideo = ({ callbacks }) => {
        handed.push(callbacks);
      };
    });
    model.showRewarded(1);
    handed[0]?.onOpen?.();
    // The reward already ends the first request, though its ad has not closed yet; this is why the
    // next showRewarded is accepted.
    handed[0]?.onRewarded?.();
    model.showRewarded(1);
    const sent = recordMessages(model, AdsModelMessage);
    // This close carries the first request's ticket, 1, while the latest is 2. Telling it would
    // make listeners think the second video had gone.
    handed[0]?.onClose?.();
    expect([sent, model.get_isShowingVideo()]).toEqual([[], true]);
    // The second video closes without a reward, which ends it with a single REWARDED_HIDDEN.
    handed[1]?.onClose?.();
    expect(sent).toEqual(['REWARDED_HIDDEN']);
  });

  it('Android: a video on screen gets the longer time-out, then ends as stopped', async () => {
    // The only reply is videoLoaded, so the ad comes on screen and then no ending follows.
    const { model, clock, deliver } = android((s) => s.onRequest('showVideo', () => [{ action: 'videoLoaded' }]));
    const sent = recordMessages(model, AdsModelMessage);
    model.showRewarded(1);
    await deliver();
    // 299999 ms is far beyond the 30000 ms of a waiting request, so this also shows that coming on
    // screen replaced the first timer.
    clock.advance(AbstractAdsModel.showingTimeout - 1);
    expect(model.get_isShowingVideo()).toBe(true);
    clock.advance(1);
    // An ad that was on screen ends with REWARDED_HIDDEN alone; the load failure messages are for
    // one that never appeared.
    expect(sent).toEqual(['ADS_LOAD_START', 'ADS_LOAD_COMPLETE', 'REWARDED_SHOWN', 'REWARDED_HIDDEN']);
    expect(model.get_isShowingVideo()).toBe(false);
  });

  it('Android: replies that no request waits for pay nothing and unlock nothing', () => {
    const shell = installShell('android');
    const model = create(AndroidAdMobAdsModel, {});
    const sent = recordMessages(model, AdsModelMessage);
    const log = Logger.capture();
    // Five outcomes with no request open: each must be logged as ignored and send nothing.
    for (const action of ['videoLoaded', 'videoComplete', 'videoFailed', 'interLoaded', 'interClosed']) {
      shell.receive({ action });
    }
    // A real video after the stray replies still runs its full course, so they left no state
    // behind.
    model.showRewarded(1);
    shell.flush();
    // The video has already ended, so a second completion must not pay again.
    shell.receive({ action: 'videoComplete' });
    log.stop();
    expect(sent).toEqual([
      'ADS_LOAD_START',
      'ADS_LOAD_COMPLETE',
      'REWARDED_SHOWN',
      'REWARDED_HIDDEN',
      'REWARDED_COMPLETE',
    ]);
    // Six ignored outcomes: the five before the request and the repeated completion after it.
    expect(log.texts().filter((t) => t.endsWith('no request waits for; ignored'))).toHaveLength(6);
  });

  it('Android: an interstitial is accepted while a video is in progress', () => {
    const shell = installShell('android');
    // The video is left unanswered so that it is still in progress when the interstitial starts
    // and fails.
    shell.onRequest('showVideo', () => []);
    shell.script.interOutcome = 'failed';
    const model = create(AndroidAdMobAdsModel, {});
    const sent = recordMessages(model, AdsModelMessage);
    model.showRewarded(1).showInterstitial();
    shell.flush();
    // Each kind has its own flow, so the end of the interstitial leaves the video's flag up.
    // ADS_LOAD_START comes from the video.
    expect([sent, model.get_isShowingVideo()]).toEqual([
      ['ADS_LOAD_START', 'INTERSTITIAL_HIDDEN', 'INTERSTITIAL_PRELOAD_ERROR'],
      true,
    ]);
  });

  it('Android: the banner follows the last call and sends only bridge messages', () => {
    const shell = installShell('android');
    const model = create(AndroidAdMobAdsModel, {});
    const sent = recordMessages(model, AdsModelMessage);
    model.showBanner();
    expect(model.get_bannerIsShown()).toBe(true);
    // Hiding twice sends the action twice: the model passes each call on, even when the banner is
    // already hidden.
    model.hideBanner().hideBanner();
    expect([model.get_bannerIsShown(), shell.sentActions(), sent]).toEqual([
      false,
      ['showBanner', 'hideBanner', 'hideBanner'],
      [],
    ]);
  });

  it('OK: prepares the mid-roll, then shows it when prepared', async () => {
    const { model, hostCalls, deliver } = ok(['adPreloadedCallBack', 'adEndCallBack']);
    model.showRewarded(1);
    await deliver();
    // The order matters: the show call belongs after the host's adPreloadedCallBack, which is the
    // first answer in the list above.
    expect(hostCalls()).toEqual(['invokeUIMethod:prepareMidroll', 'invokeUIMethod:showMidroll']);
  });

  it('FBI: asks for the configured placements', async () => {
    const { model, hostCalls, deliver } = fbi();
    // Both are asked for at once, which works because a video in progress does not block an
    // interstitial.
    model.showRewarded(1).showInterstitial();
    await deliver();
    expect(hostCalls()).toEqual(['getRewardedVideoAsync:video-1', 'getInterstitialAdAsync:inter-1']);
  });

  // The flags stand for video available, banner enabled, interstitial enabled and banner shown.
  // FBI has false for video although its flows above run one: showRewarded does not consult that
  // flag.
  it.each([
    ['AdsModel', () => new AdsModel(), [false, false, false, false]],
    ['Android', () => android().model, [true, true, true, false]],
    ['FBI', () => fbi().model, [false, false, true, false]],
    ['OK', () => ok().model, [true, false, true, false]],
    ['VK', () => vk().model, [true, false, true, false]],
    ['Yandex', () => ya().model, [true, false, true, false]],
  ] as const)('%s offers video, banner, interstitial as its edition does', (_name, make, offers) => {
    const model = make();
    expect([
      model.get_videoAvailable(),
      model.get_bannerIsEnabled(),
      model.get_interIsEnabled(),
      model.get_bannerIsShown(),
    ]).toEqual(offers);
    // A model that was asked for nothing starts with reward 0 and no ad in progress.
    expect([model.get_reward(), model.get_isShowingVideo(), model.get_isShowingInterstitial()]).toEqual([
      0,
      false,
      false,
    ]);
  });

  it('AdsModel does nothing', () => {
    const model = new AdsModel();
    const sent = recordMessages(model, AdsModelMessage);
    // The chain works because each call returns the model; the reward of 1 is dropped, so
    // get_reward is still 0 below.
    model.showBanner().hideBanner().showRewarded(1).showInterstitial();
    expect([sent, model.get_reward(), model.get_bannerIsShown()]).toEqual([[], 0, false]);
  });
});
