/*
 * Checks that the page lookup returns what was installed, and that the platform fakes behave as
 * scripted. The lookup reads one page held at module level, so a page installed by one test would
 * stay for the next unless put back. The fakes are used directly, without installing them: a test
 * sets an outcome or a page function first, makes the call, then compares what came back or the
 * order in which callbacks ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeFBInstantSdk } from './FacebookInstantSdk';
import { FakeOkSdk, type OkAdCallbacks } from './OdnoklassnikiSdk';
import { PageSdk } from './PageSdk';
import { FakeVkSdk } from './VkSdk';
import { FakeYaSdk } from './YandexGamesSdk';

/**
 * Read while the module loads, before any test installs a page, so the hook restores the real
 * starting page.
 */
const original = PageSdk.page;
afterEach(() => PageSdk.install(original));

describe('PageSdk', () => {
  it('gives the page objects installed and names the one a page lacks', () => {
    const fb = new FakeFBInstantSdk();
    PageSdk.install({ FBInstant: fb });
    expect(PageSdk.require('FBInstant')).toBe(fb);
    expect(() => PageSdk.require('ysdk')).toThrow('The page provides no ysdk');
  });
});

describe('social page fakes', () => {
  it('Facebook Instant: keeps player data between a write and a read, and fails when told to', async () => {
    const fb = new FakeFBInstantSdk();
    await fb.player.setDataAsync({ snapshot: 'packed' });
    expect(await fb.player.getDataAsync(['snapshot'])).toEqual({ snapshot: 'packed' });
    // Must come before the ad is requested: the outcome is passed in at the request, and the
    // returned ad keeps it. With 'showFails' loading still succeeds and only showing rejects.
    fb.rewardedOutcome = 'showFails';
    const ad = await fb.getRewardedVideoAsync('videoId');
    await expect(ad.loadAsync()).resolves.toBeUndefined();
    await expect(ad.showAsync()).rejects.toThrow('ad show failed');
  });

  it('Odnoklassniki: answers through the page-level functions the service has set', () => {
    const page: OkAdCallbacks = {};
    const ok = new FakeOkSdk(page);
    const heard: string[] = [];
    // Set after the fake was built, yet found, because the fake keeps the page object itself and
    // looks the function up at each answer.
    page.adPreloadedCallBack = () => heard.push('preloaded');
    ok.invokeUIMethod('prepareMidroll');
    ok.answer('adPreloadedCallBack');
    expect(heard).toEqual(['preloaded']);
    expect(() => ok.answer('adEndCallBack')).toThrow('the page function adEndCallBack is not set');
  });

  it('VK: one storage behind the mobile bridge and the web API', async () => {
    const vk = new FakeVkSdk();
    await vk.bridge.send('VKWebAppStorageSet', { key: 'user', value: 'u1' });
    const answers: unknown[] = [];
    // The fake runs the callback before `api` returns, so the answers can be compared at once.
    // 'game' was never stored and comes back as an empty string, not left out.
    vk.webApi.api('storage.get', { keys: ['user', 'game'] }, (answer) => answers.push(answer));
    expect(answers).toEqual([
      {
        response: [
          { key: 'user', value: 'u1' },
          { key: 'game', value: '' },
        ],
      },
    ]);
  });

  it('Yandex Games: calls the callbacks of the chosen outcome in the page order', () => {
    const ya = new FakeYaSdk();
    const heard: string[] = [];
    const callbacks = {
      onOpen: () => heard.push('open'),
      onRewarded: () => heard.push('rewarded'),
      onClose: () => heard.push('close'),
      onError: () => heard.push('error'),
    };
    ya.adv.showRewardedVideo({ callbacks });
    ya.fullscreenOutcome = 'notShown';
    ya.adv.showFullscreenAdv({ callbacks: { onClose: (shown) => heard.push(`fullscreen:${shown}`) } });
    expect(heard).toEqual(['open', 'rewarded', 'close', 'fullscreen:false']);
  });
});
