// The level-complete panel's mediator in the lobby layer, shown exactly while the lobby state is
// LEVEL_COMPLETE_MENU and refreshed at every showing; its panel comes with the game chunk and is made when
// the chunk arrives. Continue goes to the level selector (and, after
// the first level, the rating alert); the share buttons' clicks go to the lobby as they are.
import { LobbyState } from '../../../models/state/LobbyState';
import {
  type ILevelCompleteUI,
  ILevelCompleteUIName,
  LevelCompleteUIMessage,
} from '../../ui/levelComplete/ILevelCompleteUI';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import { ChunkPanel } from '../stateView/panelWhenShown';
import type { ILevelCompleteView } from './ILevelCompleteView';
import { LevelCompleteViewMessage } from './LevelCompleteViewMessage';

export class LevelCompleteView extends AbstractLobbyStateView implements ILevelCompleteView {
  protected levelCompleteUI: ILevelCompleteUI | null = null;
  private panelMaker: ChunkPanel | null = null;
  /** A panel made after init is refreshed at once when the screen is already shown. */
  private panelComesLater = false;

  get_levelCompleteUI(): ILevelCompleteUI | null {
    return this.levelCompleteUI;
  }

  override init(): void {
    super.init();
    if (!this.uiFactory) throw new Error('LevelCompleteView: no "uiFactory" to make the level-complete panel');
    this.panelMaker = new ChunkPanel('LevelCompleteView', ILevelCompleteUIName, this.addPanel);
    this.panelComesLater = true;
    this.checkState();
  }

  override checkState(): void {
    if (this.stateModel?.get_currentState() === LobbyState.LEVEL_COMPLETE_MENU) this.show();
    else this.hide();
  }

  override show(): void {
    super.show();
    if (this.levelCompleteUI) this.levelCompleteUI.update();
    else this.panelMaker?.wanted();
  }

  override dispose(): void {
    this.panelMaker?.dispose();
    this.levelCompleteUI = null;
    super.dispose();
  }

  private readonly addPanel = (): void => {
    if (this.get_isDisposed()) return;
    const panel = this.uiFactory?.getInstance<ILevelCompleteUI>(ILevelCompleteUIName);
    if (!panel) return;
    this.levelCompleteUI = panel;
    panel.addMessageListener(LevelCompleteUIMessage.CONTINUE_CLICKED, this.onContinueClicked);
    panel.addMessageListener(LevelCompleteUIMessage.FB_CLICKED, this.onFbClicked);
    panel.addMessageListener(LevelCompleteUIMessage.VK_CLICKED, this.onVkClicked);
    this.addUIClip(panel);
    this.updateUIContainer();
    if (this.panelComesLater && this.ui.visible) panel.update();
  };

  private readonly onContinueClicked = (): void => {
    const state = LobbyState.LEVEL_SELECT_MENU;
    this.dispatchMessage(LevelCompleteViewMessage.CONTINUE_CLICKED, { state, stateName: state.get_name() });
  };

  private readonly onFbClicked = (): void => {
    this.dispatchMessage(LevelCompleteViewMessage.FB_CLICKED);
  };

  private readonly onVkClicked = (): void => {
    this.dispatchMessage(LevelCompleteViewMessage.VK_CLICKED);
  };
}
