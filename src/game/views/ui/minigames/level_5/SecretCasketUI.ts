// The secret casket of level 5: a wheel lock of the family whose wheels click with "metal_lock_open".
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class SecretCasketUI extends DigitLockMiniGameUI {
  protected override get_buttonClickedSoundId(): string {
    return 'metal_lock_open';
  }
}
