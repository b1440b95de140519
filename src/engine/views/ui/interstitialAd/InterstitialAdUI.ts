// The cross-promotion popup's panel: the clip "interstitial_ad" of the lobby's bundle showing another
// game's large picture, its icon, its localized title and description, and a store button. The two
// pictures load once and take their placeholders' places; the store button's picture follows the
// promoted game's release ("google-play-reg_" or "google-play-pre-reg_") and the current locale, and
// loads again at every update into the one button, which keeps its place and its click.
import type { Container } from 'pixi.js';
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import {
  type IImageLoader,
  IImageLoaderName,
  ImageLoaderMessage,
} from '../../../../devkit/assets/loaders/IImageLoader';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { inject } from '../../../../framework/core/factory/Injectable';
import {
  type IInterstitialAdModelImmutable,
  IInterstitialAdModelImmutableName,
} from '../../../models/interstitialAd/IInterstitialAdModel';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { PanelParts } from '../PanelParts';
import { type IInterstitialAdUI, InterstitialAdUIMessage, type StoreClickData } from './IInterstitialAdUI';

/**
 * The movie's symbol name, which the constructor hands to the base panel and which also goes with
 * the part lookups in `initUIComponents`.
 */
export const INTERSTITIAL_CLIP = 'interstitial_ad';
/**
 * Relative to `baseAssetsPath`, so the injected base goes in front of it and the file name
 * straight after its closing slash.
 */
const STORE_PICTURES = 'assets/gameAssets/googlePlay/';
const STORE_PRESS_SCALE = 0.9;

/** Puts a loaded picture where its placeholder was and takes the placeholder away for good. */
function takePlace(picture: Container, placeholder: IFlashImage): void {
  // The coordinates are copied before the mark is destroyed. They are local ones, so the caller
  // has to add the picture to a parent in which the placeholder's position means the same spot.
  const mark = placeholder.canvas;
  picture.position.set(mark.x, mark.y);
  mark.removeFromParent();
  // The wrapper goes first and its canvas second. Both checks are needed because disposing the
  // wrapper may already have destroyed the canvas.
  if (!placeholder.get_isDisposed()) placeholder.dispose();
  if (!mark.destroyed) mark.destroy();
}

/**
 * `initUIComponents` finds the movie's parts, gives each picture its own loader and starts the
 * loads; the COMPLETE handlers later swap the placeholders for pictures. Clicks leave as
 * `InterstitialAdUIMessage` messages, so the panel itself opens no store page and does not close
 * itself.
 */
export class InterstitialAdUI extends AbstractPanelUI implements IInterstitialAdUI {
  static override readonly dependencies = [
    inject('interstitialAdModel', IInterstitialAdModelImmutableName, 'interstitialAdModel'),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
  ];

  protected interstitialAdModel!: IInterstitialAdModelImmutable;
  protected baseAssetsPath!: string;
  protected closeBtn!: ButtonUI;
  /**
   * Null once the picture has taken its place, so the field also tells the handler whether there
   * is still something to replace. The other two placeholders work the same way.
   */
  protected contentPlaceholder: IFlashImage | null = null;
  protected footer!: IFlashMovieClip;
  protected titleLabel!: LabelUI;
  protected descriptionLabel!: LabelUI;
  protected downloadBtnPlaceholder: IFlashImage | null = null;
  protected gameIconPlaceholder: IFlashImage | null = null;
  /**
   * One loader for each picture, since every handler fetches its result with `get_image()` from
   * its own loader.
   */
  protected contentLoader!: IImageLoader;
  protected downloadBtnLoader!: IImageLoader;
  protected gameIconLoader!: IImageLoader;
  /**
   * Null until the first store picture has loaded, because the button is built around that
   * picture.
   */
  protected downloadBtn: ButtonUI | null = null;

