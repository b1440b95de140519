// What the platform tells the settings about the player's language when the stored settings name no
// locale. Editions without such a source keep the configured default.

export interface ISettingsLocaleSource {
  readonly isFacebookInstant: boolean;
  readonly isMobile: boolean;
  /** The player's locale as the Facebook Instant Games SDK reports it ("en_US"), or null. */
  facebookPlayerLocale(): string | null;
  /** The device's language code as the platform reports it, or null. */
  deviceLanguage(): string | null;
}

export const ISettingsLocaleSourceName = 'com.marrowick.tessel.models.settings.ISettingsLocaleSource';
