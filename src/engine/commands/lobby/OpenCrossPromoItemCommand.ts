// Opens a promoted game's store link and counts the click. On Android the store is told where the
// player came from: the link gets "&referrer=utm_source%3D" and the cross-promotion source name (the
// link is expected to carry a query already). A row or popup whose link the configuration's reader
// refused has none: its tap writes one warning naming the game and opens and counts nothing.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { URLUtils } from '../../../devkit/utils/URLUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICrossPromoModel, ICrossPromoModelName } from '../../models/crossPromo/ICrossPromoModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export const ANDROID_REFERRER = '&referrer=utm_source%3D';

export class OpenCrossPromoItemCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('crossPromoModel', ICrossPromoModelName),
    injectOptional('redirectURL', 'String', 'redirectURL'),
    injectOptional('gameId', 'String', 'gameId'),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
  ];

  protected crossPromoModel!: ICrossPromoModel;
  protected redirectURL: string | undefined;
  protected gameId: string | undefined;
  protected analyticsProxyModel!: IAnalyticsProxyModel;

  override execute(): void {
    super.execute();
    if (typeof this.redirectURL !== 'string') {
      Logger.warning(
        'OpenCrossPromoItemCommand',
        `The store link of the promoted game "${this.gameId ?? '(no gameId)'}" was refused by its configuration; nothing is opened`,
      );
      return;
    }
    let link = this.redirectURL;
    if (PlatformUtils.isAndroid) link += `${ANDROID_REFERRER}${encodeURIComponent(this.crossPromoModel.get_from())}`;
    URLUtils.openWebLink(link);
    this.analyticsProxyModel.trackEvent('Crosspromo', 'Click', { gameId: this.gameId ?? null });
  }
}
