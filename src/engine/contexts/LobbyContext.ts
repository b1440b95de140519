// The lobby's context: the main menu, the level selector, the pause menu shown over a paused level,
// the level-complete panel, the other-games screen, the coming-soon popup and the house interstitial.
// Made on the first visit to the lobby and kept for the program's life, it loads the lobby's library
// and texts, then builds its state model, its table and its screens, shows the main menu and says it
// is ready. While a level runs the lobby layer is hidden, but the table goes on answering what the
// main context forwards (pauses, the level's completion, the level list's changes).

import { IMovieClipBundleName } from '../../devkit/assets/bundles/IMovieClipBundle';
import { SaveModelMessage } from '../../devkit/save/ISaveModel';
import { SignInModelMessage } from '../../devkit/signIn/ISignInModel';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import type { IMediator } from '../../framework/core/mvc/mediator/IMediator';
import type { IMessage } from '../../framework/core/mvc/message/IMessage';
import { type IWallClock, IWallClockName } from '../../platform/time/IWallClock';
import { ILobbyAudioViewName } from '../audio/IAudioView';
import { ChangePauseStateCommand } from '../commands/common/ChangePauseStateCommand';
import { FollowSettingsLocaleCommand } from '../commands/common/FollowSettingsLocaleCommand';
import { SaveGameProgressCommand } from '../commands/common/SaveGameProgressCommand';
import { ShowAlertCommand } from '../commands/common/ShowAlertCommand';
import { SwitchLocaleCommand } from '../commands/common/SwitchLocaleCommand';
import { DoNotSkipLevelSelectionGuards } from '../commands/guards/DoNotSkipLevelSelectionGuards';
import { HasTotalTimeInGameValueGuards } from '../commands/guards/HasTotalTimeInGameValueGuards';
import { InterstitialOnLevelCompleteGuards } from '../commands/guards/InterstitialOnLevelCompleteGuards';
import { OnlineStatusGuards } from '../commands/guards/OnlineStatusGuards';
import { SelectedLevelIsNotLockedGuards } from '../commands/guards/SelectedLevelIsNotLockedGuards';
import { SelectedLevelIsNotUnderConstructionGuards } from '../commands/guards/SelectedLevelIsNotUnderConstructionGuards';
import { SelectedLevelIsUnderConstructionGuards } from '../commands/guards/SelectedLevelIsUnderConstructionGuards';
import { SkipLevelSelectionGuards } from '../commands/guards/SkipLevelSelectionGuards';
import { ChangeCurrentLevelCommand } from '../commands/lobby/ChangeCurrentLevelCommand';
import { ChangeLobbyStateCommand } from '../commands/lobby/ChangeLobbyStateCommand';
import { ChangeMusicStateCommand } from '../commands/lobby/ChangeMusicStateCommand';
import { ChangeSfxStateCommand } from '../commands/lobby/ChangeSfxStateCommand';
import { ExitGameCommand } from '../commands/lobby/ExitGameCommand';
import { LevelCompleteWithInterstitialAdCommand } from '../commands/lobby/LevelCompleteWithInterstitialAdCommand';
import { LoadGameProgressCommand } from '../commands/lobby/LoadGameProgressCommand';
import { LoadLobbyResourcesCommand } from '../commands/lobby/LoadLobbyResourcesCommand';
import { LobbyLevelCompleteProxyCommand } from '../commands/lobby/LobbyLevelCompleteProxyCommand';
import { OpenCrossPromoItemCommand } from '../commands/lobby/OpenCrossPromoItemCommand';
import { OpenFacebookGroupCommand } from '../commands/lobby/OpenFacebookGroupCommand';
import { OpenOKGroupCommand } from '../commands/lobby/OpenOKGroupCommand';
import { OpenVKGroupCommand } from '../commands/lobby/OpenVKGroupCommand';
import { PickLatestSnapshotCommand } from '../commands/lobby/PickLatestSnapshotCommand';
import { PickLatestSnapshotTimeBasedCommand } from '../commands/lobby/PickLatestSnapshotTimeBasedCommand';
import { PrivacyPolicyCommand } from '../commands/lobby/PrivacyPolicyCommand';
import { RateUsCommand } from '../commands/lobby/RateUsCommand';
import { ScreenCodeFailedCommand } from '../commands/lobby/ScreenCodeFailedCommand';
import { SetLobbyPauseStateCommand } from '../commands/lobby/SetLobbyPauseStateCommand';
import { ShareCommand } from '../commands/lobby/ShareCommand';
import { ShareGamePlatformSpecificCommand } from '../commands/lobby/ShareGamePlatformSpecificCommand';
import { ShareLevelCompleteFBProxyCommand } from '../commands/lobby/ShareLevelCompleteFBProxyCommand';
import { ShowInterstitialAdCommand } from '../commands/lobby/ShowInterstitialAdCommand';
import { ShowRateUsCommand } from '../commands/lobby/ShowRateUsCommand';
import { SignInCommand } from '../commands/lobby/SignInCommand';
import { SignInFailCommand } from '../commands/lobby/SignInFailCommand';
import { SignInSuccessCommand } from '../commands/lobby/SignInSuccessCommand';
import { SignOutCommand } from '../commands/lobby/SignOutCommand';
import { SignOutSuccessCommand } from '../commands/lobby/SignOutSuccessCommand';
import { StartLevelCommand } from '../commands/lobby/StartLevelCommand';
import { UpdateLevelDataListModelCommand } from '../commands/lobby/UpdateLevelDataListModelCommand';
import { UpdatePreSelectedLevelCommand } from '../commands/lobby/UpdatePreSelectedLevelCommand';
import { ISocialConfigModelName } from '../models/config/social/ISocialConfigModel';
import {
  type ICrossPromoModel,
  ICrossPromoModelImmutableName,
  ICrossPromoModelName,
} from '../models/crossPromo/ICrossPromoModel';
import {
  type IShowcaseItemListModel,
  IShowcaseItemListModelImmutableName,
  IShowcaseItemListModelName,
} from '../models/crossPromoShowcase/IShowcaseItemListModel';
import {
  type IInterstitialAdModel,
  IInterstitialAdModelImmutableName,
  IInterstitialAdModelName,
} from '../models/interstitialAd/IInterstitialAdModel';
import { ILevelProxyDataModelName, LevelProxyDataModelMessage } from '../models/levelProxy/ILevelProxyDataModel';
import { LevelDataListModelMessage } from '../models/levelsData/ILevelDataListModel';
import { type ILocaleModel, ILocaleModelImmutableName, ILocaleModelName } from '../models/locale/ILocaleModel';
import { PauseModelMessage } from '../models/pause/IPauseModel';
import { ResourcesModelMessage } from '../models/resources/IContextResourceModel';
import { type ILobbyResourcesModel, ILobbyResourcesModelName } from '../models/resources/lobby/ILobbyResourcesModel';
import { SettingsModelMessage } from '../models/settings/ISettingsModel';
import { type IStateModel, IStateModelImmutableName, IStateModelName } from '../models/state/IStateModel';
import { LobbyState } from '../models/state/LobbyState';
import { IComingSoonPopupViewName } from '../views/mediators/comingSoon/IComingSoonPopupView';
import { ILobbyDisablerViewName } from '../views/mediators/disabler/IDisablerView';
import { ILobbyFadeViewName } from '../views/mediators/fade/IFadeView';
import { GameListViewMessage } from '../views/mediators/gameList/GameListViewMessage';
import { IGameListViewName } from '../views/mediators/gameList/IGameListView';
import { IInterstitialAdViewName } from '../views/mediators/interstitialAd/IInterstitialAdView';
import { InterstitialAdViewMessage } from '../views/mediators/interstitialAd/InterstitialAdViewMessage';
import { ILevelCompleteViewName } from '../views/mediators/levelComplete/ILevelCompleteView';
import { LevelCompleteViewMessage } from '../views/mediators/levelComplete/LevelCompleteViewMessage';
import { ILevelSelectorViewName } from '../views/mediators/levelSelector/ILevelSelectorView';
import { LevelSelectorViewMessage } from '../views/mediators/levelSelector/LevelSelectorViewMessage';
import { IMainMenuViewName } from '../views/mediators/mainMenu/IMainMenuView';
import { MainMenuViewMessage } from '../views/mediators/mainMenu/MainMenuViewMessage';
import { IPauseMenuViewName, PauseMenuViewMessage } from '../views/mediators/pauseMenu/IPauseMenuView';
import { ContextMessage } from './ContextMessage';
import type { ILobbyContext } from './ILobbyContext';
import { ModuleContext } from './ModuleContext';

