// Turns pointer input (mouse and touch alike) into touches with the phases began, moved, stationary,
// ended and hover. The object a touch lands on comes from PixiJS's own hit test (its event boundary);
// the notice then goes to that object and its ancestors, and later phases of the touch go to the same
// object, as a drag keeps its target even when the finger leaves it.
import { type Container, EventBoundary, updateRenderGroupTransforms } from 'pixi.js';
import { Touch, TouchEvent, TouchNotices, TouchPhase } from './Touch';

export class TouchInput {
  private readonly boundary: EventBoundary;
  private readonly active = new Map<number, Touch>();
  private hover: Touch | null = null;
  private enabled = true;

  constructor(private readonly stage: Container) {
    this.boundary = new EventBoundary(stage);
  }

  /** While off, pointer input is ignored (the display list is stopped). */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** The topmost touchable object at a global position, or the stage itself on empty space. */
  hitTest(x: number, y: number): Container | null {
    if (this.stage.renderGroup) updateRenderGroupTransforms(this.stage.renderGroup, true);
    return this.boundary.hitTest(x, y) ?? null;
  }

  pointerDown(id: number, x: number, y: number, pointerType = 'mouse'): void {
    if (!this.enabled) return;
    const target = this.hitTest(x, y);
    if (!target) return;
    const touch = new Touch(id, pointerType);
    touch.globalX = touch.previousGlobalX = x;
    touch.globalY = touch.previousGlobalY = y;
    touch.phase = TouchPhase.BEGAN;
    touch.target = target;
    this.active.set(id, touch);
    this.hover = null;
    this.deliver(touch);
  }

  pointerMove(id: number, x: number, y: number, pointerType = 'mouse'): void {
    if (!this.enabled) return;
    const touch = this.active.get(id);
    if (!touch) {
      if (pointerType === 'mouse') this.hoverAt(id, x, y);
      return;
    }
    if (touch.globalX === x && touch.globalY === y) return;
    touch.previousGlobalX = touch.globalX;
    touch.previousGlobalY = touch.globalY;
    touch.globalX = x;
    touch.globalY = y;
    touch.phase = TouchPhase.MOVED;
    this.deliver(touch);
    // The other fingers held still during this move.
    for (const other of [...this.active.values()]) {
      if (other === touch || other.phase === TouchPhase.STATIONARY) continue;
      other.previousGlobalX = other.globalX;
      other.previousGlobalY = other.globalY;
      other.phase = TouchPhase.STATIONARY;
      this.deliver(other);
    }
  }

  pointerUp(id: number, x: number, y: number): void {
    const touch = this.active.get(id);
    if (!touch) return;
    this.active.delete(id);
    touch.previousGlobalX = touch.globalX;
    touch.previousGlobalY = touch.globalY;
    touch.globalX = x;
    touch.globalY = y;
    touch.phase = TouchPhase.ENDED;
    this.deliver(touch);
  }

  /** The browser took the pointer away (a gesture, a lost window): the touch ends where it was. */
  pointerCancel(id: number): void {
    const touch = this.active.get(id);
    if (touch) this.pointerUp(id, touch.globalX, touch.globalY);
  }

  get activeTouchCount(): number {
    return this.active.size;
  }

  private hoverAt(id: number, x: number, y: number): void {
    const target = this.hitTest(x, y);
    if (!target) return;
    const touch = this.hover && this.hover.id === id ? this.hover : new Touch(id, 'mouse');
    touch.previousGlobalX = this.hover === touch ? touch.globalX : x;
    touch.previousGlobalY = this.hover === touch ? touch.globalY : y;
    touch.globalX = x;
    touch.globalY = y;
    touch.phase = TouchPhase.HOVER;
    touch.target = target;
    this.hover = touch;
    this.deliver(touch);
  }

  private deliver(touch: Touch): void {
    if (!touch.target || touch.target.destroyed) return;
    TouchNotices.dispatch(touch.target, new TouchEvent([touch]));
  }
}
