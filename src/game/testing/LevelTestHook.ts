// The level test hook of development and test builds: the page global `__halvernLevel` tells the browser
// tests what the running level is doing (its view, inventory, scenario, open mini-game, the hint on
// offer) and where its things lie on the page, so a test can touch them with real pointer events as a
// player would. It reads the context on screen through the developer console's pointer; release builds
// have neither.
import { type Container, EventBoundary } from 'pixi.js';
import { GameContext } from '../../engine/contexts/GameContext';
import { Debug } from '../../engine/Debug';
import { type IHintListModelImmutable, IHintListModelName } from '../../engine/models/hint/IHintListModel';
import { ItemInfoModel } from '../../engine/models/itemInfo/ItemInfoModel';
import { LevelModel } from '../../engine/models/level/LevelModel';
import { ScenarioPlayerModel } from '../../engine/models/scenario/ScenarioPlayerModel';
import { StateModel } from '../../engine/models/state/StateModel';
import { AlertView } from '../../engine/views/mediators/alert/AlertView';
import { ControlsView } from '../../engine/views/mediators/controls/ControlsView';
import { FirstTimeHintView } from '../../engine/views/mediators/firstTimeHint/FirstTimeHintView';
import { GameUserInterfaceView } from '../../engine/views/mediators/gameUserInterface/GameUserInterfaceView';
import { InventoryView } from '../../engine/views/mediators/inventory/InventoryView';
import { ItemInfoView } from '../../engine/views/mediators/itemInfo/ItemInfoView';
import { LevelStarsView } from '../../engine/views/mediators/levelStars/LevelStarsView';
import { MiniGameView } from '../../engine/views/mediators/minigame/MiniGameView';
import { PauseMenuView } from '../../engine/views/mediators/pauseMenu/PauseMenuView';
import { ScenarioView } from '../../engine/views/mediators/scenario/ScenarioView';
import { ShowHintPopupView } from '../../engine/views/mediators/showHint/ShowHintPopupView';
import { ViewView } from '../../engine/views/mediators/view/ViewView';
import { ItemUI } from '../../engine/views/ui/levelObjects/item/ItemUI';
import { LabelItemUI } from '../../engine/views/ui/levelObjects/label/LabelItemUI';
import type { IAppFactory } from '../../framework/core/factory/IAppFactory';
import { Display } from '../../platform/display/Display';
import { FrameClockDriver } from '../../platform/time/FrameClockDriver';
import type { IFrameClock } from '../../platform/time/IFrameClock';
import { MainFrameClock } from '../../platform/time/MainFrameClock';
import {
  artAreas,
  designAreaBox,
  frameAreas,
  hiddenAreas,
  type LayoutArea,
  type LevelLayout,
  type PageBox,
  placedBox,
  shownBox,
  textAreas,
  touchAreas,
} from './LayoutProbe';

export type { LayoutArea, LevelLayout, PageBox };

export interface LevelTestState {
  id: string;
  view: string | null;
  location: string | null;
  gameState: string | null;
  inventory: string[];
  selected: string | null;
  /** The scenario playing, its step and whether that step plays itself. */
  scenario: { id: string; index: number; step: string | null; auto: boolean } | null;
  hintPopupShown: boolean;
  /** The hint the hint button offers now. */
  suitableHint: { id: number; description: string; scenarioId: string | null; price: number } | null;
  miniGame: { id: string; completed: boolean } | null;
  /** The item whose close-up is shown. */
  itemInfo: string | null;
  /** The panels shown over the scene: "firstTimeHint", "levelStars", "itemInfo", "alert", "pauseMenu". */
  panels: string[];
  completed: boolean;
}

/** A mini-game's design area, in units. */
const DESIGN_WIDTH = 960;
const DESIGN_HEIGHT = 540;

const PANELS = [
  ['firstTimeHint', FirstTimeHintView],
  ['levelStars', LevelStarsView],
  ['itemInfo', ItemInfoView],
  ['alert', AlertView],
  ['pauseMenu', PauseMenuView],
] as const;

