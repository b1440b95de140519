// The coins popup's mediator in the game layer: it opens when the buy-hint popup asks for coins,
// refreshes its panel when the coins or the video allowance change, and closes on its close button and
// after every click of its video button. The click asks for a rewarded video when the device is online
// and an ads service exists; otherwise it asks its context to show an alert that says why not.
import { type IAdsModel, IAdsModelName } from '../../../../devkit/ads/IAdsModel';
import {
  type INetworkMonitorModelImmutable,
  INetworkMonitorModelImmutableName,
} from '../../../../devkit/network/INetworkMonitorModel';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { UserModelMessage } from '../../../models/user/IUserModel';
import { VideoLimitModelMessage } from '../../../models/videoLimit/IVideoLimitModel';
import { GameConstantSizeUIContainer } from '../../ui/containers/GameConstantSizeUIContainer';
import { type IShopPopupUI, IShopPopupUIName, ShopPopupUIMessage } from '../../ui/shop/IShopPopupUI';
import { GamePopupView } from '../GamePopupView';
import { ShowHintPopupViewMessage } from '../showHint/ShowHintPopupViewMessage';
import type { IShopPopupView } from './IShopPopupView';
import { ShopPopupViewMessage } from './ShopPopupViewMessage';

export class ShopPopupView extends GamePopupView implements IShopPopupView {
  static override readonly dependencies = [
    inject('localeModel', ILocaleModelImmutableName, 'inGameUILocale'),
    inject('networkMonitorModel', INetworkMonitorModelImmutableName),
    injectOptional('adsModel', IAdsModelName),
  ];

  protected localeModel!: ILocaleModelImmutable;
  protected networkMonitorModel!: INetworkMonitorModelImmutable;
  protected adsModel: IAdsModel | undefined;
  protected panel: IShopPopupUI | null = null;

  override get_uiContainerImplementation(): TypeRef {
    return GameConstantSizeUIContainer;
  }

  override init(): void {
    super.init();
    const panel = this.uiFactory?.getInstance<IShopPopupUI>(IShopPopupUIName);
    if (!panel) throw new Error('ShopPopupView: no "uiFactory" to make the coins panel');
    this.panel = panel;
    panel.addMessageListener(ShopPopupUIMessage.SHOW_VIDEO_CLICKED, this.onShowVideoClicked);
    panel.addMessageListener(ShopPopupUIMessage.CLOSE_CLICKED, this.onCloseClicked);
    this.addUIClip(panel);
    this.updateUIContainer();
    this.hide();
    this.addMessageListener(ShowHintPopupViewMessage.BUY_COINS_CLICKED, this.onBuyCoins);
    this.addMessageListener(UserModelMessage.COINS_CHANGED, this.onRefresh);
    this.addMessageListener(VideoLimitModelMessage.VIDEO_CONSUMED, this.onRefresh);
  }

  protected override refresh(): void {
    this.panel?.update();
  }

  override dispose(): void {
    this.panel = null;
    super.dispose();
  }

  private readonly onShowVideoClicked = (): void => {
    const online = this.networkMonitorModel.get_online();
    if (online && this.adsModel) {
      this.dispatchMessage(ShopPopupViewMessage.SHOW_VIDEO_CLICKED);
    } else {
      const texts = this.localeModel;
      const builder = new AlertVoBuilder();
      builder.title = texts.get('alert_common_warning_title');
      builder.okLabel = texts.get('alert_common_ok');
      builder.text = texts.get(online ? 'alert_video_ad_not_available_text' : 'alert_video_ad_no_internet_text');
      this.dispatchMessage(ShopPopupViewMessage.SHOW_ALERT, { vo: builder.build() });
    }
    this.hide();
  };

  private readonly onCloseClicked = (): void => {
    this.hide();
  };

  private readonly onBuyCoins = (): void => {
    this.show();
  };

  private readonly onRefresh = (): void => {
    this.panel?.update();
  };
}
