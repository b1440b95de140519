// Base of a running mini-game's requests to change an inventory item: the item's own command runs with
// the id, then the mini-game re-reads its state.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';

export abstract class AbstractItemFromMiniGameCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { id: names('item') };
  static readonly dependencies = [
    inject('id', 'String', 'id'),
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected id!: string;
  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  /** The command that changes the item. */
  protected abstract readonly itemCommand: CommandClass;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    this.commandMapper.executeCommand(this.itemCommand, { id: this.id });
    level.get_currentMiniGame()?.updateProgress();
  }
}
