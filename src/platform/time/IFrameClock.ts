// The frame clock's contract: objects that advance once per display frame, and one-shot delayed calls.
// Models reach the clock by injection under `IFrameClockName`; the page maps the display list's clock
// there, tests map a clock driven by `FrameClockDriver`.

/** Something the frame clock moves forward once per frame by the seconds since the previous frame. */
export interface IAnimatable {
  advanceTime(seconds: number): void;
}

/**
 * Optional side of an animatable that wants to know which clock holds it, so that it can leave that
 * clock by itself when it is done (delayed calls and tweens do).
 */
export interface IFrameClockAware {
  addedToFrameClock(clock: IFrameClock): void;
  removedFromFrameClock(clock: IFrameClock): void;
}

/** A one-shot call waiting on a frame clock; reusable through `reset`. */
export interface IDelayedCall extends IAnimatable {
  /** Re-arms the call with a new callback and length (seconds); it must be added to a clock again. */
  reset(callback: () => void, delay: number): this;
  readonly isComplete: boolean;
  readonly currentTime: number;
  readonly totalTime: number;
}

export interface IFrameClock {
  /** Holds the object from the next frame on; an object already held is not added twice. */
  add(object: IAnimatable): void;
  /** Lets go of the object; harmless when it is not held. Not advanced again, even later in this frame. */
  remove(object: IAnimatable): void;
  contains(object: IAnimatable): boolean;
  /** Creates a one-shot call of `callback` after `seconds` of frame time and adds it to this clock. */
  delayCall(callback: () => void, seconds: number): IDelayedCall;
  /** Lets go of every held object. */
  purge(): void;
  /** Seconds advanced since the clock was made. */
  readonly elapsedTime: number;
  /** One frame: advances every object held at the start of the call by `seconds`. */
  advanceTime(seconds: number): void;
}

/** Injection token of the frame clock that drives timers, tweens and delayed calls. */
export const IFrameClockName = 'platform.time.IFrameClock';

export function isFrameClockAware(object: object): object is IFrameClockAware {
  const candidate = object as Partial<IFrameClockAware>;
  return typeof candidate.addedToFrameClock === 'function' && typeof candidate.removedFromFrameClock === 'function';
}
