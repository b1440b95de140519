// The video hint viewer's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IHintVideoViewerView extends IMediator {}

export const IHintVideoViewerViewName = 'com.marrowick.tessel.views.mediators.videoViewer.IHintVideoViewerView';
