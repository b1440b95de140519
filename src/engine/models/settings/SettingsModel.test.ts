/*
 * Checks the settings model through its snapshot and the messages it sends. A helper builds a
 * model for a given stage width, default locale and optional platform source, and records its
 * messages from then on. Stored records are then applied or setters called, and the result is
 * compared with one table of defaults plus the expected differences.
 */
import { describe, expect, it } from 'vitest';
import { AssetsQuality } from '../../engine/config/AssetsQuality';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { recordMessages, testContext } from '../records/__fixtures__/testContext';
import { type ISettingsLocaleSource, ISettingsLocaleSourceName } from './ISettingsLocaleSource';
import { SettingsModelMessage } from './ISettingsModel';
import { SettingsModel } from './SettingsModel';

/**
 * Passing null for `defaultLocale` leaves the mapping out, which is how the model's own fallback
 * is reached.
 */
function settings(width = 960, defaultLocale: string | null = 'en', localeSource?: ISettingsLocaleSource) {
  const factory = modelFactory(defaultLocale === null ? {} : { String$defaultLocale: defaultLocale });
  factory.mapToValue('Rectangle', { x: 0, y: 0, width, height: 540 }, 'stageBounds');
  // Mapped before the model is created, so that the source is there when its dependencies are
  // resolved.
  if (localeSource) factory.mapToValue(ISettingsLocaleSourceName, localeSource);
  const model = factory.instantiateUnmapped(SettingsModel);
  const context = testContext();
  context.addModel(model);
  // Recording starts once the model is in the context, so `sent` holds only what the test itself
  // causes.
  const sent = recordMessages(context, SettingsModelMessage.$members);
  return { model, sent };
}

/**
 * What a snapshot of an untouched model holds. The assets quality is missing because it is not
 * stored.
 */
const DEFAULTS = {
  sfx: true,
  music: true,
  localeCode: 'en',
  showTouchZones: false,
  showStats: false,
  isSignedIn: false,
  isFirstSignIn: true,
  isFirstLaunch: true,
  useHintBannerShownFirstTime: false,
  showGUI: true,
  showActionButtons: true,
  showDebugView: true,
  forceShowAllUI: false,
};

