// Sets the player's id, the first link of the start-up chain: the platform's player id on the social
// editions, otherwise the id stored under "halvern_user_id", or a new one ("id" + the time in ms), stored.
// A stored id that is no plain name, or that would make the player's keys meet another slot, is refused
// with an error naming the slot: a new id is made, the slot's old text is kept aside by the store, and
// the records stored under the old id stay where they are. A new id that cannot be stored (the slot
// could not be read, its old text could not be kept aside, the storage is full) is a throwaway: the run
// plays under it but stores nothing in the page's slots that it keys (they keep their records in memory),
// so no records pile up under ids that no later run finds, and the store's failed write brings the
// notice that progress is not saved. The settings slot, which no id keys, and the remote store (the
// native shell's slot is not the local id's) go on saving.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { SaveStop } from '../../../devkit/save/SaveStop';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
import { isPlainRecord } from '../../models/records/RecordShape';
import { USER_ID_STORAGE_KEY, userIdProblem } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'GetUserIdCommand.execute';

/** The longest part of a refused id that an error quotes. */
const QUOTED_ID_LENGTH = 40;

/** The stored id, why the stored record holds none that can be kept, or nothing when none is stored. */
function storedUserId(record: unknown): { readonly id: string } | { readonly problem: string } | null {
  if (record === undefined || record === null) return null;
  if (!isPlainRecord(record)) return { problem: 'it holds no record' };
  const id = record.userId;
  if (id === undefined || id === null || id === '') return { problem: "it has no key 'userId'" };
  const problem = userIdProblem(id);
  if (problem === null) return { id: id as string };
  const quoted =
    typeof id === 'string'
      ? ` (${JSON.stringify(id.slice(0, QUOTED_ID_LENGTH))}${id.length > QUOTED_ID_LENGTH ? '…' : ''})`
      : '';
  return { problem: `its user id${quoted} is refused: ${problem}` };
}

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
        const stored = storedUserId(localSaveModel.get_snapshot());
        let id: string;
        if (stored !== null && 'id' in stored) {
          id = stored.id;
          Logger.trace(SOURCE, `User id loaded: ${id}`);
        } else {
          id = `id${Math.floor(clock.now())}`;
          if (stored !== null) {
            Logger.error(
              SOURCE,
              `The slot '${USER_ID_STORAGE_KEY}' holds no user id the game can keep: ${stored.problem}; a new id ${id} is made, and the records stored under the old id stay where they are`,
            );
            localSaveModel.markUnusable(USER_ID_STORAGE_KEY);
          }
          Logger.trace(SOURCE, `There is no user id...new generated: ${id}`);
          Logger.trace(SOURCE, 'Saving new user id...');
          localSaveModel.save(USER_ID_STORAGE_KEY, { userId: id }, (stored) => {
            if (stored) return;
            Logger.error(
              SOURCE,
              `The new user id ${id} could not be stored under '${USER_ID_STORAGE_KEY}': this run plays under it and saves nothing on this device under it, and the records stored under an earlier id stay where they are`,
            );
            SaveStop.stopUserSlots(id, USER_ID_STORAGE_KEY);
          });
        }
        userModel.setId(id);
      });
    }
  }
}
