// The inventory strip's mediator: one slot per collected, unused item in the level's inventory order,
// selection by a tap on a slot, the zoom button for the selected item, and dragging an item out across
// the panel's left edge and dropping it on the scene. During a scenario it tells the overlay where the
// step's slot or the zoom button lies. It changes nothing itself: it sends view messages that the game
// context turns into commands, and follows the level's messages.
import { type Container, Point, Rectangle, Sprite } from 'pixi.js';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { boundsIn } from '../../../../devkit/ui/containers/TilePaneUI';
import { IUIClipName } from '../../../../devkit/ui/IUIClip';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import type { UIClip } from '../../../../devkit/ui/UIClip';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { Display } from '../../../../platform/display/Display';
import { type Touch, type TouchEvent, TouchNotices, TouchPhase } from '../../../../platform/display/Touch';
import { DelayedCall } from '../../../../platform/time/DelayedCall';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { AppModelMessage, type IAppModelImmutable, IAppModelImmutableName } from '../../../models/appState/IAppModel';
import {
  type ILevelModelImmutable,
  ILevelModelImmutableName,
  LevelModelMessage,
} from '../../../models/level/ILevelModel';
import {
  type IItemModelImmutable,
  IItemModelName,
  ItemModelMessage,
} from '../../../models/levelObjects/item/IItemModel';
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
import { type IInventoryItemUI, IInventoryItemUIName } from '../../ui/inventory/IInventoryItemUI';
import { type IInventoryUI, IInventoryUIName } from '../../ui/inventory/IInventoryUI';
import { InventoryUIMessage } from '../../ui/inventory/InventoryUIMessage';
import { AbstractGameStateView } from '../stateView/AbstractGameStateView';
import { ViewViewMessage } from '../view/ViewViewMessage';
import type { IInventoryView } from './IInventoryView';
import { InventoryViewMessage } from './InventoryViewMessage';

const SOURCE = 'InventoryView';
const DRAG_SCALE = 1.5;
/**
 * Wait before a slot is rung in an interactive step. Auto-play steps and the zoom button are rung
 * at once.
 */
const RING_DELAY_SECONDS = 0.5;
/**
 * The one step type during which a drop gives the slots back to the player and a running drag may
 * go on.
 */
const INTERACT_ALIAS = 'item_interact';
const ZOOM_ALIAS = 'item_info_change';
/**
 * Steps with this alias get no ring from this view.
 */
const MINI_GAME_CONSUME_ALIAS = 'item_consume_from_minigame';

/**
 * The slots mirror the level's collected items, and most handlers react to a model message by
 * changing the slots and reporting the new count. A drag runs in order: touch down starts the
 * watch, a resting touch names the slot, the stage's touches find the crossing of the edge, and
 * stopDrag reports the drop. Scenario messages choose a highlight target, which is rung at once,
 * after a delay, and again at each stage resize.
 */
export class InventoryView extends AbstractGameStateView implements IInventoryView {
  /**
   * Each entry names a field below that has no initial value; they are to be injected before init
   * adds the listeners that read them.
   */
  static override readonly dependencies = [
    inject('settingsModel', ISettingsModelImmutableName),
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    inject('appModel', IAppModelImmutableName),
    inject('levelModel', ILevelModelImmutableName),
    inject('scenarioPlayerModel', IScenarioPlayerModelImmutableName),
  ];

  protected settingsModel!: ISettingsModelImmutable;
  protected inGameUIBundle!: IMovieClipBundle;
  protected appModel!: IAppModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  protected scenarioPlayerModel!: IScenarioPlayerModelImmutable;

