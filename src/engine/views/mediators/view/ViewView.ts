// The scene view: the current view of the current location, with its background pictures, the level
// objects placed on it (labels, items, animated objects, in depth order) and the screen frame over them.
// It rebuilds the objects on every view change behind the covering fade, turns touches on items into
// view messages for the interaction rules, decides which items an inventory item dropped on the scene
// lands on, reports animation playback, zooms the scene while the player changes location, rings the
// item a scenario step names, and hides while a mini-game or a video hint covers the screen.
import { Container, Point, Rectangle } from 'pixi.js';
import { NetworkMonitorModelMessage } from '../../../../devkit/network/INetworkMonitorModel';
import { boundsIn } from '../../../../devkit/ui/containers/TilePaneUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import { DataPathUtils } from '../../../../devkit/utils/DataPathUtils';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import { Display } from '../../../../platform/display/Display';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../platform/time/Tween';
import { ExitGameCommand } from '../../../commands/lobby/ExitGameCommand';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import {
  type ILevelModelImmutable,
  ILevelModelImmutableName,
  LevelModelMessage,
} from '../../../models/level/ILevelModel';
import { MAX_VIEW_BACKGROUNDS } from '../../../models/level/LevelPictureCheck';
import {
  AnimItemModelMessage,
  type IAnimItemModelImmutable,
  IAnimItemModelName,
} from '../../../models/levelObjects/anim/IAnimItemModel';
import {
  type IItemModelImmutable,
  IItemModelName,
  ItemModelMessage,
} from '../../../models/levelObjects/item/IItemModel';
import { LabelItemModelMessage } from '../../../models/levelObjects/label/ILabelItemModel';
import {
  type ILocaleModelImmutable,
  ILocaleModelImmutableName,
  LocaleModelMessage,
} from '../../../models/locale/ILocaleModel';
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
import { type IViewModelImmutable, ViewModelMessage } from '../../../models/view/IViewModel';
import { AnimItemUIMessage } from '../../ui/levelObjects/anim/AnimItemUIMessage';
import { type IAnimItemUI, IAnimItemUIName } from '../../ui/levelObjects/anim/IAnimItemUI';
import { type ILevelObjectUI, LEVEL_OBJECT_UI_ROLE } from '../../ui/levelObjects/ILevelObjectUI';
import { type IItemUI, IItemUIName } from '../../ui/levelObjects/item/IItemUI';
import { type ILabelItemUI, ILabelItemUIName } from '../../ui/levelObjects/label/ILabelItemUI';
import { type IScreenFrameUI, IScreenFrameUIName } from '../../ui/screenFrame/IScreenFrameUI';
import { BackgroundUIMessage } from '../../ui/view/bg/BackgroundUIMessage';
import { type IBackgroundUI, IBackgroundUIName } from '../../ui/view/bg/IBackgroundUI';
import { BackgroundContainerUI } from '../../ui/view/container/BackgroundContainerUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { InventoryViewMessage } from '../inventory/InventoryViewMessage';
import { NetworkStatusViewMessage } from '../networkStatus/INetworkStatusView';
import { AbstractGameStateView } from '../stateView/AbstractGameStateView';
import type { IViewView } from './IViewView';
import { ViewViewMessage } from './ViewViewMessage';

/**
 * The source given with this view's log entries; the tests filter the log by this text.
 */
const SOURCE = 'ViewView';

/**
 * What the item messages carry. `__model` holds the interface name beside the instance, because an
 * interface has no runtime form a receiver could check.
 */
interface ItemRecord {
  readonly model: IItemModelImmutable;
  readonly __model: string;
  readonly id: string;
}

/**
 * The same shape for animated objects; the playback handlers spread it and add their own keys,
 * such as `lock` or `progress`.
 */
interface AnimRecord {
  readonly model: IAnimItemModelImmutable;
  readonly __model: string;
  readonly id: string;
}

/** The record of a touch on an item: its model, typed for the commands that take it, and its id. */
function itemRecord(model: IItemModelImmutable): ItemRecord {
  return { model, __model: IItemModelName, id: model.get_id() };
}
/**
 * Both directions of the zoom take this long, so a full change of location has 0.4 s in and 0.4 s
 * out.
 */
const ZOOM_SECONDS = 0.4;
const ZOOM_IN_SCALE = 1.03;
/**
 * The way out starts here instead of at the scale the way in reached, so its course is the same
 * even if the first zoom was cut short.
 */
const ZOOM_OUT_START_SCALE = 1.02;
/** Failed tries of one background load after which the connection alert is raised. */
export const BG_FAILURES_BEFORE_ALERT = 4;

