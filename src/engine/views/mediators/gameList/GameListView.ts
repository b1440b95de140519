// The other-games screen's mediator: shown in the lobby state GAME_LIST_MENU, refreshed on every
// showing and app update; it sends a game's store click and the way back to the lobby context. Its panel
// comes with the other-games chunk, which the page fetches once the lobby is drawn, and is made when it
// arrives; a screen asked to show before that fetches it, and code that does not come sends CODE_FAILED.
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { AppModelMessage } from '../../../models/appState/IAppModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { GameListUIMessage, type IGameListUI, IGameListUIName } from '../../ui/gameList/IGameListUI';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import { ChunkPanel } from '../stateView/panelWhenShown';
import { GameListViewMessage } from './GameListViewMessage';
import type { IGameListView } from './IGameListView';

export class GameListView extends AbstractLobbyStateView implements IGameListView {
  protected gameListUI: IGameListUI | null = null;
  private panelMaker: ChunkPanel | null = null;
  /** A panel made after init is refreshed at once when the screen is already shown. */
  private panelComesLater = false;

  override init(): void {
    super.init();
    if (!this.uiFactory) throw new Error('GameListView: no "uiFactory" to make the other-games screen');
    this.addMessageListener(AppModelMessage.APP_UPDATE, this.onAppUpdate);
    this.panelMaker = new ChunkPanel('GameListView', IGameListUIName, this.addPanel, this.onCodeFailed);
    this.panelComesLater = true;
    this.checkState();
  }

  override checkState(): void {
    if (this.stateModel?.get_currentState() === LobbyState.GAME_LIST_MENU) this.show();
    else this.hide();
  }

  override show(): void {
    super.show();
    if (this.gameListUI) this.gameListUI.update();
    else this.panelMaker?.wanted();
  }

  override dispose(): void {
    this.panelMaker?.dispose();
    this.gameListUI = null;
    super.dispose();
  }

  private readonly addPanel = (): void => {
    if (this.get_isDisposed()) return;
    const ui = this.uiFactory?.getInstance<IGameListUI>(IGameListUIName);
    if (!ui) return;
    this.gameListUI = ui;
    ui.addMessageListener(GameListUIMessage.ITEM_CLICKED, this.onItemClicked);
    ui.addMessageListener(GameListUIMessage.BACK_CLICKED, this.onBackClicked);
    this.addUIClip(ui);
    this.updateUIContainer();
    if (this.panelComesLater && this.ui.visible) ui.update();
  };

  private readonly onCodeFailed = (): void => {
    const state = LobbyState.MAIN_MENU;
    this.dispatchMessage(GameListViewMessage.CODE_FAILED, { state, stateName: state.get_name() });
  };

  private readonly onAppUpdate = (): void => {
    this.gameListUI?.update();
  };

  private readonly onItemClicked = (message: IMessage): void => {
    this.dispatchMessage(GameListViewMessage.ITEM_CLICKED, message.get_data());
  };

  private readonly onBackClicked = (): void => {
    const state = LobbyState.MAIN_MENU;
    this.dispatchMessage(GameListViewMessage.BACK_CLICKED, { state, stateName: state.get_name() });
  };
}
