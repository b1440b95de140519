// The inventory strip's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IInventoryView extends IMediator {}

export const IInventoryViewName = 'com.marrowick.tessel.views.mediators.inventory.IInventoryView';
