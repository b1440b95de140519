// Reports a rewarded video watched to its end, with the level and the hint that suited at that moment.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { analyticsHintId } from './HintIds';

/**
 * Sends one "Ads" / "Rewarded" event built from the level and hint models, and changes neither of
 * them. The suitable hint is asked for at execution, so the event reflects the state at that
 * moment and not when the video was started. When no hint suits, the hint id is sent as 'none',
 * which keeps the field present in each event.
 */
export class LogCompletedRewardedVideosCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('hintListModel', IHintListModelName),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
  ];

  protected levelModel!: ILevelModel;
  protected hintListModel!: IHintListModel;
  protected analyticsProxyModel!: IAnalyticsProxyModel;

  override execute(): void {
    super.execute();
    const hint = this.hintListModel.get_suitableHint();
    this.analyticsProxyModel.trackEvent('Ads', 'Rewarded', {
      levelId: this.levelModel.get_id(),
      hintId: hint ? analyticsHintId(hint) : 'none',
    });
  }
}