/**
 * Changes of an item that alter its look. One handler serves them all by redrawing the item from
 * its model, so a further message needs only an entry here.
 */
const ITEM_MESSAGES = [
  ItemModelMessage.COLLECTED,
  ItemModelMessage.STATE_CHANGED,
  ItemModelMessage.ENABLED_CHANGED,
  ItemModelMessage.TOUCHABLE_CHANGED,
  ItemModelMessage.CONSUMED,
  ItemModelMessage.LOCKED_CHANGED,
] as const;
const ANIM_MESSAGES = [
  AnimItemModelMessage.ENABLED_CHANGED,
  AnimItemModelMessage.PLAYING_CHANGED,
  AnimItemModelMessage.UPDATE_VIEWS,
] as const;

/**
 * The numbers are the sort rank itself: a lower kind is drawn further back when depths are equal.
 */
type Kind = 0 | 1 | 2;
interface BuiltUI {
  readonly ui: ILevelObjectUI;
  /** Labels before items before animated objects on equal depth. */
  readonly kind: Kind;
  /**
   * The index in the placement list of its own kind. A label and an item can share a number, so it
   * is compared only after the kind.
   */
  readonly order: number;
}

/** Depth order: ascending depth; on equal depth the kind, then the list order, decides. */
export function depthSort(a: BuiltUI, b: BuiltUI): number {
  // For example, an item of depth 3 against a label of depth 3 gives 0 here and goes on to the
  // kinds, where 1 against 0 puts the item later and so above. A label of depth 4 would be above
  // both, as depth outranks kind.
  const byDepth = a.ui.get_depth() - b.ui.get_depth();
  if (byDepth !== 0) return byDepth < 0 ? -1 : 1;
  if (a.kind !== b.kind) return a.kind < b.kind ? -1 : 1;
  return a.order === b.order ? 0 : a.order < b.order ? -1 : 1;
}

/**
 * Two lifetimes meet here. The scene container, the background UI and the frame are made once in
 * `init` and last until `dispose`; the object UIs are thrown away and made again by each
 * `updateItems`. Models are only read: a touch leaves as a message, and a change comes back as a
 * model message that redraws the matching UI.
 */
export class ViewView extends AbstractGameStateView implements IViewView {
  /**
   * The first argument of each entry is the field below that receives the instance, so the two
   * must be renamed together. The locale is asked for by name as well as by type.
   */
  static override readonly dependencies = [
    inject('levelModel', ILevelModelImmutableName),
    inject('scenarioPlayerModel', IScenarioPlayerModelImmutableName),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('inGameUILocale', ILocaleModelImmutableName, 'inGameUILocale'),
  ];

  protected levelModel!: ILevelModelImmutable;
  protected scenarioPlayerModel!: IScenarioPlayerModelImmutable;
  protected settingsModel!: ISettingsModelImmutable;
  protected inGameUILocale!: ILocaleModelImmutable;

  protected containerUI!: UIClip;
  /**
   * The container that the zoom scales and moves. It holds the background and the objects but not
   * the screen frame, which therefore keeps still during a zoom.
   */
  protected containerUIAssets!: Container;
  /**
   * Only its display object is put into the scene; it is not added as a clip of this view, so
   * `dispose` releases it explicitly.
   */
  protected bgUI!: IBackgroundUI;
  protected screenFrameUI: IScreenFrameUI | null = null;
  protected labelUIList: ILabelItemUI[] = [];
  /**
   * In the order of the placement list, not in drawing order: only the temporary `built` list is
   * sorted by depth.
   */
  protected itemUIList: IItemUI[] = [];
  protected animUIList: IAnimItemUI[] = [];
  /**
   * True from the request of pictures until they are loaded. It decides whether a failure counts
   * and whether coming online restarts the load.
   */
  protected isLoadingBg = false;
  protected firstBgLoaded = false;
  /**
   * Made on the first zoom and reused through `reset`, so at most one tween moves the scene.
   */
  protected tween: Tween | null = null;
  /**
   * The display object of the item the current scenario step names, kept so that the ring can be
   * placed again after a resize.
   */
  protected itemToHighLight: Container | null = null;
  /**
   * Failures since the last start of a load, summed over all its pictures; `loadBg` and `bgLoaded`
   * set it back to 0.
   */
  private failedBgTries = 0;
  private listensToResize = false;
  /**
   * Scratch rectangle handed to `boundsIn` by both the drop test and the ring. Read a result
   * before the next call, and do not keep it.
   */
  private readonly dropBounds = new Rectangle();
  private readonly highlightPoint = new Point();