/**
 * Marks this class as the source of its log lines.
 */
const SOURCE = 'LobbyContext';

/**
 * Startup has two halves, joined by the resources model's `INITIALIZED`. `init` starts the
 * loading; `lobbyResourcesModelInitialized` builds everything else in an order where later steps
 * use what earlier ones made. The models are handed out through three factories: the view and UI
 * factories get them under their immutable names, for screens that read, and the context's own
 * factory under the full names, for commands that change them.
 */
export class LobbyContext extends ModuleContext implements ILobbyContext {
  /**
   * An entry names the field to fill and the type to look up. The two Bool values also carry a
   * mapping name, because the type alone could not tell them apart. The optional entries may stay
   * undefined, and the code below has to cope with that.
   */
  static override readonly dependencies = [
    inject('instantSaveRemoteSnapshot', 'Bool', 'instantSaveRemoteSnapshot'),
    injectOptional('skipLevelSelector', 'Bool', 'skipLevelSelector'),
    inject('crossPromoModel', ICrossPromoModelName),
    inject('showcaseItemListModel', IShowcaseItemListModelName),
    inject('interstitialAdModel', IInterstitialAdModelName),
    injectOptional('wallClock', IWallClockName),
  ];

  /**
   * Not used by this class itself; `mapValues` passes it on to the commands.
   */
  protected instantSaveRemoteSnapshot = false;
  /**
   * Undefined when nothing is mapped. The comparisons with `=== true` treat that as false, so the
   * level selector exists unless it is explicitly skipped.
   */
  protected skipLevelSelector: boolean | undefined;
  protected crossPromoModel!: ICrossPromoModel;
  protected showcaseItemListModel!: IShowcaseItemListModel;
  protected interstitialAdModel!: IInterstitialAdModel;
  /** The page's wall clock, for the lobby's timed commands (the wipe's close of the window). */
  protected wallClock: IWallClock | undefined;

