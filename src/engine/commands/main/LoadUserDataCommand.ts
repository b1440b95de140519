// Loads the player record of the current id ("halvern_user_" + id) into the user model, which then
// announces `POPULATED` whether a record was stored or not. A key of the wrong kind, or a value out of
// its range (coins that are no whole number or below 0, a negative threshold), takes its default and the
// other keys are kept (coins, play time).
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { storedUserShape } from '../../models/user/UserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { applyStoredRecord } from '../common/StoredRecords';

const SOURCE = 'LoadUserDataCommand.execute';

export class LoadUserDataCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    const { localSaveModel, userModel } = this;
    const key = StorageKeys.user(userModel.get_id());
    Logger.trace(SOURCE, `Load user data: ${key}`);
    localSaveModel.load(key, () => {
      const record = localSaveModel.get_snapshot();
      if (record !== undefined && record !== null) {
        Logger.trace(SOURCE, () => `User data loaded! ${JSON.stringify(record)}`);
        const shape = storedUserShape(userModel.get_addCoinsInterval());
        const use = { store: localSaveModel, slot: key, source: SOURCE, shape };
        applyStoredRecord({ ...use, otherwise: 'the defaults are kept' }, (read) => userModel.setSnapshot(read));
      } else {
        Logger.trace(SOURCE, 'There is no user data...');
        userModel.setSnapshot(null);
      }
      userModel.populateComplete();
    });
  }
}
