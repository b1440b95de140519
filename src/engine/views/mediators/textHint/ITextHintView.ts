// The text hint's mediator, as the game context creates it through the view factory.
import type { IGameView } from '../IAppView';

export interface ITextHintView extends IGameView {}

export const ITextHintViewName = 'com.marrowick.tessel.views.mediators.textHint.ITextHintView';
