// A page for the browser tests that play a fixture level with its mini-games: the engine's layers and
// factories on the real renderer and a real game context for the level named by the address
// ("level.html?level=e2e_screen", below the test-only asset root; "&seed=7" makes the main random
// source repeatable). The level and every mini-game load through the real chain (the level's loader,
// the mini-game loader, the page's asset manager over the packaged files), the game table's commands
// run, and the screen is the real one as far as it is built: scene, mini-game host, inventory, arrows
// and exit button, HUD with its tooltip, dimming mask, close-up, game fade and the context's alert.
// Views of screens not built yet stand in empty, and so does the game's audio view.
//
// A level played here needs, like any level: config.json and hints.json in its folder, items.zip (with
// the "screen_frame" movie), the item-info atlas (images/itemsInfo/itemsInfo_atlas.png and .xml), its
// backgrounds, its texts (locale/Texts_<levelId>_texts.csv) and, per mini-game, minigames/<id>.zip.
//
// The test touches the screen itself (support/levelPage.ts drives it) and reads state and places
// through `window.__levelTest` (`LevelTestHook` below).
import '../../../src/game/registry/everything';
import packagedFiles from 'virtual:packaged-files';
import { type Container, EventBoundary } from 'pixi.js';
import { IMovieClipBundleName } from '../../../src/devkit/assets/bundles/IMovieClipBundle';
import { LibraryMovieClipBundle } from '../../../src/devkit/assets/bundles/impl/LibraryMovieClipBundle';
import {
  INetworkMonitorModelImmutableName,
  INetworkMonitorModelName,
} from '../../../src/devkit/network/INetworkMonitorModel';
import {
  StandInEngineConfig,
  StandInNetworkMonitor,
} from '../../../src/engine/commands/game/__fixtures__/StandInServices';
import { moduleContextFactory } from '../../../src/engine/contexts/__fixtures__/moduleContextFactory';
import { GameContext } from '../../../src/engine/contexts/GameContext';
import { AssetsQuality, AssetsQualityName } from '../../../src/engine/engine/config/AssetsQuality';
import type { TesselEngine } from '../../../src/engine/engine/TesselEngine';
import { type IAlertModelImmutable, IAlertModelImmutableName } from '../../../src/engine/models/alert/IAlertModel';
import { IAppModelImmutableName } from '../../../src/engine/models/appState/IAppModel';
import {
  IEngineConfigModelImmutableName,
  IEngineConfigModelName,
} from '../../../src/engine/models/config/engine/IEngineConfigModel';
import { type ILevelModel, ILevelModelName, LevelModelMessage } from '../../../src/engine/models/level/ILevelModel';
import { ILocaleModelImmutableName, ILocaleModelName } from '../../../src/engine/models/locale/ILocaleModel';
import { IPauseModelImmutableName } from '../../../src/engine/models/pause/IPauseModel';
import { ISettingsModelImmutableName } from '../../../src/engine/models/settings/ISettingsModel';
import { type IStateModel, IStateModelName } from '../../../src/engine/models/state/IStateModel';
import { IUserModelImmutableName } from '../../../src/engine/models/user/IUserModel';
import { AlertView } from '../../../src/engine/views/mediators/alert/AlertView';
import { IAlertViewName } from '../../../src/engine/views/mediators/alert/IAlertView';
import { ControlsView } from '../../../src/engine/views/mediators/controls/ControlsView';
import { FadeViewMessage } from '../../../src/engine/views/mediators/fade/FadeViewMessage';
import { InventoryView } from '../../../src/engine/views/mediators/inventory/InventoryView';
import { InventoryViewMessage } from '../../../src/engine/views/mediators/inventory/InventoryViewMessage';
import { MiniGameView } from '../../../src/engine/views/mediators/minigame/MiniGameView';
import { MiniGameViewAlertMessage } from '../../../src/engine/views/mediators/minigame/MiniGameViewAlertMessage';
import { MiniGameViewMessage } from '../../../src/engine/views/mediators/minigame/MiniGameViewMessage';
import { ViewView } from '../../../src/engine/views/mediators/view/ViewView';
import { ViewViewMessage } from '../../../src/engine/views/mediators/view/ViewViewMessage';
import type { EnumValue } from '../../../src/framework/core/common/EnumValue';
import { AppFactory } from '../../../src/framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../src/framework/core/factory/IAppFactory';
import { AbstractMediator } from '../../../src/framework/core/mvc/mediator/AbstractMediator';
import type { IMessage } from '../../../src/framework/core/mvc/message/IMessage';
import type { ISoundChannel, ISoundSystem } from '../../../src/platform/audio/ISoundSystem';
import { MainSoundSystem } from '../../../src/platform/audio/MainSoundSystem';
import { Display } from '../../../src/platform/display/Display';
import { createPackagedAssetResolver } from '../../../src/platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../../../src/platform/library/PackagedAssets';
import { TextField } from '../../../src/platform/library/TextField';
import { type Box, designBox, pageBox } from './pageBoxes';
import { startPageEngine } from './pageEngine';
import { bundle, texts } from './pageFiles';
import { forwardAppWideMessages, LATER_SCREENS, mapGameContextStandIns } from './pageGameContext';

