// The hint popup's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IShowHintPopupView extends IMediator {}

export const IShowHintPopupViewName = 'com.marrowick.tessel.views.mediators.showHint.IShowHintPopupView';
