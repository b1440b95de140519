// The IQ-test wheel lock of level 10: the wheel-lock family with wheels that keep their size when pressed.

import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

export class IQLockUI extends DigitLockMiniGameUI {
  protected override createDigitButtonUI(): DigitButtonUI {
    return new DigitButtonUI(false, false);
  }
}
