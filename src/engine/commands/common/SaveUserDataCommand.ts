// Stores the player record under "halvern_user_" + user id in the local save store.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * SaveGameProgressCommand runs this ahead of its own two slots. Run alone, it writes this single
 * slot and leaves the level progress and the allowance as stored.
 */
export class SaveUserDataCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    const user = this.userModel;
    // Key and content come from the same model: the id "id42" gives the slot "halvern_user_id42".
    this.localSaveModel.save(StorageKeys.user(user.get_id()), user.get_snapshot());
  }
}
