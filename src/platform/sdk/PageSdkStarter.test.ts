/*
 * Runs the platform start-up against fake globals and a fake script loader, so no script element
 * is created and no network is used. Each test installs an empty page first, since the start
 * writes its results to whichever page is installed once the script has loaded. The assertions
 * then read that page object, or the rejection when loading or starting fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageSdk, type SdkPage } from './PageSdk';
import { startPageSdk } from './PageSdkStarter';

let page: SdkPage = {};
// Puts the global object back, so values written by later code do not land in a test's page.
afterEach(() => {
  PageSdk.install(globalThis as SdkPage);
});

function withPage(): SdkPage {
  page = {};
  PageSdk.install(page);
  return page;
}

describe('starting a platform page SDK', () => {
  it('loads the script from the address, then runs the platform start and fills the page values', async () => {
    const target = withPage();
    const loaded: string[] = [];
    const calls: string[] = [];
    await startPageSdk('vk', 'https://sdk.example/vk.js', async (address) => void loaded.push(address), {
      vkBridge: {
        send: async (method: string) => {
          calls.push(method);
          return method === 'VKWebAppGetUserInfo' ? { id: 42 } : {};
        },
      },
      location: { search: '?vk_platform=mobile_iphone' },
    });
    // The order matters: the init call goes out before the user is asked for. 'mobile_iphone'
    // starts with 'mobile', which gives true, and is also one of the two values turned into
    // 'html5_ios'.
    expect([loaded, calls]).toEqual([['https://sdk.example/vk.js'], ['VKWebAppInit', 'VKWebAppGetUserInfo']]);
    expect([target.vkUserId, target.isVkMobile, target.platform]).toEqual([42, true, 'html5_ios']);
  });

  it.each([
    [
      'ok',
      {
        FAPI: {
          Util: { getRequestParameters: () => ({ logged_user_id: '7' }) },
          // Calling `ok` at once settles the start; if it were never called, the awaited promise
          // would stay pending and the test would time out.
          init: (_s: string, _c: string, ok: () => void) => ok(),
        },
      },
    ],
    [
      'yandex',
      {
        YaGames: {
          init: async () => ({ getPlayer: async () => ({ getUniqueID: () => 'ya1', getMode: () => 'lite' }) }),
        },
      },
    ],
    ['fb', { FBInstant: { initializeAsync: async () => {}, startGameAsync: async () => {} } }],
  ])('starts %s', async (edition, globals) => {
    const target = withPage();
    // The 'fb' row writes no page values, so for it the check is only that this call resolves.
    await startPageSdk(edition, 'https://sdk.example/x.js', async () => {}, globals as never);
    if (edition === 'ok') expect(target.okParams).toEqual({ logged_user_id: '7' });
    if (edition === 'yandex') expect([target.yaUserId, target.yaGuest]).toEqual(['ya1', true]);
  });

  it('a script that does not load, or defines no SDK, rejects naming what is missing', async () => {
    withPage();
    await expect(
      startPageSdk('vk', 'https://sdk.example/vk.js', async () => {
        throw new Error('the script https://sdk.example/vk.js did not load');
      }),
    ).rejects.toThrow('the script https://sdk.example/vk.js did not load');
    // The loader succeeds here, so the failure comes from the lookup in the empty globals. Without
    // the explicit `{}` the real global object would be searched.
    await expect(startPageSdk('ok', 'https://sdk.example/ok.js', async () => {}, {})).rejects.toThrow(
      'the page SDK defines no FAPI',
    );
  });
});
