// The balloon gauge's needle: a dial that takes no touches and is turned only by the game, one step at a
// time. A step aims one degree past where the needle is drawn, never into the dead band between -120
// and -60 (so it climbs from -60 through 0 to 180, goes on from -180 and stops at -120), or back to -60
// when it is a reset; it then snaps and turns there as the dial's release does, leaving the needle's
// picture where it stands.
import { RotationCircle } from '../common/RotationCircle';

const START_ANGLE = -60;
const BAND_MIDDLE = -90;
const BAND_END = -120;

export class CondeyBalloonRotationCircle extends RotationCircle {
  /** Whether the next step returns the needle to -60. */
  reset = false;

  /** One step of the needle; with `reset` it goes back to -60. */
  makeRotation(reset = false): void {
    this.reset = reset;
    this.touchEnded();
  }

  /** The target of a step from the drawn angle, snapped to the step. */
  override roundToNearest(step: number, degrees: number): number {
    let target = degrees + 1;
    if (target > BAND_MIDDLE) target = Math.max(target, START_ANGLE);
    else if (target < BAND_MIDDLE) target = Math.min(target, BAND_END);
    if (this.reset) target = START_ANGLE;
    return super.roundToNearest(step, target);
  }

  /** The needle's picture is never moved back: nothing drags it. */
  override updateAssetsValues(): void {}
}
