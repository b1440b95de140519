/*
 * Builds each edition's social service from a small configuration, puts a fake page or native
 * shell around it, and compares what the service sends with what it reports back. Calls to the
 * outside are read from the fakes' own records, and messages to the program from a recorder
 * attached before the share is made. Only the Facebook Instant share finishes later through a
 * promise, so that test alone waits before it checks.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import type { ConcreteClass } from '../../framework/core/registry/TypeRegistry';
import { FakeFBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import { FakeOkSdk } from '../../platform/sdk/OdnoklassnikiSdk';
import { FakeVkSdk } from '../../platform/sdk/VkSdk';
import { create, installPage, installShell, recordMessages, settle } from '../save/__fixtures__/hosts';
import type { AbstractSocialModel } from './AbstractSocialModel';
import { AndroidSocialModel } from './AndroidSocialModel';
import { FBISocialModel } from './FBISocialModel';
import { SocialModelMessage } from './ISocialModel';
import { OK_INVITE_TEXT, OKSocialModel } from './OKSocialModel';
import { SocialModel } from './SocialModel';
import { VKSocialModel } from './VKSocialModel';
import { YASocialModel } from './YASocialModel';

const LINK = 'https://market.example/halvern';

/**
 * Without an app id the key is left out of the configuration altogether, which is a different case
 * from an empty string: the optional injection then has nothing to set.
 */
function social<T extends AbstractSocialModel>(cls: ConcreteClass<T>, enabled: boolean, appId?: string): T {
  return create(cls, {
    Bool: { socialEnabled: enabled },
    String: appId === undefined ? { socialStoreLink: LINK } : { socialStoreLink: LINK, socialFacebookAppId: appId },
  });
}