export interface LevelTestHook {
  /** The running level, or null while none runs. */
  state(): LevelTestState | null;
  /**
   * A thing of the running level on the page: "hint", "pause", "arrow:left|right|back", "exit" (the
   * mini-game's), "zoom", "ring", "item:<id>" (an object of the shown view), "inv:<id>" (an inventory slot): for these two a
   * small box about a point where a touch reaches them, null while none does;
   * "panel:<name>" (a panel of `LevelTestState.panels`); "tooltip" (the tooltip line while it shows);
   * "scene" (the 960 x 540 design area of the scene as it is fitted on the page).
   */
  box(name: string): PageBox | null;
  /** The first shown object on the stage with this label that takes touches (a panel's button). */
  find(label: string): PageBox | null;
  /**
   * Every object on the stage with this label whose parents show, on the page, in the stage's order; a
   * hidden one too when asked (as it would lie if shown).
   */
  boxes(label: string, hidden?: boolean): PageBox[];
  /** The shown parts of a panel of `LevelTestState.panels` by label, the outermost of each label. */
  parts(panel: string): Record<string, PageBox>;
  /** Runs the game's clock this many times faster than the page's frames (1 is the normal pace). */
  setClockRate(rate: number): void;
  /** Draws at most this many frames a second (0: as many as the page gives), to spare the machine. */
  setFrameRate(fps: number): void;
  /** Where the controls, the shown view's items and the open mini-game's touch areas lie on the page. */
  layout(): LevelLayout | null;
  /** Shows a text in the tooltip for this many seconds, as a mini-game's tooltip message does. */
  showTooltip(text: string, seconds: number): void;
  /** Hides the tooltip at once. */
  hideTooltip(): void;
}

/** Feeds the same main clock with each frame's time multiplied. */
class RatedClockDriver extends FrameClockDriver {
  constructor(
    clock: IFrameClock,
    private readonly rate: number,
  ) {
    super(clock);
  }

  override advance(seconds: number): void {
    super.advance(seconds * this.rate);
  }
}

declare global {
  interface Window {
    __halvernLevel?: LevelTestHook;
  }
}

function game(): GameContext | null {
  const context = Debug.commandMapper;
  return context instanceof GameContext && !context.get_isDisposed() ? context : null;
}

function model<T>(context: GameContext, cls: abstract new (...args: never[]) => T): T | null {
  return (context.get_modelList().find((candidate) => candidate instanceof cls) as T | undefined) ?? null;
}

function view<T>(context: GameContext, cls: abstract new (...args: never[]) => T): T | null {
  return (context.get_mediatorList().find((candidate) => candidate instanceof cls) as T | undefined) ?? null;
}

/** Whether the object's container shows: the scene while no mini-game covers it, an open mini-game. */
function shownOnScreen(object: Container): boolean {
  return shown(object, false);
}

function shown(object: Container, opaque: boolean): boolean {
  for (let node: Container | null = object; node; node = node.parent) {
    if (!node.visible || (opaque && node.alpha <= 0)) return false;
  }
  return true;
}

function pageBox(object: Container | null | undefined, opaque = true): PageBox | null {
  if (!object || object.destroyed || !object.parent || !shown(object, opaque)) return null;
  const bounds = object.getBounds().rectangle;
  if (bounds.width <= 0 || bounds.height <= 0) return null;
  const port = Display.current?.viewPort;
  return { x: bounds.x + (port?.x ?? 0), y: bounds.y + (port?.y ?? 0), width: bounds.width, height: bounds.height };
}

/** Whether a touch at a page point reaches the object (or something inside it). */
function reaches(object: Container, x: number, y: number): boolean {
  const stage = Display.current?.stage;
  if (!stage) return false;
  const port = Display.current?.viewPort;
  for (
    let node: Container | null = new EventBoundary(stage).hitTest(x - (port?.x ?? 0), y - (port?.y ?? 0));
    node;
    node = node.parent
  ) {
    if (node === object) return true;
  }
  return false;
}

