// The cross-promotion popup's mediator, a lobby view.
import type { ILobbyView } from '../IAppView';

export interface IInterstitialAdView extends ILobbyView {}

export const IInterstitialAdViewName = 'com.marrowick.tessel.views.mediators.interstitialAd.IInterstitialAdView';
