/*
 * Checks which language the settings start with when the stored record names none, once per kind
 * of edition. In each case the device language, the player locale and the configured locale are
 * all present and all different, so the edition alone decides the result. Edition, page SDK and
 * `navigator` are global, so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { FakeFBInstantSdk } from '../../../platform/sdk/FacebookInstantSdk';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { SettingsModel } from './SettingsModel';

/**
 * Read while the module loads, before a case installs its own page.
 */
const originalPage = PageSdk.page;

afterEach(() => {
  PlatformUtils.configure(undefined);
  PageSdk.install(originalPage);
  vi.unstubAllGlobals();
});

function storedWithoutLocale(): string {
  const factory = modelFactory({ String$defaultLocale: 'cn' });
  factory.mapToValue('Rectangle', { width: 960 }, 'stageBounds');
  return factory.instantiateUnmapped(SettingsModel).setSnapshot({ sfx: true }).get_localeCode();
}

describe('the settings locale from the platform', () => {
  it.each([
    ['the Android edition takes the device language', 'android', 'pt-BR', 'pt'],
    ['the Facebook Instant edition takes the player locale', 'fb', 'pt-BR', 'de'],
    ['the web edition keeps the configured locale', 'web', 'pt-BR', 'cn'],
  ] as const)('%s', (_name, edition, language, locale) => {
    PlatformUtils.configure({ edition });
    // Upper case on purpose: 'DE_de' has to come out as 'de'.
    const sdk = Object.assign(new FakeFBInstantSdk(), { getLocale: () => 'DE_de' });
    PageSdk.install({ FBInstant: sdk });
    vi.stubGlobal('navigator', { language });
    expect(storedWithoutLocale()).toBe(locale);
  });
});
