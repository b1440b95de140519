// @vitest-environment happy-dom
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import '../../devkit/registry/services';
import '../../devkit/registry/everyEdition';
import '../registry/appModels';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { Logger } from '../../framework/core/log/Logger';
import { ScriptedHttpClient } from '../../platform/http/__fixtures__/ScriptedHttpClient';
import { StartupFailure } from '../../platform/page/StartupFailure';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { resource, StubEngine, settle, TestGame } from './__fixtures__/testGame';
import { type AbstractTesselGame, PAGE_SDK_TIMEOUT_MS, type TesselGameHost } from './AbstractTesselGame';
import { parseConfig, withoutWrongValues } from './FactoriesConfig';

/**
 * The page itself is plain http, so a relative remote address is allowed for being of the page,
 * not for being https.
 */
const PAGE = 'http://127.0.0.1:5173/';

/**
 * Starts a game on a scripted network and a hand-driven clock. The constructor already makes the
 * first request, so a test must configure its edition before calling this. Entries of `host` come
 * last in the spread and so replace the defaults.
 */
function start(host: Partial<TesselGameHost> = {}) {
  const http = new ScriptedHttpClient();
  const clock = new FakeWallClock();
  const failures: string[] = [];
  StartupFailure.setPresenter((message) => failures.push(message));
  // The launch counter is static and shared by all tests in the file, so it must go back to 0
  // before each game.
  StubEngine.launched = 0;
  const game = new TestGame(null, { http, clock, pageHref: () => PAGE, ...host });
  /** Answers the latest request for the file with a status and text, then lets the chain go on. */
  const answer = async (url: string, status: number, text = '') => {
    // Taking the latest request matters where one file is asked for twice, as the base file is
    // without an edition flag: the second call then answers the second request.
    http.last(url).answer(status, text);
    await settle();
  };
  return { game, http, clock, failures, answer };
}

function value(game: AbstractTesselGame, factory: 'modelFactory' | 'uiFactory', key: string): unknown {
  // Splits the key into type and name: 'Int$maxHintPrice' asks the factory for type 'Int' and name
  // 'maxHintPrice'. A key with no mapping gives undefined instead of a call to `getInstance`.
  const [type, name] = key.split('$') as [string, string];
  return game[factory].hasMapping(type, name) ? game[factory].getInstance(type, name) : undefined;
}

function implementation(game: AbstractTesselGame, key: string): string | undefined {
  // Looks at the mapping without creating the model, so the check runs no model's constructor. A
  // provider that is not of kind `type` gives undefined.
  const provider = game.modelFactory.getProvider(key);
  return provider?.kind === 'type' ? provider.cls.name : undefined;
}

/** The warnings about what an outside configuration may not change. */
function refusals(log: ReturnType<typeof Logger.capture>): string[] {
  // The filter on the source leaves out warnings from other parts, so an empty list speaks for the
  // configuration checks alone.
  return log.entries
    .filter((entry) => entry.level === 'warning' && entry.source === 'FactoriesConfig')
    .map((entry) => entry.text);
}

afterEach(() => {
  // Clears the edition, so a test that configures none, such as the web ones, runs with the
  // default.
  PlatformUtils.configure(undefined);
  StartupFailure.setPresenter(null);
});

const USER_MODEL = 'com.marrowick.tessel.models.user.IUserModel';
/**
 * The folder is named after the version that the tests also read back as `appVersion`, so both
 * remote addresses must change along with it.
 */
const BASE_REMOTE = './static/config/8.48.0/factoriesConfig.json';
const EDITION_REMOTE = './static/config/8.48.0/factoriesConfig_android.json';

