// The level selector's mediator as the lobby context sees it.
import type { ILobbyStateView } from '../stateView/IStateViews';

export interface ILevelSelectorView extends ILobbyStateView {}

export const ILevelSelectorViewName = 'com.marrowick.tessel.views.mediators.levelSelector.ILevelSelectorView';