  override get_uiContainerImplementation(): TypeRef {
    return BackgroundContainerUI;
  }

  /**
   * Hands out the current array itself. A rebuild replaces the array, so a caller that keeps it
   * across a view change is left with disposed UIs.
   */
  get_itemUIList(): readonly IItemUI[] {
    return this.itemUIList;
  }
  get_labelUIList(): readonly ILabelItemUI[] {
    return this.labelUIList;
  }
  get_animUIList(): readonly IAnimItemUI[] {
    return this.animUIList;
  }
  get_sceneContainer(): Container {
    return this.containerUIAssets;
  }
  get_backgroundUI(): IBackgroundUI {
    return this.bgUI;
  }

  /**
   * The order sets the layers: the scene clip is added first and the frame second, so the frame
   * covers the scene. Message listeners come last, when everything their handlers touch exists.
   */
  override init(): void {
    super.init();
    const factory = this.requireUIFactory();
    this.containerUIAssets = new Container();
    this.containerUI = new UIClip().setAssets(this.containerUIAssets);
    this.addUIClip(this.containerUI);
    this.bgUI = factory.getInstance<IBackgroundUI>(IBackgroundUIName);
    this.bgUI.addMessageListener(BackgroundUIMessage.BG_LOADED, this.onBgLoaded);
    this.bgUI.addMessageListener(BackgroundUIMessage.BG_LOAD_FAILED, this.onBgLoadFailed);
    const bgAssets = this.bgUI.get_assets();
    // Index 0 makes the background the lowest child; `updateItems` appends the objects behind it
    // in the child list, which draws them above.
    if (bgAssets) this.containerUIAssets.addChildAt(bgAssets, 0);
    const frame = factory.getInstance<IScreenFrameUI>(IScreenFrameUIName);
    // Widens the frame by one unit on every side: one that spans 0 to 960 then spans -1 to 961.
    // The size grows by 2 because the origin has already moved by 1.
    frame.set_x(frame.get_x() - 1);
    frame.set_y(frame.get_y() - 1);
    frame.set_width(frame.get_width() + 2);
    frame.set_height(frame.get_height() + 2);
    this.screenFrameUI = frame;
    this.addUIClip(frame);
    this.listen();
  }

  override checkState(): void {
    // States not listed leave the view as it is, so a scene hidden for a mini-game or a video
    // stays hidden until its exit state or a view change comes.
    switch (this.stateModel?.get_currentState()) {
      case GameState.LOAD_MINIGAME_FADE_STARTED:
      case GameState.LOAD_MINIGAME_FADE_COMPLETE:
      case GameState.HINT_VIDEO:
        this.hide();
        break;
      case GameState.MINIGAME_EXIT:
      case GameState.HINT_VIDEO_EXIT:
        this.show();
        break;
      // This state shows the view again as well, since the scene may still be hidden when the next
      // view starts to load.
      case GameState.LOAD_VIEW_BG_FADE_STARTED:
        this.show();
        this.loadBg();
        break;
      default:
        break;
    }
  }

  override dispose(): void {
    this.disposeObjectUIs();
    // The clock is shared and outlives the view; a tween left on it would go on moving a container
    // that is gone.
    if (this.tween) MainFrameClock.clock.remove(this.tween);
    this.tween = null;
    // The stage also outlives the view, so its resize listener has to be taken off here.
    this.stopResizeListening();
    this.itemToHighLight = null;
    // `bgUI` is unset if `init` never ran, which is why it is checked although its type says it is
    // present. The listeners go first, so nothing the background UI reports while being disposed
    // reaches this view.
    if (this.bgUI && !this.bgUI.get_isDisposed()) {
      this.bgUI.removeMessageListener(BackgroundUIMessage.BG_LOADED, this.onBgLoaded);
      this.bgUI.removeMessageListener(BackgroundUIMessage.BG_LOAD_FAILED, this.onBgLoadFailed);
      this.bgUI.dispose();
    }
    super.dispose();
  }

  // --- backgrounds ------------------------------------------------------------------------------

  protected loadBg(): void {
    const view = this.currentView();
    const names = view ? this.backgroundNames(view) : [];
    // Every start counts from zero, including the restart on coming online, so a new load again
    // allows three failures before the alert.
    this.failedBgTries = 0;
    // No view or no pictures still has to end in BG_LOADED, or whoever waits for it would keep the
    // scene covered.
    if (!view || names.length === 0) {
      this.bgUI.clearBg();
      this.bgLoaded();
      return;
    }
    // Set before the request, so that a background UI that reports success during the call leaves
    // the flag false and not stuck at true.
    this.isLoadingBg = true;
    const index = view.get_currentBgIndex();
    // With one name, an index beyond it falls back to that name: index 1 gives `names[1]`, which
    // is undefined, and so `names[0]`. Several names are handed over together, which later lets
    // `onBgChanged` switch by index alone.
    if (names.length === 1) this.bgUI.setBgAssetName(names[index] ?? (names[0] as string));
    else this.bgUI.setBgAssetNameList(names, index);
  }

