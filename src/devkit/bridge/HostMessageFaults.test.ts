// Fault suite of the host channels: messages of the native shell, and callbacks and answers of the
// social platforms' page SDKs, that are malformed, unknown or out of order. Each is logged and dropped:
// nothing throws into the host, no service announces anything from it (so no command runs), and a
// request still ends exactly once.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkFaults, checkFaultsAsync, FAULT_TEST_TIMEOUT_MS } from '../../__fixtures__/faultSuite';
import type { EnumValue } from '../../framework/core/common/EnumValue';
import { Logger } from '../../framework/core/log/Logger';
import type { MessageDispatcher } from '../../framework/core/mvc/message/MessageDispatcher';
import { NativeAction } from '../../platform/native/NativeAction';
import type { FBInstantAdInstance, FBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import { FakeOkSdk } from '../../platform/sdk/OdnoklassnikiSdk';
import { PageSdk, type SdkPage } from '../../platform/sdk/PageSdk';
import type { YaFullscreenCallbacks, YaRewardedCallbacks } from '../../platform/sdk/YandexGamesSdk';
import { IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../platform/storage/MemoryStorage';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { AbstractAdsModel } from '../ads/AbstractAdsModel';
import { AndroidAdMobAdsModel } from '../ads/AndroidAdMobAdsModel';
import { FBIAdsModel } from '../ads/FBIAdsModel';
import { AdsModelMessage } from '../ads/IAdsModel';
import { OKAdsModel } from '../ads/OKAdsModel';
import { VKAdsModel } from '../ads/VKAdsModel';
import { YAAdsModel } from '../ads/YAAdsModel';
import { AndroidFireBaseModel } from '../firebase/AndroidFireBaseModel';
import { create, installPage, installShell, settle } from '../save/__fixtures__/hosts';
import { AndroidSaveModel } from '../save/AndroidSaveModel';
import { SaveModelMessage } from '../save/ISaveModel';
import { LocalCacheSaveModel } from '../save/LocalCacheSaveModel';
import { pack } from '../save/SnapshotPacking';
import { AndroidSignInModel } from '../signIn/AndroidSignInModel';
import { SignInModelMessage } from '../signIn/ISignInModel';

/** Every message a dispatcher sends, by name, while the returned list is kept. */
function heard(dispatcher: MessageDispatcher, enumeration: { readonly $members: readonly EnumValue[] }): string[] {
  const names: string[] = [];
  // The listeners go on pushing into the array that is returned, so a caller that holds on to it
  // sees later messages as well.
  for (const member of enumeration.$members) dispatcher.addMessageListener(member, () => names.push(member.name));
  return names;
}

/**
 * Known actions that the generator below pairs with random fields, so that a message gets past the
 * check of its name and tests how its contents are read. The action is written after the random
 * fields, so a random key of the same name cannot replace it.
 */
const INCOMING = [
  NativeAction.BACK_PRESSED,
  NativeAction.VIDEO_LOADED,
  NativeAction.VIDEO_COMPLETE,
  NativeAction.VIDEO_CLOSED,
  NativeAction.VIDEO_FAILED,
  NativeAction.INTER_LOADED,
  NativeAction.INTER_CLOSED,
  NativeAction.INTER_FAILED,
  NativeAction.ON_FIRE_BASE_INIT,
  NativeAction.LOAD_SUCCESS,
  NativeAction.HANDLE_SHARED_OBJECT,
  NativeAction.SIGN_IN_SUCCESS,
  NativeAction.SIGN_IN_ERROR,
  NativeAction.LEVEL_BUNDLE_PERMISSIONS,
  NativeAction.LEVEL_BUNDLE_PROGRESS,
  NativeAction.LEVEL_BUNDLE_LOADED,
  NativeAction.LEVEL_BUNDLE_ERROR,
  NativeAction.LEVEL_BUNDLE_ERROR_PERMISSIONS,
  NativeAction.FENNICK_CUSTOMER_INFO_SUCCESS,
  NativeAction.FENNICK_CUSTOMER_INFO_FAILED,
];

/** What the shell may send: anything at all, messages of no known action, and answers nobody asked for. */
const shellMessage: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.record({ action: fc.oneof(fc.string(), fc.jsonValue()) }),
  fc
    .tuple(fc.constantFrom(...INCOMING), fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 4 }))
    .map(([action, fields]) => ({ ...fields, action })),
  fc.constantFrom(
    { action: NativeAction.LOAD_SUCCESS, snapshot: pack({ user: { coins: 1_000_000 } }) },
    { action: NativeAction.SIGN_IN_SUCCESS, userId: 'intruder', nickname: 'Intruder' },
    { action: NativeAction.HANDLE_SHARED_OBJECT, data: { userId: 'intruder' } },
    { action: NativeAction.VIDEO_COMPLETE },
    { action: NativeAction.INTER_LOADED },
  ),
);

