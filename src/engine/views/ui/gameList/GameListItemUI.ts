// One row of the other-games screen: the game's icon (from its web address), its localized title, its
// author and a store badge that follows the game's release and the current locale. Both pictures take
// their placeholders' places when they first arrive; the badge gets one button then, which stays for
// the row's life, so a locale change only swaps the picture and one touch still gives one click.
import type { Container } from 'pixi.js';
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import {
  type IImageLoader,
  IImageLoaderName,
  ImageLoaderMessage,
} from '../../../../devkit/assets/loaders/IImageLoader';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { type ILabelUI, ILabelUIName } from '../../../../devkit/ui/controls/ILabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import type { IShowcaseItemModelImmutable } from '../../../models/crossPromoShowcase/IShowcaseItemListModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { PanelParts } from '../PanelParts';
import type { IGameListItemUI } from './IGameListItemUI';

export const GAME_LIST_ITEM_CLIP = 'game_list_item';
const STORE_BADGES = 'assets/gameAssets/googlePlay/';
const BADGE_PRESS_SCALE = 0.9;

/** Puts a picture where its placeholder was and takes the placeholder away for good. */
function takePlace(clip: IFlashMovieClip, picture: Container, placeholder: IFlashImage): void {
  // The position is read before the placeholder is disposed. Only x and y are carried over, not
  // the size, and addChild puts the picture in front of the clip's other children.
  picture.position.set(placeholder.canvas.x, placeholder.canvas.y);
  clip.canvas.addChild(picture);
  if (!placeholder.get_isDisposed()) placeholder.dispose();
}

/**
 * A row is usable only after setModel, which makes the clip, the labels and two image loaders,
 * then calls update to fill them. The pictures arrive later through the loaders' COMPLETE
 * messages. There are two loaders so that the icon and the badge each have their own completion
 * handler and can arrive in either order.
 */
