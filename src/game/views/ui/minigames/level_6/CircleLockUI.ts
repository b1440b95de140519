// The circle lock: concentric dials that open once each stands at its angle, tested after a turn only
// while the level's item "morse_paper" is collected and its item "pen" consumed. Its library numbers
// the dial art from "circle_1".
import { RotationLockMiniGameUI } from '../RotationLockMiniGameUI';

export class CircleLockUI extends RotationLockMiniGameUI {
  static readonly REQUIRED_COLLECTED_ITEM_ID = 'morse_paper';
  static readonly REQUIRED_CONSUMED_ITEM_ID = 'pen';

  protected override getCircleIndex(position: number): number {
    return position - 1;
  }

  protected override checkForComplete(): void {
    const collected = this.levelModel.getItemByIdImmutable(CircleLockUI.REQUIRED_COLLECTED_ITEM_ID)?.get_collected();
    const consumed = this.levelModel.getItemByIdImmutable(CircleLockUI.REQUIRED_CONSUMED_ITEM_ID)?.get_consumed();
    if (collected === true && consumed === true) super.checkForComplete();
  }
}
