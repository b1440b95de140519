// The coming-soon popup's mediator as the lobby context sees it.
import type { ILobbyView } from '../IAppView';

export interface IComingSoonPopupView extends ILobbyView {}

export const IComingSoonPopupViewName = 'com.marrowick.tessel.views.mediators.comingSoon.IComingSoonPopupView';
