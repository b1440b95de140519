// The level-complete panel's mediator in the lobby layer, shown exactly while the lobby state is
// LEVEL_COMPLETE_MENU and refreshed at every showing. Continue goes to the level selector (and, after
// the first level, the rating alert); the share buttons' clicks go to the lobby as they are.
import { LobbyState } from '../../../models/state/LobbyState';
import {
  type ILevelCompleteUI,
  ILevelCompleteUIName,
  LevelCompleteUIMessage,
} from '../../ui/levelComplete/ILevelCompleteUI';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import type { ILevelCompleteView } from './ILevelCompleteView';
import { LevelCompleteViewMessage } from './LevelCompleteViewMessage';

export class LevelCompleteView extends AbstractLobbyStateView implements ILevelCompleteView {
  protected levelCompleteUI: ILevelCompleteUI | null = null;

  get_levelCompleteUI(): ILevelCompleteUI | null {
    return this.levelCompleteUI;
  }

  override init(): void {
    super.init();
    const panel = this.uiFactory?.getInstance<ILevelCompleteUI>(ILevelCompleteUIName);
    if (!panel) throw new Error('LevelCompleteView: no "uiFactory" to make the level-complete panel');
    this.levelCompleteUI = panel;
    panel.addMessageListener(LevelCompleteUIMessage.CONTINUE_CLICKED, this.onContinueClicked);
    panel.addMessageListener(LevelCompleteUIMessage.FB_CLICKED, this.onFbClicked);
    panel.addMessageListener(LevelCompleteUIMessage.VK_CLICKED, this.onVkClicked);
    this.addUIClip(panel);
    this.updateUIContainer();
    this.checkState();
  }

  override checkState(): void {
    if (this.stateModel?.get_currentState() === LobbyState.LEVEL_COMPLETE_MENU) this.show();
    else this.hide();
  }

  override show(): void {
    super.show();
    this.levelCompleteUI?.update();
  }

  override dispose(): void {
    this.levelCompleteUI = null;
    super.dispose();
  }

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
