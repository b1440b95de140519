// The triangles wheel lock of level 6: the wheel-lock family unchanged under the level's name.
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class TrianglesLockUI extends DigitLockMiniGameUI {}
