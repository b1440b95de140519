// The main menu's mediator in the lobby layer: shown in the lobby state MAIN_MENU (and while the level
// selector is skipped also in LEVEL_SELECT_MENU, where it stands for the selector); it re-sends the
// panel's clicks to the lobby context with the data the context's table needs, and refreshes the panel
// on locale, sound-switch and sign-in changes. Exit works only on the main menu with no alert up.
import { SignInModelMessage } from '../../../../devkit/signIn/ISignInModel';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IAlertModelImmutable, IAlertModelImmutableName } from '../../../models/alert/IAlertModel';
import {
  type IShowcaseItemListModelImmutable,
  IShowcaseItemListModelImmutableName,
} from '../../../models/crossPromoShowcase/IShowcaseItemListModel';
import { LocaleModelMessage } from '../../../models/locale/ILocaleModel';
import { SoundModelMessage } from '../../../models/sounds/ISoundModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { type IMainMenuUI, IMainMenuUIName, MainMenuUIMessage } from '../../ui/mainMenu/IMainMenuUI';
import { SettingsMenuPanelUIMessage } from '../../ui/settingsMenu/ISettingsMenuPanelUI';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import type { IMainMenuView } from './IMainMenuView';
import { MainMenuViewMessage } from './MainMenuViewMessage';

/** The clicks re-sent as they are. */
const PLAIN_CLICKS: readonly [EnumValue, EnumValue][] = [
  [SettingsMenuPanelUIMessage.LOCALE_CLICKED, MainMenuViewMessage.LOCALE_CLICKED],
  [SettingsMenuPanelUIMessage.MUSIC_CLICKED, MainMenuViewMessage.MUSIC_CLICKED],
  [SettingsMenuPanelUIMessage.SFX_CLICKED, MainMenuViewMessage.SFX_CLICKED],
  [MainMenuUIMessage.RATE_CLICKED, MainMenuViewMessage.RATE_CLICKED],
  [MainMenuUIMessage.FOLLOW_FB_CLICKED, MainMenuViewMessage.FOLLOW_FB_CLICKED],
  [MainMenuUIMessage.FOLLOW_VK_CLICKED, MainMenuViewMessage.FOLLOW_VK_CLICKED],
  [MainMenuUIMessage.FOLLOW_OK_CLICKED, MainMenuViewMessage.FOLLOW_OK_CLICKED],
  [MainMenuUIMessage.LOGIN_CLICKED, MainMenuViewMessage.LOGIN_CLICKED],
  [MainMenuUIMessage.LOGOUT_CLICKED, MainMenuViewMessage.LOGOUT_CLICKED],
  [MainMenuUIMessage.POLICY_BTN_CLICKED, MainMenuViewMessage.POLICY_BTN_CLICKED],
];

/** The model changes after which the panel is refreshed. */
const REFRESHES: readonly EnumValue[] = [
  LocaleModelMessage.LOCALE_CHANGED,
  SoundModelMessage.SOUND_CHANGED,
  SignInModelMessage.SIGN_IN_FAIL,
  SignInModelMessage.SIGN_IN_SUCCESS,
  SignInModelMessage.SIGN_OUT_SUCCESS,
  SignInModelMessage.SIGN_IN_STARTED,
  SignInModelMessage.SIGN_OUT_STARTED,
];

/**
 * Builds its panel once in init and afterwards acts on messages alone: clicks come from the panel,
 * refreshes from the model messages, and checkState picks between show and hide. The click
 * handlers change no state themselves; they only send a message with the data it needs. The panel
 * field is the one thing the methods share, and it is null before init and after dispose.
 */
export class MainMenuView extends AbstractLobbyStateView implements IMainMenuView {
  static override readonly dependencies = [
    injectOptional('skipLevelSelector', 'Bool', 'skipLevelSelector'),
    inject('alertModel', IAlertModelImmutableName),
    inject('showcaseItemListModel', IShowcaseItemListModelImmutableName),
  ];

