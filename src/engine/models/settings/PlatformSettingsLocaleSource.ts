// The platform's answer to "which language does the player use": the Facebook Instant Games SDK's
// player locale on that edition, the device's language on the mobile editions.
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import type { ISettingsLocaleSource } from './ISettingsLocaleSource';

export class PlatformSettingsLocaleSource implements ISettingsLocaleSource {
  get isFacebookInstant(): boolean {
    return PlatformUtils.isFacebookInstant;
  }

  get isMobile(): boolean {
    return PlatformUtils.isMobile;
  }

  facebookPlayerLocale(): string | null {
    return PageSdk.page.FBInstant?.getLocale?.() ?? null;
  }

  /** The language part of the browser's language tag ("pt" of "pt-BR"), as the native shell's web view reports it. */
  deviceLanguage(): string | null {
    const tag = (globalThis as { navigator?: { language?: string } }).navigator?.language;
    const language = tag?.split('-')[0]?.toLowerCase();
    return language ? language : null;
  }
}
