// The fade mediators of the three display layers.
import type { IAppView } from '../IAppView';

/**
 * The interfaces add no members, so a layer's fade is told from another's by its class and by the
 * name strings below, which remain at run time when the interfaces are gone.
 */
export interface IFadeView extends IAppView {}
export interface IMainFadeView extends IFadeView {}
export interface ILobbyFadeView extends IFadeView {}
export interface IGameFadeView extends IFadeView {}

export const IFadeViewName = 'com.marrowick.tessel.views.mediators.fade.IFadeView';
export const IMainFadeViewName = 'com.marrowick.tessel.views.mediators.fade.IMainFadeView';
export const ILobbyFadeViewName = 'com.marrowick.tessel.views.mediators.fade.ILobbyFadeView';
export const IGameFadeViewName = 'com.marrowick.tessel.views.mediators.fade.IGameFadeView';
