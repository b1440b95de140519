// Puts an item into the inventory, unless it cannot be collected now; collecting always ends with no
// item selected.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { trackItemEvent } from './ItemAnalytics';
import { requireItem } from './LevelObjects';
import { UnselectAllItemsCommand } from './UnselectAllItemsCommand';

/**
 * Checks the item against its own flags and then the level's extra conditions, and at the first
 * refusal returns with a debug line before anything is reported or changed. An item that passes is
 * reported to analytics, handed to the level as collected, and the selection is then cleared
 * through a separate command.
 */
const SOURCE = 'CollectItemCommand';

export class CollectItemCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { id: names('item') };
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('commandMapper', ICommandMapperName),
    inject('id', 'String', 'id'),
  ];

  protected levelModel!: ILevelModel;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected commandMapper!: ICommandMapper;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const mapper = this.commandMapper;
    const id = this.id;
    const item = requireItem(level, id);
    if (!item.get_collectable()) {
      Logger.debug(SOURCE, 'Cannot collect item: is not collectable.');
      return;
    }
    // A consumed item may be collected again even while disabled: disabled and consumed passes,
    // disabled and not consumed is refused. An enabled item passes either way.
    if (!item.get_enabled() && !item.get_consumed()) {
      Logger.debug(SOURCE, 'Cannot collect or re-collect item: should be enabled or consumed.');
      return;
    }
    // The lock holds for a consumed item as well, and there is no forced bypass as in
    // `ChangeItemStateCommand`.
    if (item.get_locked()) {
      Logger.debug(SOURCE, 'Cannot collect item: should be unlocked.');
      return;
    }
    if (!level.extraConditionMet(item.get_extraConditionList(), 'collect')) {
      Logger.debug(SOURCE, "Cannot collect item. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Collecting item: ${id}`);
    // Reported before the level is told, so `trackItemEvent` gets the item as it was before this
    // collection.
    trackItemEvent(this.analyticsProxyModel, this.scenarioPlayerModel, item, 'Collected', {
      levelId: level.get_id(),
      itemId: id,
      data: `${id}#collect`,
    });
    level.itemCollected(item);
    // Reached after a successful collection only; a refused one leaves the selection as it was.
    mapper.executeCommand(UnselectAllItemsCommand);
  }
}
