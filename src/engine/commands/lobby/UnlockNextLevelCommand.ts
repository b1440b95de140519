// Unlocks the level after the current one (announced, so the level selector shows it) and ends the
// timed unlock for good: a level completed by play makes the countdown pointless.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { UpdateLevelAutoUnlockCommand } from '../main/UpdateLevelAutoUnlockCommand';

export class UnlockNextLevelCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelDataListModel', ILevelDataListModelName),
    inject('userModel', IUserModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelDataListModel!: ILevelDataListModel;
  protected userModel!: IUserModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const list = this.levelDataListModel;
    const next = list.get_currentLevel() ? list.get_nextLevel() : null;
    if (next) list.unlockLevel(next.get_id(), true);
    else Logger.debug('UnlockNextLevelCommand.execute', 'Cannot unlock next level; there is no next level.');
    this.userModel.setUnlockLevelInSec(0);
    this.userModel.setAutoUnlockDisabled();
    this.commandMapper.executeCommand(UpdateLevelAutoUnlockCommand);
  }
}
