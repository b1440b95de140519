// Loads every file of one level before its models and screen exist, in this order: the item-info atlas
// (one atlas, else its two parts), then config.json, hints.json, items.zip and the level's texts; builds
// the level's library from items.zip, fills the level's hint list, makes the level's locale model, puts
// everything into the shared model factory under fixed names and completes the game resources model,
// whose INITIALIZED makes the game context build the level.
//
// A file that arrived but holds data the game refuses (a config.json or hints.json that is no record, hints
// of the wrong shape) ends the loading with the level's error alert, whose OK goes back to the lobby.
// A file that cannot be loaded ends the loading with a critical disconnection, or, where the edition
// downloads levels on demand, has the native shell download the level bundle (asking for permission,
// checking the connection, polling the progress every 100 ms) and starts loading again from the first
// file once the bundle is in place. Only the first failure of an attempt counts. Bridge listeners, the
// poll timer and the loader of an unfinished load are released at every end of a download and when the
// game context goes away. `execute` returns after starting the first load. A texts file that holds no
// locale table (an empty one) costs the level its texts, not the level.
import {
  type IMovieClipBundle,
  IMovieClipBundleName,
  MovieClipBundleMessage,
} from '../../../devkit/assets/bundles/IMovieClipBundle';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { IModelContainer } from '../../../framework/core/mvc/model/IModel';
import type { IAssetLoader } from '../../../platform/library/IAssetLoader';
import { AssetManagerTypeName, TextureAtlasTypeName } from '../../../platform/library/LibraryTypeNames';
import type { NativeMessage } from '../../../platform/native/NativeAction';
import { NativeAction } from '../../../platform/native/NativeAction';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type IEngineConfigModel, IEngineConfigModelName } from '../../models/config/engine/IEngineConfigModel';
import { HintListVo } from '../../models/hint/HintListVo';
import { type ILevelDownloadModel, ILevelDownloadModelName } from '../../models/levelDownload/ILevelDownloadModel';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type IGameResourcesModel, IGameResourcesModelName } from '../../models/resources/game/IGameResourcesModel';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';
import { ContextLifetime } from './ContextLifetime';
import { levelFolder } from './LevelPaths';
import { isRecord } from './RecordText';
import { ShowLevelErrorAlertCommand } from './ShowLevelErrorAlertCommand';

const SOURCE = 'LoadGameResourcesCommand';
const POLL_INTERVAL_MS = 100;
const ATLAS_NAMES = ['itemsInfoAtlas', 'itemsInfoAtlas_0', 'itemsInfoAtlas_1'] as const;
const BRIDGE_REPLIES = [
  NativeAction.LEVEL_BUNDLE_LOADED,
  NativeAction.LEVEL_BUNDLE_ERROR,
  NativeAction.LEVEL_BUNDLE_ERROR_PERMISSIONS,
  NativeAction.LEVEL_BUNDLE_PROGRESS,
  NativeAction.LEVEL_BUNDLE_PERMISSIONS,
] as const;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What one load of a level needs, copied out of the command when it starts. */
interface LoadValues {
  readonly levelId: string;
  readonly baseAssetsPath: string;
  readonly fromStatic: boolean;
  readonly dynamicLoad: boolean;
  readonly staticBaseURL: string | null;
  readonly mapper: ICommandMapper;
  readonly inGameUILocale: ILocaleModel;
  readonly levelDownloadModel: ILevelDownloadModel;
  readonly networkMonitorModel: INetworkMonitorModel;
  readonly settingsModel: ISettingsModel;
  readonly modelFactory: IAppFactory;
  readonly resources: IGameResourcesModel;
  readonly clock: IWallClock;
}

/** The 100 ms progress poll of a download: one per load, started and stopped with each download. */
class PollTimer {
  private timer: IWallTimer | null = null;

  constructor(
    private readonly clock: IWallClock,
    private readonly tick: () => void,
  ) {}

