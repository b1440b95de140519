// The cross-promotion popup's mediator in the lobby layer: hidden until the cross-promotion model
// asks for the popup, refreshed at every opening and every locale change, closed only by its close
// button; a click on the store button leaves it open. Its panel comes with the other-games chunk, which the
// page fetches once the lobby is drawn, and is made when it arrives.

import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { InterstitialAdModelMessage } from '../../../models/interstitialAd/IInterstitialAdModel';
import { LocaleModelMessage } from '../../../models/locale/ILocaleModel';
import {
  type IInterstitialAdUI,
  IInterstitialAdUIName,
  InterstitialAdUIMessage,
} from '../../ui/interstitialAd/IInterstitialAdUI';
import { LobbyView } from '../LobbyView';
import { ChunkPanel } from '../stateView/panelWhenShown';
import type { IInterstitialAdView } from './IInterstitialAdView';
import { InterstitialAdViewMessage } from './InterstitialAdViewMessage';

export class InterstitialAdView extends LobbyView implements IInterstitialAdView {
  protected panel: IInterstitialAdUI | null = null;
  private panelMaker: ChunkPanel | null = null;

  override init(): void {
    super.init();
    if (!this.uiFactory) throw new Error('InterstitialAdView: no "uiFactory" to make the cross-promotion panel');
    this.addMessageListener(InterstitialAdModelMessage.SHOW_INTERSTITIAL, this.onShowInterstitial);
    this.addMessageListener(LocaleModelMessage.LOCALE_CHANGED, this.onLocaleChanged);
    this.hide();
    this.panelMaker = new ChunkPanel('InterstitialAdView', IInterstitialAdUIName, this.addPanel, this.onCodeFailed);
  }

  override show(): void {
    super.show();
    if (this.panel) this.panel.update();
    else this.panelMaker?.wanted();
  }

  override dispose(): void {
    this.panelMaker?.dispose();
    this.panel = null;
    super.dispose();
  }

  private readonly addPanel = (): void => {
    if (this.get_isDisposed()) return;
    const panel = this.uiFactory?.getInstance<IInterstitialAdUI>(IInterstitialAdUIName);
    if (!panel) return;
    this.panel = panel;
    panel.addMessageListener(InterstitialAdUIMessage.DOWNLOAD_BUTTON_CLICKED, this.onDownloadClicked);
    panel.addMessageListener(InterstitialAdUIMessage.CLOSE_CLICKED, this.onCloseClicked);
    this.addUIClip(panel);
    if (this.ui.visible) panel.update();
  };

  /** An interstitial whose code does not come is closed as its close button would. */
  private readonly onCodeFailed = (): void => {
    this.onCloseClicked();
  };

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
