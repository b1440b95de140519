// The resource model of a context, filled by injection: the context creates it (first injection), its
// loader maps every loaded value under a fixed name into the shared model factory and injects it again.
// That second injection completes it: it takes what it was given, adopts its child models and announces
// `INITIALIZED` once. Values that the shared factory still holds from another context's loader at the
// first injection are neither kept nor released by this model.
import type { IMovieClipBundle } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { ModelContainer } from '../../../framework/core/mvc/model/ModelContainer';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';
import { type ILocaleModel, ILocaleModelName } from '../locale/ILocaleModel';
import { type IContextResourceModel, type IResourceAssetManager, ResourcesModelMessage } from './IContextResourceModel';

export class ContextResourcesModel extends ModelContainer implements IContextResourceModel {
  static readonly dependencies = [
    injectOptional('givenAssetsBundle', IMovieClipBundleName, 'assetsBundle'),
    injectOptional('givenLocaleModel', ILocaleModelName, 'localeModel'),
    injectOptional('givenAssetManager', AssetManagerTypeName, 'assetManager'),
  ];
  static readonly postConstruct = 'postConstruct';

  // What the latest injection offered; only the completing injection's values are taken.
  protected givenAssetsBundle: IMovieClipBundle | undefined;
  protected givenLocaleModel: ILocaleModel | undefined;
  protected givenAssetManager: IResourceAssetManager | undefined;

  protected assetsBundle: IMovieClipBundle | null = null;
  protected localeModel: ILocaleModel | null = null;
  protected assetManager: IResourceAssetManager | null = null;
  private injectionCount = 0;

  get_assetsBundle(): IMovieClipBundle | null {
    return this.assetsBundle;
  }

  get_localeModel(): ILocaleModel | null {
    return this.localeModel;
  }

  /** Runs at the end of every injection; the second one completes the model (and so does every second after). */
  postConstruct(): void {
    this.injectionCount += 1;
    if (this.injectionCount < 2) return;
    this.injectionCount = 0;
    this.postInject();
  }

  /** Takes the completing injection's values; with a locale model, adopts it and announces `INITIALIZED`. */
  protected postInject(): void {
    this.assetsBundle = this.givenAssetsBundle ?? null;
    this.assetManager = this.givenAssetManager ?? null;
    this.localeModel = this.givenLocaleModel ?? null;
    if (!this.localeModel) return;
    this.addModel(this.localeModel);
    this.dispatchMessage(ResourcesModelMessage.INITIALIZED);
  }

  override dispose(): void {
    const bundle = this.assetsBundle;
    if (bundle) {
      if (!bundle.get_isDisposed()) bundle.dispose();
      this.assetManager?.dispose();
    }
    this.assetsBundle = null;
    this.assetManager = null;
    this.localeModel = null;
    super.dispose();
  }
}