  /**
   * Set at the start of the first half. The `INITIALIZED` handler compares a message's target with
   * it, so it must be set before the loading command runs.
   */
  protected lobbyResourcesModel: ILobbyResourcesModel | null = null;
  /**
   * Null until the second half; `mapValues` hands it to screens and commands, so
   * `createLobbyModels` has to run first.
   */
  protected stateModel: IStateModel | null = null;
  protected mainMenuView: IMediator | null = null;
  /**
   * Stays null for good when the level selector is skipped.
   */
  protected levelSelectorView: IMediator | null = null;
  protected pauseMenuView: IMediator | null = null;
  protected levelCompleteView: IMediator | null = null;
  protected fadeView: IMediator | null = null;
  protected audioView: IMediator | null = null;
  protected comingSoonPopup: IMediator | null = null;
  /**
   * Null when the screen could not be made; the lobby then runs without it.
   */
  protected gameListView: IMediator | null = null;
  /**
   * Null when the screen could not be made, and also when the house interstitial is switched off.
   */
  protected interstitialAdView: IMediator | null = null;
  protected disablerView: IMediator | null = null;

  override init(): void {
    super.init();
    const own = this.factory;
    // These mappings come before the loading starts, so they are in place when the first command
    // is executed.
    own.mapToValue(ISocialConfigModelName, this.socialConfig);
    // The comparison turns a missing value into false, so whoever asks the factory for this Bool
    // gets a real boolean.
    own.mapClassNameToValue('Bool', this.skipLevelSelector === true, 'skipLevelSelector');
    // Mapped only when there is a clock, so the factory does not hold an undefined one.
    if (this.wallClock) own.mapToValue(IWallClockName, this.wallClock);
    this.loadLobbyResources();
  }

