// A lobby context where the program puts it: below a main-like context that forwards in all four
// directions and owns the app-wide models (so their messages reach the lobby's table), with stand-in
// screens that record what they hear, the lobby's library and texts handed over at once by a stand-in
// loader, and recording stand-ins for the services; for context tests in plain Node.
import '../../registry/appModels';
import '../../registry/contexts';
import '../../registry/lobbyCommands';
import { IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { FakeNetworkMonitor } from '../../../devkit/network/__fixtures__/FakeNetworkMonitor';
import { INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { ISignInModelName } from '../../../devkit/signIn/ISignInModel';
import { ISocialModelName } from '../../../devkit/social/ISocialModel';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractContext } from '../../../framework/core/mvc/context/AbstractContext';
import { ContextConfigVoName } from '../../../framework/core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from '../../../framework/core/mvc/context/config/ContextConfigVoBuilder';
import { AbstractMediator } from '../../../framework/core/mvc/mediator/AbstractMediator';
import type { IMessage, MessageType } from '../../../framework/core/mvc/message/IMessage';
import type { IModel } from '../../../framework/core/mvc/model/IModel';
import { IRandomSourceName } from '../../../platform/time/IRandomSource';
import { SeededRandomSource } from '../../../platform/time/SeededRandomSource';
import { ILobbyAudioViewName } from '../../audio/IAudioView';
import type { CommandWorldOptions } from '../../commands/__fixtures__/commandWorld';
import { AbstractAppCommand } from '../../commands/AbstractAppCommand';
import {
  FakeBundle,
  RecordingAnalytics,
  RecordingSignIn,
  RecordingSocial,
} from '../../commands/lobby/__fixtures__/lobbyWorld';
import { LoadLobbyResourcesCommand } from '../../commands/lobby/LoadLobbyResourcesCommand';
import { ISocialConfigModelName } from '../../models/config/social/ISocialConfigModel';
import { SocialConfigModel } from '../../models/config/social/SocialConfigModel';
import { CrossPromoModel } from '../../models/crossPromo/CrossPromoModel';
import { ICrossPromoModelName } from '../../models/crossPromo/ICrossPromoModel';
import { IShowcaseItemListModelName } from '../../models/crossPromoShowcase/IShowcaseItemListModel';
import { ShowcaseItemListModel } from '../../models/crossPromoShowcase/ShowcaseItemListModel';
import { IInterstitialAdModelName } from '../../models/interstitialAd/IInterstitialAdModel';
import { InterstitialAdModel } from '../../models/interstitialAd/InterstitialAdModel';
import { echoLocale } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type ILobbyResourcesModel, ILobbyResourcesModelName } from '../../models/resources/lobby/ILobbyResourcesModel';
import { IAlertViewName } from '../../views/mediators/alert/IAlertView';
import { IComingSoonPopupViewName } from '../../views/mediators/comingSoon/IComingSoonPopupView';
import { ILobbyDisablerViewName } from '../../views/mediators/disabler/IDisablerView';
import { ILobbyFadeViewName } from '../../views/mediators/fade/IFadeView';
import { IGameListViewName } from '../../views/mediators/gameList/IGameListView';
import { IInterstitialAdViewName } from '../../views/mediators/interstitialAd/IInterstitialAdView';
import { ILevelCompleteViewName } from '../../views/mediators/levelComplete/ILevelCompleteView';
import { ILevelSelectorViewName } from '../../views/mediators/levelSelector/ILevelSelectorView';
import { IMainMenuViewName } from '../../views/mediators/mainMenu/IMainMenuView';
import { IPauseMenuViewName } from '../../views/mediators/pauseMenu/IPauseMenuView';
import { ContextMessage } from '../ContextMessage';
import { LobbyContext } from '../LobbyContext';
import { moduleContextFactory, StandInAlertView } from './moduleContextFactory';

