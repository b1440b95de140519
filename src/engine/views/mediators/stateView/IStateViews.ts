// The kinds of views that decide their visibility from a state model.
import type { IGameView, ILobbyView } from '../IAppView';

export interface IGameStateView extends IGameView {}
export interface ILobbyStateView extends ILobbyView {}

export const IGameStateViewName = 'com.marrowick.tessel.views.mediators.stateView.IGameStateView';
export const ILobbyStateViewName = 'com.marrowick.tessel.views.mediators.stateView.ILobbyStateView';