  start(): void {
    this.timer ??= this.clock.setInterval(this.tick, POLL_INTERVAL_MS);
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

type DownloadPhase = 'none' | 'asking' | 'probing' | 'alert' | 'downloading' | 'ended';

/** One load of one level, from the first file to the completed resources model. */
class LevelResourcesLoad {
  private readonly folder: string;
  private readonly localePath: string;
  private errorOccured = false;
  private phase: DownloadPhase = 'none';
  private poll: PollTimer | null = null;
  private listening = false;
  private handedOver = false;
  private bundle: IMovieClipBundle | null = null;
  private readonly lifetime: ContextLifetime;
  private readonly replies = new Map<string, (message: NativeMessage) => void>();

  constructor(
    private readonly values: LoadValues,
    private readonly loader: IAssetLoader,
    folder: string,
  ) {
    this.folder = folder;
    this.localePath = `${values.baseAssetsPath}locale/Texts_${values.levelId}_texts.csv`;
    this.replies.set(NativeAction.LEVEL_BUNDLE_PERMISSIONS, (m) => this.onPermissions(m));
    this.replies.set(NativeAction.LEVEL_BUNDLE_PROGRESS, (m) => this.onProgress(m));
    this.replies.set(NativeAction.LEVEL_BUNDLE_LOADED, () => this.onLoaded());
    this.replies.set(NativeAction.LEVEL_BUNDLE_ERROR, () => this.onError());
    this.replies.set(NativeAction.LEVEL_BUNDLE_ERROR_PERMISSIONS, () => this.onErrorPermissions());
    this.lifetime = ContextLifetime.attach(values.resources as unknown as IModelContainer, () => this.release());
  }

  /** Loads from the first file (also after a finished download). */
  start(): void {
    this.errorOccured = false;
    const picture = `${this.folder}/images/itemsInfo/itemsInfo_atlas.png`;
    let address: string;
    try {
      address = this.resolve(picture);
    } catch (error) {
      Logger.debug(SOURCE, `Items info atlas not found. Trying to load multiple atlases: ${picture}`);
      this.twoPartAtlas(messageOf(error));
      return;
    }
    this.loader.enqueue(address, 'itemsInfo_atlas');
    this.loader.loadQueue(() => this.singleAtlasDescription());
  }

  private resolve(path: string): string {
    return this.values.fromStatic ? path : this.loader.resolve(path);
  }

  private singleAtlasDescription(): void {
    const description = `${this.folder}/images/itemsInfo/itemsInfo_atlas.xml`;
    let address: string;
    try {
      address = this.resolve(description);
    } catch (error) {
      this.twoPartAtlas(messageOf(error));
      return;
    }
    this.loader.enqueue(address, 'itemsInfo_atlas');
    this.loader.loadQueue(
      () => this.mainFiles(),
      (message) => this.twoPartAtlas(message),
    );
  }

  private twoPartAtlas(error: string): void {
    this.loader.cancel();
    Logger.debug(SOURCE, `Error loading itemsInfo_atlas.png. Trying to load multiple atlases... ${error}`);
    const folder = `${this.folder}/images/itemsInfo/`;
    for (const file of ['part0.xml', 'part0.png', 'part1.xml', 'part1.png']) {
      try {
        this.loader.enqueue(this.resolve(`${folder}itemsInfo_atlas_${file}`));
      } catch (resolution) {
        this.loader.cancel();
        Logger.debug(SOURCE, 'Items info atlas not found. Need to download level once!');
        this.loadFailure(messageOf(resolution));
        return;
      }
    }
    this.loader.loadQueue(
      () => this.mainFiles(),
      (message) => this.loadFailure(message),
    );
  }

  private mainFiles(): void {
    const files = [`${this.folder}/config.json`, `${this.folder}/hints.json`, `${this.folder}/items.zip`];
    for (const file of [...files, this.localePath]) {
      try {
        this.loader.enqueue(this.resolve(file));
      } catch (error) {
        this.loader.cancel();
        this.loadFailure(messageOf(error));
        return;
      }
    }
    this.loader.loadQueue(
      () => this.library(),
      (message) => this.loadFailure(message),
    );
  }

  private library(): void {
    const { modelFactory, levelId } = this.values;
    const loader = this.loader;
    if (!isRecord(loader.getObject('config'))) {
      this.dataRefused(`${this.folder}/config.json holds no level record`);
      return;
    }
    if (!isRecord(loader.getObject('hints'))) {
      this.dataRefused(`${this.folder}/hints.json holds no hint list record`);
      return;
    }
    const csv = new TextDecoder().decode(loader.getBytes(`Texts_${levelId}_texts`) ?? new Uint8Array());
    modelFactory.mapClassNameToValue('String', csv, 'csv');
    modelFactory.mapClassNameToValue('String', this.localePath, 'csvFile');
    const bundle = modelFactory.getInstance<IMovieClipBundle>(IMovieClipBundleName);
    this.bundle = bundle;
    bundle.addMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onBundleLoaded);
    // Mapped before it loads: a bundle may announce its loading before its promise settles.
    modelFactory.mapToValue(IMovieClipBundleName, bundle, 'assetsBundle');
    bundle.loadBundle(loader.getBytes('items') ?? new Uint8Array()).catch((error: unknown) => {
      if (this.phase === 'ended' || this.bundle !== bundle) return;
      bundle.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onBundleLoaded);
      this.loadFailure(`${this.folder}/items.zip is not a readable library (${messageOf(error)})`);
    });
  }