  /** The first half: the resources model, then its loading; the rest follows its `INITIALIZED`. */
  loadLobbyResources(): void {
    const resources = this.modelFactory.getInstance<ILobbyResourcesModel>(ILobbyResourcesModelName);
    this.lobbyResourcesModel = resources;
    this.addModel(resources);
    this.factory.mapToValue(ILobbyResourcesModelName, resources);
    // Registered before the command runs; if loading finished at once, a listener added afterwards
    // would miss the message and the second half would never start.
    this.addMessageListener(ResourcesModelMessage.INITIALIZED, this.lobbyResourcesModelInitialized);
    this.executeCommand(LoadLobbyResourcesCommand);
  }

  /** The second half, inside the delivery of the resources model's `INITIALIZED`. */
  readonly lobbyResourcesModelInitialized = (message: IMessage): void => {
    // The same message may come from another resources model, so only the lobby's own one may
    // start the second half.
    if (message.get_target() !== this.lobbyResourcesModel) return;
    // One run is all that is wanted: a second one would build the state model, the table and the
    // screens again. Removal works because the handler is an arrow function kept in a field, so
    // the same reference is passed both times.
    this.removeMessageListener(ResourcesModelMessage.INITIALIZED, this.lobbyResourcesModelInitialized);
    // The state model must exist before `mapValues`, which would otherwise hand null to the
    // screens and the commands.
    this.createLobbyModels();
    this.mapValues();
    // Stored progress is loaded before the table exists, so list changes made while this call runs
    // are not answered by it. That is why the pre-selection is brought up to date by an explicit
    // call further down.
    this.loadGameProgress();
    this.mapLobbyCommands();
    // Screens are made after the values they are given are mapped and after the table is ready, so
    // a message sent while a screen is being added already finds its command.
    this.createLobbyViews();
    // The first state is set once the screens exist, so they are there to follow the change.
    this.setInitialState();
    this.updatePreselectedLevel();
    // Runs after the table is built, so that the success or failure of the sign-in finds its
    // command.
    this.executeCommand(SignInCommand);
    // Read here because the flag is cleared below, after the decision about the interstitial.
    const firstLaunch = this.settingsModel.get_isFirstLaunch();
    const user = this.userModel;
    // The offer needs a connection and the ad model's consent, which depends on the first launch
    // and on the number already watched. That number is null for a player who has not seen one
    // yet.
    if (
      this.networkMonitorModel.get_online() &&
      this.interstitialAdModel.checkShowInterstitialOnMainMenu(
        firstLaunch,
        user.get_totalMainMenuInterstitialAdsWatched(),
      )
    ) {
      // Counted as the interstitial is offered, not when it is closed. For a returning player with
      // no count yet, null becomes 1.
      user.increaseTotalMainMenuInterstitialAdsWatched();
      this.executeCommand(ShowInterstitialAdCommand);
    }
    // Must stay below the check above; cleared earlier, a new player would be taken for a
    // returning one and could get the interstitial on the very first start.
    this.settingsModel.setIsFirstLaunch(false);
    // Sent last, so a listener finds the screens, the first state and the cleared first-launch
    // flag in place.
    this.dispatchMessage(ContextMessage.READY);
  };

