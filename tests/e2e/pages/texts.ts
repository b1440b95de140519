// A page for the browser tests of the alert, the coins popup and the cross-promotion popup: the
// engine's three layers and factories on the real renderer, the generated in-game and lobby bundles,
// the shipped locale files, the page's packaged-asset resolver and its real sound system. Contexts as
// the game builds them hold the views; the test sets the scene and reads it back through
// `window.__textsTest`, and touches the screen and presses keys itself.
import '../../../src/engine/registry';
// The interstitial's panel, which the page fetches in a chunk, is here at once.
import '../../../src/engine/registry/otherGamesChunk';
import '../../../src/engine/registry/levelSelectorChunk';
// The coins popup, a level's, comes with the game chunk's views.
import '../../../src/engine/registry/gameViews';
import { AdsModel } from '../../../src/devkit/ads/AdsModel';
import { IAdsModelName } from '../../../src/devkit/ads/IAdsModel';
import type { IFlashMovieClip } from '../../../src/devkit/assets/bundles/IFlashMovieClip';
import { IMovieClipBundleName } from '../../../src/devkit/assets/bundles/IMovieClipBundle';
import { INetworkMonitorModelImmutableName } from '../../../src/devkit/network/INetworkMonitorModel';
import { Alias } from '../../../src/engine/Alias';
import { ILobbyAudioViewName } from '../../../src/engine/audio/IAudioView';
import { AbstractAppCommand } from '../../../src/engine/commands/AbstractAppCommand';
import { AlertCancelCommand } from '../../../src/engine/commands/common/AlertCancelCommand';
import { AlertCloseCommand } from '../../../src/engine/commands/common/AlertCloseCommand';
import { AlertOkCommand } from '../../../src/engine/commands/common/AlertOkCommand';
import { ShowAlertCommand } from '../../../src/engine/commands/common/ShowAlertCommand';
import { AssetsQuality, AssetsQualityName } from '../../../src/engine/engine/config/AssetsQuality';
import type { TesselEngine } from '../../../src/engine/engine/TesselEngine';
import { AlertModel } from '../../../src/engine/models/alert/AlertModel';
import {
  AlertModelMessage,
  IAlertModelImmutableName,
  IAlertModelName,
} from '../../../src/engine/models/alert/IAlertModel';
import { AlertVoBuilder } from '../../../src/engine/models/alert/vo/AlertVoBuilder';
import { AppModel } from '../../../src/engine/models/appState/AppModel';
import { IAppModelImmutableName } from '../../../src/engine/models/appState/IAppModel';
import { IInterstitialAdModelImmutableName } from '../../../src/engine/models/interstitialAd/IInterstitialAdModel';
import { InterstitialAdModel } from '../../../src/engine/models/interstitialAd/InterstitialAdModel';
import { ILocaleModelImmutableName } from '../../../src/engine/models/locale/ILocaleModel';
import { ISettingsModelImmutableName } from '../../../src/engine/models/settings/ISettingsModel';
import { SettingsModel } from '../../../src/engine/models/settings/SettingsModel';
import { IUserModelImmutableName } from '../../../src/engine/models/user/IUserModel';
import { UserModel } from '../../../src/engine/models/user/UserModel';
import { IVideoLimitModelImmutableName } from '../../../src/engine/models/videoLimit/IVideoLimitModel';
import { VideoLimitModel } from '../../../src/engine/models/videoLimit/VideoLimitModel';
import { AlertView } from '../../../src/engine/views/mediators/alert/AlertView';
import { AlertViewMessage } from '../../../src/engine/views/mediators/alert/IAlertView';
import { InterstitialAdView } from '../../../src/engine/views/mediators/interstitialAd/InterstitialAdView';
import { InterstitialAdViewMessage } from '../../../src/engine/views/mediators/interstitialAd/InterstitialAdViewMessage';
import { ShopPopupView } from '../../../src/engine/views/mediators/shop/ShopPopupView';
import { ShopPopupViewMessage } from '../../../src/engine/views/mediators/shop/ShopPopupViewMessage';
import { ShowHintPopupViewMessage } from '../../../src/engine/views/mediators/showHint/ShowHintPopupViewMessage';
import { AppFactory } from '../../../src/framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../src/framework/core/factory/IAppFactory';
import { inject } from '../../../src/framework/core/factory/Injectable';
import { AbstractContext } from '../../../src/framework/core/mvc/context/AbstractContext';
import { ContextConfigVoName } from '../../../src/framework/core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from '../../../src/framework/core/mvc/context/config/ContextConfigVoBuilder';
import { AbstractMediator } from '../../../src/framework/core/mvc/mediator/AbstractMediator';
import type { IMessage } from '../../../src/framework/core/mvc/message/IMessage';
import { HowlerSoundSystem } from '../../../src/platform/audio/HowlerSoundSystem';
import type { ISoundChannel, ISoundSystem } from '../../../src/platform/audio/ISoundSystem';
import { ISoundSystemName } from '../../../src/platform/audio/ISoundSystem';
import { Display } from '../../../src/platform/display/Display';
import { createPackagedAssetResolver } from '../../../src/platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../../../src/platform/library/PackagedAssets';
import { FakeWallClock } from '../../../src/platform/time/FakeWallClock';
import { IWallClockName } from '../../../src/platform/time/IWallClock';
import { type Box, boxOf } from './pageBoxes';
import { startPageEngine } from './pageEngine';
import { bundle, texts } from './pageFiles';

