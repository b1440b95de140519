// The navigation arrows' mediator. Each arrow shows only where it leads somewhere; all hide while a
// mini-game loads or plays, while a video hint plays, while the game is locked and while the interface
// is switched off. During a guided scenario step only the arrow the step asks for stays enabled, and
// it is ringed. The back arrow moves to the bottom-left corner, turned, when it would cover a small
// object of the view. The mediator also owns the mini-game exit button every mini-game leaves by.
import { type Container, Rectangle } from 'pixi.js';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { boundsIn } from '../../../../devkit/ui/containers/TilePaneUI';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import { VAlign } from '../../../../devkit/ui/VAlign';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { Display } from '../../../../platform/display/Display';
import { AppModelMessage, type IAppModelImmutable, IAppModelImmutableName } from '../../../models/appState/IAppModel';
import {
  type IMovementHistoryModelImmutable,
  IMovementHistoryModelImmutableName,
  MovementHistoryMessage,
} from '../../../models/history/IMovementHistoryModel';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import {
  type IScenarioPlayerModelImmutable,
  IScenarioPlayerModelImmutableName,
  ScenarioPlayerModelMessage,
} from '../../../models/scenario/IScenarioPlayerModel';
import {
  type ISettingsModelImmutable,
  ISettingsModelImmutableName,
  SettingsModelMessage,
} from '../../../models/settings/ISettingsModel';
import { GameState } from '../../../models/state/GameState';
import { ControlsPlacement } from '../../ui/controls/ControlsUI';
import { ControlsUIMessage } from '../../ui/controls/ControlsUIMessage';
import { type IControlsUI, IControlsUIName } from '../../ui/controls/IControlsUI';
import type { ILevelObjectUI } from '../../ui/levelObjects/ILevelObjectUI';
import { InventoryViewMessage } from '../inventory/InventoryViewMessage';
import { AbstractGameStateView } from '../stateView/AbstractGameStateView';
import { ViewViewMessage } from '../view/ViewViewMessage';
import { ControlsViewMessage } from './ControlsViewMessage';
import type { IControlsView } from './IControlsView';

/**
 * The name under which init asks the in-game bundle for the exit button's picture.
 */
export const EXIT_BUTTON_SYMBOL = 'arrow_left';
/** The share of an object's width and height the back arrow must cover to move out of its way. */
const COVERED_SHARE = 0.75;
/** From this many inventory slots on, a right arrow beside an inventory without a kept strip moves left. */
const MANY_SLOTS = 3;

/**
 * Three refreshes share the work: hideOrShow decides on the whole set, updateButtonStates on each
 * arrow and the back arrow's place, checkBackArrow on which of its two places that is. Message
 * handlers only choose which of them to run, and each reads the models afresh, so a missed message
 * is made good by the next refresh.
 */
export class ControlsView extends AbstractGameStateView implements IControlsView {
  static override readonly dependencies = [
    inject('settingsModel', ISettingsModelImmutableName),
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    inject('scenarioPlayerModel', IScenarioPlayerModelImmutableName),
    inject('appModel', IAppModelImmutableName),
    inject('levelModel', ILevelModelImmutableName),
    inject('movementHistoryModel', IMovementHistoryModelImmutableName),
  ];

  protected settingsModel!: ISettingsModelImmutable;
  protected inGameUIBundle!: IMovieClipBundle;
  protected scenarioPlayerModel!: IScenarioPlayerModelImmutable;
  protected appModel!: IAppModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  protected movementHistoryModel!: IMovementHistoryModelImmutable;

  /**
   * Set in init, so code that may run earlier has to allow for its absence.
   */
  protected controlsUI!: IControlsUI;
  protected readonly _miniGameExitButton = new ButtonUI();
  /**
   * The object UIs of the last UPDATE_BACK_TRANSFORM, kept so that a resize can check the arrow
   * against them again. They belong to the sender and may be destroyed while still listed.
   */
  protected itemList: readonly ILevelObjectUI[] = [];
  /**
   * The outcome of the last checkBackArrow. placeBackArrow reads it at every refresh, so the arrow
   * stays in its corner when something else updates the buttons.
   */
  protected moveBackToLeft = false;
  /**
   * The arrow ringed for the current scenario step, or null. It is kept so the ring can be sent
   * again after the arrow has moved.
   */
  protected itemToHighLight: Container | null = null;
  /**
   * True only once the stage listener has been added, so dispose removes nothing it did not add.
   */
  private listensToResize = false;

  get_miniGameExitButton(): IButtonUI {
    return this._miniGameExitButton;
  }

  get_controlsUI(): IControlsUI {
    return this.controlsUI;
  }

