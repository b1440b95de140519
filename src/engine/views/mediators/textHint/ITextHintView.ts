// The text hint's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface ITextHintView extends IMediator {}

export const ITextHintViewName = 'com.marrowick.tessel.views.mediators.textHint.ITextHintView';
