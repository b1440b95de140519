// The pause menu's mediator in the lobby layer, shown exactly while the lobby state is PAUSE_MENU (the
// lobby layer is then shown over the dimmed game). Continue asks the lobby to return to the level
// selector's state and end the pause; exit asks for the leave-level confirmation, whose OK leaves the
// level; the settings buttons' clicks go to the lobby's commands, and the panel follows their changes.
// The panel comes with the game chunk and is made when the chunk arrives.
import { inject } from '../../../../framework/core/factory/Injectable';
import { ExitLevelFromLobbyProxyCommand } from '../../../commands/lobby/ExitLevelFromLobbyProxyCommand';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import {
  type ILocaleModelImmutable,
  ILocaleModelImmutableName,
  LocaleModelMessage,
} from '../../../models/locale/ILocaleModel';
import { SoundModelMessage } from '../../../models/sounds/ISoundModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { UserModelMessage } from '../../../models/user/IUserModel';
import { type IPauseMenuUI, IPauseMenuUIName, PauseMenuUIMessage } from '../../ui/pauseMenu/IPauseMenuUI';
import { SettingsMenuPanelUIMessage } from '../../ui/settingsMenu/ISettingsMenuPanelUI';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import { ChunkPanel } from '../stateView/panelWhenShown';
import { type IPauseMenuView, PauseMenuViewMessage } from './IPauseMenuView';

const REFRESHES = [
  LocaleModelMessage.LOCALE_CHANGED,
  SoundModelMessage.SOUND_CHANGED,
  UserModelMessage.SNAPSHOT_SETTED,
] as const;

export class PauseMenuView extends AbstractLobbyStateView implements IPauseMenuView {
  static override readonly dependencies = [inject('localeModel', ILocaleModelImmutableName, 'localeModel')];

  protected localeModel!: ILocaleModelImmutable;
  protected pauseMenuUI: IPauseMenuUI | null = null;
  private panelMaker: ChunkPanel | null = null;

  get_pauseMenuUI(): IPauseMenuUI | null {
    return this.pauseMenuUI;
  }

  override init(): void {
    super.init();
    if (!this.uiFactory) throw new Error('PauseMenuView: no "uiFactory" to make the pause menu');
    for (const type of REFRESHES) this.addMessageListener(type, this.onRefresh);
    this.panelMaker = new ChunkPanel('PauseMenuView', IPauseMenuUIName, this.addPanel);
    this.checkState();
  }

  override checkState(): void {
    if (this.stateModel?.get_currentState() === LobbyState.PAUSE_MENU) this.show();
    else this.hide();
  }

  override show(): void {
    super.show();
    if (!this.pauseMenuUI) this.panelMaker?.wanted();
  }

  private readonly addPanel = (): void => {
    if (this.get_isDisposed()) return;
    const panel = this.uiFactory?.getInstance<IPauseMenuUI>(IPauseMenuUIName);
    if (!panel) return;
    this.pauseMenuUI = panel;
    panel.addMessageListener(PauseMenuUIMessage.CONTINUE_CLICKED, this.onContinueClicked);
    panel.addMessageListener(PauseMenuUIMessage.EXIT_CLICKED, this.onExitClicked);
    panel.addMessageListener(SettingsMenuPanelUIMessage.LOCALE_CLICKED, () =>
      this.dispatchMessage(PauseMenuViewMessage.LOCALE_CLICKED),
    );
    panel.addMessageListener(SettingsMenuPanelUIMessage.SFX_CLICKED, () =>
      this.dispatchMessage(PauseMenuViewMessage.SFX_CLICKED),
    );
    panel.addMessageListener(SettingsMenuPanelUIMessage.MUSIC_CLICKED, () =>
      this.dispatchMessage(PauseMenuViewMessage.MUSIC_CLICKED),
    );
    this.addUIClip(panel);
    this.updateUIContainer();
  };

  override dispose(): void {
    this.panelMaker?.dispose();
    this.pauseMenuUI = null;
    super.dispose();
  }

  private readonly onRefresh = (): void => {
    this.pauseMenuUI?.update();
  };

  private readonly onContinueClicked = (): void => {
    const state = LobbyState.LEVEL_SELECT_MENU;
    this.dispatchMessage(PauseMenuViewMessage.CONTINUE_CLICKED, { state, stateName: state.get_name() });
  };

  private readonly onExitClicked = (): void => {
    const texts = this.localeModel;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_exit_level_title');
    builder.text = texts.get('alert_exit_level_text');
    builder.okLabel = texts.get('alert_exit_level_btn');
    builder.okCommand = ExitLevelFromLobbyProxyCommand;
    this.dispatchMessage(PauseMenuViewMessage.EXIT_CLICKED, { vo: builder.build() });
  };
}