  createLobbyModels(): void {
    const state = this.modelFactory.getInstance<IStateModel>(IStateModelName);
    this.stateModel = state;
    this.addModel(state);
  }

  /** The lobby's state, texts, library and cross-promotion models for its screens and its commands. */
  mapValues(): void {
    // Fetched before anything is mapped: if the texts are missing this throws, and no screen is
    // built without them.
    const texts = this.lobbyLocale();
    const views = this.viewFactory;
    // Mapped with a name besides the type, as the texts below are, so a screen has to ask for this
    // state model by that name.
    views.mapToValue(IStateModelImmutableName, this.stateModel, 'lobbyStateModel');
    views.mapToValue(ILocaleModelImmutableName, texts, 'localeModel');
    views.mapToValue(ICrossPromoModelImmutableName, this.crossPromoModel);
    views.mapToValue(IShowcaseItemListModelImmutableName, this.showcaseItemListModel);
    views.mapToValue(IInterstitialAdModelImmutableName, this.interstitialAdModel);
    // The same switch that `init` put into the context's own factory, repeated here because
    // screens are made from the view factory.
    views.mapClassNameToValue('Bool', this.skipLevelSelector === true, 'skipLevelSelector');
    const uis = this.uiFactory;
    uis.mapToValue(ILocaleModelImmutableName, texts, 'localeModel');
    // The lobby's library can be handed over now, since this half runs after the resources model
    // has reported that it is initialized.
    uis.mapToValue(IMovieClipBundleName, this.lobbyResourcesModel?.get_assetsBundle(), 'assetsBundle');
    uis.mapToValue(ICrossPromoModelImmutableName, this.crossPromoModel);
    uis.mapToValue(IShowcaseItemListModelImmutableName, this.showcaseItemListModel);
    uis.mapToValue(IInterstitialAdModelImmutableName, this.interstitialAdModel);
    // From here on the names are the ones without Immutable: commands receive the same instances
    // as the screens, but through the interfaces that allow changes.
    const own = this.factory;
    own.mapToValue(ILocaleModelName, texts);
    own.mapToValue(ILevelProxyDataModelName, this.levelProxyDataModel);
    own.mapToValue(IStateModelName, this.stateModel);
    own.mapToValue(ICrossPromoModelName, this.crossPromoModel);
    own.mapToValue(IShowcaseItemListModelName, this.showcaseItemListModel);
    own.mapToValue(IInterstitialAdModelName, this.interstitialAdModel);
    own.mapClassNameToValue('Bool', this.instantSaveRemoteSnapshot, 'instantSaveRemoteSnapshot');
    // Part of `mapValues`, hence earlier than `loadGameProgress`: the id is the one the level list
    // holds before this context loads the stored progress.
    this.mapCurrentLevelId();
  }

  /** The level current at the start, once, as String "levelId". */
  mapCurrentLevelId(): void {
    const id = this.levelDataListModel.get_currentLevel()?.get_id();
    // With no current level nothing is mapped, rather than an undefined id.
    if (id !== undefined) this.factory.mapClassNameToValue('String', id, 'levelId');
  }

  loadGameProgress(): void {
    // Executed directly rather than through the table, which is not built yet at this point.
    this.executeCommand(LoadGameProgressCommand);
  }