/** The lobby's screens by their tokens, in the order the context creates them. */
export const LOBBY_VIEW_TOKENS = {
  mainMenu: IMainMenuViewName,
  levelSelector: ILevelSelectorViewName,
  pauseMenu: IPauseMenuViewName,
  levelComplete: ILevelCompleteViewName,
  fade: ILobbyFadeViewName,
  audio: ILobbyAudioViewName,
  comingSoon: IComingSoonPopupViewName,
  gameList: IGameListViewName,
  interstitial: IInterstitialAdViewName,
  disabler: ILobbyDisablerViewName,
} as const;

export type LobbyViewRole = keyof typeof LOBBY_VIEW_TOKENS;

/** Stands in for one lobby screen: records the message types it hears and sends its view messages. */
export class StandInLobbyView extends AbstractMediator {
  /**
   * Holds types only, in the order heard and with repeats kept; the data of a message is not
   * recorded.
   */
  readonly heard: string[] = [];
  override handleMessage(message: IMessage): void {
    // The view's own messages also pass through here and are left out, so after send() the list
    // still shows only what came from elsewhere. The base handling runs for both kinds.
    if (message.get_target() !== this) this.heard.push(String(message.get_type()));
    super.handleMessage(message);
  }
  send(type: MessageType, data?: unknown): void {
    this.dispatchMessage(type, data);
  }
}

/**
 * These are the keys handed to the echo locale by the fixture loader below, with "en" as its one
 * language.
 */
export const LOBBY_TEXT_KEYS = ['alert_common_warning_title', 'alert_common_ok', 'alert_unlock_prev_level_text'];

export interface LobbyContextWorldOptions {
  /**
   * Left out, no such flag is mapped here at all, which differs from passing false.
   */
  readonly skipLevelSelector?: boolean;
  /**
   * Laid over the default ad record field by field: { enabled: false } switches that one field and
   * keeps the id, levels and counts.
   */
  readonly interstitial?: Record<string, unknown>;
  /**
   * The constructors of these views throw when the view is created, which lets a test see how the
   * lobby copes with a missing screen.
   */
  readonly failingViews?: readonly LobbyViewRole[];
  /** Runs before the lobby context is made (stored records, settings). */
  readonly before?: (world: ReturnType<typeof moduleContextFactory>['world']) => void;
  /** Options of the app-wide models (the level list, the storage, the remote store). */
  readonly world?: CommandWorldOptions;
}

/**
 * The order of the steps matters. Constants are mapped before the models that are instantiated
 * from the same factory, the main context takes its models and its READY listener before the lobby
 * exists, and the lobby's own factory is ready before the lobby is instantiated. A step moved
 * below the lobby's creation may come too late for whatever the lobby does while starting.
 */