describe('social services', () => {
  // The answers are, in order, app id, store link, supported and platform-specific share
  // supported. All are built with the same configuration, so the Android row's '' shows that a
  // configured 'app-1' is ignored there.
  it.each([
    ['SocialModel', SocialModel, ['app-1', '', true, false]],
    ['AndroidSocialModel', AndroidSocialModel, ['', '', true, false]],
    ['FBISocialModel', FBISocialModel, ['app-1', LINK, true, true]],
    ['OKSocialModel', OKSocialModel, ['app-1', LINK, true, true]],
    ['VKSocialModel', VKSocialModel, ['app-1', LINK, true, true]],
    ['YASocialModel', YASocialModel, ['app-1', LINK, true, true]],
  ] as const)('%s answers as its edition does', (_name, cls, answers) => {
    const model = social(cls as ConcreteClass<AbstractSocialModel>, true, 'app-1');
    expect([
      model.get_socialFacebookAppId(),
      model.get_socialFacebookStoreLink(),
      model.get_isSupported(),
      model.get_isFacebookSupported(),
    ]).toEqual(answers);
    expect(model.get_enabled()).toBe(true);
  });

  // Each row breaks one of the conditions: the switch is off, the id is absent, or the id is a
  // string but empty. One class is enough, because the browser editions all inherit this getter
  // unchanged.
  it.each([
    [false, 'app-1'],
    [true, undefined],
    [true, ''],
  ])(
    'offers no platform-specific share in the browser editions when enabled is %s and the app id is %s',
    (enabled, appId) => {
      expect(social(VKSocialModel, enabled, appId).get_isFacebookSupported()).toBe(false);
    },
  );

  it('Android: the common share sends the store link and the subject', () => {
    const shell = installShell('android');
    const model = social(AndroidSocialModel, true);
    // The second call hangs on the first one's result, so this also checks that the method returns
    // the model. A missing subject must arrive as '', not be left out.
    model.shareCommon().shareCommon('Try this');
    expect(shell.sent).toEqual([
      { link: LINK, subject: '', action: 'share' },
      { link: LINK, subject: 'Try this', action: 'share' },
    ]);
  });

  it.each([
    ['completes', false, 'Share complete!'],
    ['is cancelled', true, 'Share error: share failed'],
  ])('FBI: a share that %s ends with exactly one SHARE_FACEBOOK_COMPLETE', async (_what, failShare, trace) => {
    const sdk = new FakeFBInstantSdk();
    sdk.failShare = failShare;
    installPage({ FBInstant: sdk }, 'fb');
    const shared: unknown[] = [];
    // Keeps the fake's own method, bound to the fake, so that the replacement can note the payload
    // and still let `failShare` decide the outcome.
    const share = sdk.shareAsync.bind(sdk);
    sdk.shareAsync = (payload) => {
      shared.push(payload);
      return share(payload);
    };
    const model = social(FBISocialModel, true, 'app-1');
    const sent = recordMessages(model, SocialModelMessage);
    const log = Logger.capture();
    model.sharePlatformSpecific('Title', 'I did it', LINK, undefined, 'AAAA');
    // The completion is sent from a promise handler, so nothing would be recorded yet without this
    // wait.
    await settle();
    // Capturing ends before the assertions, so a failing one cannot leave it switched on for later
    // tests.
    log.stop();
    expect(sent).toEqual(['SHARE_FACEBOOK_COMPLETE']);
    expect(shared).toEqual([{ intent: 'INVITE', image: 'data:image/jpeg;base64,AAAA', text: 'I did it' }]);
    expect(log.texts()).toContain(trace);
  });

  it('OK: the common share opens the invitation with its fixed text', () => {
    const sdk = new FakeOkSdk();
    installPage({ FAPI: sdk }, 'ok');
    // Built without an app id: the common share does not depend on it.
    social(OKSocialModel, true).shareCommon();
    expect(sdk.invites).toEqual([OK_INVITE_TEXT]);
  });

  // The fake lists calls of both interfaces together, so one exact entry also proves that the
  // other route was not taken.
  it.each([
    [true, 'vkBridge.send:VKWebAppShowInviteBox'],
    [false, 'VK.callMethod:showInviteBox'],
  ])('VK: the common share opens the invite box (VK mobile: %s)', (mobile, call) => {
    const sdk = new FakeVkSdk();
    installPage({ vkBridge: sdk.bridge, VK: sdk.webApi, isVkMobile: mobile }, 'vk');
    social(VKSocialModel, true).shareCommon();
    expect(sdk.calls).toEqual([call]);
  });

  it.each([
    ['OK', OKSocialModel],
    ['VK', VKSocialModel],
    ['Yandex', YASocialModel],
  ] as const)('%s: a platform-specific share ends at once with one SHARE_FACEBOOK_COMPLETE', (_name, cls) => {
    // The page carries no SDK at all, which shows that ending the share needs none.
    installPage({}, 'web');
    const model = social(cls as ConcreteClass<AbstractSocialModel>, true, 'app-1');
    const sent = recordMessages(model, SocialModelMessage);
    model.sharePlatformSpecific('', '', undefined, undefined, 'AAAA');
    // Checked without waiting, because the message must be out before the call returns; a caller
    // holding a lock is released at once.
    expect(sent).toEqual(['SHARE_FACEBOOK_COMPLETE']);
  });

  it('logEventFacebook sends and changes nothing in any edition', () => {
    // The shell is installed so that a native message sent by mistake would show up in
    // `shell.sent`.
    const shell = installShell('android');
    for (const cls of [SocialModel, AndroidSocialModel, FBISocialModel, OKSocialModel, VKSocialModel, YASocialModel]) {
      const model = social(cls as ConcreteClass<AbstractSocialModel>, true, 'app-1');
      const sent = recordMessages(model, SocialModelMessage);
      expect(model.logEventFacebook('Level Complete', -1, { id: 'level_1' })).toBe(model);
      expect(sent).toEqual([]);
    }
    expect(shell.sent).toEqual([]);
  });

  it('the default shares nothing', () => {
    const shell = installShell('android');
    const model = social(SocialModel, true, 'app-1');
    const sent = recordMessages(model, SocialModelMessage);
    // Here not even a completion message is sent, unlike in the browser editions.
    model.shareCommon('x').sharePlatformSpecific('', '', undefined, undefined, 'AAAA');
    expect([sent, shell.sent]).toEqual([[], []]);
  });
});