  /** The lobby's table, in registration order. */
  mapLobbyCommands(): void {
    this.map(SignInModelMessage.SIGN_IN_FAIL, SignInFailCommand);
    this.map(SignInModelMessage.SIGN_IN_SUCCESS, SignInSuccessCommand);
    this.map(SignInModelMessage.SIGN_OUT_SUCCESS, SignOutSuccessCommand);
    // Exactly one reconciliation runs for a remote load: by play time when the record holds one.
    this.map(SaveModelMessage.LOAD_SUCCESS, PickLatestSnapshotCommand).addGuardsNot(HasTotalTimeInGameValueGuards);
    // The counterpart of the mapping above: the same guard, here required and there negated. A
    // record with a total play time is reconciled by this command, one without it by the other.
    this.map(SaveModelMessage.LOAD_SUCCESS, PickLatestSnapshotTimeBasedCommand).addGuards(
      HasTotalTimeInGameValueGuards,
    );
    // The same command that the startup executes once by itself, here at the player's request.
    this.map(MainMenuViewMessage.LOGIN_CLICKED, SignInCommand);
    this.map(MainMenuViewMessage.LOGOUT_CLICKED, SignOutCommand);
    // The main menu and the pause menu offer the same music, sound and language controls, so each
    // pair of messages shares one command. A change to such a command affects both screens.
    this.map(MainMenuViewMessage.MUSIC_CLICKED, ChangeMusicStateCommand);
    this.map(PauseMenuViewMessage.MUSIC_CLICKED, ChangeMusicStateCommand);
    this.map(MainMenuViewMessage.SFX_CLICKED, ChangeSfxStateCommand);
    this.map(PauseMenuViewMessage.SFX_CLICKED, ChangeSfxStateCommand);
    this.map(MainMenuViewMessage.LOCALE_CLICKED, SwitchLocaleCommand);
    this.map(PauseMenuViewMessage.LOCALE_CLICKED, SwitchLocaleCommand);
    // A locale switched in a running level (its console) reaches the lobby's texts only this way.
    this.map(SettingsModelMessage.LOCALE_CHANGED, FollowSettingsLocaleCommand);
    this.map(LevelSelectorViewMessage.REPLAY_CLICKED, ShowAlertCommand);
    this.map(LevelSelectorViewMessage.SHOW_ALERT, ShowAlertCommand);
    this.map(PauseMenuViewMessage.EXIT_CLICKED, ShowAlertCommand);
    this.map(LevelSelectorViewMessage.BACK_CLICKED, ChangeLobbyStateCommand);
    // The state change runs first, then the pause ends, and the pause's own message makes
    // `SetLobbyPauseStateCommand` restore the earlier state. From PAUSE_MENU with
    // LEVEL_SELECT_MENU in the message, the state goes to LEVEL_SELECT_MENU and back to
    // PAUSE_MENU, unseen because the lobby layer is hidden by then. Swapping the commands would
    // change the state that remains.
    this.map1(PauseMenuViewMessage.CONTINUE_CLICKED, [ChangeLobbyStateCommand, ChangePauseStateCommand]);
    this.map1(LevelCompleteViewMessage.CONTINUE_CLICKED, [ChangeLobbyStateCommand, ShowRateUsCommand]);
    this.map(GameListViewMessage.BACK_CLICKED, ChangeLobbyStateCommand);
    // The message carries the state to return to, the main menu. The screen without code is left
    // first, then the lost connection is reported.
    this.map1(GameListViewMessage.CODE_FAILED, [ChangeLobbyStateCommand, ScreenCodeFailedCommand]);
    this.map1(LevelSelectorViewMessage.CODE_FAILED, [ChangeLobbyStateCommand, ScreenCodeFailedCommand]);
    // START_CLICKED has three mappings under two opposite guards: either the level selector opens,
    // or the level in the message is made current and started with no change of state.
    this.map(MainMenuViewMessage.START_CLICKED, ChangeLobbyStateCommand).addGuards(DoNotSkipLevelSelectionGuards);
    // Registered before `StartLevelCommand`, so the level named in the message is already current
    // when the start runs.
    this.map(MainMenuViewMessage.START_CLICKED, ChangeCurrentLevelCommand).addGuards(SkipLevelSelectionGuards);
    this.map(MainMenuViewMessage.START_CLICKED, StartLevelCommand).addGuards(SkipLevelSelectionGuards);
    this.map(MainMenuViewMessage.GAME_LIST_CLICKED, ChangeLobbyStateCommand);
    this.map(MainMenuViewMessage.RATE_CLICKED, RateUsCommand);
    // The command is chosen once, while the table is being built; an edition configured later does
    // not change what this button does in an existing lobby.
    this.map(
      MainMenuViewMessage.FOLLOW_FB_CLICKED,
      PlatformUtils.isFacebookInstant ? ShareGamePlatformSpecificCommand : OpenFacebookGroupCommand,
    );
    this.map(MainMenuViewMessage.FOLLOW_VK_CLICKED, OpenVKGroupCommand);
    this.map(MainMenuViewMessage.FOLLOW_OK_CLICKED, OpenOKGroupCommand);
    this.map(MainMenuViewMessage.POLICY_BTN_CLICKED, PrivacyPolicyCommand);
    this.map(MainMenuViewMessage.EXIT_CLICKED, ExitGameCommand);
    const builtAndOpen = [SelectedLevelIsNotUnderConstructionGuards, SelectedLevelIsNotLockedGuards];
    // Each command gets its own mapping with both guards, so a locked level or one under
    // construction reaches neither. The change comes before the save, so the saved progress names
    // the new level: a click on an open level_1 stores level_1 as current.
    for (const command of [ChangeCurrentLevelCommand, SaveGameProgressCommand]) {
      const mapping = this.map(LevelSelectorViewMessage.ITEM_CLICKED, command);
      for (const guard of builtAndOpen) mapping.addGuards(guard);
    }
    // The remaining case of a row click: a level under construction cannot be played, so the
    // interstitial is offered instead, provided there is a connection. Offline, such a click runs
    // none of the three mappings.
    this.map(LevelSelectorViewMessage.ITEM_CLICKED, ShowInterstitialAdCommand)
      .addGuards(SelectedLevelIsUnderConstructionGuards)
      .addGuards(OnlineStatusGuards);
    this.map(LevelSelectorViewMessage.START_CLICKED, StartLevelCommand);
    this.map(LevelSelectorViewMessage.SHARE_CLICKED, ShareCommand);
    // Four screens can promote a game, and their taps share one command. Their messages must
    // therefore carry the same fields, the game's id and its link.
    this.map(LevelSelectorViewMessage.CROSS_PROMO_CLICKED, OpenCrossPromoItemCommand);
    this.map(GameListViewMessage.ITEM_CLICKED, OpenCrossPromoItemCommand);
    this.map(MainMenuViewMessage.GAME_LIST_SINGLE_ITEM_CLICKED, OpenCrossPromoItemCommand);
    this.map(InterstitialAdViewMessage.ITEM_CLICKED, OpenCrossPromoItemCommand);
    this.map(LevelCompleteViewMessage.FB_CLICKED, ShareLevelCompleteFBProxyCommand);
    // Pauses reach the lobby even while a level runs; this is what puts the pause menu's state in
    // place and takes it back afterwards.
    this.map(PauseModelMessage.PAUSE_STATE_CHANGED, SetLobbyPauseStateCommand);
    // The guard tells the two uses of the interstitial apart. Closing one shown after a level
    // leads on to the level-complete panel; closing the one offered over the main menu leaves the
    // state as it is.
    this.map(InterstitialAdViewMessage.CLOSE_CLICKED, LobbyLevelCompleteProxyCommand).addGuards(
      InterstitialOnLevelCompleteGuards,
    );
    this.map(LevelProxyDataModelMessage.LEVEL_COMPLETE, LevelCompleteWithInterstitialAdCommand);
    // The list takes the new star count first and is saved second; in the other order the record
    // would miss the latest change.
    this.map1(LevelProxyDataModelMessage.LEVEL_STARS_CHANGED, [
      UpdateLevelDataListModelCommand,
      SaveGameProgressCommand,
    ]);
    // Keeps the pre-selection in step with the list after startup; during startup
    // `updatePreselectedLevel` does this with the same command.
    this.map(LevelDataListModelMessage.SELECTED_LEVEL_CHANGED, UpdatePreSelectedLevelCommand);
  }

