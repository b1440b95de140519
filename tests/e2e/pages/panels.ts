// A page for the browser tests of the game screen's panels and the lobby's panels over a level: the whole
// game started as the game's own page starts it (layered configuration, main context, lobby, levels, with
// the console and the test hooks of a development build), from this page's folder, so its packaged files
// are looked for three folders up. The test touches the screen itself; `window.__panelsTest` tells it
// where things are and what state the running level is in.
import '../../../src/game/registry/everything';
import '@fontsource/noto-sans-sc/400.css';
import '../../../src/game/fonts/fonts.css';
import packagedFiles from 'virtual:packaged-files';
import type { Container } from 'pixi.js';
import { GameContext } from '../../../src/engine/contexts/GameContext';
import { Debug } from '../../../src/engine/Debug';
import { LevelModel } from '../../../src/engine/models/level/LevelModel';
import { ScenarioPlayerModel } from '../../../src/engine/models/scenario/ScenarioPlayerModel';
import { StateModel } from '../../../src/engine/models/state/StateModel';
import { TextHintModel } from '../../../src/engine/models/textHint/TextHintModel';
import { ControlsView } from '../../../src/engine/views/mediators/controls/ControlsView';
import { GameUserInterfaceView } from '../../../src/engine/views/mediators/gameUserInterface/GameUserInterfaceView';
import { InventoryView } from '../../../src/engine/views/mediators/inventory/InventoryView';
import { ScenarioView } from '../../../src/engine/views/mediators/scenario/ScenarioView';
import { ShowHintPopupView } from '../../../src/engine/views/mediators/showHint/ShowHintPopupView';
import { HintVideoViewerView } from '../../../src/engine/views/mediators/videoViewer/HintVideoViewerView';
import { ViewView } from '../../../src/engine/views/mediators/view/ViewView';
import type { ShowHintPopupUI } from '../../../src/engine/views/ui/showHint/ShowHintPopupUI';
import { PageFonts } from '../../../src/game/fonts/PageFonts';
import { Main } from '../../../src/game/Main';
import { BrowserNativeStage } from '../../../src/platform/display/BrowserNativeStage';
import { Display } from '../../../src/platform/display/Display';
import { createPackagedAssetResolver } from '../../../src/platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../../../src/platform/library/PackagedAssets';

/**
 * Page pixels: pageBox adds the display's viewport offset to the object's bounds, so a test can
 * use the numbers as they stand for its pointer.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A snapshot put together afresh by each call of level(), so it does not follow the game
 * afterwards. A null field means that the model, view or selection behind it was absent at that
 * moment.
 */
export interface PanelsLevelState {
  id: string;
  view: string | null;
  gameState: string | null;
  inventory: string[];
  selected: string | null;
  textHint: string | null;
  scenarioPlaying: boolean;
  /** The playing scenario's current step, from 0, or null while none plays. */
  scenarioStep: number | null;
  /**
   * Taken from the visible flag of the popup's own container, so a popup view that does not exist
   * reads as false, as a hidden one does.
   */
  hintPopupShown: boolean;
  /** The hint popup's text and the player's coins on it, as last drawn. */
  hintPopupText: string | null;
  hintPopupCoins: string | null;
  videoShown: boolean;
  completed: boolean;
}

export interface PanelsTestHook {
  readonly ready: true;
  /** The running level, or null while none runs. */
  level(): PanelsLevelState | null;
  /** A thing of the running level on the screen, in page pixels: "hint", "pause", "arrow:left|right", "item:<id>", "slot:<n>", "ring". */
  box(name: string): Box | null;
}

declare global {
  interface Window {
    __panelsTest?: PanelsTestHook;
  }
}

const ROOT = '../../../';

/**
 * Looks the context up on each call instead of keeping it, since a level can end and another begin
 * between two calls. The class check turns away a command mapper that is no game context, and a
 * disposed one counts as no level running.
 */
function game(): GameContext | null {
  const context = Debug.commandMapper;
  return context instanceof GameContext && !context.get_isDisposed() ? context : null;
}

/**
 * Returns the first model in the context's list that is an instance of the class, so a subclass
 * matches too. The constructor type with never[] arguments accepts abstract classes and classes
 * with any constructor parameters, as nothing is constructed here.
 */
function model<T>(context: GameContext, cls: abstract new (...args: never[]) => T): T | null {
  return (context.get_modelList().find((candidate) => candidate instanceof cls) as T | undefined) ?? null;
}

/**
 * The same search as model(), over the context's mediators.
 */
function view<T>(context: GameContext, cls: abstract new (...args: never[]) => T): T | null {
  return (context.get_mediatorList().find((candidate) => candidate instanceof cls) as T | undefined) ?? null;
}

