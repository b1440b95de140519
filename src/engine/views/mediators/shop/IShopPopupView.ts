// The coins popup's mediator, a game view.
import type { IGameView } from '../IAppView';

export interface IShopPopupView extends IGameView {}

export const IShopPopupViewName = 'com.marrowick.tessel.views.mediators.shop.IShopPopupView';