  /** The view's picture names; a name outside the images folder leaves the view without pictures. */
  private backgroundNames(view: IViewModelImmutable): string[] {
    const names = view.get_bgAssetNameList();
    // One bad name is enough to drop the whole list. Removing just that name would shift the ones
    // after it, and the view's background index would then point at another picture.
    const refused = names.filter((name) => !DataPathUtils.isSafeAssetPath(name));
    if (refused.length > 0) {
      Logger.error(
        SOURCE,
        `View '${view.get_id()}' of level '${this.levelModel.get_id()}' names background pictures outside the level's images folder (${refused.join(', ')}): none is loaded`,
      );
      // The empty list takes `loadBg` down its branch without pictures, so the view still opens,
      // with its objects but no background.
      return [];
    }
    if (names.length > MAX_VIEW_BACKGROUNDS) {
      Logger.error(
        SOURCE,
        `View '${view.get_id()}' of level '${this.levelModel.get_id()}' names ${names.length} background pictures; only the first ${MAX_VIEW_BACKGROUNDS} are loaded`,
      );
      // Cutting from the end keeps the remaining names at their old positions, so an index below
      // the limit still means the same picture.
      return names.slice(0, MAX_VIEW_BACKGROUNDS);
    }
    return names;
  }

  /**
   * The common end of a load, reached from the background UI's message or straight from `loadBg`
   * when there is nothing to load.
   */
  private bgLoaded(): void {
    this.isLoadingBg = false;
    this.failedBgTries = 0;
    // The container is updated only after the first load; later view changes skip this.
    if (!this.firstBgLoaded) {
      this.firstBgLoaded = true;
      this.updateUIContainer();
    }
    this.dispatchMessage(ViewViewMessage.BG_LOADED);
    // Listeners run during the dispatch and may dispose this view. Going on would build object UIs
    // that nobody releases.
    if (this._isDisposed) return;
    this.updateItems();
  }

  private readonly onBgLoaded = (): void => {
    this.bgLoaded();
  };

  // A picture that keeps failing would leave the player behind the covering fade for good: after a
  // few failed tries the disconnection alert shows, the one a level whose files fail to load raises.
  // The loaders keep retrying, and the load starts over when the network comes back.
  private readonly onBgLoadFailed = (): void => {
    // A late failure, after the load has ended, must not count towards the next one.
    if (!this.isLoadingBg) return;
    this.failedBgTries++;
    // Compared for equality so that the alert comes once per load: failures 1 to 3 are silent, the
    // fourth raises it, and the fifth and later ones pass. Two pictures of one view that fail
    // twice each also make four.
    if (this.failedBgTries !== BG_FAILURES_BEFORE_ALERT) return;
    Logger.error(
      SOURCE,
      `The background of view '${this.currentView()?.get_id()}' failed to load ${BG_FAILURES_BEFORE_ALERT} times`,
    );
    const texts = this.inGameUILocale;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_common_warning_title');
    builder.text = texts.get('alert_critical_disconnection_text');
    builder.okLabel = texts.get('alert_common_ok');
    builder.okCommand = ExitGameCommand;
    // Without a way to close the alert, the player can only confirm it, which runs the exit
    // command set above.
    builder.disableClose = true;
    this.dispatchMessage(NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE, { vo: builder.build() });
  };

  private readonly onOnline = (): void => {
    // Starts over only while a load is pending; a view whose pictures are already there is left
    // alone.
    if (this.isLoadingBg) this.loadBg();
  };

  private readonly onBgChanged = (message: IMessage): void => {
    const view = message.get_target() as IViewModelImmutable;
    // Views that are not on screen can change their index as well. Nothing is lost by skipping
    // them, because `loadBg` reads the index when such a view is entered.
    if (view !== this.currentView()) return;
    this.bgUI.showBgByIndex(view.get_currentBgIndex());
  };

  // --- objects ----------------------------------------------------------------------------------

