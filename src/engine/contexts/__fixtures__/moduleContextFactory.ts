// A shared context factory as the main context fills it before it creates a module context: the
// app-wide models of `commandWorld` and plain stand-ins for the services a module context only passes on.
import { IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { ISaveModelName } from '../../../devkit/save/ISaveModel';
import { ISignInModelName } from '../../../devkit/signIn/ISignInModel';
import { ISocialModelName } from '../../../devkit/social/ISocialModel';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { AbstractMediator } from '../../../framework/core/mvc/mediator/AbstractMediator';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import '../../registry/alerts';
import { type CommandWorldOptions, commandWorld } from '../../commands/__fixtures__/commandWorld';
import { IAppModelName } from '../../models/appState/IAppModel';
import { IBarCodeModelName } from '../../models/barCode/IBarCodeModel';
import { IEngineConfigModelName } from '../../models/config/engine/IEngineConfigModel';
import { ISocialConfigModelName } from '../../models/config/social/ISocialConfigModel';
import { ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { ILocaleModelName } from '../../models/locale/ILocaleModel';
import { IPauseModelName } from '../../models/pause/IPauseModel';
import { ISettingsModelName } from '../../models/settings/ISettingsModel';
import { ISoundModelName } from '../../models/sounds/ISoundModel';
import { IStateModelName } from '../../models/state/IStateModel';
import { IUserModelName } from '../../models/user/IUserModel';
import { IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { IAlertViewName } from '../../views/mediators/alert/IAlertView';

/** A model that stands for a service the context only maps on. */
export class StandInModel extends AbstractModel {
  constructor(readonly role: string) {
    super();
  }
}

/** Stands in for a context's alert view (a display mediator) in tests without a display. */
export class StandInAlertView extends AbstractMediator {}

export interface ModuleContextFactoryOptions {
  /**
   * Only `true` maps the ads model. Left out or false, `contexts` has no ads mapping from here,
   * although `stand.ads` is still created and returned.
   */
  readonly ads?: boolean;
  /**
   * Mapped whenever it is not undefined, so an empty string counts as a given path. Left out, the
   * name 'obbBaseAssetsPath' stays unmapped.
   */
  readonly obbBaseAssetsPath?: string;
  /** Options of the app-wide models (the page storage under the local store). */
  readonly world?: CommandWorldOptions;
}

export function moduleContextFactory(options: ModuleContextFactoryOptions = {}) {
  const world = commandWorld(options.world);
  // Module contexts are built from `contexts`. The other two factories are only values inside it,
  // under the names 'uiFactory' and 'viewFactory'. `uis` gets no mapping here, so a test that
  // needs one adds it through the returned object.
  const contexts = new AppFactory();
  const views = new AppFactory();
  const uis = new AppFactory();
  const standIn = (role: string) => new StandInModel(role);
  const stand = {
    locale: standIn('inGameUILocale'),
    signIn: standIn('signIn'),
    social: standIn('social'),
    analytics: standIn('analytics'),
    network: standIn('network'),
    engineConfig: standIn('engineConfig'),
    socialConfig: standIn('socialConfig'),
    barCode: standIn('barCode'),
    music: standIn('music'),
    sfx: standIn('sfx'),
    ads: standIn('ads'),
  };
  // The two flags have opposite values, so a context that reads one under the other's name gets a
  // visibly wrong result.
  contexts.mapClassNameToValue('Bool', false, 'loadHintsFromStatic');
  contexts.mapClassNameToValue('Bool', true, 'loadLevelsFromStatic');
  contexts.mapToValue(IStateModelName, world.stateModel, 'mainStateModel');
  contexts.mapToValue(ILocaleModelName, stand.locale, 'inGameUILocale');
  contexts.mapToValue(ILevelDataListModelName, world.levelList);
  if (options.obbBaseAssetsPath !== undefined) {
    contexts.mapClassNameToValue('String', options.obbBaseAssetsPath, 'obbBaseAssetsPath');
  }
  contexts.mapClassNameToValue('String', 'resources/', 'baseAssetsPath');
  // Both save models are mapped under the same type name, so the third argument alone separates
  // local from remote. The sound models 'music' and 'sfx' further down depend on their names in
  // the same way.
  contexts.mapToValue(ISaveModelName, world.localSave, 'localSaveModel');
  contexts.mapToValue(ISaveModelName, world.remoteSave, 'remoteSaveModel');
  contexts.mapToValue(ISignInModelName, stand.signIn);
  contexts.mapToValue(ISocialModelName, stand.social);
  contexts.mapToValue(IAnalyticsProxyModelName, stand.analytics);
  contexts.mapToValue(IVideoLimitModelName, world.videoLimit);
  contexts.mapToValue(INetworkMonitorModelName, stand.network);
  contexts.mapToValue(IEngineConfigModelName, stand.engineConfig);
  contexts.mapToValue(ISocialConfigModelName, stand.socialConfig);
  contexts.mapToValue(IUserModelName, world.user);
  if (options.ads) contexts.mapToValue(IAdsModelName, stand.ads);
  contexts.mapToValue(ILevelProxyDataModelName, world.levelProxy);
  contexts.mapToValue(ISettingsModelName, world.settings);
  contexts.mapToValue(ISoundModelName, stand.music, 'music');
  contexts.mapToValue(ISoundModelName, stand.sfx, 'sfx');
  contexts.mapToValue(IPauseModelName, world.pauseModel);
  contexts.mapToValue(IAppModelName, world.appModel);
  contexts.mapToValue(IAppFactoryName, uis, 'uiFactory');
  contexts.mapToValue(IAppFactoryName, views, 'viewFactory');
  // This is the world's own model factory and not a new one, so a module context works with the
  // factory that `commandWorld` returned. A mapping added to it is therefore seen by both.
  contexts.mapToValue(IAppFactoryName, world.models, 'modelFactory');
  contexts.mapToValue(IBarCodeModelName, stand.barCode);
  // A class is mapped here, not an instance, so the alert view is made by `views` when something
  // asks for it.
  views.mapToType(IAlertViewName, StandInAlertView);

  /** Creates a module context of the given class with a new, empty factory of its own. */
  const create = <T>(cls: new () => T): { context: T; own: AppFactory } => {
    // The caller gets this factory back as `own` and can look up there what the context mapped for
    // its own module, apart from the shared mappings.
    const own = new AppFactory();
    // Mapped without a name, which keeps it apart from the three named factories of the same type.
    // It has to be in place before the context is created on the next line, because the context
    // takes its dependencies from `contexts` at that moment.
    contexts.mapToValue(IAppFactoryName, own);
    // The class itself is passed, so a test can create a module context without first mapping it
    // in `contexts`.
    return { context: contexts.instantiateUnmapped(cls), own };
  };
  return { world, contexts, views, uis, stand, create };
}