  /**
   * The screens, created in one order and added in another (the adding order is their stacking order,
   * the disabler on top). The other-games screen and the interstitial are left out when they cannot
   * be made; the interstitial only exists while the house interstitial is switched on.
   */
  createLobbyViews(): void {
    const views = this.viewFactory;
    // Errors are not caught here. A required screen that cannot be made ends the startup before
    // READY, unlike the optional ones, which go through `addIfPossible`.
    const make = (type: string) => views.getInstance<IMediator>(type);
    this.mainMenuView = make(IMainMenuViewName);
    this.levelSelectorView = this.skipLevelSelector === true ? null : make(ILevelSelectorViewName);
    this.pauseMenuView = make(IPauseMenuViewName);
    this.levelCompleteView = make(ILevelCompleteViewName);
    this.fadeView = make(ILobbyFadeViewName);
    this.audioView = make(ILobbyAudioViewName);
    this.comingSoonPopup = make(IComingSoonPopupViewName);
    // Created here but added at the very end, since it has to lie above the optional screens too.
    this.disablerView = make(ILobbyDisablerViewName);
    // The order of this array is the stacking order, from the bottom up; moving an entry changes
    // which screen covers which.
    for (const view of [
      this.mainMenuView,
      this.levelSelectorView,
      this.pauseMenuView,
      this.levelCompleteView,
      this.fadeView,
      this.audioView,
      this.comingSoonPopup,
    ]) {
      if (view) this.addMediator(view);
    }
    // Creates and adds in one step, so these screens land above the ones in the loop and below the
    // disabler.
    this.gameListView = this.addIfPossible(IGameListViewName);
    // The switch is checked before the factory is asked, so a disabled interstitial is neither
    // created nor reported as left out.
    if (this.interstitialAdModel.get_enabled()) this.interstitialAdView = this.addIfPossible(IInterstitialAdViewName);
    this.addMediator(this.disablerView);
  }

