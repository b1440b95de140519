// The first-time hint's mediator, as the game context creates it through the view factory.
import type { IGameView } from '../IAppView';

export interface IFirstTimeHintView extends IGameView {}

export const IFirstTimeHintViewName = 'com.marrowick.tessel.views.mediators.firstTimeHint.IFirstTimeHintView';
