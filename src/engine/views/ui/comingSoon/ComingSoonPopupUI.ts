// The popup shown for a level that is not built yet: the clip "coming" of the in-game interface
// bundle with a title, a text, a close button (Esc, or the phone's back key, closes it while it is
// shown, before any screen below) and, when the clip has a place for it, a picture loaded once.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import {
  type IImageLoader,
  IImageLoaderName,
  ImageLoaderMessage,
} from '../../../../devkit/assets/loaders/IImageLoader';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { PanelParts } from '../PanelParts';
import { ComingSoonPopupUIMessage, type IComingSoonPopupUI } from './IComingSoonPopupUI';

/**
 * Shows a one-screen notice with a title, a text and a close button, plus a picture that comes in
 * later. The constructor names the clip, and init supplies the bundle it comes from and a loader
 * before running the inherited setup. initUIComponents wraps the clip's parts in controls and
 * starts the picture load, and localize fills the two labels. When the load completes, the picture
 * takes over the placeholder's place in the display list. A click on the close button is passed on
 * as CLOSE_CLICKED; the popup does not close itself.
 */
export const COMING_SOON_CLIP = 'coming';
const PICTURE = 'assets/gameAssets/comingSoon.jpg';
const ESCAPE_KEY = 27;
const CLOSE_KEY_PRIORITY = 100;

export class ComingSoonPopupUI extends AbstractPanelUI implements IComingSoonPopupUI {
  static override readonly dependencies = [
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
  ];

  protected baseAssetsPath = '';
  protected inGameUIBundle!: IMovieClipBundle;
  protected imagePlaceHolder: IFlashImage | null = null;
  protected closeBtn!: ButtonUI;
  protected textLabel!: LabelUI;
  protected titleLabel!: LabelUI;
  protected imageLoader!: IImageLoader;
  /**
   * Set by the first completed load and never cleared, so a further COMPLETE from the loader
   * cannot add the picture twice.
   */
  protected imageShown = false;

  constructor() {
    super();
    this.containerAssetName = COMING_SOON_CLIP;
  }

  override init(): void {
    this.bundle = this.inGameUIBundle;
    // The loader and its listener are in place before the inherited init, because initUIComponents
    // calls loadImage on this field.
    this.imageLoader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
    this.imageLoader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onImageLoaded);
    super.init();
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    this.closeBtn = new ButtonUI().setAssets(PanelParts.image(clip, 'closeBtn', COMING_SOON_CLIP).canvas);
    this.closeBtn.bindKeyToClick(ESCAPE_KEY, PlatformUtils.isMobile, CLOSE_KEY_PRIORITY, true);
    this.textLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'textLabel', COMING_SOON_CLIP));
    this.titleLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'titleLabel', COMING_SOON_CLIP));
    // The placeholder is optional, so it is looked up directly and tested for null. Without it no
    // load starts, and the popup consists of its labels and button.
    this.imagePlaceHolder = clip.getImageByName('imagePlaceHolder');
    if (this.imagePlaceHolder) this.imageLoader.loadImage(`${this.baseAssetsPath}${PICTURE}`);
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onCloseClicked);
    this.update();
  }

  protected override localize(): void {
    this.titleLabel.set_label(this.localeModel.get('coming_soon_title'));
    this.textLabel.set_label(this.localeModel.get('coming_soon_text'));
  }

  override dispose(): void {
    // The listener goes first, so a load that ends during or after disposal does not reach a popup
    // that is being taken apart. The loader is used without a null check, so init must have run
    // before this.
    this.imageLoader.removeMessageListener(ImageLoaderMessage.COMPLETE, this.onImageLoaded);
    if (!this.imageLoader.get_isDisposed()) this.imageLoader.dispose();
    for (const part of [this.closeBtn, this.textLabel, this.titleLabel]) {
      // The controls are unset until initUIComponents has made them, hence the check before each
      // disposal.
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  private readonly onImageLoaded = (): void => {
    const placeholder = this.imagePlaceHolder;
    if (this.imageShown || !placeholder) return;
    this.imageShown = true;
    const picture = this.imageLoader.get_image();
    // Just the position is copied; the picture keeps its own size, whatever the size of the
    // placeholder.
    picture.position.set(placeholder.canvas.x, placeholder.canvas.y);
    const parent = placeholder.canvas.parent ?? this.container.canvas;
    // The picture takes the placeholder's index and so its depth among the siblings: with the
    // placeholder at index 2, the picture goes to 2 and the placeholder moves to 3. The index has
    // to be read before the placeholder is disposed.
    parent.addChildAt(picture, parent.getChildIndex(placeholder.canvas));
    if (!placeholder.get_isDisposed()) placeholder.dispose();
    this.imagePlaceHolder = null;
  };

  private readonly onCloseClicked = (): void => {
    this.dispatchMessage(ComingSoonPopupUIMessage.CLOSE_CLICKED, undefined, false);
  };
}