describe('layered configuration loading, Android edition', () => {
  it('lays the Android file over the base file key by key, with remote copies missing', async () => {
    PlatformUtils.configure({ edition: 'android' });
    const { game, answer } = start();
    // Each answer makes the game ask for the next file, so the four must come in this order:
    // packaged base, its remote copy, packaged edition file, its remote copy. The launch follows
    // the last one.
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer(BASE_REMOTE, 404);
    await answer('resources/factoriesConfig_android.json', 200, resource('factoriesConfig_android.json'));
    await answer(EDITION_REMOTE, 404);
    expect(StubEngine.launched).toBe(1);
    // The base file alone gives 1 for the hint price and 120 for the interval, as later tests
    // show, and the Android file turns both into 0. The 3 equals the base file's value.
    expect(
      ['Int$maxHintPrice', 'Int$addCoinsInterval', 'Bool$adsEnabled', 'Int$userModelInitialCoins'].map((key) =>
        value(game, 'modelFactory', key),
      ),
    ).toEqual([0, 0, true, 3]);
    expect(value(game, 'uiFactory', 'Bool$mainMenuExitButtonDisabled')).toBe(false);
    // The edition's pass may replace classes too: the base file maps `IAdsModel` to `AdsModel`,
    // and after the Android file it is `AndroidAdMobAdsModel`.
    expect(
      ['ads.IAdsModel', 'signIn.ISignInModel', 'save.ISaveModel', 'firebase.IFireBaseModel', 'social.ISocialModel'].map(
        (key) => implementation(game, `com.tobbin.devkit.${key}`),
      ),
    ).toEqual([
      'AndroidAdMobAdsModel',
      'AndroidSignInModel',
      'AndroidSaveModel',
      'AndroidFireBaseModel',
      'AndroidSocialModel',
    ]);
    expect(game.contextFactory.getInstance('String', 'appVersion')).toBe('8.48.0');
  });

  it('lays a newer copy of the base file over it value by value: the class mappings stay the packaged ones', async () => {
    PlatformUtils.configure({ edition: 'android' });
    const { game, answer } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    const copy = JSON.parse(resource('factoriesConfig.json'));
    // The packaged amount is 1, so a 5 can only have come from this copy.
    copy.modelFactory.Int$addCoinsAmount = { value: 5 };
    const log = Logger.capture();
    await answer(BASE_REMOTE, 200, JSON.stringify(copy));
    log.stop();
    // The copy repeats the packaged class mappings unchanged, and that must raise no warning. The
    // next test shows that a changed mapping does.
    expect(refusals(log)).toEqual([]);
    expect([value(game, 'modelFactory', 'Int$addCoinsAmount'), implementation(game, USER_MODEL)]).toEqual([
      5,
      'UserModel',
    ]);
    await answer('resources/factoriesConfig_android.json', 200, resource('factoriesConfig_android.json'));
    await answer(EDITION_REMOTE, 404);
    expect(StubEngine.launched).toBe(1);
    // The Android pass lies over the copy key by key, so the 5 must still be there after it.
    expect(value(game, 'modelFactory', 'Int$addCoinsAmount')).toBe(5);
  });

  it('takes from a copy only values of keys and JSON kinds its packaged file holds; its version and classes are not taken', async () => {
    PlatformUtils.configure({ edition: 'android' });
    const { game, answer, http } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    const log = Logger.capture();
    // One entry for each case: a version, a value that is taken, a text where a number belongs, a
    // key the packaged file lacks, and two interfaces mapped to another class.
    await answer(
      BASE_REMOTE,
      200,
      JSON.stringify({
        String$version: { value: '9.0.0' },
        modelFactory: {
          Int$maxHintPrice: { value: 7 },
          Int$addCoinsInterval: { value: 'often' },
          Int$unknownKey: { value: 1 },
          [USER_MODEL]: { implementation: 'com.tobbin.devkit.ads.FBIAdsModel' },
          'com.tobbin.devkit.ads.IAdsModel': { implementation: 'com.tobbin.devkit.ads.FBIAdsModel' },
        },
      }),
    );
    log.stop();
    // Only the 7 comes from the copy. The interval keeps its packaged 120 since 'often' is a text,
    // the coins were not in the copy, and the unknown key gets no mapping at all.
    expect(
      ['Int$maxHintPrice', 'Int$addCoinsInterval', 'Int$userModelInitialCoins', 'Int$unknownKey'].map((key) =>
        value(game, 'modelFactory', key),
      ),
    ).toEqual([7, 120, 3, undefined]);
    expect([implementation(game, USER_MODEL), implementation(game, 'com.tobbin.devkit.ads.IAdsModel')]).toEqual([
      'UserModel',
      'AdsModel',
    ]);
    // Each warning starts with the address of its file, so cutting at the first quote leaves the
    // part that differs from entry to entry.
    expect(refusals(log).map((text) => text.slice(text.indexOf("'")))).toEqual([
      "'modelFactory.Int$addCoinsInterval' holds string where the program's configuration holds number; ignored",
      "'modelFactory.Int$unknownKey' is not a value of the program's configuration; ignored",
      `'modelFactory.${USER_MODEL}' maps an interface, which only the program may do; ignored`,
      "'modelFactory.com.tobbin.devkit.ads.IAdsModel' maps an interface, which only the program may do; ignored",
    ]);
    await answer('resources/factoriesConfig_android.json', 200, resource('factoriesConfig_android.json'));
    // The copy claimed version 9.0.0, yet the next remote address still has the folder of the
    // packaged version.
    expect(http.requests.at(-1)?.url).toBe(EDITION_REMOTE);
    expect(game.modelFactory.getInstance('String', 'appVersion')).toBe('8.48.0');
  });

  it.each([
    ['fails', 404],
    ['is refused', 403],
  ])('a copy that %s traces the loading error first, then goes on with the packaged file', async (_, status) => {
    PlatformUtils.configure({ edition: 'android' });
    const { game, answer } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    // Capturing starts after the packaged file is in, so the first two texts are those the failed
    // copy causes. Their order is part of the check.
    const log = Logger.capture();
    await answer(BASE_REMOTE, status);
    log.stop();
    expect(log.texts().slice(0, 2)).toEqual([
      'Factories config loading Error!',
      'Failed to load remote factoriesConfig...using local...',
    ]);
    expect(value(game, 'modelFactory', 'Int$userModelInitialCoins')).toBe(3);
  });

  it('takes an Int value only as a whole number, and no count, price or interval below its least, from a copy or its own files', async () => {
    PlatformUtils.configure({ edition: 'android' });
    const { game, answer } = start();
    const base = JSON.parse(resource('factoriesConfig.json'));
    // Two wrong values in the packaged file itself: 0 is below this interval's least of 1, and
    // 12.5 is not a whole number.
    base.modelFactory.Int$adsRefillInterval = { value: 0 };
    base.modelFactory.Int$adsMaxVideos = { value: 12.5 };
    const log = Logger.capture();
    await answer('resources/factoriesConfig.json', 200, JSON.stringify(base));
    // Four of these five are refused: 2.5 is a fraction, -5 and the hint price's -1 lie below 0,
    // and 1e10 is above 2147483647. The -1 for `unlockLevelInSec` is valid and raises no warning.
    await answer(
      BASE_REMOTE,
      200,
      JSON.stringify({
        modelFactory: {
          Int$userModelInitialCoins: { value: 2.5 },
          Int$addCoinsInterval: { value: -5 },
          Int$addCoinsAmount: { value: 1e10 },
          Int$maxHintPrice: { value: -1 },
          Int$unlockLevelInSec: { value: -1 },
        },
      }),
    );
    log.stop();
    const keys = ['userModelInitialCoins', 'addCoinsInterval', 'addCoinsAmount', 'maxHintPrice', 'unlockLevelInSec'];
    expect(keys.map((key) => value(game, 'modelFactory', `Int$${key}`))).toEqual([3, 120, 1, 1, -1]);
    // A value refused in the packaged file has no earlier one to fall back on, so its key stays
    // unmapped. A value refused in a copy leaves the packaged one in place.
    expect(['Int$adsRefillInterval', 'Int$adsMaxVideos'].map((key) => value(game, 'modelFactory', key))).toEqual([
      undefined,
      undefined,
    ]);
    // Warnings follow the order of keys in the file. Assigning to a key that an object already has
    // keeps its place, so `adsMaxVideos` comes first although the test sets it second.
    expect(refusals(log)).toEqual([
      "resources/factoriesConfig.json: 'modelFactory.Int$adsMaxVideos' holds 12.5 where an Int value is a whole number from -2147483648 to 2147483647; ignored",
      "resources/factoriesConfig.json: 'modelFactory.Int$adsRefillInterval' holds 0 where it is at least 1; ignored",
      `${BASE_REMOTE}: 'modelFactory.Int$userModelInitialCoins' holds 2.5 where an Int value is a whole number from -2147483648 to 2147483647; ignored`,
      `${BASE_REMOTE}: 'modelFactory.Int$addCoinsInterval' holds -5 where it is at least 0; ignored`,
      `${BASE_REMOTE}: 'modelFactory.Int$addCoinsAmount' holds 10000000000 where an Int value is a whole number from -2147483648 to 2147483647; ignored`,
      `${BASE_REMOTE}: 'modelFactory.Int$maxHintPrice' holds -1 where it is at least 0; ignored`,
    ]);
  });

  it('every shipped configuration file holds only values its keys take', () => {
    const files = readdirSync(join(import.meta.dirname, '../../../resources')).filter((name) =>
      /^factoriesConfig.*\.json$/.test(name),
    );
    // With no file found the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(1);
    const log = Logger.capture();
    for (const file of files) {
      const config = parseConfig(resource(file), file);
      // `withoutWrongValues` leaves out what it refuses, so an equal result means that nothing was
      // dropped. The second argument of `expect` names the file in a failure.
      expect(withoutWrongValues(config, file), file).toEqual(config);
    }
    log.stop();
    expect(refusals(log)).toEqual([]);
  });

  it('gives a remote copy 3000 ms, then goes on with the packaged one; the late answer is never taken', async () => {
    PlatformUtils.configure({ edition: 'android' });
    const { game, answer, clock, http } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    // Kept in hand because the test answers this very request after the game has given it up.
    const late = http.last(BASE_REMOTE);
    clock.advance(2999);
    await settle();
    // At 2999 ms there are still just the two base requests. One more millisecond aborts the copy,
    // and the Android file is asked for.
    expect(http.requests).toHaveLength(2);
    clock.advance(1);
    await settle();
    expect(late.aborted).toBe(true);
    expect(http.requests.at(-1)?.url).toBe('resources/factoriesConfig_android.json');
    late.answer(200, JSON.stringify({ modelFactory: { Int$maxHintPrice: { value: 9 } } }));
    await settle();
    await answer('resources/factoriesConfig_android.json', 200, resource('factoriesConfig_android.json'));
    await answer(EDITION_REMOTE, 404);
    expect([
      value(game, 'modelFactory', 'Int$maxHintPrice'),
      value(game, 'modelFactory', 'Int$userModelInitialCoins'),
    ]).toEqual([0, 3]);
  });
});

