// Opens a promoted game's store link and counts the click. On Android the store is told where the
// player came from: the link gets "&referrer=utm_source%3D" and the cross-promotion source name (the
// link is expected to carry a query already).
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { URLUtils } from '../../../devkit/utils/URLUtils';
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICrossPromoModel, ICrossPromoModelName } from '../../models/crossPromo/ICrossPromoModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export const ANDROID_REFERRER = '&referrer=utm_source%3D';

export class OpenCrossPromoItemCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('crossPromoModel', ICrossPromoModelName),
    inject('redirectURL', 'String', 'redirectURL'),
    inject('gameId', 'String', 'gameId'),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
  ];

  protected crossPromoModel!: ICrossPromoModel;
  protected redirectURL!: string;
  protected gameId!: string;
  protected analyticsProxyModel!: IAnalyticsProxyModel;

  override execute(): void {
    super.execute();
    let link = this.redirectURL;
    if (PlatformUtils.isAndroid) link += `${ANDROID_REFERRER}${encodeURIComponent(this.crossPromoModel.get_from())}`;
    URLUtils.openWebLink(link);
    this.analyticsProxyModel.trackEvent('Crosspromo', 'Click', { gameId: this.gameId });
  }
}
