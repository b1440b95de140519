// The scene's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IViewView extends IMediator {}

export const IViewViewName = 'com.marrowick.tessel.views.mediators.view.IViewView';
