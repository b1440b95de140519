// A page for the browser tests of the game screen: the engine's layers and factories on the real
// renderer and a real game context for the game-screen fixture level ("e2e_screen", under the
// test-only asset root), with the scene, inventory, arrows, HUD, dimming mask and close-up views, the
// real game fade and the game table's commands. In place of the level's loading commands a page
// loader fetches the fixture's files (configuration, texts, library; the close-up pictures come from
// the library) and starts the level from its configuration; three commands of the game rules that are
// not built yet (the game state, the close-up id, the level's completion) stand in as one-liners.
// Views of later screens stand in empty.
// The test touches the screen itself and reads state and places through `window.__gameScreenTest`.
import '../../../src/game/registry/everything';
import { IMovieClipBundleName } from '../../../src/devkit/assets/bundles/IMovieClipBundle';
import { INetworkMonitorModelImmutableName } from '../../../src/devkit/network/INetworkMonitorModel';
import { AbstractAppCommand } from '../../../src/engine/commands/AbstractAppCommand';
import { StandInEngineConfig } from '../../../src/engine/commands/game/__fixtures__/StandInServices';
import { ChangeItemInfoIdCommand } from '../../../src/engine/commands/game/ChangeItemInfoIdCommand';
import { LevelCompletedCommand } from '../../../src/engine/commands/game/LevelCompletedCommand';
import { LoadGameResourcesCommand } from '../../../src/engine/commands/game/LoadGameResourcesCommand';
import { LoadLevelProgressCommand } from '../../../src/engine/commands/game/LoadLevelProgressCommand';
import { SetGameStateCommand } from '../../../src/engine/commands/game/SetGameStateCommand';
import { moduleContextFactory } from '../../../src/engine/contexts/__fixtures__/moduleContextFactory';
import { GameContext } from '../../../src/engine/contexts/GameContext';
import { AssetsQuality, AssetsQualityName } from '../../../src/engine/engine/config/AssetsQuality';
import type { TesselEngine } from '../../../src/engine/engine/TesselEngine';
import { IAppModelImmutableName } from '../../../src/engine/models/appState/IAppModel';
import {
  IEngineConfigModelImmutableName,
  IEngineConfigModelName,
} from '../../../src/engine/models/config/engine/IEngineConfigModel';
import { type IItemInfoModel, IItemInfoModelName } from '../../../src/engine/models/itemInfo/IItemInfoModel';
import { type ILevelModel, ILevelModelName, LevelModelMessage } from '../../../src/engine/models/level/ILevelModel';
import { ILocaleModelImmutableName, ILocaleModelName } from '../../../src/engine/models/locale/ILocaleModel';
import { IPauseModelImmutableName } from '../../../src/engine/models/pause/IPauseModel';
import {
  type IGameResourcesModel,
  IGameResourcesModelName,
} from '../../../src/engine/models/resources/game/IGameResourcesModel';
import { ISettingsModelImmutableName } from '../../../src/engine/models/settings/ISettingsModel';
import { type GameState, GameStateName } from '../../../src/engine/models/state/GameState';
import { type IStateModel, IStateModelName } from '../../../src/engine/models/state/IStateModel';
import { IUserModelImmutableName } from '../../../src/engine/models/user/IUserModel';
import { ControlsView } from '../../../src/engine/views/mediators/controls/ControlsView';
import { ControlsViewMessage } from '../../../src/engine/views/mediators/controls/ControlsViewMessage';
import { InventoryView } from '../../../src/engine/views/mediators/inventory/InventoryView';
import { InventoryViewMessage } from '../../../src/engine/views/mediators/inventory/InventoryViewMessage';
import { ItemInfoViewMessage } from '../../../src/engine/views/mediators/itemInfo/ItemInfoViewMessage';
import { IMiniGameViewName } from '../../../src/engine/views/mediators/minigame/IMiniGameView';
import { ViewView } from '../../../src/engine/views/mediators/view/ViewView';
import { ViewViewMessage } from '../../../src/engine/views/mediators/view/ViewViewMessage';
import type { EnumValue } from '../../../src/framework/core/common/EnumValue';
import { AppFactory } from '../../../src/framework/core/factory/AppFactory';
import { type IAppFactory, IAppFactoryName } from '../../../src/framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../src/framework/core/factory/Injectable';
import { AbstractMediator } from '../../../src/framework/core/mvc/mediator/AbstractMediator';
import type { IMessage } from '../../../src/framework/core/mvc/message/IMessage';
import { TextureAtlasTypeName } from '../../../src/platform/library/LibraryTypeNames';
import { createPackagedAssetResolver } from '../../../src/platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../../../src/platform/library/PackagedAssets';
import { type Box, designBox, pageBox } from './pageBoxes';
import { startPageEngine } from './pageEngine';
import { bundle, fetchBytes, texts } from './pageFiles';
import { forwardAppWideMessages, LATER_SCREENS, mapGameContextStandIns } from './pageGameContext';

