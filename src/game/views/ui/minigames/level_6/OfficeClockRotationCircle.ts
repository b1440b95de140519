// A clock hand: a dial whose picture extends from its pivot towards negative x when unrotated. Two hands
// share one centre, so a hand takes a touch only in the quarter around the pivot it points into, and
// only within the box it covers there.
import type { Point } from 'pixi.js';
import { RotationCircle } from '../common/RotationCircle';

const HALF_PI = Math.PI / 2;

export class OfficeClockRotationCircle extends RotationCircle {
  override hitTest(point: Point): boolean {
    if (!this.visible || this.eventMode === 'none') return false;
    return this.checkTouchPoint(point.x - this.assets.x, point.y - this.assets.y);
  }

  /** The point relative to the hand's pivot lies in the quarter the hand points into, inside its box. */
  checkTouchPoint(dx: number, dy: number): boolean {
    const r = this.assets.rotation;
    if (dx < 0 && dy < 0 && !(r >= 0 && r <= HALF_PI)) return false;
    if (dx > 0 && dy < 0 && !(r >= HALF_PI && r <= Math.PI)) return false;
    if (dx < 0 && dy > 0 && !(r >= -HALF_PI && r <= 0)) return false;
    if (dx > 0 && dy > 0 && !(r >= -Math.PI && r <= -HALF_PI)) return false;
    // The box the turned hand covers, in the dial's own space.
    const bounds = this.getLocalBounds();
    const ax = Math.abs(dx);
    const ay = Math.abs(dy);
    return ax > 0 && ax < bounds.width && ay > 0 && ay < bounds.height;
  }
}