export type { Box };

/**
 * For title, text and okLabel, leaving the option out takes a default ("Warning", "Something
 * happened", "OK"), while null is passed on as null. A cancelLabel left out is the same as null.
 */
export interface AlertOptions {
  title?: string | null;
  text?: string | null;
  okLabel?: string | null;
  cancelLabel?: string | null;
  /** Runs the page's recording command on OK with the named value "reply". */
  okReply?: string;
  /**
   * The same for the cancel button; the log line then starts with "cancel".
   */
  cancelReply?: string;
  /**
   * Gives the alert a function for OK that writes "okFunc" to the log; it can be combined with
   * okReply.
   */
  okFunc?: boolean;
  disableButtons?: boolean;
  disableClose?: boolean;
}

/**
 * visible takes the parents into account, but alpha is the part's own value and is not multiplied
 * with theirs. text is null when the part is an image or has no text field called "tf".
 */
export interface PartState {
  visible: boolean;
  alpha: number;
  text: string | null;
  box: Box;
}

/**
 * What is left out becomes 5 coins, one video available, online, and ads present.
 */
export interface LevelOptions {
  coins?: number;
  /**
   * Only 0 makes a difference: the limit is one video, and 0 uses it up before the shop is built.
   */
  videos?: number;
  online?: boolean;
  ads?: boolean;
}

/**
 * Left out, the store button is enabled and the game counts as not released.
 */
export interface InterstitialOptions {
  storeBtnEnabled?: boolean;
  released?: boolean;
}

export interface TextsTestHook {
  readonly ready: true;
  /** What ran: commands of alerts ("ok <reply>", "cancel <reply>", "okFunc") and messages of the contexts. */
  readonly log: string[];
  showAlert(options: AlertOptions): void;
  /** Runs an action text ("alert_ok") in the main context, as the console does. */
  run(text: string): void;
  alertShown(): boolean;
  /**
   * Tells whether the main context currently has a command mapped to the alert model's OK and
   * cancel messages.
   */
  alertMappings(): { ok: boolean; cancel: boolean };
  /** A part of the shown panel: "alert", "shop" or "interstitial", then a child name (a footer child after "footer/"). */
  part(panel: 'alert' | 'gameAlert' | 'shop' | 'interstitial', name: string): PartState;
  startLevel(options: LevelOptions): void;
  openShop(): void;
  shopShown(): boolean;
  advanceWallClock(ms: number): void;
  setCoins(coins: number): void;
  openInterstitial(options: InterstitialOptions): void;
  interstitialShown(): boolean;
  switchLobbyLocale(): string;
  /** Store buttons in the footer (holders placed where the store placeholder was). */
  storeButtons(): { visible: boolean; box: Box }[];
  /** Sounds started on the page's sound system, with whether they were playing when started. */
  sounds(): { address: string; playing: boolean }[];
}