  protected updateItems(): void {
    // The old UIs go first, so nothing of the previous view stays in the scene or keeps reporting
    // touches.
    this.disposeObjectUIs();
    const view = this.currentView();
    if (!view) return;
    const factory = this.requireUIFactory();
    // Gathers the three kinds in one list, as their depths have to be compared with each other
    // before anything is added to the scene.
    const built: BuiltUI[] = [];
    view.get_labelItemListImmutable().forEach((placement, order) => {
      const label = this.levelModel.getLabelItemByIdImmutable(placement.get_id());
      if (!label) {
        // A placement without its object is logged and skipped, and the loop goes on, so one bad
        // entry does not cost the rest of the view.
        this.reportMissing(view, placement.get_id(), 'label');
        return;
      }
      const ui = factory.getInstance<ILabelItemUI>(ILabelItemUIName);
      ui.setModels(placement, label);
      this.labelUIList.push(ui);
      built.push({ ui, kind: 0, order });
    });
    view.get_itemListImmutable().forEach((placement, order) => {
      const item = this.levelModel.getItemByIdImmutable(placement.get_id());
      if (!item) {
        this.reportMissing(view, placement.get_id(), 'item');
        return;
      }
      const ui = factory.getInstance<IItemUI>(
        this.itemUIClass(view, placement.get_id(), placement.get_qualifiedUIClass()),
      );
      ui.setModels(placement, item);
      ui.setShowTouchZones(this.settingsModel.get_showTouchZones());
      // Down and up are listened to only where the item has actions for them. Items without such
      // actions send just the click, which is listened to on each one. The check is made at build
      // time, not at the touch.
      if (item.get_hasTouchDown()) ui.addMessageListener(UIMessage.TOUCH_DOWN, this.onItemTouchDown);
      if (item.get_hasTouchUp()) ui.addMessageListener(UIMessage.TOUCH_UP, this.onItemTouchUp);
      ui.addMessageListener(UIMessage.CLICK, this.onItemClick);
      this.itemUIList.push(ui);
      built.push({ ui, kind: 1, order });
    });
    view.get_animItemListImmutable().forEach((placement, order) => {
      const anim = this.levelModel.getAnimItemByIdImmutable(placement.get_id());
      if (!anim) {
        this.reportMissing(view, placement.get_id(), 'animated item');
        return;
      }
      const ui = factory.getInstance<IAnimItemUI>(IAnimItemUIName);
      ui.setModels(placement, anim);
      // The UI reports playback and this view passes it on; listeners are attached before the UI
      // enters the scene.
      ui.addMessageListener(AnimItemUIMessage.PLAYBACK_STARTED, this.onAnimStarted);
      ui.addMessageListener(AnimItemUIMessage.PLAYBACK_COMPLETE, this.onAnimComplete);
      ui.addMessageListener(AnimItemUIMessage.PLAYBACK_PROGRESS, this.onAnimProgress);
      this.animUIList.push(ui);
      built.push({ ui, kind: 2, order });
    });
    // Children draw in the order they are added, so sorting from back to front here is what puts
    // depth on screen. The three UI lists are not affected.
    built.sort(depthSort);
    for (const { ui } of built) {
      const assets = ui.get_assets();
      if (assets) this.containerUIAssets.addChild(assets);
    }
    // The data is every UI just built, back to front, including any without a display object.
    this.dispatchMessage(
      ViewViewMessage.UPDATE_BACK_TRANSFORM,
      built.map((entry) => entry.ui),
    );
    // A rebuild during playback disposes the ringed display object, so the step's item is looked
    // up again among the new UIs.
    if (this.scenarioPlayerModel.get_playing()) this.showHighlight();
  }

  /** The class a placement names for its item, looked up among the level-object UIs; else the item UI. */
  private itemUIClass(view: IViewModelImmutable, id: string, className: string | null): TypeRef {
    if (!className) return IItemUIName;
    // The name comes from level data. Looking it up under the level-object role keeps it from
    // picking a registered class of some other sort.
    const cls = TypeRegistry.find(className, LEVEL_OBJECT_UI_ROLE);
    if (cls) return cls;
    Logger.error(
      SOURCE,
      `Level '${this.levelModel.get_id()}', placement '${id}' on view '${view.get_id()}': "qualifiedUIClass" '${className}' is no level-object UI; the item UI is used`,
    );
    return IItemUIName;
  }

  private reportMissing(view: IViewModelImmutable, id: string, kind: string): void {
    Logger.error(
      SOURCE,
      `Level '${this.levelModel.get_id()}', view '${view.get_id()}': the placement '${id}' names no ${kind} of the level; it is left out`,
    );
  }

  private disposeObjectUIs(): void {
    // Walks a fresh array joined from the three lists, so a change to a list during disposal
    // cannot upset the loop. UIs disposed elsewhere are skipped.
    for (const ui of [...this.labelUIList, ...this.itemUIList, ...this.animUIList]) {
      if (!ui.get_isDisposed()) ui.dispose();
    }
    this.labelUIList = [];
    this.itemUIList = [];
    this.animUIList = [];
  }