/** The object is what a touch at its middle reaches, so it takes touches there. */
function reachable(object: Container): boolean {
  const box = pageBox(object);
  return box !== null && reaches(object, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A small box about a point of the object that a touch reaches, its middle first, else the first of a
 * grid over it (another object may lie over part of it); null when no touch reaches it.
 */
function touchBox(object: Container | null | undefined): PageBox | null {
  // A touch zone may be drawn fully transparent: only hidden ones are out.
  const box = object ? pageBox(object, false) : null;
  if (!object || !box) return null;
  const points: [number, number][] = [[0.5, 0.5]];
  for (let row = 1; row < 8; row++) for (let column = 1; column < 8; column++) points.push([column / 8, row / 8]);
  for (const [fx, fy] of points) {
    const x = box.x + box.width * fx;
    const y = box.y + box.height * fy;
    if (reaches(object, x, y)) return { x: x - 1, y: y - 1, width: 2, height: 2 };
  }
  return null;
}

function findLabel(label: string): PageBox | null {
  const stage = Display.current?.stage;
  if (!stage) return null;
  const queue: Container[] = [stage];
  while (queue.length > 0) {
    const node = queue.shift() as Container;
    if (!node.visible) continue;
    if (node.label === label && reachable(node)) return pageBox(node);
    queue.push(...node.children);
  }
  return null;
}

const hook: LevelTestHook = {
  state() {
    const context = game();
    const level = context ? model(context, LevelModel) : null;
    if (!context || !level) return null;
    const player = model(context, ScenarioPlayerModel);
    const playing = player?.get_playing() === true;
    // The hint list is shared through the context's model factory, not held as one of its models.
    const factory = (context as unknown as { modelFactory?: IAppFactory }).modelFactory;
    const hints = factory?.getInstance<IHintListModelImmutable>(IHintListModelName, 'hintListModel');
    const hint = hints?.get_suitableHintImmutable() ?? null;
    const miniGame = level.get_currentMiniGameImmutable();
    const location = level.get_currentLocationImmutable();
    return {
      id: level.get_id(),
      view: location?.get_currentViewImmutable()?.get_id() ?? null,
      location: location?.get_id() ?? null,
      gameState: model(context, StateModel)?.get_currentState()?.get_name() ?? null,
      inventory: level.get_collectedItemsImmutable().map((item) => item.get_id()),
      selected: level.get_selectedItemImmutable()?.get_id() ?? null,
      scenario: playing
        ? {
            id: player?.get_playbackScenarioId() ?? '',
            index: player?.get_currentStep() ?? -1,
            step: player?.get_currentAction()?.get_action() ?? null,
            auto: player?.get_currentAction()?.get_autoPlay() === true,
          }
        : null,
      hintPopupShown: view(context, ShowHintPopupView)?.get_container().visible === true,
      suitableHint: hint
        ? {
            id: hint.get_id(),
            description: hint.get_description(),
            scenarioId: hint.get_scenarioId(),
            price: hint.get_price(),
          }
        : null,
      miniGame: miniGame ? { id: miniGame.get_id(), completed: miniGame.get_isCompleted() } : null,
      itemInfo: model(context, ItemInfoModel)?.get_currentItemInfoId() ?? null,
      panels: PANELS.filter(([, cls]) =>
        context.get_mediatorList().some((m) => m instanceof cls && m.get_container().visible),
      ).map(([name]) => name),
      completed: level.get_completed(),
    };
  },
  box(name) {
    const context = game();
    if (!context) return null;
    const split = name.indexOf(':');
    const kind = split < 0 ? name : name.slice(0, split);
    const arg = split < 0 ? '' : name.slice(split + 1);
    const hud = view(context, GameUserInterfaceView);
    const controls = view(context, ControlsView);
    const inventory = view(context, InventoryView);
    switch (kind) {
      case 'hint':
        return pageBox(hud?.get_hintButton().get_assets());
      case 'pause':
        return pageBox(hud?.get_pauseButton().get_assets());
      case 'arrow': {
        const ui = controls?.get_controlsUI();
        const button =
          arg === 'left' ? ui?.get_leftButton() : arg === 'right' ? ui?.get_rightButton() : ui?.get_backButton();
        return button?.get_visible() ? pageBox(button.get_assets()) : null;
      }
      case 'exit': {
        const button = controls?.get_miniGameExitButton();
        return button?.get_visible() ? pageBox(button.get_assets()) : null;
      }
      case 'zoom':
        return pageBox(inventory?.get_inventoryUI().get_zoomButton().get_assets());
      case 'ring': {
        const ring = view(context, ScenarioView)?.get_currentHighlight().canvas;
        return ring ? pageBox(ring) : null;
      }
      case 'tooltip':
        return pageBox(hud?.get_toolTip().get_assets());
      case 'scene': {
        const scene = view(context, ViewView)?.get_sceneContainer();
        return scene && shownOnScreen(scene) ? designAreaBox(scene, DESIGN_WIDTH, DESIGN_HEIGHT) : null;
      }
      case 'item': {
        const ui = view(context, ViewView)
          ?.get_itemUIList()
          .find((candidate) => candidate.get_itemLogicModel()?.get_id() === arg);
        // An object takes touches on its touch zone (the placement's area or its polygon).
        const zone = ui instanceof ItemUI ? ui.get_touchObject() : ui?.get_assets();
        return touchBox(zone);
      }
      case 'inv': {
        const slot = inventory?.get_slots().find((candidate) => candidate.get_model()?.get_id() === arg);
        return touchBox(slot?.get_assets());
      }
      case 'panel': {
        const cls = PANELS.find(([panel]) => panel === arg)?.[1];
        const mediator = cls ? context.get_mediatorList().find((m) => m instanceof cls) : undefined;
        return mediator ? pageBox((mediator as AlertView).get_container()) : null;
      }
      default:
        return null;
    }
  },
  find: findLabel,
  boxes(label, hidden = false) {
    const stage = Display.current?.stage;
    const found: PageBox[] = [];
    const visit = (node: Container) => {
      if (node !== stage && !node.visible && !(hidden && node.label === label)) return;
      if (node.label === label) {
        const box = hidden ? placedBox(node, node) : shownBox(node);
        if (box) found.push(box);
      }
      for (const child of node.children) visit(child);
    };
    if (stage) visit(stage);
    return found;
  },
  parts(panel) {
    const context = game();
    const cls = PANELS.find(([name]) => name === panel)?.[1];
    const mediator = context && cls ? context.get_mediatorList().find((m) => m instanceof cls) : undefined;
    const root = (mediator as AlertView | undefined)?.get_container();
    const parts: Record<string, PageBox> = {};
    const queue: Container[] = root ? [root] : [];
    while (queue.length > 0) {
      const node = queue.shift() as Container;
      if (!node.visible) continue;
      const box = node.label && !(node.label in parts) ? shownBox(node) : null;
      if (box) parts[node.label] = box;
      queue.push(...node.children);
    }
    return parts;
  },
  layout() {
    const context = game();
    if (!context) return null;
    const hud = view(context, GameUserInterfaceView);
    const arrows = view(context, ControlsView);
    const inventory = view(context, InventoryView);
    const scene = view(context, ViewView);
    const controls: LayoutArea[] = [];
    const add = (name: string, object: Container | null | undefined) => {
      const box = shownBox(object);
      if (box) controls.push({ name, box });
    };
    add('pause', hud?.get_pauseButton().get_assets());
    // The hint button hides while no hint suits the moment; its place stays the same.
    const hint = hud?.get_hintButton().get_assets();
    if (hint?.parent && shownOnScreen(hint.parent)) {
      const box = placedBox(hint, hint);
      if (box) controls.push({ name: 'hint', box });
    }
    const ui = arrows?.get_controlsUI();
    add('arrow:left', ui?.get_leftButton().get_assets());
    add('arrow:right', ui?.get_rightButton().get_assets());
    add('arrow:back', ui?.get_backButton().get_assets());
    add('inventory', inventory?.get_inventoryUI().get_bg().get_assets());
    add('exit', arrows?.get_miniGameExitButton().get_assets());
    const sceneRoot = scene?.get_sceneContainer();
    const objects: LayoutArea[] = [];
    if (sceneRoot && shownOnScreen(sceneRoot)) {
      for (const item of scene?.get_itemUIList() ?? []) {
        const zone = item instanceof ItemUI ? item.get_touchObject() : item.get_assets();
        const box = placedBox(zone, sceneRoot);
        if (box) objects.push({ name: `item:${item.get_itemLogicModel()?.get_id() ?? ''}`, box });
      }
    }
    const texts: LayoutArea[] = [];
    if (sceneRoot && shownOnScreen(sceneRoot)) {
      for (const label of scene?.get_labelUIList() ?? []) {
        const field = label instanceof LabelItemUI ? label.get_textField() : null;
        const box =
          field?.parent && shownOnScreen(field) ? designAreaBox(field, field.fieldWidth, field.fieldHeight) : null;
        if (box) texts.push({ name: `label:${label.get_labelItemLogicModel()?.get_id() ?? ''}`, box });
      }
    }
    const host = view(context, MiniGameView);
    const gameRoot = host?.get_miniGameUI()?.get_assets();
    const gameShown = gameRoot !== null && gameRoot !== undefined && !gameRoot.destroyed && shownOnScreen(gameRoot);
    // The mini-game masks its root to its design area: nothing outside it is seen.
    const gameArea = gameShown ? designAreaBox(gameRoot, DESIGN_WIDTH, DESIGN_HEIGHT) : null;
    const frameRoot = host?.get_screenFrameUI()?.get_assets();
    const level = model(context, LevelModel);
    return {
      view: level?.get_currentLocationImmutable()?.get_currentViewImmutable()?.get_id() ?? null,
      controls,
      objects,
      texts,
      miniGame: gameShown ? touchAreas(gameRoot, { clip: gameArea }) : [],
      miniGameArea: gameArea,
      miniGameArt: gameShown ? artAreas(gameRoot, { clip: gameArea }) : [],
      miniGameHidden: gameShown ? hiddenAreas(gameRoot, gameArea) : [],
      miniGameTexts: gameShown ? textAreas(gameRoot, gameArea) : [],
      miniGameFrame: gameShown && frameRoot ? frameAreas(frameRoot) : [],
      tooltip: shownBox(hud?.get_toolTip().get_assets()),
    };
  },
  showTooltip(text, seconds) {
    const context = game();
    const hud = context ? view(context, GameUserInterfaceView) : null;
    if (!hud) throw new Error('No level shows its HUD');
    hud.get_toolTip().show(text, seconds);
  },
  hideTooltip() {
    const context = game();
    if (context) view(context, GameUserInterfaceView)?.get_toolTip().hideNow();
  },
  setClockRate(rate) {
    if (!(rate > 0)) throw new Error(`A clock rate must be above 0, not ${rate}`);
    const current = MainFrameClock.driver;
    const driver = new RatedClockDriver(current.clock, rate);
    if (current.isStopped) driver.stop();
    MainFrameClock.install(driver);
  },
  setFrameRate(fps) {
    const ticker = Display.current?.ticker;
    if (ticker) ticker.maxFPS = fps;
  },
};

/** Publishes the hook as the page global `__halvernLevel`. */
export function attachLevelTestHook(): void {
  window.__halvernLevel = hook;
}
