// The kit's repeating or one-shot timer on the frame clock: it stands still while frames stand still,
// ticks at most once per frame and never catches up; the time beyond a delay is dropped at each tick.
// Listeners are registered by event name on the timer, with the same emitter the display list uses.
import { EventEmitter } from 'eventemitter3';
import { DelayedCall } from '../../platform/time/DelayedCall';
import type { IFrameClock } from '../../platform/time/IFrameClock';
import { MainFrameClock } from '../../platform/time/MainFrameClock';
import { TimerEvent } from './TimerEvent';

function checkedDelay(delay: number): number {
  if (typeof delay !== 'number' || Number.isNaN(delay) || delay < 0) {
    throw new Error(`DisplayTimer invalid delay value:${String(delay)}`);
  }
  return delay;
}

export class Timer extends EventEmitter {
  /** The clock that drives the timer; assign it or call `init` before the first `start`. */
  frameClock: IFrameClock | undefined;

  private count = 0;
  private delayMs: number;
  private repeats: number;
  private pending: DelayedCall | undefined;
  private isRunning = false;

  constructor(delay: number, repeatCount = 0) {
    super();
    this.delayMs = checkedDelay(delay);
    this.repeats = repeatCount;
  }

  /** Takes the display list's main frame clock unless a clock was assigned. */
  init(): this {
    this.frameClock ??= MainFrameClock.clock;
    return this;
  }

  get_currentCount(): number {
    return this.count;
  }

  get_delay(): number {
    return this.delayMs;
  }

  /** Applies from the next wait that is armed; the wait in progress keeps its length. */
  set_delay(value: number): number {
    this.delayMs = checkedDelay(value);
    return this.delayMs;
  }

  get_repeatCount(): number {
    return this.repeats;
  }

  /** Takes effect at the next tick; 0 means endless, a negative count ends at the first tick. */
  set_repeatCount(value: number): number {
    this.repeats = value;
    return value;
  }

  get_running(): boolean {
    return this.isRunning;
  }

  /** Arms a full wait (restarting one in progress) and runs. */
  start(): void {
    this.arm();
    this.isRunning = true;
  }

  /** Drops the wait in progress, so a later `start` waits a full delay; the count stays. */
  stop(): void {
    if (this.pending) this.frameClock?.remove(this.pending);
    this.isRunning = false;
  }

  /** On a running timer: `stop`, then the count goes back to 0; otherwise nothing. */
  reset(): void {
    if (!this.isRunning) return;
    this.stop();
    this.count = 0;
  }

  private arm(): void {
    const clock = this.frameClock;
    if (!clock) throw new Error('DisplayTimer has no frame clock: assign frameClock or call init() before start()');
    const seconds = this.delayMs / 1000;
    if (this.pending) this.pending.reset(this.onTick, seconds);
    else this.pending = new DelayedCall(this.onTick, seconds);
    clock.add(this.pending);
  }

  private readonly onTick = (): void => {
    this.count++;
    if (this.repeats === 0 || this.repeats - this.count > 0) {
      this.arm();
      this.emit(TimerEvent.TIMER);
    } else {
      this.isRunning = false;
      this.emit(TimerEvent.TIMER_COMPLETE);
    }
  };
}