  private readonly onItemChanged = (message: IMessage): void => {
    const model = message.get_target();
    // Matched by model instance, not by id. The message arrives for items of other views too, and
    // those have no UI here.
    const ui = this.itemUIList.find((candidate) => candidate.get_itemLogicModel() === model);
    if (ui) ui.updateItem();
    else this.traceNotFound('IItemUI', model);
  };

  private readonly onLabelChanged = (message: IMessage): void => {
    const model = message.get_target();
    const ui = this.labelUIList.find((candidate) => candidate.get_labelItemLogicModel() === model);
    if (ui) ui.update();
    else this.traceNotFound('ILabelItemUI', model);
  };

  private readonly onAnimChanged = (message: IMessage): void => {
    const model = message.get_target();
    const ui = this.animUIList.find((candidate) => candidate.get_animItemLogicModel() === model);
    if (ui) ui.update();
    else this.traceNotFound('IAnimItemUI', model);
  };

  private traceNotFound(kind: string, model: unknown): void {
    // The target is untyped at this point, so a missing target or one without `get_id` gives an
    // empty id instead of an error inside the trace.
    const id = (model as { get_id?: () => string } | null)?.get_id?.() ?? '';
    Logger.trace(SOURCE, `${kind} not found! ID: ${id}. Probably this item belongs to other view...`);
  }

  private readonly onTouchZonesChanged = (): void => {
    const show = this.settingsModel.get_showTouchZones();
    for (const ui of this.itemUIList) ui.setShowTouchZones(show);
  };

  private readonly onLocaleChanged = (): void => {
    // Labels and items are redrawn for the new locale; animated objects are not.
    for (const ui of this.labelUIList) ui.update();
    for (const ui of this.itemUIList) ui.update();
  };

  // --- touches ----------------------------------------------------------------------------------

  /** A touched item's record: the item's model (named to the commands by its interface) and its id. */
  private itemData(message: IMessage): ItemRecord | null {
    // A UI without a model gives null, and the three touch handlers then send nothing.
    const model = (message.get_target() as IItemUI).get_itemLogicModel();
    return model ? itemRecord(model) : null;
  }

  private readonly onItemTouchDown = (message: IMessage): void => {
    const data = this.itemData(message);
    // The phase tells receivers a press from a release; a plain click goes out without the key.
    if (data) this.dispatchMessage(ViewViewMessage.ITEM_DOWN, { ...data, interactionPhase: 'down' });
  };

  private readonly onItemTouchUp = (message: IMessage): void => {
    const data = this.itemData(message);
    if (!data) return;
    Logger.trace(SOURCE, 'itemUp');
    this.dispatchMessage(ViewViewMessage.ITEM_UP, { ...data, interactionPhase: 'up' });
  };

  private readonly onItemClick = (message: IMessage): void => {
    const data = this.itemData(message);
    if (!data) return;
    Logger.trace(SOURCE, 'itemClicked');
    this.dispatchMessage(ViewViewMessage.ITEM_CLICKED, data);
  };

  // --- animations -------------------------------------------------------------------------------

  private animData(message: IMessage): AnimRecord | null {
    const model = (message.get_target() as IAnimItemUI).get_animItemLogicModel();
    return model ? { model, __model: IAnimItemModelName, id: model.get_id() } : null;
  }

  private readonly onAnimStarted = (message: IMessage): void => {
    const data = this.animData(message);
    if (data) {
      // The model decides whether this animation asks for the game to be locked while it plays.
      this.dispatchMessage(ViewViewMessage.ANIMATION_STARTED, {
        ...data,
        lock: data.model.get_lockGame(),
        silent: true,
      });
    }
  };

  private readonly onAnimComplete = (message: IMessage): void => {
    const data = this.animData(message);
    // `lock` is false here whatever the model says, so the end of an animation never asks for a
    // lock.
    if (data) this.dispatchMessage(ViewViewMessage.ANIMATION_COMPLETE, { ...data, lock: false });
  };

  private readonly onAnimProgress = (message: IMessage): void => {
    const data = this.animData(message);
    if (data) this.dispatchMessage(ViewViewMessage.ANIMATION_PROGRESS, { ...data, progress: message.get_data() });
  };

  // --- drop -------------------------------------------------------------------------------------

