// Unlocks a level: the one named "id", every locked level for "all", or the first locked level when no
// id is given (the rewarded video for a level unlock); each unlock is announced. Then the timed unlock
// is brought up to date and the progress saved, remotely too.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { RemoteSaveGameSnapshotCommand } from '../common/RemoteSaveGameSnapshotCommand';
import { UpdateLevelAutoUnlockCommand } from '../main/UpdateLevelAutoUnlockCommand';

export class UnlockSpecificLevelCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('id', 'String', 'id'),
    inject('levelDataListModel', ILevelDataListModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected id: string | undefined;
  protected levelDataListModel!: ILevelDataListModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const { id, levelDataListModel: list, commandMapper } = this;
    if (id === 'all') {
      for (const level of list.get_items()) if (level.get_locked()) list.unlockLevel(level.get_id(), true);
    } else if (id) {
      if (!list.get_items().some((level) => level.get_id() === id)) {
        Logger.debug('UnlockSpecificLevelCommand.execute', `Cannot unlock level: no level has the id '${id}'`);
        return;
      }
      list.unlockLevel(id, true);
    } else {
      const first = list.get_firstLockedLevel();
      if (first) list.unlockLevel(first.get_id(), true);
    }
    commandMapper.executeCommand(UpdateLevelAutoUnlockCommand);
    commandMapper.executeCommand(RemoteSaveGameSnapshotCommand);
  }
}