export type { Box };

import { MainRandomSource } from '../../../src/platform/time/MainRandomSource';
import { SeededRandomSource } from '../../../src/platform/time/SeededRandomSource';

/** A rectangle in page pixels. */
export interface LevelState {
  location: string | null;
  view: string | null;
  /** The game state ("LOAD_VIEW_BG_FADE_COMPLETE" once a view is settled, "LOAD_MINIGAME_FADE_COMPLETE" in a mini-game). */
  gameState: string | null;
  /** The level's current mini-game record, or none. */
  miniGame: string | null;
  /** Whether the host shows a mini-game. */
  miniGameShown: boolean;
  inventory: string[];
  selected: string | null;
  completed: boolean;
  sceneShown: boolean;
  alert: { shown: boolean; title: string | null; text: string | null };
}

export interface LevelItemState {
  state: number;
  enabled: boolean;
  locked: boolean;
  collected: boolean;
  consumed: boolean;
}

export interface MiniGameRecordState {
  completed: boolean;
  canComplete: boolean;
  progressSnapshot: unknown;
}

/** A named child of the open mini-game's "container". */
export interface GameChild {
  box: Box;
  /** The centre in page pixels. */
  x: number;
  y: number;
  visible: boolean;
  /** Movies: the current frame (from 0) and its label, if any. */
  frame: number | null;
  label: string | null;
  /** Degrees, as the display list keeps them (-180 to 180). */
  rotation: number;
  /** The names of its children, in display order. */
  children: string[];
  /** The text of its own text field (a counter, a number), if it has one. */
  text: string | null;
}

export interface LogEntry {
  /** "MiniGameViewMessage.SHOW_TOOLTIP" and the like. */
  message: string;
  /** The message's data when it is plain (a locale key, {id}); else none. */
  data: unknown;
  /** Page time in milliseconds. */
  time: number;
}

export interface LevelTestHook {
  readonly ready: true;
  readonly levelId: string;
  state(): LevelState;
  item(id: string): LevelItemState | null;
  miniGameRecord(id: string): MiniGameRecordState | null;
  /** The mini-game, scene, inventory, controls and alert messages and the level's completion, in order. */
  log(): LogEntry[];
  /**
   * A thing on the screen, in page pixels: "item:<id>" (a scene object), "slot:<n>" (an inventory slot),
   * "slotOf:<itemId>", "panel" (the inventory strip), "zoom", "arrow:left|right|back", "exit" (the mini-game
   * exit button, while shown), "scene" (the scene's design area), "game" (the mini-game's design area),
   * "game:<path>" (a named child of the mini-game's "container"; "a.b" goes deeper), "alert:ok".
   */
  box(name: string): Box | null;
  /** A named child of the open mini-game's "container" ("digitContainer.digit_1"), or none. */
  gameChild(path: string): GameChild | null;
  /** The ids of the sounds played so far ("safe_open"), in order. */
  sounds(): string[];
  /** The labels of the topmost touchable object at a page point and of its parents, innermost first. */
  hitAt(x: number, y: number): string[];
}

