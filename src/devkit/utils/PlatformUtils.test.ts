/*
 * Describes builds and devices to `PlatformUtils.configure` and checks the flags, system names and
 * links that follow, without a real host page. The environment a test passes is laid over the
 * page's own values, so whatever it leaves out keeps its default, such as a desktop runtime.
 * Environment, cached classification and window opener are module state shared by the tests, which
 * is why they are put back after each one. The link tests put a recorder in place of the opener,
 * so no window opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import type { Edition } from '../../platform/edition/Edition';
import { FakeFBInstantSdk } from '../../platform/sdk/FacebookInstantSdk';
import type { SdkPage } from '../../platform/sdk/PageSdk';
import { PlatformUtils } from './PlatformUtils';
import { URLUtils } from './URLUtils';

// Going back to the page's environment also drops the cached classification, so the next
// `getHTML5os` classifies and logs anew. The fetched classifier code is kept, so a later test
// cannot count on its absence.
afterEach(() => {
  PlatformUtils.configure(undefined);
  URLUtils.setOpener(undefined);
});

function fbOn(platform: string): SdkPage {
  const sdk = new FakeFBInstantSdk();
  sdk.platform = platform;
  return { FBInstant: sdk };
}

/**
 * Each agent is paired below with a navigator platform of another system, so the answer shows
 * which of the two sources was used.
 */
const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const WINDOWS_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

describe('PlatformUtils edition flags', () => {
  // The true flags must be listed in the order of `flags` below, because `filter` keeps that order
  // and `toEqual` compares it. `isDesktop` is true in each row since no row overrides it; it
  // stands before the Facebook, VK, OK and Yandex entries in the suffix order, so only Android,
  // which comes earlier still, gets a suffix other than "desktop".
  it.each<[string, Edition, SdkPage, string[], string]>([
    ['web', 'web', {}, ['isDesktop'], 'desktop'],
    ['Android', 'android', {}, ['isAndroid', 'isMobile', 'isDesktop'], 'android'],
    [
      'Facebook Instant on iOS',
      'fb',
      fbOn('IOS'),
      ['isFacebookInstant', 'isFacebookInstant_iOS', 'isDesktop'],
      'desktop',
    ],
    ['Facebook Instant on the web', 'fb', fbOn('WEB'), ['isFacebookInstant', 'isDesktop'], 'desktop'],
    ['VK', 'vk', { isVkMobile: false }, ['isVK', 'isDesktop'], 'desktop'],
    [
      'VK mobile on iOS',
      'vk',
      { isVkMobile: true, platform: 'html5_ios' },
      ['isVK', 'isVK_mobile', 'isVK_ios', 'isDesktop'],
      'desktop',
    ],
    ['OK', 'ok', {}, ['isOK', 'isDesktop'], 'desktop'],
    ['Yandex Games', 'yandex', {}, ['isYA', 'isDesktop'], 'desktop'],
  ])('the %s edition', (_label, edition, page, trueFlags, suffix) => {
    PlatformUtils.configure({ edition, page: () => page });
    const flags = [
      'isIOS',
      'isAndroid',
      'isAndroid_huawei',
      'isAndroid_metaapp',
      'isDemo',
      'isFacebookInstant',
      'isFacebookInstant_iOS',
      'isVK',
      'isVK_mobile',
      'isVK_ios',
      'isOK',
      'isYA',
      'isMobile',
      'isDesktop',
    ] as const;
    expect(flags.filter((flag) => PlatformUtils[flag])).toEqual(trueFlags);
    expect(PlatformUtils.platformSuffix).toBe(suffix);
    expect(PlatformUtils.systemFontName).toBe(trueFlags.includes('isMobile') ? 'Helvetica' : 'Arial');
  });

  it.each<[Edition, string]>([
    ['fb', 'fb'],
    ['vk', 'vk'],
    ['ok', 'ok'],
    ['yandex', 'ya'],
  ])('gives the %s suffix "%s" on a host that is not a desktop runtime', (edition, suffix) => {
    // Without `isDesktop: false` the suffix would be "desktop" for all four editions. The empty
    // page keeps the sub-platform flags false, so "fb" and "vk" are reached instead of "fb_ios"
    // and "vk_ios".
    PlatformUtils.configure({ edition, isDesktop: false, page: () => ({}) });
    expect(PlatformUtils.platformSuffix).toBe(suffix);
  });

  it('asks the Facebook SDK again once it reports a platform after its start', () => {
    const sdk = new FakeFBInstantSdk();
    sdk.platform = null;
    PlatformUtils.configure({ edition: 'fb', page: () => ({ FBInstant: sdk }) });
    expect(PlatformUtils.isFacebookInstant_iOS).toBe(false);
    // The same SDK object changes with no new `configure` call, so a flag stored at configuration
    // time would fail here.
    sdk.platform = 'IOS';
    expect(PlatformUtils.isFacebookInstant_iOS).toBe(true);
  });

  it('writes "Unknown platform!" and gives the empty suffix when no flag is true', () => {
    // The web edition has no flag of its own in the suffix order, so taking away the desktop flag
    // leaves nothing to match.
    PlatformUtils.configure({ edition: 'web', isDesktop: false });
    const log = Logger.capture();
    expect(PlatformUtils.platformSuffix).toBe('');
    log.stop();
    expect(log.texts()).toEqual(['Unknown platform!']);
  });
});