  private readonly onItemDragComplete = (message: IMessage): void => {
    const point = message.get_data() as { x: number; y: number } | null;
    // The message arrives even when a mini-game or a video covers the scene, so a hidden view has
    // to ignore the drop itself.
    if (!point || !this.ui.visible) return;
    // All hits are collected before the first message goes out. A receiver may change items or
    // even rebuild the view, and the loop must not run over a list that changes under it.
    const hits = this.getIntersectedViewItems(point.x, point.y);
    for (const ui of hits) {
      const model = ui.get_itemLogicModel();
      if (model) this.dispatchMessage(ViewViewMessage.ITEM_CLICKED, itemRecord(model));
    }
  };

  /** The items a drop at a point of the display root lands on, top-most first. */
  protected getIntersectedViewItems(x: number, y: number): IItemUI[] {
    const root = StageUtils.root;
    if (!root) return [];
    const gathered: IItemUI[] = [];
    // Runs from the end of the list: of two items of equal depth the later one is drawn above, so
    // it is tried first.
    for (let i = this.itemUIList.length - 1; i >= 0; i--) {
      const ui = this.itemUIList[i] as IItemUI;
      const assets = ui.get_assets();
      const item = ui.get_itemLogicModel();
      // Items passed over here do not block the drop; the scan goes on to whatever lies beneath
      // them.
      if (!ui.get_enabled() || !assets || !item || !assets.visible) continue;
      if (!boundsIn(assets, root, this.dropBounds).contains(x, y)) continue;
      const overlap = ui.get_itemViewModel()?.get_listenOverlapClick() ?? false;
      const plainTouch =
        item.get_onTouchRedirectsToLocation() || item.get_onTouchChangesState() || item.get_onTouchCollectsItem();
      // Asked before `plainTouch`, so an overlap slot is gathered even if it has a touch action of
      // its own, and the scan continues below it.
      if (overlap) {
        gathered.push(ui);
        continue;
      }
      // An item whose touch moves location, changes state or collects it takes no drop, yet it
      // shields what lies under it. The result is what was gathered above, often nothing.
      if (plainTouch) break;
      // A plain item ends the scan either way. Met first, it is the only hit; met after overlap
      // slots, it is left out. Four slots over a table give the four slots.
      if (gathered.length === 0) return [ui];
      break;
    }
    return gathered;
  }

  // --- zoom -------------------------------------------------------------------------------------

  private resetZoom(curve: string): Tween {
    const scene = this.containerUIAssets;
    // A tween may still be running, so it leaves the clock before it is given a new course; the
    // callers add it again once its targets are set.
    if (this.tween) {
      MainFrameClock.clock.remove(this.tween);
      this.tween.reset(scene, ZOOM_SECONDS, curve);
    } else {
      this.tween = new Tween(scene, ZOOM_SECONDS, curve);
    }
    // Back to scale 1 and the origin at once, because the callers read `width` and `height` next.
    // Those include the scale, so at 1.03 they would come out 3 percent too large.
    scene.scale.set(1);
    scene.position.set(0, 0);
    return this.tween;
  }

  private readonly onLocationChanged = (): void => {
    const tween = this.resetZoom('easeIn');
    const { width, height } = this.containerUIAssets;
    // Moving by half of the growth keeps the centre in place. For a scene of 960 by 540 the target
    // is -14.4 and -8.1: the middle, 480, goes to 480 * 1.03 - 14.4 = 480.
    tween.scaleTo(ZOOM_IN_SCALE).moveTo((-(ZOOM_IN_SCALE - 1) * width) / 2, (-(ZOOM_IN_SCALE - 1) * height) / 2);
    MainFrameClock.clock.add(tween);
  };

  private readonly onFadeOutStarted = (): void => {
    // A fade that follows no location change finds the scene at scale 1 and must not start a zoom.
    if (this.containerUIAssets.scale.x <= 1) return;
    const tween = this.resetZoom('easeOut');
    const scene = this.containerUIAssets;
    // Measured before the starting scale is set, for the sizes must be those at scale 1. A scene
    // 960 wide then starts at x = -9.6 and ends at 0.
    const { width, height } = scene;
    scene.scale.set(ZOOM_OUT_START_SCALE);
    scene.position.set((-(ZOOM_OUT_START_SCALE - 1) * width) / 2, (-(ZOOM_OUT_START_SCALE - 1) * height) / 2);
    tween.scaleTo(1).moveTo(0, 0);
    MainFrameClock.clock.add(tween);
  };

  // --- scenario ---------------------------------------------------------------------------------

  private readonly onPlaybackStarted = (): void => {
    const player = this.scenarioPlayerModel;
    // An auto-play scenario acts by itself, so the player's touches are shut out until a later
    // step or the stop allows them.
    if (player.get_playing() && player.get_playbackScenarioIsAutoPlay()) this.setTouchable(false);
    this.showHighlight();
  };