describe('served values whose inside has a shape of its own', () => {
  // The values that must remain in place when a served one is refused.
  const packaged = JSON.parse(resource('factoriesConfig.json')).modelFactory;
  const questBase = () => {
    const base = JSON.parse(resource('factoriesConfig.json'));
    // The game asks the quest manager only if the configuration names its address. Each call
    // parses the file again, so this change stays out of `packaged`.
    base.modelFactory.String$questManagerURL = { value: 'https://quest.halvern.example/config' };
    return JSON.stringify(base);
  };
  // The configured address with the platform query that the game adds to it.
  const QUEST = 'https://quest.halvern.example/config?platform=google_play';

  /** Runs the web edition's chain with `served` as the base file's newer copy or as the quest answer. */
  async function serve(by: 'copy' | 'quest', served: Record<string, unknown>) {
    // No edition is configured, so the default one runs, and its edition file is the desktop one.
    const { game, answer } = start();
    const log = Logger.capture();
    const body = JSON.stringify({ modelFactory: served });
    await answer(
      'resources/factoriesConfig.json',
      200,
      by === 'quest' ? questBase() : resource('factoriesConfig.json'),
    );
    // As 'copy' the body is served here. As 'quest' this copy is missing, so the body can arrive
    // by the quest answer alone.
    await answer(BASE_REMOTE, by === 'copy' ? 200 : 404, by === 'copy' ? body : '');
    await answer('resources/factoriesConfig_desktop.json', 200, resource('factoriesConfig_desktop.json'));
    await answer('./static/config/8.48.0/factoriesConfig_desktop.json', 404);
    // Without a quest address the launch has already followed the fourth answer, and there is no
    // request here to answer.
    if (by === 'quest') await answer(QUEST, 200, body);
    log.stop();
    return { game, warnings: refusals(log) };
  }

  // Each wrong value has the right JSON kind, an object or an array, so the check of kinds alone
  // would let it through. { id: 5 } is an object like the packaged one, but its id must be a text.
  it.each([
    [
      'copy',
      'Dynamic$interstitialAd',
      { id: 5 },
      `Configured value "interstitialAd": key 'id' must be a text, got a number`,
    ],
    [
      'quest',
      'Dynamic$interstitialAd',
      { ...packaged.Dynamic$interstitialAd.value, levels: [1] },
      'Configured value "interstitialAd": levels[0] must be a level id text',
    ],
    [
      'copy',
      'Array<Dynamic>$crossPromoGameList',
      [1],
      'Configured value "crossPromoGameList": [0] must be a record, got a number',
    ],
    [
      'quest',
      'Array<Dynamic>$showcaseItemList',
      ['x'],
      'Configured value "showcaseItemList": [0] must be a record, got a text',
    ],
  ] as const)(
    'a %s answer with %s of the wrong inside is ignored with its warning; the packaged value stays',
    async (by, key, wrong, why) => {
      const { game, warnings } = await serve(by, { [key]: { value: wrong } });
      // Compared by content, since `packaged` was parsed separately from the text the game read.
      expect(value(game, 'modelFactory', key)).toEqual(packaged[key].value);
      expect(warnings).toEqual([
        `${by === 'copy' ? BASE_REMOTE : QUEST}: 'modelFactory.${key}' holds a value its model refuses (${why}); ignored`,
      ]);
      // A refused value costs only itself: the start-up still goes through to one launch.
      expect(StubEngine.launched).toBe(1);
    },
  );

  it.each(['copy', 'quest'] as const)('a %s answer with values of the right inside is taken', async (by) => {
    // Built from the packaged value, so the shape is right and only `enabled` is set.
    const popup = { ...packaged.Dynamic$interstitialAd.value, enabled: true };
    const row = { gameId: 'other', storeURL: 'https://store.example/other', enabled: true, chance: 1 };
    const { game, warnings } = await serve(by, {
      Dynamic$interstitialAd: { value: popup },
      'Array<Dynamic>$crossPromoGameList': { value: [row] },
      'Array<Dynamic>$showcaseItemList': { value: [{ ...row, released: true, author: 'Orlend' }] },
    });
    expect(warnings).toEqual([]);
    expect(
      ['Dynamic$interstitialAd', 'Array<Dynamic>$crossPromoGameList', 'Array<Dynamic>$showcaseItemList'].map((key) =>
        value(game, 'modelFactory', key),
      ),
    ).toEqual([popup, [row], [{ ...row, released: true, author: 'Orlend' }]]);
  });
});

