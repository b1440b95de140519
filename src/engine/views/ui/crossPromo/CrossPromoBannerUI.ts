// The banner of a promoted game: a caption and the game's picture, loaded from its web address into
// one image container that a button covers once the first picture has arrived. A new game swaps the
// picture; the same game again loads nothing. A click carries the game shown at that moment.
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
import { inject } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { ICrossPromoGameModelImmutable } from '../../../models/crossPromo/ICrossPromoModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { PanelParts } from '../PanelParts';
import { CrossPromoBannerUIMessage, type CrossPromoClickData, type ICrossPromoBannerUI } from './ICrossPromoBannerUI';

/**
 * Shows one promoted game at a time and reports clicks on its picture. init builds the caption and
 * a single loader, which serves all later games. setModel stores the game and asks the loader for
 * its picture; the completed load creates the button the first time and sends BANNER_LOADED each
 * time. The stored model is the link between the two halves: setModel writes it and a click reads
 * it, independent of which picture is on screen. The caption is filled by a separate call to
 * update.
 */
export const CROSS_PROMO_BANNER_CLIP = 'cross_promo_banner';

export class CrossPromoBannerUI extends UIClip implements ICrossPromoBannerUI {
  static readonly dependencies = [
    inject('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
    inject('bundle', IMovieClipBundleName, 'assetsBundle'),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
  ];
  static readonly postConstruct = 'init';

  protected uiFactory!: IAppFactoryImmutable;
  protected bundle!: IMovieClipBundle;
  protected localeModel!: ILocaleModelImmutable;
  protected _model: ICrossPromoGameModelImmutable | null = null;
  protected _container!: IFlashMovieClip;
  protected label!: ILabelUI;
  protected imageHolder!: IFlashImage;
  protected imageLoader!: IImageLoader;
  /**
   * Null until the first picture has arrived, which also serves as the mark that the picture still
   * has to be added to the clip.
   */
  protected bannerButton: ButtonUI | null = null;

  init(): void {
    this._container = this.bundle.getNewMovieClip(CROSS_PROMO_BANNER_CLIP);
    this.setAssets(this._container.canvas);
    this.label = this.uiFactory
      .getInstance<ILabelUI>(ILabelUIName)
      .setMovieClipAssets(PanelParts.movie(this._container, 'label', CROSS_PROMO_BANNER_CLIP));
    this.imageHolder = PanelParts.image(this._container, 'imageHolder', CROSS_PROMO_BANNER_CLIP);
    this.imageLoader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
    this.imageLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onImageLoaded);
  }

  get_model(): ICrossPromoGameModelImmutable | null {
    return this._model;
  }

  setModel(model: ICrossPromoGameModelImmutable): this {
    // Compared by identity, not by game id: another model object for the same game counts as new
    // and loads its picture again.
    if (model === this._model) return this;
    // Stored before the address is looked at, so a game without a picture still becomes the one a
    // click reports.
    this._model = model;
    const url = model.get_imageURL();
    // A null or empty address leaves a debug line and starts no load. A picture shown earlier
    // stays where it is, and no BANNER_LOADED follows.
    if (url === null || url === '') Logger.debug('CrossPromoBannerUI', 'Cannot load banner image... url is null');
    else this.imageLoader.loadImage(url);
    return this;
  }

  /**
   * init does not call this, so the owner has to call it to fill the caption, and again when the
   * locale's text changes.
   */
  update(): void {
    this.label.set_label(this.localeModel.get('cross_promo_label'));
  }

  override dispose(): void {
    // Unsubscribing comes before the loader's disposal, so a late completion cannot build a button
    // on a banner that is going away.
    this.imageLoader.removeMessageListener(ImageLoaderMessage.COMPLETE, this.onImageLoaded);
    if (!this.imageLoader.get_isDisposed()) this.imageLoader.dispose();
    // The button is null if no picture ever arrived, so it is skipped then.
    for (const part of [this.bannerButton, this.label]) if (part && !part.get_isDisposed()) part.dispose();
    super.dispose();
  }

  private readonly onImageLoaded = (): void => {
    // Runs for the first picture alone. Later loads add nothing to the clip: the image object
    // taken here stays, with its button, and the loader is relied on to show the new picture in
    // it.
    if (!this.bannerButton) {
      const image = this.imageLoader.get_image();
      this._container.canvas.addChild(image);
      this.bannerButton = new ButtonUI(false, false).setAssets(image);
      // The holder serves as a position marker. It stays in the clip, and the picture, added as
      // the last child, lies above it.
      this.bannerButton.set_x(this.imageHolder.canvas.x);
      this.bannerButton.set_y(this.imageHolder.canvas.y);
      this.bannerButton.addMessageListener(UIMessage.CLICK, this.onBannerClicked);
    }
    this.dispatchMessage(CrossPromoBannerUIMessage.BANNER_LOADED, undefined, false);
  };

  private readonly onBannerClicked = (): void => {
    // Read at the moment of the click, not when the button was made. After "alpha" with a picture
    // and then "gamma" without one, the click on the old picture carries the link and id of
    // "gamma". Without a model both fields are null.
    const data: CrossPromoClickData = {
      redirectURL: this._model?.get_redirectURL() ?? null,
      gameId: this._model?.get_gameId() ?? null,
    };
    this.dispatchMessage(CrossPromoBannerUIMessage.CLICK, data, false);
  };
}
