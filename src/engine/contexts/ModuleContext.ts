// The common base of the main context's child contexts, the lobby and a level's game context. Created
// from the shared context factory with a new factory of its own, it receives, as a child, what the main
// context forwards, and maps the app-wide models and values into its own factory so that the commands
// and guards its mapper runs are injected with them.
import { type IAdsModel, IAdsModelName } from '../../devkit/ads/IAdsModel';
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../devkit/analytics/IAnalyticsProxyModel';
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../devkit/network/INetworkMonitorModel';
import { type ISaveModel, ISaveModelName } from '../../devkit/save/ISaveModel';
import { type ISignInModel, ISignInModelName } from '../../devkit/signIn/ISignInModel';
import { type ISocialModel, ISocialModelName } from '../../devkit/social/ISocialModel';
import { type IAppFactory, IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { AbstractContext } from '../../framework/core/mvc/context/AbstractContext';
import { type IAppModel, IAppModelName } from '../models/appState/IAppModel';
import { type IBarCodeModel, IBarCodeModelName } from '../models/barCode/IBarCodeModel';
import { type IEngineConfigModel, IEngineConfigModelName } from '../models/config/engine/IEngineConfigModel';
import { type ISocialConfigModel, ISocialConfigModelName } from '../models/config/social/ISocialConfigModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../models/levelProxy/ILevelProxyDataModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../models/levelsData/ILevelDataListModel';
import { type ILocaleModel, ILocaleModelName } from '../models/locale/ILocaleModel';
import { type IPauseModel, IPauseModelName } from '../models/pause/IPauseModel';
import { type ISettingsModel, ISettingsModelName } from '../models/settings/ISettingsModel';
import { type ISoundModel, ISoundModelName } from '../models/sounds/ISoundModel';
import { type IStateModel, IStateModelName } from '../models/state/IStateModel';
import { type IUserModel, IUserModelName } from '../models/user/IUserModel';
import { type IVideoLimitModel, IVideoLimitModelName } from '../models/videoLimit/IVideoLimitModel';
import type { IModuleContext } from './IModuleContext';

export class ModuleContext extends AbstractContext implements IModuleContext {
  static override readonly dependencies = [
    inject('loadHintsFromStatic', 'Bool', 'loadHintsFromStatic'),
    inject('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    inject('mainStateModel', IStateModelName, 'mainStateModel'),
    inject('inGameUILocale', ILocaleModelName, 'inGameUILocale'),
    inject('levelDataListModel', ILevelDataListModelName),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('remoteSaveModel', ISaveModelName, 'remoteSaveModel'),
    inject('signInModel', ISignInModelName),
    inject('socialModel', ISocialModelName),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('videoLimitModel', IVideoLimitModelName),
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('engineConfig', IEngineConfigModelName),
    inject('socialConfig', ISocialConfigModelName),
    inject('userModel', IUserModelName),
    injectOptional('adsModel', IAdsModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
    inject('settingsModel', ISettingsModelName),
    inject('musicModel', ISoundModelName, 'music'),
    inject('sfxModel', ISoundModelName, 'sfx'),
    inject('pauseModel', IPauseModelName),
    inject('appModel', IAppModelName),
    inject('uiFactory', IAppFactoryName, 'uiFactory'),
    inject('viewFactory', IAppFactoryName, 'viewFactory'),
    inject('modelFactory', IAppFactoryName, 'modelFactory'),
    inject('barCodeModel', IBarCodeModelName),
  ];

  protected loadHintsFromStatic!: boolean;
  protected loadLevelsFromStatic!: boolean;
  protected mainStateModel!: IStateModel;
  protected inGameUILocale!: ILocaleModel;
  protected levelDataListModel!: ILevelDataListModel;
  protected obbBaseAssetsPath: string | undefined;
  protected baseAssetsPath!: string;
  protected localSaveModel!: ISaveModel;
  protected remoteSaveModel!: ISaveModel;
  protected signInModel!: ISignInModel;
  protected socialModel!: ISocialModel;
  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected videoLimitModel!: IVideoLimitModel;
  protected networkMonitorModel!: INetworkMonitorModel;
  protected engineConfig!: IEngineConfigModel;
  protected socialConfig!: ISocialConfigModel;
  protected userModel!: IUserModel;
  protected adsModel: IAdsModel | undefined;
  protected levelProxyDataModel!: ILevelProxyDataModel;
  protected settingsModel!: ISettingsModel;
  protected musicModel!: ISoundModel;
  protected sfxModel!: ISoundModel;
  protected pauseModel!: IPauseModel;
  protected appModel!: IAppModel;
  protected uiFactory!: IAppFactory;
  protected viewFactory!: IAppFactory;
  protected modelFactory!: IAppFactory;
  protected barCodeModel!: IBarCodeModel;

  /** Subclasses run this first, then their own start-up. */
  override init(): void {
    super.init();
    this.createModels();
    this.mapCommands();
    this.mapOwnFactory();
    this.createViews();
  }

  protected createModels(): void {}

  protected mapCommands(): void {}

  protected createViews(): void {}

  /** The app-wide models and values for the commands and guards of this context's mapper. */
  private mapOwnFactory(): void {
    const own = this.factory;
    own.mapToValue(IEngineConfigModelName, this.engineConfig);
    own.mapToValue(ILevelDataListModelName, this.levelDataListModel);
    own.mapToValue(ISettingsModelName, this.settingsModel);
    own.mapToValue(ISoundModelName, this.musicModel, 'music');
    own.mapToValue(ISoundModelName, this.sfxModel, 'sfx');
    own.mapToValue(IPauseModelName, this.pauseModel);
    own.mapToValue(IAppModelName, this.appModel);
    own.mapToValue(IAppFactoryName, this.modelFactory, 'modelFactory');
    own.mapToValue(IUserModelName, this.userModel);
    own.mapToValue(INetworkMonitorModelName, this.networkMonitorModel);
    own.mapToValue(IVideoLimitModelName, this.videoLimitModel);
    own.mapToValue(IAnalyticsProxyModelName, this.analyticsProxyModel);
    own.mapToValue(ISocialModelName, this.socialModel);
    own.mapToValue(ISignInModelName, this.signInModel);
    own.mapToValue(ISaveModelName, this.localSaveModel, 'localSaveModel');
    own.mapToValue(ISaveModelName, this.remoteSaveModel, 'remoteSaveModel');
    own.mapToValue(IBarCodeModelName, this.barCodeModel);
    own.mapClassNameToValue('String', this.baseAssetsPath, 'baseAssetsPath');
    own.mapToValue(ILocaleModelName, this.inGameUILocale, 'inGameUILocale');
    own.mapToValue(IStateModelName, this.mainStateModel, 'mainStateModel');
    own.mapClassNameToValue('Bool', this.loadHintsFromStatic, 'loadHintsFromStatic');
    own.mapClassNameToValue('Bool', this.loadLevelsFromStatic, 'loadLevelsFromStatic');
    if (this.obbBaseAssetsPath !== undefined) {
      own.mapClassNameToValue('String', this.obbBaseAssetsPath, 'obbBaseAssetsPath');
    }
    if (this.adsModel) own.mapToValue(IAdsModelName, this.adsModel);
  }
}