describe('layered configuration loading, other editions', () => {
  it('with no edition flag and no remote copies loads the base file twice', async () => {
    // With neither an edition nor the desktop flag there is no edition file of its own, so the
    // edition's pass reads the base file again.
    PlatformUtils.configure({ edition: 'web', isDesktop: false });
    const { answer, http } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    // Exactly two requests: neither pass asks for a remote copy here.
    expect(http.requests.map((request) => request.url)).toEqual([
      'resources/factoriesConfig.json',
      'resources/factoriesConfig.json',
    ]);
    expect(StubEngine.launched).toBe(1);
  });

  it('the web edition loads its desktop file', async () => {
    const { answer, http } = start();
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer(BASE_REMOTE, 404);
    expect(http.requests.at(-1)?.url).toBe('resources/factoriesConfig_desktop.json');
  });

  it.each([
    ['not found', 404, '', 'Could not load resources/factoriesConfig.json'],
    ['not JSON', 200, '{"modelFactory": ', 'resources/factoriesConfig.json is not valid JSON'],
  ])('a packaged file %s stops the start-up with a message naming it', async (_, status, text, message) => {
    const { answer, http, failures } = start();
    await answer('resources/factoriesConfig.json', status, text);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(message);
    // A broken packaged file ends the start-up at once: no remote copy is tried in its place, and
    // no engine is launched.
    expect([http.requests.length, StubEngine.launched]).toEqual([1, 0]);
  });

  it('asks the quest manager last, for 3000 ms, takes only values it may change and traces no secret', async () => {
    const base = JSON.parse(resource('factoriesConfig.json'));
    base.modelFactory['String$questManagerURL'] = { value: 'https://quest.halvern.example/config' };
    // With this key in the base file, the quest answer's entry for it is not turned away merely as
    // unknown.
    base.modelFactory['String$vkClientSecret'] = { value: 'packaged-secret' };
    const { game, answer, http } = start();
    await answer('resources/factoriesConfig.json', 200, JSON.stringify(base));
    await answer(BASE_REMOTE, 404);
    await answer('resources/factoriesConfig_desktop.json', 200, resource('factoriesConfig_desktop.json'));
    // Capturing must begin before this last 404, because the quest request goes out as soon as it
    // is answered.
    const log = Logger.capture();
    await answer('./static/config/8.48.0/factoriesConfig_desktop.json', 404);
    expect(http.requests.at(-1)?.url).toBe('https://quest.halvern.example/config?platform=google_play');
    await answer(
      'https://quest.halvern.example/config?platform=google_play',
      200,
      JSON.stringify({
        modelFactory: {
          Int$maxHintPrice: { value: 4 },
          String$vkClientSecret: { value: 'quest-secret' },
          Int$unknownKey: { value: 1 },
        },
      }),
    );
    log.stop();
    expect([value(game, 'modelFactory', 'Int$maxHintPrice'), value(game, 'modelFactory', 'Int$unknownKey')]).toEqual([
      4,
      undefined,
    ]);
    // Searches everything traced, not just the line about the quest answer.
    expect(log.texts().join('\n')).not.toContain('quest-secret');
    // The check above would also pass if nothing had been traced. This one shows that the answer
    // was traced, with the hidden text masked.
    expect(log.texts().find((text) => text.startsWith('QuestApi config loaded: '))).toContain('"***"');
    expect(StubEngine.launched).toBe(1);
  });

  it('launches without the quest manager when it does not answer within 3000 ms', async () => {
    const base = JSON.parse(resource('factoriesConfig.json'));
    base.modelFactory['String$questManagerURL'] = { value: 'https://quest.halvern.example/config' };
    const { answer, clock } = start();
    await answer('resources/factoriesConfig.json', 200, JSON.stringify(base));
    await answer(BASE_REMOTE, 404);
    await answer('resources/factoriesConfig_desktop.json', 200, resource('factoriesConfig_desktop.json'));
    await answer('./static/config/8.48.0/factoriesConfig_desktop.json', 404);
    // All four files are answered, so the open quest request is what holds the launch.
    expect(StubEngine.launched).toBe(0);
    clock.advance(3000);
    // There is no `settle` in between, so the launch has to happen within the clock's own step and
    // not in a later promise turn.
    expect(StubEngine.launched).toBe(1);
  });

  it('fetches no remote copy from an address that is neither https nor of the page', async () => {
    const base = JSON.parse(resource('factoriesConfig.json'));
    base.modelFactory['String$engineStaticBaseURL'] = { value: 'http://other.example' };
    const { answer, http } = start();
    await answer('resources/factoriesConfig.json', 200, JSON.stringify(base));
    // Both remote copies are skipped, the base file's and the desktop file's, so the second
    // packaged file follows straight after the first.
    expect(http.requests.map((request) => request.url)).toEqual([
      'resources/factoriesConfig.json',
      'resources/factoriesConfig_desktop.json',
    ]);
  });
});

