// The item close-up's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IItemInfoView extends IMediator {}

export const IItemInfoViewName = 'com.marrowick.tessel.views.mediators.itemInfo.IItemInfoView';
