// Base of the commands that use the selected inventory item on the object named by "id" (placing it
// into a holder, unlocking with it): with nothing selected they refuse; once the object has taken the
// item, the item, as selected when the command began, is used up.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IItemModel, IItemModelName } from '../../models/levelObjects/item/IItemModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { requireItem } from './LevelObjects';

export abstract class AbstractUseSelectedItemCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { id: names('item') };
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
    inject('id', 'String', 'id'),
    injectOptional('model', IItemModelName, 'model'),
  ];

  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;
  protected id!: string;
  protected model: IItemModel | undefined;

  /** The command's name in its lines. */
  protected abstract readonly source: string;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const mapper = this.commandMapper;
    const target = requireItem(level, this.id, this.model);
    const selected = level.get_selectedItem();
    if (!selected) {
      Logger.debug(this.source, 'There are no selected item in inventory.');
      return;
    }
    if (!this.useOn(level, target, selected)) return;
    mapper.executeCommand(ConsumeItemCommand, { id: selected.get_id() });
  }

  /** Lets the object take the selected item; writes the refusal and answers false when it does not. */
  protected abstract useOn(level: ILevelModel, target: IItemModel, selected: IItemModel): boolean;
}
