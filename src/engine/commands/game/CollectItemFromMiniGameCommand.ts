// A running mini-game's request to collect an inventory item; the mini-game then re-reads its state.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { CollectItemCommand } from './CollectItemCommand';

export class CollectItemFromMiniGameCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('id', 'String', 'id'),
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected id!: string;
  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    this.commandMapper.executeCommand(CollectItemCommand, { id: this.id });
    level.get_currentMiniGame()?.updateProgress();
  }
}
