// Completes a mini-game (the one named by "id", else the open one) and leaves the open one.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { MiniGameCompleteCommand } from './MiniGameCompleteCommand';
import { MiniGameExitCommand } from './MiniGameExitCommand';

export class MiniGameCompleteAndExitCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName)];

  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    this.commandMapper.executeCommand(MiniGameCompleteCommand);
    this.commandMapper.executeCommand(MiniGameExitCommand);
  }
}
