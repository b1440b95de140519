// The first-time hint's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IFirstTimeHintView extends IMediator {}

export const IFirstTimeHintViewName = 'com.marrowick.tessel.views.mediators.firstTimeHint.IFirstTimeHintView';
