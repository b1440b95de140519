// The lobby's screens on a headless stage: the lobby library packed from its committed placeholder
// description, lobby texts in two locales ("<key>:<code>"), and the app-wide models the screens read,
// mapped into the UI factory as the lobby context maps them; for UI and mediator tests under happy-dom.
import '../../../registry/appViews';
import '../../../registry/lobbyViews';
// The panels that come with code chunks: those a level brings up (the game chunk's), the other games'.
import '../../../registry/levelPanels';
import '../../../registry/otherGamesChunk';
import '../../../registry/levelSelectorChunk';
import { resolve } from 'node:path';
import { encodePng } from '../../../../../tools/pack-library.mjs';
import { buildLibrary, readDescription } from '../../../../../tools/placeholder-art/generate.mjs';
import { createPixels, fillRect } from '../../../../../tools/placeholder-art/raster.mjs';
import { ImageLoader } from '../../../../devkit/assets/loaders/ImageLoader';
import { FakeNetworkMonitor } from '../../../../devkit/network/__fixtures__/FakeNetworkMonitor';
import { INetworkMonitorModelImmutableName } from '../../../../devkit/network/INetworkMonitorModel';
import { ISignInModelImmutableName } from '../../../../devkit/signIn/ISignInModel';
import { SignInModel } from '../../../../devkit/signIn/SignInModel';
import { pngDecoder } from '../../../../platform/library/__fixtures__/sampleLibrary';
import { PackagedAssets } from '../../../../platform/library/PackagedAssets';
import { FakeWallClock } from '../../../../platform/time/FakeWallClock';
import { IRandomSourceName } from '../../../../platform/time/IRandomSource';
import { IWallClockName } from '../../../../platform/time/IWallClock';
import { SeededRandomSource } from '../../../../platform/time/SeededRandomSource';
import { AlertModel } from '../../../models/alert/AlertModel';
import { IAlertModelImmutableName } from '../../../models/alert/IAlertModel';
import { ISocialConfigModelImmutableName } from '../../../models/config/social/ISocialConfigModel';
import { SocialConfigModel } from '../../../models/config/social/SocialConfigModel';
import { CrossPromoGameModel } from '../../../models/crossPromo/CrossPromoGameModel';
import { CrossPromoModel } from '../../../models/crossPromo/CrossPromoModel';
import { ICrossPromoGameModelName, ICrossPromoModelImmutableName } from '../../../models/crossPromo/ICrossPromoModel';
import {
  IShowcaseItemListModelImmutableName,
  IShowcaseItemModelName,
} from '../../../models/crossPromoShowcase/IShowcaseItemListModel';
import { ShowcaseItemListModel } from '../../../models/crossPromoShowcase/ShowcaseItemListModel';
import { ShowcaseItemModel } from '../../../models/crossPromoShowcase/ShowcaseItemModel';
import { IInterstitialAdModelImmutableName } from '../../../models/interstitialAd/IInterstitialAdModel';
import { InterstitialAdModel } from '../../../models/interstitialAd/InterstitialAdModel';
import { ILevelDataListModelImmutableName } from '../../../models/levelsData/ILevelDataListModel';
import { ILevelDataModelName } from '../../../models/levelsData/ILevelDataModel';
import { LevelDataListModel } from '../../../models/levelsData/LevelDataListModel';
import { LevelDataListVo, LevelDataListVoName } from '../../../models/levelsData/LevelDataListVo';
import { LevelDataModel } from '../../../models/levelsData/LevelDataModel';
import { echoLocale } from '../../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { modelFactory } from '../../../models/records/__fixtures__/modelFactory';
import { ISettingsModelImmutableName } from '../../../models/settings/ISettingsModel';
import { SettingsModel } from '../../../models/settings/SettingsModel';
import { ISoundModelImmutableName } from '../../../models/sounds/ISoundModel';
import { SoundModel } from '../../../models/sounds/SoundModel';
import { IStateModelImmutableName } from '../../../models/state/IStateModel';
import { StateModel } from '../../../models/state/StateModel';
import { mapBundle, viewStage } from '../../__fixtures__/views';

export const LOBBY_DESCRIPTION = resolve(
  import.meta.dirname,
  '../../../../../tools/placeholder-art/libraries/lobby.json',
);

export const IN_GAME_DESCRIPTION = resolve(
  import.meta.dirname,
  '../../../../../tools/placeholder-art/libraries/ingame_ui.json',
);

/**
 * Packed libraries kept for the life of the module: the first call builds one and later calls hand
 * out the same array, so callers must treat the bytes as read-only.
 */
let lobbyBytes: Uint8Array | undefined;
let inGameBytes: Uint8Array | undefined;