declare global {
  interface Window {
    __levelTest?: LevelTestHook;
    __levelTestError?: string;
  }
}

const ROOT = '../../../';
const query = new URLSearchParams(location.search);
const LEVEL_ID = query.get('level') ?? 'e2e_screen';
const log: LogEntry[] = [];
const played: string[] = [];
const shared = moduleContextFactory();
let engine: TesselEngine;

function fail(error: unknown): void {
  window.__levelTestError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
  console.error(error);
}

/** The page's sound system, recording the id of every sound it plays. */
function recordSounds(): void {
  const system = MainSoundSystem.system;
  const recording: ISoundSystem = {
    isLoaded: (address) => system.isLoaded(address),
    load: (address, onLoaded, onError) => system.load(address, onLoaded, onError),
    play: (address, startMs, loop): ISoundChannel | null => {
      played.push(/([^/]+)\.ogg$/.exec(address)?.[1] ?? address);
      return system.play(address, startMs, loop);
    },
    stopAll: () => system.stopAll(),
    onAudioBack: (listener) => system.onAudioBack(listener),
  };
  MainSoundSystem.install(recording);
}

/** A view of a later screen: present, and silent. */
class LaterScreenStandIn extends AbstractMediator {}

const RECORDED = new Set<EnumValue>([
  ...MiniGameViewMessage.$members,
  MiniGameViewAlertMessage.SHOW_ALERT,
  ViewViewMessage.ITEM_CLICKED,
  InventoryViewMessage.ITEM_SELECT_UNSELECT,
  InventoryViewMessage.ITEM_DRAG_COMPLETE,
  FadeViewMessage.FADE_IN_COMPLETE,
  LevelModelMessage.LEVEL_COMPLETE,
]);

/** Records the screen's messages as the game context hears them. */
class LevelRecorder extends AbstractMediator {
  override handleMessage(message: IMessage): void {
    const type = message.get_type() as EnumValue;
    if (RECORDED.has(type)) {
      const data = message.get_data();
      const plain =
        typeof data === 'string' || typeof data === 'number'
          ? data
          : typeof (data as { id?: unknown } | null)?.id === 'string'
            ? { id: (data as { id: string }).id }
            : undefined;
      log.push({ message: `${type.enumName}.${type.name}`, data: plain, time: performance.now() });
    }
    super.handleMessage(message);
  }
}

/** Each name of the path is looked for below the previous one, depth first (a dial wraps its picture). */
function childAt(root: Container, path: string): Container | null {
  let node: Container | null = root;
  for (const name of path.split('.')) {
    node = node ? findLabelled(node, name) : null;
    if (!node) return null;
  }
  return node;
}

/** The first descendant with the label, depth first. */
function findLabelled(root: Container, label: string): Container | null {
  for (const child of root.children) {
    if (child.label === label) return child;
    const found = findLabelled(child, label);
    if (found) return found;
  }
  return null;
}

/** Whether an object and every parent up to the stage are shown. */
function shownOnStage(object: Container): boolean {
  for (let node: Container | null = object; node; node = node.parent) if (!node.visible) return false;
  return true;
}

function hitAt(x: number, y: number): string[] {
  const stage = Display.current?.stage;
  if (!stage) return [];
  const view = Display.current?.viewPort;
  const labels: string[] = [];
  let node: Container | null = new EventBoundary(stage).hitTest(x - (view?.x ?? 0), y - (view?.y ?? 0));
  for (; node; node = node.parent) labels.push(node.label);
  return labels;
}

