// The mini-game host's mediator, as the game context creates it through the view factory.
import type { IGameStateView } from '../stateView/IStateViews';

export interface IMiniGameView extends IGameStateView {}

export const IMiniGameViewName = 'com.marrowick.tessel.views.mediators.minigame.IMiniGameView';
