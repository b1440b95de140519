// The cross-promotion popup's mediator in the lobby layer: hidden until the cross-promotion model
// asks for the popup, refreshed at every opening and every locale change, closed only by its close
// button; a click on the store button leaves it open.

import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { InterstitialAdModelMessage } from '../../../models/interstitialAd/IInterstitialAdModel';
import { LocaleModelMessage } from '../../../models/locale/ILocaleModel';
import {
  type IInterstitialAdUI,
  IInterstitialAdUIName,
  InterstitialAdUIMessage,
} from '../../ui/interstitialAd/IInterstitialAdUI';
import { LobbyView } from '../LobbyView';
import type { IInterstitialAdView } from './IInterstitialAdView';
import { InterstitialAdViewMessage } from './InterstitialAdViewMessage';

export class InterstitialAdView extends LobbyView implements IInterstitialAdView {
  protected panel: IInterstitialAdUI | null = null;

  override init(): void {
    super.init();
    const panel = this.uiFactory?.getInstance<IInterstitialAdUI>(IInterstitialAdUIName);
    if (!panel) throw new Error('InterstitialAdView: no "uiFactory" to make the cross-promotion panel');
    this.panel = panel;
    panel.addMessageListener(InterstitialAdUIMessage.DOWNLOAD_BUTTON_CLICKED, this.onDownloadClicked);
    panel.addMessageListener(InterstitialAdUIMessage.CLOSE_CLICKED, this.onCloseClicked);
    this.addUIClip(panel);
    this.addMessageListener(InterstitialAdModelMessage.SHOW_INTERSTITIAL, this.onShowInterstitial);
    this.addMessageListener(LocaleModelMessage.LOCALE_CHANGED, this.onLocaleChanged);
    this.hide();
  }

  override show(): void {
    super.show();
    this.panel?.update();
  }

  override dispose(): void {
    this.panel = null;
    super.dispose();
  }

  private readonly onDownloadClicked = (message: IMessage): void => {
    this.dispatchMessage(InterstitialAdViewMessage.ITEM_CLICKED, message.get_data());
  };

  private readonly onCloseClicked = (): void => {
    this.dispatchMessage(InterstitialAdViewMessage.CLOSE_CLICKED);
    this.hide();
  };

  private readonly onShowInterstitial = (): void => {
    this.show();
  };

  private readonly onLocaleChanged = (): void => {
    this.panel?.update();
  };
}