describe('PlatformUtils device queries', () => {
  it.each([
    ['MacIntel', 'Mac OS'],
    ['Mac68K', 'Mac OS'],
    ['iPad', 'iOS'],
    ['Win64', 'Windows'],
    ['WinCE', 'Windows'],
    ['Linux x86_64', undefined],
  ])('getOS of navigator platform %s is %s', (platform, os) => {
    PlatformUtils.configure({ navigatorPlatform: () => platform });
    expect(PlatformUtils.getOS()).toBe(os);
  });

  it('reads a mobile agent as a desktop one until the classifier has come', async () => {
    // The classifier's code stays in module state once loaded, and `configure` does not clear it.
    // Only a fresh copy of the module is certain to be in the state before loading, whichever
    // tests ran earlier.
    vi.resetModules();
    const fresh = (await import('./PlatformUtils')).PlatformUtils;
    fresh.configure({ userAgent: () => IPHONE_AGENT, navigatorPlatform: () => 'Win32' });
    expect(fresh.getHTML5os()).toBe('Windows');
    await fresh.loadUserAgentClassifier();
    expect(fresh.getHTML5os()).toBe('iOS');
  });

  it('names the classifier OS for a mobile agent and logs the device once', async () => {
    await PlatformUtils.loadUserAgentClassifier();
    PlatformUtils.configure({ userAgent: () => IPHONE_AGENT, navigatorPlatform: () => 'Win32' });
    const log = Logger.capture();
    expect(PlatformUtils.getHTML5os()).toBe('iOS');
    // The second call must answer from the cached classification; classifying again would write
    // the device lines twice.
    expect(PlatformUtils.getHTML5os()).toBe('iOS');
    log.stop();
    expect(log.texts()[0]).toBe('Main platform: WEB');
    expect(log.texts()).toContain('Is Mobile: true');
    expect(log.texts()).toContain('OS: iOS');
    expect(log.texts()).toContain('Phone: iPhone');
    expect(log.texts().at(-1)).toBe('*******************');
    // The heading line also has asterisks but is another text, so this exact match counts closing
    // lines only.
    expect(log.texts().filter((t) => t === '*******************')).toHaveLength(1);
  });

  it('falls back to the navigator platform for a desktop agent', async () => {
    await PlatformUtils.loadUserAgentClassifier();
    PlatformUtils.configure({ userAgent: () => WINDOWS_AGENT, navigatorPlatform: () => 'MacIntel' });
    const log = Logger.capture();
    expect(PlatformUtils.getHTML5os()).toBe('Mac OS');
    log.stop();
    expect(log.texts()).toContain('Is Mobile: false');
  });

  it.each([
    ['a\r\nb\r\n', '\r\n'],
    ['a\rb\r', '\r'],
    ['a\r\nb', '\n'],
    ['', '\n'],
  ])('getLineSeparator of %j is %j', (text, separator) => {
    // Only the end of the text counts: "a\r\nb" holds a CR LF inside but gives "\n".
    expect(PlatformUtils.getLineSeparator(text)).toBe(separator);
  });
});

describe('URLUtils.openWebLink', () => {
  it.each<[string, SdkPage, string | undefined, string]>([
    ['the web edition', {}, undefined, '_blank'],
    ['the web edition with a target', {}, '_self', '_self'],
    ['the VK mobile edition', { isVkMobile: true }, '_blank', '_parent'],
  ])('in %s opens in %s, with no handle back to the game', (_label, page, target, expected) => {
    // The VK mobile flag needs both the edition "vk" and the page's `isVkMobile`, so the edition
    // is chosen from the page.
    PlatformUtils.configure({ edition: page.isVkMobile ? 'vk' : 'web', page: () => page });
    const opened: string[] = [];
    URLUtils.setOpener((url, t, features) => opened.push(`${url} ${t} ${features}`));
    expect(URLUtils.openWebLink('https://example.org/x', target)).toBe(true);
    expect(opened).toEqual([`https://example.org/x ${expected} noopener,noreferrer`]);
  });

  // The address parser lowercases the scheme, so "HTTPS:" passes. The last three links have no
  // scheme and cannot be parsed without a base address, so they are refused.
  it.each<[string, Edition, boolean]>([
    ['http://example.org/a?b=1', 'web', true],
    ['HTTPS://EXAMPLE.ORG/', 'web', true],
    ['market://details?id=ee.orlend.game', 'android', true],
    ['market://details?id=ee.orlend.game', 'web', false],
    ['javascript:alert(1)', 'web', false],
    [' javascript:alert(1)', 'android', false],
    ['data:text/html,<b>x</b>', 'web', false],
    ['file:///etc/passwd', 'web', false],
    ['//example.org/x', 'web', false],
    ['not a link', 'web', false],
    ['', 'web', false],
  ])('opens %j in the %s edition: %s', (url, edition, opens) => {
    PlatformUtils.configure({ edition });
    const opened: string[] = [];
    URLUtils.setOpener((link) => opened.push(link));
    const log = Logger.capture();
    try {
      // A failed expectation throws, so the capture is ended in `finally`; `afterEach` does not
      // end it.
      expect(URLUtils.openWebLink(url)).toBe(opens);
    } finally {
      log.stop();
    }
    expect(opened.length).toBe(opens ? 1 : 0);
    // The warning quotes the link as given, so the leading blank of " javascript:alert(1)" stays
    // in the expected text.
    expect(log.texts()).toEqual(opens ? [] : [`Refused to open a link that is no web address: ${url}`]);
  });
});
