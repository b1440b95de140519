// The common base of the main context's child contexts, the lobby and a level's game context. Created
// from the shared context factory with a new factory of its own, it receives, as a child, what the main
// context forwards, and maps the app-wide models and values into its own factory so that the commands
// and guards its mapper runs are injected with them. Each one shows its alerts through its own alert
// model and alert view; while it lives, alert views made anywhere read its alert model, and once it is
// disposed the shared view factory gets back the alert model it held before.
import { type IAdsModel, IAdsModelName } from '../../devkit/ads/IAdsModel';
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../devkit/analytics/IAnalyticsProxyModel';
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../devkit/network/INetworkMonitorModel';
import { type ISaveModel, ISaveModelName } from '../../devkit/save/ISaveModel';
import { type ISignInModel, ISignInModelName } from '../../devkit/signIn/ISignInModel';
import { type ISocialModel, ISocialModelName } from '../../devkit/social/ISocialModel';
import { type IAppFactory, IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import type { Provider } from '../../framework/core/factory/InjectionContainer';
import { AbstractContext } from '../../framework/core/mvc/context/AbstractContext';
import type { IMessage } from '../../framework/core/mvc/message/IMessage';
import { AlertCancelCommand } from '../commands/common/AlertCancelCommand';
import { AlertCloseCommand } from '../commands/common/AlertCloseCommand';
import { AlertOkCommand } from '../commands/common/AlertOkCommand';
import { ShowAlertCommand } from '../commands/common/ShowAlertCommand';
import { AlertToCloseIsShownGuards } from '../commands/guards/AlertToCloseIsShownGuards';
import { type IAlertModel, IAlertModelImmutableName, IAlertModelName } from '../models/alert/IAlertModel';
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
import { AlertViewMessage, type IAlertView, IAlertViewName } from '../views/mediators/alert/IAlertView';
import { NetworkStatusViewMessage } from '../views/mediators/networkStatus/INetworkStatusView';
import type { IModuleContext } from './IModuleContext';

function namesAnAlert(message: IMessage): boolean {
  const data = message.get_data();
  return typeof data === 'object' && data !== null && (data as { vo?: unknown }).vo !== undefined;
}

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

  protected alertModel: IAlertModel | null = null;
  protected alertView: IAlertView | null = null;
  /** What the shared view factory served as the alert model before this context mapped its own. */
  private replacedAlertModel: Provider | undefined;

  /** Subclasses run this first, then their own start-up. */
  override init(): void {
    super.init();
    this.createModels();
    this.mapCommands();
    this.replacedAlertModel = this.viewFactory.getProvider(IAlertModelImmutableName);
    this.viewFactory.mapToValue(IAlertModelImmutableName, this.alertModel);
    this.mapOwnFactory();
    this.createViews();
  }

  protected createModels(): void {
    const alertModel = this.modelFactory.getInstance<IAlertModel>(IAlertModelName);
    this.alertModel = alertModel;
    this.addModel(alertModel);
  }

  /** The module table: the alert's answers, and the disconnection alert of the main layer's network view. */
  protected mapCommands(): void {
    this.map(AlertViewMessage.OK, AlertOkCommand);
    this.map(AlertViewMessage.CANCEL, AlertCancelCommand);
    this.map(AlertViewMessage.CLOSE, AlertCloseCommand).addGuards(AlertToCloseIsShownGuards);
    this.map(NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE, ShowAlertCommand);
  }

  protected createViews(): void {
    const alertView = this.viewFactory.getInstance<IAlertView>(IAlertViewName);
    this.alertView = alertView;
    this.addMediator(alertView);
  }

  /**
   * What the main context forwards: an alert answer (OK, Cancel, Close) of another context's alert view is
   * not this context's to act on, so it goes no further here. A close that names the alert it closes (the
   * network status view's) is let through; the close's guard then acts only when that alert is shown here.
   */
  override dispatchMessageToChildren(message: IMessage): void {
    const type = message.get_type();
    const isAnswer =
      type === AlertViewMessage.OK || type === AlertViewMessage.CANCEL || type === AlertViewMessage.CLOSE;
    if (isAnswer && message.get_target() !== this.alertView && !namesAnAlert(message)) return;
    super.dispatchMessageToChildren(message);
  }

  override dispose(): void {
    const viewFactory = this.viewFactory;
    const ownAlertModel = this.alertModel;
    super.dispose();
    // Only while the shared mapping is still this context's own: a context made later keeps its own.
    const current = viewFactory.getProvider(IAlertModelImmutableName);
    if (ownAlertModel && current?.kind === 'value' && current.value === ownAlertModel) {
      viewFactory.setProvider(IAlertModelImmutableName, undefined, this.replacedAlertModel);
    }
    this.alertModel = null;
    this.alertView = null;
  }

  /** The app-wide models and values for the commands and guards of this context's mapper. */
  private mapOwnFactory(): void {
    const own = this.factory;
    own.mapToValue(IEngineConfigModelName, this.engineConfig);
    own.mapToValue(ILevelDataListModelName, this.levelDataListModel);
    own.mapToValue(IAlertModelName, this.alertModel);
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
