// Loads the lobby's animation library and texts and completes the lobby resources model, which lets
// the lobby context build its screens. A file that does not arrive, that the packaged files do not
// hold, or that cannot be read empties the loader and marks a critical disconnection: the network
// status view then blocks the game with its alert, and the lobby is not built.
import {
  type IMovieClipBundle,
  IMovieClipBundleName,
  MovieClipBundleMessage,
} from '../../../devkit/assets/bundles/IMovieClipBundle';
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { AssetManager } from '../../../platform/library/AssetManager';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type ILobbyResourcesModel, ILobbyResourcesModelName } from '../../models/resources/lobby/ILobbyResourcesModel';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'LoadLobbyResourcesCommand';
/**
 * Both addresses are relative to the base path. They also name the file in the error messages, and
 * the texts' address is part of the "csvFile" value.
 */
export const LOBBY_LIBRARY = 'lobby/lobby.zip';
export const LOBBY_TEXTS = 'locale/Texts_lobby_texts.csv';

/** The lobby's library and texts, at their addresses below the base path. */
export function lobbyFiles(baseAssetsPath: string): readonly string[] {
  // The order is a contract: execute takes the first entry as the library and the second as the
  // texts. The parts are joined without a separator, so a base path that is not empty has to bring
  // its own slash: "assets/" gives "assets/lobby/lobby.zip".
  return [`${baseAssetsPath}${LOBBY_LIBRARY}`, `${baseAssetsPath}${LOBBY_TEXTS}`];
}

export class LoadLobbyResourcesCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('settingsModel', ISettingsModelName),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
    inject('lobbyResourcesModel', ILobbyResourcesModelName),
  ];

  protected networkMonitorModel!: INetworkMonitorModel;
  protected baseAssetsPath!: string;
  protected settingsModel!: ISettingsModel;
  protected modelFactory!: IAppFactory;
  protected lobbyResourcesModel!: ILobbyResourcesModel;
  /**
   * Set by execute before anything can fail, so onError has a loader to empty. After a successful
   * load the same loader is mapped for the lobby as "assetManager", which is why it is not
   * disposed of here.
   */
  protected assetManager: AssetManager | null = null;
  /**
   * Kept as a field so that onLobbyAssetsConverted can take its listener off the bundle that sent
   * the message.
   */
  protected bundle: IMovieClipBundle | null = null;

  override execute(): void {
    super.execute();
    const manager = this.modelFactory.getInstance<AssetManager>(AssetManagerTypeName);
    this.assetManager = manager;
    // Both files are resolved and queued before loading starts. If the second one cannot be
    // resolved, the first is already in the queue; onError purges it and the return keeps
    // loadQueue from running.
    try {
      const [library, texts] = lobbyFiles(this.baseAssetsPath);
      manager.enqueue(PackagedAssets.resolve(library as string), 'lobby');
      manager.enqueue(PackagedAssets.resolve(texts as string), 'Texts_lobby_texts');
    } catch (error) {
      this.onError(`The packaged files hold no lobby file: ${(error as Error).message}`);
      return;
    }
    // Both callbacks are arrow-function fields, so they can be passed bare and still reach this
    // command. Turned into ordinary methods, they would lose their "this".
    manager.loadQueue(this.onAssetManagerComplete, this.onError);
  }

  protected readonly onAssetManagerComplete = (): void => {
    const manager = this.assetManager;
    if (!manager) return;
    const csv = manager.getBytes('Texts_lobby_texts');
    if (!csv) {
      this.onError(`${LOBBY_TEXTS} did not arrive`);
      return;
    }
    // The texts are decoded and mapped before the library is unpacked, so they are in the factory
    // by the time onLobbyAssetsConverted requests the locale model from it.
    this.modelFactory.mapClassNameToValue('String', new TextDecoder().decode(csv), 'csv');
    // This is the plain address below the base path, not the one PackagedAssets.resolve returned
    // for loading.
    this.modelFactory.mapClassNameToValue('String', `${this.baseAssetsPath}${LOBBY_TEXTS}`, 'csvFile');
    this.initLobbyAssets();
  };

  protected initLobbyAssets(): void {
    const manager = this.assetManager;
    if (!manager) return;
    const bundle = this.modelFactory.getInstance<IMovieClipBundle>(IMovieClipBundleName);
    this.bundle = bundle;
    // Listening starts before loadBundle is called, so the loaded message cannot be missed however
    // soon it comes.
    bundle.addMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onLobbyAssetsConverted);
    const bytes = manager.getBytes('lobby');
    if (!bytes) {
      this.onError(`${LOBBY_LIBRARY} did not arrive`);
      return;
    }
    // A readable library continues through the message, an unreadable one through this rejection.
    // The listener is removed first, so a bundle that has failed can no longer lead to
    // onLobbyAssetsConverted. A rejection value that is not an Error is written into the message
    // as it is.
    bundle.loadBundle(bytes).catch((error: unknown) => {
      bundle.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onLobbyAssetsConverted);
      this.onError(`${LOBBY_LIBRARY} is not a readable library (${error instanceof Error ? error.message : error})`);
    });
    // The mapping does not wait for the promise. onLobbyAssetsConverted injects the resources
    // model from this same factory, so the bundle has to be mapped by then.
    this.modelFactory.mapToValue(IMovieClipBundleName, bundle, 'assetsBundle');
  }

  protected readonly onLobbyAssetsConverted = (): void => {
    this.bundle?.removeMessageListener(MovieClipBundleMessage.BUNDLE_LOADED, this.onLobbyAssetsConverted);
    const factory = this.modelFactory;
    const locale = factory.getInstance<ILocaleModel>(ILocaleModelName);
    // The language is chosen before the locale model is mapped and injected, so whoever receives
    // it finds the player's locale code already set.
    locale.setCurrentLocaleCode(this.settingsModel.get_localeCode());
    factory.mapToValue(ILocaleModelName, locale, 'localeModel');
    factory.mapClassNameToValue(AssetManagerTypeName, this.assetManager, 'assetManager');
    // This has to stay last: the injection hands the model what the factory holds at that moment,
    // so a value mapped after it would come too late.
    factory.injectInto(this.lobbyResourcesModel);
  };

  protected readonly onError = (message: string): void => {
    Logger.error(SOURCE, message);
    this.assetManager?.purge();
    this.networkMonitorModel.setCriticalDisconnection(true);
  };
}
