// The timed unlock: every level's countdown is stopped, then, while the player's timed unlock is on,
// the first locked level counts down the player's remaining seconds (0 unlocks it at once and switches
// the timed unlock off). At most one level is unlocked by time.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class UpdateLevelAutoUnlockCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelDataListModel', ILevelDataListModelName),
    inject('userModel', IUserModelName),
  ];

  protected levelDataListModel!: ILevelDataListModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    const { levelDataListModel, userModel } = this;
    for (const level of levelDataListModel.get_items()) level.setWillBeUnlockedIn(-1);
    if (!userModel.get_autoUnlockEnabled()) return;
    const seconds = userModel.get_unlockLevelInSec();
    if (seconds === 0) userModel.setAutoUnlockDisabled();
    levelDataListModel
      .get_items()
      .find((level) => level.get_locked())
      ?.setWillBeUnlockedIn(seconds);
  }
}