declare global {
  interface Window {
    __textsTest?: TextsTestHook;
    __textsTestError?: string;
  }
}

const ROOT = '../../../';
/**
 * One array for the whole page: the contexts, commands and alert functions append to it, and the
 * hook hands out this same array. Levels and popups opened later add to it without emptying it.
 */
const log: string[] = [];
/**
 * Shared by all four factories, so one advance moves the time for everything that takes its clock
 * from them.
 */
const wallClock = new FakeWallClock(1_700_000_000_000);
/**
 * These live as long as the page and are shared by every context on it, so a mapping made for one
 * level or popup stays until it is replaced or unmapped. That is why the code below maps the
 * values for a view just before asking for that view.
 */
const factories = { ui: new AppFactory(), view: new AppFactory(), model: new AppFactory(), context: new AppFactory() };
/**
 * Assigned by start(); build() and the functions it makes rely on it being set.
 */
let engine: TesselEngine;

/** The page's command for alert buttons: writes its name and the reply it was given. */
class ReplyCommand extends AbstractAppCommand {
  /**
   * The injection names have to match the keys of okParams and cancelParams in showAlert, which
   * carry the values to the command.
   */
  static readonly dependencies = [inject('reply', 'String', 'reply'), inject('kind', 'String', 'kind')];
  protected reply!: string;
  protected kind!: string;
  /**
   * For kind "ok" and reply "yes" the log gets "ok yes".
   */
  override execute(): void {
    log.push(`${this.kind} ${this.reply}`);
  }
}

/** Records what the page's sound system starts. */
class RecordingSoundSystem implements ISoundSystem {
  readonly started: { address: string; playing: boolean }[] = [];
  /**
   * Wraps the real sound system and passes each call through, so the page sounds as it would
   * without the recorder.
   */
  constructor(private readonly sounds: ISoundSystem) {}
  isLoaded(address: string): boolean {
    return this.sounds.isLoaded(address);
  }
  load(address: string, onLoaded: () => void, onError: (error: string) => void): void {
    this.sounds.load(address, onLoaded, onError);
  }
  /**
   * A null channel means that nothing was started, so it is not recorded. The playing flag is
   * copied at the moment of the call and does not change when the sound ends.
   */
  play(address: string, startMs?: number, loop?: boolean): ISoundChannel | null {
    const channel = this.sounds.play(address, startMs, loop);
    if (channel) this.started.push({ address, playing: channel.playing });
    return channel;
  }
  stopAll(): void {
    this.sounds.stopAll();
  }
  onAudioBack(listener: () => void): () => void {
    return this.sounds.onAudioBack(listener);
  }
}

/**
 * A mediator without a view of its own, there so that a message can come from a screen of the
 * level; openShop dispatches through it.
 */
class ScreenStandIn extends AbstractMediator {}

/**
 * Each context gets a factory of its own, which also maps itself. Both mappings must exist before
 * the context is instantiated, as the factory is what builds it.
 */
function newContext(): { context: AbstractContext; factory: AppFactory } {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  const config = new ContextConfigVoBuilder();
  config.forwardMessageFromModelsToModels = true;
  config.forwardMessageFromModelsToMediators = true;
  config.forwardMessageFromMediatorsToMediators = true;
  config.forwardMessageFromMediatorsToModels = true;
  factory.mapToValue(ContextConfigVoName, config.build());
  return { context: factory.instantiateUnmapped(AbstractContext), factory };
}