describe('the social editions', () => {
  it('start the page SDK from the address their edition file names before the edition pass', async () => {
    PlatformUtils.configure({ edition: 'vk' });
    const started: string[] = [];
    const { answer, http } = start({
      // An async function that only records its call gives a promise that is already fulfilled, so
      // the game goes straight on to the edition's pass.
      startPageSdk: async (edition, address) => void started.push(`${edition} ${address}`),
    });
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer(BASE_REMOTE, 404);
    await answer('resources/factoriesConfig_vk.json', 200, resource('factoriesConfig_vk.json'));
    expect(started).toEqual(['vk https://unpkg.com/@vkontakte/vk-bridge/dist/browser.min.js']);
    // The edition file was answered once for the SDK's address. It is the latest request again
    // because the edition's pass reads it anew, now as configuration.
    expect(http.requests.at(-1)?.url).toBe('resources/factoriesConfig_vk.json');
  });

  it.each([
    ['answers late', 'resolve'],
    ['refuses late', 'reject'],
  ] as const)(
    'stop with the same message when the SDK gives no answer within 30 s; an SDK that %s then changes nothing',
    async (_, late) => {
      PlatformUtils.configure({ edition: 'yandex' });
      let answer: { resolve: () => void; reject: (error: Error) => void } | undefined;
      const {
        answer: reply,
        clock,
        failures,
        http,
      } = start({
        startPageSdk: () =>
          new Promise<void>((resolve, reject) => {
            // Hands the promise's ends to the test, which leaves it open past the limit and
            // settles it only afterwards.
            answer = { resolve, reject };
          }),
      });
      await reply('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
      await reply(BASE_REMOTE, 404);
      await reply('resources/factoriesConfig_ya.json', 200, resource('factoriesConfig_ya.json'));
      // Counted before the limit, so the last check can show that a late SDK sets off no further
      // request.
      const requests = http.requests.length;
      // One millisecond short of the limit nothing may fail yet. The message below says 30 s, so
      // it must agree with the constant.
      clock.advance(PAGE_SDK_TIMEOUT_MS - 1);
      await settle();
      expect(failures).toEqual([]);
      clock.advance(1);
      await settle();
      // Taken from the shipped file, so the expected message follows when the address there
      // changes.
      const address = JSON.parse(resource('factoriesConfig_ya.json')).String$pageSdk.value;
      expect(failures).toEqual([
        `The platform's page SDK did not start from ${address} (it gave no answer within 30 s)`,
      ]);
      const log = Logger.capture();
      // A late fulfilment must leave one warning and a late rejection none, and the rejection must
      // not surface as a second failure.
      if (late === 'resolve') answer?.resolve();
      else answer?.reject(new Error('too late'));
      await settle();
      // A second full limit passes, to show that no other timer reports the failure again.
      clock.advance(PAGE_SDK_TIMEOUT_MS);
      await settle();
      log.stop();
      expect([failures.length, http.requests.length, StubEngine.launched]).toEqual([1, requests, 0]);
      expect(log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text)).toEqual(
        late === 'resolve' ? [`The platform's page SDK from ${address} answered after its time limit; ignored`] : [],
      );
    },
  );

  it('go on when the SDK answers just within its 30 s, and no limit fires later', async () => {
    PlatformUtils.configure({ edition: 'fb' });
    let ready: () => void = () => {};
    const { answer, clock, failures, http } = start({
      startPageSdk: () =>
        new Promise<void>((resolve) => {
          ready = resolve;
        }),
    });
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer(BASE_REMOTE, 404);
    await answer('resources/factoriesConfig_fbi.json', 200, resource('factoriesConfig_fbi.json'));
    const editionFileReads = () => http.requests.filter((r) => r.url === 'resources/factoriesConfig_fbi.json').length;
    // So far the file has been read once, for the SDK's address. The edition's pass waits until
    // the SDK is ready.
    expect(editionFileReads()).toBe(1);
    clock.advance(PAGE_SDK_TIMEOUT_MS - 1);
    ready();
    await settle();
    // The edition pass has begun: it reads the edition file again, as its configuration this time.
    expect(editionFileReads()).toBe(2);
    // The clock now stands far beyond the first limit, so a limit still active after the SDK's
    // answer would show up as a failure.
    clock.advance(PAGE_SDK_TIMEOUT_MS);
    await settle();
    expect(failures).toEqual([]);
  });

  it('stop with a message naming the SDK when it does not start', async () => {
    PlatformUtils.configure({ edition: 'ok' });
    const { answer, failures } = start({
      startPageSdk: async () => {
        // Thrown inside an async function, this becomes a rejected promise. Its message must
        // appear in brackets after the address in the failure.
        throw new Error('the script https://api.ok.ru/js/fapi5.js did not load');
      },
    });
    await answer('resources/factoriesConfig.json', 200, resource('factoriesConfig.json'));
    await answer(BASE_REMOTE, 404);
    await answer('resources/factoriesConfig_ok.json', 200, resource('factoriesConfig_ok.json'));
    expect(failures).toEqual([
      "The platform's page SDK did not start from https://api.ok.ru/js/fapi5.js (the script https://api.ok.ru/js/fapi5.js did not load)",
    ]);
    expect(StubEngine.launched).toBe(0);
  });
});
