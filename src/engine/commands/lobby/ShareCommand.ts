// Offers the edition's common share of the game, when sharing is switched on.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { type ISocialModel, ISocialModelName } from '../../../devkit/social/ISocialModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Asks the social model whether sharing is on, tracks the event and then hands over to the common
 * share.
 */
export class ShareCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('socialModel', ISocialModelName),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
  ];

  protected socialModel!: ISocialModel;
  protected analyticsProxyModel!: IAnalyticsProxyModel;

  override execute(): void {
    super.execute();
    // With sharing off the command ends before the tracking, so no event is counted for a share
    // that was not offered.
    if (!this.socialModel.get_enabled()) return;
    // The event goes out before the share starts, so it counts requests and says nothing about
    // their outcome.
    this.analyticsProxyModel.trackEvent('Game', 'Share', { target: 'common' });
    this.socialModel.shareCommon();
  }
}
