// Loads the files of the mini-game being opened (its library and, when there is one, its background)
// into the game context's mini-game resources model, holding one mini-game's files at a time. Opening
// the one already held loads nothing; opening another reuses the loader, emptied at once, and drops
// the earlier library only once the new one is ready. A library that does not arrive, that the packaged
// files do not hold or that cannot be read, and mini-game or level ids that are no plain names, empty
// the loader and mark a critical disconnection: the network status view then blocks the game with its
// alert instead of leaving the screen faded. A missing background only leaves the mini-game without one.
import {
  type IMovieClipBundle,
  IMovieClipBundleName,
  MovieClipBundleMessage,
} from '../../../devkit/assets/bundles/IMovieClipBundle';
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { IAssetLoader } from '../../../platform/library/IAssetLoader';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';
import { type IEngineConfigModel, IEngineConfigModelName } from '../../models/config/engine/IEngineConfigModel';
import {
  type IMiniGameResourcesModel,
  IMiniGameResourcesModelName,
} from '../../models/resources/miniGame/IMiniGameResourcesModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { staticBasePath } from './ShareLevelCompleteFBCommand';

const SOURCE = 'LoadMiniGameResourcesCommand';

/** Whether the model's loader is one this command can empty and fill again. */
function isLoader(value: unknown): value is IAssetLoader {
  const loader = value as Partial<IAssetLoader> | null;
  return typeof loader?.purge === 'function' && typeof loader.enqueue === 'function';
}

export class LoadMiniGameResourcesCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    inject('engineConfig', IEngineConfigModelName),
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
    inject('levelId', 'String', 'levelId'),
    inject('miniGameId', 'String', 'miniGameId'),
    inject('miniGameResourcesModel', IMiniGameResourcesModelName),
  ];

  protected loadLevelsFromStatic = false;
  protected engineConfig!: IEngineConfigModel;
  protected networkMonitorModel!: INetworkMonitorModel;
  protected baseAssetsPath!: string;
  protected obbBaseAssetsPath: string | undefined;
  protected modelFactory!: IAppFactory;
  protected levelId!: string;
  protected miniGameId!: string;
  protected miniGameResourcesModel!: IMiniGameResourcesModel;
  protected assetManager: IAssetLoader | null = null;
  protected assetPath = '';
  /** The library of the mini-game held before this one, dropped once the new one is ready. */
  protected previousBundle: IMovieClipBundle | null = null;
  protected bundle: IMovieClipBundle | null = null;
  private run = 0;

  override execute(): void {
    super.execute();
    const run = ++this.run;
    const model = this.miniGameResourcesModel;
    const id = this.miniGameId;
    if (model.get_miniGameId() === id) {
      this.handOver(id);
      return;
    }
    const held = model.get_assetManager();
    const manager = isLoader(held) ? held : this.modelFactory.getInstance<IAssetLoader>(AssetManagerTypeName);
    manager.purge();
    this.assetManager = manager;
    this.previousBundle = model.get_miniGameId() === null ? null : model.get_assetsBundle();
    if (!DataPathUtils.isSafeId(id) || !DataPathUtils.isSafeId(this.levelId)) {
      this.onError(`Cannot load mini-game "${id}" of level "${this.levelId}": an id is no plain name`);
      return;
    }
    const base = this.loadLevelsFromStatic ? staticBasePath(this.engineConfig) : this.baseAssetsPath;
    this.assetPath =
      this.obbBaseAssetsPath !== undefined
        ? `${this.obbBaseAssetsPath}${this.levelId}`
        : `${base}levels/${this.levelId}`;
    const library = `${this.assetPath}/minigames/${id}.zip`;
    let path: string;
    try {
      path = this.getPath(library);
    } catch (error) {
      this.onError(`The packaged files hold no ${library}: ${(error as Error).message}`);
      return;
    }
    manager.enqueue(path, id);
    manager.loadQueue(
      () => {
        if (run === this.run) this.loadBg();
      },
      (message) => {
        if (run === this.run) this.onError(message);
      },
    );
  }

  /** A static-server address as it is; a packaged file by the loader's address for it (refused when not packaged). */
  protected getPath(path: string): string {
    if (this.loadLevelsFromStatic) return path;
    if (!this.assetManager) throw new Error('no loader');
    return this.assetManager.resolve(path);
  }

  protected loadBg(): void {
    const manager = this.assetManager;
    if (!manager) return;
    const run = this.run;
    const path = `${this.assetPath}/minigames/bgs/${this.miniGameId}.jpg`;
    try {
      manager.enqueue(this.getPath(path), this.miniGameId);
    } catch {
      Logger.trace(SOURCE, `External BG not found: ${path}`);
      this.initMiniGameAssets();
      return;
    }
    manager.loadQueue(
      () => {
        if (run === this.run) this.initMiniGameAssets();
      },
      () => {
        if (!this.loadLevelsFromStatic) Logger.trace(SOURCE, `External BG not found: ${path}`);
      },
    );
  }

  protected initMiniGameAssets(): void {
    const manager = this.assetManager;
    if (!manager) return;
    const bytes = manager.getBytes(this.miniGameId);
    if (!bytes) {
      this.onError(`The library of mini-game "${this.miniGameId}" did not arrive`);
      return;
    }
    const bundle = this.modelFactory.getInstance<IMovieClipBundle>(IMovieClipBundleName);
    this.bundle = bundle;
    bundle.addMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onMiniGameAssetsConverted);
    bundle.loadBundle(bytes).catch((error: unknown) => {
      bundle.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onMiniGameAssetsConverted);
      this.onError(
        `The library of mini-game "${this.miniGameId}" is not readable (${error instanceof Error ? error.message : error})`,
      );
    });
    this.modelFactory.mapToValue(IMovieClipBundleName, bundle, 'miniGameAssetsBundle');
  }

  protected readonly onMiniGameAssetsConverted = (): void => {
    this.bundle?.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onMiniGameAssetsConverted);
    this.modelFactory.mapClassNameToValue(AssetManagerTypeName, this.assetManager, 'assetManager');
    const previous = this.previousBundle;
    this.previousBundle = null;
    if (previous && !previous.get_isDisposed()) previous.dispose();
    this.handOver(this.miniGameId);
  };

  /** Injects the model with the factory's values and the id, which is mapped only for that injection. */
  private handOver(id: string): void {
    this.modelFactory.mapClassNameToValue('String', id, 'miniGameId');
    try {
      this.modelFactory.injectInto(this.miniGameResourcesModel);
    } finally {
      this.modelFactory.unmapClassName('String', 'miniGameId');
    }
  }

  protected onError(message: string): void {
    Logger.error(SOURCE, message);
    this.assetManager?.purge();
    this.networkMonitorModel.setCriticalDisconnection(true);
  }
}
