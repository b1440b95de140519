// The move of an item's own touch or unlock action (format "1.0"): the item is tested again when the
// move runs, since earlier entries of the same action may have disabled, locked or moved it.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { GotoSpecificLocationCommand } from './GotoSpecificLocationCommand';
import { currentViewId, requireItem } from './LevelObjects';

/**
 * Puts three checks in front of a move: the item must be enabled, then unlocked, then on the view
 * now shown. The first check that fails logs its reason under this name and ends the run without
 * an error. When all three pass, the location id goes on to GotoSpecificLocationCommand, which
 * does the actual move.
 */
const SOURCE = 'GotoSpecificLocationByItemCommand';

export class GotoSpecificLocationByItemCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('locationId', 'String', 'locationId'),
    inject('itemId', 'String', 'itemId'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected locationId!: string;
  protected itemId!: string;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const mapper = this.commandMapper;
    const locationId = this.locationId;
    const item = requireItem(level, this.itemId);
    if (!item.get_enabled()) {
      Logger.debug(SOURCE, 'Cannot go to location: item is disabled.');
      return;
    }
    if (item.get_locked()) {
      Logger.debug(SOURCE, 'Cannot go to location: item is locked.');
      return;
    }
    const itemView = item.get_placedOnView();
    // An item without a view is asked about as an empty string, while the log line below prints
    // the raw value.
    if (!level.isOnItemView(itemView ?? '')) {
      Logger.debug(SOURCE, 'Cannot go to location: item is placed on other view.');
      Logger.debug(SOURCE, `Current view: '${currentViewId(level)}'; item view: '${itemView}'`);
      return;
    }
    // Only the location id is passed on. An unknown id throws there, so an item refused above
    // never brings that error up.
    mapper.executeCommand(GotoSpecificLocationCommand, { locationId });
  }
}