describe('SettingsModel', () => {
  // The two widths sit on either side of the limit: 700 is still SD, 701 is the first HD.
  it.each([
    [700, AssetsQuality.SD],
    [701, AssetsQuality.HD],
  ])('a stage %s wide gives %s', (width, quality) => {
    expect(settings(width).model.get_assetsQuality()).toBe(quality);
  });

  it('keeps its initial values without a stored record and still announces POPULATED', () => {
    const { model, sent } = settings();
    model.setSnapshot(null);
    expect(model.get_snapshot()).toEqual(DEFAULTS);
    expect(sent).toEqual(['POPULATED']);
    // With no default locale mapped the model falls back to 'cn'.
    expect(settings(960, null).model.get_localeCode()).toBe('cn');
  });

  // A stored record lacking sfx or music turns them off: those flags are taken as stored.
  const OFF = { sfx: false, music: false };
  // Each row gives the stored record and only the fields that differ from the defaults afterwards.
  // `OFF` is spread into rows whose record names neither sound flag, as both then end up false.
  it.each([
    [
      'developer switches stored off come back on',
      { showGUI: false, showActionButtons: false, showDebugView: false },
      OFF,
    ],
    [
      'the hint banner flag comes back when set',
      { useHintBannerShownFirstTime: true },
      { ...OFF, useHintBannerShownFirstTime: true },
    ],
    ['the first-launch flag comes back cleared', { isFirstLaunch: false }, { ...OFF, isFirstLaunch: false }],
    ['a stored first-launch true leaves it on', { isFirstLaunch: true, isFirstSignIn: true }, OFF],
    [
      'plain flags take their stored values',
      { sfx: false, music: true, showStats: true, isSignedIn: true, forceShowAllUI: true },
      { sfx: false, showStats: true, isSignedIn: true, forceShowAllUI: true },
    ],
    ['a stored locale wins', { localeCode: 'de', sfx: true, music: true }, { localeCode: 'de' }],
  ])('%s', (_name, stored, changed) => {
    const { model, sent } = settings();
    // Passing through JSON text gives the model a plain copy, like a record read from storage.
    model.setSnapshot(JSON.parse(JSON.stringify(stored)));
    expect(model.get_snapshot()).toEqual({ ...DEFAULTS, ...changed });
    // However many values a record changes, a single message is sent.
    expect(sent).toEqual(['POPULATED']);
  });

  it('can only clear the first-time flags and only set the hint banner flag', () => {
    const { model } = settings();
    model.setIsFirstLaunch(false).setIsFirstSignIn(false).setUseHintBannerShownFirstTime(true);
    // An older record that says the opposite must not undo the flags: a launch that is no longer
    // the first stays so, and a banner already shown stays shown.
    model.setSnapshot({ isFirstLaunch: true, isFirstSignIn: true, useHintBannerShownFirstTime: false });
    expect([model.get_isFirstLaunch(), model.get_isFirstSignIn(), model.get_useHintBannerShownFirstTime()]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['a mobile edition takes the device language', { isFacebookInstant: false, isMobile: true }, 'es'],
    [
      'Facebook Instant takes the first two letters of the player locale',
      { isFacebookInstant: true, isMobile: false },
      'pt',
    ],
    ['other editions keep the configured locale', { isFacebookInstant: false, isMobile: false }, 'en'],
  ])('without a stored locale, %s', (_name, edition, locale) => {
    const source: ISettingsLocaleSource = {
      ...edition,
      // Mixed case checks the conversion as well: 'PT_br' has to become 'pt'.
      facebookPlayerLocale: () => 'PT_br',
      // Differs from both the configured 'en' and the player's 'pt', so the result shows which
      // source was used.
      deviceLanguage: () => 'es',
    };
    const { model } = settings(960, 'en', source);
    // A record that has values but no locale; a stored locale would win over every source.
    model.setSnapshot({ sfx: true });
    expect(model.get_localeCode()).toBe(locale);
  });

  it('survives a round trip through JSON text', () => {
    const { model } = settings();
    model.setSfx(false).setLocaleCode('fr').setIsFirstLaunch(false).setShowStats(true);
    // A second, fresh model, so equal snapshots can only come from the record passed between the
    // two.
    const other = settings().model;
    other.setSnapshot(JSON.parse(JSON.stringify(model.get_snapshot())));
    expect(other.get_snapshot()).toEqual(model.get_snapshot());
  });

  it('setters announce only a change, and the quality never', () => {
    const { model, sent } = settings();
    // Music starts as true and the locale as 'en', so only one call for each is a change: five
    // calls, two messages.
    model.setMusic(true).setMusic(false).setMusic(false).setLocaleCode('en').setLocaleCode('de');
    model.setAssetsQuality(AssetsQuality.HD).setShowGUI(false).setForceShowAllUI(true);
    expect(sent).toEqual(['MUSIC_CHANGED', 'LOCALE_CHANGED', 'SHOW_GUI_CHANGED', 'FORCE_SHOW_ALL_UI_CHANGED']);
    expect(model.get_assetsQuality()).toBe(AssetsQuality.HD);
  });

  it('refuses a record of the wrong shape, keeps its values and announces nothing', () => {
    const { model, sent } = settings();
    // `sfx: false` is valid and differs from the default. That it still reads true afterwards
    // shows that the whole record is checked before any of it is applied.
    expect(() => model.setSnapshot({ music: 'off', sfx: false })).toThrow(
      "Settings record: key 'music' must be a flag, got a text",
    );
    expect(model.get_snapshot()).toEqual(DEFAULTS);
    expect(sent).toEqual([]);
  });
});
