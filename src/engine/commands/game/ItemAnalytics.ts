// The "Item" analytics events of collecting, combining and consuming. None is sent while an auto-play
// scenario plays (the game, not the player, is acting) or for an item whose data turns sending off.
import type { IAnalyticsProxyModel } from '../../../devkit/analytics/IAnalyticsProxyModel';
import type { AnalyticsData } from '../../../devkit/firebase/IFireBaseModel';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';
import type { IScenarioPlayerModel } from '../../models/scenario/IScenarioPlayerModel';

export function trackItemEvent(
  analytics: IAnalyticsProxyModel,
  scenarioPlayer: IScenarioPlayerModel,
  item: IItemModel,
  action: string,
  data: AnalyticsData,
): void {
  if (scenarioPlayer.get_playing() && scenarioPlayer.get_playbackScenarioIsAutoPlay()) return;
  if (!item.get_analyticsSending()) return;
  analytics.trackEvent('Item', action, data);
}
