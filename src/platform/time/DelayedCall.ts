// A one-shot call on a frame clock: when its accumulated frame time reaches its length it leaves the
// clock and then runs, so the callback may add it again (after `reset`) or start other waits.
import type { IDelayedCall, IFrameClock, IFrameClockAware } from './IFrameClock';

/** Lengths below this count as this: a call never completes in the frame in which it is added. */
export const MIN_DELAY_SECONDS = 0.0001;
// Frame times are sums of binary fractions (ten frames of 0.1 s are 0.9999999999999999 s); a call is
// due when it is within this much of its length.
const DUE_TOLERANCE = 1e-9;

export class DelayedCall implements IDelayedCall, IFrameClockAware {
  private callback: () => void = () => {};
  private current = 0;
  private total = MIN_DELAY_SECONDS;
  private clock: IFrameClock | undefined;

  constructor(callback: () => void, delay: number) {
    this.reset(callback, delay);
  }

  reset(callback: () => void, delay: number): this {
    this.callback = callback;
    this.current = 0;
    this.total = Math.max(delay, MIN_DELAY_SECONDS);
    return this;
  }

  get isComplete(): boolean {
    return this.current >= this.total;
  }

  get currentTime(): number {
    return this.current;
  }

  get totalTime(): number {
    return this.total;
  }

  advanceTime(seconds: number): void {
    if (this.current >= this.total) return;
    this.current += seconds;
    if (this.current < this.total - DUE_TOLERANCE) return;
    this.current = this.total;
    this.clock?.remove(this);
    this.callback();
  }

  addedToFrameClock(clock: IFrameClock): void {
    this.clock = clock;
  }

  removedFromFrameClock(clock: IFrameClock): void {
    if (this.clock === clock) this.clock = undefined;
  }
}
