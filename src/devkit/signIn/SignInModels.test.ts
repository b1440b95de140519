/*
 * Checks the sign-in services by the messages they send and the player they report. The services
 * that sign in at once share one table of factories and run through the same two tests, while the
 * Android service has its own suite, in which a fake shell stands behind the bridge. There an
 * answer arrives only when a test calls flush or receive, so the state between request and answer
 * can be checked. The page and shell helpers undo their setup after each test, so each test
 * installs its own before the model reads it.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import { FakeFBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import type { SdkPage } from '../../platform/sdk/PageSdk';
import { create, installPage, installShell, recordMessages } from '../save/__fixtures__/hosts';
import type { AbstractSignInModel } from './AbstractSignInModel';
import { AndroidSignInModel } from './AndroidSignInModel';
import { FBISignInModel } from './FBISignInModel';
import { SignInModelMessage } from './ISignInModel';
import { OKSignInModel } from './OKSignInModel';
import { SignInModel } from './SignInModel';
import { VKSignInModel } from './VKSignInModel';
import { YASignInModel } from './YASignInModel';

const ENABLED = { Bool: { signInModelEnabled: true, signInModelAutoLogin: true } };

/**
 * Each row gives the name, a factory, and the user id and nickname expected after init. The
 * factory installs the page when called, inside the test, because the page is put back after each
 * one.
 */
const AT_ONCE: [string, () => AbstractSignInModel, string, string][] = [
  ['SignInModel', () => create(SignInModel, ENABLED), 'test_desktop_user_2', 'test'],
  [
    'FBISignInModel',
    () => {
      installPage({ FBInstant: new FakeFBInstantSdk() }, 'fb');
      return create(FBISignInModel, ENABLED);
    },
    'fb-player',
    'FB Player',
  ],
  [
    'OKSignInModel',
    () => {
      // The id gets the ok_ prefix; the nickname is fixed text in the model, not read from the
      // page.
      installPage({ okParams: { logged_user_id: '5150' } }, 'ok');
      return create(OKSignInModel, ENABLED);
    },
    'ok_5150',
    'unknown',
  ],
  [
    'VKSignInModel',
    () => {
      // A numeric id is accepted and turned into text, so 777 is expected as vk_777.
      installPage({ vkUserId: 777, vkNick: 'Vera' }, 'vk');
      return create(VKSignInModel, ENABLED);
    },
    'vk_777',
    'Vera',
  ],
  [
    'YASignInModel',
    () => {
      installPage({ yaUserId: 'abc', yaNick: 'Yan', yaGuest: true }, 'yandex');
      return create(YASignInModel, ENABLED);
    },
    'ya_abc',
    'Yan',
  ],
];

describe.each(AT_ONCE)('%s', (_name, make, userId, nickname) => {
  it('signs in at once, without init, and signs out without changing anything', () => {
    const model = make();
    const sent = recordMessages(model, SignInModelMessage);
    model.signIn();
    // Taking the messages out with splice empties the recorder, so the later check sees only those
    // of the sign-out.
    expect([sent.splice(0), model.get_signedIn()]).toEqual([['SIGN_IN_STARTED', 'SIGN_IN_SUCCESS'], true]);
    model.signOut();
    expect([sent, model.get_signedIn()]).toEqual([['SIGN_OUT_STARTED', 'SIGN_OUT_SUCCESS'], true]);
  });

  it('knows the player after init', () => {
    const model = make();
    // Creating the model does not read the page; the player stays null until init.
    expect([model.get_userId(), model.get_initialized()]).toEqual([null, false]);
    model.init();
    expect([model.get_userId(), model.get_nickname(), model.get_initialized()]).toEqual([userId, nickname, true]);
    expect([model.get_email(), model.get_errorType(), model.get_errorReason(), model.get_isPending()]).toEqual([
      'unknown',
      '',
      '',
      false,
    ]);
    expect([model.get_enabled(), model.get_autoLogin()]).toEqual([true, true]);
  });
});

describe('browser sign-in', () => {
  it('reads the guest flag of the Yandex page', () => {
    installPage({ yaUserId: 'abc', yaNick: 'Yan', yaGuest: false }, 'yandex');
    // init returns the model itself with its own type, so the Yandex getter can be chained. The
    // table's page has the flag set to true, this one to false.
    expect(create(YASignInModel, ENABLED).init().get_guestLogin()).toBe(false);
  });

  it.each([
    ['VK', {}, () => create(VKSignInModel, ENABLED), 'The page gives no usable vkUserId; the player stays unknown'],
    [
      'OK',
      { okParams: {} as SdkPage['okParams'] },
      () => create(OKSignInModel, ENABLED),
      'The page gives no usable okParams.logged_user_id; the player stays unknown',
    ],
  ] as const)('reports a %s page without the player id and leaves the player unknown', (_name, page, make, error) => {
    // The OK row also runs under the vk edition: these models read the page object, not the
    // edition.
    installPage(page, 'vk');
    const log = Logger.capture();
    const model = make().init();
    log.stop();
    expect(model.get_userId()).toBeNull();
    // Only the first error is compared, since the empty VK page also lacks vkNick and logs a
    // second one. The id is read before the nickname, so its error comes first.
    expect(log.entries.filter((e) => e.level === 'error')[0]?.text).toBe(error);
  });
});

