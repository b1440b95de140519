// Base of every modal panel: one named movie clip of an animation bundle is the panel's whole art,
// placed at the origin of its mediator's UI container. A subclass names the clip (in its constructor,
// or in its own start-up step before the base's), picks its parts out of it in `initUIComponents` and
// writes its texts in the current locale in `localize`. The panel does not fit itself to the screen:
// its mediator's container does.
import type { IFlashMovieClip } from '../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { HAlign } from '../../../devkit/ui/HAlign';
import { UIClip } from '../../../devkit/ui/UIClip';
import { VAlign } from '../../../devkit/ui/VAlign';
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import { type AssetsQuality, AssetsQualityName } from '../../engine/config/AssetsQuality';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../models/locale/ILocaleModel';
import type { IPanelUI } from './IPanelUI';

/** The width the panels' art is drawn for. */
const ARTWORK_WIDTH = 1920;

export abstract class AbstractPanelUI extends UIClip implements IPanelUI {
  static readonly dependencies = [
    inject('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
    inject('assetsQuality', AssetsQualityName),
    inject('bundle', IMovieClipBundleName, 'assetsBundle'),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
  ];
  static readonly postConstruct = 'init';

  protected uiFactory!: IAppFactoryImmutable;
  protected clientWidth!: number;
  protected clientHeight!: number;
  protected assetsQuality!: AssetsQuality;
  protected bundle!: IMovieClipBundle;
  protected localeModel!: ILocaleModelImmutable;
  protected containerAssetName: string | undefined;
  protected container!: IFlashMovieClip;
  protected scaleFactor = 0;

  init(): void {
    if (!this.containerAssetName) {
      throw new Error("'containerAssetName' name should be defined in super class constructor!");
    }
    this.setHAlign(HAlign.LEFT);
    this.setVAlign(VAlign.TOP);
    this.container = this.bundle.getNewMovieClip(this.containerAssetName);
    this.setAssets(this.container.canvas);
    this.scaleFactor = this.clientWidth / ARTWORK_WIDTH;
    this.initUIComponents();
  }

  /** Picks the panel's buttons, labels and images out of its clip and wires their clicks. */
  protected initUIComponents(): void {
    throw new Error('Must be overridden!');
  }

  /** Writes the panel's texts in the current locale. */
  protected localize(): void {
    throw new Error('Must be overridden!');
  }

  update(): void {
    this.localize();
  }

  get_container(): IFlashMovieClip {
    return this.container;
  }

  get_scaleFactor(): number {
    return this.scaleFactor;
  }
}
