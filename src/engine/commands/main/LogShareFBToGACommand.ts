// Analytics event of a finished Facebook share.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Sends a 'Game' / 'Share' analytics event whose target comes from an overridable method, so a
 * subclass can inherit the dependencies and execute unchanged.
 */
export class LogShareFBToGACommand extends AbstractAppCommand {
  static readonly dependencies = [inject('analyticsProxyModel', IAnalyticsProxyModelName)];

  protected analyticsProxyModel!: IAnalyticsProxyModel;

  /** The share target the event names. */
  protected target(): string {
    return 'facebook';
  }

  override execute(): void {
    super.execute();
    // The call goes through this, so LogShareToGACommand sends 'common' from this same line.
    this.analyticsProxyModel.trackEvent('Game', 'Share', { target: this.target() });
  }
}