export type { Box };

/** The fixture level shown: "e2e_screen", or the one the address names (`?level=e2e_bench150` for the benchmarks). */
export const LEVEL_ID = new URLSearchParams(globalThis.location?.search ?? '').get('level') ?? 'e2e_screen';

export interface ScreenState {
  location: string | null;
  view: string | null;
  bgIndex: number;
  inventory: string[];
  selected: string | null;
  closeUp: string | null;
  gameState: string | null;
  doorState: number;
  completed: boolean;
  sceneShown: boolean;
}

export interface GameScreenTestHook {
  readonly ready: true;
  /** The game screen's view messages and the level's completion, as "Enumeration.MEMBER". */
  readonly log: string[];
  state(): ScreenState;
  /** A thing on the screen, in page pixels: "item:<id>", "slot:<n>", "arrow:left|right|back", "zoom", "panel", "scene". */
  box(name: string): Box | null;
  showTouchZones(show: boolean): void;
}

declare global {
  interface Window {
    __gameScreenTest?: GameScreenTestHook;
    __gameScreenTestError?: string;
  }
}

const ROOT = '../../../';
const log: string[] = [];
const shared = moduleContextFactory();
/** The page's factories, for a page built on this one to map its own views before the screen is made. */
export const pageFactories = shared;
let engine: TesselEngine;

/** Fetches the fixture level's files and completes the level's resource model, as the loader will. */
class PageLevelLoader extends AbstractAppCommand {
  static readonly dependencies = [
    inject('resources', IGameResourcesModelName),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
  ];
  protected resources!: IGameResourcesModel;
  protected modelFactory!: IAppFactory;
  override execute(): void {
    const resources = this.resources;
    const models = this.modelFactory;
    const base = `resources/levels/${LEVEL_ID}`;
    Promise.all([
      fetchBytes(`${base}/config.json`),
      texts(`resources/locale/Texts_${LEVEL_ID}_texts.csv`),
      bundle(`${base}/items.zip`),
    ])
      .then(([config, levelTexts, items]) => {
        models.mapClassNameToValue('Dynamic', JSON.parse(new TextDecoder().decode(config)), 'levelJson');
        models.mapToValue(ILocaleModelName, levelTexts, 'localeModel');
        models.mapToValue(IMovieClipBundleName, items, 'assetsBundle');
        const textures = {
          'key.png': items.getNewImage('info_key').texture,
          'coin.png': items.getNewImage('info_coin').texture,
        };
        models.mapClassNameToValue(TextureAtlasTypeName, { textures, destroy: () => undefined }, 'itemsInfoAtlas');
        models.injectInto(resources);
      })
      .catch(fail);
  }
}

/** Starts the level from its configuration, as a first visit does. */
class PageProgressLoader extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];
  protected levelModel!: ILevelModel;
  override execute(): void {
    this.levelModel.resetToInitial();
    this.levelModel.progressLoaded();
  }
}

