// The level-8 wheel lock of the labyrinth oscilloscope: the wheel-lock family unchanged (wheels "digit_1", ...,
// "safe_btn_click" per turn, "safe_open" on the answer, the wheels' frames kept as `currentValue`).
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class LabyrinthOscilloMiniGameUI extends DigitLockMiniGameUI {}
