// Erases the current player's local records, in this order: the rewarded-video allowance, the player
// record, the settings, the game progress, then for "level_0" to "level_15" each level's snapshot, stars
// and hint states. The record holding the user id stays. A slot that fails is reported and the next one
// is erased all the same. Unless "stayAlive" is true, the program then shuts down (no more saves, locked
// at once, the window asked to close 1000 ms later).
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import {
  LOCAL_LEVEL_SLOT_COUNT,
  levelSlotId,
  SETTINGS_STORAGE_KEY,
  StorageKeys,
} from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { WipeShutDown } from './WipeShutDown';

const SOURCE = 'DebugClearLocalCacheCommand.execute';

/** The slots of the player's local records, in the order they are erased. */
export function playerRecordSlots(userId: string | null): string[] {
  const slots = [
    StorageKeys.videoLimit(userId),
    StorageKeys.user(userId),
    SETTINGS_STORAGE_KEY,
    StorageKeys.gameProgress(userId),
  ];
  for (let n = 0; n < LOCAL_LEVEL_SLOT_COUNT; n++) {
    const levelId = levelSlotId(n);
    slots.push(
      StorageKeys.level(levelId, userId),
      StorageKeys.stars(levelId, userId),
      StorageKeys.hints(levelId, userId),
    );
  }
  return slots;
}

export class DebugClearLocalCacheCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('stayAlive', 'Bool', 'stayAlive'),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('userModel', IUserModelName),
    inject('appModel', IAppModelName),
    injectOptional('wallClock', IWallClockName),
  ];

  protected stayAlive = false;
  protected localSaveModel!: ISaveModel;
  protected userModel!: IUserModel;
  protected appModel!: IAppModel;
  protected wallClock: IWallClock | undefined;

  override execute(): void {
    super.execute();
    const { localSaveModel, appModel, stayAlive } = this;
    const wallClock = this.wallClock ?? new PageWallClock();
    for (const slot of playerRecordSlots(this.userModel.get_id())) {
      try {
        localSaveModel.save(slot, null);
      } catch (error) {
        Logger.error(SOURCE, `Error: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (stayAlive !== true) WipeShutDown.begin(appModel, wallClock);
  }
}
