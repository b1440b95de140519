// The dimming mask's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IGameMaskView extends IMediator {}

export const IGameMaskViewName = 'com.marrowick.tessel.views.mediators.gameMask.IGameMaskView';