/** The in-game interface library as the generator packs it. */
export function inGameLibraryBytes(): Uint8Array {
  inGameBytes ??= buildLibrary(readDescription(IN_GAME_DESCRIPTION));
  return inGameBytes;
}

/** The lobby library as the generator packs it. */
export function lobbyLibraryBytes(): Uint8Array {
  lobbyBytes ??= buildLibrary(readDescription(LOBBY_DESCRIPTION));
  return lobbyBytes;
}

/** The lobby library with some children of one movie left out, for the tests of missing art. */
export function lobbyLibraryWithout(movie: string, ...children: string[]): Uint8Array {
  // Packs its own description and leaves `lobbyBytes` alone, so a library with parts cut out never
  // ends up in the cache that other stages read.
  const description = readDescription(LOBBY_DESCRIPTION);
  // The movie must exist in the description: an unknown name gives undefined here and the next
  // line throws.
  const symbol = description.movies[movie];
  // Drops every child whose name is listed and keeps the order of the rest: children a, b, c
  // without b become a, c. A listed name that matches no child is ignored without an error, so a
  // misspelt one leaves the art whole.
  symbol.children = symbol.children.filter((child: { name: string }) => !children.includes(child.name));
  return buildLibrary(description);
}

/** Every locale key the lobby's screens read. */
export const LOBBY_KEYS = [
  'main_menu_startBtn',
  'main_menu_exitBtn',
  'main_menu_rateLbl',
  'main_menu_followLbl',
  'main_menu_loginBtn',
  'main_menu_logoutBtn',
  'main_menu_policyBtn',
  'apk_version_lbl',
  'level_selector_startBtn',
  'level_selector_replayBtn',
  'level_selector_backBtn',
  'level_selector_chapter',
  'level_x',
  'gamelist_moreGamesLbl',
  'cross_promo_label',
  'coming_soon_title',
  'coming_soon_text',
  'alert_common_warning_title',
  'alert_replay_text',
  'alert_common_yes',
  'alert_chapter_star_title',
  'alert_chapter_star_text',
  'alert_chapter_star_ok',
  'pause_menu_continueBtn',
  'pause_menu_exitBtn',
  'alert_exit_level_title',
  'alert_exit_level_text',
  'alert_exit_level_btn',
  'level_complete_title',
  'level_complete_time',
  'level_complete_top',
  'level_complete_share',
  'level_complete_continue',
  ...Array.from({ length: 12 }, (_, n) => `level_${n}`),
  'other_game_name_alpha',
  'other_game_name_beta',
  'other_game_name_gamma',
];

/** Ten levels over three chapters: level_2 under construction, level_3 not enabled, level_7 locked. */
export const LOBBY_LEVELS = {
  levelStarsCount: 5,
  levels: [
    { id: 'level_0', chapter: 0, initiallyLocked: false, averageCompleteTime: 600 },
    { id: 'level_1', chapter: 0, averageCompleteTime: 600 },
    { id: 'level_2', chapter: 0, underConstruction: true },
    { id: 'level_3', chapter: 1, enabled: false },
    { id: 'level_4', chapter: 1 },
    { id: 'level_5', chapter: 1 },
    { id: 'level_6', chapter: 2, underConstruction: true },
    { id: 'level_7', chapter: 2, underConstruction: true },
    { id: 'level_8', chapter: 3 },
    { id: 'level_9', chapter: 3 },
  ],
};

/**
 * The rows differ in the flags a screen may filter on: alpha is released and enabled, beta is
 * enabled but not released, gamma is released but not enabled and has another author.
 */
export const SHOWCASE_ROWS = [
  {
    gameId: 'alpha',
    storeURL: 'https://store.example/alpha?x=1',
    imageURL: 'https://img.example/alpha.png',
    released: true,
    author: 'Orlend',
    enabled: true,
  },
  {
    gameId: 'beta',
    storeURL: 'https://store.example/beta?x=1',
    imageURL: 'https://img.example/beta.png',
    released: false,
    author: 'Orlend',
    enabled: true,
  },
  {
    gameId: 'gamma',
    storeURL: 'https://store.example/gamma?x=1',
    imageURL: 'https://img.example/gamma.png',
    released: true,
    author: 'Other',
    enabled: false,
  },
];

/**
 * Shares its game id with the first showcase row but has its own picture address, so a list of
 * requested addresses shows which of the two features asked.
 */
export const CROSS_PROMO_ROWS = [
  {
    gameId: 'alpha',
    storeURL: 'https://store.example/alpha?x=1',
    enabled: true,
    imageURL: 'https://img.example/banner-alpha.png',
    chance: 1,
  },
];

