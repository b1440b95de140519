// A wall clock for tests: time moves only through `advance`, and due timers run in time order
// (equal times in the order they were set), each seeing `now()` at its own due time.
import type { IWallClock, IWallTimer } from './IWallClock';

interface Scheduled {
  readonly callback: () => void;
  readonly interval: number | undefined;
  readonly order: number;
  due: number;
  active: boolean;
}

export class FakeWallClock implements IWallClock {
  private time: number;
  private nextOrder = 0;
  private scheduled: Scheduled[] = [];

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): IWallTimer {
    return this.schedule(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): IWallTimer {
    // Page timers run repeating timers at least a millisecond apart; so does this one.
    return this.schedule(callback, ms, Math.max(1, ms));
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = next.due;
      if (next.interval === undefined) {
        next.active = false;
        this.scheduled = this.scheduled.filter((s) => s !== next);
      } else {
        next.due += next.interval;
      }
      next.callback();
    }
    this.time = end;
  }

  /** Sets the time of day without running timers (a clock change, or a test's starting time). */
  setNow(ms: number): void {
    this.time = ms;
  }

  /** Timers still waiting. */
  get pendingCount(): number {
    return this.scheduled.length;
  }

  private schedule(callback: () => void, ms: number, interval: number | undefined): IWallTimer {
    const entry: Scheduled = {
      callback,
      interval,
      order: this.nextOrder++,
      due: this.time + Math.max(0, ms),
      active: true,
    };
    this.scheduled.push(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.scheduled = this.scheduled.filter((s) => s !== entry);
      },
      get active() {
        return entry.active;
      },
    };
  }

  private nextDue(end: number): Scheduled | undefined {
    let best: Scheduled | undefined;
    for (const entry of this.scheduled) {
      if (entry.due > end) continue;
      if (!best || entry.due < best.due || (entry.due === best.due && entry.order < best.order)) best = entry;
    }
    return best;
  }
}
