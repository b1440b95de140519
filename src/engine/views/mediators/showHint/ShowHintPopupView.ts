// The buy-hint popup's mediator in the game layer: the HUD's hint button opens it; it refreshes its
// panel whenever the coins, the coin-grant countdown or the connection change (shown or not), closes
// on the panel's close button and hides before it passes a buy request on, so the popup is gone when
// the game rules or the coins popup react. It announces itself as a popup.
import { NetworkMonitorModelMessage } from '../../../../devkit/network/INetworkMonitorModel';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { UserModelMessage } from '../../../models/user/IUserModel';
import { GameConstantSizeUIContainer } from '../../ui/containers/GameConstantSizeUIContainer';
import {
  type IShowHintPopupUI,
  IShowHintPopupUIName,
  ShowHintPopupUIMessage,
} from '../../ui/showHint/IShowHintPopupUI';
import { GamePopupView } from '../GamePopupView';
import { GameUserInterfaceViewMessage } from '../gameUserInterface/GameUserInterfaceViewMessage';
import type { IShowHintPopupView } from './IShowHintPopupView';
import { ShowHintPopupViewMessage } from './ShowHintPopupViewMessage';

const REFRESHES = [
  UserModelMessage.COINS_CHANGED,
  UserModelMessage.ADD_COINS_TIME_UPDATED,
  NetworkMonitorModelMessage.ONLINE,
  NetworkMonitorModelMessage.OFFLINE,
] as const;

export class ShowHintPopupView extends GamePopupView implements IShowHintPopupView {
  protected showHintPopupUI: IShowHintPopupUI | null = null;

  override get_uiContainerImplementation(): TypeRef {
    return GameConstantSizeUIContainer;
  }

  get_showHintPopupUI(): IShowHintPopupUI | null {
    return this.showHintPopupUI;
  }

  override init(): void {
    super.init();
    const panel = this.uiFactory?.getInstance<IShowHintPopupUI>(IShowHintPopupUIName);
    if (!panel) throw new Error('ShowHintPopupView: no "uiFactory" to make the hint popup');
    this.showHintPopupUI = panel;
    panel.addMessageListener(ShowHintPopupUIMessage.CLOSE_CLICKED, this.onCloseClicked);
    panel.addMessageListener(ShowHintPopupUIMessage.BUY_HINT_CLICKED, this.onBuyHintClicked);
    panel.addMessageListener(ShowHintPopupUIMessage.BUY_COINS_CLICKED, this.onBuyCoinsClicked);
    this.addUIClip(panel);
    this.updateUIContainer();
    this.addMessageListener(GameUserInterfaceViewMessage.HINT_CLICKED, this.onHintClicked);
    for (const type of REFRESHES) this.addMessageListener(type, this.onRefresh);
    this.hide();
  }

  protected override refresh(): void {
    this.showHintPopupUI?.update();
  }

  override dispose(): void {
    this.showHintPopupUI = null;
    super.dispose();
  }

  private readonly onHintClicked = (): void => {
    this.show();
  };

  private readonly onRefresh = (): void => {
    this.showHintPopupUI?.update();
  };

  private readonly onCloseClicked = (): void => {
    this.hide();
  };

  private readonly onBuyHintClicked = (): void => {
    this.hide();
    this.dispatchMessage(ShowHintPopupViewMessage.BUY_HINT_CLICKED);
  };

  private readonly onBuyCoinsClicked = (): void => {
    this.hide();
    this.dispatchMessage(ShowHintPopupViewMessage.BUY_COINS_CLICKED);
  };
}
