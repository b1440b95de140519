// A level was unlocked by its countdown: the timed unlock is switched off for good and saved.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveGameProgressCommand } from '../common/SaveGameProgressCommand';

/**
 * Switches the timed unlock off in the user model, then has the command mapper run the progress
 * save, in that order. It suits a mapping to the message that a level was unlocked by its timer.
 */
export class DisableAutoUnlockTimerCommand extends AbstractAppCommand {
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
    const mapper = this.commandMapper;
    // Comes before the save, so that a save reading the user model already finds the flag off.
    this.userModel.setAutoUnlockDisabled();
    mapper.executeCommand(SaveGameProgressCommand);
  }
}
