// The shared bodies of the commands that switch one flag of a level object on or off (enabled, playing,
// locked, touchable). Each pair of commands differs only in the direction and its texts, so the tests
// and the refusals are written once here; every refusal is one debug line under the command's name.
import { Logger } from '../../../framework/core/log/Logger';
import type { ILevelModel } from '../../models/level/ILevelModel';
import type { IAnimItemModel } from '../../models/levelObjects/anim/IAnimItemModel';
import type { ILevelObjectModel } from '../../models/levelObjects/ILevelObjectModel';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';
import type { ISoundItemModel } from '../../models/levelObjects/sound/ISoundItemModel';

const NOT_ALL = "Doesn't meet all extra conditions";

/**
 * The extra conditions an enable or a disable of an object must meet: those of its direction
 * ("enable2" to enable, "disable" to disable), then "enable", which guards both directions. Writes the
 * refusal and answers false when one is not met.
 */
export function mayEnable(source: string, level: ILevelModel, object: ILevelObjectModel, enable: boolean): boolean {
  const conditions = object.get_extraConditionList();
  if (!level.extraConditionMet(conditions, enable ? 'enable2' : 'disable')) {
    Logger.debug(source, enable ? `Cannot enable item. ${NOT_ALL}` : `Cannot disable item. ${NOT_ALL}`);
    return false;
  }
  if (!level.extraConditionMet(conditions, 'enable')) {
    Logger.debug(source, `Cannot enable or disable item. ${NOT_ALL}`);
    return false;
  }
  return true;
}

/** Stops a playing animated or sound object; `kind` ("anim" or "sound") names it in the lines. */
export function stopPlaying(
  source: string,
  kind: 'anim' | 'sound',
  object: IAnimItemModel | ISoundItemModel,
  id: string,
): void {
  if (!object.get_enabled()) {
    Logger.debug(source, `Cannot stop ${kind} item. It is disabled: ${id}`);
    return;
  }
  if (!object.get_playing()) {
    Logger.debug(source, `Cannot stop ${kind} item. It is already stopped: ${id}`);
    return;
  }
  Logger.debug(source, `Stopping ${kind} item: ${id}`);
  object.setPlaying(false);
}

/**
 * Locks or unlocks an item. A disabled item changes only when it forces state changes, and the
 * conditions that guard unlocking guard locking too.
 */
export function setItemLocked(source: string, level: ILevelModel, item: IItemModel, id: string, lock: boolean): void {
  if (!item.get_enabled() && !item.get_forceStateChange()) {
    Logger.debug(
      source,
      lock
        ? "Cannot lock item; item disabled and 'forceStateChange' is false"
        : "Cannot unlock item; item disabled and 'forceStateChange' is false",
    );
    return;
  }
  if (item.get_locked() === lock) {
    Logger.debug(
      source,
      lock ? 'Cannot lock item. It should be unlocked.' : 'Cannot unlock item. It should be locked.',
    );
    return;
  }
  if (!level.extraConditionMet(item.get_extraConditionList(), 'unlock')) {
    Logger.debug(source, lock ? `Cannot lock item. ${NOT_ALL}` : `Cannot unlock item. ${NOT_ALL}`);
    return;
  }
  Logger.debug(source, lock ? `Locking item: ${id}` : `Unlocking item: ${id}`);
  if (lock) item.lock();
  else item.unlock();
}

/** Makes the item's pictures take touches or stop taking them, as its conditions of that direction allow. */
export function setItemTouchable(
  source: string,
  level: ILevelModel,
  item: IItemModel,
  id: string,
  touchable: boolean,
): void {
  const word = touchable ? 'touchable' : 'untouchable';
  if (!level.extraConditionMet(item.get_extraConditionList(), word)) {
    Logger.debug(source, `Cannot make item ${word}. ${NOT_ALL}`);
    return;
  }
  Logger.debug(source, `Making item ${word}: ${id}`);
  item.setTouchable(touchable);
}
