// The level-8 cabinet: a wheel lock of the family that opens only once "encrypted_paper" has been
// collected; wheels set right before that open at the first tap that leaves them right afterwards.
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';

export class CabinetLockUI extends DigitLockMiniGameUI {
  static readonly REQUIRED_ITEM_ID = 'encrypted_paper';

  protected override checkComplete(): void {
    if (this.levelModel.getItemByIdImmutable(CabinetLockUI.REQUIRED_ITEM_ID)?.get_collected() !== true) return;
    super.checkComplete();
  }
}
