// The dimming mask's mediator, as the game context creates it through the view factory.
import type { IGameView } from '../IAppView';

export interface IGameMaskView extends IGameView {}

export const IGameMaskViewName = 'com.marrowick.tessel.views.mediators.gameMask.IGameMaskView';
