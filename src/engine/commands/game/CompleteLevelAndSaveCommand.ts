// A final video has started: the level is completed and every record written now, while the video
// still plays on screen (so the level stays).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { LevelCompletedCommand } from './LevelCompletedCommand';

export class CompleteLevelAndSaveCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName)];

  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    this.commandMapper.executeCommand(LevelCompletedCommand, { stayInLevel: true });
  }
}
