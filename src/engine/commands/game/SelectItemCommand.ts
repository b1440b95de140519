// Makes an inventory item the selected one (format "2.0"). The selection is dropped first, so a
// refused selection still leaves nothing selected.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { canBeSelected } from './ItemSelection';
import { requireItem } from './LevelObjects';

const SOURCE = 'SelectItemCommand';

export class SelectItemCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const item = requireItem(level, id);
    level.deselectAllItems();
    if (!canBeSelected(SOURCE, item)) return;
    Logger.debug(SOURCE, `Selecting item: ${id}`);
    level.setSelectedItem_20(item);
  }
}
