// Puts the selected inventory item into the holder named by "id": the holder moves to its next state
// (its picture then shows the item) and the item leaves the inventory.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { currentViewId, requireItem } from './LevelObjects';

const SOURCE = 'PlaceSelectedItemCommand';

export class PlaceSelectedItemCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
    inject('id', 'String', 'id'),
  ];

  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const mapper = this.commandMapper;
    const holder = requireItem(level, this.id);
    const selected = level.get_selectedItem();
    if (!selected) {
      Logger.debug(SOURCE, 'There are no selected item in inventory.');
      return;
    }
    const holderView = holder.get_placedOnView();
    if (!level.isOnItemView(holderView ?? '')) {
      Logger.debug(SOURCE, 'Cannot place item: place holder is placed on other view.');
      Logger.debug(SOURCE, `Current view: '${currentViewId(level)}'; place holder view: '${holderView}'`);
      return;
    }
    if (!holder.get_enabled()) {
      Logger.debug(SOURCE, 'Cannot place item: place holder is disabled.');
      return;
    }
    if (holder.get_consumed()) {
      Logger.debug(SOURCE, 'Cannot place item: selected item already consumed.');
      return;
    }
    if (holder.get_locked()) {
      Logger.debug(SOURCE, 'Cannot place item: place holder is locked.');
      return;
    }
    if (selected.get_id() !== holder.get_isPlaceHolderFor()) {
      Logger.debug(SOURCE, 'Cannot place item: selected item should be place to other place holder');
      return;
    }
    Logger.debug(SOURCE, `Placing '${selected.get_id()}' to '${holder.get_id()}'`);
    holder.nextState();
    mapper.executeCommand(ConsumeItemCommand, { id: selected.get_id() });
  }
}
