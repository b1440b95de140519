// The level selector: a vertical scrolling list with one row per enabled level, grouped by chapter,
// the selected row framed and scrolled into view; start, replay and back buttons, an optional share
// button and, when cross-promotion is on, a banner as the list's last entry. Rows are built at the
// first update and refreshed in place afterwards; a countdown tick refreshes one row only. A row's
// name click that ends a scrolling drag is dropped. The list has no mask, so its frame is raised over
// the rows once they exist, and the buttons over the frame, so a row scrolled out of the list area is
// covered and never takes a button's touch.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import {
  type INetworkMonitorModelImmutable,
  INetworkMonitorModelImmutableName,
} from '../../../../devkit/network/INetworkMonitorModel';
import { ScrollableTilePaneUI } from '../../../../devkit/ui/containers/ScrollableTilePaneUI';
import { TilePaneConfig } from '../../../../devkit/ui/containers/TilePaneConfig';
import { TilePaneType } from '../../../../devkit/ui/containers/TilePaneType';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import {
  type ICrossPromoModelImmutable,
  ICrossPromoModelImmutableName,
} from '../../../models/crossPromo/ICrossPromoModel';
import {
  type ILevelDataListModelImmutable,
  ILevelDataListModelImmutableName,
} from '../../../models/levelsData/ILevelDataListModel';
import type { ILevelDataModelImmutable } from '../../../models/levelsData/ILevelDataModel';
import { type ISettingsModelImmutable, ISettingsModelImmutableName } from '../../../models/settings/ISettingsModel';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { LocalizedButtonUI } from '../buttons/LocalizedButtonUI';
import {
  CrossPromoBannerUIMessage,
  type ICrossPromoBannerUI,
  ICrossPromoBannerUIName,
} from '../crossPromo/ICrossPromoBannerUI';
import { PanelParts } from '../PanelParts';
import { type ILevelListItemUI, ILevelListItemUIName, LevelListItemUIMessage } from './ILevelListItemUI';
import { type ILevelSelectorUI, LevelSelectorUIMessage } from './ILevelSelectorUI';

/**
 * Names both the asset the constructor asks for and the clip that image() and movie() pass to
 * PanelParts, so a renamed clip is changed here only.
 */
export const LEVEL_SELECTOR_CLIP = 'level_selector';
const DEFAULT_ITEM_HEIGHT = 95;
const ITEM_GAP = 5;
const ESCAPE_KEY = 27;
const SOURCE = 'LevelSelectorUI';

export class LevelSelectorUI extends AbstractPanelUI implements ILevelSelectorUI {
  /**
   * The two injectOptional values may be missing, and each then has a fallback: the row height
   * becomes DEFAULT_ITEM_HEIGHT in initUIComponents, the factor a weight of 1 in updateLevels.
   */
  static override readonly dependencies = [
    inject('levelSelectShareButtonEnabled', 'Bool', 'levelSelectShareButtonEnabled'),
    injectOptional('levelSelectorItemHeight', 'Int', 'levelSelectorItemHeight'),
    injectOptional('levelSelectorConstrainTileSizeFactor', 'Float', 'levelSelectorConstrainTileSizeFactor'),
    inject('networkMonitorModel', INetworkMonitorModelImmutableName),
    inject('crossPromoModel', ICrossPromoModelImmutableName),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('levelDataListModel', ILevelDataListModelImmutableName, 'levelDataListModel'),
  ];

  protected levelSelectShareButtonEnabled = false;
  protected levelSelectorItemHeight: number | undefined;
  protected levelSelectorConstrainTileSizeFactor: number | undefined;
  protected networkMonitorModel!: INetworkMonitorModelImmutable;
  protected crossPromoModel!: ICrossPromoModelImmutable;
  protected settingsModel!: ISettingsModelImmutable;
  protected levelDataListModel!: ILevelDataListModelImmutable;
  /**
   * Holds the rows in the order of levelItemList, then the banner. scrollToItem is given indexes
   * from levelItemList, so nothing may be added ahead of the rows: the first update has to come
   * before the updateCrossPromo call that creates the banner.
   */
  protected levelListPane!: ScrollableTilePaneUI;
  protected shareBtn!: ButtonUI;
  protected startBtn!: LocalizedButtonUI;
  protected replayBtn!: LocalizedButtonUI;
  protected backBtn!: LocalizedButtonUI;
  /**
   * Null until updateCrossPromo first runs with cross-promotion enabled, and again after dispose.
   */
  protected crossPromoUI: ICrossPromoBannerUI | null = null;
  protected shareMessage: IFlashMovieClip | null = null;
  protected screenFrame!: IFlashMovieClip;
  /**
   * Null means the rows were not built yet, which differs from an empty array: with no enabled
   * level the first update stores [] and later updates do not build again. A level enabled after
   * that build gets no row, since later updates only go over the rows already here.
   */
  protected levelItemList: ILevelListItemUI[] | null = null;

