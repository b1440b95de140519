// The main menu's mediator as the lobby context sees it.
import type { ILobbyStateView } from '../stateView/IStateViews';

export interface IMainMenuView extends ILobbyStateView {}

export const IMainMenuViewName = 'com.marrowick.tessel.views.mediators.mainMenu.IMainMenuView';
