// The mini-game host's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IMiniGameView extends IMediator {}

export const IMiniGameViewName = 'com.marrowick.tessel.views.mediators.minigame.IMiniGameView';
