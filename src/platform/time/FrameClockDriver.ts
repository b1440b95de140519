// Feeds frames to a frame clock with the display list's rules: at most one second per frame, nothing
// while the display list is stopped. The page feeds it from the display ticker; tests call `advance`.
import { FrameClock } from './FrameClock';
import type { IFrameClock } from './IFrameClock';

/** The longest step one frame may advance the clock by (a hidden page or a debugger pause). */
export const MAX_FRAME_SECONDS = 1;

export class FrameClockDriver {
  private stopped = false;

  constructor(readonly clock: IFrameClock = new FrameClock()) {}

  /** One frame that came `seconds` after the previous one. */
  advance(seconds: number): void {
    if (this.stopped || !(seconds > 0)) return;
    this.clock.advanceTime(Math.min(seconds, MAX_FRAME_SECONDS));
  }

  /** Several frames of equal length, for tests: `advanceFrames(60, 1 / 60)`. */
  advanceFrames(frames: number, secondsPerFrame: number): void {
    for (let i = 0; i < frames; i++) this.advance(secondsPerFrame);
  }

  /** The display list stops: frames arriving meanwhile advance nothing and their time is not made up. */
  stop(): void {
    this.stopped = true;
  }

  start(): void {
    this.stopped = false;
  }

  get isStopped(): boolean {
    return this.stopped;
  }
}
