// The security lockers' padlock of level 10: the four-reel sliding lock unchanged under the level's name.
import { SlideLockMiniGameUI } from '../SlideLockMiniGameUI';

export class SecurityPadlockUI extends SlideLockMiniGameUI {}
