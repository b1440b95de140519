// The number-plate lock of level 9: a wheel lock exactly as the family has it (wheels "digit_1", ...,
// "safe_btn_click" per turn, "safe_open" on the answer, the wheels' frames kept as `currentValue`).
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class NumberPlateLockUI extends DigitLockMiniGameUI {}