/** A context's own alert in the main layer, with the alert view's answers mapped, as every context has. */
function withAlert(
  context: AbstractContext,
  factory: AppFactory,
  name: string,
): { model: AlertModel; view: AlertView } {
  // The same model goes to three places: the context, the context's own factory for its commands,
  // and the shared view factory under the immutable name for the view.
  const model = new AlertModel();
  context.addModel(model);
  factory.mapToValue(IAlertModelName, model);
  factories.view.mapToValue(IAlertModelImmutableName, model);
  // Must directly follow the mapping above. The next call of withAlert replaces that mapping with
  // another context's model, and a view made after that would show the wrong alert.
  const view = factories.view.getInstance<AlertView>(AlertView);
  context.addMediator(view);
  // The view only reports which button was pressed; these commands act on it. Without them a press
  // would be logged and nothing more.
  context.map(AlertViewMessage.OK, AlertOkCommand);
  context.map(AlertViewMessage.CANCEL, AlertCancelCommand);
  context.map(AlertViewMessage.CLOSE, AlertCloseCommand);
  // The name prefix keeps the two alerts apart in the log, since the main context and a level's
  // context send messages of the same types.
  for (const type of [...AlertModelMessage.$members, ...AlertViewMessage.$members]) {
    context.addMessageListener(type, () => log.push(`${name} ${type.name}`));
  }
  return { model, view };
}

/**
 * Reads the panel from a field of the view by its name, past the type checker. Renaming the field
 * in the view class therefore gives no compile error, only the exception below; a panel that is
 * still null gives the same one.
 */
function panelClip(view: AbstractMediator, field: string): IFlashMovieClip {
  const panel = (view as unknown as Record<string, { get_container(): IFlashMovieClip } | null>)[field];
  if (!panel) throw new Error(`the view has no panel "${field}"`);
  return panel.get_container();
}

/**
 * Follows a path of child names down from the clip. "footer/title" looks for the movie "footer"
 * first and then for "title" inside it; a plain "title" skips the loop and is looked for in the
 * clip itself. Any missing step throws, so a misspelt name does not pass for a hidden part.
 */
function partOf(clip: IFlashMovieClip, path: string): PartState {
  const names = path.split('/');
  let owner = clip;
  for (const name of names.slice(0, -1)) {
    const next = owner.getMovieClipByName(name);
    if (!next) throw new Error(`no movie ${name}`);
    owner = next;
  }
  // split returns at least one element, so there is a last name even for a path without a slash.
  const name = names.at(-1) as string;
  const movie = owner.getMovieClipByName(name);
  // The last name may be a movie or an image; the movie is tried first.
  const object = movie?.canvas ?? owner.getImageByName(name)?.canvas;
  if (!object) throw new Error(`no part ${path}`);
  let visible = object.visible;
  // Goes up through all the parents, as a part whose own flag is true is still not drawn when one
  // of them is hidden.
  for (let node = object.parent; node; node = node.parent) visible &&= node.visible;
  return {
    visible,
    alpha: object.alpha,
    text: movie?.getTextFieldByName('tf')?.text ?? null,
    box: boxOf(object),
  };
}

/**
 * Loads the files, wires the main context, prepares the functions that build a level or a lobby on
 * demand, and publishes the hook last. If any step throws, the hook is not set and the error ends
 * up in window.__textsTestError.
 */
