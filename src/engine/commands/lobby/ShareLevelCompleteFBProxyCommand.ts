// The lobby's stand-in for the level-complete panel's Facebook share: the share's command comes with the game
// chunk, as the panel does, so the lobby runs it by its registered name. A share asked for before that code has
// come is one error line naming the chunk, and nothing else happens.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { ClassChunks } from '../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SHARE_COMMAND = 'com.marrowick.tessel.commands.lobby.ShareLevelCompleteFBCommand';

export class ShareLevelCompleteFBProxyCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName)];

  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const share = TypeRegistry.find(SHARE_COMMAND);
    if (!share) {
      const chunk = ClassChunks.holderOf(SHARE_COMMAND)?.name ?? 'game';
      Logger.error('ShareLevelCompleteFBProxyCommand', `Cannot share: its code chunk "${chunk}" has not loaded`);
      return;
    }
    this.commandMapper.executeCommand(share as CommandClass);
  }
}