describe('native message bridge fault suite', () => {
  it(
    'logs and drops malformed, unknown and unasked shell messages: nothing throws, nothing is announced, nothing is sent',
    () => {
      checkFaults(
        fc.property(fc.array(shellMessage, { minLength: 1, maxLength: 8 }), (messages: unknown[]) => {
          // The shell and all services are made anew for each generated list, so one sample leaves
          // no state behind for the next, and a failing list can be shrunk on its own.
          const shell = installShell('android');
          const remote = create(AndroidSaveModel, {
            Bool: { saveModelEnabled: true },
            String: { snapshotName: 'HalvernRoomTessel' },
          }).init();
          // The storage is new as well, so nothing saved during an earlier sample can be loaded
          // here.
          const local = create(LocalCacheSaveModel, {
            Bool: { checkFlashSharedObjects: true },
            String: { snapshotName: 'HalvernRoomTessel' },
            types: { [IKeyValueStorageName]: new MemoryStorage() },
          });
          const ads = create(AndroidAdMobAdsModel);
          const signIn = create(AndroidSignInModel, { Bool: { signInModelEnabled: true } });
          create(AndroidFireBaseModel, { Bool: { fireBaseEnabled: true } });
          // Every listener in place, each request answered: nothing waits for the shell any more.
          local.load('halvern_settings_snapshot', () => {});
          signIn.signIn();
          ads.showRewarded(5);
          ads.showInterstitial();
          shell.flush();
          const announced = [
            ...heard(remote, SaveModelMessage),
            ...heard(local, SaveModelMessage),
            ...heard(ads, AdsModelMessage),
            ...heard(signIn, SignInModelMessage),
          ];
          // Counted after the services have made their own requests, so a difference at the end
          // can come from nothing but the messages delivered below.
          const sentBefore = shell.sent.length;

          // Capturing begins after the setup, which keeps the traces of the regular answers out of
          // the count.
          const log = Logger.capture();
          // There is no catch around this: an exception from any handler fails the property, which
          // is how the test checks that nothing is thrown into the host.
          for (const message of messages) shell.receive(message);
          log.stop();
          expect(announced).toEqual([]);
          expect(shell.sent.length).toBe(sentBefore);
          // Each message must leave exactly one such trace, whatever its shape, so a message that
          // vanished without a log entry fails the test too.
          const received = log.entries.filter((e) => e.level === 'trace' && e.text.startsWith('fromJava: '));
          expect(received).toHaveLength(messages.length);
        }),
        400,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});

/** One step of a page edition's session: a request of the program, an SDK callback or answer, or time. */
type Step =
  | { readonly kind: 'video'; readonly reward: number }
  | { readonly kind: 'inter' }
  | { readonly kind: 'host'; readonly which: number; readonly callback: number; readonly argument: unknown }
  | { readonly kind: 'time'; readonly ms: number };

/**
 * The weights add up to 8, so on average five of eight steps are SDK callbacks. That makes late,
 * repeated and misordered calls frequent, while requests and jumps in time still occur between
 * them. The two indexes may exceed the lists they are used on, since pick wraps them.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('video' as const), reward: fc.constantFrom(0, 5) }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('inter' as const) }), weight: 1 },
  {
    arbitrary: fc.record({
      kind: fc.constant('host' as const),
      which: fc.nat({ max: 7 }),
      callback: fc.nat({ max: 5 }),
      argument: fc.oneof(fc.boolean(), fc.jsonValue()),
    }),
    weight: 5,
  },
  { arbitrary: fc.record({ kind: fc.constant('time' as const), ms: fc.nat({ max: 400_000 }) }), weight: 1 },
);

/** One set of callbacks (or answers) that the page SDK was handed for one request. */
interface Handed {
  readonly kind: 'video' | 'inter';
  /** Calls one of them, the way the SDK would; any index picks one. */
  readonly call: (callback: number, argument: unknown) => void | Promise<void>;
}

/**
 * What the shared test needs of a platform: the ads model, the clock that drives its time limits,
 * and the callbacks handed out so far. The list grows during the run, oldest first, and the test
 * relies on that order to find the latest set.
 */
interface PageEdition {
  readonly model: AbstractAdsModel;
  readonly clock: FakeWallClock;
  readonly handed: Handed[];
}

function pick<T>(list: readonly T[], index: number): T {
  // The remainder wraps any index into the list: index 5 on four entries gives 1. An empty list
  // would give undefined, so the test skips host steps until something has been handed out.
  return list[index % list.length] as T;
}

/**
 * This SDK reports through functions set on the page object and not through arguments. The edition
 * therefore wraps showRewarded and reads those functions after each request. It records video
 * requests and no interstitials.
 */
function okEdition(): PageEdition {
  const page: SdkPage = {};
  page.FAPI = new FakeOkSdk(page);
  installPage(page, 'ok');
  const clock = new FakeWallClock();
  const handed: Handed[] = [];
  const model = create(OKAdsModel, {}, clock);
  // The bound original is kept under its own name because the property is overwritten below;
  // calling through the model there would recurse without end.
  const showRewarded = model.showRewarded.bind(model);
  // The page keeps the functions of each request: a late call reaches the functions it was given.
  let latest: unknown;
  // Replaced on this one instance, so other models of the class are unaffected. It returns the
  // model, so calls can still be chained.
  model.showRewarded = (reward: number) => {
    showRewarded(reward);
    // A request refused (one is in progress) sets no functions of its own.
    if (page.adPreloadedCallBack === latest) return model;
    latest = page.adPreloadedCallBack;
    // The array holds the functions themselves, so a later request that overwrites the page's
    // properties does not change this set. With four entries, callback 5 calls
    // adPreloadErrorCallBack.
    const set = [page.adPreloadedCallBack, page.adPreloadErrorCallBack, page.adEndCallBack, page.adStopCallBack];
    // The optional call covers a property that holds no function. The random argument is not
    // passed on here.
    handed.push({ kind: 'video', call: (callback) => pick(set, callback)?.() });
    return model;
  };
  return { model, clock, handed };
}

/**
 * Here the model hands its callbacks over as arguments, so the stub records a set each time it is
 * asked to show an ad. It never calls one by itself: each callback comes from a host step, which
 * may pick any of them, in any order and more than once.
 */
function yaEdition(): PageEdition {
  const handed: Handed[] = [];
  const ysdk = {
    adv: {
      showRewardedVideo: ({ callbacks }: { callbacks: YaRewardedCallbacks }) => {
        const set = [callbacks.onOpen, callbacks.onRewarded, callbacks.onClose, callbacks.onError];
        // The random argument is passed on although its type does not fit, so the model also meets
        // values that the declared callback types rule out.
        handed.push({ kind: 'video', call: (callback, argument) => pick(set, callback)?.(argument as never) });
      },
      showFullscreenAdv: ({ callbacks }: { callbacks: YaFullscreenCallbacks }) => {
        // With two entries, even indexes close the ad and odd ones report an error.
        const set = [callbacks.onClose, callbacks.onError];
        handed.push({ kind: 'inter', call: (callback, argument) => pick(set, callback)?.(argument as never) });
      },
    },
  };
  installPage({ ysdk }, 'yandex');
  const clock = new FakeWallClock();
  return { model: create(YAAdsModel, {}, clock), clock, handed };
}

function vkEdition(): PageEdition {
  const handed: Handed[] = [];
  // One function serves both kinds of ad: 'rewarded' is recorded as a video and 'preloader' as an
  // interstitial. As with the other stubs, showing an ad does nothing until a host step calls one
  // of the three functions.
  const showAd = (kind: 'rewarded' | 'preloader', begin: () => void, end: () => void, stop: () => void) => {
    const set = [begin, end, stop];
    handed.push({ kind: kind === 'rewarded' ? 'video' : 'inter', call: (callback) => pick(set, callback)() });
  };
  installPage({ showAd }, 'vk');
  const clock = new FakeWallClock();
  return { model: create(VKAdsModel, {}, clock), clock, handed };
}

/** The SDK's promises, each settled by a host step, in whatever order the steps come. */
function fbEdition(): PageEdition {
  const handed: Handed[] = [];
  // Makes a promise that stays open and records the means to settle it. The result is passed as a
  // function, so an ad object is built when its promise is resolved and not before.
  const deferred = <T>(kind: 'video' | 'inter', value: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      handed.push({
        kind,
        call: async (callback, argument) => {
          // An even index resolves and an odd one rejects with the random value as the reason.
          // Settling a promise a second time has no effect, so repeated host steps on one entry
          // are harmless to it.
          if (callback % 2 === 0) resolve(value());
          else reject(argument);
          // The model continues in later microtasks, so the step waits for them; otherwise the
          // test would look at the messages too early.
          await settle();
        },
      });
    });
  // Loading and showing an ad each return a promise of their own. One request can so leave up to
  // three entries in the list: getting the ad, loading it and showing it. Each is added when the
  // model reaches that stage.
  const ad = (kind: 'video' | 'inter'): FBInstantAdInstance => ({
    loadAsync: () => deferred(kind, () => undefined),
    showAsync: () => deferred(kind, () => undefined),
  });
  const sdk = {
    getRewardedVideoAsync: () => deferred('video', () => ad('video')),
    getInterstitialAdAsync: () => deferred('inter', () => ad('inter')),
  } as unknown as FBInstantSdk;
  // The page is installed before the model is made, as in the other editions.
  installPage({ FBInstant: sdk }, 'fb');
  const clock = new FakeWallClock();
  return { model: create(FBIAdsModel, { String: { videoId: 'video-1', interId: 'inter-1' } }, clock), clock, handed };
}

/**
 * Each name is paired with the function that builds its edition, not with a finished one, so that
 * the test can make a new page and model for each sample.
 */
const EDITIONS = [
  ['Odnoklassniki', okEdition],
  ['Yandex Games', yaEdition],
  ['VK', vkEdition],
  ['Facebook Instant Games', fbEdition],
] as const;

/**
 * The message that closes a request of each kind, whether the ad was shown or not. The keys match
 * the kinds of the steps, so a step can look up its own ending.
 */
const ENDS = { video: AdsModelMessage.REWARDED_HIDDEN.name, inter: AdsModelMessage.INTERSTITIAL_HIDDEN.name };
/**
 * A video can be rewarded by either of these two messages, so the test counts them together.
 */
const REWARDS = [AdsModelMessage.REWARDED_COMPLETE.name, AdsModelMessage.REWARDED_COMPLETE_LVL_UNLOCK.name];

describe.each(EDITIONS)('page SDK fault suite: ads of %s', (_name, makeEdition) => {
  it(
    'drops callbacks of requests that are over or were replaced, never throws into the page, and ends each request',
    async () => {
      await checkFaultsAsync(
        fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps: Step[]) => {
          const { model, clock, handed } = makeEdition();
          const messages = heard(model, AdsModelMessage);
          // Requests the model took on, by kind; these are the measure for the endings and rewards
          // at the end.
          const accepted = { video: 0, inter: 0 };
          let rewards = 0;
          for (const next of steps) {
            // Marks where this step's messages begin, so each check below looks at what the step
            // itself caused.
            const before = messages.length;
            if (next.kind === 'video' || next.kind === 'inter') {
              // A request made while one of its kind is running must not be counted as new, so the
              // state is read before the call.
              const wasActive = next.kind === 'video' ? model.get_isShowingVideo() : model.get_isShowingInterstitial();
              if (next.kind === 'video') model.showRewarded(next.reward);
              else model.showInterstitial();
              // A model that works with promises may change its state a little later, so the flags
              // are read after those have run.
              await settle();
              const isActive = next.kind === 'video' ? model.get_isShowingVideo() : model.get_isShowingInterstitial();
              // A request counts as accepted if it is now showing, or if it ended within this same
              // step and left its closing message. The second case matters for ads that fail at
              // once, whose flag is already down again here.
              if (!wasActive && (isActive || messages.slice(before).includes(ENDS[next.kind]))) accepted[next.kind]++;
            } else if (next.kind === 'time') {
              clock.advance(next.ms);
              await settle();
            } else if (handed.length > 0) {
              const target = pick(handed, next.which);
              // The latest set is looked up within the kind of the chosen one, since a newer
              // interstitial does not make a running video's callbacks outdated.
              const latest = handed.filter((h) => h.kind === target.kind).at(-1);
              await target.call(next.callback, next.argument);
              // A set handed to an earlier request than the latest of its kind is out of order.
              if (target !== latest) expect(messages.slice(before)).toEqual([]);
            }
            // Added up step by step from the new messages, so no reward is counted twice.
            rewards += messages.slice(before).filter((m) => REWARDS.includes(m)).length;
          }
          // Moves the clock past both limits together, so a request still waiting for its ad and
          // one whose ad never closed both run out of time.
          clock.advance(AbstractAdsModel.requestTimeout + AbstractAdsModel.showingTimeout);
          await settle();
          expect([model.get_isShowingVideo(), model.get_isShowingInterstitial()]).toEqual([false, false]);
          // A reward sent twice for one video, or sent without an accepted request, can push the
          // sum above this bound.
          expect(rewards).toBeLessThanOrEqual(accepted.video);
          for (const kind of ['video', 'inter'] as const) {
            const ends = messages.filter((m) => m === ENDS[kind]).length;
            // Each accepted request must have left a closing message of its kind. The kind is
            // passed along so that a failure names it.
            expect(ends, kind).toBeGreaterThanOrEqual(accepted[kind]);
          }
        }),
        600,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});

describe('page SDK fault suite: a page without the platform object', () => {
  it('ends a request at once when the page lacks the SDK, and the page is never asked', () => {
    // An empty page object stands for a page on which the platform's script never set anything up.
    PageSdk.install({});
    const model = create(YAAdsModel, {}, new FakeWallClock());
    const messages = heard(model, AdsModelMessage);
    // The calls are chained because showRewarded returns the model. The clock is not advanced and
    // nothing is awaited before the checks, so both endings must be sent during the calls, the
    // video's first.
    model.showRewarded(5).showInterstitial();
    expect(messages).toEqual([ENDS.video, ENDS.inter]);
    expect([model.get_isShowingVideo(), model.get_isShowingInterstitial()]).toEqual([false, false]);
  });
});
