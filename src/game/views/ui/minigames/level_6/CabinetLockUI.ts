// The cabinet's wheel lock of level 6: the wheel-lock family unchanged under the level's name (level 8
// has a lock of the same simple name in its own package).
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class CabinetLockUI extends DigitLockMiniGameUI {}