export function lobbyContextWorld(options: LobbyContextWorldOptions = {}) {
  const shared = moduleContextFactory({ world: options.world });
  const { contexts, views, world } = shared;
  const models = world.models;
  // A fixed seed makes random draws repeat from run to run, so tests can rely on their results.
  models.mapToValue(IRandomSourceName, new SeededRandomSource(11));
  // Keys have the form type$name, and each plain value is wrapped as a mapping that returns it:
  // Bool$socialFbEnabled: true becomes the entry ["Bool$socialFbEnabled", { value: true }].
  models.appendMappingConfig(
    Object.fromEntries(
      Object.entries({
        Bool$socialOkEnabled: false,
        Bool$socialVkEnabled: false,
        Bool$socialFbEnabled: true,
        String$socialOkGroupURL: 'https://ok.example/group',
        String$socialOkPageURL: 'https://ok.example/page',
        String$socialVkGroupURL: 'https://vk.example/group',
        String$socialVkPageURL: 'https://vk.example/page',
        String$socialFbGroupURL: 'https://fb.example/group',
        String$socialFbPageURL: 'https://fb.example/page',
        String$marketURL: 'https://store.example/halvern',
        Bool$crossPromoEnabled: false,
        'Array<Dynamic>$crossPromoGameList': [],
        String$crossPromoFrom: 'Halvern',
        'Array<Dynamic>$showcaseItemList': [],
        Dynamic$interstitialAd: {
          id: 'lantern_keep',
          storeURL: 'https://store.example/lantern',
          levels: ['level_0'],
          levelCompleteMaxCount: 1,
          mainMenuMaxCount: 2,
          mainMenuOldMembersOnly: true,
          enabled: true,
          ...(options.interstitial ?? {}),
        },
      }).map(([key, value]) => [key, { value }]),
    ),
  );
  // Maps the class without a name on the models' factory. The library the lobby loads is a
  // separate mapping, a ready instance named "assetsBundle", made by the fixture loader.
  models.mapToType(IMovieClipBundleName, FakeBundle);
  const network = new FakeNetworkMonitor();
  const signIn = new RecordingSignIn();
  // Sign-in is off while the lobby is built. The before hook receives only the world, so a test
  // can change this only afterwards, through the returned signIn.
  signIn.enabled = false;
  const sharing = new RecordingSocial();
  const analytics = new RecordingAnalytics();
  // These four models are built by the models' factory, where the constants above are mapped, and
  // then handed to the contexts' factory as finished values. The social config and the ad model
  // returned to the test are therefore the very instances mapped for the lobby.
  const socialConfig = models.instantiateUnmapped(SocialConfigModel);
  const crossPromo = models.instantiateUnmapped(CrossPromoModel);
  const showcase = models.instantiateUnmapped(ShowcaseItemListModel);
  const interstitial = models.instantiateUnmapped(InterstitialAdModel);
  contexts.mapToValue(INetworkMonitorModelName, network);
  contexts.mapToValue(ISignInModelName, signIn);
  contexts.mapToValue(ISocialModelName, sharing);
  contexts.mapToValue(IAnalyticsProxyModelName, analytics);
  contexts.mapToValue(ISocialConfigModelName, socialConfig);
  contexts.mapToValue(ICrossPromoModelName, crossPromo);
  contexts.mapToValue(IShowcaseItemListModelName, showcase);
  contexts.mapToValue(IInterstitialAdModelName, interstitial);
  contexts.mapClassNameToValue('Bool', false, 'instantSaveRemoteSnapshot');
  // The check is against undefined rather than for truth, so an explicit false is mapped too.
  if (options.skipLevelSelector !== undefined) {
    contexts.mapClassNameToValue('Bool', options.skipLevelSelector, 'skipLevelSelector');
  }
  // The alert view is mapped apart from the role table, so it appears neither in created nor
  // through screen().
  views.mapToType(IAlertViewName, StandInAlertView);

  // Grows in the order the views are constructed, so a test can compare it with the order of the
  // token table.
  const created: LobbyViewRole[] = [];
  const screens = new Map<LobbyViewRole, StandInLobbyView>();
  for (const [role, token] of Object.entries(LOBBY_VIEW_TOKENS) as [LobbyViewRole, string][]) {
    const failing = options.failingViews?.includes(role) === true;
    // Only the class is mapped here. Each role gets its own subclass that closes over its role and
    // failing flag, and nothing is added to created or screens until a view is really constructed.
    views.mapToType(
      token,
      class extends StandInLobbyView {
        constructor() {
          super();
          // Thrown before the two lines that register the view, so a failed role stays out of both
          // created and screens, and screen(role) throws for it later.
          if (failing) throw new Error(`No ${role} today`);
          created.push(role);
          screens.set(role, this);
        }
      },
    );
  }

  /** Hands over a library and the lobby texts a moment later, as the lobby loader does when its files arrive. */
  class FixtureLobbyLoader extends AbstractAppCommand {
    /**
     * Each entry names the field to fill and the token to fill it from; the factory's third
     * argument is the name its mapping is looked up under.
     */
    static readonly dependencies = [
      inject('resources', ILobbyResourcesModelName),
      inject('modelFactory', IAppFactoryName, 'modelFactory'),
    ];
    protected resources!: ILobbyResourcesModel;
    protected modelFactory!: IAppFactory;
    override execute(): void {
      const factory = this.modelFactory;
      const resources = this.resources;
      // The work waits for a microtask, so execute returns with nothing loaded yet. The callback
      // cannot run before the current synchronous code ends, so a test has to await something
      // before it expects the library or the texts.
      void Promise.resolve().then(() => {
        factory.mapToValue(IMovieClipBundleName, new FakeBundle(), 'assetsBundle');
        factory.mapToValue(ILocaleModelName, echoLocale(['en'], LOBBY_TEXT_KEYS, 'en'), 'localeModel');
        // Comes after both mappings, so the bundle and the locale are already in the factory when
        // the resources model is filled from it.
        factory.injectInto(resources);
      });
    }
  }

  // The main context: it owns the app-wide models and services and forwards their messages down.
  const mainFactory = new AppFactory();
  // The factory is mapped to itself so that the main context, instantiated from it below, can be
  // given this same factory.
  mainFactory.mapToValue(IAppFactoryName, mainFactory);
  // The configuration has to be built and mapped before the context is instantiated, as the
  // context is created from this factory.
  const config = new ContextConfigVoBuilder();
  config.forwardMessageFromModelsToModels = true;
  config.forwardMessageFromModelsToMediators = true;
  config.forwardMessageFromMediatorsToMediators = true;
  config.forwardMessageFromMediatorsToModels = true;
  mainFactory.mapToValue(ContextConfigVoName, config.build());
  const main = mainFactory.instantiateUnmapped(AbstractContext);
  // Only models in this list join the main context and have their messages forwarded to the lobby.
  // The social config, cross-promotion, showcase and analytics objects are just mapped as values.
  const owned: (IModel | undefined)[] = [
    world.user,
    world.settings,
    world.videoLimit,
    world.levelList,
    world.appModel,
    world.pauseModel,
    world.levelProxy,
    world.localSave,
    world.remoteSave,
    network,
    signIn,
    sharing,
    interstitial,
  ];
  // Entries may be undefined by type, and those are skipped.
  for (const model of owned) if (model) main.addModel(model);
  /** What reached the main context, with the first-launch flag at that moment for READY. */
  const mainHeard: string[] = [];
  // Registered before the lobby is created so that an early READY is not missed. The flag is read
  // when the message arrives, not when the test looks, giving for example "READY firstLaunch=true"
  // even if the setting changes later.
  main.addMessageListener(ContextMessage.READY, () =>
    mainHeard.push(`READY firstLaunch=${world.settings.get_isFirstLaunch()}`),
  );

  // By now the app-wide models belong to the main context but the lobby does not exist, so records
  // and settings changed here are in place when it starts.
  options.before?.(world);
  const own = new AppFactory();
  // Swaps the loading command in the lobby's own factory: a request there for
  // LoadLobbyResourcesCommand gives the fixture loader, so no real files are needed.
  own.mapToType(LoadLobbyResourcesCommand, FixtureLobbyLoader);
  // Must precede the next line, since the lobby is instantiated from the contexts' factory and
  // gets its own factory through this mapping.
  contexts.mapToValue(IAppFactoryName, own);
  const lobby = contexts.instantiateUnmapped(LobbyContext);
  // The lobby joins the main context as a model, after the app-wide ones, which links it to the
  // message forwarding configured above.
  main.addModel(lobby);

  // Throws for a role whose view was never constructed or whose constructor failed, so a test gets
  // a clear error instead of undefined.
  const screen = (role: LobbyViewRole): StandInLobbyView => {
    const found = screens.get(role);
    if (!found) throw new Error(`The ${role} screen was not created`);
    return found;
  };
  // The shared parts are spread first, so a name listed below wins over the same name in them.
  return {
    ...shared,
    main,
    mainHeard,
    lobby,
    own,
    created,
    screen,
    network,
    signIn,
    sharing,
    analytics,
    socialConfig,
    interstitial,
  };
}