  private readonly onBundleLoaded = (): void => {
    this.bundle?.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onBundleLoaded);
    this.finish();
  };

  private finish(): void {
    const { modelFactory, resources, settingsModel } = this.values;
    const loader = this.loader;
    const single = loader.getTextureAtlas('itemsInfo_atlas');
    const part0 = single ? undefined : loader.getTextureAtlas('itemsInfo_atlas_part0');
    const part1 = single ? undefined : loader.getTextureAtlas('itemsInfo_atlas_part1');
    const locale = this.levelTexts();
    let hints: HintListVo;
    try {
      hints = new HintListVo(loader.getObject('hints') as Record<string, unknown>);
    } catch (error) {
      this.dataRefused(`${this.folder}/hints.json: ${messageOf(error)}`);
      return;
    }
    resources.get_hintListModel()?.setData(hints);
    locale.setCurrentLocaleCode(settingsModel.get_localeCode());
    modelFactory.mapToValue(ILocaleModelName, locale, 'localeModel');
    modelFactory.mapClassNameToValue('Dynamic', loader.getObject('config'), 'levelJson');
    modelFactory.mapClassNameToValue(AssetManagerTypeName, loader, 'assetManager');
    for (const name of ATLAS_NAMES) modelFactory.unmapClassName(TextureAtlasTypeName, name);
    if (single) {
      modelFactory.mapClassNameToValue(TextureAtlasTypeName, single, 'itemsInfoAtlas');
    } else if (part0) {
      modelFactory.mapClassNameToValue(TextureAtlasTypeName, part0, 'itemsInfoAtlas_0');
      if (part1) modelFactory.mapClassNameToValue(TextureAtlasTypeName, part1, 'itemsInfoAtlas_1');
    } else {
      Logger.debug(SOURCE, 'Warning: itemsInfoAtlas is missing!');
    }
    this.handedOver = true;
    this.bundle = null;
    this.lifetime.end();
    modelFactory.injectInto(resources);
  }

  /**
   * The level's locale model. A texts file that names no locale (an empty file among them) is reported
   * under its own name and the level goes on without its texts, which only tooltips and captions miss.
   */
  private levelTexts(): ILocaleModel {
    const { modelFactory, settingsModel } = this.values;
    try {
      return modelFactory.getInstance<ILocaleModel>(ILocaleModelName);
    } catch (error) {
      Logger.error(SOURCE, `The level's texts cannot be read: ${messageOf(error)}; the level shows none of them`);
      modelFactory.mapClassNameToValue('String', `"";"${settingsModel.get_localeCode()}"\n`, 'csv');
      return modelFactory.getInstance<ILocaleModel>(ILocaleModelName);
    }
  }

  /**
   * Files that arrived but whose data the game refuses: the connection is not at fault and a download
   * brings the same data again, so the player gets the level's error alert, whose OK goes back to the lobby.
   */
  private dataRefused(message: string): void {
    if (this.errorOccured) return;
    this.errorOccured = true;
    this.loader.cancel();
    Logger.error(SOURCE, `The level "${this.values.levelId}" cannot be shown: ${message}`);
    this.values.mapper.executeCommand(ShowLevelErrorAlertCommand);
    this.lifetime.end();
  }

  private loadFailure(message: string): void {
    if (this.errorOccured) return;
    this.errorOccured = true;
    this.loader.cancel();
    Logger.warning(SOURCE, `The level "${this.values.levelId}" cannot be loaded: ${message}`);
    if (!this.values.dynamicLoad) {
      this.values.networkMonitorModel.setCriticalDisconnection(true);
      this.lifetime.end();
      return;
    }
    Logger.debug(SOURCE, 'Download level bundle...');
    this.listen();
    this.phase = 'asking';
    MobileBridge.call(NativeAction.LEVEL_BUNDLE_HAS_PERMISSIONS);
  }

  private onPermissions(message: NativeMessage): void {
    if (this.phase !== 'asking') return;
    const granted = message.hasPermissions === true;
    Logger.debug(SOURCE, `Has download permissions: ${granted}`);
    if (granted) this.downloadRequest();
    else this.alert('level_download_permissions');
  }

  private downloadRequest(): void {
    const { networkMonitorModel, staticBaseURL, levelId, inGameUILocale } = this.values;
    this.phase = 'probing';
    networkMonitorModel.checkConnectionNowAndStart(
      () => {
        if (this.phase !== 'probing') return;
        this.poll ??= new PollTimer(this.values.clock, () => MobileBridge.call(NativeAction.GET_LEVEL_BUNDLE_PROGRESS));
        this.poll.start();
        this.phase = 'downloading';
        MobileBridge.call(NativeAction.LOAD_LEVEL_BUNDLE, {
          url: `${staticBaseURL ?? ''}/static/levels/`,
          levelId,
          text: inGameUILocale.get(''),
        });
      },
      () => {
        if (this.phase !== 'probing') return;
        this.alert('level_download_internet');
      },
    );
  }

  private onProgress(message: NativeMessage): void {
    if (this.phase !== 'downloading') return;
    const value = message.value;
    Logger.debug(SOURCE, `Level bundle download progress: ${String(value)}`);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      Logger.warning(SOURCE, `A download progress that is no number is ignored: ${JSON.stringify(value)}`);
      return;
    }
    this.values.levelDownloadModel.setProgress(Math.round(Math.min(100, Math.max(0, value))));
  }

  private onLoaded(): void {
    if (this.phase !== 'downloading') return;
    Logger.debug(SOURCE, 'Level bundle downloaded!');
    this.endDownload();
    this.start();
  }

  private onError(): void {
    if (this.phase !== 'downloading') return;
    Logger.debug(SOURCE, 'Level bundle download error!');
    this.endDownload();
    this.values.networkMonitorModel.setCriticalDisconnection(true);
    this.lifetime.end();
  }

  private onErrorPermissions(): void {
    if (this.phase !== 'downloading') return;
    Logger.debug(SOURCE, 'Level bundle download error permissions!');
    this.poll?.stop();
    this.alert('level_download_permissions');
  }

  /** An alert without a close button whose OK requests the download again. */
  private alert(text: string): void {
    const locale = this.values.inGameUILocale;
    this.phase = 'alert';
    const builder = new AlertVoBuilder();
    builder.title = locale.get('alert_common_warning_title');
    builder.text = locale.get(text);
    builder.okLabel = locale.get('alert_common_ok');
    builder.disableClose = true;
    builder.okFunc = () => {
      if (this.phase === 'alert') this.downloadRequest();
    };
    this.values.mapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    for (const action of BRIDGE_REPLIES) {
      const reply = this.replies.get(action);
      if (reply) MobileBridge.addCallBack(action, reply);
    }
  }

  private endDownload(): void {
    this.poll?.stop();
    this.phase = 'none';
    if (!this.listening) return;
    this.listening = false;
    for (const action of BRIDGE_REPLIES) {
      const reply = this.replies.get(action);
      if (reply) MobileBridge.removeCallBack(action, reply);
    }
  }

  /** The end of the load, finished or not: nothing of it stays running. */
  private release(): void {
    this.endDownload();
    this.phase = 'ended';
    const bundle = this.bundle;
    this.bundle = null;
    if (bundle) {
      bundle.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onBundleLoaded);
      if (!bundle.get_isDisposed()) bundle.dispose();
    }
    if (!this.handedOver) this.loader.dispose();
  }
}

