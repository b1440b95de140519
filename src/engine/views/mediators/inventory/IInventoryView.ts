// The inventory strip's mediator, as the game context creates it through the view factory.
import type { IGameStateView } from '../stateView/IStateViews';

export interface IInventoryView extends IGameStateView {}

export const IInventoryViewName = 'com.marrowick.tessel.views.mediators.inventory.IInventoryView';
