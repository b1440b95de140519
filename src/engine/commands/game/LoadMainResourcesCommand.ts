// Loads what every screen shares: the in-game interface library, the lobby's level list, the in-game
// interface texts and the command catalogue. It builds the bundle, the texts, the catalogue and the
// level list in the shared model factory and completes the main resource model, whose `INITIALIZED`
// lets the main context go on. A file that does not arrive (or cannot be read) stops the start-up
// with a message naming it; the network monitor is told of a critical disconnection as well.
import {
  type IMovieClipBundle,
  IMovieClipBundleName,
  MovieClipBundleMessage,
} from '../../../devkit/assets/bundles/IMovieClipBundle';
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import type { AssetManager } from '../../../platform/library/AssetManager';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import { StartupFailure } from '../../../platform/page/StartupFailure';
import { CommandDataListVo, CommandDataListVoName } from '../../models/commandsData/CommandDataListVo';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { LevelDataListVo, LevelDataListVoName } from '../../models/levelsData/LevelDataListVo';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type IMainResourceModel, IMainResourceModelName } from '../../models/resources/main/IMainResourceModel';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/** The packaged command catalogue, at a fixed path. */
export const COMMAND_CATALOGUE = 'resources/command_list.json';

/** The main resources by the names they are loaded under, at their addresses below the base path. */
export function mainResourceFiles(baseAssetsPath: string) {
  return {
    ingame_ui: `${baseAssetsPath}ingame_ui/ingame_ui.zip`,
    data: `${baseAssetsPath}lobby/data.json`,
    Texts_ingame_ui_texts: `${baseAssetsPath}locale/Texts_ingame_ui_texts.csv`,
    command_list: COMMAND_CATALOGUE,
  };
}
const SPINNER_ELEMENT = 'preloader_img';

/** What the loaders of the main resources hold while they run. */
export interface MainResourcesLoad {
  readonly manager: AssetManager;
  readonly modelFactory: IAppFactory;
  readonly settingsModel: ISettingsModel;
  readonly mainResourceModel: IMainResourceModel;
  readonly networkMonitorModel: INetworkMonitorModel;
  readonly files: Readonly<Record<string, string>>;
}

export class LoadMainResourcesCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('settingsModel', ISettingsModelName),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
    inject('mainResourceModel', IMainResourceModelName),
  ];

  protected networkMonitorModel!: INetworkMonitorModel;
  protected baseAssetsPath!: string;
  protected settingsModel!: ISettingsModel;
  protected modelFactory!: IAppFactory;
  protected mainResourceModel!: IMainResourceModel;

  override execute(): void {
    super.execute();
    (globalThis as { document?: Document }).document?.getElementById(SPINNER_ELEMENT)?.remove();
    const files = mainResourceFiles(this.baseAssetsPath);
    const load: MainResourcesLoad = {
      manager: this.modelFactory.getInstance<AssetManager>(AssetManagerTypeName),
      modelFactory: this.modelFactory,
      settingsModel: this.settingsModel,
      mainResourceModel: this.mainResourceModel,
      networkMonitorModel: this.networkMonitorModel,
      files,
    };
    for (const [name, file] of Object.entries(files)) load.manager.enqueue(PackagedAssets.resolve(file), name);
    let failed = false;
    load.manager.loadQueue(
      () => {
        if (!failed) this.resourcesLoaded(load);
      },
      (message) => {
        if (failed) return;
        failed = true;
        // The message names the address as the program knows it, not where the page found it.
        let named = message;
        for (const file of Object.values(files)) named = named.replaceAll(PackagedAssets.resolve(file), file);
        this.fail(load, named);
      },
      () => {},
    );
  }

  private resourcesLoaded(load: MainResourcesLoad): void {
    const { manager, modelFactory } = load;
    const csv = new TextDecoder().decode(manager.getBytes('Texts_ingame_ui_texts') ?? new Uint8Array());
    modelFactory.mapClassNameToValue('String', csv, 'csv');
    modelFactory.mapClassNameToValue('String', load.files.Texts_ingame_ui_texts, 'csvFile');
    const bundle = modelFactory.getInstance<IMovieClipBundle>(IMovieClipBundleName);
    const onLoaded = (): void => {
      bundle.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, onLoaded);
      this.bundleLoaded(load);
    };
    bundle.addMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, onLoaded);
    bundle.loadBundle(manager.getBytes('ingame_ui') ?? new Uint8Array()).catch((error: unknown) => {
      bundle.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, onLoaded);
      this.fail(load, `${load.files.ingame_ui} is not a readable library (${(error as Error)?.message ?? error})`);
    });
    modelFactory.mapToValue(IMovieClipBundleName, bundle, 'assetsBundle');
  }

  /** Runs once the interface library is loaded; the game loads its bitmap font first. */
  protected bundleLoaded(load: MainResourcesLoad): void {
    this.complete(load);
  }

  /** The final step: texts, catalogue, level list, then the main resource model's completion. */
  protected complete(load: MainResourcesLoad): void {
    const { manager, modelFactory } = load;
    try {
      const locale = modelFactory.getInstance<ILocaleModel>(ILocaleModelName);
      locale.setCurrentLocaleCode(load.settingsModel.get_localeCode());
      let catalogue: CommandDataListVo;
      try {
        catalogue = new CommandDataListVo(manager.getObject('command_list'));
      } catch (error) {
        throw new Error(`${COMMAND_CATALOGUE}: ${(error as Error).message}`);
      }
      modelFactory.mapToValue(CommandDataListVoName, catalogue, 'commandDataListVo');
      modelFactory.mapToValue(ILocaleModelName, locale, 'localeModel');
      modelFactory.mapClassNameToValue(AssetManagerTypeName, manager, 'assetManager');
      let levels: LevelDataListVo;
      try {
        levels = new LevelDataListVo(manager.getObject('data'));
      } catch (error) {
        throw new Error(`${load.files.data}: ${(error as Error).message}`);
      }
      modelFactory.mapToValue(LevelDataListVoName, levels);
      const levelList = modelFactory.getInstance<ILevelDataListModel>(ILevelDataListModelName);
      modelFactory.mapToValue(ILevelDataListModelName, levelList, 'levelDataListModel');
    } catch (error) {
      this.fail(load, (error as Error).message);
      return;
    }
    modelFactory.injectInto(load.mainResourceModel);
  }

  /** Drops everything loaded, reports a critical disconnection and stops the start-up naming the file. */
  protected fail(load: MainResourcesLoad, message: string): void {
    load.manager.purge();
    load.networkMonitorModel.setCriticalDisconnection(true);
    StartupFailure.report(`The game could not start: ${message}`);
  }
}
