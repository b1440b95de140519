// Saves what outlives a level: the player record, the level list's progress (when a level list
// exists) and the rewarded-video allowance, each in its local slot.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { type IVideoLimitModel, IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveUserDataCommand } from './SaveUserDataCommand';

export class SaveGameProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('commandMapper', ICommandMapperName),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('userModel', IUserModelName),
    injectOptional('levelDataListModel', ILevelDataListModelName),
    inject('videoLimitModel', IVideoLimitModelName),
  ];

  protected commandMapper!: ICommandMapper;
  protected localSaveModel!: ISaveModel;
  protected userModel!: IUserModel;
  protected levelDataListModel: ILevelDataListModel | undefined;
  protected videoLimitModel!: IVideoLimitModel;

  override execute(): void {
    super.execute();
    // The mapper re-injects this instance for nested runs: keep what this run needs first.
    const { localSaveModel, levelDataListModel, videoLimitModel } = this;
    const userId = this.userModel.get_id();
    this.commandMapper.executeCommand(SaveUserDataCommand);
    if (levelDataListModel) localSaveModel.save(StorageKeys.gameProgress(userId), levelDataListModel.get_snapshot());
    localSaveModel.save(StorageKeys.videoLimit(userId), videoLimitModel.get_snapshot());
  }
}
