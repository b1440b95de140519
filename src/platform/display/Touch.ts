// One finger or the mouse on the display list: where it is, where it was at the previous notice, the
// object it went down on, and its phase.
import { type Container, Point, type PointData } from 'pixi.js';

export type TouchPhase = 'began' | 'moved' | 'stationary' | 'ended' | 'hover';

export const TouchPhase = {
  BEGAN: 'began',
  MOVED: 'moved',
  STATIONARY: 'stationary',
  ENDED: 'ended',
  HOVER: 'hover',
} as const satisfies Record<string, TouchPhase>;

const scratchGlobal = new Point();
const scratchPrevious = new Point();

export class Touch {
  phase: TouchPhase = TouchPhase.HOVER;
  /** Position in the display list's global space (canvas pixels). */
  globalX = 0;
  globalY = 0;
  previousGlobalX = 0;
  previousGlobalY = 0;
  /** The object the touch began on (for a hover: the object under the pointer). */
  target: Container | null = null;

  constructor(
    readonly id: number,
    readonly pointerType: string,
  ) {}

  /** The touch's position in the space of the given object. */
  getLocation(space: Container, out: Point = new Point()): Point {
    scratchGlobal.set(this.globalX, this.globalY);
    return space.toLocal(scratchGlobal as PointData, undefined, out);
  }

  getPreviousLocation(space: Container, out: Point = new Point()): Point {
    scratchPrevious.set(this.previousGlobalX, this.previousGlobalY);
    return space.toLocal(scratchPrevious as PointData, undefined, out);
  }

  /** The movement since the previous notice, in the space of the given object. */
  getMovement(space: Container, out: Point = new Point()): Point {
    const now = this.getLocation(space, new Point());
    const before = this.getPreviousLocation(space, new Point());
    out.set(now.x - before.x, now.y - before.y);
    return out;
  }

  /** Whether the touch's target is the object or lies inside it. */
  isTouching(object: Container): boolean {
    for (let node: Container | null = this.target; node; node = node.parent) {
      if (node === object) return true;
    }
    return false;
  }
}

/** One touch notice: the touches that changed, delivered to their target and each of its ancestors. */
export class TouchEvent {
  currentTarget: Container | null = null;

  constructor(readonly touches: readonly Touch[]) {}

  /** The touches of this notice on the object or inside it, optionally only in one phase. */
  getTouches(object: Container, phase?: TouchPhase): Touch[] {
    return this.touches.filter((t) => t.isTouching(object) && (phase === undefined || t.phase === phase));
  }

  getTouch(object: Container, phase?: TouchPhase): Touch | undefined {
    return this.getTouches(object, phase)[0];
  }
}

export type TouchListener = (event: TouchEvent) => void;

const listeners = new WeakMap<Container, TouchListener[]>();

/** Touch notices of an object: it hears every touch whose target is the object or lies inside it. */
export const TouchNotices = {
  on(object: Container, listener: TouchListener): void {
    let list = listeners.get(object);
    if (!list) {
      list = [];
      listeners.set(object, list);
    }
    if (!list.includes(listener)) list.push(listener);
  },

  off(object: Container, listener: TouchListener): void {
    const list = listeners.get(object);
    if (!list) return;
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  },

  has(object: Container, listener: TouchListener): boolean {
    return listeners.get(object)?.includes(listener) ?? false;
  },

  /** Delivers the notice to the target, then to each ancestor up to the top of its chain. */
  dispatch(target: Container, event: TouchEvent): void {
    const path: Container[] = [];
    for (let node: Container | null = target; node; node = node.parent) path.push(node);
    for (const node of path) {
      const list = listeners.get(node);
      if (!list || list.length === 0) continue;
      event.currentTarget = node;
      for (const listener of list.slice()) {
        if (list.includes(listener)) listener(event);
      }
    }
    event.currentTarget = null;
  },
};
