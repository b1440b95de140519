// Uses an item up: it leaves the inventory (or the scene, when it was never collected).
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
 * Resolves the injected id to an item and puts it through two checks, already consumed and the
 * extra conditions for 'consume', before anything changes. A refusal writes a debug line and
 * returns normally, so the caller gets no sign of it. Once both pass, the analytics event is sent
 * and the level then carries out the consumption.
 */
const SOURCE = 'ConsumeItemCommand';

export class ConsumeItemCommand extends AbstractAppCommand {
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
    const id = this.id;
    const item = requireItem(level, id);
    // A repeated request for the same item stops here, so it sends no second event and does not
    // reach itemConsumed again.
    if (item.get_consumed()) {
      Logger.debug(SOURCE, `Cannot consume item: it is already consumed: ${id}`);
      return;
    }
    if (!level.extraConditionMet(item.get_extraConditionList(), 'consume')) {
      Logger.debug(SOURCE, "Cannot consume item. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Consuming item: ${id}`);
    // Sent before itemConsumed, so the tracker is handed the item in its state before the change.
    // For the id "key" the data text is "key#consume".
    trackItemEvent(this.analyticsProxyModel, this.scenarioPlayerModel, item, 'Consumed', {
      levelId: level.get_id(),
      itemId: id,
      data: `${id}#consume`,
    });
    level.itemConsumed(item);
  }
}
