// Developer command: empties the stored allowance and gives back the full allowance at once.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { type IVideoLimitModel, IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ClearAdsRewardedLimitCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('videoLimitModel', IVideoLimitModelName),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected videoLimitModel!: IVideoLimitModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    // The key holds the user id, so the allowance stored for another user stays as it is.
    this.localSaveModel.save(StorageKeys.videoLimit(this.userModel.get_id()), null);
    // Emptying the slot does not touch the allowance held in memory, and the next
    // SaveGameProgressCommand would write that old snapshot back. Resetting the model as well
    // keeps the two in step.
    this.videoLimitModel.reset();
  }
}
