// Sets the seconds left until the level that is counting down to its timed unlock unlocks by itself:
// the first level of the list whose countdown is above 0 restarts it from "sec" (0 unlocks it at
// once), and the player's timed-unlock threshold becomes that number. With no level counting down
// nothing changes; a "sec" that is not a whole number of at least 0 is refused with an error naming it.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'DebugSetAutoUnlockTimeLeftCommand.execute';
const WHOLE_SECONDS = /^\d+$/;

export class DebugSetAutoUnlockTimeLeftCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelDataListModel', ILevelDataListModelName),
    inject('userModel', IUserModelName),
    inject('sec', 'String', 'sec'),
  ];

  protected levelDataListModel!: ILevelDataListModel;
  protected userModel!: IUserModel;
  protected sec!: string;

  override execute(): void {
    super.execute();
    const text = String(this.sec).trim();
    const seconds = WHOLE_SECONDS.test(text) ? Number(text) : Number.NaN;
    if (!Number.isSafeInteger(seconds)) {
      Logger.error(SOURCE, `"sec" must be a whole number of seconds of at least 0, got ${JSON.stringify(this.sec)}`);
      return;
    }
    const counting = this.levelDataListModel.get_items().find((level) => level.get_willBeUnlockedIn() > 0);
    if (!counting) {
      Logger.debug(SOURCE, 'No level counts down to its timed unlock; nothing changes');
      return;
    }
    this.userModel.setUnlockLevelInSec(seconds);
    counting.setWillBeUnlockedIn(seconds);
  }
}