/**
 * What a test may change about the stage; an option left out takes its default in `lobbyUIStage`.
 * The lists and `levels` replace their defaults whole, while `social` and `bools` are laid over
 * theirs key by key.
 */
export interface LobbyUIOptions {
  readonly showcase?: readonly Record<string, unknown>[];
  readonly crossPromo?: readonly Record<string, unknown>[];
  readonly crossPromoEnabled?: boolean;
  readonly levels?: unknown;
  readonly social?: Record<string, unknown>;
  readonly bools?: Record<string, boolean>;
  readonly locale?: string;
  readonly interstitialEnabled?: boolean;
}

/** Every picture fetched resolves at once to a small PNG; the addresses asked for are kept. */
export function instantPictures(): string[] {
  // Returned while still empty and filled as fetches happen, so a test reads it after the loading
  // it is interested in; an address fetched twice is listed twice.
  const asked: string[] = [];
  const pixels = createPixels(30, 20);
  fillRect(pixels, 0, 0, 30, 20, '#20a0ff');
  // Encoded once, outside `fetch`, so all addresses yield the same 30 by 20 picture in one colour.
  const bytes = encodePng(pixels) as Uint8Array<ArrayBuffer>;
  // These options belong to the `ImageLoader` class and not to one loader, so call this before the
  // screens start loading; the setting stays in force until something assigns it again.
  ImageLoader.assetOptions = {
    fetch: async (url) => {
      asked.push(url);
      return bytes;
    },
    decodeImage: pngDecoder,
  };
  // Packaged names resolve to themselves, so a test can compare them as written.
  PackagedAssets.setResolver((name) => name);
  return asked;
}

