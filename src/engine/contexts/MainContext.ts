// The root of the running application. It owns the app-wide models and the main layer's views and
// publishes them in the shared factories; it runs the start-up chain from the loading screen to the
// first lobby screen; it switches between the lobby context (made on the first visit, kept) and a game
// context per level (made after the loading fade, disposed back in the lobby), showing and hiding their
// layers when a main fade has covered the screen; it fetches the code chunks a level needs while the
// loading fade runs, and turns a chunk that does not arrive into the blocking alert over the lobby; it
// saves the player record every 5000 ms, follows the page's visibility, and reports every uncaught
// exception to analytics.
import { AdsModelMessage, type IAdsModel, IAdsModelName } from '../../devkit/ads/IAdsModel';
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../devkit/analytics/IAnalyticsProxyModel';
import { IMovieClipBundleName } from '../../devkit/assets/bundles/IMovieClipBundle';
import { LibraryMovieClipBundle } from '../../devkit/assets/bundles/impl/LibraryMovieClipBundle';
import { IGAModelName } from '../../devkit/ga/IGAModel';
import {
  type INetworkMonitorModel,
  INetworkMonitorModelImmutableName,
  INetworkMonitorModelName,
  StaticServerSourceName,
} from '../../devkit/network/INetworkMonitorModel';
import { type IObbModel, IObbModelName, ObbModelMessage } from '../../devkit/obb/IObbModel';
import { IPermissionCheckerModelName } from '../../devkit/permission/IPermissionCheckerModel';
import {
  type ISaveModel,
  ISaveModelImmutableName,
  ISaveModelName,
  SaveModelMessage,
} from '../../devkit/save/ISaveModel';
import { LocalCacheSaveModel } from '../../devkit/save/LocalCacheSaveModel';
import { ISignInModelImmutableName, ISignInModelName, SignInModelMessage } from '../../devkit/signIn/ISignInModel';
import { ISocialModelName, SocialModelMessage } from '../../devkit/social/ISocialModel';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { type IAppFactory, IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractContext } from '../../framework/core/mvc/context/AbstractContext';
import { ContextConfigVoName } from '../../framework/core/mvc/context/config/ContextConfigVo';
import type { IMessage } from '../../framework/core/mvc/message/IMessage';
import type { IModel } from '../../framework/core/mvc/model/IModel';
import { type ChunkLoadError, ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { IDisplayActivityName } from '../../platform/display/IDisplayActivity';
import { LOBBY_SHOWN_MARK, PageTiming, SCREEN_SHOWN_MARK } from '../../platform/page/PageTiming';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../platform/time/IWallClock';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { AddCoinsForRewardedVideoCommand } from '../commands/common/AddCoinsForRewardedVideoCommand';
import { AlertCancelCommand } from '../commands/common/AlertCancelCommand';
import { AlertCloseCommand } from '../commands/common/AlertCloseCommand';
import { AlertOkCommand } from '../commands/common/AlertOkCommand';
import { CallGarbageCollector } from '../commands/common/CallGarbageCollector';
import { ClearLevelProgressCommand } from '../commands/common/ClearLevelProgressCommand';
import { HideOrShowAdsBannerCommand } from '../commands/common/HideOrShowAdsBannerCommand';
import { LockGameCommand } from '../commands/common/LockGameCommand';
import { RemoteSaveGameSnapshotCommand } from '../commands/common/RemoteSaveGameSnapshotCommand';
import { SaveUserDataCommand } from '../commands/common/SaveUserDataCommand';
import { ShowAdsInterstitial } from '../commands/common/ShowAdsInterstitial';
import { ShowAlertCommand } from '../commands/common/ShowAlertCommand';
import { LoadMainResourcesCommand } from '../commands/game/LoadMainResourcesCommand';
import { AlertToCloseIsShownGuards } from '../commands/guards/AlertToCloseIsShownGuards';
import { DebugClearLocalCacheCommand } from '../commands/lobby/DebugClearLocalCacheCommand';
import { ExitGameCommand } from '../commands/lobby/ExitGameCommand';
import { ShowRewardedAdsErrorCommand } from '../commands/lobby/ShowRewardedAdsErrorCommand';
import { UnlockSpecificLevelCommand } from '../commands/lobby/UnlockSpecificLevelCommand';
import { ActivateCommand } from '../commands/main/ActivateCommand';
import { DeactivateCommand } from '../commands/main/DeactivateCommand';
import { DisableAutoUnlockTimerCommand } from '../commands/main/DisableAutoUnlockTimerCommand';
import { GetUserIdCommand } from '../commands/main/GetUserIdCommand';
import { InitialLaunchCommand } from '../commands/main/InitialLaunchCommand';
import { InitRemoteSaveGameModel } from '../commands/main/InitRemoteSaveGameModel';
import { LoadSettingsCommand } from '../commands/main/LoadSettingsCommand';
import { LoadUserDataCommand } from '../commands/main/LoadUserDataCommand';
import { LogShareFBToGACommand } from '../commands/main/LogShareFBToGACommand';
import { RegisterCommandListAliasesCommand } from '../commands/main/RegisterCommandListAliasesCommand';
import { ResetIsLeavingAppStateCommand } from '../commands/main/ResetIsLeavingAppStateCommand';
import { SaveSettingsCommand } from '../commands/main/SaveSettingsCommand';
import { SetLobbyOrGameStateCommand } from '../commands/main/SetLobbyOrGameStateCommand';
import { SetPreloaderStateCommand } from '../commands/main/SetPreloaderStateCommand';
import { ShowGameOpenElsewhereAlertCommand } from '../commands/main/ShowGameOpenElsewhereAlertCommand';
import { ShowObbNoPermissionsAlertCommand } from '../commands/main/ShowObbNoPermissionsAlertCommand';
import { ShowProgressNotSavedAlertCommand } from '../commands/main/ShowProgressNotSavedAlertCommand';
import { SwitchInGameUILocaleCommand } from '../commands/main/SwitchInGameUILocaleCommand';
import { UpdateLevelAutoUnlockCommand } from '../commands/main/UpdateLevelAutoUnlockCommand';
import { UpdateStageOffset } from '../commands/main/UpdateStageOffset';
import { Debug } from '../Debug';
import { AssetsQualityName } from '../engine/config/AssetsQuality';
import { type IAlertModel, IAlertModelImmutableName, IAlertModelName } from '../models/alert/IAlertModel';
import { AlertVoBuilder } from '../models/alert/vo/AlertVoBuilder';
import { AppModelMessage, type IAppModel, IAppModelImmutableName, IAppModelName } from '../models/appState/IAppModel';
import { IBarCodeModelName } from '../models/barCode/IBarCodeModel';
import { CommandDataListVoName } from '../models/commandsData/CommandDataListVo';
import {
  type IAdsConfigModel,
  IAdsConfigModelImmutableName,
  IAdsConfigModelName,
} from '../models/config/ads/IAdsConfigModel';
import { IEngineConfigModelName } from '../models/config/engine/IEngineConfigModel';
import { ISocialConfigModelImmutableName, ISocialConfigModelName } from '../models/config/social/ISocialConfigModel';
import { ICrossPromoModelName } from '../models/crossPromo/ICrossPromoModel';
import {
  IShowcaseItemListModelImmutableName,
  IShowcaseItemListModelName,
} from '../models/crossPromoShowcase/IShowcaseItemListModel';
import {
  IInterstitialAdModelImmutableName,
  IInterstitialAdModelName,
} from '../models/interstitialAd/IInterstitialAdModel';
import type { ILevelDownloadModel } from '../models/levelDownload/ILevelDownloadModel';
import { ILevelDownloadModelImmutableName, ILevelDownloadModelName } from '../models/levelDownload/ILevelDownloadModel';
import { ILevelProxyDataModelImmutableName, ILevelProxyDataModelName } from '../models/levelProxy/ILevelProxyDataModel';
import {
  ILevelDataListModelImmutableName,
  ILevelDataListModelName,
  LevelDataListModelMessage,
} from '../models/levelsData/ILevelDataListModel';
import { LevelDataModelMessage } from '../models/levelsData/ILevelDataModel';
import { type ILocaleModel, ILocaleModelImmutableName, ILocaleModelName } from '../models/locale/ILocaleModel';
import {
  type IPauseModel,
  IPauseModelImmutableName,
  IPauseModelName,
  PauseModelMessage,
} from '../models/pause/IPauseModel';
import { ResourcesModelMessage } from '../models/resources/IContextResourceModel';
import { type IMainResourceModel, IMainResourceModelName } from '../models/resources/main/IMainResourceModel';
import {
  type ISettingsModel,
  ISettingsModelImmutableName,
  ISettingsModelName,
  SettingsModelMessage,
} from '../models/settings/ISettingsModel';
import { ISoundModelImmutableName, ISoundModelName } from '../models/sounds/ISoundModel';
import { type IStateModel, IStateModelImmutableName, IStateModelName } from '../models/state/IStateModel';
import { MainState } from '../models/state/MainState';
import { type IUserModel, IUserModelImmutableName, IUserModelName, UserModelMessage } from '../models/user/IUserModel';
import { IVideoLimitModelImmutableName, IVideoLimitModelName } from '../models/videoLimit/IVideoLimitModel';
import type { IContextViewContainer } from '../views/contextViewContainer/IContextViewContainer';
import { IContextViewContainerName } from '../views/contextViewContainer/IContextViewContainer';
import { AlertViewMessage, type IAlertView, IAlertViewName } from '../views/mediators/alert/IAlertView';
import { FadeViewMessage } from '../views/mediators/fade/FadeViewMessage';
import { IMainFadeViewName } from '../views/mediators/fade/IFadeView';
import type { IAppView } from '../views/mediators/IAppView';
import { INetworkStatusViewName } from '../views/mediators/networkStatus/INetworkStatusView';
import {
  type IPreloaderView,
  IPreloaderViewName,
  PreloaderViewMessage,
} from '../views/mediators/preloader/IPreloaderView';
import { IRotateViewName } from '../views/mediators/rotate/IRotateView';
import { IStatsViewName } from '../views/mediators/stats/IStatsView';
import { ContextMessage } from './ContextMessage';
import { EmptyLobbyContext } from './EmptyLobbyContext';
import { ExceptionReporter } from './ExceptionReporter';
import { type IGameContext, IGameContextName } from './IGameContext';
import { type ILobbyContext, ILobbyContextName } from './ILobbyContext';
import type { IMainContext } from './IMainContext';
import { levelCodeFailed } from './LevelCodeFailure';
import { LogExceptionCommand } from './LogExceptionCommand';

const SOURCE = 'MainContext';
/** The lobby's context class; until it is built, the lobby is an empty context that is ready at once. */
const LOBBY_CONTEXT_CLASS = 'com.marrowick.tessel.contexts.LobbyContext';
const AUTOSAVE_MS = 5000;
/**
 * The mount path that counts as a failed mount. onObbGotFile() also substitutes it for a missing
 * path, so both cases end in the same alert.
 */
const FAILED_OBB_MOUNT = 'file://null/';

/** The fetch of a level's code chunks, from the level's choice to the making of its context. */
interface LevelCode {
  /**
   * Kept with the fetch so that a failure is reported for the level it was started for.
   */
  readonly levelId: string;
  /**
   * True from the start when nothing had to be fetched; otherwise levelCodeSettled() sets it on
   * success and on failure alike.
   */
  settled: boolean;
  /**
   * Null means either "still fetching" or "arrived", so it tells something only once settled is
   * true.
   */
  failure: ChunkLoadError | null;
  /** Called once the fetch has settled, when the loading fade was waiting for it. */
  whenSettled: (() => void) | null;
}

/** The page's visibility, as the main context follows it; tests give their own. */
export interface PageVisibility {
  /**
   * Compared with 'visible'; whatever else it holds is treated as the page being hidden.
   */
  readonly state: string;
  /**
   * Returns the function that ends the listening; the main context keeps it and calls it in
   * dispose().
   */
  listen(listener: () => void): () => void;
}

/**
 * Looks the document up through globalThis, so an environment without one gives undefined here,
 * where a bare `document` would throw a ReferenceError. The caller then gets null and follows no
 * visibility.
 */
function documentVisibility(): PageVisibility | null {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return null;
  return {
    // A getter, so a reader gets the state at the moment of reading and not the one from when this
    // object was made.
    get state() {
      return doc.visibilityState;
    },
    listen(listener) {
      doc.addEventListener('visibilitychange', listener);
      // Removal works by function identity, so the closure hands back the very listener that was
      // added.
      return () => doc.removeEventListener('visibilitychange', listener);
    },
  };
}

/**
 * Start-up fills this class in three stages: init(), onMainResourcesInitialized() and
 * continueStartUp(). The model and view fields stay null until their stage has run, while
 * listeners are active from the end of init(), which is why handlers test the fields or use
 * optional chaining. Several null checks double as state: no gameContext means that a level must
 * go through the loading fade, and no appModel means that the application is not ready for
 * activation.
 */
export class MainContext extends AbstractContext implements IMainContext {
  /**
   * The third argument is the mapping's name. It is what tells apart entries of one type, such as
   * the two view containers and the four factories.
   */
  static override readonly dependencies = [
    inject('loadHintsFromStatic', 'Bool', 'loadHintsFromStatic'),
    inject('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    injectOptional('useOBB', 'Bool', 'useOBB'),
    inject('clearCacheOnStart', 'Bool', 'clearCacheOnStart'),
    injectOptional('nativeStage', 'platform.display.INativeStage', 'nativeStage'),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('paddingBottom', 'Int', 'paddingBottom'),
    inject('lobbyViewContainer', IContextViewContainerName, 'lobbyViewContainer'),
    inject('gameViewContainer', IContextViewContainerName, 'gameViewContainer'),
    inject('uiFactory', IAppFactoryName, 'uiFactory'),
    inject('viewFactory', IAppFactoryName, 'viewFactory'),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
    inject('contextFactory', IAppFactoryName, 'contextFactory'),
    injectOptional('wallClock', IWallClockName),
    injectOptional('displayActivity', IDisplayActivityName),
  ];

  /** Where the page's visibility comes from; tests replace it. */
  static pageVisibility: () => PageVisibility | null = documentVisibility;

  protected loadHintsFromStatic!: boolean;
  protected loadLevelsFromStatic!: boolean;
  /**
   * An optional setting: start-up compares it with `=== true`, so both false and undefined skip
   * the expansion file.
   */
  protected useOBB = false;
  protected clearCacheOnStart!: boolean;
  protected nativeStage: unknown;
  protected baseAssetsPath!: string;
  protected paddingBottom!: number;
  protected lobbyViewContainer!: IContextViewContainer;
  protected gameViewContainer!: IContextViewContainer;
  protected uiFactory!: IAppFactory;
  protected viewFactory!: IAppFactory;
  protected modelFactory!: IAppFactory;
  protected contextFactory!: IAppFactory;
  /**
   * When the host gives no clock, onUserPopulated() makes a PageWallClock for the autosave.
   */
  protected wallClock: IWallClock | undefined;
  protected displayActivity: unknown;

  protected userModel: IUserModel | null = null;
  protected settingsModel: ISettingsModel | null = null;
  protected mainResourceModel: IMainResourceModel | null = null;
  protected stateModel: IStateModel | null = null;
  protected appModel: IAppModel | null = null;
  protected alertModel: IAlertModel | null = null;
  protected alertView: IAlertView | null = null;
  protected pauseModel: IPauseModel | null = null;
  protected preloaderView: IPreloaderView | null = null;
  /**
   * Stays null until the statistics are first switched on, so hiding them before that builds
   * nothing.
   */
  protected statsView: IAppView | null = null;
  protected mainFadeView: IAppView | null = null;
  /**
   * Also the switch for exception reports: reportException() does nothing while this is null.
   */
  protected analyticsProxyModel: IAnalyticsProxyModel | null = null;
  protected localSaveModel: ISaveModel | null = null;
  protected remoteSaveModel: ISaveModel | null = null;
  protected obbModel: IObbModel | null = null;
  /**
   * Made on the first change to a null level id and kept from then on; later returns to the lobby
   * send it READY instead.
   */
  protected lobbyContext: ILobbyContext | null = null;
  /**
   * Set by openGameContext() and cleared when a main fade completes over the lobby. Between these
   * two moments a level change reuses the same context.
   */
  protected gameContext: IGameContext | null = null;
  /**
   * Doubles as the mark that autosave has begun, so that a second populated user record does not
   * start a second timer.
   */
  private autosaveTimer: IWallTimer | null = null;
  private stopVisibility: (() => void) | null = null;
  private exceptionReporter: ExceptionReporter | null = null;
  /** The code of the level being started, fetched while the loading fade covers the lobby. */
  private levelCode: LevelCode | null = null;
  /** Chunks have arrived since the catalogue's aliases were registered, so their rows have classes now. */
  private aliasesBehind = false;
  /**
   * Set at the end of start-up. It keeps openGameContext() from registering aliases again before
   * they were registered a first time.
   */
  private aliasesRegistered = false;
  private stopChunkArrivals: (() => void) | null = null;

  // Start

  override init(): void {
    // The config mapping leaves contextFactory before super.init() runs and before the lobby or a
    // game context is built from that factory.
    this.contextFactory.unmap(ContextConfigVoName);
    super.init();
    const M = this.modelFactory;
    const V = this.viewFactory;
    const U = this.uiFactory;
    const C = this.contextFactory;
    // The factory of this context itself. Values that the commands run here ask for by injection,
    // such as the analytics proxy of LogExceptionCommand, are mapped into it.
    const O = this.factory;

    const engineConfig = M.getInstance<IModel>(IEngineConfigModelName);
    // One config object goes out under two types: as the static server source for models, views
    // and UI, and under its own type for the child contexts.
    this.publish(engineConfig, [M, V, U], StaticServerSourceName);
    C.mapToValue(IEngineConfigModelName, engineConfig);
    const network = M.getInstance<INetworkMonitorModel>(INetworkMonitorModelName);
    // The usual split of this class: models, views and UI get a model under its immutable type,
    // while child contexts and this context's own factory get the writable one. Exceptions are
    // made mapping by mapping, so check the factory list before relying on it.
    this.publish(network, [M, V, U], INetworkMonitorModelImmutableName);
    this.publish(network, [C, O], INetworkMonitorModelName);
    this.addModel(network);
    const user = M.getInstance<IUserModel>(IUserModelName);
    this.userModel = user;
    this.publish(user, [M, U, V], IUserModelImmutableName);
    // Views get the user model under both types, the immutable one from the line above and the
    // writable one from here.
    this.publish(user, [V, C, O], IUserModelName);
    this.addModel(user);
    const resources = M.getInstance<IMainResourceModel>(IMainResourceModelName);
    this.mainResourceModel = resources;
    this.addModel(resources);
    const settings = M.getInstance<ISettingsModel>(ISettingsModelName);
    this.settingsModel = settings;
    this.addModel(settings);

    O.mapToValue(IAppFactoryName, M, 'modelFactory');
    // Models that build further models (the analytics entry point) take the writable side.
    M.mapToValue(IAppFactoryName, M, 'modelFactory');
    O.mapToValue(IMainResourceModelName, resources);
    O.mapToValue(ISettingsModelName, settings);
    // Primitive values share type names such as 'String' and 'Bool', so the name argument is what
    // identifies them. Changing it here breaks the injection that asks for it.
    O.mapClassNameToValue('String', this.baseAssetsPath, 'baseAssetsPath');
    O.mapClassNameToValue('platform.display.INativeStage', this.nativeStage, 'nativeStage');
    O.mapClassNameToValue('Bool', this.loadHintsFromStatic, 'loadHintsFromStatic');
    O.mapClassNameToValue('Bool', this.loadLevelsFromStatic, 'loadLevelsFromStatic');
    // Mapped only when given: a consumer with an optional dependency then finds no mapping, rather
    // than a mapping to undefined.
    if (this.wallClock) O.mapToValue(IWallClockName, this.wallClock);
    if (this.displayActivity) O.mapToValue(IDisplayActivityName, this.displayActivity);

    // The table has to stand before the preloader is added below, because PRELOADER_ASSETS_LOADED
    // is what runs LoadMainResourcesCommand. With no mapping at that moment the start-up chain
    // would stop there.
    this.mapCommands();
    Logger.trace(SOURCE, `commands mapped: ${this.hasMapping(PreloaderViewMessage.PRELOADER_ASSETS_LOADED)}`);
    this.mapTypes();
    // Registered before anything can start the loading of the main resources, so their INITIALIZED
    // message is not missed.
    this.addMessageListener(ResourcesModelMessage.INITIALIZED, this.onMainResourcesInitialized);
    if (!TypeRegistry.has(LOBBY_CONTEXT_CLASS) && !C.hasMapping(ILobbyContextName)) {
      C.mapToType(ILobbyContextName, EmptyLobbyContext);
    }

    const ga = M.getInstance<IModel>(IGAModelName);
    this.publish(ga, [M, O, C], IGAModelName);
    this.addModel(ga);
    // Installed early, but its reports pass through reportException(), which discards them until
    // continueStartUp() has made the analytics proxy.
    this.exceptionReporter = new ExceptionReporter((message, stack) => this.reportException(message, stack));
    this.exceptionReporter.install();
    const state = M.getInstance<IStateModel>(IStateModelName);
    // The state model can be injected from here on, yet it joins the child models only in
    // continueStartUp(), together with the app model.
    this.stateModel = state;
    V.mapToValue(IStateModelImmutableName, state, 'mainStateModel');
    C.mapToValue(IStateModelName, state, 'mainStateModel');
    O.mapToValue(IStateModelName, state);

    const preloader = V.getInstance<IPreloaderView>(IPreloaderViewName);
    // Kept because the preloader is built before the locale and the level download model exist;
    // both are handed to it later through setters.
    this.preloaderView = preloader;
    this.addMediator(preloader);
    Logger.trace(SOURCE, 'preloader added');

    // Runs beside LoadSettingsCommand, which the command table maps to the same message: the
    // command loads the settings while the listener starts the autosave.
    this.addMessageListener(UserModelMessage.POPULATED, this.onUserPopulated);
    this.addMessageListener(ObbModelMessage.GOT_FILE, this.onObbGotFile);
    // Fades other than the main one can send this message too, so the handler compares the target
    // with mainFadeView.
    this.addMessageListener(FadeViewMessage.FADE_IN_COMPLETE, this.onMainFadeInComplete);
    this.addMessageListener(PauseModelMessage.PAUSE_STATE_CHANGED, this.onPauseChanged);
    this.addMessageListener(AppModelMessage.APP_LEVEL_CHANGED, this.onAppLevelChanged);
    this.addMessageListener(SettingsModelMessage.SHOW_STATS_CHANGED, this.onShowStatsChanged);
    // Shares the handler with SHOW_STATS_CHANGED, so a stored "show statistics" setting takes
    // effect on loading and not just on a later switch.
    this.addMessageListener(SettingsModelMessage.POPULATED, this.onShowStatsChanged);
    // Without a page there is nothing to listen to, and stopVisibility stays null; dispose()
    // allows for that.
    this.stopVisibility = MainContext.pageVisibility()?.listen(this.onVisibilityChange) ?? null;
    // An arrival just raises a flag. The aliases are registered again in openGameContext(), so
    // several chunks arriving for one level cost one registration instead of one each.
    this.stopChunkArrivals = ClassChunks.onArrival(() => {
      this.aliasesBehind = true;
    });
  }

  /** The main context's message-to-command table. */
  protected mapCommands(): void {
    this.map(ObbModelMessage.NO_PERMISSIONS, ShowObbNoPermissionsAlertCommand);
    this.map(AlertViewMessage.OK, AlertOkCommand);
    this.map(AlertViewMessage.CANCEL, AlertCancelCommand);
    // The guard decides at the time of the message whether the close command runs.
    this.map(AlertViewMessage.CLOSE, AlertCloseCommand).addGuards(AlertToCloseIsShownGuards);
    // map1 ties one message to a list of commands, and map2 further down ties a list of messages
    // to one command.
    this.map1(AppModelMessage.EXIT_STATE_CHANGED, [RemoteSaveGameSnapshotCommand, SaveUserDataCommand]);
    this.map(SignInModelMessage.SIGN_IN_SUCCESS, InitRemoteSaveGameModel);
    this.map(SocialModelMessage.SHARE_FACEBOOK_COMPLETE, LogShareFBToGACommand);
    // Mapped separately from the line above because only this command takes a payload; here it
    // releases the lock instead of setting it.
    this.map(SocialModelMessage.SHARE_FACEBOOK_COMPLETE, LockGameCommand, { lock: false });
    // A locale change saves the settings through this entry. Adding LOCALE_CHANGED to the list of
    // settings messages below would run SaveSettingsCommand twice.
    this.map1(SettingsModelMessage.LOCALE_CHANGED, [SwitchInGameUILocaleCommand, SaveSettingsCommand]);
    this.map(AdsModelMessage.REWARDED_COMPLETE, AddCoinsForRewardedVideoCommand);
    this.map(AdsModelMessage.REWARDED_COMPLETE_LVL_UNLOCK, UnlockSpecificLevelCommand);
    this.map(AdsModelMessage.REWARDED_PRELOAD_ERROR, ShowRewardedAdsErrorCommand);
    // The player hears once a run that progress could not be saved, however many saves fail after.
    this.map(SaveModelMessage.SAVE_ERROR, ShowProgressNotSavedAlertCommand, undefined, true);
    // Another tab of the game wrote the progress this one holds: this one has stopped saving, and says why.
    this.map(SaveModelMessage.SAVED_ELSEWHERE, ShowGameOpenElsewhereAlertCommand, undefined, true);
    // With the next two lines this forms the data part of start-up: a changed user id loads the
    // user record, a populated record loads the settings, and populated settings run
    // InitialLaunchCommand. GetUserIdCommand at the end of continueStartUp() sets it going.
    this.map(UserModelMessage.ID_CHANGED, LoadUserDataCommand);
    this.map(UserModelMessage.POPULATED, LoadSettingsCommand);
    this.map(SettingsModelMessage.POPULATED, InitialLaunchCommand);
    // A new setting that must be kept needs its change message in this list. POPULATED is left
    // out, so loading the settings does not write them back through this mapping.
    this.map2(
      [
        SettingsModelMessage.SFX_CHANGED,
        SettingsModelMessage.MUSIC_CHANGED,
        SettingsModelMessage.IS_SIGNED_IN_CHANGED,
        SettingsModelMessage.IS_FIRST_SIGN_IN_CHANGED,
        SettingsModelMessage.USE_HINT_BANNER_SHOWN_FIRST_TIME_CHANGED,
        SettingsModelMessage.SHOW_TOUCH_ZONES_CHANGED,
        SettingsModelMessage.SHOW_STATS_CHANGED,
        SettingsModelMessage.SHOW_ACTION_BUTTONS_CHANGED,
        SettingsModelMessage.SHOW_DEBUG_VIEW_CHANGED,
        SettingsModelMessage.FORCE_SHOW_ALL_UI_CHANGED,
      ],
      SaveSettingsCommand,
    );
    // These changes are saved when they happen. Without an entry here, a change to the user record
    // waits for the next autosave tick, up to 5000 ms away.
    this.map2(
      [
        UserModelMessage.COINS_CHANGED,
        UserModelMessage.BOUGHT_HINTS_CHANGED,
        UserModelMessage.WATCHED_REWARDED_ADS_CHANGED,
        UserModelMessage.ADD_COINS_TIME_UPDATED,
        UserModelMessage.WATCHED_LVL_COMPLETE_INTERSTITIAL_ADS_CHANGED,
        UserModelMessage.WATCHED_MAIN_MENU_INTERSTITIAL_ADS_CHANGED,
      ],
      SaveUserDataCommand,
    );
    // READY is also what onAppLevelChanged() sends to a lobby or game context that already exists,
    // so a reused context takes the same way back as a new one.
    this.map1(ContextMessage.READY, [SetLobbyOrGameStateCommand, CallGarbageCollector]);
    // The table has no check of the fade's target here, unlike onMainFadeInComplete(), which
    // listens to the same message.
    this.map1(FadeViewMessage.FADE_IN_COMPLETE, [
      HideOrShowAdsBannerCommand,
      UpdateStageOffset,
      ShowAdsInterstitial,
      ResetIsLeavingAppStateCommand,
    ]);
    this.map(PreloaderViewMessage.PRELOADER_ASSETS_LOADED, LoadMainResourcesCommand);
    // continueStartUp() also runs this command once by itself, so the unlock state is brought up
    // to date without waiting for a snapshot.
    this.map(LevelDataListModelMessage.SNAPSHOT_SETTED, UpdateLevelAutoUnlockCommand);
    this.map(LevelDataModelMessage.UNLOCKED_BY_TIMER, DisableAutoUnlockTimerCommand);
  }

  /** The type mappings a game may extend: the bundle class of the model and UI factories. */
  protected mapTypes(): void {
    // A subclass that overrides this without calling super must map the bundle type into both
    // factories itself. Views are not served here; they get the loaded bundle as a value in
    // onMainResourcesInitialized().
    this.modelFactory.mapToType(IMovieClipBundleName, LibraryMovieClipBundle);
    this.uiFactory.mapToType(IMovieClipBundleName, LibraryMovieClipBundle);
  }

  // Main resources loaded

  private readonly onMainResourcesInitialized = (message: IMessage): void => {
    // The message name is common to context resource models, so another one could send it. Without
    // this check its INITIALIZED would run the start-up a second time and create the models and
    // views again.
    if (message.get_target() !== this.mainResourceModel) return;
    const resources = this.mainResourceModel as IMainResourceModel;
    const M = this.modelFactory;
    const V = this.viewFactory;
    const U = this.uiFactory;
    const C = this.contextFactory;
    const O = this.factory;
    const catalogue = resources.get_commandDataListVo();
    const app = M.getInstance<IAppModel>(IAppModelName);
    // From here on onVisibilityChange() may run ActivateCommand and DeactivateCommand, as both
    // wait for this field.
    this.appModel = app;
    // Maps the quality that the settings report at this moment; a later change of the setting does
    // not touch this mapping.
    U.mapToValue(AssetsQualityName, (this.settingsModel as ISettingsModel).get_assetsQuality());
    const bundle = resources.get_assetsBundle();
    // One bundle is mapped under two names, so consumers that ask for 'inGameUIBundle' and those
    // that ask for 'assetsBundle' share the same object. The locale below is treated the same way.
    for (const factory of [U, V]) {
      factory.mapToValue(IMovieClipBundleName, bundle, 'inGameUIBundle');
      factory.mapToValue(IMovieClipBundleName, bundle, 'assetsBundle');
    }
    const locale = resources.get_localeModel() as ILocaleModel;
    for (const factory of [U, V]) {
      factory.mapToValue(ILocaleModelImmutableName, locale, 'inGameUILocale');
      factory.mapToValue(ILocaleModelImmutableName, locale, 'localeModel');
    }
    // The writable locale goes out only under 'inGameUILocale'; the second name, 'localeModel',
    // exists just for the immutable type in the UI and view factories.
    this.publish(locale, [C, O], ILocaleModelName, 'inGameUILocale');
    this.publish(app, [V], IAppModelImmutableName);
    this.publish(app, [C, O], IAppModelName);
    this.preloaderView?.setLocaleModel(locale);
    const alertModel = M.getInstance<IAlertModel>(IAlertModelName);
    this.alertModel = alertModel;
    // Mapped before the alert view is built from the same factory a few lines down, so that the
    // view can be given the model.
    V.mapToValue(IAlertModelImmutableName, alertModel);
    O.mapToValue(IAlertModelName, alertModel);
    this.addModel(alertModel);
    const alertView = V.getInstance<IAlertView>(IAlertViewName);
    this.alertView = alertView;
    this.addMediator(alertView);
    const permission = M.getInstance<IModel>(IPermissionCheckerModelName);
    this.publish(permission, [M, U], IPermissionCheckerModelName);
    this.addModel(permission);
    // The resources may hold no catalogue; then nothing is mapped, and a consumer must be able to
    // do without it.
    if (catalogue) {
      for (const factory of [M, C, O]) factory.mapToValue(CommandDataListVoName, catalogue);
    }
    if (this.useOBB === true) {
      const obb = M.getInstance<IObbModel>(IObbModelName);
      this.obbModel = obb;
      O.mapToValue(IObbModelName, obb);
      this.addModel(obb);
      // Comes last, once the model is stored, mapped and attached, so that an answer given during
      // the call already finds its handlers. Start-up pauses here: continueStartUp() is left to
      // onObbGotFile().
      obb.init();
      return;
    }
    this.continueStartUp();
  };

  private readonly onObbGotFile = (): void => {
    const path = this.obbModel?.get_obbMountedPath() ?? FAILED_OBB_MOUNT;
    if (path !== FAILED_OBB_MOUNT) {
      // The path is mapped before continueStartUp(), because that method builds views from one of
      // these factories.
      for (const factory of [this.contextFactory, this.viewFactory, this.uiFactory]) {
        factory.mapClassNameToValue('String', path, 'obbBaseAssetsPath');
      }
      this.continueStartUp();
      return;
    }
    // From here start-up does not go on: the one command offered by the alert is ExitGameCommand.
    // The texts have fallbacks because the locale may be null, giving an empty title and 'OK' on
    // the button.
    const texts = this.resourcesLocale();
    const builder = new AlertVoBuilder();
    builder.title = texts?.get('alert_common_error_title') ?? '';
    builder.text = 'Cannot load expansion file. Try to restart the app.';
    builder.okLabel = texts?.get('alert_common_ok') ?? 'OK';
    builder.okCommand = ExitGameCommand;
    this.executeCommand(ShowAlertCommand, { vo: builder.build() });
  };

  private resourcesLocale(): ILocaleModel | null {
    return (this.mainResourceModel?.get_localeModel() as ILocaleModel | null) ?? null;
  }

  /** Steps after the main resources (and the expansion file) are in. */
  private continueStartUp(): void {
    const M = this.modelFactory;
    const V = this.viewFactory;
    const U = this.uiFactory;
    const C = this.contextFactory;
    const O = this.factory;
    const resources = this.mainResourceModel as IMainResourceModel;
    const settings = this.settingsModel as ISettingsModel;

    const analytics = M.getInstance<IAnalyticsProxyModel>(IAnalyticsProxyModelName);
    // Exceptions are reported from this point on; the proxy is mapped into the own factory right
    // after, where LogExceptionCommand looks for it.
    this.analyticsProxyModel = analytics;
    this.publish(analytics, [O, C], IAnalyticsProxyModelName);
    this.addModel(analytics);

    const levelList = resources.get_levelDataListModel();
    // Models must ask for the writable list by the name 'levelDataListModel', whereas the child
    // contexts and the commands find it without a name.
    M.mapToValue(ILevelDataListModelName, levelList, 'levelDataListModel');
    for (const factory of [U, V]) factory.mapToValue(ILevelDataListModelImmutableName, levelList, 'levelDataListModel');
    for (const factory of [C, O]) factory.mapToValue(ILevelDataListModelName, levelList);
    const signIn = M.getInstance<IModel>(ISignInModelName);
    this.publish(signIn, [M, U, V], ISignInModelImmutableName);
    this.publish(signIn, [C, O], ISignInModelName);
    const social = M.getInstance<IModel>(ISocialModelName);
    this.publish(social, [U, C], ISocialModelName);
    const videoLimit = M.getInstance<IModel>(IVideoLimitModelName);
    this.publish(videoLimit, [U], IVideoLimitModelImmutableName);
    this.publish(videoLimit, [C, O], IVideoLimitModelName);
    const adsConfig = M.getInstance<IAdsConfigModel>(IAdsConfigModelName);
    this.publish(adsConfig, [U, V], IAdsConfigModelImmutableName);
    const socialConfig = M.getInstance<IModel>(ISocialConfigModelName);
    this.publish(socialConfig, [U, V], ISocialConfigModelImmutableName);
    C.mapToValue(ISocialConfigModelName, socialConfig);
    const pause = M.getInstance<IPauseModel>(IPauseModelName);
    this.pauseModel = pause;
    this.publish(pause, [V], IPauseModelImmutableName);
    this.publish(pause, [C, O], IPauseModelName);
    // Effects and music are two instances of one type, so this relies on the model factory handing
    // out a new object for each request. The names 'sfx' and 'music' are what keep them apart for
    // consumers.
    const sfx = M.getInstance<IModel>(ISoundModelName);
    this.publish(sfx, [U, V], ISoundModelImmutableName, 'sfx');
    this.publish(sfx, [C, O], ISoundModelName, 'sfx');
    const music = M.getInstance<IModel>(ISoundModelName);
    this.publish(music, [U, V], ISoundModelImmutableName, 'music');
    this.publish(music, [C, O], ISoundModelName, 'music');
    const levelProxy = M.getInstance<IModel>(ILevelProxyDataModelName);
    this.publish(levelProxy, [U], ILevelProxyDataModelImmutableName);
    this.publish(levelProxy, [C, O], ILevelProxyDataModelName);
    // With ads disabled in the config, no ads model is made and IAdsModelName is not mapped here,
    // so consumers have to treat it as optional. The null is skipped when the children are
    // attached below.
    let ads: IAdsModel | null = null;
    if (adsConfig.get_enabled()) {
      ads = M.getInstance<IAdsModel>(IAdsModelName);
      this.publish(ads, [C, O, V], IAdsModelName);
    }
    const crossPromo = M.getInstance<IModel>(ICrossPromoModelName);
    C.mapToValue(ICrossPromoModelName, crossPromo);
    const showcase = M.getInstance<IModel>(IShowcaseItemListModelName);
    this.publish(showcase, [U, V], IShowcaseItemListModelImmutableName, 'showcaseItemListModel');
    this.publish(showcase, [C, O], IShowcaseItemListModelName);
    const interstitial = M.getInstance<IModel>(IInterstitialAdModelName);
    this.publish(interstitial, [U, V], IInterstitialAdModelImmutableName, 'interstitialAdModel');
    this.publish(interstitial, [C, O], IInterstitialAdModelName);
    const barCode = M.getInstance<IModel>(IBarCodeModelName);
    C.mapToValue(IBarCodeModelName, barCode);
    const levelDownload = M.getInstance<ILevelDownloadModel>(ILevelDownloadModelName);
    V.mapToValue(ILevelDownloadModelImmutableName, levelDownload);
    C.mapToValue(ILevelDownloadModelName, levelDownload);
    // The preloader view dates from init(), before this model existed, so it cannot have been
    // injected.
    this.preloaderView?.setLevelDownloadModel(levelDownload);
    // The models are attached together once they have been built and published. The app model and
    // the state model were created in earlier stages and join only here.
    const children: (IModel | null)[] = [
      ads,
      pause,
      adsConfig,
      socialConfig,
      this.appModel,
      sfx,
      music,
      levelProxy,
      this.stateModel,
      videoLimit,
      social,
      signIn,
      crossPromo,
      showcase,
      interstitial,
      barCode,
      levelList,
      levelDownload,
    ];
    for (const child of children) if (child) this.addModel(child);

    // This context's own factory is not in the list because init() already gave it the writable
    // settings model.
    for (const factory of [M, V, U]) factory.mapToValue(ISettingsModelImmutableName, settings);
    C.mapToValue(ISettingsModelName, settings);
    O.mapClassNameToValue('Int', this.paddingBottom, 'paddingBottom');

    // Built straight from its class, because ISaveModelName in the model factory yields the remote
    // model below. Both are then published under that one type, so a consumer must name
    // 'localSaveModel' or 'remoteSaveModel'.
    const local = M.instantiateUnmapped(LocalCacheSaveModel);
    this.localSaveModel = local;
    this.publish(local, [C, O], ISaveModelName, 'localSaveModel');
    this.addModel(local);
    const remote = M.getInstance<ISaveModel>(ISaveModelName);
    this.remoteSaveModel = remote;
    this.publish(remote, [C, O], ISaveModelName, 'remoteSaveModel');
    // Views see the remote save alone, and under its immutable type.
    V.mapToValue(ISaveModelImmutableName, remote, 'remoteSaveModel');
    this.addModel(remote);

    const fade = V.getInstance<IAppView>(IMainFadeViewName);
    // Kept for comparison: onMainFadeInComplete() ignores fades while this is null and fades whose
    // target is another view.
    this.mainFadeView = fade;
    this.addMediator(fade);
    this.addMediator(V.getInstance(INetworkStatusViewName));
    this.addMediator(V.getInstance(IRotateViewName));

    // The cache is cleared before GetUserIdCommand starts the loading of the user record; in the
    // reverse order, old data could be read first.
    if (this.clearCacheOnStart) this.executeCommand(DebugClearLocalCacheCommand, { stayAlive: true });
    this.executeCommand(UpdateLevelAutoUnlockCommand);
    // Registers the aliases for the first time; openGameContext() repeats this only when further
    // chunks have arrived since.
    this.registerAliases();
    // Has to stay last. It sets off the chain of id, user record, settings and launch, whose
    // commands draw on the mappings made above.
    this.executeCommand(GetUserIdCommand);
  }

  /** Registers the catalogue's aliases again, once chunks that hold its classes have arrived. */
  private registerAliases(): void {
    this.aliasesRegistered = true;
    // Lowered before the command runs, so that a chunk arriving meanwhile raises the flag again
    // and is picked up by the next level instead of being lost.
    this.aliasesBehind = false;
    this.executeCommand(RegisterCommandListAliasesCommand);
  }

  /** Maps `value` under `type` (and `name`) into each factory. */
  private publish(value: unknown, factories: readonly IAppFactory[], type: string, name?: string): void {
    // The same instance goes into each factory of the list; leaving out the name makes an unnamed
    // mapping.
    for (const factory of factories) factory.mapToValue(type, value, name);
  }

  // Listeners

  private readonly onUserPopulated = (): void => {
    // The record is populated again when another user id is loaded, and the first timer then
    // simply carries on.
    if (this.autosaveTimer) return;
    const clock = this.wallClock ?? new PageWallClock();
    this.autosaveTimer = clock.setInterval(() => {
      // A locked app skips the tick, and the timer keeps running. If the app is locked from 12 to
      // 17 seconds after the start, the ticks at 5 and 10 save, the one at 15 does not, and the
      // one at 20 saves again.
      if (this.appModel?.get_locked()) return;
      this.executeCommand(SaveUserDataCommand);
    }, AUTOSAVE_MS);
  };

  /**
   * A pause brings up the lobby layer and a resume hides it again. The game layer is not touched,
   * and neither context is made or disposed here.
   */
  private readonly onPauseChanged = (): void => {
    if (this.pauseModel?.get_paused()) this.lobbyViewContainer.show();
    else this.lobbyViewContainer.hide();
  };

  private readonly onShowStatsChanged = (): void => {
    // The comparison with true turns a missing settings model into "do not show".
    const show = this.settingsModel?.get_showStats() === true;
    if (show) this.ensureStatsView().show();
    else this.statsView?.hide();
  };

  /** The statistics overlay, made the first time it is switched on. */
  private ensureStatsView(): IAppView {
    if (!this.statsView) {
      this.statsView = this.viewFactory.getInstance<IAppView>(IStatsViewName);
      this.addMediator(this.statsView);
    }
    return this.statsView;
  }

  /**
   * A level id leads to a game and null leads to the lobby. In both directions an existing context
   * is sent READY, while a missing lobby is made at once and a missing game has to wait for its
   * code and the loading fade.
   */
  private readonly onAppLevelChanged = (): void => {
    const app = this.appModel;
    if (!app) return;
    const levelId = app.get_currentLevelId();
    // Only null stands for the lobby; an empty string would be handled as a level.
    if (levelId !== null) {
      if (this.clearCacheOnStart) this.executeCommand(ClearLevelProgressCommand, { levelId });
      if (!this.gameContext) {
        // Called before the state changes, so that levelCode already describes this level when the
        // loading fade completes and onMainFadeInComplete() looks at it.
        this.fetchLevelCode(levelId);
        this.executeCommand(SetPreloaderStateCommand);
      } else {
        if (__DEVELOPMENT_BUILD__) Debug.setCommandMapper(this.gameContext);
        this.gameContext.dispatchMessage(ContextMessage.READY);
      }
      return;
    }
    if (!this.lobbyContext) {
      // A fresh factory is mapped before the lobby is built, so the lobby does not share mappings
      // with this context or with a game context. openGameContext() replaces this mapping in the
      // same way for each level.
      this.contextFactory.mapToValue(IAppFactoryName, new AppFactory());
      const lobby = this.contextFactory.getInstance<ILobbyContext>(ILobbyContextName);
      this.lobbyContext = lobby;
      this.addModel(lobby);
    } else {
      this.lobbyContext.dispatchMessage(ContextMessage.READY);
    }
    if (__DEVELOPMENT_BUILD__) Debug.setCommandMapper(this.lobbyContext);
  };

  private readonly onMainFadeInComplete = (message: IMessage): void => {
    if (!this.mainFadeView || message.get_target() !== this.mainFadeView) return;
    const state = this.stateModel?.get_currentState();
    // In this state the completed fade is the loading one, and the level has no context yet. If
    // the code is here, the context is made now; otherwise the step is left in whenSettled for
    // levelCodeSettled() to take. Whichever of fade and fetch ends later therefore opens the
    // level.
    if (state === MainState.PRELOADER) {
      const code = this.levelCode;
      if (code && !code.settled) code.whenSettled = () => this.openGameContext(code);
      else this.openGameContext(code);
      return;
    }
    // Reached by fades into the lobby or into a game. The screen is covered at this moment, so the
    // layers can be exchanged unseen.
    this.preloaderView?.hide();
    PageTiming.mark(SCREEN_SHOWN_MARK);
    if (this.appModel?.get_currentLevelId() === null) {
      this.lobbyViewContainer.show();
      PageTiming.mark(LOBBY_SHOWN_MARK);
      const game = this.gameContext;
      if (game) {
        // The game is detached before it is disposed, so that this context forwards nothing more
        // to it while it is being taken down.
        this.removeModel(game);
        game.dispose();
        // Without this, the next level would be sent as READY to a disposed context instead of
        // going through fetchLevelCode() and the loading fade.
        this.gameContext = null;
        this.gameViewContainer.hide();
      }
    } else {
      this.gameViewContainer.show();
      this.lobbyViewContainer.hide();
    }
  };

  /** Starts fetching the chunks the level needs, side by side, unless all of them are here already. */
  private fetchLevelCode(levelId: string): void {
    // A null result means that there is nothing to wait for, so the record below starts as settled
    // and no handlers are attached.
    const fetching = ClassChunks.fetchAll(ClassChunks.forLevel(levelId).map((chunk) => chunk.name));
    const code: LevelCode = { levelId, settled: fetching === null, failure: null, whenSettled: null };
    // Replaces the record of an earlier choice. If level A is still loading when B is chosen, A's
    // late arrival may still call openGameContext(), which sees that A is no longer the current
    // record and returns.
    this.levelCode = code;
    // Success and failure both end in levelCodeSettled(). A rejection becomes a stored value, so
    // it does not surface as an unhandled one, and the alert waits until the fade has covered the
    // screen.
    fetching?.then(
      () => this.levelCodeSettled(code, null),
      (error: unknown) => this.levelCodeSettled(code, error as ChunkLoadError),
    );
  }

  private levelCodeSettled(code: LevelCode, failure: ChunkLoadError | null): void {
    code.settled = true;
    code.failure = failure;
    const next = code.whenSettled;
    // Taken out before it is called, so the waiting step runs at most once.
    code.whenSettled = null;
    // A fetch can outlive this context; after disposal its result is still recorded, but no game
    // is opened.
    if (!this.get_isDisposed()) next?.();
  }

  /** The loading fade has covered the screen and the level's code is here: the level's context is made. */
  private openGameContext(code: LevelCode | null): void {
    // The record serves as a token: a result for a level that has since been replaced stops here.
    // Null matches as well when no fetch is pending.
    if (code !== this.levelCode) return;
    // Cleared before the returns below, so a failed or abandoned fetch is not taken up by a later
    // fade.
    this.levelCode = null;
    const levelId = this.appModel?.get_currentLevelId() ?? '';
    // The player may have left the loading state while the code was on its way, or a game may
    // already exist; in both cases no context is made.
    if (this.gameContext || this.stateModel?.get_currentState() !== MainState.PRELOADER) return;
    // No game context is created, so gameContext stays null and choosing a level afterwards starts
    // a new fetch.
    if (code?.failure) {
      const network = this.factory.getInstance<INetworkMonitorModel>(INetworkMonitorModelName);
      levelCodeFailed(SOURCE, code.levelId, code.failure, network, this.appModel);
      return;
    }
    // Must come before the context is built, as the game's catalogue commands may belong to
    // classes that have just arrived. When no chunk has come since the last registration, this is
    // skipped.
    if (this.aliasesRegistered && this.aliasesBehind) this.registerAliases();
    // The id has to be mapped before the context is requested from the factory. Nothing here
    // unmaps it after the level, so LogExceptionCommand, which reads it from this context's own
    // factory, still names the last level once the player is back in the lobby.
    for (const factory of [this.contextFactory, this.uiFactory, this.factory]) {
      factory.mapClassNameToValue('String', levelId, 'levelId');
    }
    this.contextFactory.mapToValue(IAppFactoryName, new AppFactory());
    const game = this.contextFactory.getInstance<IGameContext>(IGameContextName);
    // Stored before addModel(), so that a message sent while the context is being attached already
    // finds gameContext set.
    this.gameContext = game;
    if (__DEVELOPMENT_BUILD__) Debug.setCommandMapper(game);
    this.addModel(game);
  }

  private readonly onVisibilityChange = (): void => {
    // The state is read anew from the source rather than taken from the event; with no source the
    // page counts as visible.
    const state = MainContext.pageVisibility()?.state ?? 'visible';
    Logger.trace(SOURCE, `handleVisibilityChange ${state}`);
    if (state === 'visible') {
      // Before the main resources are in there is no app model, and a return to the page needs no
      // action.
      if (this.appModel) this.executeCommand(ActivateCommand);
      return;
    }
    // The snapshot needs both save models and the user record, which exist only late in start-up.
    // It is taken ahead of DeactivateCommand, and a page hidden earlier than that skips it.
    if (this.remoteSaveModel && this.localSaveModel && this.userModel) {
      this.executeCommand(RemoteSaveGameSnapshotCommand);
    }
    if (this.appModel) this.executeCommand(DeactivateCommand);
  };

  // Forwarding: the main state model's and the main alert's messages stay in the main context.

  override dispatchMessageToModels(message: IMessage): void {
    const target = message.get_target();
    // The lobby and the game are attached through addModel(), so they are among the receivers of
    // what super forwards. The targets are compared by identity, so a child context's own state or
    // alert model is not caught by this test.
    if (target === this.stateModel || target === this.alertModel || target === this.alertView) return;
    super.dispatchMessageToModels(message);
  }

  // Exceptions

  private reportException(errorMessage: string, errorStackTrace: string): void {
    if (!this.analyticsProxyModel) return;
    // The payload keys must match the names that LogExceptionCommand injects; the level id comes
    // from the factory instead.
    this.executeCommand(LogExceptionCommand, { errorMessage, errorStackTrace });
  }

  override dispose(): void {
    // The outside sources are cut off first: timer, page visibility, chunk arrivals and the
    // exception hook. None of them can then call into this context while super.dispose() takes it
    // down. Optional calls allow for a disposal before start-up has finished.
    this.autosaveTimer?.cancel();
    this.stopVisibility?.();
    this.stopChunkArrivals?.();
    // A fetch still under way cannot be cancelled here; dropping its record, together with the
    // disposed check in levelCodeSettled(), makes its result harmless.
    this.levelCode = null;
    this.exceptionReporter?.uninstall();
    super.dispose();
  }
}
