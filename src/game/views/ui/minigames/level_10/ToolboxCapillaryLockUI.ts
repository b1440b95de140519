// The toolbox wheel lock of level 10: the wheel-lock family with wheels that keep their size when
// pressed and turn with the jewellery-box switch sound.

import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

export class ToolboxCapillaryLockUI extends DigitLockMiniGameUI {
  protected override createDigitButtonUI(): DigitButtonUI {
    return new DigitButtonUI(false, false);
  }

  protected override get_buttonClickedSoundId(): string {
    return 'jewelry_box_lock_switch';
  }
}