  constructor() {
    super();
    this.containerAssetName = LEVEL_SELECTOR_CLIP;
  }

  /**
   * Takes every part from the container before addListeners and playAnimations use them. The share
   * parts are hidden before playAnimations runs, because it skips a share clip that is not
   * visible.
   */
  protected override initUIComponents(): void {
    const clip = this.container;
    const config = new TilePaneConfig();
    config.type = TilePaneType.VERTICAL;
    // Only a missing height falls back to 95; an injected 0 would be kept, as ?? replaces just
    // null and undefined.
    config.constrainTileSize = this.levelSelectorItemHeight ?? DEFAULT_ITEM_HEIGHT;
    config.verticalGap = ITEM_GAP;
    config.useMask = false;
    Logger.trace(SOURCE, `levelSelectorItemHeight ${this.levelSelectorItemHeight}`);
    Logger.trace(SOURCE, `tilePaneConfig.constrainTileSize ${config.constrainTileSize}`);
    this.levelListPane = new ScrollableTilePaneUI(config);
    this.levelListPane.setMouseWheelEnabled(true);
    this.levelListPane.setAssets(this.image('levelListPane').canvas);
    this.shareBtn = new ButtonUI().setAssets(this.image('shareBtn').canvas);
    this.startBtn = new LocalizedButtonUI().setMovieClipAssets(this.movie('startBtn'));
    this.replayBtn = new LocalizedButtonUI().setMovieClipAssets(this.movie('replayBtn'));
    this.backBtn = new LocalizedButtonUI().setMovieClipAssets(this.movie('backBtn'));
    this.backBtn.bindKeyToClick(ESCAPE_KEY, PlatformUtils.isMobile, 0, true);
    // Looked up on the clip directly, not through movie(), because this part may be absent; the
    // code that uses it therefore checks for null.
    this.shareMessage = clip.getMovieClipByName('shareMessage');
    if (this.shareMessage) {
      this.shareMessage.touchable = false;
      this.shareMessage.stop();
    }
    this.screenFrame = this.movie('screenFrame');
    // The frame ends up over the rows, so it must let touches through or the rows under it could
    // not be clicked.
    this.screenFrame.touchable = false;
    // Hidden only when the share option is off and the force setting is off too; either one keeps
    // both parts. This is decided once, here, so a later change of the setting does not bring them
    // back.
    if (!this.levelSelectShareButtonEnabled && !this.settingsModel.get_forceShowAllUI()) {
      if (this.shareMessage) this.shareMessage.canvas.visible = false;
      this.shareBtn.set_visible(false);
    }
    this.addListeners();
    this.playAnimations();
  }

  protected addListeners(): void {
    this.startBtn.addMessageListener(UIMessage.CLICK, this.onStartClicked);
    this.replayBtn.addMessageListener(UIMessage.CLICK, this.onReplayClicked);
    this.backBtn.addMessageListener(UIMessage.CLICK, this.onBackClicked);
    this.shareBtn.addMessageListener(UIMessage.CLICK, this.onShareClicked);
  }

  override update(): void {
    super.update();
    this.updateLevels();
  }

  protected override localize(): void {
    this.startBtn.set_label(this.localeModel.get('level_selector_startBtn'));
    this.replayBtn.set_label(this.localeModel.get('level_selector_replayBtn'));
    this.backBtn.set_label(this.localeModel.get('level_selector_backBtn'));
    // The banner may not exist yet. When updateCrossPromo creates it later, it updates it there,
    // so a banner made after this call is not left without its first update.
    this.crossPromoUI?.update();
  }

