// The warehouse locker's wheel lock of level 10: the wheel-lock family unchanged under the level's name.
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class WarehouseLockerLockUI extends DigitLockMiniGameUI {}
