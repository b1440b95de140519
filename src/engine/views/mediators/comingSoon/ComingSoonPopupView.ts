// The coming-soon popup's mediator, a modal view of the lobby layer: it starts hidden and shows the
// popup when the player picks a level under construction in the level selector while the house
// interstitial cannot stand in for it (switched off, or the device offline); the popup's close hides it.
// The popup comes with the level selector's chunk, the only screen that opens it, and is made when it arrives.
import {
  type INetworkMonitorModelImmutable,
  INetworkMonitorModelImmutableName,
} from '../../../../devkit/network/INetworkMonitorModel';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import {
  type IInterstitialAdModelImmutable,
  IInterstitialAdModelImmutableName,
} from '../../../models/interstitialAd/IInterstitialAdModel';
import type { ILevelDataModelImmutable } from '../../../models/levelsData/ILevelDataModel';
import { LocaleModelMessage } from '../../../models/locale/ILocaleModel';
import {
  ComingSoonPopupUIMessage,
  type IComingSoonPopupUI,
  IComingSoonPopupUIName,
} from '../../ui/comingSoon/IComingSoonPopupUI';
import { LobbyView } from '../LobbyView';
import { LevelSelectorViewMessage } from '../levelSelector/LevelSelectorViewMessage';
import { ChunkPanel } from '../stateView/panelWhenShown';
import type { IComingSoonPopupView } from './IComingSoonPopupView';

export class ComingSoonPopupView extends LobbyView implements IComingSoonPopupView {
  static override readonly dependencies = [
    inject('interstitialAdModel', IInterstitialAdModelImmutableName),
    inject('networkMonitorModel', INetworkMonitorModelImmutableName),
  ];

  protected interstitialAdModel!: IInterstitialAdModelImmutable;
  protected networkMonitorModel!: INetworkMonitorModelImmutable;
  protected popup: IComingSoonPopupUI | null = null;
  private panelMaker: ChunkPanel | null = null;

  override init(): void {
    super.init();
    if (!this.uiFactory) throw new Error('ComingSoonPopupView: no "uiFactory" to make the coming-soon popup');
    this.addMessageListener(LevelSelectorViewMessage.ITEM_CLICKED, this.onLevelClicked);
    this.addMessageListener(LocaleModelMessage.LOCALE_CHANGED, this.onLocaleChanged);
    this.panelMaker = new ChunkPanel('ComingSoonPopupView', IComingSoonPopupUIName, this.addPopup);
    this.updateUIContainer();
    this.hide();
  }

  override show(): void {
    super.show();
    if (!this.popup) this.panelMaker?.wanted();
  }

  override dispose(): void {
    this.panelMaker?.dispose();
    this.popup = null;
    super.dispose();
  }

  private readonly addPopup = (): void => {
    if (this.get_isDisposed()) return;
    const popup = this.uiFactory?.getInstance<IComingSoonPopupUI>(IComingSoonPopupUIName);
    if (!popup) return;
    this.popup = popup;
    popup.addMessageListener(ComingSoonPopupUIMessage.CLOSE_CLICKED, this.onCloseClicked);
    this.addUIClip(popup);
    this.updateUIContainer();
  };

  private readonly onLevelClicked = (message: IMessage): void => {
    const interstitialStandsIn = this.interstitialAdModel.get_enabled() && this.networkMonitorModel.get_online();
    const level = (message.get_data() as { model?: ILevelDataModelImmutable } | null)?.model;
    if (!interstitialStandsIn && level?.get_underConstruction()) this.show();
  };

  private readonly onCloseClicked = (): void => {
    this.hide();
  };

  private readonly onLocaleChanged = (): void => {
    this.popup?.update();
  };
}
