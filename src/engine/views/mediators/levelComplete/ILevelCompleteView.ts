// The level-complete panel's mediator as the lobby context sees it.
import type { ILobbyStateView } from '../stateView/IStateViews';

export interface ILevelCompleteView extends ILobbyStateView {}

export const ILevelCompleteViewName = 'com.marrowick.tessel.views.mediators.levelComplete.ILevelCompleteView';
