// The background behind the objects of the current view. All pictures of a view load at once into a
// fixed set of slots (slot i takes the view's i-th picture); afterwards a change of the view's picture
// index is a change of visibility, with no load. BG_LOADED follows once every requested picture of the
// running load is in place; a picture that fails is retried by its loader every 2.5 s, and each failed
// try is reported so the scene view can raise the connection alert.
import { Container } from 'pixi.js';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../../devkit/assets/bundles/IMovieClipBundle';
import { type IImageLoader, IImageLoaderName } from '../../../../../devkit/assets/loaders/IImageLoader';
import { UIClip } from '../../../../../devkit/ui/UIClip';
import { PlatformUtils } from '../../../../../devkit/utils/PlatformUtils';
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../../../framework/core/factory/Injectable';
import {
  type IEngineConfigModelImmutable,
  IEngineConfigModelImmutableName,
} from '../../../../models/config/engine/IEngineConfigModel';
import { BackgroundImageUI } from './BackgroundImageUI';
import { BackgroundUIMessage } from './BackgroundUIMessage';
import type { IBackgroundUI } from './IBackgroundUI';

export class BackgroundUI extends UIClip implements IBackgroundUI {
  /** The number of slots, and so the most background pictures one view may have. */
  static readonly IMAGE_LOADER_COUNT = 5;

  static readonly dependencies = [
    inject('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    inject('engineConfigModel', IEngineConfigModelImmutableName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('assetsBundle', IMovieClipBundleName, 'assetsBundle'),
    inject('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
    inject('levelId', 'String', 'levelId'),
  ];
  static readonly postConstruct = 'init';

  protected loadLevelsFromStatic = false;
  protected engineConfigModel!: IEngineConfigModelImmutable;
  protected baseAssetsPath = '';
  protected obbBaseAssetsPath: string | undefined;
  protected assetsBundle!: IMovieClipBundle;
  protected uiFactory!: IAppFactoryImmutable;
  protected levelId = '';

  protected bgImages: BackgroundImageUI[] = [];
  protected container!: Container;
  protected assetPath = '';
  protected indexToShow = 0;
  protected pendingImagesCount = 0;
  protected loadedImagesCount = 0;
  protected _isLoading = false;
  /** Counts the loads started, so the answer of a slot that a newer load no longer uses is not counted. */
  protected loadNumber = 0;

  init(): void {
    let basePath = this.baseAssetsPath;
    if (this.loadLevelsFromStatic) {
      basePath = `${this.engineConfigModel.get_staticBaseURL() ?? ''}/static/${PlatformUtils.platformSuffix}/`;
    }
    this.assetPath = this.obbBaseAssetsPath
      ? `${this.obbBaseAssetsPath}${this.levelId}/images`
      : `${basePath}levels/${this.levelId}/images`;
    this.container = new Container();
    this.setAssets(this.container);
    const baseScale = this.assetsBundle.baseScale;
    for (let i = 0; i < BackgroundUI.IMAGE_LOADER_COUNT; i++) {
      const loader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
      this.bgImages.push(new BackgroundImageUI(loader, baseScale, this.onImageLoaded, this.onImageFailed));
    }
  }

  /** The folder the view's picture names are appended to. */
  get_assetPath(): string {
    return this.assetPath;
  }

  get_hasBg(): boolean {
    return this.get_currentBgIndex() !== -1;
  }

  get_currentBgIndex(): number {
    return this.bgImages.findIndex((slot) => slot.get_image()?.visible === true);
  }

  get_isLoading(): boolean {
    return this._isLoading;
  }

  showBgByIndex(index: number): void {
    for (const slot of this.bgImages) {
      const image = slot.get_image();
      if (image) image.visible = false;
    }
    const image = this.bgImages[index]?.get_image();
    if (image) image.visible = true;
  }

  setBgAssetName(name: string): void {
    this.load([name], 0);
  }

  /** Names beyond the slots have nowhere to go; the scene view reports them and passes at most five. */
  setBgAssetNameList(names: readonly string[], indexToShow: number): void {
    this.load(names.slice(0, BackgroundUI.IMAGE_LOADER_COUNT), indexToShow);
  }

  clearBg(): void {
    for (const slot of this.bgImages) {
      const image = slot.get_image();
      if (image) image.visible = false;
    }
  }

  override dispose(): void {
    for (const slot of this.bgImages) slot.dispose();
    this.bgImages = [];
    super.dispose();
  }

  protected load(names: readonly string[], indexToShow: number): void {
    this.indexToShow = indexToShow;
    this._isLoading = true;
    this.loadedImagesCount = 0;
    this.pendingImagesCount = names.length;
    const loadNumber = ++this.loadNumber;
    names.forEach((name, i) => {
      this.bgImages[i]?.load(this.assetPath + name, loadNumber);
    });
    if (names.length === 0) this.finishLoad();
  }

  private finishLoad(): void {
    this._isLoading = false;
    this.showBgByIndex(this.indexToShow);
    this.dispatchMessage(BackgroundUIMessage.BG_LOADED);
  }

  private readonly onImageLoaded = (slot: BackgroundImageUI, loadNumber: number): void => {
    const image = slot.get_image();
    if (!image || this._isDisposed) return;
    this.container.addChildAt(image, 0);
    if (loadNumber !== this.loadNumber || !this._isLoading) {
      image.visible = false;
      return;
    }
    this.loadedImagesCount++;
    image.visible = true;
    if (this.loadedImagesCount === this.pendingImagesCount) this.finishLoad();
  };

  private readonly onImageFailed = (_slot: BackgroundImageUI, loadNumber: number): void => {
    if (loadNumber !== this.loadNumber || !this._isLoading) return;
    this.dispatchMessage(BackgroundUIMessage.BG_LOAD_FAILED);
  };
}
