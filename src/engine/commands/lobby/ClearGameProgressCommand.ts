// Erases the stored level-list progress and rewarded-video allowance of the current player. The models
// in memory keep their state, so the next save of the progress writes it all again.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ClearGameProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    const userId = this.userModel.get_id();
    this.localSaveModel.save(StorageKeys.gameProgress(userId), null);
    this.localSaveModel.save(StorageKeys.videoLimit(userId), null);
  }
}
