// The evacuation dial of level 11, on the dial-lock family: one dial of 36-degree steps that must be
// turned to the answer's angles one after the other, one turn each. A turn that misses starts the
// sequence again, and does not itself count as its first step. Leaving keeps the dial's angle, but
// every opening starts the sequence from its first angle.
import { RotationLockMiniGameUI, wholeDegrees } from '../RotationLockMiniGameUI';

export class EvacuationLockUI extends RotationLockMiniGameUI {
  /** How many angles of the sequence have been met in a row. */
  protected rotations = 0;

  protected override getCirclesCount(): number {
    return 1;
  }

  protected override initRoundToAngleList(): number[] {
    return [36];
  }

  protected override getCircleIndex(position: number): number {
    return position - 1;
  }

  protected override get_completeSoundId(): string {
    return 'jewelry_box_lock_open';
  }

  /** After every turn: counts a met angle or starts over, and sets the dial's next angle. */
  protected override get_allCirclesCorrect(): boolean {
    const dial = this.allCircles[0];
    if (!dial) return false;
    if (dial.get_isCorrectAngle()) {
      this.rotations++;
      if (this.rotations === this.code.length) return true;
    } else {
      this.rotations = 0;
    }
    dial.set_correctAngle(wholeDegrees(this.code[this.rotations]));
    return false;
  }
}
