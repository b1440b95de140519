// Sets the player's id, the first link of the start-up chain: the platform's player id on the social
// editions, otherwise the id stored under "halvern_user_id", or a new one ("id" + the time in ms), stored.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
import { USER_ID_STORAGE_KEY } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'GetUserIdCommand.execute';

function pageValue(name: string, value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  Logger.error(SOURCE, `The page provides no ${name}`);
  return '';
}

export class GetUserIdCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('userModel', IUserModelName),
    injectOptional('clock', IWallClockName),
  ];

  protected localSaveModel!: ISaveModel;
  protected userModel!: IUserModel;
  protected clock: IWallClock | undefined;

  override execute(): void {
    super.execute();
    const { localSaveModel, userModel } = this;
    const page = PageSdk.page;
    if (PlatformUtils.isFacebookInstant) {
      const id = page.FBInstant?.player.getID() ?? '';
      Logger.trace(SOURCE, `Facebook user id: ${id}`);
      userModel.setId(id).setGuestLogin(false);
    } else if (PlatformUtils.isVK) {
      const id = `vk_${pageValue('vkUserId', page.vkUserId)}`;
      Logger.trace(SOURCE, `VK user id: ${id}`);
      userModel.setId(id).setGuestLogin(false);
    } else if (PlatformUtils.isOK) {
      const id = `ok_${pageValue('okParams.logged_user_id', page.okParams?.logged_user_id)}`;
      Logger.trace(SOURCE, `OK user id: ${id}`);
      userModel.setId(id).setGuestLogin(false);
    } else if (PlatformUtils.isYA) {
      const id = `ya_${pageValue('yaUserId', page.yaUserId)}`;
      Logger.trace(SOURCE, `YA user id: ${id}`);
      userModel.setId(id).setGuestLogin(page.yaGuest === true);
    } else {
      const clock = this.clock ?? new PageWallClock();
      localSaveModel.load(USER_ID_STORAGE_KEY, () => {
        const record = localSaveModel.get_snapshot() as { userId?: unknown } | undefined;
        let id: string;
        if (record && typeof record === 'object' && typeof record.userId === 'string' && record.userId !== '') {
          id = record.userId;
          Logger.trace(SOURCE, `User id loaded: ${id}`);
        } else {
          id = `id${Math.floor(clock.now())}`;
          Logger.trace(SOURCE, `There is no user id...new generated: ${id}`);
          Logger.trace(SOURCE, 'Saving new user id...');
          localSaveModel.save(USER_ID_STORAGE_KEY, { userId: id });
        }
        userModel.setId(id);
      });
    }
  }
}