async function build(): Promise<void> {
  const { views, uis, contexts, world } = shared;
  const [inGameBundle, inGameTexts] = await Promise.all([
    bundle('resources/ingame_ui/ingame_ui.zip'),
    texts('resources/locale/Texts_ingame_ui_texts.csv'),
  ]);
  // What the main context publishes to the screens and the game context.
  const network = new StandInNetworkMonitor();
  const engineConfig = new StandInEngineConfig();
  const screenConfig = {
    get_miniGamesPackage: () => engineConfig.get_miniGamesPackage(),
    get_staticBaseURL: () => null,
    get_apiServerBaseURL: () => null,
  };
  for (const factory of [views, uis]) {
    factory.mapToValue(IMovieClipBundleName, inGameBundle, 'inGameUIBundle');
    factory.mapToValue(ILocaleModelImmutableName, inGameTexts, 'inGameUILocale');
    factory.mapToValue(ISettingsModelImmutableName, world.settings);
    factory.mapToValue(IUserModelImmutableName, world.user);
    factory.mapToValue(INetworkMonitorModelImmutableName, network);
    factory.mapToValue(IEngineConfigModelImmutableName, screenConfig);
  }
  // Panels made before the level's own library and texts are in (the context's alert) take the interface's.
  uis.mapToValue(IMovieClipBundleName, inGameBundle, 'assetsBundle');
  uis.mapToValue(ILocaleModelImmutableName, inGameTexts, 'localeModel');
  uis.mapToValue(AssetsQualityName, AssetsQuality.HD);
  // The loaders make the kit's library bundles.
  world.models.mapToType(IMovieClipBundleName, LibraryMovieClipBundle);
  views.mapToValue(IAppModelImmutableName, world.appModel);
  views.mapToValue(IPauseModelImmutableName, world.pauseModel);
  views.mapToType(IAlertViewName, AlertView);
  contexts.mapToValue(ILocaleModelName, inGameTexts, 'inGameUILocale');
  contexts.mapToValue(INetworkMonitorModelName, network);
  contexts.mapToValue(IEngineConfigModelName, engineConfig);
  mapGameContextStandIns(shared, LEVEL_ID, LATER_SCREENS, LaterScreenStandIn);

  const own = new AppFactory();
  contexts.mapToValue(IAppFactoryName, own);
  engine.gameViewContainer?.show();
  const context = contexts.instantiateUnmapped(GameContext);
  forwardAppWideMessages(world, context);
  const recorder = new LevelRecorder();
  const poll = window.setInterval(() => {
    if (!network.critical) return;
    window.clearInterval(poll);
    fail(new Error(`the level "${LEVEL_ID}" or one of its mini-games could not be loaded`));
  }, 50);
  // The hook opens once the level has started, with the recorder listening after the screen's views.
  context.addMessageListener(LevelModelMessage.PROGRESS_LOADED, () => {
    if (context.containsMediator(recorder)) return;
    context.addMediator(recorder);
    window.__levelTest = hook(context, own);
  });
}

