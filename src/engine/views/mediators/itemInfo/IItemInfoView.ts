// The item close-up's mediator, as the game context creates it through the view factory.
import type { IGameView } from '../IAppView';

export interface IItemInfoView extends IGameView {}

export const IItemInfoViewName = 'com.marrowick.tessel.views.mediators.itemInfo.IItemInfoView';