  /**
   * Builds the rows on the first call and refreshes them on later ones, noting the selected row on
   * the way. If several rows report being selected, the last in list order wins; if none does, the
   * list stays where it is scrolled.
   */
  protected updateLevels(): void {
    let selected: ILevelListItemUI | null = null;
    if (!this.levelItemList) {
      this.levelItemList = [];
      const factor = this.levelSelectorConstrainTileSizeFactor;
      // Missing, NaN and 0 all count as not set and give 1. With a factor of 1.5, the last level
      // of each chapter is added with weight 1.5 and the other rows with 1.
      const lastRowWeight = factor === undefined || Number.isNaN(factor) || factor === 0 ? 1 : factor;
      for (const level of this.levelDataListModel.get_itemsImmutable()) {
        // Disabled levels take no place in levelItemList, so a row's index is not its level's
        // index in the model: with A enabled, B disabled and C enabled, C is row 1.
        if (!level.get_enabled()) continue;
        const row = this.uiFactory.getInstance<ILevelListItemUI>(ILevelListItemUIName);
        row.setModel(level);
        const assets = row.get_assets();
        // Skipping such a row's art instead would leave the pane one item short of levelItemList
        // and shift the indexes given to scrollToItem.
        if (!assets) throw new Error(`The row of ${level.get_id()} has no art`);
        const weight = this.levelDataListModel.isLastLevelOfChapter(level) ? lastRowWeight : 1;
        this.levelListPane.addItem(assets, weight);
        row.addMessageListener(LevelListItemUIMessage.LEVEL_NAME_CLICKED, this.onRowNameClicked);
        row.addMessageListener(LevelListItemUIMessage.CHAPTER_STAR_LBL_CLICKED, this.onRowChapterStarClicked);
        this.levelItemList.push(row);
        if (row.get_selected()) selected = row;
      }
      // One layout for the whole batch, done before scrollToItem below is asked for one of the new
      // rows.
      this.levelListPane.update();
      // Needed only when entries are added; refreshing the rows in place adds nothing to the
      // display, so the other branch leaves the depth order alone.
      this.raiseOverList();
    } else {
      for (const row of this.levelItemList) {
        row.update();
        if (row.get_selected()) selected = row;
      }
    }
    // Runs on each full update, so a list the player has scrolled away returns to the selected
    // row. updateLevelUnlockTimer refreshes its row without coming through here, which keeps a
    // countdown tick from moving the list.
    if (selected) this.levelListPane.scrollToItem(this.levelItemList.indexOf(selected), true);
  }

  /**
   * Finds the row by object identity, so the caller must pass the same model object the row was
   * given, not a copy with the same id. Before the first update there are no rows and nothing
   * happens.
   */
  updateLevelUnlockTimer(level: ILevelDataModelImmutable): void {
    for (const row of this.levelItemList ?? []) if (row.get_model() === level) row.update();
  }

  /**
   * Creates the banner on the first enabled call, even when offline, and then only switches it.
   * Offline hides it; online with a game shows it with that game; online without a game leaves it
   * as it was. With cross-promotion disabled the call returns at once and does not touch an
   * existing banner.
   */
  updateCrossPromo(): void {
    if (!this.crossPromoModel.get_enabled()) return;
    if (!this.crossPromoUI) {
      const banner = this.uiFactory.getInstance<ICrossPromoBannerUI>(ICrossPromoBannerUIName);
      // Both listeners go on before the first update, so a message the banner sends during that
      // update is not missed.
      banner.addMessageListener(CrossPromoBannerUIMessage.CLICK, this.onBannerClicked);
      banner.addMessageListener(CrossPromoBannerUIMessage.BANNER_LOADED, this.onBannerLoaded);
      banner.update();
      const assets = banner.get_assets();
      if (assets) this.levelListPane.addItem(assets);
      this.levelListPane.update();
      this.crossPromoUI = banner;
      // The banner is a new entry in the list, so the frame and buttons are put on top again.
      this.raiseOverList();
    }
    if (this.networkMonitorModel.get_online()) {
      const game = this.crossPromoModel.get_gameModelImmutable();
      if (game) {
        this.crossPromoUI.set_visible(true);
        this.crossPromoUI.setModel(game);
      }
    } else {
      this.crossPromoUI.set_visible(false);
    }
  }