  setInitialState(): void {
    const state = LobbyState.MAIN_MENU;
    // The command gets the same pair of state and name that the screens send with their clicks, so
    // startup and clicks share one path.
    this.executeCommand(ChangeLobbyStateCommand, { state, stateName: state.get_name() });
  }

  updatePreselectedLevel(): void {
    // Needed because the progress was loaded before the table could answer the list's messages.
    // With level_3 stored as current, level_3 is pre-selected; for a new player it is level_0.
    this.executeCommand(UpdatePreSelectedLevelCommand);
  }

  override dispose(): void {
    // Empties this context's own factory, after which commands can no longer be given the lobby's
    // models from it; the rest of the teardown is left to the base class.
    this.factory.clear();
    super.dispose();
  }

  private lobbyLocale(): ILocaleModel {
    const texts = this.lobbyResourcesModel?.get_localeModel();
    // Stops the startup early and with a clear message, before any screen or command could receive
    // missing texts.
    if (!texts) throw new Error('LobbyContext: the lobby resources hold no texts');
    return texts;
  }

  /** Creates and adds a view that the lobby can do without; one that cannot be made is left out. */
  private addIfPossible(type: string): IMediator | null {
    // Declared outside the try block so the catch can tell the two failures apart: null means the
    // factory failed, a value means that adding the screen did.
    let view: IMediator | null = null;
    try {
      view = this.viewFactory.getInstance<IMediator>(type);
      this.addMediator(view);
      return view;
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text for the warning.
      Logger.warning(SOURCE, `${type} is left out: ${error instanceof Error ? error.message : String(error)}`);
      // If adding failed partway, the screen may already be in the mediator list; it is taken out
      // so that no half-added screen stays in the stack.
      if (view && this.containsMediator(view)) this.removeMediator(view);
      return null;
    }
  }
}
