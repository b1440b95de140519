// Opens the store page to rate the game and counts where it was asked from ("menu" unless given).
// Without a configured store address it only logs that.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { URLUtils } from '../../../devkit/utils/URLUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ISocialConfigModel, ISocialConfigModelName } from '../../models/config/social/ISocialConfigModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class RateUsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('socialConfigModel', ISocialConfigModelName),
    injectOptional('target', 'String', 'target'),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
  ];

  protected socialConfigModel!: ISocialConfigModel;
  protected target: string | undefined;
  protected analyticsProxyModel!: IAnalyticsProxyModel;

  override execute(): void {
    super.execute();
    this.analyticsProxyModel.trackEvent('Game', 'Rate', { target: this.target ?? 'menu' });
    const market = this.socialConfigModel.get_marketURL();
    if (market === null || market === '') {
      Logger.debug('RateUsCommand.execute', 'Market URL is not specified.');
      return;
    }
    URLUtils.openWebLink(market);
  }
}