  playAnimations(): void {
    const share = this.shareMessage;
    // A hidden share clip is not started, so a mediator may call this whether or not the share
    // option is on.
    if (share?.canvas.visible) share.play(true);
  }

  stopAnimations(): void {
    this.shareMessage?.stop();
  }

  /**
   * Disposes the view's own controls before the base class. The get_isDisposed checks avoid
   * disposing a part twice, and the check on part itself covers a view disposed before
   * initUIComponents had set its fields. With levelItemList back at null, rowOf and
   * updateLevelUnlockTimer find nothing.
   */
  override dispose(): void {
    for (const row of this.levelItemList ?? []) if (!row.get_isDisposed()) row.dispose();
    this.levelItemList = null;
    if (this.crossPromoUI && !this.crossPromoUI.get_isDisposed()) this.crossPromoUI.dispose();
    this.crossPromoUI = null;
    for (const part of [this.levelListPane, this.shareBtn, this.startBtn, this.replayBtn, this.backBtn]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  /** The frame covers rows beyond the list area; the buttons stay above both. */
  private raiseOverList(): void {
    // Each step moves its part to the last child index, which draws on top, so the part raised
    // last ends highest: the frame first, then the share clip, then the buttons. With five
    // children the frame goes to index 4. A part without a parent is left alone.
    const frame = this.screenFrame.canvas;
    frame.parent?.setChildIndex(frame, frame.parent.children.length - 1);
    if (this.shareMessage) {
      const share = this.shareMessage.canvas;
      share.parent?.setChildIndex(share, share.parent.children.length - 1);
    }
    for (const button of [this.shareBtn, this.replayBtn, this.startBtn, this.backBtn]) button.moveToTop();
  }

  private image(name: string): IFlashImage {
    return PanelParts.image(this.container, name, LEVEL_SELECTOR_CLIP);
  }

  private movie(name: string): IFlashMovieClip {
    return PanelParts.movie(this.container, name, LEVEL_SELECTOR_CLIP);
  }

  /**
   * Matches the message's sender to a row by identity. It gives undefined when the rows are gone
   * or the sender is not one of them, and the click handlers then send nothing.
   */
  private rowOf(message: IMessage): ILevelListItemUI | undefined {
    const sender = message.get_target();
    return this.levelItemList?.find((row) => row === sender);
  }

  private readonly onRowNameClicked = (message: IMessage): void => {
    if (this.levelListPane.get_isScrolling()) return;
    const model = this.rowOf(message)?.get_model();
    if (model) this.dispatchMessage(LevelSelectorUIMessage.ITEM_CLICKED, model, false);
  };

  /**
   * Sent whether or not the list is scrolling; only the name click has that check.
   */
  private readonly onRowChapterStarClicked = (message: IMessage): void => {
    const model = this.rowOf(message)?.get_model();
    if (model) this.dispatchMessage(LevelSelectorUIMessage.CHAPTER_STAR_LBL_CLICKED, model, false);
  };

  private readonly onStartClicked = (): void => {
    // The id comes from the list model's current level, not from the selected row, and is null
    // when there is no current level, so listeners must accept null.
    const current = this.levelDataListModel.get_currentLevelImmutable();
    this.dispatchMessage(LevelSelectorUIMessage.START_CLICKED, current?.get_id() ?? null, false);
  };

  private readonly onReplayClicked = (): void => {
    this.dispatchMessage(LevelSelectorUIMessage.REPLAY_CLICKED, undefined, false);
  };

  private readonly onBackClicked = (): void => {
    this.dispatchMessage(LevelSelectorUIMessage.BACK_CLICKED, undefined, false);
  };

  private readonly onShareClicked = (): void => {
    this.dispatchMessage(LevelSelectorUIMessage.SHARE_CLICKED, undefined, false);
  };

  private readonly onBannerClicked = (message: IMessage): void => {
    this.dispatchMessage(LevelSelectorUIMessage.CROSS_PROMO_CLICKED, message.get_data(), false);
  };

  private readonly onBannerLoaded = (): void => {
    // Lays the list out again, since the banner's size may differ once its picture is in.
    this.levelListPane.update();
  };
}