export class GameListItemUI extends UIClip implements IGameListItemUI {
  static readonly dependencies = [
    inject('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
    inject('bundle', IMovieClipBundleName, 'assetsBundle'),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
  ];

  protected uiFactory!: IAppFactoryImmutable;
  protected bundle!: IMovieClipBundle;
  protected localeModel!: ILocaleModelImmutable;
  protected baseAssetsPath = '';
  protected obbBaseAssetsPath: string | undefined;
  /**
   * Null until setModel; update returns early on it, since the labels and loaders do not exist
   * before then.
   */
  protected _model: IShowcaseItemModelImmutable | null = null;
  protected container!: IFlashMovieClip;
  protected titleLbl!: ILabelUI;
  protected authorLbl!: ILabelUI;
  protected newBadge!: IFlashImage;
  protected gameItemIconPlaceHolder!: IFlashImage;
  /**
   * Once set, it also marks that the placeholder is gone, so a second completion must not place a
   * picture again.
   */
  protected gameItemIcon: Container | null = null;
  protected imageLoader!: IImageLoader;
  protected downloadBtnPlaceHolder!: IFlashImage;
  protected downloadBtn: ButtonUI | null = null;
  protected downloadBtnImageLoader!: IImageLoader;

  get_model(): IShowcaseItemModelImmutable | null {
    return this._model;
  }

  setModel(model: IShowcaseItemModelImmutable): this {
    this._model = model;
    const clip = this.bundle.getNewMovieClip(GAME_LIST_ITEM_CLIP);
    this.container = clip;
    this.setAssets(clip.canvas);
    this.newBadge = PanelParts.image(clip, 'newBadge', GAME_LIST_ITEM_CLIP);
    this.newBadge.canvas.visible = false;
    this.titleLbl = this.label(PanelParts.movie(clip, 'title', GAME_LIST_ITEM_CLIP));
    this.authorLbl = this.label(PanelParts.movie(clip, 'author', GAME_LIST_ITEM_CLIP));
    this.downloadBtnPlaceHolder = PanelParts.image(clip, 'downloadBtnPlaceHolder', GAME_LIST_ITEM_CLIP);
    this.gameItemIconPlaceHolder = PanelParts.image(clip, 'gameItemIconPlaceHolder', GAME_LIST_ITEM_CLIP);
    this.imageLoader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
    this.downloadBtnImageLoader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
    // The listeners and both placeholders are ready before loading starts, so a picture that
    // completes at once still finds its handler and its place.
    this.imageLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onIconLoaded);
    this.downloadBtnImageLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onBadgeLoaded);
    // A game without an image address keeps the placeholder as its icon.
    const icon = model.get_imageURL();
    if (icon) this.imageLoader.loadImage(icon);
    this.update();
    return this;
  }

  update(): void {
    const model = this._model;
    if (!model) return;
    // The game id picks the text: beta gives the key other_game_name_beta. A missing id leaves
    // just the prefix as the key.
    this.titleLbl.set_label(this.localeModel.get(`other_game_name_${model.get_gameId() ?? ''}`));
    this.authorLbl.set_label(model.get_author() ?? '');
    // An unreleased game in the locale en, with the base path resources/, loads
    // resources/assets/gameAssets/googlePlay/google-play-pre-reg_en.png. A released one takes
    // google-play-reg_en.png.
    const badge = model.get_released() ? 'google-play-reg_' : 'google-play-pre-reg_';
    this.downloadBtnImageLoader.loadImage(
      `${this.baseAssetsPath}${STORE_BADGES}${badge}${this.localeModel.get_currentLocaleCode()}.png`,
    );
  }

  override dispose(): void {
    for (const loader of [this.imageLoader, this.downloadBtnImageLoader]) {
      // A row disposed before setModel has no loaders yet.
      if (!loader) continue;
      // Both handlers are taken off both loaders, although a loader was given only one of them.
      // This comes before the loader's disposal, so a late completion cannot place a picture in a
      // disposed row.
      loader.removeMessageListener(ImageLoaderMessage.COMPLETE, this.onIconLoaded);
      loader.removeMessageListener(ImageLoaderMessage.COMPLETE, this.onBadgeLoaded);
      if (!loader.get_isDisposed()) loader.dispose();
    }
    for (const part of [this.downloadBtn, this.titleLbl, this.authorLbl]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    for (const image of [this.newBadge, this.gameItemIconPlaceHolder, this.downloadBtnPlaceHolder]) {
      // A placeholder whose picture has arrived was already disposed by takePlace, hence the
      // check.
      if (image && !image.get_isDisposed()) image.dispose();
    }
    super.dispose();
  }

  private label(movie: IFlashMovieClip): ILabelUI {
    return this.uiFactory.getInstance<ILabelUI>(ILabelUIName).setMovieClipAssets(movie);
  }

  private readonly onIconLoaded = (): void => {
    // The first icon stays; a later completion changes nothing.
    if (this.gameItemIcon) return;
    this.gameItemIcon = this.imageLoader.get_image();
    takePlace(this.container, this.gameItemIcon, this.gameItemIconPlaceHolder);
  };

  private readonly onBadgeLoaded = (): void => {
    // After the first badge, get_image is not asked again. A new locale's badge therefore shows
    // only because the loader changes the picture it has already handed out, and the button and
    // its listener stay as they are.
    if (this.downloadBtn) return;
    const picture = this.downloadBtnImageLoader.get_image();
    takePlace(this.container, picture, this.downloadBtnPlaceHolder);
    this.downloadBtn = new ButtonUI(true, true, BADGE_PRESS_SCALE).setAssets(picture);
    this.downloadBtn.addMessageListener(UIMessage.CLICK, this.onBadgeClicked);
  };

  private readonly onBadgeClicked = (): void => {
    // Sent again as the row's own message, so that its target is the row, which is what the list
    // compares with its rows.
    this.dispatchMessage(UIMessage.CLICK, undefined, false);
  };
}