  protected inventoryUI!: IInventoryUI;
  /**
   * In the same order as the panel's items, since an index in this array is passed to
   * scrollToItem. Whoever changes one has to change the other.
   */
  protected slots: IInventoryItemUI[] = [];
  /**
   * Set when a snapshot is put into the level and cleared at the next loaded background. While it
   * is set the slots may still show the state before the snapshot.
   */
  protected rebuildPending = false;
  /**
   * A playback started while a rebuild was due; its first ring waits for the new slots.
   */
  protected highlightPending = false;
  /**
   * What the current step rings, or null. A delayed ring that finds null does nothing.
   */
  protected highlightTarget: Container | null = null;
  protected ringCall: DelayedCall | null = null;
  /**
   * True from the crossing of the edge to the drop, whereas "watching" is true from touch down on
   * a slot until the touch ends or crosses the edge.
   */
  protected dragging = false;
  protected watching = false;
  /**
   * Named by the slot's resting touch, not by touch down; startDrag does nothing while it is null.
   */
  protected slotToPickUp: IInventoryItemUI | null = null;
  protected draggedItem: UIClip | null = null;
  protected draggedImage: Sprite | null = null;
  protected readonly touchLocation = new Point();
  protected readonly imageBounds = new Rectangle();
  /**
   * One instance, set anew for each drop and passed with the message, so a listener that wants to
   * keep the position should copy the numbers.
   */
  protected readonly dropPoint = new Point();
  /**
   * The stage that was subscribed to, kept so that dispose leaves that same one even if
   * Display.current has changed.
   */
  private touchStage: Container | null = null;
  /**
   * Tells whether the resize listener is on the stage, so that it is removed once per time it was
   * added.
   */
  private ringsOnResize = false;

  get_inventoryUI(): IInventoryUI {
    return this.inventoryUI;
  }

  get_slots(): readonly IInventoryItemUI[] {
    return this.slots;
  }

  get_draggedItem(): UIClip | null {
    return this.draggedItem;
  }