/** Sets the game state, which drives the fades, until the game rules' own command is built. */
class PageSetGameStateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('state', GameStateName, 'state'),
    inject('stateModel', IStateModelName, undefined),
  ];
  protected state!: GameState;
  protected stateModel!: IStateModel;
  override execute(): void {
    this.stateModel.setCurrentState(this.state);
  }
}

/** Opens the close-up of an id, or closes it for an empty one, until the game rules' own command is built. */
class PageChangeItemInfoIdCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('id', 'String', 'id'),
    inject('itemInfoModel', IItemInfoModelName, undefined),
  ];
  protected id: string | undefined;
  protected itemInfoModel!: IItemInfoModel;
  override execute(): void {
    const id = this.id === '' || this.id === 'null' || this.id === undefined ? null : this.id;
    this.itemInfoModel.setCurrentItemInfoId(id);
  }
}

/** Marks the level complete, until the game rules' own command is built. */
class PageLevelCompletedCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];
  protected levelModel!: ILevelModel;
  override execute(): void {
    this.levelModel.setCompleted(true);
  }
}

/** A view of a later screen: present, and silent. */
class LaterScreenStandIn extends AbstractMediator {
  get_miniGameExitButton(): null {
    return null;
  }
}

/** Records the screen's messages as the game context hears them. */
class ScreenRecorder extends AbstractMediator {
  override handleMessage(message: IMessage): void {
    const type = message.get_type() as EnumValue;
    if (RECORDED.has(type)) log.push(`${type.enumName}.${type.name}`);
    super.handleMessage(message);
  }
}

const RECORDED = new Set<EnumValue>([
  ViewViewMessage.ITEM_CLICKED,
  ViewViewMessage.BG_LOADED,
  InventoryViewMessage.ITEM_SELECT_UNSELECT,
  InventoryViewMessage.ZOOM_CLICKED,
  InventoryViewMessage.ITEM_DRAG_COMPLETE,
  ControlsViewMessage.GOTO_NEXT_VIEW,
  ControlsViewMessage.GOTO_PREV_VIEW,
  ControlsViewMessage.GOTO_PREV_LOCATION,
  ItemInfoViewMessage.TOUCHED,
  LevelModelMessage.LEVEL_COMPLETE,
]);

function fail(error: unknown): void {
  window.__gameScreenTestError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
  console.error(error);
}

