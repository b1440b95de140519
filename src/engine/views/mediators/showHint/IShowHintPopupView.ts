// The hint popup's mediator, as the game context creates it through the view factory.
import type { IGameView } from '../IAppView';

export interface IShowHintPopupView extends IGameView {}

export const IShowHintPopupViewName = 'com.marrowick.tessel.views.mediators.showHint.IShowHintPopupView';