  /**
   * Stays undefined when no such flag is mapped; checkState compares with true, so undefined
   * counts as not skipping.
   */
  protected skipLevelSelector: boolean | undefined;
  protected alertModel!: IAlertModelImmutable;
  protected showcaseItemListModel!: IShowcaseItemListModelImmutable;
  protected mainMenuUI: IMainMenuUI | null = null;

  override init(): void {
    super.init();
    const ui = this.uiFactory?.getInstance<IMainMenuUI>(IMainMenuUIName);
    if (!ui) throw new Error('MainMenuView: no "uiFactory" to make the main menu');
    this.mainMenuUI = ui;
    // The click's own data is dropped here: the re-sent message carries none. Clicks that need
    // data or a condition have their own handlers below.
    for (const [click, message] of PLAIN_CLICKS) ui.addMessageListener(click, () => this.dispatchMessage(message));
    ui.addMessageListener(MainMenuUIMessage.START_CLICKED, this.onStartClicked);
    ui.addMessageListener(MainMenuUIMessage.EXIT_CLICKED, this.onExitClicked);
    ui.addMessageListener(MainMenuUIMessage.GAME_LIST_CLICKED, this.onGameListClicked);
    this.addUIClip(ui);
    ui.update();
    this.updateUIContainer();
    // These listeners sit on the view itself, not on the panel, and share one handler because
    // update() is called the same way whatever has changed.
    for (const change of REFRESHES) this.addMessageListener(change, this.onRefresh);
    // This goes last because show() starts the animations through mainMenuUI, which must be set
    // and added by then.
    this.checkState();
  }

  /**
   * With LEVEL_SELECT_MENU current, the menu shows if the flag is true and hides if it is false or
   * undefined. Without a state model the state is undefined, so the menu hides.
   */
  override checkState(): void {
    const state = this.stateModel?.get_currentState();
    const skipping = this.skipLevelSelector === true;
    if (state === LobbyState.MAIN_MENU || (state === LobbyState.LEVEL_SELECT_MENU && skipping)) this.show();
    else this.hide();
  }

  override show(): void {
    super.show();
    this.mainMenuUI?.playAnimations();
  }

  override hide(): void {
    super.hide();
    this.mainMenuUI?.stopAnimations();
  }

  /**
   * The field is cleared before the base class disposes, so a refresh, show or hide that arrives
   * from then on finds null and leaves the panel alone.
   */
  override dispose(): void {
    this.mainMenuUI = null;
    super.dispose();
  }

  private readonly onRefresh = (): void => {
    this.mainMenuUI?.update();
  };

  /**
   * The target state travels with its name and the fixed id 'level_0', whatever level was played
   * before.
   */
  private readonly onStartClicked = (): void => {
    const state = LobbyState.LEVEL_SELECT_MENU;
    this.dispatchMessage(MainMenuViewMessage.START_CLICKED, { state, stateName: state.get_name(), id: 'level_0' });
  };

  /**
   * The state is checked, not the view's visibility: while it stands for the level selector the
   * panel is visible too, yet the click must be dropped.
   */
  private readonly onExitClicked = (): void => {
    if (this.stateModel?.get_currentState() !== LobbyState.MAIN_MENU || this.alertModel.get_isShown()) return;
    this.dispatchMessage(MainMenuViewMessage.EXIT_CLICKED);
  };

  /**
   * Several items lead to the list state, and a single one sends its store URL and game id
   * instead. With an empty showcase the click sends nothing. The test for several comes first, so
   * the second branch is left with exactly the single-item case.
   */
  private readonly onGameListClicked = (): void => {
    const showcase = this.showcaseItemListModel;
    if (showcase.hasSeveralItems()) {
      const state = LobbyState.GAME_LIST_MENU;
      this.dispatchMessage(MainMenuViewMessage.GAME_LIST_CLICKED, { state, stateName: state.get_name() });
    } else if (showcase.hasItems()) {
      const item = showcase.get_singleShowcaseItemModel();
      this.dispatchMessage(MainMenuViewMessage.GAME_LIST_SINGLE_ITEM_CLICKED, {
        redirectURL: item.get_storeURL(),
        gameId: item.get_gameId(),
      });
    }
  };
}