describe('AndroidSignInModel', () => {
  it('sends SIGN_IN_SUCCESS once for two attempts and takes the player from the answer', () => {
    const shell = installShell('android');
    shell.script.signIn = { userId: 'g-123', nickname: 'Ana' };
    // An empty list of answers keeps the request open, so both attempts are still waiting at the
    // first check.
    shell.onRequest('signIn', () => []);
    const model = create(AndroidSignInModel, ENABLED).init();
    const sent = recordMessages(model, SignInModelMessage);
    model.signIn().signIn();
    expect([sent.slice(), model.get_signedIn(), shell.sentActions()]).toEqual([
      ['SIGN_IN_STARTED', 'SIGN_IN_STARTED'],
      false,
      ['signIn', 'signIn'],
    ]);
    // Both attempts share one waiting flag, which this single answer clears, so one
    // SIGN_IN_SUCCESS follows two SIGN_IN_STARTED.
    shell.receive({ action: 'signInSuccess', userId: 'g-123', nickname: 'Ana' });
    expect(sent).toEqual(['SIGN_IN_STARTED', 'SIGN_IN_STARTED', 'SIGN_IN_SUCCESS']);
    expect([model.get_signedIn(), model.get_userId(), model.get_nickname()]).toEqual([true, 'g-123', 'Ana']);
    expect(model.get_initialized()).toBe(true);
  });

  it('reports a failed attempt and keeps an earlier sign-in', () => {
    const shell = installShell('android');
    const model = create(AndroidSignInModel, ENABLED);
    const sent = recordMessages(model, SignInModelMessage);
    model.signIn();
    shell.flush();
    // With no scripted player the second attempt fails. The failure path sends its message without
    // touching the fields, so player-1 from the first answer remains.
    shell.script.signIn = undefined;
    model.signIn();
    shell.flush();
    expect(sent).toEqual(['SIGN_IN_STARTED', 'SIGN_IN_SUCCESS', 'SIGN_IN_STARTED', 'SIGN_IN_FAIL']);
    expect([model.get_signedIn(), model.get_userId()]).toEqual([true, 'player-1']);
  });

  it('ignores answers that no sign-in waits for', () => {
    const shell = installShell('android');
    const model = create(AndroidSignInModel, ENABLED);
    const sent = recordMessages(model, SignInModelMessage);
    model.signIn();
    shell.flush();
    // The flush has already settled the attempt, so this answer must not replace player-1, and the
    // error after it must not send SIGN_IN_FAIL.
    shell.receive({ action: 'signInSuccess', userId: 'intruder', nickname: 'X' });
    shell.receive({ action: 'signInError' });
    expect([sent, model.get_userId()]).toEqual([['SIGN_IN_STARTED', 'SIGN_IN_SUCCESS'], 'player-1']);
  });

  it('fails a sign-in whose answer names no player', () => {
    const shell = installShell('android');
    // A success without userId is treated as a failure before any field is written, so
    // get_signedIn stays false.
    shell.onRequest('signIn', () => [{ action: 'signInSuccess', nickname: 'Ana' }]);
    const model = create(AndroidSignInModel, ENABLED);
    const sent = recordMessages(model, SignInModelMessage);
    model.signIn();
    shell.flush();
    expect([sent, model.get_signedIn()]).toEqual([['SIGN_IN_STARTED', 'SIGN_IN_FAIL'], false]);
  });

  it('signs out at once without telling the shell', () => {
    const shell = installShell('android');
    // Auto login is left unmapped to show that it defaults to false. Signing out works with the
    // service disabled and sends nothing over the bridge.
    const model = create(AndroidSignInModel, { Bool: { signInModelEnabled: false } });
    const sent = recordMessages(model, SignInModelMessage);
    model.signOut();
    expect([sent, shell.sent, model.get_enabled(), model.get_autoLogin()]).toEqual([
      ['SIGN_OUT_STARTED', 'SIGN_OUT_SUCCESS'],
      [],
      false,
      false,
    ]);
  });
});
