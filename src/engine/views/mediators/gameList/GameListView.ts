// The other-games screen's mediator: shown in the lobby state GAME_LIST_MENU, refreshed on every
// showing and app update; it sends a game's store click and the way back to the lobby context.
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { AppModelMessage } from '../../../models/appState/IAppModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { GameListUIMessage, type IGameListUI, IGameListUIName } from '../../ui/gameList/IGameListUI';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import { GameListViewMessage } from './GameListViewMessage';
import type { IGameListView } from './IGameListView';

export class GameListView extends AbstractLobbyStateView implements IGameListView {
  protected gameListUI: IGameListUI | null = null;

  override init(): void {
    super.init();
    const ui = this.uiFactory?.getInstance<IGameListUI>(IGameListUIName);
    if (!ui) throw new Error('GameListView: no "uiFactory" to make the other-games screen');
    this.gameListUI = ui;
    ui.addMessageListener(GameListUIMessage.ITEM_CLICKED, this.onItemClicked);
    ui.addMessageListener(GameListUIMessage.BACK_CLICKED, this.onBackClicked);
    this.addUIClip(ui);
    this.addMessageListener(AppModelMessage.APP_UPDATE, this.onAppUpdate);
    this.updateUIContainer();
    this.checkState();
  }

  override checkState(): void {
    if (this.stateModel?.get_currentState() === LobbyState.GAME_LIST_MENU) this.show();
    else this.hide();
  }

  override show(): void {
    super.show();
    this.gameListUI?.update();
  }

  override dispose(): void {
    this.gameListUI = null;
    super.dispose();
  }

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