/** Lets the loaders' promise chains settle. */
export async function settle(rounds = 20): Promise<void> {
  // Each turn lets the microtasks already queued run, and a chain of promises moves on by about
  // one step per turn. Timers and real input or output are not waited for; a chain longer than the
  // default 20 steps needs a larger `rounds`.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * Builds the stage in a fixed order: the art bundles, the texts, a separate factory for the models
 * with their configuration, the models themselves, and last their mapping into the `ui` and `view`
 * factories. No screen is created here; a test asks for one from the returned factories, and by
 * then everything mapped below is in place.
 */
export async function lobbyUIStage(options: LobbyUIOptions = {}) {
  const stage = await viewStage();
  const { ui, view } = stage;
  // Mapped without a name of its own, which serves the bundle that `AbstractPanelUI` injects; the
  // in-game bundle therefore needs its explicit name to sit beside it.
  const bundle = await mapBundle(ui, lobbyLibraryBytes());
  const inGameBundle = await mapBundle(ui, inGameLibraryBytes(), 'inGameUIBundle');
  const texts = echoLocale(['en', 'ru'], LOBBY_KEYS, options.locale ?? 'en');
  // Keys join a type and a name with "$". The defaults use `??`, so an empty array passed as
  // `showcase` or `crossPromo` stays an empty list instead of bringing the default rows back.
  // `options.social` is spread last and wins over any key above it: `{ Bool$socialFbEnabled: false
  // }` turns that one flag off and leaves the addresses alone.
  const models = modelFactory({
    Bool$signInModelEnabled: false,
    Dynamic$interstitialAd: { id: 'lantern_keep', enabled: options.interstitialEnabled ?? false, levels: [] },
    Bool$crossPromoEnabled: options.crossPromoEnabled ?? false,
    'Array<Dynamic>$crossPromoGameList': options.crossPromo ?? CROSS_PROMO_ROWS,
    String$crossPromoFrom: 'Halvern',
    'Array<Dynamic>$showcaseItemList': options.showcase ?? SHOWCASE_ROWS,
    Bool$socialOkEnabled: false,
    Bool$socialVkEnabled: false,
    Bool$socialFbEnabled: true,
    String$socialOkGroupURL: 'https://ok.example/group',
    String$socialOkPageURL: 'https://ok.example/page',
    String$socialVkGroupURL: 'https://vk.example/group',
    String$socialVkPageURL: 'https://vk.example/page',
    String$socialFbGroupURL: 'https://fb.example/group',
    String$socialFbPageURL: 'https://fb.example/page',
    String$socialPrivacyPolicyURL: 'https://example.org/privacy',
    String$marketURL: 'https://store.example/halvern',
    ...(options.social ?? {}),
  });
  // This and the mappings after it go in before the first `instantiateUnmapped`, because the
  // models are built from this factory and can only be given what it already holds.
  models.mapToValue('Rectangle', { x: 0, y: 0, width: 960, height: 540 }, 'stageBounds');
  // Starts at the same instant in every run, so results that depend on time repeat; the test gets
  // it back as `clock`.
  const clock = new FakeWallClock(1_700_000_000_000);
  models.mapToValue(IWallClockName, clock);
  // A fixed seed, with a new source for each stage, so random choices do not depend on which tests
  // ran before.
  models.mapToValue(IRandomSourceName, new SeededRandomSource(7));
  // Item models are mapped as types, not values: a list has several rows, and a single mapped
  // object could not stand for all of them.
  models.mapToType(ILevelDataModelName, LevelDataModel);
  models.mapToType(ICrossPromoGameModelName, CrossPromoGameModel);
  models.mapToType(IShowcaseItemModelName, ShowcaseItemModel);
  models.mapToValue(
    LevelDataListVoName,
    new LevelDataListVo(JSON.parse(JSON.stringify(options.levels ?? LOBBY_LEVELS))),
  );
  // The instances are held in constants because they are mapped by hand into both view factories
  // below and also returned to the test.
  const settings = models.instantiateUnmapped(SettingsModel);
  // Two objects of one class, told apart only by the names `music` and `sfx` they are mapped
  // under; both are switched on explicitly so that tests begin with sound enabled.
  const music = new SoundModel();
  const sfx = new SoundModel();
  music.setEnabled(true);
  sfx.setEnabled(true);
  const signIn = models.instantiateUnmapped(SignInModel);
  const social = models.instantiateUnmapped(SocialConfigModel);
  const showcase = models.instantiateUnmapped(ShowcaseItemListModel);
  const crossPromo = models.instantiateUnmapped(CrossPromoModel);
  const levelList = models.instantiateUnmapped(LevelDataListModel);
  const network = new FakeNetworkMonitor();
  const lobbyState = new StateModel();
  const alert = new AlertModel();
  const interstitial = models.instantiateUnmapped(InterstitialAdModel);
  // A test's flags are laid over these defaults: `{ localeBtnEnabled: true }` changes that flag
  // and keeps the other three. A name not listed here is mapped as well.
  const bools = {
    localeBtnEnabled: false,
    mainMenuExitButtonDisabled: true,
    mainMenuShowcaseItemsDisabled: false,
    levelSelectShareButtonEnabled: false,
    ...(options.bools ?? {}),
  };
  // Both factories receive the same objects, so a change to a model is seen by whatever was
  // created from either of them. A model added to only one factory would be absent for the classes
  // built by the other.
  for (const factory of [ui, view]) {
    factory.mapToValue(ILocaleModelImmutableName, texts, 'localeModel');
    factory.mapToValue(ISettingsModelImmutableName, settings);
    factory.mapToValue(ISoundModelImmutableName, music, 'music');
    factory.mapToValue(ISoundModelImmutableName, sfx, 'sfx');
    factory.mapToValue(ISignInModelImmutableName, signIn);
    factory.mapToValue(ISocialConfigModelImmutableName, social);
    factory.mapToValue(IShowcaseItemListModelImmutableName, showcase);
    // Mapped a second time under a name, since an injection that asks by type and name is a
    // different request from one by type alone; both lead to the same object.
    factory.mapToValue(IShowcaseItemListModelImmutableName, showcase, 'showcaseItemListModel');
    factory.mapToValue(ICrossPromoModelImmutableName, crossPromo);
    factory.mapToValue(INetworkMonitorModelImmutableName, network);
    factory.mapToValue(IStateModelImmutableName, lobbyState, 'lobbyStateModel');
    factory.mapToValue(IAlertModelImmutableName, alert);
    factory.mapToValue(IInterstitialAdModelImmutableName, interstitial);
    // The same pairing as for the showcase list: one model, reachable with and without a name.
    factory.mapToValue(IInterstitialAdModelImmutableName, interstitial, 'interstitialAdModel');
    factory.mapToValue(ILevelDataListModelImmutableName, levelList, 'levelDataListModel');
    // Plain strings and flags share their type with many other values, so the name is what
    // identifies them.
    factory.mapToValue('String', '8.48.0', 'appVersion');
    factory.mapToValue('String', 'resources/', 'baseAssetsPath');
    for (const [name, value] of Object.entries(bools)) factory.mapToValue('Bool', value, name);
  }
  // The models handed back are the very objects mapped above, so a test drives a screen by
  // changing, for example, `lobbyState` or `network`. The stage's own fields are spread first, so
  // a field listed here would replace one of the same name.
  return {
    ...stage,
    clock,
    models,
    bundle,
    inGameBundle,
    lobbyState,
    alert,
    interstitial,
    texts,
    settings,
    music,
    sfx,
    signIn,
    social,
    showcase,
    crossPromo,
    levelList,
    network,
  };
}
