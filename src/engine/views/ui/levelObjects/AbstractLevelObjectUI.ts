// Base of the UIs of level objects: a button without press feedback whose display object is a plain
// container placed at the placement's transform, holding the placement's picture (a new movie of the
// level's library, never touchable itself). Visible exactly while the object is enabled and its picture
// has a size; the first update runs when the container reaches the stage.
import { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { ILevelObjectModelImmutable } from '../../../models/levelObjects/ILevelObjectModel';
import type { ILevelObjectViewModelImmutable } from '../../../models/levelObjects/ILevelObjectViewModel';
import type { ILevelObjectUI } from './ILevelObjectUI';

/**
 * Pairs a placement's view model with the logic model of its object and keeps the matching display
 * objects. setModels needs the injected bundle and comes first: it builds the container and the
 * clip, and until then update returns without doing anything. Afterwards update derives visibility
 * from the logic model, so it has to run again whenever the enabled state changes. dispose
 * releases the clip and the container, which this class created itself.
 */
export abstract class AbstractLevelObjectUI extends ButtonUI implements ILevelObjectUI {
  static readonly dependencies = [inject('bundle', IMovieClipBundleName, 'assetsBundle')];

  protected bundle!: IMovieClipBundle;
  protected _viewModel: ILevelObjectViewModelImmutable | null = null;
  protected _logicModel: ILevelObjectModelImmutable | null = null;
  protected _movieClip: IFlashMovieClip | null = null;
  protected _assetsContainer: Container | null = null;
  /**
   * Measured once in setModels. It stays false for a placement without an asset id, whose
   * container is then shown or hidden by the enabled state alone.
   */
  protected isEmpty = false;

  constructor() {
    super(false, false);
  }

  get_viewModel(): ILevelObjectViewModelImmutable | null {
    return this._viewModel;
  }

  get_logicModel(): ILevelObjectModelImmutable | null {
    return this._logicModel;
  }

  get_depth(): number {
    return this._viewModel?.get_depth() ?? 0;
  }

  get_movieClip(): IFlashMovieClip | null {
    return this._movieClip;
  }

  get_assetsContainer(): Container | null {
    return this._assetsContainer;
  }

  setModels(viewModel: ILevelObjectViewModelImmutable, logicModel: ILevelObjectModelImmutable): this {
    this._viewModel = viewModel;
    this._logicModel = logicModel;
    const container = new Container();
    this._assetsContainer = container;
    const assetId = viewModel.get_assetId();
    if (assetId) {
      const clip = this.bundle.getNewMovieClip(assetId);
      clip.touchable = false;
      container.addChild(clip.canvas);
      this._movieClip = clip;
      // One zero side is enough: a clip 0 wide and 40 high counts as empty and stays hidden even
      // while the object is enabled.
      this.isEmpty = clip.canvas.width === 0 || clip.canvas.height === 0;
    }
    this.setAssets(container);
    const transform = viewModel.get_transformImmutable();
    container.position.set(transform.get_x(), transform.get_y());
    container.rotation = transform.get_rotation();
    return this;
  }

  update(): void {
    const container = this._assetsContainer;
    if (!container) return;
    container.visible = (this._logicModel?.get_enabled() ?? false) && !this.isEmpty;
  }

  protected override assetsAddedToStage(): void {
    super.assetsAddedToStage();
    // The object may be disposed by the time the super call returns, and then there is nothing
    // left to refresh.
    if (!this._isDisposed) this.update();
  }

  override dispose(): void {
    const clip = this._movieClip;
    // Each field is cleared before its object is released, so a getter called during the teardown
    // returns null and a second dispose finds nothing to release.
    this._movieClip = null;
    if (clip && !clip.get_isDisposed()) clip.dispose();
    const container = this._assetsContainer;
    this._assetsContainer = null;
    super.dispose();
    // The check comes after super.dispose() because the container was handed over through
    // setAssets and may be destroyed already.
    if (container && !container.destroyed) {
      container.removeFromParent();
      container.destroy({ children: true });
    }
  }
}