  override init(): void {
    super.init();
    const factory = this.uiFactory;
    if (!factory) throw new Error('InventoryView: no "uiFactory" is mapped');
    this.inventoryUI = factory.getInstance<IInventoryUI>(IInventoryUIName);
    this.inventoryUI.addMessageListener(InventoryUIMessage.ZOOM_CLICKED, this.onZoomClicked);
    this.addUIClip(this.inventoryUI);
    // Only the wrapper is made here; its picture and its place on the screen come with the first
    // drag.
    this.draggedItem = factory.getInstance<UIClip>(IUIClipName);
    this.addMessageListener(LevelModelMessage.ITEM_COLLECTED, this.onItemCollected);
    this.addMessageListener(LevelModelMessage.ITEM_CONSUMED, this.onItemConsumed);
    this.addMessageListener(LevelModelMessage.SELECTED_ITEM_CHANGED, this.onSelectedItemChanged);
    this.addMessageListener(LevelModelMessage.SNAPSHOT_SETTED, this.onSnapshotSet);
    this.addMessageListener(LevelModelMessage.PROGRESS_UPDATED, this.onProgressUpdated);
    this.addMessageListener(ItemModelMessage.SELECT_UNSELECT, this.onSelectUnselect);
    this.addMessageListener(ViewViewMessage.BG_LOADED, this.onBgLoaded);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STARTED, this.onPlaybackStarted);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STOPPED, this.onPlaybackStopped);
    this.addMessageListener(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION, this.onGotoNextAction);
    this.addMessageListener(AppModelMessage.APP_LOCKED_CHANGED, this.onHideOrShow);
    this.addMessageListener(SettingsModelMessage.SHOW_GUI_CHANGED, this.onHideOrShow);
    const stage = Display.current?.stage ?? null;
    if (stage) {
      this.touchStage = stage;
      // The stage is listened to, and not the slots, because a drag leaves the panel. Without a
      // display there is nothing to subscribe to, and no drag can start.
      TouchNotices.on(stage, this.onStageTouch);
    }
  }

  override checkState(): void {
    this.hideOrShow();
  }

  /** Only the slot column follows: the zoom button stays touchable. */
  override setTouchable(value: boolean): this {
    // The panel exists only from init on, so a call before that passes without effect.
    this.inventoryUI?.setTouchable(value);
    return this;
  }

  override dispose(): void {
    this.slots = [];
    this.slotToPickUp = null;
    // The picture may already have been destroyed along with what held it, and must not be
    // destroyed a second time.
    if (this.draggedImage && !this.draggedImage.destroyed) {
      this.draggedImage.removeFromParent();
      this.draggedImage.destroy();
    }
    this.draggedImage = null;
    // A ring still waiting on the shared clock would otherwise fire after the view is gone.
    if (this.ringCall) MainFrameClock.clock.remove(this.ringCall);
    this.ringCall = null;
    this.stopRingingOnResize();
    if (this.touchStage) TouchNotices.off(this.touchStage, this.onStageTouch);
    this.touchStage = null;
    super.dispose();
  }

  protected hideOrShow(): void {
    // One reason is enough to hide the strip: a hint video, a locked app, the interface switched
    // off in the settings, or a full-screen mini-game. No current mini-game counts as not full
    // screen.
    const hidden =
      this.stateModel?.get_currentState() === GameState.HINT_VIDEO ||
      this.appModel.get_locked() ||
      !this.settingsModel.get_showGUI() ||
      (this.levelModel.get_currentMiniGameImmutable()?.get_isFullScreen() ?? false);
    if (hidden) this.hide();
    else this.show();
  }

  private readonly onHideOrShow = (): void => {
    this.hideOrShow();
  };

  // --- slots ------------------------------------------------------------------------------------

  /** Every collected item again, in the level's order. */
  protected updateItems(sendCount = true): void {
    // Panel and array are emptied together and refilled in the same order. Callers that report the
    // count with their own message pass false, so that one change does not send two.
    this.inventoryUI.clear();
    this.slots = [];
    for (const item of this.levelModel.get_collectedItemsImmutable()) this.addSlot(item);
    this.inventoryUI.showZoomButton(this.levelModel.get_selectedItemImmutable() !== null);
    if (sendCount) this.dispatchMessage(InventoryViewMessage.ITEM_ADDED, this.slots.length);
  }

  /**
   * Appends at the end, which is the right place as long as the level keeps its items in
   * collection order; otherwise the callers rebuild through updateItems.
   */
  private addSlot(item: IItemModelImmutable): void {
    const factory = this.uiFactory;
    if (!factory) return;
    const slot = factory.getInstance<IInventoryItemUI>(IInventoryItemUIName);
    slot.set_model(item);
    // Makes the slot report a resting touch without delay. The drag depends on that report, since
    // it sets slotToPickUp.
    slot.setDispatchStationary(true, 0);
    slot.addMessageListener(UIMessage.TOUCH_DOWN, this.onSlotTouchDown);
    slot.addMessageListener(UIMessage.CLICK, this.onSlotClick);
    slot.addMessageListener(UIMessage.TOUCH_STATIONARY, this.onSlotStationary);
    this.inventoryUI.addItem(slot);
    this.slots.push(slot);
  }

  private slotOf(item: IItemModelImmutable | null): IInventoryItemUI | null {
    // Compares model objects, not ids. Finding nothing is an ordinary case, because items that are
    // still in the scene report selection too; it is traced and null goes back to the caller.
    const slot = this.slots.find((candidate) => candidate.get_model() === item) ?? null;
    if (!slot) {
      Logger.trace(
        SOURCE,
        `ItemUI not found in inventory! ID: ${item?.get_id() ?? ''}. It's OK, but item is not collected.`,
      );
    }
    return slot;
  }

  private readonly onItemCollected = (message: IMessage): void => {
    const item = (message.get_data() as { model: IItemModelImmutable }).model;
    // With priorities the new item may belong in the middle, so the whole list is made again;
    // without them it goes to the end.
    if (this.levelModel.get_needToSortInventoryItems()) this.updateItems(false);
    else this.addSlot(item);
    this.dispatchMessage(InventoryViewMessage.ITEM_ADDED, this.slots.length);
  };

  private readonly onItemConsumed = (message: IMessage): void => {
    const item = (message.get_data() as { model: IItemModelImmutable }).model;
    if (this.levelModel.get_needToSortInventoryItems()) {
      this.updateItems(false);
    } else {
      const slot = this.slotOf(item);
      // An item without a slot leaves the list as it is, yet ITEM_REMOVED is still sent with the
      // current count.
      if (slot) {
        this.inventoryUI.removeItem(slot);
        this.slots = this.slots.filter((candidate) => candidate !== slot);
      }
    }
    this.dispatchMessage(InventoryViewMessage.ITEM_REMOVED, this.slots.length);
  };

  private readonly onSnapshotSet = (): void => {
    // Rebuilding waits for the background, and until then the old slots stay in place.
    this.rebuildPending = true;
  };

  private readonly onBgLoaded = (): void => {
    // Backgrounds also load on ordinary changes of view, when the slots are already right.
    if (!this.rebuildPending) return;
    this.rebuildPending = false;
    this.updateItems();
    // Comes after updateItems, because the ring's target is looked up among the new slots.
    if (this.highlightPending) {
      this.highlightPending = false;
      this.showHighlight();
    }
  };

  private readonly onProgressUpdated = (): void => {
    this.inventoryUI.setProgress(this.levelModel.get_progress());
  };

  // --- selection --------------------------------------------------------------------------------

  private selectUnselect(slot: IInventoryItemUI): void {
    const model = slot.get_model();
    if (model) {
      this.dispatchMessage(InventoryViewMessage.ITEM_SELECT_UNSELECT, {
        model,
        __model: IItemModelName,
        id: model.get_id(),
      });
    }
  }

  private readonly onSlotClick = (message: IMessage): void => {
    // A touch that scrolled the list can end on a slot and arrive here as a click; it must not
    // change the selection.
    if (this.inventoryUI.get_isScrolling()) return;
    this.selectUnselect(message.get_target() as IInventoryItemUI);
  };

  private readonly onSelectUnselect = (message: IMessage): void => {
    // Here the item is the sender and so the message's target, whereas the collected and consumed
    // messages carry it in their data.
    const item = message.get_target() as IItemModelImmutable;
    this.slotOf(item)?.updateItemState();
    this.inventoryUI.showZoomButton(this.levelModel.get_selectedItemImmutable() !== null);
  };

  private readonly onSelectedItemChanged = (): void => {
    const selected = this.levelModel.get_selectedItemImmutable();
    if (selected) {
      const slot = this.slots.find((candidate) => candidate.get_model() === selected);
      // A selected item that has no slot is passed on as index -1.
      this.inventoryUI.scrollToItem(slot ? this.slots.indexOf(slot) : -1);
    }
    this.inventoryUI.showZoomButton(selected !== null);
  };

  private readonly onZoomClicked = (): void => {
    const selected = this.levelModel.get_selectedItemImmutable();
    if (selected) this.dispatchMessage(InventoryViewMessage.ZOOM_CLICKED, { model: selected, id: selected.get_id() });
  };

  // --- dragging ---------------------------------------------------------------------------------

  private readonly onSlotTouchDown = (): void => {
    // From now on onStageTouch compares each move with the panel's edge.
    this.watching = true;
  };

  private readonly onSlotStationary = (message: IMessage): void => {
    this.slotToPickUp = message.get_target() as IInventoryItemUI;
  };

  private readonly onStageTouch = (event: TouchEvent): void => {
    // Follows the first touch of the event; further fingers neither start nor move a drag.
    const touch = event.touches[0];
    if (!touch || this._isDisposed) return;
    if (this.watching) {
      // The touch ended within the panel, so it was a tap or a scroll, and the slot is forgotten.
      if (touch.phase === TouchPhase.ENDED) {
        this.watching = false;
        this.slotToPickUp = null;
      } else if (touch.phase === TouchPhase.MOVED) {
        const location = touch.getLocation(this.ui, this.touchLocation);
        // The edge is the panel's position plus its background's, in the coordinates of this
        // view's clip, so the touch is read in those too. With the edge at 870 a touch at 870 is
        // still inside and one at 850 starts the drag.
        const panelLeft = this.inventoryUI.get_x() + this.inventoryUI.get_bg().get_x();
        if (location.x < panelLeft) {
          // Switched off before startDrag, whether that succeeds or not: a refused drag is not
          // tried again until the next touch down.
          this.watching = false;
          this.startDrag();
        }
      }
    }
    // Also reached by the very event that started the drag.
    if (this.dragging && !this.watching) this.moveImage(touch);
  };

  protected startDrag(): void {
    const slot = this.slotToPickUp;
    // No slot reported a resting touch, or the column is locked, as in an auto-play scenario.
    if (!slot || !this.inventoryUI.get_touchable()) return;
    this.dragging = true;
    const image = this.dragImage();
    image.texture = slot.get_texture();
    this.draggedItem?.set_visible(true);
    const model = slot.get_model();
    // The message toggles, so sending it for an item already selected would unselect it.
    if (model && !model.get_selected()) this.selectUnselect(slot);
    // Read again, because listeners of the selection message run in between and can end the drag,
    // which clears this field.
    const picked = this.slotToPickUp;
    if (!picked) return;
    const touch = picked.get_touch();
    // Forced, so that the picture lies under the finger from the start, whatever the touch's
    // phase.
    if (touch) this.moveImage(touch, true);
    this.slotToPickUp = null;
    // The column takes no touches while an item is out; stopDrag decides whether it gets them
    // back.
    this.inventoryUI.setTouchable(false);
  }

  /** The dragged picture: made at the first drag at 1.5 times the slot picture's size, then reused. */
  private dragImage(): Sprite {
    if (this.draggedImage) return this.draggedImage;
    const image = new Sprite();
    image.scale.set(DRAG_SCALE);
    // The picture lies under the finger and must not catch the touches meant for what is beneath
    // it.
    image.eventMode = 'none';
    this.draggedImage = image;
    const clip = this.draggedItem as UIClip;
    clip.setAssets(image);
    clip.set_visible(false);
    this.addUIClip(clip);
    return image;
  }

  protected moveImage(touch: Touch, forced = false): void {
    const image = this.draggedImage;
    if (!image) return;
    if (touch.phase === TouchPhase.MOVED || forced) {
      const location = touch.getLocation(this.ui, this.touchLocation);
      // Width and height include the scale, so this centres the picture: a 60 by 60 one at a touch
      // of (400, 300) goes to (370, 270).
      image.position.set(location.x - image.width / 2, location.y - image.height / 2);
    }
    // The end of a touch does not move the picture, so the drop happens where the last move left
    // it.
    if (touch.phase === TouchPhase.ENDED) this.stopDrag();
  }

  protected stopDrag(): void {
    // The scenario handlers call this without knowing whether an item is out, so without a drag
    // nothing is sent. With one, their call counts as a drop where the picture is.
    if (!this.dragging) return;
    const player = this.scenarioPlayerModel;
    if (player.get_playing()) {
      // Without a current action the step is taken as auto-play, and the slots stay locked.
      const interactive = !(player.get_currentAction()?.get_autoPlay() ?? true);
      if (interactive && player.get_currentActionCommandAlias() === INTERACT_ALIAS) this.inventoryUI.setTouchable(true);
    } else {
      this.inventoryUI.setTouchable(true);
    }
    // The drag is cleared before the message goes out, so a listener that leads back here finds it
    // finished and sends no second drop.
    this.dragging = false;
    this.watching = false;
    this.slotToPickUp = null;
    const image = this.draggedImage;
    const root = StageUtils.root;
    // Measured before the picture is hidden, in the root's coordinates. If it cannot be measured,
    // the bounds keep their earlier values.
    if (image && root && !image.destroyed) boundsIn(image, root, this.imageBounds);
    this.draggedItem?.set_visible(false);
    // The centre of the picture: bounds of 60 by 60 at (370, 270) give (400, 300).
    this.dropPoint.set(
      this.imageBounds.x + this.imageBounds.width / 2,
      this.imageBounds.y + this.imageBounds.height / 2,
    );
    this.dispatchMessage(InventoryViewMessage.ITEM_DRAG_COMPLETE, this.dropPoint);
  }

  // --- scenario ---------------------------------------------------------------------------------

  private readonly onPlaybackStarted = (): void => {
    // First, because a drag still running could otherwise unlock the slots after the lines below
    // have locked them.
    this.stopDrag();
    if (this.scenarioPlayerModel.get_playbackScenarioIsAutoPlay()) {
      this.inventoryUI.setTouchable(false);
      this.inventoryUI.hideProgress();
    }
    // The slots are about to be replaced, so a ring now could point at one that goes away;
    // onBgLoaded makes up for it.
    if (this.rebuildPending) {
      this.highlightPending = true;
      return;
    }
    // Done before the ring, whose place is measured from where the slots are.
    this.inventoryUI.updatePos(true);
    this.showHighlight();
  };

  private readonly onGotoNextAction = (): void => {
    const player = this.scenarioPlayerModel;
    // A drag may carry on into another "item_interact" step; a step of any other kind ends it.
    if (player.get_playing() && player.get_currentActionCommandAlias() !== INTERACT_ALIAS) this.stopDrag();
    this.showHighlight();
  };

  private readonly onPlaybackStopped = (): void => {
    this.highlightTarget = null;
    this.stopRingingOnResize();
    this.stopDrag();
    // After stopDrag, which may leave the column locked, so that the player has the slots back in
    // every case.
    this.inventoryUI.setTouchable(true);
    this.inventoryUI.showProgress();
  };

  protected showHighlight(): void {
    // The former step's target, resize listener and waiting ring go first, so a step that rings
    // nothing leaves none of them behind.
    this.highlightTarget = null;
    this.stopRingingOnResize();
    const player = this.scenarioPlayerModel;
    const data = player.get_currentActionCommandData();
    if (!data) return;
    const alias = player.get_currentActionCommandAlias();
    let target: Container | null = null;
    let delay = 0;
    // The delay stays 0 here, so the button is rung at once even in an interactive step. A step of
    // this kind without an id falls through to the last branch and finds no item there.
    if (alias === ZOOM_ALIAS && 'id' in data) {
      target = this.inventoryUI.get_zoomButton().get_assets();
    } else if (alias === MINI_GAME_CONSUME_ALIAS) {
      return;
    } else {
      delay = player.get_currentAction()?.get_autoPlay() ? 0 : RING_DELAY_SECONDS;
      const id = data.id;
      const item = id ? this.levelModel.getItemByIdImmutable(id) : null;
      // An item still in the scene has no slot yet and a used one has none any more, so neither is
      // rung here.
      if (item?.get_collected() && !item.get_consumed()) {
        target = this.slots.find((slot) => slot.get_model() === item)?.get_assets() ?? null;
      }
    }
    if (!target) return;
    this.highlightTarget = target;
    const stage = Display.current?.stage;
    if (stage) {
      // The layout can shift with the stage, so the ring is sent again for as long as this target
      // stands.
      stage.addResizeListener(this.onStageResize);
      this.ringsOnResize = true;
    }
    if (delay > 0) {
      // One call object is reused. stopRingingOnResize above has taken it off the clock, so adding
      // it again does not put it there twice.
      if (this.ringCall) this.ringCall.reset(this.onRing, delay);
      else this.ringCall = new DelayedCall(this.onRing, delay);
      MainFrameClock.clock.add(this.ringCall);
    } else {
      this.highlightItem();
    }
  }

  private readonly onRing = (): void => {
    this.highlightItem();
  };

  private readonly onStageResize = (): void => {
    this.highlightItem();
  };

  /** Rings the target; a slot scrolled out of the screen brings the list's nearer end into view first. */
  protected highlightItem(scrolled = false): void {
    const target = this.highlightTarget;
    const stage = Display.current?.stage;
    if (!target || !stage) return;
    // A delayed or resize ring can come when its slot is already gone, and measuring it may then
    // throw. Such an error is only traced. The dispatch is inside as well, so an error thrown out
    // of it ends here too.
    try {
      const bounds = boundsIn(target, stage, new Rectangle());
      const x = bounds.x + bounds.width / 2;
      const y = bounds.y + bounds.height / 2;
      // The slot's centre is above the stage, so the list is scrolled and measured once more. The
      // flag allows a single scroll: the second pass sends the position it finds, even if that is
      // still outside, instead of scrolling back and forth without end.
      if (!scrolled && y < 0) {
        this.inventoryUI.scrollToMax();
        this.highlightItem(true);
        return;
      }
      // A centre exactly on the lower edge still counts as visible.
      if (!scrolled && y > stage.stageHeight) {
        this.inventoryUI.scrollToMin();
        this.highlightItem(true);
        return;
      }
      this.dispatchMessage(InventoryViewMessage.SHOW_HIGHLIGHT, { x, y });
    } catch (error) {
      Logger.trace(SOURCE, `highlightItem: ${(error as Error).message}`);
    }
  }

  private stopRingingOnResize(): void {
    // Taken off the clock before the flag is looked at, because a waiting ring has to go even when
    // no resize listener was added.
    if (this.ringCall) MainFrameClock.clock.remove(this.ringCall);
    if (!this.ringsOnResize) return;
    this.ringsOnResize = false;
    Display.current?.stage.removeResizeListener(this.onStageResize);
  }
}