  private readonly onGotoNextAction = (): void => {
    const player = this.scenarioPlayerModel;
    // Decided anew for each step: touches pass only while playing and only if the action is not
    // auto-play. Without a current action the default `true` counts as auto-play, so the scene
    // stays untouchable.
    this.setTouchable(player.get_playing() && !(player.get_currentAction()?.get_autoPlay() ?? true));
    this.showHighlight();
  };

  private readonly onPlaybackStopped = (): void => {
    // Forgets the target and the resize listener, so a resize after the scenario does not bring
    // the ring back.
    this.itemToHighLight = null;
    this.stopResizeListening();
    this.setTouchable(true);
  };

  protected showHighlight(): void {
    // Clears the previous step first. The returns below then leave no old target behind when a
    // step names no item, a collected one or one on another view.
    this.itemToHighLight = null;
    this.stopResizeListening();
    const data = this.scenarioPlayerModel.get_currentActionCommandData();
    const id = data?.id;
    if (!data || id === undefined || id === null) return;
    const item = this.levelModel.getItemByIdImmutable(id);
    if (!item || item.get_collected()) return;
    const ui = this.itemUIList.find((candidate) => candidate.get_itemLogicModel() === item);
    const assets = ui?.get_assets();
    if (!assets) return;
    this.itemToHighLight = assets;
    const stage = Display.current?.stage;
    if (stage) {
      stage.addResizeListener(this.onStageResize);
      // Remembers that the listener is on the stage, so it is taken off exactly when it was added.
      this.listensToResize = true;
    }
    this.highlightItem();
  }

  private highlightItem(): void {
    const target = this.itemToHighLight;
    const stage = Display.current?.stage;
    // A rebuild may have destroyed the target since it was stored, and a resize can still arrive
    // then.
    if (!target || !stage || target.destroyed) return;
    const bounds = boundsIn(target, stage, this.dropBounds);
    // The ring goes to the middle of the item in stage coordinates: x 100 with width 40 gives 120.
    // The bounds are read at once, as the rectangle is shared with the drop test.
    this.highlightPoint.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    // Sends a new object rather than the reused point, so a receiver may keep it past the next
    // ring.
    this.dispatchMessage(ViewViewMessage.SHOW_HIGHLIGHT, { x: this.highlightPoint.x, y: this.highlightPoint.y });
  }

  private readonly onStageResize = (): void => {
    this.highlightItem();
  };

  private stopResizeListening(): void {
    if (!this.listensToResize) return;
    this.listensToResize = false;
    Display.current?.stage.removeResizeListener(this.onStageResize);
  }

  // --- wiring -----------------------------------------------------------------------------------

  private currentView(): IViewModelImmutable | null {
    // Null until the level has a current location with a current view; callers treat that as
    // nothing to show.
    return this.levelModel.get_currentLocationImmutable()?.get_currentViewImmutable() ?? null;
  }

  private requireUIFactory() {
    // Fails with a clear message when the factory was not mapped, since no part of the scene can
    // be made without it.
    if (!this.uiFactory) throw new Error('ViewView: no "uiFactory" is mapped');
    return this.uiFactory;
  }

  private listen(): void {
    // Subscribes to message types, not to single models, so the subscriptions hold across view
    // changes and each handler has to work out whether the sender concerns the current view.
    for (const type of ITEM_MESSAGES) this.addMessageListener(type, this.onItemChanged);
    for (const type of ANIM_MESSAGES) this.addMessageListener(type, this.onAnimChanged);
    this.addMessageListener(LabelItemModelMessage.ENABLED_CHANGED, this.onLabelChanged);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STARTED, this.onPlaybackStarted);
    this.addMessageListener(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION, this.onGotoNextAction);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STOPPED, this.onPlaybackStopped);
    this.addMessageListener(SettingsModelMessage.SHOW_TOUCH_ZONES_CHANGED, this.onTouchZonesChanged);
    this.addMessageListener(ViewModelMessage.BG_CHANGED, this.onBgChanged);
    this.addMessageListener(LocaleModelMessage.LOCALE_CHANGED, this.onLocaleChanged);
    this.addMessageListener(LevelModelMessage.LOCATION_CHANGED, this.onLocationChanged);
    this.addMessageListener(FadeViewMessage.FADE_OUT_STARTED, this.onFadeOutStarted);
    this.addMessageListener(InventoryViewMessage.ITEM_DRAG_COMPLETE, this.onItemDragComplete);
    this.addMessageListener(NetworkMonitorModelMessage.ONLINE, this.onOnline);
  }
}