  constructor() {
    super();
    this.containerAssetName = INTERSTITIAL_CLIP;
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    this.closeBtn = new ButtonUI().setAssets(PanelParts.image(clip, 'closeBtn', INTERSTITIAL_CLIP).canvas);
    this.contentPlaceholder = PanelParts.image(clip, 'contentItemIconPlaceHolder', INTERSTITIAL_CLIP);
    this.footer = PanelParts.movie(clip, 'footer', INTERSTITIAL_CLIP);
    // The title, the description and two of the placeholders are children of the footer, so the
    // footer has to be found before them.
    this.titleLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(this.footer, 'title', 'footer'));
    this.descriptionLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(this.footer, 'description', 'footer'));
    this.downloadBtnPlaceholder = PanelParts.image(this.footer, 'downloadBtnPlaceHolder', 'footer');
    this.gameIconPlaceholder = PanelParts.image(this.footer, 'gameItemIconPlaceHolder', 'footer');
    this.contentLoader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
    this.downloadBtnLoader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
    this.gameIconLoader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
    // The listeners are added before `updateImage()` and `update()` start any load, so a picture
    // that completes at once is not missed.
    this.contentLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onContentLoaded);
    this.downloadBtnLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onDownloadBtnLoaded);
    this.gameIconLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onGameIconLoaded);
    // The icon and the large picture are requested here and not in `update()`, so repeated updates
    // do not load them again.
    this.updateImage();
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onCloseClicked);
    // Comes last because it uses the store button's loader, which has to exist with its listener
    // by then.
    this.update();
  }

  /**
   * The store picture is asked for at each update because both the release state and the locale
   * are part of its file name.
   */
  override update(): void {
    super.update();
    this.updateDownloadBtnImage();
  }

  protected override localize(): void {
    // The model's id is the end of both text keys: an id of "farm" gives "interstitial_title_farm"
    // and "interstitial_description_farm".
    const id = this.interstitialAdModel.get_id() ?? '';
    this.titleLabel.set_label(this.localeModel.get(`interstitial_title_${id}`));
    this.descriptionLabel.set_label(this.localeModel.get(`interstitial_description_${id}`));
  }

  /** Starts loading the game's icon and its large picture (the model refuses paths outside the asset root). */
  updateImage(): void {
    // A null path starts no load, so no COMPLETE comes for it and that placeholder stays where it
    // is. The same holds for the large picture below.
    const icon = this.interstitialAdModel.get_imageURL();
    if (icon !== null) this.gameIconLoader.loadImage(this.baseAssetsPath + icon);
    const content = this.interstitialAdModel.get_contentURL();
    if (content !== null) this.contentLoader.loadImage(this.baseAssetsPath + content);
  }

  updateDownloadBtnImage(): void {
    // With a released game and the locale code "en", the path is the base followed by
    // "assets/gameAssets/googlePlay/google-play-reg_en.png"; before release the same locale gives
    // "google-play-pre-reg_en.png".
    const kind = this.interstitialAdModel.get_released() ? 'google-play-reg_' : 'google-play-pre-reg_';
    const code = this.localeModel.get_currentLocaleCode();
    this.downloadBtnLoader.loadImage(`${this.baseAssetsPath}${STORE_PICTURES}${kind}${code}.png`);
  }

  override dispose(): void {
    // The fields are declared as set but are filled in `initUIComponents`, so the check for a
    // missing loader covers a panel disposed before that ran.
    for (const loader of [this.contentLoader, this.downloadBtnLoader, this.gameIconLoader]) {
      if (loader && !loader.get_isDisposed()) loader.dispose();
    }
    // The store button may still be null here if its picture has not arrived. The parts go before
    // the base class disposes the panel they belong to.
    for (const part of [this.downloadBtn, this.closeBtn, this.titleLabel, this.descriptionLabel]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  private readonly onContentLoaded = (): void => {
    // A second COMPLETE finds no placeholder and changes nothing.
    const placeholder = this.contentPlaceholder;
    if (!placeholder) return;
    this.contentPlaceholder = null;
    const picture = this.contentLoader.get_image();
    // Index 0 puts the large picture behind the container's other children, so the close button
    // and the footer stay visible over it.
    this.container.canvas.addChildAt(picture, 0);
    takePlace(picture, placeholder);
  };

  private readonly onGameIconLoaded = (): void => {
    const placeholder = this.gameIconPlaceholder;
    if (!placeholder) return;
    this.gameIconPlaceholder = null;
    const picture = this.gameIconLoader.get_image();
    // Added at the end, so the icon is drawn above what the footer holds at that moment.
    this.footer.canvas.addChild(picture);
    takePlace(picture, placeholder);
  };

  /**
   * The first COMPLETE builds the button around the loader's image; later ones skip that block and
   * refresh the visibility alone. This relies on the loader showing each new picture inside the
   * same object, since the button's assets are not set again.
   */
  private readonly onDownloadBtnLoaded = (): void => {
    const placeholder = this.downloadBtnPlaceholder;
    if (placeholder) {
      this.downloadBtnPlaceholder = null;
      const holder = this.downloadBtnLoader.get_image();
      this.footer.canvas.addChild(holder);
      takePlace(holder, placeholder);
      const button = new ButtonUI(true, true, STORE_PRESS_SCALE);
      button.setAssets(holder);
      button.addMessageListener(UIMessage.CLICK, this.onDownloadClicked);
      this.downloadBtn = button;
    }
    // The model is asked after each load, so a change of the enabled state shows when the next
    // store picture has completed, not at the moment of the change.
    this.downloadBtn?.set_visible(this.interstitialAdModel.get_storeBtnEnabled());
  };

  private readonly onDownloadClicked = (): void => {
    // Both values are read from the model at the click and either may be null, which the listener
    // has to handle.
    const data: StoreClickData = {
      redirectURL: this.interstitialAdModel.get_storeURL(),
      gameId: this.interstitialAdModel.get_id(),
    };
    this.dispatchMessage(InterstitialAdUIMessage.DOWNLOAD_BUTTON_CLICKED, data, false);
  };

  private readonly onCloseClicked = (): void => {
    this.dispatchMessage(InterstitialAdUIMessage.CLOSE_CLICKED, undefined, false);
  };
}
