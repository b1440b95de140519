// The scene's mediator, as the game context creates it through the view factory.
import type { IGameStateView } from '../stateView/IStateViews';

export interface IViewView extends IGameStateView {}

export const IViewViewName = 'com.marrowick.tessel.views.mediators.view.IViewView';
