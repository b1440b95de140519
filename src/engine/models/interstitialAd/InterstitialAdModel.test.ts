/*
 * Checks how the popup model takes in its configuration and when it says the popup is due. Each
 * test builds a model from the same valid configuration with a few keys overridden, so a row shows
 * just what differs. Bad addresses are dropped with a trace while the model still builds, whereas
 * values of the wrong shape make the building itself throw. The limit tests pass the shown count
 * in, as the model keeps no count of its own.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../framework/core/__fixtures__/logLines';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { InterstitialAdModelMessage } from './IInterstitialAdModel';
import { InterstitialAdModel } from './InterstitialAdModel';

const CONFIG = {
  id: 'other_game',
  contentURL: 'assets/gameAssets/interstitial/content.jpg',
  imageURL: 'assets/gameAssets/interstitial/icon.png',
  storeURL: 'https://store.example/other_game',
  storeBtnEnabled: true,
  released: false,
  levels: ['level_0', 'level_1', 'level_2'],
  levelCompleteMaxCount: 1,
  mainMenuMaxCount: 2,
  mainMenuOldMembersOnly: true,
  enabled: true,
};

/**
 * Overrides replace whole top-level keys, so a `levels` override stands in place of the default
 * list and is not merged with it.
 */
function popup(overrides: Record<string, unknown> = {}) {
  return modelFactory({ Dynamic$interstitialAd: { ...CONFIG, ...overrides } }).instantiateUnmapped(InterstitialAdModel);
}

describe('InterstitialAdModel', () => {
  it.each([
    ['contentURL', '../../secret.png', 'is not a path under the asset root'],
    ['imageURL', 'https://evil.example/icon.png', 'is not a path under the asset root'],
    ['imageURL', '//evil.example/icon.png', 'is not a path under the asset root'],
    ['storeURL', 'javascript:alert(1)', 'is not an http or https address'],
  ])('refuses %s %j with a trace naming it', (key, value, reason) => {
    // Capturing must begin before the model is built, because the refusals are traced during its
    // `init`.
    const log = captureLog();
    try {
      const model = popup({ [key]: value });
      const read = {
        contentURL: model.get_contentURL(),
        imageURL: model.get_imageURL(),
        storeURL: model.get_storeURL(),
      };
      expect(read[key as keyof typeof read]).toBeNull();
      expect(log.texts()).toContain(`Configured value "interstitialAd": ${key} "${value}" ${reason}; refused`);
    } finally {
      // Runs even when an expectation fails, so the capture does not leak into later tests.
      log.stop();
    }
  });

  // Counterpart of the `//` row above: one leading slash passes and is kept as written, two are
  // refused.
  it('keeps a picture path with one leading "/"', () => {
    expect(popup({ imageURL: '/assets/icon.png' }).get_imageURL()).toBe('/assets/icon.png');
  });

  it('copies its configuration', () => {
    const model = popup();
    expect([model.get_id(), model.get_storeURL(), model.get_levels(), model.get_mainMenuMaxCount()]).toEqual([
      'other_game',
      'https://store.example/other_game',
      ['level_0', 'level_1', 'level_2'],
      2,
    ]);
  });

  // The default limit is 2 and the comparison is strict: count 1 is due as 2 > 1, count 2 is not.
  // The first row fails only because a first launch is excluded by `mainMenuOldMembersOnly`; a
  // null count reads as 0.
  it.each([
    [{}, true, 0, false],
    [{ mainMenuOldMembersOnly: false }, true, 1, true],
    [{ mainMenuOldMembersOnly: false }, true, 2, false],
    [{}, false, null, true],
    [{ enabled: false }, false, 0, false],
  ])('on the main menu with %j, first launch %s and count %s: %s', (overrides, isFirstLaunch, count, due) => {
    expect(popup(overrides).checkShowInterstitialOnMainMenu(isFirstLaunch, count)).toBe(due);
  });

  // `level_3` is not in the configured list, so its count of 0 does not help. For `level_1` the
  // limit is 1: a null count gives 1 > 0 and is due, a count of 1 gives 1 > 1 and is not.
  it.each([
    [{}, 'level_3', 0, false],
    [{}, 'level_1', null, true],
    [{}, 'level_1', 1, false],
    [{ enabled: false }, 'level_1', 0, false],
  ])('after a level with %j, %s and count %s: %s', (overrides, levelId, count, due) => {
    expect(popup(overrides).checkShowInterstitialOnLevelComplete(levelId, count)).toBe(due);
  });

  it('remembers where it was last shown and announces every showing', () => {
    const model = popup();
    let shown = 0;
    model.addMessageListener(InterstitialAdModelMessage.SHOW_INTERSTITIAL, () => shown++);
    // The later call overwrites the remembered place, leaving false, while both calls send the
    // message.
    model.showInterstitial(true).showInterstitial(false);
    expect([model.get_shownOnLevelComplete(), shown]).toEqual([false, 2]);
  });

  it('has no record', () => {
    const model = popup();
    // The calls are wrapped in functions so that `expect` can catch what they throw.
    expect(() => model.setSnapshot({})).toThrow('Not implemented!');
    expect(() => model.get_snapshot()).toThrow('Override this method!');
  });

  it('refuses a configuration of the wrong shape', () => {
    // A text in place of the list already fails the check of kinds, before any entry is looked at.
    expect(() => popup({ levels: 'level_0' })).toThrow(
      'Configured value "interstitialAd": key \'levels\' must be a list, got a text',
    );
    // A list passes that check, so the entry test rejects the number and names its index.
    expect(() => popup({ levels: [0] })).toThrow(
      'Configured value "interstitialAd": levels[0] must be a level id text',
    );
  });
});
