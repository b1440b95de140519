// Erases the current player's local records (allowance, player record, settings, game progress and
// the level, stars and hint records of "level_0" to "level_15"); the stored user id stays. Unless
// "stayAlive" is true it then locks the app and asks the page's window to close 1000 ms later.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { SETTINGS_STORAGE_KEY, StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const LOCAL_LEVEL_COUNT = 16;
const CLOSE_DELAY_MS = 1000;

export class DebugClearLocalCacheCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('stayAlive', 'Bool', 'stayAlive'),
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('userModel', IUserModelName),
    inject('appModel', IAppModelName),
    injectOptional('wallClock', IWallClockName),
  ];

  /** Asks the page's window to close; tests replace it. */
  static closeWindow: () => void = () => globalThis.close?.();

  protected stayAlive = false;
  protected localSaveModel!: ISaveModel;
  protected userModel!: IUserModel;
  protected appModel!: IAppModel;
  protected wallClock: IWallClock | undefined;

  override execute(): void {
    super.execute();
    const { localSaveModel, appModel, stayAlive } = this;
    const wallClock = this.wallClock ?? new PageWallClock();
    const userId = this.userModel.get_id();
    for (const slot of [
      StorageKeys.videoLimit(userId),
      StorageKeys.user(userId),
      SETTINGS_STORAGE_KEY,
      StorageKeys.gameProgress(userId),
    ]) {
      localSaveModel.save(slot, null);
    }
    for (let n = 0; n < LOCAL_LEVEL_COUNT; n++) {
      const levelId = `level_${n}`;
      try {
        for (const slot of [
          StorageKeys.level(levelId, userId),
          StorageKeys.stars(levelId, userId),
          StorageKeys.hints(levelId, userId),
        ]) {
          localSaveModel.save(slot, null);
        }
      } catch (error) {
        Logger.error('DebugClearLocalCacheCommand.execute', `Error: ${error instanceof Error ? error.message : error}`);
      }
    }
    if (stayAlive === true) return;
    appModel.setLocked(true);
    wallClock.setTimeout(() => DebugClearLocalCacheCommand.closeWindow(), CLOSE_DELAY_MS);
  }
}
