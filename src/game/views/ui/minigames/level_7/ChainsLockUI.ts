// The chains lock: a wheel lock whose wheels click like a jewellery-box lock.
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class ChainsLockUI extends DigitLockMiniGameUI {
  protected override get_buttonClickedSoundId(): string {
    return 'jewelry_box_lock_switch';
  }
}