function hook(context: GameContext, own: AppFactory): LevelTestHook {
  const level = () => own.getInstance<ILevelModel>(ILevelModelName);
  const find = <T>(cls: abstract new (...args: never[]) => T): T => {
    const found = context.get_mediatorList().find((m) => m instanceof cls);
    if (!found) throw new Error('the view is not in the game context');
    return found as T;
  };
  const gameRoot = (): Container | null => {
    const assets = find(MiniGameView).get_miniGameUI()?.get_assets();
    return assets && !assets.destroyed ? assets : null;
  };
  const alertModel = () => shared.views.getInstance<IAlertModelImmutable>(IAlertModelImmutableName);
  return {
    ready: true,
    levelId: LEVEL_ID,
    state() {
      const model = level();
      const location = model.get_currentLocationImmutable();
      const view = location?.get_currentViewImmutable() ?? null;
      const host = find(MiniGameView);
      const alert = alertModel();
      const vo = alert.get_isShown() ? alert.get_alertVo() : null;
      return {
        location: location?.get_id() ?? null,
        view: view?.get_id() ?? null,
        gameState: own.getInstance<IStateModel>(IStateModelName).get_currentState()?.get_name() ?? null,
        miniGame: model.get_currentMiniGameImmutable()?.get_id() ?? null,
        miniGameShown: host.get_miniGameUI() !== null && host.get_container().visible,
        inventory: model.get_collectedItemsImmutable().map((item) => item.get_id()),
        selected: model.get_selectedItemImmutable()?.get_id() ?? null,
        completed: model.get_completed(),
        sceneShown: find(ViewView).get_container().visible,
        alert: { shown: alert.get_isShown(), title: vo?.get_title() ?? null, text: vo?.get_text() ?? null },
      };
    },
    item(id) {
      const item = level().getItemByIdImmutable(id);
      if (!item) return null;
      return {
        state: item.get_currentState(),
        enabled: item.get_enabled(),
        locked: item.get_locked(),
        collected: item.get_collected(),
        consumed: item.get_consumed(),
      };
    },
    miniGameRecord(id) {
      const record = level().getMiniGameByIdImmutable(id);
      if (!record) return null;
      return {
        completed: record.get_isCompleted(),
        canComplete: record.get_canComplete(),
        progressSnapshot: JSON.parse(JSON.stringify(record.get_progressSnapshot() ?? null)),
      };
    },
    log: () => log.slice(),
    box(name) {
      const separator = name.indexOf(':');
      const kind = separator < 0 ? name : name.slice(0, separator);
      const arg = separator < 0 ? '' : name.slice(separator + 1);
      if (kind === 'item') {
        const ui = find(ViewView)
          .get_itemUIList()
          .find((candidate) => candidate.get_itemLogicModel()?.get_id() === arg);
        const assets = ui?.get_assets();
        return assets && shownOnStage(assets) ? pageBox(assets) : null;
      }
      const inventory = find(InventoryView);
      if (kind === 'slot') return pageBox(inventory.get_slots()[Number(arg)]?.get_assets());
      if (kind === 'slotOf') {
        const slot = inventory.get_slots().find((candidate) => candidate.get_model()?.get_id() === arg);
        return pageBox(slot?.get_assets());
      }
      if (kind === 'zoom') return pageBox(inventory.get_inventoryUI().get_zoomButton().get_assets());
      if (kind === 'panel') return pageBox(inventory.get_inventoryUI().get_bg().get_assets());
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
      if (kind === 'exit') {
        const button = find(ControlsView).get_miniGameExitButton();
        return button.get_visible() ? pageBox(button.get_assets()) : null;
      }
      if (kind === 'game') {
        const root = gameRoot();
        if (!root) return null;
        if (arg === '') return designBox(root);
        const child = childAt(root, arg);
        return child ? pageBox(child) : null;
      }
      if (kind === 'alert') {
        const alert = context.get_mediatorList().find((m) => m instanceof AlertView) as AlertView | undefined;
        const button = alert ? findLabelled(alert.get_container(), `${arg}Btn`) : null;
        return button && shownOnStage(button) ? pageBox(button) : null;
      }
      return null;
    },
    gameChild(path) {
      const root = gameRoot();
      const child = root ? childAt(root, path) : null;
      const box = pageBox(child);
      if (!child || !box) return null;
      const movie = child as Container & { currentFrame?: number; currentLabel?: string | null };
      return {
        box,
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        visible: shownOnStage(child),
        frame: typeof movie.currentFrame === 'number' ? movie.currentFrame : null,
        label: movie.currentLabel ?? null,
        rotation: child.angle,
        children: child.children.map((grandchild) => grandchild.label),
        text:
          (child.children.find((grandchild) => grandchild instanceof TextField) as TextField | undefined)?.text ?? null,
      };
    },
    sounds: () => played.slice(),
    hitAt,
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
  // A failure inside a loader's callback reaches no caller: the page reports it to the test.
  window.addEventListener('error', (event) => fail(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => fail(event.reason));
  PackagedAssets.setResolver(createPackagedAssetResolver(ROOT));
  PackagedAssets.setListing(packagedFiles);
  const seed = query.get('seed');
  if (seed !== null) MainRandomSource.install(new SeededRandomSource(Number(seed)));
  recordSounds();
  const factories = { ui: shared.uis, view: shared.views, model: shared.world.models, context: shared.contexts };
  engine = startPageEngine(factories, PageMainContext, 0);
}

try {
  start();
} catch (error) {
  fail(error);
}
