// Leaves the running level from the pause menu's alert: the level is left (and the progress saved),
// then the record goes to the remote store as well.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ExitLevelCommand } from '../common/ExitLevelCommand';
import { RemoteSaveGameSnapshotCommand } from '../common/RemoteSaveGameSnapshotCommand';

export class ExitLevelFromLobbyProxyCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName)];

  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    this.commandMapper.executeCommand(ExitLevelCommand);
    this.commandMapper.executeCommand(RemoteSaveGameSnapshotCommand);
  }
}