  get_moveBackToLeft(): boolean {
    return this.moveBackToLeft;
  }

  override init(): void {
    super.init();
    const factory = this.uiFactory;
    if (!factory) throw new Error('ControlsView: no "uiFactory" is mapped');
    this.controlsUI = factory.getInstance<IControlsUI>(IControlsUIName);
    this.controlsUI.addMessageListener(ControlsUIMessage.LEFT_CLICKED, this.onLeftClicked);
    this.controlsUI.addMessageListener(ControlsUIMessage.RIGHT_CLICKED, this.onRightClicked);
    this.controlsUI.addMessageListener(ControlsUIMessage.BACK_CLICKED, this.onBackClicked);
    this.addUIClip(this.controlsUI);
    // Paddings are given for a design 1920 units wide; on a client 960 wide the factor is 0.5, and
    // a padding of 20 becomes 10.
    const s = this.clientWidth / 1920;
    this._miniGameExitButton.setAssets(this.inGameUIBundle.getNewImage(EXIT_BUTTON_SYMBOL).canvas);
    this._miniGameExitButton
      .setHAlign(HAlign.LEFT)
      .setPaddingLeft(ControlsPlacement.MOVED_BACK_PADDING * s)
      .setVAlign(VAlign.BOTTOM)
      .setPaddingBottom(ControlsPlacement.MOVED_BACK_PADDING * s);
    this._miniGameExitButton.set_visible(false);
    this.addUIClip(this._miniGameExitButton);
    // Without a current display the mediator still works but does not follow resizes.
    const stage = Display.current?.stage;
    if (stage) {
      stage.addResizeListener(this.onStageResize);
      this.listensToResize = true;
    }
    // A new background or a cleared history changes only where the arrows lead, so those refresh
    // the arrows alone; the lock and the interface switch can also hide the whole set, so they run
    // hideOrShow first.
    this.addMessageListener(ViewViewMessage.BG_LOADED, this.onUpdateArrows);
    this.addMessageListener(ViewViewMessage.UPDATE_BACK_TRANSFORM, this.onUpdateBackTransform);
    this.addMessageListener(InventoryViewMessage.ITEM_ADDED, this.onInventoryCount);
    this.addMessageListener(InventoryViewMessage.ITEM_REMOVED, this.onInventoryCount);
    this.addMessageListener(AppModelMessage.APP_LOCKED_CHANGED, this.onHideOrShow);
    this.addMessageListener(SettingsModelMessage.SHOW_GUI_CHANGED, this.onHideOrShow);
    this.addMessageListener(MovementHistoryMessage.HISTORY_CLEARED, this.onUpdateArrows);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STARTED, this.onPlaybackStarted);
    this.addMessageListener(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION, this.onGotoNextAction);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STOPPED, this.onPlaybackStopped);
  }

  override checkState(): void {
    // The set is shown or hidden as a whole first, and the single arrows are settled after it, so
    // those that lead nowhere end up hidden.
    this.hideOrShow();
    this.updateButtonStates();
  }

  override onContextViewContainerHidden(): void {
    super.onContextViewContainerHidden();
    this.controlsUI?.hide();
  }

  override dispose(): void {
    if (this.listensToResize) Display.current?.stage.removeResizeListener(this.onStageResize);
    this.listensToResize = false;
    this.itemList = [];
    this.itemToHighLight = null;
    super.dispose();
  }

  protected hideOrShow(): void {
    const state = this.stateModel?.get_currentState();
    // With no state model the state is undefined and matches no case, so the lock and the
    // interface setting alone decide.
    const miniGame = state === GameState.LOAD_MINIGAME_FADE_STARTED || state === GameState.LOAD_MINIGAME_FADE_COMPLETE;
    // The exit button follows the game state alone: neither the lock nor the interface switch
    // hides it during a mini-game.
    this._miniGameExitButton.set_visible(miniGame);
    const hidden =
      miniGame || state === GameState.HINT_VIDEO || this.appModel.get_locked() || !this.settingsModel.get_showGUI();
    if (hidden) this.controlsUI.hide();
    else this.controlsUI.show();
  }

  protected updateButtonStates(): void {
    this.placeBackArrow();
    // With no current location neither side arrow has anywhere to lead, and both count as false.
    const location = this.levelModel.get_currentLocationImmutable();
    this.controlsUI.updateButtonStates(
      this.movementHistoryModel.get_hasPrevLocation(),
      location?.get_hasPrevView() ?? false,
      location?.get_hasNextView() ?? false,
    );
    const player = this.scenarioPlayerModel;
    // A missing current action counts as auto-play, so the arrows are narrowed down only while a
    // step really waits for the player.
    if (!player.get_playing() || (player.get_currentAction()?.get_autoPlay() ?? true)) return;
    const alias = player.get_currentActionCommandAlias();
    // For "view_goto_next" left and back are disabled and right is enabled; a step whose command
    // is none of these three disables all of them.
    this.controlsUI.get_leftButton().set_enabled(alias === 'view_goto_prev');
    this.controlsUI.get_rightButton().set_enabled(alias === 'view_goto_next');
    this.controlsUI.get_backButton().set_enabled(alias === 'location_goto_prev');
  }

  private placeBackArrow(): void {
    // One button serves both places, so each branch must set everything the other one changed:
    // both side paddings, the bottom padding, the alignment and the rotation. The side not in use
    // gets NaN, so only one side holds a number at a time.
    const back = this.controlsUI.get_backButton();
    const s = this.clientWidth / 1920;
    if (this.moveBackToLeft) {
      back
        .setPaddingRight(Number.NaN)
        .setPaddingLeft(ControlsPlacement.MOVED_BACK_PADDING * s)
        .setPaddingBottom(ControlsPlacement.MOVED_BACK_PADDING * s)
        .setHAlign(HAlign.LEFT);
      // A quarter turn, clockwise on a screen whose y grows downwards.
      back.set_rotation(Math.PI / 2);
    } else {
      back
        .setPaddingLeft(Number.NaN)
        .setPaddingRight(ControlsPlacement.BACK_RIGHT_PADDING * s)
        .setPaddingBottom(ControlsPlacement.BACK_BOTTOM_PADDING * s)
        .setHAlign(HAlign.CENTER);
      back.set_rotation(0);
    }
    back.setVAlign(VAlign.BOTTOM);
    // This must come after all paddings and alignments and before the corner shift, which corrects
    // the position alignment has just given.
    back.updatePosition();
    if (this.moveBackToLeft) this.keepTurnedArrowInCorner(ControlsPlacement.MOVED_BACK_PADDING * s);
  }

  // Alignment measures the arrow unturned; turned, it is as wide as it was high, so it is shifted until
  // its turned outline keeps the paddings from the left and bottom edges.
  private keepTurnedArrowInCorner(padding: number): void {
    const arrow = this.controlsUI.get_backButton().get_assets();
    const parent = arrow?.parent;
    if (!arrow || !parent) return;
    // Measured in the parent's space, the one x and y are set in. Say the padding is 15, the stage
    // 540 high and the turned outline starts at x 3 and ends at y 531: x grows by 12 and y by -6,
    // which puts its edges at 15 and 525. A second run would shift by 0.
    const bounds = measured(arrow, parent);
    arrow.x += padding - bounds.x;
    arrow.y += StageUtils.stageHeight - padding - (bounds.y + bounds.height);
  }

  /** Keeps the back arrow off the small objects of the view: it moves when it covers one almost wholly. */
  protected checkBackArrow(): void {
    // The arrow goes back to its usual place before it is measured. Measured in the corner, it
    // would no longer cover the object that sent it there, and each check would undo the one
    // before.
    if (this.moveBackToLeft) {
      this.moveBackToLeft = false;
      this.updateButtonStates();
    }
    const stage = Display.current?.stage;
    const arrow = this.controlsUI.get_backButton().get_assets();
    if (!stage || !arrow) return;
    const arrowBounds = measured(arrow, stage);
    for (const ui of this.itemList) {
      const assets = ui.get_assets();
      // A resize can come after an object of the kept list has been destroyed, and such an object
      // has nothing left to measure.
      if (!assets || assets.destroyed) continue;
      // Both outlines are taken in stage space, so they can be compared whatever containers they
      // lie in.
      const object = boundsIn(assets, stage, new Rectangle());
      // The overlap on each axis, negative when the two lie apart. An object from 100 to 140 under
      // an arrow from 90 to 130 gives 130 - 100 = 30, which is not more than 0.75 × 40, so the
      // arrow stays.
      const width = Math.min(arrowBounds.right, object.right) - Math.max(arrowBounds.x, object.x);
      const height = Math.min(arrowBounds.bottom, object.bottom) - Math.max(arrowBounds.y, object.y);
      if (
        object.width > 0 &&
        object.height > 0 &&
        width > COVERED_SHARE * object.width &&
        height > COVERED_SHARE * object.height
      ) {
        // The flag has to be set before the refresh, because placeBackArrow reads it there. One
        // covered object is enough, so the search ends.
        this.moveBackToLeft = true;
        this.updateButtonStates();
        break;
      }
    }
    // The check may have moved the ringed arrow, or a resize may have shifted it, so the ring is
    // sent again for its present place.
    if (this.itemToHighLight) this.ring(this.itemToHighLight);
  }

  private readonly onStageResize = (): void => {
    this.checkBackArrow();
  };

  private readonly onUpdateBackTransform = (message: IMessage): void => {
    // A message without data empties the list, which brings the back arrow to its usual place.
    this.itemList = (message.get_data() as readonly ILevelObjectUI[] | undefined) ?? [];
    this.checkBackArrow();
  };

  private readonly onUpdateArrows = (): void => {
    this.updateButtonStates();
  };

  private readonly onHideOrShow = (): void => {
    this.hideOrShow();
    this.updateButtonStates();
  };

  private readonly onInventoryCount = (message: IMessage): void => {
    // With any other right padding the inventory keeps its own strip, and the arrow need not make
    // room for it.
    if (this.paddingRight !== 0) return;
    // The message carries the number of slots, not the item; without data it counts as 0, which is
    // under the limit.
    const count = Number(message.get_data() ?? 0);
    const s = this.clientWidth / 1920;
    const padding = count < MANY_SLOTS ? ControlsPlacement.SIDE_PADDING : ControlsPlacement.RIGHT_PADDING;
    this.controlsUI.get_rightButton().setPaddingRight(padding * s);
    // The ring does not follow the arrow by itself, so during a scenario it is sent anew after the
    // padding changes.
    if (this.scenarioPlayerModel.get_playing()) this.showHighlight();
  };

  // --- scenario ---------------------------------------------------------------------------------

  private readonly onPlaybackStarted = (): void => {
    const player = this.scenarioPlayerModel;
    // The start can only switch touch off; switching it on is left to the next action or to the
    // end of playback.
    if (player.get_playing() && player.get_playbackScenarioIsAutoPlay()) this.setTouchable(false);
    this.showHighlight();
    this.updateButtonStates();
  };

  private readonly onGotoNextAction = (): void => {
    const player = this.scenarioPlayerModel;
    // Touch is on only while playing a step that waits for the player; with no current action it
    // is off.
    this.setTouchable(player.get_playing() && !(player.get_currentAction()?.get_autoPlay() ?? true));
    this.showHighlight();
    this.updateButtonStates();
  };

  private readonly onPlaybackStopped = (): void => {
    // Forgotten first, so that a later resize does not ring an arrow of a finished scenario.
    this.itemToHighLight = null;
    // The game may still be locked when playback ends, and then the arrows must stay untouchable.
    this.setTouchable(!this.appModel.get_locked());
    this.hideOrShow();
    this.updateButtonStates();
  };

  protected showHighlight(): void {
    // Cleared before the command is looked at, so a step that asks for no arrow leaves nothing to
    // ring again.
    this.itemToHighLight = null;
    const alias = this.scenarioPlayerModel.get_currentActionCommandAlias();
    let arrow: IButtonUI | null = null;
    if (alias === 'view_goto_next') arrow = this.controlsUI.get_rightButton();
    else if (alias === 'view_goto_prev') arrow = this.controlsUI.get_leftButton();
    else if (alias === 'location_goto_prev') arrow = this.controlsUI.get_backButton();
    const assets = arrow?.get_assets();
    if (!assets) return;
    this.itemToHighLight = assets;
    this.ring(assets);
  }

  private ring(target: Container): void {
    const stage = Display.current?.stage;
    if (!stage || target.destroyed) return;
    // Sends the middle of the arrow in stage space: an outline from x 802 that is 48 wide gives
    // 826.
    const bounds = measured(target, stage);
    this.dispatchMessage(ControlsViewMessage.SHOW_HIGHLIGHT, {
      x: bounds.x + bounds.width / 2,
      y: bounds.y + bounds.height / 2,
    });
  }

  // --- clicks -----------------------------------------------------------------------------------

  private readonly onLeftClicked = (): void => {
    // A click changes no arrow here; it only asks for the move, and the arrows are settled again
    // once the new view's background has loaded.
    this.dispatchMessage(ControlsViewMessage.GOTO_PREV_VIEW);
  };

  private readonly onRightClicked = (): void => {
    this.dispatchMessage(ControlsViewMessage.GOTO_NEXT_VIEW);
  };

  private readonly onBackClicked = (): void => {
    this.dispatchMessage(ControlsViewMessage.GOTO_PREV_LOCATION);
  };
}

/** An object's bounds in a space, measured as if shown (a hidden arrow still has a place). */
function measured(object: Container, space: Container) {
  // PixiJS leaves invisible objects out of bounds, so the flag is raised just for the measurement
  // and then put back. It all happens in one synchronous run, so no frame is drawn with the arrow
  // wrongly shown.
  const visible = object.visible;
  object.visible = true;
  const bounds = boundsIn(object, space, new Rectangle());
  object.visible = visible;
  return bounds;
}
