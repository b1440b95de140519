// The other-games screen: a masked scrolling list with one row per enabled showcase game, a caption
// when the clip has one, a close button and a frame over the rows' edges. The rows are built at the
// first update (when the screen is made, so their pictures load before it is first opened) and
// refreshed in place afterwards. Subclasses give the rows' height.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { ScrollableTilePaneUI } from '../../../../devkit/ui/containers/ScrollableTilePaneUI';
import { TilePaneConfig } from '../../../../devkit/ui/containers/TilePaneConfig';
import { TilePaneType } from '../../../../devkit/ui/containers/TilePaneType';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { type ILabelUI, ILabelUIName } from '../../../../devkit/ui/controls/ILabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import {
  type IShowcaseItemListModelImmutable,
  IShowcaseItemListModelImmutableName,
} from '../../../models/crossPromoShowcase/IShowcaseItemListModel';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { PanelParts } from '../PanelParts';
import { type IGameListItemUI, IGameListItemUIName } from './IGameListItemUI';
import { GameListUIMessage, type IGameListUI } from './IGameListUI';

export const GAME_LIST_CLIP = 'game_list';
const ITEM_GAP = 5;

/**
 * The screen keeps a row twice: its display object goes into the scrolling pane, while the row
 * itself stays in gameItemList for refreshing, for matching clicks and for disposal. A touch on a
 * badge reaches onRowClicked as the row's plain click and leaves as ITEM_CLICKED with the game's
 * data.
 */
export abstract class AbstractGameListUI extends AbstractPanelUI implements IGameListUI {
  static override readonly dependencies = [
    inject('showcaseItemListModel', IShowcaseItemListModelImmutableName, 'showcaseItemListModel'),
  ];

  protected showcaseItemListModel!: IShowcaseItemListModelImmutable;
  protected moreGamesLbl: ILabelUI | null = null;
  protected closeBtn!: ButtonUI;
  protected gameListPane!: ScrollableTilePaneUI;
  protected screenFrame!: IFlashMovieClip;
  /**
   * Null means the rows have not been built. An empty array counts as built, so a screen without
   * enabled games is not built again, and a game enabled later gets no row.
   */
  protected gameItemList: IGameListItemUI[] | null = null;

  constructor() {
    super();
    this.containerAssetName = GAME_LIST_CLIP;
  }

  /** The height of a row's slot. */
  get_gameListItemHeight(): number {
    // A subclass that forgets this still compiles; the error comes when initUIComponents asks for
    // the height.
    throw new Error('not implemented');
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    const config = new TilePaneConfig();
    config.type = TilePaneType.VERTICAL;
    config.constrainTileSize = this.get_gameListItemHeight();
    config.verticalGap = ITEM_GAP;
    config.useMask = true;
    this.gameListPane = new ScrollableTilePaneUI(config);
    this.gameListPane.setAssets(PanelParts.image(clip, 'gameListPane', GAME_LIST_CLIP).canvas);
    const caption = clip.getMovieClipByName('moreGamesLbl');
    if (caption) {
      // The caption is the one part tested for here: without it the label stays null, and localize
      // and dispose pass over it.
      this.moreGamesLbl = this.uiFactory.getInstance<ILabelUI>(ILabelUIName).setMovieClipAssets(caption);
      this.moreGamesLbl.set_label(this.localeModel.get('gamelist_moreGamesLbl'));
    }
    this.closeBtn = new ButtonUI().setAssets(PanelParts.image(clip, 'closeBtn', GAME_LIST_CLIP).canvas);
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onCloseClicked);
    this.screenFrame = PanelParts.movie(clip, 'screenFrame', GAME_LIST_CLIP);
    // The frame lies above the rows, so a touchable one would take the touches meant for them.
    this.screenFrame.touchable = false;
    // Comes last because building the rows needs the pane, the frame and the close button.
    this.update();
  }

  protected override localize(): void {
    // The rows are not retitled here; they read the current locale in their own update.
    this.moreGamesLbl?.set_label(this.localeModel.get('gamelist_moreGamesLbl'));
  }

  override update(): void {
    super.update();
    this.updateItems();
  }

  protected updateItems(): void {
    // Refreshing keeps the same row objects, so their click listeners are added only once.
    if (this.gameItemList) {
      for (const row of this.gameItemList) row.update();
      return;
    }
    this.gameItemList = [];
    for (const item of this.showcaseItemListModel.get_itemsImmutable()) {
      if (!item.get_enabled()) continue;
      const row = this.uiFactory.getInstance<IGameListItemUI>(IGameListItemUIName);
      // The row makes its clip in setModel, so its assets can be asked for only afterwards.
      row.setModel(item);
      const assets = row.get_assets();
      if (assets) this.gameListPane.addItem(assets);
      this.gameItemList.push(row);
      row.addMessageListener(UIMessage.CLICK, this.onRowClicked);
    }
    this.gameListPane.update();
    const frame = this.screenFrame.canvas;
    // With four siblings the last index is 3, which puts the frame in front. The close button is
    // raised after it, so that it does not end up under the frame.
    frame.parent?.setChildIndex(frame, frame.parent.children.length - 1);
    this.closeBtn.moveToTop();
  }

  override dispose(): void {
    for (const row of this.gameItemList ?? []) if (!row.get_isDisposed()) row.dispose();
    this.gameItemList = null;
    for (const part of [this.gameListPane, this.closeBtn, this.moreGamesLbl]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  private readonly onRowClicked = (message: IMessage): void => {
    // The sender is matched by identity. After dispose the list is null, no row is found and
    // nothing is sent.
    const row = this.gameItemList?.find((item) => item === message.get_target());
    const model = row?.get_model();
    if (!model) return;
    this.dispatchMessage(
      GameListUIMessage.ITEM_CLICKED,
      { redirectURL: model.get_storeURL(), gameId: model.get_gameId() },
      false,
    );
  };

  /**
   * Both handlers are fields, set only once super() has returned, so initUIComponents must not run
   * from a base constructor, where they would still be undefined.
   */
  private readonly onCloseClicked = (): void => {
    this.dispatchMessage(GameListUIMessage.BACK_CLICKED, undefined, false);
  };
}
