// Tweens of numeric properties on the frame clock, reusable through `reset` (one tween per owner is
// the rule). Written here instead of taken from a tween library: it must be driven by our frame clock
// with its frame rules, turn rotations the shorter way and support "finish now" by advancing.
import type { IAnimatable, IFrameClock, IFrameClockAware } from './IFrameClock';
import { type Transition, Transitions } from './Transitions';

const MIN_TOTAL_SECONDS = 0.0001;
const DUE_TOLERANCE = 1e-9;

/** Angle properties turn the shorter way and are written back within one turn centred on zero. */
const HALF_TURN: Readonly<Record<string, number>> = { rotation: Math.PI, angle: 180 };

interface Channel {
  readonly path: readonly string[];
  readonly end: number;
  start: number;
  delta: number;
  halfTurn: number | undefined;
}

/** An angle in (-halfTurn, halfTurn]. */
export function normalizeAngle(value: number, halfTurn: number): number {
  const turn = halfTurn * 2;
  let result = value % turn;
  if (result > halfTurn) result -= turn;
  else if (result <= -halfTurn) result += turn;
  return result;
}

export class Tween implements IAnimatable, IFrameClockAware {
  /** Seconds to wait after being added before the tween begins moving. */
  delay = 0;
  onStart: (() => void) | undefined;
  onUpdate: (() => void) | undefined;
  onComplete: (() => void) | undefined;

  private tweenTarget: object = {};
  private channels: Channel[] = [];
  private curve: Transition = Transitions.get('linear');
  private curveName: string | undefined;
  private current = 0;
  private total = MIN_TOTAL_SECONDS;
  private started = false;
  private clock: IFrameClock | undefined;

  constructor(target: object, time: number, transition: string | Transition = 'linear') {
    this.reset(target, time, transition);
  }

  /** Makes this a fresh tween of `target`; properties, delay and callbacks are cleared. */
  reset(target: object, time: number, transition: string | Transition = 'linear'): this {
    this.tweenTarget = target;
    this.channels = [];
    this.total = Math.max(time, MIN_TOTAL_SECONDS);
    this.current = 0;
    this.started = false;
    this.delay = 0;
    this.onStart = undefined;
    this.onUpdate = undefined;
    this.onComplete = undefined;
    this.curveName = typeof transition === 'string' ? transition : undefined;
    this.curve = typeof transition === 'string' ? Transitions.get(transition) : transition;
    return this;
  }

  /**
   * Moves a numeric property to `endValue`. A dotted path reaches a nested object ("scale.x").
   * "rotation" (radians) and "angle" (degrees) turn the shorter way.
   */
  animate(property: string, endValue: number): this {
    const path = property.split('.');
    const key = path[path.length - 1] ?? property;
    this.channels = this.channels.filter((c) => c.path.join('.') !== property);
    this.channels.push({ path, end: endValue, start: 0, delta: 0, halfTurn: HALF_TURN[key] });
    return this;
  }

  moveTo(x: number, y: number): this {
    return this.animate('x', x).animate('y', y);
  }

  scaleTo(factor: number): this {
    return this.animate('scale.x', factor).animate('scale.y', factor);
  }

  fadeTo(alpha: number): this {
    return this.animate('alpha', alpha);
  }

  /** Turns to `radians` the shorter way. */
  rotateTo(radians: number): this {
    return this.animate('rotation', radians);
  }

  get target(): object {
    return this.tweenTarget;
  }

  get transitionName(): string | undefined {
    return this.curveName;
  }

  get totalTime(): number {
    return this.total;
  }

  /** Seconds run since the delay ended (negative while the delay lasts). */
  get currentTime(): number {
    return this.current - this.delay;
  }

  get progress(): number {
    return this.curve(Math.max(0, Math.min(1, this.currentTime / this.total)));
  }

  get isComplete(): boolean {
    return this.current - this.delay >= this.total;
  }

  advanceTime(seconds: number): void {
    if (this.isComplete) return;
    this.current += seconds;
    let running = this.current - this.delay;
    if (running <= 0) return;
    if (running >= this.total - DUE_TOLERANCE) {
      running = this.total;
      this.current = this.delay + this.total;
    }
    if (!this.started) {
      this.started = true;
      this.captureStartValues();
      this.onStart?.();
    }
    const eased = this.curve(running / this.total);
    for (const channel of this.channels) {
      let value = channel.start + channel.delta * eased;
      if (channel.halfTurn !== undefined) value = normalizeAngle(value, channel.halfTurn);
      this.write(channel.path, value);
    }
    this.onUpdate?.();
    if (running >= this.total) {
      this.clock?.remove(this);
      this.onComplete?.();
    }
  }

  addedToFrameClock(clock: IFrameClock): void {
    this.clock = clock;
  }

  removedFromFrameClock(clock: IFrameClock): void {
    if (this.clock === clock) this.clock = undefined;
  }

  private captureStartValues(): void {
    for (const channel of this.channels) {
      const start = this.read(channel.path);
      channel.start = start;
      channel.delta =
        channel.halfTurn === undefined ? channel.end - start : normalizeAngle(channel.end - start, channel.halfTurn);
    }
  }

  private holderOf(path: readonly string[]): Record<string, unknown> {
    let holder = this.tweenTarget as Record<string, unknown>;
    for (let i = 0; i < path.length - 1; i++) {
      const next = holder[path[i] as string];
      if (typeof next !== 'object' || next === null) {
        throw new Error(`Tween target has no object at "${path.slice(0, i + 1).join('.')}"`);
      }
      holder = next as Record<string, unknown>;
    }
    return holder;
  }

  private read(path: readonly string[]): number {
    const value = this.holderOf(path)[path[path.length - 1] as string];
    if (typeof value !== 'number') throw new Error(`Tween target property "${path.join('.')}" is not a number`);
    return value;
  }

  private write(path: readonly string[], value: number): void {
    this.holderOf(path)[path[path.length - 1] as string] = value;
  }
}
