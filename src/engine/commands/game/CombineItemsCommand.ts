// Merges the selected inventory item with another into the result of either item's combine rule: the
// result is collected, then both inputs are used up. Rules marked for scenarios only refuse the player.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { trackItemEvent } from './ItemAnalytics';
import { requireItem } from './LevelObjects';

/**
 * Works on two items: the one named by `id` and the one selected in the level, which must exist.
 * It checks whether the pair may be combined now, asks both items for a result, and reports the
 * combination before the level's items change. Each refusal returns early with both inputs
 * untouched.
 */
const SOURCE = 'CombineItemsCommand';

export class CombineItemsCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { id: names('item') };
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('id', 'String', 'id'),
  ];

  protected levelModel!: ILevelModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const player = this.scenarioPlayerModel;
    const analytics = this.analyticsProxyModel;
    const id = this.id;
    const item = requireItem(level, id);
    const selected = level.get_selectedItem();
    if (!selected) {
      Logger.debug(SOURCE, 'Cannot combine items: no item selected.');
      return;
    }
    // Both items must allow combining by hand; if one does not, the pair passes only while a
    // scenario is playing or being recorded.
    const byHand = selected.get_canBeManuallyCombined() && item.get_canBeManuallyCombined();
    if (!byHand && !player.get_playing() && !player.get_recording()) {
      Logger.debug(SOURCE, 'Items cannot be manually combined. Only through scenario.');
      return;
    }
    // The selected item's rule wins: if it gives 'a' and the other item's gives 'b', the result is
    // 'a'. The other item is asked only when the first answer is null or undefined.
    const resultId = selected.combineWith(id) ?? item.combineWith(selected.get_id());
    if (resultId === null) {
      Logger.debug(SOURCE, 'Cannot combine items: they just cannot be combined.');
      return;
    }
    // Looked up before the event and the item changes, as both need the result settled.
    const result = requireItem(level, resultId);
    Logger.debug(SOURCE, `Combining items: '${id}' and '${selected.get_id()}'. Result: '${resultId}'`);
    trackItemEvent(analytics, player, item, 'Combined', {
      levelId: level.get_id(),
      itemId: id,
      withItemId: selected.get_id(),
      resultItemId: resultId,
      data: `${resultId}#combine`,
    });
    // The result goes straight to the level, not through `CollectItemCommand`, so that command's
    // collectable, enabled, lock and condition checks do not apply to it.
    level.itemCollected(result);
    level.itemConsumed(item);
    level.itemConsumed(selected);
  }
}
