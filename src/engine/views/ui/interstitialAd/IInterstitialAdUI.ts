// The cross-promotion popup's panel as its mediator sees it, and its clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const InterstitialAdUIMessage = createEnum('InterstitialAdUIMessage', [
  'CLOSE_CLICKED',
  'DOWNLOAD_BUTTON_CLICKED',
] as const);

/** Data of `DOWNLOAD_BUTTON_CLICKED` and of the mediator's `ITEM_CLICKED`. */
export interface StoreClickData {
  readonly redirectURL: string | null;
  readonly gameId: string | null;
}

export interface IInterstitialAdUI extends IPanelUI {}

export const IInterstitialAdUIName = 'com.marrowick.tessel.views.ui.interstitialAd.IInterstitialAdUI';
