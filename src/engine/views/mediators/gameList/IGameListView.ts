// The other-games screen's mediator as the lobby context sees it.
import type { ILobbyStateView } from '../stateView/IStateViews';

export interface IGameListView extends ILobbyStateView {}

export const IGameListViewName = 'com.marrowick.tessel.views.mediators.gameList.IGameListView';