/**
 * Gives null for whatever cannot be touched: a missing, destroyed or hidden object. Only the
 * object's own visible flag is read, not those of its parents. The destroyed check has to come
 * before the bounds are asked for.
 */
function pageBox(object: Container | null | undefined): Box | null {
  if (!object || object.destroyed || !object.visible) return null;
  const bounds = object.getBounds().rectangle;
  const port = Display.current?.viewPort;
  // Bounds are relative to the canvas's drawing, so the viewport's offset is added: bounds at x
  // 100 with a viewport at x 40 give 140. Without a current display the offset is 0.
  return { x: bounds.x + (port?.x ?? 0), y: bounds.y + (port?.y ?? 0), width: bounds.width, height: bounds.height };
}

const hook: PanelsTestHook = {
  ready: true,
  // Both the context and its level model must be there; otherwise the answer is null. The other
  // models and views are optional, and each falls back to null or false.
  level() {
    const context = game();
    const level = context ? model(context, LevelModel) : null;
    if (!context || !level) return null;
    const state = model(context, StateModel);
    const popup = view(context, ShowHintPopupView);
    const popupUI = popup?.get_showHintPopupUI() as ShowHintPopupUI | undefined;
    const viewer = view(context, HintVideoViewerView);
    const player = model(context, ScenarioPlayerModel);
    return {
      id: level.get_id(),
      view: level.get_currentLocationImmutable()?.get_currentViewImmutable()?.get_id() ?? null,
      gameState: state?.get_currentState()?.get_name() ?? null,
      inventory: level.get_collectedItemsImmutable().map((item) => item.get_id()),
      selected: level.get_selectedItemImmutable()?.get_id() ?? null,
      textHint: model(context, TextHintModel)?.get_text() ?? null,
      scenarioPlaying: player?.get_playing() ?? false,
      scenarioStep: player?.get_playing() ? player.get_currentStep() : null,
      hintPopupShown: popup?.get_container().visible === true,
      hintPopupText: popupUI?.get_textLabel().get_label() ?? null,
      hintPopupCoins: popupUI?.get_userCoinsLabel()?.get_label() ?? null,
      videoShown: viewer?.get_container().visible === true,
      completed: level.get_completed(),
    };
  },
  // The name is split at the colon: "item:key" gives kind "item" and arg "key", while "hint"
  // leaves arg undefined. Every missing view or part along the way ends in null, not in an
  // exception.
  box(name) {
    const context = game();
    if (!context) return null;
    const [kind, arg] = name.split(':');
    const hud = view(context, GameUserInterfaceView);
    if (kind === 'hint') return pageBox(hud?.get_hintButton().get_assets());
    if (kind === 'pause') return pageBox(hud?.get_pauseButton().get_assets());
    if (kind === 'arrow') {
      const controls = view(context, ControlsView)?.get_controlsUI();
      const button = arg === 'left' ? controls?.get_leftButton() : controls?.get_rightButton();
      // The button's own visibility is asked first, then that of its assets, so an arrow the
      // controls have switched off has no box.
      return button?.get_visible() ? pageBox(button.get_assets()) : null;
    }
    if (kind === 'item') {
      // An item is found by the id of its logic model, so arg is the id used by the level and not
      // a display name.
      const ui = view(context, ViewView)
        ?.get_itemUIList()
        .find((candidate) => candidate.get_itemLogicModel()?.get_id() === arg);
      return pageBox(ui?.get_assets());
    }
    // Slots count from 0, so "slot:0" is the first; a number past the end finds nothing and gives
    // null.
    if (kind === 'slot') return pageBox(view(context, InventoryView)?.get_slots()[Number(arg)]?.get_assets());
    if (kind === 'ring') {
      const ring = view(context, ScenarioView)?.get_currentHighlight().canvas;
      // A highlight without a parent is attached to nothing on the screen, so its visible flag
      // alone would not be enough.
      return ring?.parent ? pageBox(ring) : null;
    }
    return null;
  },
};

// Set before the game starts, so its presence shows only that the script has run; level() stays
// null until a level is running.
window.__panelsTest = hook;
// The resolver and the listing go in before Main is built, so that they are in place for whatever
// it loads.
PackagedAssets.setResolver(createPackagedAssetResolver(ROOT));
PackagedAssets.setListing(packagedFiles);
(globalThis as { Debug?: typeof Debug }).Debug = Debug;
// Not awaited: the game starts while the fonts may still be loading.
void PageFonts.load();
const element = document.getElementById('display-content');
if (!element) throw new Error('The page has no #display-content element');
const stage = new BrowserNativeStage(element);
stage.root.addChild(new Main({ url: location.href }));
