// The mini-game resource model of a game context. The injection at creation only marks it initialised;
// every later injection replaces the bundle, loader and id with what the shared model factory holds at
// that moment and, when a bundle is held, announces `RESOURCES_LOADED`, so re-injecting a model that
// still holds a bundle announces the same bundle again without loading anything.
import type { IMovieClipBundle } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { ModelContainer } from '../../../../framework/core/mvc/model/ModelContainer';
import { AssetManagerTypeName } from '../../../../platform/library/LibraryTypeNames';
import type { IResourceAssetManager } from '../IContextResourceModel';
import { type IMiniGameResourcesModel, MiniGameResourcesModelMessage } from './IMiniGameResourcesModel';

export class MiniGameResourcesModel extends ModelContainer implements IMiniGameResourcesModel {
  static readonly dependencies = [
    injectOptional('givenAssetsBundle', IMovieClipBundleName, 'miniGameAssetsBundle'),
    injectOptional('givenAssetManager', AssetManagerTypeName, 'assetManager'),
    injectOptional('givenMiniGameId', 'String', 'miniGameId'),
  ];
  static readonly postConstruct = 'postConstruct';

  protected givenAssetsBundle: IMovieClipBundle | undefined;
  protected givenAssetManager: IResourceAssetManager | undefined;
  protected givenMiniGameId: string | undefined;

  private assetsBundle: IMovieClipBundle | null = null;
  private assetManager: IResourceAssetManager | null = null;
  private miniGameId: string | null = null;
  private initialized = false;

  get_assetsBundle(): IMovieClipBundle | null {
    return this.assetsBundle;
  }
  get_assetManager(): IResourceAssetManager | null {
    return this.assetManager;
  }
  get_miniGameId(): string | null {
    return this.miniGameId;
  }

  postConstruct(): void {
    if (!this.initialized) {
      this.initialized = true;
      return;
    }
    this.assetsBundle = this.givenAssetsBundle ?? null;
    this.assetManager = this.givenAssetManager ?? null;
    this.miniGameId = this.givenMiniGameId ?? null;
    if (this.assetsBundle) this.resourcesLoaded();
  }

  resourcesLoaded(): void {
    this.dispatchMessage(MiniGameResourcesModelMessage.RESOURCES_LOADED);
  }

  override dispose(): void {
    const bundle = this.assetsBundle;
    if (bundle && !bundle.get_isDisposed()) bundle.dispose();
    this.assetsBundle = null;
    this.assetManager?.dispose();
    this.assetManager = null;
    super.dispose();
  }
}