export class LoadGameResourcesCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    inject('commandMapper', ICommandMapperName),
    inject('inGameUILocale', ILocaleModelName, 'inGameUILocale'),
    inject('levelDownloadModel', ILevelDownloadModelName),
    inject('engineConfigModel', IEngineConfigModelName),
    injectOptional('levelDynamicLoad', 'Bool', 'levelDynamicLoad'),
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('settingsModel', ISettingsModelName),
    inject('levelId', 'String', 'levelId'),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
    inject('gameResourcesModel', IGameResourcesModelName),
    injectOptional('wallClock', IWallClockName),
  ];

  protected loadLevelsFromStatic: boolean | undefined;
  protected commandMapper!: ICommandMapper;
  protected inGameUILocale!: ILocaleModel;
  protected levelDownloadModel!: ILevelDownloadModel;
  protected engineConfigModel!: IEngineConfigModel;
  protected levelDynamicLoad: boolean | undefined;
  protected networkMonitorModel!: INetworkMonitorModel;
  protected baseAssetsPath!: string;
  protected obbBaseAssetsPath: string | undefined;
  protected settingsModel!: ISettingsModel;
  protected levelId!: string;
  protected modelFactory!: IAppFactory;
  protected gameResourcesModel!: IGameResourcesModel;
  protected wallClock: IWallClock | undefined;

  override execute(): void {
    super.execute();
    const values: LoadValues = {
      levelId: this.levelId,
      baseAssetsPath: this.baseAssetsPath,
      fromStatic: this.loadLevelsFromStatic === true,
      dynamicLoad: this.levelDynamicLoad === true,
      staticBaseURL: this.engineConfigModel.get_staticBaseURL(),
      mapper: this.commandMapper,
      inGameUILocale: this.inGameUILocale,
      levelDownloadModel: this.levelDownloadModel,
      networkMonitorModel: this.networkMonitorModel,
      settingsModel: this.settingsModel,
      modelFactory: this.modelFactory,
      resources: this.gameResourcesModel,
      clock: this.wallClock ?? new PageWallClock(),
    };
    const loader = values.modelFactory.getInstance<IAssetLoader>(AssetManagerTypeName);
    const folder = levelFolder({
      levelId: values.levelId,
      baseAssetsPath: values.baseAssetsPath,
      obbBaseAssetsPath: this.obbBaseAssetsPath,
      loadLevelsFromStatic: values.fromStatic,
      staticBaseURL: values.staticBaseURL,
    });
    new LevelResourcesLoad(values, loader, folder).start();
  }
}
