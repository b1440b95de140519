/*
 * Exercises the engine, ads and social configuration models against a factory filled from plain
 * key-value layers. A key joins the value's kind and its name with a dollar sign, and a later
 * layer replaces the same key of an earlier one. The cases follow values injected at creation,
 * creation failing when a required value is absent, and, for the ads and social models, records
 * taken in and given back as snapshots.
 */
import { describe, expect, it } from 'vitest';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { AdsConfigModel } from './ads/AdsConfigModel';
import { EngineConfigModel } from './engine/EngineConfigModel';
import { SocialConfigModel } from './social/SocialConfigModel';

/**
 * Passed as the second layer, so its keys win over the base, while keys it lacks, such as the VK
 * links, still come from the base.
 */
const ANDROID = { Bool$adsEnabled: true, String$marketURL: '', Bool$socialFbBtnOnLevelComplete: false };

describe('EngineConfigModel', () => {
  it('reads the package and addresses, and leaves absent addresses null', () => {
    const full = modelFactory({
      String$engineMiniGamesPackage: 'ee.orlend.halvern.views.ui.minigames',
      String$engineStaticBaseURL: 'https://static.example',
      String$apiServerBaseURL: 'https://api.example',
    }).instantiateUnmapped(EngineConfigModel);
    expect(`${full.get_miniGamesPackage()}.WiresMiniGameUI`).toBe(
      'ee.orlend.halvern.views.ui.minigames.WiresMiniGameUI',
    );
    expect([full.get_staticBaseURL(), full.get_apiServerBaseURL()]).toEqual([
      'https://static.example',
      'https://api.example',
    ]);
    // Only the required package is set. The getters must give null here, since toEqual tells a
    // list of undefined from a list of null.
    const bare = modelFactory({ String$engineMiniGamesPackage: 'pkg' }).instantiateUnmapped(EngineConfigModel);
    expect([bare.get_staticBaseURL(), bare.get_apiServerBaseURL()]).toEqual([null, null]);
  });

  it('cannot be created without the mini-game package', () => {
    // Instantiation itself throws, so it has to run inside the arrow function. The pattern matches
    // the configured name, not the shorter field name miniGamesPackage.
    expect(() => modelFactory().instantiateUnmapped(EngineConfigModel)).toThrow(/engineMiniGamesPackage/);
  });
});

describe('AdsConfigModel', () => {
  it('is off with the base file and on with the Android file laid over it', () => {
    const base = { Bool$adsEnabled: false };
    expect(modelFactory(base).instantiateUnmapped(AdsConfigModel).get_enabled()).toBe(false);
    expect(modelFactory(base, ANDROID).instantiateUnmapped(AdsConfigModel).get_enabled()).toBe(true);
    expect(() => modelFactory().instantiateUnmapped(AdsConfigModel)).toThrow(/adsEnabled/);
  });

  it('takes a record back and gives one with the one key', () => {
    const model = modelFactory({ Bool$adsEnabled: true }).instantiateUnmapped(AdsConfigModel);
    model.setSnapshot(JSON.parse(JSON.stringify({ enabled: false })));
    expect(model.get_enabled()).toBe(false);
    expect(model.get_snapshot()).toEqual({ enabled: false });
    // A text is refused rather than read as true, and the message carries the record's title, the
    // key and both kinds.
    expect(() => model.setSnapshot({ enabled: 'yes' })).toThrow(
      "Ads configuration record: key 'enabled' must be a flag, got a text",
    );
  });
});

describe('SocialConfigModel', () => {
  // Holds the nine required values and two of the optional ones. The two level-complete flags are
  // left out on purpose of the defaults checked below.
  const BASE = {
    Bool$socialOkEnabled: false,
    Bool$socialVkEnabled: false,
    Bool$socialFbEnabled: false,
    String$socialOkGroupURL: 'https://ok.example/group',
    String$socialOkPageURL: 'https://ok.example/page',
    String$socialVkGroupURL: 'https://vk.example/group',
    String$socialVkPageURL: 'https://vk.example/page',
    String$socialFbGroupURL: 'https://fb.example/group',
    String$socialFbPageURL: 'https://fb.example/page',
    String$socialPrivacyPolicyURL: 'https://example/policy',
    String$marketURL: 'https://example/market',
  };

  it('holds the base values, and the Android overrides', () => {
    const base = modelFactory(BASE).instantiateUnmapped(SocialConfigModel);
    expect([base.get_okEnabled(), base.get_vkEnabled(), base.get_fbEnabled()]).toEqual([false, false, false]);
    expect([base.get_vkGroupURL(), base.get_okPageURL(), base.get_marketURL()]).toEqual([
      'https://vk.example/group',
      'https://ok.example/page',
      'https://example/market',
    ]);
    // Neither flag is in BASE, so an unconfigured optional flag must read as false, not undefined.
    expect([base.get_showVkBtnOnLevelComplete(), base.get_showFbBtnOnLevelComplete()]).toEqual([false, false]);
    const android = modelFactory(BASE, ANDROID).instantiateUnmapped(SocialConfigModel);
    expect(android.get_marketURL()).toBe('');
  });

  it('gives a record of ten keys without the OK values, which survives JSON', () => {
    const model = modelFactory(BASE).instantiateUnmapped(SocialConfigModel);
    const record = model.get_snapshot();
    // Comparing arrays makes the order of the keys count too, so reordering the literal in
    // get_snapshot fails here.
    expect(Object.keys(record)).toEqual([
      'fbEnabled',
      'fbGroupURL',
      'fbPageURL',
      'vkEnabled',
      'vkGroupURL',
      'vkPageURL',
      'marketURL',
      'privacyPolicyURL',
      'showVkBtnOnLevelComplete',
      'showFbBtnOnLevelComplete',
    ]);
    // Starts from a different Facebook group link, so the final equality shows that setSnapshot
    // really replaced it.
    const other = modelFactory({ ...BASE, String$socialFbGroupURL: 'x' }).instantiateUnmapped(SocialConfigModel);
    other.setSnapshot(JSON.parse(JSON.stringify(record)));
    expect(other.get_snapshot()).toEqual(record);
  });

  it('refuses a record of the wrong shape and keeps its values', () => {
    const model = modelFactory(BASE).instantiateUnmapped(SocialConfigModel);
    expect(() => model.setSnapshot({ vkGroupURL: ['a'] })).toThrow(
      "Social configuration record: key 'vkGroupURL' must be a text, got a list",
    );
    // The refusal comes before anything is assigned, so the configured link is still there.
    expect(model.get_vkGroupURL()).toBe('https://vk.example/group');
  });

  it('cannot be created without a required value', () => {
    // Destructuring drops one required key and leaves BASE itself unchanged for the other cases.
    const { String$socialVkPageURL: _dropped, ...rest } = BASE;
    expect(() => modelFactory(rest).instantiateUnmapped(SocialConfigModel)).toThrow(/socialVkPageURL/);
  });
});
