// The context of one visit to one level. It starts in three halves: it loads the level's resources;
// once they are complete it maps its table, builds the level's models and the game screen's views and
// applies the saved progress; once the progress is loaded it sends `READY` and starts the level's
// counters. Values it maps into the shared view, UI and model factories (the level's bundle, texts,
// atlases, models) serve the views it creates; on disposal each goes back to what it was before, so no
// later screen receives a disposed bundle or a level model of a finished visit.
import { IMovieClipBundleName } from '../../devkit/assets/bundles/IMovieClipBundle';
import { IButtonUIName } from '../../devkit/ui/controls/IButtonUI';
import type { IAppFactory } from '../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import type { Provider } from '../../framework/core/factory/InjectionContainer';
import { Logger } from '../../framework/core/log/Logger';
import type { CommandClass } from '../../framework/core/mvc/command/MappingConfig';
import type { IMediator } from '../../framework/core/mvc/mediator/IMediator';
import { bound } from '../../framework/core/mvc/message/MessageDispatcher';
import type { IModel } from '../../framework/core/mvc/model/IModel';
import { type ChunkLoadError, ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { TextureAtlasTypeName } from '../../platform/library/LibraryTypeNames';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../platform/time/IWallClock';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { IGameAudioViewName } from '../audio/IAudioView';
import { RemoteSaveGameSnapshotCommand } from '../commands/common/RemoteSaveGameSnapshotCommand';
import { InvalidatePlayingSoundsCommand } from '../commands/game/InvalidatePlayingSoundsCommand';
import { LoadGameResourcesCommand } from '../commands/game/LoadGameResourcesCommand';
import { LoadLevelProgressCommand } from '../commands/game/LoadLevelProgressCommand';
import { PickSuitableHintCommand } from '../commands/game/PickSuitableHintCommand';
import { PlayMainThemeCommand } from '../commands/game/PlayMainThemeCommand';
import { ShowLevelErrorAlertCommand } from '../commands/game/ShowLevelErrorAlertCommand';
import { StartInactivityTimerCommand } from '../commands/game/StartInactivityTimerCommand';
import { StartSessionTimeCounterCommand } from '../commands/game/StartSessionTimeCounterCommand';
import { ValidateInMiniGameParamCommand } from '../commands/game/ValidateInMiniGameParamCommand';
import { AppModelMessage } from '../models/appState/IAppModel';
import { type CommandDataListVo, CommandDataListVoName } from '../models/commandsData/CommandDataListVo';
import { type IHintListModel, IHintListModelImmutableName, IHintListModelName } from '../models/hint/IHintListModel';
import { IMovementHistoryModelImmutableName, IMovementHistoryModelName } from '../models/history/IMovementHistoryModel';
import { type IInactivityTimerModel, IInactivityTimerModelName } from '../models/inactivity/IInactivityTimerModel';
import {
  type IItemInfoModel,
  IItemInfoModelImmutableName,
  IItemInfoModelName,
} from '../models/itemInfo/IItemInfoModel';
import {
  type ILevelModel,
  ILevelModelImmutableName,
  ILevelModelName,
  LevelModelMessage,
  LevelVoName,
} from '../models/level/ILevelModel';
import { LevelVo } from '../models/level/LevelVo';
import { type ILevelDownloadModel, ILevelDownloadModelName } from '../models/levelDownload/ILevelDownloadModel';
import {
  ILevelStarListModelImmutableName,
  ILevelStarListModelName,
} from '../models/levelObjects/star/ILevelStarListModel';
import { ILevelProxyDataModelName } from '../models/levelProxy/ILevelProxyDataModel';
import { ILocaleModelImmutableName, ILocaleModelName } from '../models/locale/ILocaleModel';
import { type IGameResourcesModel, IGameResourcesModelName } from '../models/resources/game/IGameResourcesModel';
import { ResourcesModelMessage } from '../models/resources/IContextResourceModel';
import {
  type IMiniGameResourcesModel,
  IMiniGameResourcesModelName,
  MiniGameResourcesModelMessage,
} from '../models/resources/miniGame/IMiniGameResourcesModel';
import {
  type IScenarioPlayerModel,
  IScenarioPlayerModelImmutableName,
  IScenarioPlayerModelName,
} from '../models/scenario/IScenarioPlayerModel';
import { type ISnapshotHistoryModel, ISnapshotHistoryModelName } from '../models/snapshotHistory/ISnapshotHistoryModel';
import { type IStateModel, IStateModelImmutableName, IStateModelName } from '../models/state/IStateModel';
import {
  type ITextHintModel,
  ITextHintModelImmutableName,
  ITextHintModelName,
} from '../models/textHint/ITextHintModel';
import {
  type ISessionPlayTimeModel,
  ISessionPlayTimeModelImmutableName,
  ISessionPlayTimeModelName,
} from '../models/time/ISessionPlayTimeModel';
import { type IControlsView, IControlsViewName } from '../views/mediators/controls/IControlsView';
import { IGameDisablerViewName } from '../views/mediators/disabler/IDisablerView';
import { IGameFadeViewName } from '../views/mediators/fade/IFadeView';
import { IFirstTimeHintViewName } from '../views/mediators/firstTimeHint/IFirstTimeHintView';
import { IGameMaskViewName } from '../views/mediators/gameMask/IGameMaskView';
import { IGameUserInterfaceViewName } from '../views/mediators/gameUserInterface/IGameUserInterfaceView';
import { IInventoryViewName } from '../views/mediators/inventory/IInventoryView';
import { IItemInfoViewName } from '../views/mediators/itemInfo/IItemInfoView';
import { ILevelStarsViewName } from '../views/mediators/levelStars/ILevelStarsView';
import { IMiniGameViewName } from '../views/mediators/minigame/IMiniGameView';
import { IScenarioViewName } from '../views/mediators/scenario/IScenarioView';
import { IShopPopupViewName } from '../views/mediators/shop/IShopPopupView';
import { IShowHintPopupViewName } from '../views/mediators/showHint/IShowHintPopupView';
import { ITextHintViewName } from '../views/mediators/textHint/ITextHintView';
import { IHintVideoViewerViewName } from '../views/mediators/videoViewer/IHintVideoViewerView';
import { IViewViewName } from '../views/mediators/view/IViewView';
import { ContextMessage } from './ContextMessage';
import { mapGameContextTable } from './GameContextTable';
import type { IGameContext } from './IGameContext';
import { levelCodeFailed } from './LevelCodeFailure';
import { ModuleContext } from './ModuleContext';

const SOURCE = 'GameContext';

/** The kit's plain bundle class; named, not imported, because it brings in the display list. */
const KIT_BUNDLE_CLASS = 'com.tobbin.devkit.assets.bundles.impl.LibraryMovieClipBundle';
/** The developer strip, registered in development builds only. */
const DEBUG_VIEW_CLASS = 'com.marrowick.tessel.views.mediators.timers.DebugView';
/**
 * The item pictures come either as one atlas or as two parts. `mapLoadedValues` clears all three
 * names before it maps the form that the level has.
 */
const ATLAS_NAMES = ['itemsInfoAtlas', 'itemsInfoAtlas_0', 'itemsInfoAtlas_1'] as const;
const REMOTE_SAVE_INTERVAL_MS = 60_000;

/** One change this context made to a shared factory, with what the factory held before it. */
interface SharedChange {
  /**
   * Factory, type name and name together identify a change. `assetsBundle` in the view factory and
   * `assetsBundle` in the UI factory are therefore two records.
   */
  readonly factory: IAppFactory;
  readonly typeName: string;
  readonly name: string | undefined;
  /**
   * Undefined when the factory held nothing under the name. It is read once, before the first
   * change, and stays the same however often the context maps the name again.
   */
  readonly previous: Provider | undefined;
  /**
   * The provider after this context's latest change, or undefined after an unmapping.
   * `restoreShared` compares it with the current one to see whether the name is still in this
   * context's hands.
   */
  mine: Provider | undefined;
}

/** The game screen's views, as created (the order of creation). */
interface GameViews {
  viewView: IMediator;
  inventoryView: IMediator;
  controlsView: IControlsView;
  fadeView: IMediator;
  miniGameView: IMediator;
  gameUserInterfaceView: IMediator;
  topMaskView: IMediator;
  itemInfoView: IMediator;
  /**
   * Null when the view could not be created; the level then runs without it.
   */
  textHintView: IMediator | null;
  audioView: IMediator;
  showHintPopupView: IMediator;
  shopPopupView: IMediator;
  videoViewerView: IMediator;
  scenarioView: IMediator;
  firstTimeHintView: IMediator;
  levelStarsView: IMediator | null;
  debugView: IMediator | null;
  disablerView: IMediator;
}

export class GameContext extends ModuleContext implements IGameContext {
  static override readonly dependencies = [
    inject('levelDownloadModel', ILevelDownloadModelName),
    injectOptional('levelDynamicLoad', 'Bool', 'levelDynamicLoad'),
    inject('instantSaveRemoteSnapshot', 'Bool', 'instantSaveRemoteSnapshot'),
    injectOptional('doNotShowFirstTimeHintPopup', 'Bool', 'doNotShowFirstTimeHintPopup'),
    inject('levelId', 'String', 'levelId'),
    inject('commandDataListVo', CommandDataListVoName),
    injectOptional('wallClock', IWallClockName),
  ];

  protected levelDownloadModel!: ILevelDownloadModel;
  protected levelDynamicLoad = false;
  protected instantSaveRemoteSnapshot = false;
  protected doNotShowFirstTimeHintPopup = false;
  protected levelId!: string;
  protected commandDataListVo!: CommandDataListVo;
  /**
   * When no clock is injected, the remote-save timer falls back to the page's clock.
   */
  protected wallClock: IWallClock | undefined;

  protected levelResourcesModel: IGameResourcesModel | null = null;
  /**
   * Also serves as the mark that the level is built: `levelResourcesModelInitialized` builds
   * nothing once it is set.
   */
  protected levelModel: ILevelModel | null = null;
  protected itemInfoModel: IItemInfoModel | null = null;
  protected textHintModel: ITextHintModel | null = null;
  protected sessionPlayTimeModel: ISessionPlayTimeModel | null = null;
  protected stateModel: IStateModel | null = null;
  protected miniGameResourcesModel: IMiniGameResourcesModel | null = null;
  protected scenarioPlayerModel: IScenarioPlayerModel | null = null;
  protected inactivityTimerModel: IInactivityTimerModel | null = null;
  /** The undo history of the developer console, fed by the level's saves. */
  protected snapshotHistoryModel: ISnapshotHistoryModel | null = null;
  protected views: GameViews | null = null;
  /**
   * Being set keeps a repeated PROGRESS_LOADED from starting a second timer.
   */
  protected remoteSaveTimer: IWallTimer | null = null;
  /**
   * Holds one record for each changed name, in the order of the first changes. `restoreShared`
   * empties it.
   */
  private readonly sharedChanges: SharedChange[] = [];

  override init(): void {
    super.init();
    // The context's own factory serves its commands and is disposed with the visit, so its
    // mappings need no record. They are made before loading starts, because the first command
    // already runs inside `init`.
    const own = this.factory;
    own.mapClassNameToValue('Bool', this.doNotShowFirstTimeHintPopup, 'doNotShowFirstTimeHintPopup');
    own.mapClassNameToValue('String', this.levelId, 'levelId');
    own.mapToValue(ILevelProxyDataModelName, this.levelProxyDataModel);
    own.mapToValue(CommandDataListVoName, this.commandDataListVo);
    own.mapClassNameToValue('Bool', this.instantSaveRemoteSnapshot, 'instantSaveRemoteSnapshot');
    own.mapClassNameToValue('Bool', this.levelDynamicLoad, 'levelDynamicLoad');
    own.mapToValue(ILevelDownloadModelName, this.levelDownloadModel);
    // The page timers of the level's commands (the download poll, the recording's stop) run on the context's clock.
    if (this.wallClock) own.mapToValue(IWallClockName, this.wallClock);
    // The listeners come before the loading: resources that complete within the load command would
    // otherwise be announced to nobody, and the level would not be built.
    this.addListeners();
    this.loadLevelResources();
  }

  protected addListeners(): void {
    this.addMessageListener(ResourcesModelMessage.INITIALIZED, bound(this, this.levelResourcesModelInitialized));
    // Registered before the command table is mapped and before the views exist, so the bundle is
    // in the UI factory by the time the table's rows and the views hear the same message.
    this.addMessageListener(
      MiniGameResourcesModelMessage.RESOURCES_LOADED,
      bound(this, this.miniGameModelResourcesLoaded),
    );
  }

  protected loadLevelResources(): void {
    const models = this.modelFactory;
    // Mapped before the resources model is requested, so that this hint list is the one the
    // resources model works with and later returns from `get_hintListModel`.
    this.mapShared(models, IHintListModelName, models.getInstance<IHintListModel>(IHintListModelName), 'hintListModel');
    const resources = models.getInstance<IGameResourcesModel>(IGameResourcesModelName);
    this.levelResourcesModel = resources;
    // The model joins the context and its factory before the command runs, so that the command can
    // find it and its messages reach the context.
    this.addModel(resources);
    this.factory.mapToValue(IGameResourcesModelName, resources);
    this.executeCommand(LoadGameResourcesCommand);
  }

  /** The second half: the level's resources are complete. A second completion builds nothing again. */
  protected levelResourcesModelInitialized(): void {
    if (this.levelModel) {
      Logger.warning(SOURCE, 'The level resources completed again; the level is already built');
      return;
    }
    try {
      // The order of the five steps matters. The models need the loaded resources, the views need
      // the models, and the texts, bundle and atlases must be in the shared factories before a
      // view is created. An error in one of the steps leads to the level's error alert instead of
      // a half-built start.
      this.mapGameCommands();
      this.mapLoadedValues();
      this.mapTypes();
      this.createGameModels();
      this.createGameViews();
    } catch (error) {
      this.levelCannotBeShown(error);
      return;
    }
    // Null means that there is nothing to wait for. The progress is then loaded within the same
    // call, so such a level starts without a detour through a promise.
    const fetching = ClassChunks.fetchAll(this.miniGameChunksToFetch());
    if (fetching === null) {
      this.loadLevelProgress();
      return;
    }
    fetching.then(
      () => {
        // The player may leave while the chunks are on their way. After disposal the level model
        // is gone and `loadLevelProgress` would throw, so a late arrival is dropped.
        if (!this.get_isDisposed()) this.loadLevelProgress();
      },
      (error: unknown) => {
        // As the second argument of `then`, this handler gets failures of the fetch but not errors
        // thrown by `loadLevelProgress` above. A failure after the player has left raises no
        // alert.
        if (this.get_isDisposed()) return;
        levelCodeFailed(SOURCE, this.levelId, error as ChunkLoadError, this.networkMonitorModel, this.appModel);
      },
    );
  }

  /**
   * A level whose files loaded but that cannot be shown (its data refused, or a library without the screen's
   * parts): an error line naming the level and the cause, and the level's error alert, whose OK goes back
   * to the lobby, instead of a loading screen that never ends. The level never started, so leaving it
   * saves nothing over the player's stored progress, which was never read into it.
   */
  protected levelCannotBeShown(error: unknown): void {
    // Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text.
    const cause = error instanceof Error ? error.message : String(error);
    Logger.error(SOURCE, `The level "${this.levelId}" cannot be shown: ${cause}`);
    // Must come before the alert. Its OK clears the current level, and the level change that
    // follows would otherwise reach the command that saves the progress of a level that was not
    // started.
    this.unmapAll(AppModelMessage.APP_LEVEL_CHANGED);
    this.executeCommand(ShowLevelErrorAlertCommand);
  }

  protected loadLevelProgress(): void {
    // The music starts first, so it does not wait for the stored progress.
    this.executeCommand(PlayMainThemeCommand);
    // Added before the command runs, because the progress can be loaded within that very call. The
    // listener stays afterwards, so a later PROGRESS_LOADED runs `levelProgressLoaded` again.
    this.requireLevel().addMessageListener(LevelModelMessage.PROGRESS_LOADED, bound(this, this.levelProgressLoaded));
    this.executeCommand(LoadLevelProgressCommand);
  }

  /**
   * The chunks that hold mini-games the level's records name and that have not arrived: a level fetches
   * its own folder's mini-games when it starts, but its records may name those of another folder.
   */
  private miniGameChunksToFetch(): string[] {
    const miniGamesPackage = this.engineConfig.get_miniGamesPackage();
    if (!miniGamesPackage) return [];
    // A set, because several mini-games may lie in one chunk: three records that name types of the
    // same chunk give one fetch.
    const chunks = new Set<string>();
    for (const miniGame of this.requireLevel().get_miniGameList()) {
      const type = miniGame.get_type();
      const name = `${miniGamesPackage}.${type}`;
      // A record without a type names no class, and a registered class needs no fetch.
      if (!type || TypeRegistry.has(name)) continue;
      const chunk = ClassChunks.holderOf(name);
      // A chunk without a loader cannot be fetched, and one that is already loaded need not be. A
      // type that belongs to no chunk is passed over here as well and does not stop the level.
      if (chunk?.load && !ClassChunks.isLoaded(chunk.name)) chunks.add(chunk.name);
    }
    return [...chunks];
  }

  protected mapGameCommands(): void {
    mapGameContextTable(this);
  }

  protected mapLoadedValues(): void {
    const resources = this.requireResources();
    const locale = resources.get_localeModel();
    const bundle = resources.get_assetsBundle();
    const hints = resources.get_hintListModel();
    const views = this.viewFactory;
    const uis = this.uiFactory;
    // The same texts and bundle go into the view factory and the UI factory, since objects made by
    // one do not look into the other. Both entries are recorded and put back separately.
    this.mapShared(views, ILocaleModelImmutableName, locale, 'localeModel');
    this.mapShared(views, IMovieClipBundleName, bundle, 'assetsBundle');
    this.mapShared(views, IHintListModelImmutableName, hints);
    this.mapShared(uis, ILocaleModelImmutableName, locale, 'localeModel');
    this.mapShared(uis, IMovieClipBundleName, bundle, 'assetsBundle');
    // Clears what an earlier screen may have left. Without this, a level with a single atlas could
    // still find the two parts of another level under their names. The unmapping is recorded too,
    // so disposal puts the old atlases back.
    for (const name of ATLAS_NAMES) this.unmapShared(uis, TextureAtlasTypeName, name);
    const single = resources.get_itemsInfoAtlas();
    const firstPart = resources.get_itemsInfoAtlas_0();
    // The single atlas wins when it is present. The second part is mapped just together with the
    // first, so a level with neither leaves all three names empty.
    if (single) {
      this.mapShared(uis, TextureAtlasTypeName, single, 'itemsInfoAtlas');
    } else if (firstPart) {
      this.mapShared(uis, TextureAtlasTypeName, firstPart, 'itemsInfoAtlas_0');
      this.mapShared(uis, TextureAtlasTypeName, resources.get_itemsInfoAtlas_1(), 'itemsInfoAtlas_1');
    }
    this.mapShared(uis, IHintListModelImmutableName, hints);
    // The commands work with the same objects as the views, but find them under the names of the
    // changeable models.
    this.factory.mapToValue(ILocaleModelName, locale);
    this.factory.mapToValue(IHintListModelName, hints);
  }

  /** Bundles made through this context's own factory are the kit's plain ones. */
  protected mapTypes(): void {
    const bundleClass = TypeRegistry.find(KIT_BUNDLE_CLASS);
    if (bundleClass) this.factory.mapToType(IMovieClipBundleName, bundleClass);
    else Logger.trace(SOURCE, `'${KIT_BUNDLE_CLASS}' is not registered; bundles keep their mapping`);
  }

  protected createGameModels(): void {
    const models = this.modelFactory;
    const own = this.factory;
    // The level's data must be mapped before the level model is requested below. If it is refused
    // here, the error ends the build before any view exists.
    this.mapShared(models, LevelVoName, new LevelVo(this.requireResources().get_levelDataJson()));
    const level = models.getInstance<ILevelModel>(ILevelModelName);
    const itemInfo = models.getInstance<IItemInfoModel>(IItemInfoModelName);
    const textHint = models.getInstance<ITextHintModel>(ITextHintModelName);
    const playTime = models.getInstance<ISessionPlayTimeModel>(ISessionPlayTimeModelName);
    const state = models.getInstance<IStateModel>(IStateModelName);
    const miniGameResources = models.getInstance<IMiniGameResourcesModel>(IMiniGameResourcesModelName);
    const scenarioPlayer = models.getInstance<IScenarioPlayerModel>(IScenarioPlayerModelName);
    const inactivity = models.getInstance<IInactivityTimerModel>(IInactivityTimerModelName);
    // The fields are set after all eight models have been made. If one of them cannot be created,
    // `levelModel` stays null and the level does not count as built.
    this.levelModel = level;
    this.itemInfoModel = itemInfo;
    this.textHintModel = textHint;
    this.sessionPlayTimeModel = playTime;
    this.stateModel = state;
    this.miniGameResourcesModel = miniGameResources;
    this.scenarioPlayerModel = scenarioPlayer;
    this.inactivityTimerModel = inactivity;

    own.mapToValue(ILevelModelName, level);
    // The movement history and the stars are taken from the level, not requested from the factory.
    // `createGameViews` takes them from the same getters, so commands and views see the same
    // objects.
    own.mapToValue(IMovementHistoryModelName, level.get_movementHistoryModel());
    own.mapToValue(ILevelStarListModelName, level.get_levelStarListModel());
    own.mapToValue(IItemInfoModelName, itemInfo);
    own.mapToValue(ITextHintModelName, textHint);
    own.mapToValue(ISessionPlayTimeModelName, playTime);
    own.mapToValue(IStateModelName, state);
    own.mapToValue(IMiniGameResourcesModelName, miniGameResources);
    own.mapToValue(IScenarioPlayerModelName, scenarioPlayer);
    own.mapToValue(IInactivityTimerModelName, inactivity);
    // Mapped for the commands but left out of the list below, which is why `dispose` has to
    // dispose it itself.
    this.snapshotHistoryModel = models.getInstance<ISnapshotHistoryModel>(ISnapshotHistoryModelName);
    own.mapToValue(ISnapshotHistoryModelName, this.snapshotHistoryModel);

    // The order here is the order of the context's model list, after the resources model.
    const added: IModel[] = [level, itemInfo, textHint, playTime, state, miniGameResources, scenarioPlayer, inactivity];
    for (const model of added) this.addModel(model);
  }

  protected createGameViews(): void {
    const views = this.viewFactory;
    const level = this.requireLevel();
    // Everything the views may ask for is mapped before the first view is created. These are
    // mostly the immutable names, which offer the views the reading side of the models.
    this.mapShared(views, ILevelModelImmutableName, level);
    this.mapShared(views, IMovementHistoryModelImmutableName, level.get_movementHistoryModel());
    this.mapShared(views, ILevelStarListModelImmutableName, level.get_levelStarListModel());
    this.mapShared(views, IItemInfoModelImmutableName, this.itemInfoModel);
    this.mapShared(views, ITextHintModelImmutableName, this.textHintModel);
    // The name is part of the key: a view has to ask for `gameStateModel` to find the state model
    // here.
    this.mapShared(views, IStateModelImmutableName, this.stateModel, 'gameStateModel');
    this.mapShared(views, IMiniGameResourcesModelName, this.miniGameResourcesModel);
    this.mapShared(views, IScenarioPlayerModelImmutableName, this.scenarioPlayerModel);
    this.mapShared(views, ISessionPlayTimeModelImmutableName, this.sessionPlayTimeModel);

    // A failure in `make` is not caught here. It ends the build, and the level shows its error
    // alert. Views that the level can do without go through `optionalView`.
    const make = <T = IMediator>(token: string): T => views.getInstance<T>(token);
    const viewView = make(IViewViewName);
    const inventoryView = make(IInventoryViewName);
    const controlsView = make<IControlsView>(IControlsViewName);
    // Has to stand between the controls, which own the button, and the later views, which can then
    // find it when they are created. This is why the first three views are made ahead of the
    // object below.
    this.mapShared(views, IButtonUIName, controlsView.get_miniGameExitButton(), 'miniGameExitButton');
    // Properties of an object literal are evaluated from top to bottom, so the order of these
    // lines is the order of creation. Moving a line changes when its view is made, but not where
    // it is stacked.
    const created: GameViews = {
      viewView,
      inventoryView,
      controlsView,
      fadeView: make(IGameFadeViewName),
      miniGameView: make(IMiniGameViewName),
      gameUserInterfaceView: make(IGameUserInterfaceViewName),
      topMaskView: make(IGameMaskViewName),
      itemInfoView: make(IItemInfoViewName),
      textHintView: this.optionalView(ITextHintViewName),
      audioView: make(IGameAudioViewName),
      showHintPopupView: make(IShowHintPopupViewName),
      shopPopupView: make(IShopPopupViewName),
      videoViewerView: make(IHintVideoViewerViewName),
      scenarioView: make(IScenarioViewName),
      firstTimeHintView: make(IFirstTimeHintViewName),
      levelStarsView: this.optionalView(ILevelStarsViewName),
      debugView: this.debugView(),
      disablerView: make(IGameDisablerViewName),
    };
    this.views = created;
    // The stacking order in the game layer from the bottom, and the order in which views hear messages.
    const stack = [
      created.viewView,
      created.miniGameView,
      created.inventoryView,
      created.controlsView,
      created.gameUserInterfaceView,
      created.scenarioView,
      created.topMaskView,
      created.itemInfoView,
      created.textHintView,
      created.audioView,
      created.showHintPopupView,
      created.shopPopupView,
      created.videoViewerView,
      created.fadeView,
      created.firstTimeHintView,
      created.levelStarsView,
      created.debugView,
      created.disablerView,
    ];
    // Views that were left out are null and are skipped, so they leave no gap. With both optional
    // views and no strip, 17 views are added.
    for (const view of stack) if (view) this.addMediator(view);
  }

  /** The developer strip: development builds only, and only once its class is registered. */
  private debugView(): IMediator | null {
    if (!__DEVELOPMENT_BUILD__) return null;
    const cls = TypeRegistry.find(DEBUG_VIEW_CLASS);
    if (!cls) return null;
    try {
      // Asks for the class itself, not for a mapped name, so the strip needs no mapping in the
      // view factory.
      return this.viewFactory.getInstance<IMediator>(cls);
    } catch (error) {
      Logger.warning(SOURCE, `The developer strip is left out: ${error instanceof Error ? error.message : error}`);
      return null;
    }
  }

  /** A view the level can do without: a failure to create it leaves it out. */
  private optionalView(token: string): IMediator | null {
    try {
      // The `try` covers the creation alone. An error that the view raises later, for example when
      // it hears a message, is not caught here.
      return this.viewFactory.getInstance<IMediator>(token);
    } catch (error) {
      Logger.warning(SOURCE, `The view '${token}' is left out: ${error instanceof Error ? error.message : error}`);
      return null;
    }
  }

  /** The third half: the saved progress is applied. */
  protected levelProgressLoaded(): void {
    // The views hear READY before the commands below run, so they can already show the loaded
    // progress when the counters and the hint start.
    this.dispatchMessage(ContextMessage.READY);
    const start: CommandClass[] = [
      ValidateInMiniGameParamCommand,
      StartSessionTimeCounterCommand,
      PickSuitableHintCommand,
      InvalidatePlayingSoundsCommand,
      StartInactivityTimerCommand,
    ];
    // The commands run in the order of the list, and they run again if the progress is loaded a
    // second time.
    for (const command of start) this.executeCommand(command);
    // The check for an existing timer keeps the saves one interval apart. The first one comes
    // 60,000 ms after the start, not at once.
    if (this.instantSaveRemoteSnapshot && !this.remoteSaveTimer) {
      const clock = this.wallClock ?? new PageWallClock();
      this.remoteSaveTimer = clock.setInterval(() => this.onRemoteSaveTimer(), REMOTE_SAVE_INTERVAL_MS);
    }
  }

  /** A tick is skipped, not delayed, while a scenario plays, records or is being prepared. */
  protected onRemoteSaveTimer(): void {
    const player = this.scenarioPlayerModel;
    // Any one of the three states is enough to skip the save. The next chance is the following
    // tick, 60,000 ms later.
    if (player && (player.get_playing() || player.get_recording() || player.get_isPreparing())) return;
    this.executeCommand(RemoteSaveGameSnapshotCommand);
  }

  /** The mini-game views take the loaded mini-game's bundle from the shared UI factory. */
  protected miniGameModelResourcesLoaded(): void {
    // Each loaded mini-game replaces the bundle of the one before. The record still keeps what the
    // name held before the first of them, so disposal does not bring back the bundle of an earlier
    // mini-game.
    this.mapShared(
      this.uiFactory,
      IMovieClipBundleName,
      this.miniGameResourcesModel?.get_assetsBundle(),
      'miniGameBundle',
    );
  }

  override dispose(): void {
    // The timer goes first, so that no save can be started from a context that is being taken
    // down.
    this.remoteSaveTimer?.cancel();
    this.remoteSaveTimer = null;
    // The shared names are given back while the context's objects still exist. From here on no
    // other screen can get the level model or the bundle from a shared factory just as they are
    // being disposed.
    this.restoreShared();
    this.snapshotHistoryModel?.dispose();
    this.snapshotHistoryModel = null;
    this.factory.dispose();
    super.dispose();
    // Cleared last. Code that still asks for the level afterwards gets the error of `requireLevel`
    // instead of a disposed model.
    this.views = null;
    this.levelModel = null;
    this.levelResourcesModel = null;
  }

  private requireLevel(): ILevelModel {
    const level = this.levelModel;
    // Turns a call out of order into an error that names what is missing, instead of a failure on
    // null somewhere further on.
    if (!level) throw new Error('The level model does not exist');
    return level;
  }

  private requireResources(): IGameResourcesModel {
    const resources = this.levelResourcesModel;
    // Holds from `loadLevelResources` until disposal; the steps that read the loaded data depend
    // on it.
    if (!resources) throw new Error('The level resources model does not exist');
    return resources;
  }

  /** Maps a value into a shared factory, remembering what the name held before this context's first change. */
  private mapShared(factory: IAppFactory, typeName: string, value: unknown, name?: string): void {
    // Must come before the mapping: on the first change `changeOf` reads what the factory holds
    // now, and afterwards that would already be this context's own value.
    const change = this.changeOf(factory, typeName, name);
    factory.mapClassNameToValue(typeName, value, name);
    // Read back from the factory, so that `restoreShared` can compare providers by identity.
    change.mine = factory.getProvider(typeName, name);
  }

  private unmapShared(factory: IAppFactory, typeName: string, name?: string): void {
    const change = this.changeOf(factory, typeName, name);
    factory.unmapClassName(typeName, name);
    // An empty name is this context's state as well. On disposal the old provider returns if the
    // name is still empty, and a mapping made by somebody else meanwhile stays.
    change.mine = undefined;
  }

  private changeOf(factory: IAppFactory, typeName: string, name: string | undefined): SharedChange {
    // A name that was changed before keeps its first record. If a name held A and the context maps
    // B and then C, there is one record with A as `previous` and the provider of C as `mine`.
    let change = this.sharedChanges.find((c) => c.factory === factory && c.typeName === typeName && c.name === name);
    if (!change) {
      change = { factory, typeName, name, previous: factory.getProvider(typeName, name), mine: undefined };
      this.sharedChanges.push(change);
    }
    return change;
  }

  /** Puts back what each shared name held before, unless a later context has mapped it since. */
  private restoreShared(): void {
    // `splice(0)` takes all records out of the list, so a second call finds nothing to put back.
    // They are undone from the latest to the first.
    for (const change of this.sharedChanges.splice(0).reverse()) {
      // If the level mapped B over A and the next level has mapped C since, the factory's provider
      // is not `mine`, so C stays and A is not brought back.
      if (change.factory.getProvider(change.typeName, change.name) !== change.mine) continue;
      // When `previous` is undefined, the name ends up without a mapping, as it was before the
      // visit.
      change.factory.setProvider(change.typeName, change.name, change.previous);
    }
  }
}
