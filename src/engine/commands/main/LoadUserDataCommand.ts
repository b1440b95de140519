// Loads the player record of the current id ("halvern_user_" + id) into the user model, which then
// announces `POPULATED` whether a record was stored or not.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { SnapshotRecord } from '../../models/common/IAppObjectModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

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
        applyOrKeepDefaults(() => userModel.setSnapshot(record as SnapshotRecord), key);
      } else {
        Logger.trace(SOURCE, 'There is no user data...');
        userModel.setSnapshot(null);
      }
      userModel.populateComplete();
    });
  }
}

/** A stored record the model refuses (a corrupt save) is logged; the model keeps its defaults. */
export function applyOrKeepDefaults(apply: () => void, key: string): void {
  try {
    apply();
  } catch (error) {
    Logger.error(SOURCE, `The record '${key}' is refused and defaults are kept: ${(error as Error).message}`);
  }
}
