// The video hint viewer's mediator, as the game context creates it through the view factory.
import type { IGameStateView } from '../stateView/IStateViews';

export interface IHintVideoViewerView extends IGameStateView {}

export const IHintVideoViewerViewName = 'com.marrowick.tessel.views.mediators.videoViewer.IHintVideoViewerView';
