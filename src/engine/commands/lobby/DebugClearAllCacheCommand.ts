// Wipes both saves: the local records first, staying alive, then the remote record, whose wipe shuts
// the program down (no more saves, locked at once, the window asked to close 1000 ms later).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { DebugClearLocalCacheCommand } from './DebugClearLocalCacheCommand';
import { DebugClearRemoteCacheCommand } from './DebugClearRemoteCacheCommand';

export class DebugClearAllCacheCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName)];

  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const mapper = this.commandMapper;
    mapper.executeCommand(DebugClearLocalCacheCommand, { stayAlive: true });
    mapper.executeCommand(DebugClearRemoteCacheCommand);
  }
}