async function build(): Promise<void> {
  const display = Display.current;
  if (!display) throw new Error('no display');
  const { ui, view, model } = factories;
  // Made before the first sound view, because the views get their sound system from the mapping
  // below and must receive the recorder.
  const sounds = new RecordingSoundSystem(new HowlerSoundSystem());
  // The four files load side by side, and one failure rejects the whole build.
  const [inGameBundle, lobbyBundle, inGameTexts, lobbyTexts] = await Promise.all([
    bundle('resources/ingame_ui/ingame_ui.zip'),
    bundle('resources/lobby/lobby.zip'),
    texts('resources/locale/Texts_ingame_ui_texts.csv'),
    texts('resources/locale/Texts_lobby_texts.csv'),
  ]);
  ui.mapToValue(AssetsQualityName, AssetsQuality.HD);
  ui.mapToValue(IMovieClipBundleName, inGameBundle, 'inGameUIBundle');
  ui.mapToValue(ILocaleModelImmutableName, inGameTexts, 'inGameUILocale');
  view.mapToValue(ILocaleModelImmutableName, inGameTexts, 'inGameUILocale');
  // The names "assetsBundle" and "localeModel" are used in turn by the level's and the lobby's
  // panels. This function points them at the in-game files; openInterstitial points them at the
  // lobby's.
  const inGameUI = () => {
    ui.mapToValue(IMovieClipBundleName, inGameBundle, 'assetsBundle');
    ui.mapToValue(ILocaleModelImmutableName, inGameTexts, 'localeModel');
  };
  // Needed before the main alert's view is made, which takes place a few lines further down.
  inGameUI();

  // The main context with its alert.
  const main = newContext();
  // Made once and kept: levels and lobbies come and go, but showAlert and run work on this context
  // throughout.
  const mainAlert = withAlert(main.context, main.factory, 'main');
  // Gives run() its action texts: Alias.parse finds the command class by these names.
  Alias.registerClassAlias('alert_ok', AlertOkCommand);
  Alias.registerClassAlias('alert_close', AlertCloseCommand);

  // A level's context with the coins popup and its own alert.
  let level: {
    context: AbstractContext;
    shop: ShopPopupView;
    user: UserModel;
    screen: ScreenStandIn;
    alert: AlertView;
  } | null = null;
  // get_online reads the field when it is called, so one object serves all levels and startLevel
  // only has to set online.
  const network = { online: true, get_online: () => network.online };
  // These values have to be mapped before startLevel instantiates the user and video models. The
  // limit of one video is what lets a single consumeVideo() exhaust it.
  model.mapToValue('Int', 1, 'adsMaxVideos');
  model.mapToValue('Int', 125_000, 'adsRefillInterval');
  model.mapToValue('Int', 1800, 'unlockLevelInSec');
  // Replaces the running level, if there is one, with a new context, new models and new views. The
  // order matters: models first, then the mappings that hand them to the views, then the views.
  const startLevel = (options: LevelOptions) => {
    if (level) {
      engine.gameViewContainer?.hide();
      // Goes over a copy, since removing a mediator changes the list being walked.
      for (const mediator of [...level.context.get_mediatorList()]) level.context.removeMediator(mediator, true);
    }
    // An interstitial opened earlier has left the shared names pointing at the lobby's files.
    inGameUI();
    const { context, factory } = newContext();
    const gameAlert = withAlert(context, factory, 'game');
    // Mapped ahead of the user model, which is instantiated from the factory on the next line.
    model.mapToValue('Int', options.coins ?? 5, 'userModelInitialCoins');
    const user = model.instantiateUnmapped(UserModel);
    const videoLimit = model.instantiateUnmapped(VideoLimitModel);
    // With videos 0 the one allowed video is spent at once, so the shop opens with none left. Any
    // other number leaves the limit untouched.
    if ((options.videos ?? 1) === 0) videoLimit.consumeVideo();
    context.addModel(user).addModel(videoLimit);
    ui.mapToValue(IUserModelImmutableName, user);
    ui.mapToValue(IVideoLimitModelImmutableName, videoLimit);
    network.online = options.online ?? true;
    view.mapToValue(INetworkMonitorModelImmutableName, network);
    // The model is unmapped explicitly because an earlier level may have left one in the shared
    // factory.
    if (options.ads ?? true) view.mapToValue(IAdsModelName, new AdsModel());
    else view.unmap(IAdsModelName);
    // Mapped in the level's context, whose factory holds the level's own alert model, so it is
    // separate from the main alert.
    context.map(ShopPopupViewMessage.SHOW_ALERT, ShowAlertCommand);
    for (const type of ShopPopupViewMessage.$members)
      context.addMessageListener(type, () => log.push(`shop ${type.name}`));
    // Asked for only now, when the user, video limit, network and ads mappings are all those of
    // this level.
    const shop = view.getInstance<ShopPopupView>(ShopPopupView);
    context.addMediator(shop);
    const screen = new ScreenStandIn();
    context.addMediator(screen);
    engine.gameViewContainer?.show();
    // Set last, so requireLevel does not hand out a half-built level.
    level = { context, shop, user, screen, alert: gameAlert.view };
  };

  // The lobby's context with the cross-promotion popup and the lobby's sounds.
  const settings = model.instantiateUnmapped(SettingsModel);
  // Music is off and effects are on, which keeps background music out of the recorded sounds.
  settings.setMusic(false);
  settings.setSfx(true);
  const app = new AppModel();
  // No level is current, as is the case in the lobby.
  app.setCurrentLevelId(null);
  view.mapToValue(IAppModelImmutableName, app);
  view.mapToValue(ISettingsModelImmutableName, settings);
  view.mapToValue(ISoundSystemName, sounds);
  let lobby: { context: AbstractContext; popup: InterstitialAdView; model: InterstitialAdModel } | null = null;
  // Builds a new lobby context with the popup in it and shows the popup straight away. An earlier
  // lobby is taken apart first.
  const openInterstitial = (options: InterstitialOptions) => {
    if (lobby) {
      // The locale model is the one object carried over from lobby to lobby, so it has to leave
      // the old context before it joins the new one; the popup's model is made anew each time.
      lobby.context.removeModel(lobbyTexts);
      for (const mediator of [...lobby.context.get_mediatorList()]) lobby.context.removeMediator(mediator, true);
    }
    const { context } = newContext();
    // The advertisement's data must be mapped before the popup's model is instantiated, which
    // takes it from here. Only storeBtnEnabled and released vary between tests.
    model.mapToValue(
      'Dynamic',
      {
        id: 'lantern_keep',
        contentURL: 'assets/gameAssets/interstitial/lantern_keep_content.jpg',
        imageURL: 'assets/gameAssets/interstitial/lantern_keep_icon.png',
        storeURL: 'https://store.example/lantern_keep',
        storeBtnEnabled: options.storeBtnEnabled ?? true,
        released: options.released ?? false,
        levels: ['level_0'],
        levelCompleteMaxCount: 1,
        mainMenuMaxCount: 2,
        mainMenuOldMembersOnly: true,
        enabled: true,
      },
      'interstitialAd',
    );
    const popupModel = model.instantiateUnmapped(InterstitialAdModel);
    context.addModel(popupModel).addModel(lobbyTexts);
    // Turns the shared names over to the lobby's files before the popup is made; they stay so
    // until the next startLevel.
    ui.mapToValue(IMovieClipBundleName, lobbyBundle, 'assetsBundle');
    ui.mapToValue(ILocaleModelImmutableName, lobbyTexts, 'localeModel');
    ui.mapToValue(IInterstitialAdModelImmutableName, popupModel, 'interstitialAdModel');
    for (const type of InterstitialAdViewMessage.$members) {
      // The data is logged as JSON, and a message without data ends in "null", because stringify
      // on undefined would not give a JSON text.
      context.addMessageListener(type, (message: IMessage) =>
        log.push(`interstitial ${type.name} ${JSON.stringify(message.get_data() ?? null)}`),
      );
    }
    const popup = view.getInstance<InterstitialAdView>(InterstitialAdView);
    context.addMediator(popup);
    // Added before the popup opens, so the audio view is already in the context when the messages
    // of the opening are sent.
    context.addMediator(view.getInstance(ILobbyAudioViewName));
    engine.lobbyViewContainer?.show();
    // Comes after the listeners and both views are in place; called earlier, its messages would
    // reach none of them.
    popupModel.showInterstitial(false);
    lobby = { context, popup, model: popupModel };
  };

  // Turns a call made too early into a clear error, and narrows the type for the functions below.
  const requireLevel = () => {
    if (!level) throw new Error('no level started');
    return level;
  };
  const requireLobby = () => {
    if (!lobby) throw new Error('no interstitial opened');
    return lobby;
  };

  // Published at the very end, so a test that waits for it can call any function at once; those
  // about a level or a popup still need startLevel or openInterstitial first.
  window.__textsTest = {
    ready: true,
    log,
    showAlert(options) {
      const builder = new AlertVoBuilder();
      // Compares with undefined and does not use ??, because a null title has to reach the builder
      // as null.
      builder.title = options.title === undefined ? 'Warning' : options.title;
      builder.text = options.text === undefined ? 'Something happened' : options.text;
      builder.okLabel = options.okLabel === undefined ? 'OK' : options.okLabel;
      builder.cancelLabel = options.cancelLabel ?? null;
      if (options.okReply !== undefined) {
        builder.okCommand = ReplyCommand;
        // The keys are the names ReplyCommand injects; the reply comes back in the log when OK is
        // pressed.
        builder.okParams = { kind: 'ok', reply: options.okReply };
      }
      if (options.cancelReply !== undefined) {
        builder.cancelCommand = ReplyCommand;
        builder.cancelParams = { kind: 'cancel', reply: options.cancelReply };
      }
      if (options.okFunc) builder.okFunc = () => log.push('okFunc');
      builder.disableButtons = options.disableButtons ?? false;
      builder.disableClose = options.disableClose ?? false;
      main.context.executeCommand(ShowAlertCommand, { vo: builder.build() });
    },
    run(text) {
      const parsed = Alias.parse(text);
      // A text that names no registered command throws here, so a typing error in a test does not
      // look like a command without effect.
      if (!parsed.commandClass) throw new Error(`no command for "${text}"`);
      main.context.executeCommand(parsed.commandClass, parsed.data ?? undefined);
    },
    // Asks the model, not the screen; part("alert", ...) tells what is drawn.
    alertShown: () => mainAlert.model.get_isShown(),
    alertMappings: () => ({
      ok: main.context.hasMapping(AlertModelMessage.ALERT_OK),
      cancel: main.context.hasMapping(AlertModelMessage.ALERT_CANCEL),
    }),
    part(panel, name) {
      // The alert views keep their panel in the field "alertUI", the shop and the interstitial in
      // "panel".
      if (panel === 'alert') return partOf(panelClip(mainAlert.view, 'alertUI'), name);
      if (panel === 'gameAlert') return partOf(panelClip(requireLevel().alert, 'alertUI'), name);
      if (panel === 'shop') return partOf(panelClip(requireLevel().shop, 'panel'), name);
      return partOf(panelClip(requireLobby().popup, 'panel'), name);
    },
    startLevel,
    // Sends the message a hint popup would send and lets the context forward it, so the way from
    // message to open shop is tested too.
    openShop: () => requireLevel().screen.dispatchMessage(ShowHintPopupViewMessage.BUY_COINS_CLICKED),
    shopShown: () => requireLevel().shop.get_container().visible,
    advanceWallClock: (ms) => wallClock.advance(ms),
    setCoins: (coins) => {
      requireLevel().user.setCoins(coins);
    },
    openInterstitial,
    interstitialShown: () => requireLobby().popup.get_container().visible,
    // Switches the model that later popups use as well, so the new language lasts beyond the popup
    // now open.
    switchLobbyLocale() {
      lobbyTexts.switchLocale();
      return lobbyTexts.get_currentLocaleCode();
    },
    // The holders have no label, so they are recognised by that and by their left edge: x 800 with
    // a pivot of 70 gives 730 and matches. A popup without a footer gives an empty list.
    storeButtons() {
      const footer = panelClip(requireLobby().popup, 'panel').getMovieClipByName('footer');
      return (footer?.canvas.children ?? [])
        .filter((child) => child.label === null && child.x - child.pivot.x === 730)
        .map((child) => ({ visible: child.visible, box: boxOf(child) }));
    },
    // A copy, so a list the test already holds does not grow with later sounds. It covers all
    // sounds since the page was built.
    sounds: () => [...sounds.started],
  };
}

/** Stands in for the main context: once the engine has mapped everything, the page builds its scene. */
class PageMainContext {
  constructor() {
    // The engine may construct this class while startPageEngine is still running. The microtask
    // waits for that synchronous code to end, so the variable engine is assigned before build()
    // uses it.
    queueMicrotask(() => {
      build().catch((error: unknown) => {
        // Nobody awaits build(), so its failure is left here for the test to read, and written to
        // the console.
        window.__textsTestError = error instanceof Error ? error.message : String(error);
        console.error(error);
      });
    });
  }
}

function start(): void {
  PackagedAssets.setResolver(createPackagedAssetResolver(ROOT));
  // The clock is mapped in every factory before the engine starts, so nothing built from them can
  // be made without it.
  for (const factory of Object.values(factories)) factory.mapClassNameToValue(IWallClockName, wallClock);
  engine = startPageEngine(factories, PageMainContext, 70);
}

start();