async function build(): Promise<void> {
  const { views, uis, contexts, world } = shared;
  const [inGameBundle, inGameTexts] = await Promise.all([
    bundle('resources/ingame_ui/ingame_ui.zip'),
    texts('resources/locale/Texts_ingame_ui_texts.csv'),
  ]);
  // What the main context publishes to the screens.
  const network = { get_online: () => true, get_criticalDisconnection: () => false };
  for (const factory of [views, uis]) {
    factory.mapToValue(IMovieClipBundleName, inGameBundle, 'inGameUIBundle');
    factory.mapToValue(ILocaleModelImmutableName, inGameTexts, 'inGameUILocale');
    factory.mapToValue(ISettingsModelImmutableName, world.settings);
    factory.mapToValue(IUserModelImmutableName, world.user);
    factory.mapToValue(INetworkMonitorModelImmutableName, network);
  }
  // The developer strip of development builds would lie along this small window's top edge, over the
  // inventory's first slot: it stays off here.
  world.settings.setShowDebugView(false);
  views.mapToValue(IAppModelImmutableName, world.appModel);
  views.mapToValue(IPauseModelImmutableName, world.pauseModel);
  uis.mapToValue(AssetsQualityName, AssetsQuality.HD);
  uis.mapToValue(IEngineConfigModelImmutableName, { get_staticBaseURL: () => null });
  // The game context looks for its level's mini-games in the package the engine configuration names.
  contexts.mapToValue(IEngineConfigModelName, new StandInEngineConfig());
  mapGameContextStandIns(shared, LEVEL_ID, [IMiniGameViewName, ...LATER_SCREENS], LaterScreenStandIn);

  const own = new AppFactory();
  own.mapToType(LoadGameResourcesCommand, PageLevelLoader);
  own.mapToType(LoadLevelProgressCommand, PageProgressLoader);
  own.mapToType(SetGameStateCommand, PageSetGameStateCommand);
  own.mapToType(ChangeItemInfoIdCommand, PageChangeItemInfoIdCommand);
  own.mapToType(LevelCompletedCommand, PageLevelCompletedCommand);
  contexts.mapToValue(IAppFactoryName, own);
  engine.gameViewContainer?.show();
  const context = contexts.instantiateUnmapped(GameContext);
  forwardAppWideMessages(world, context);
  const recorder = new ScreenRecorder();
  // The hook opens once the level has started, with the recorder listening after the screen's views.
  const whenReady = () => {
    if (context.containsMediator(recorder)) return;
    context.addMediator(recorder);
    window.__gameScreenTest = hook;
  };
  context.addMessageListener(LevelModelMessage.PROGRESS_LOADED, whenReady);
  const level = () => own.getInstance<ILevelModel>(ILevelModelName);
  const find = <T>(cls: abstract new (...args: never[]) => T): T => {
    const found = context.get_mediatorList().find((m) => m instanceof cls);
    if (!found) throw new Error('the view is not in the game context');
    return found as T;
  };
  const hook: GameScreenTestHook = {
    ready: true,
    log,
    state() {
      const model = level();
      const location = model.get_currentLocationImmutable();
      const view = location?.get_currentViewImmutable() ?? null;
      const scene = find(ViewView);
      return {
        location: location?.get_id() ?? null,
        view: view?.get_id() ?? null,
        bgIndex: view?.get_currentBgIndex() ?? -1,
        inventory: model.get_collectedItemsImmutable().map((item) => item.get_id()),
        selected: model.get_selectedItemImmutable()?.get_id() ?? null,
        closeUp: own
          .getInstance<{ get_currentItemInfoId(): string | null }>(IItemInfoModelName)
          .get_currentItemInfoId(),
        gameState: own.getInstance<IStateModel>(IStateModelName).get_currentState()?.get_name() ?? null,
        doorState: model.getItemByIdImmutable('door')?.get_currentState() ?? -1,
        completed: model.get_completed(),
        sceneShown: scene.get_container().visible,
      };
    },
    box(name) {
      const [kind, arg] = name.split(':');
      if (kind === 'item') {
        const ui = find(ViewView)
          .get_itemUIList()
          .find((candidate) => candidate.get_itemLogicModel()?.get_id() === arg);
        return pageBox(ui?.get_assets());
      }
      if (kind === 'slot') return pageBox(find(InventoryView).get_slots()[Number(arg)]?.get_assets());
      if (kind === 'zoom') return pageBox(find(InventoryView).get_inventoryUI().get_zoomButton().get_assets());
      if (kind === 'panel') return pageBox(find(InventoryView).get_inventoryUI().get_bg().get_assets());
      // The scene's area: the design rectangle its container is fitted and clipped to.
      if (kind === 'scene') return designBox(find(ViewView).get_container());
      if (kind === 'arrow') {
        const controls = find(ControlsView).get_controlsUI();
        const button =
          arg === 'left'
            ? controls.get_leftButton()
            : arg === 'right'
              ? controls.get_rightButton()
              : controls.get_backButton();
        return button.get_visible() ? pageBox(button.get_assets()) : null;
      }
      return null;
    },
    showTouchZones(show) {
      world.settings.setShowTouchZones(show);
    },
  };
}

/** Stands in for the main context: once the engine has mapped everything, the page builds its level. */
class PageMainContext {
  constructor() {
    queueMicrotask(() => {
      build().catch(fail);
    });
  }
}

function start(): void {
  PackagedAssets.setResolver(createPackagedAssetResolver(ROOT));
  const factories = { ui: shared.uis, view: shared.views, model: shared.world.models, context: shared.contexts };
  engine = startPageEngine(factories, PageMainContext, 0);
}

try {
  start();
} catch (error) {
  fail(error);
}
