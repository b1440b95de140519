// Drives a frame clock from the display list's ticker without importing the display library, so the
// clock itself stays usable in plain Node. Any ticker with this shape works (PixiJS's `Ticker` does).
import type { FrameClockDriver } from './FrameClockDriver';

export interface TickerLike {
  /** Raw milliseconds since the previous tick. */
  readonly elapsedMS: number;
  add(fn: (ticker: never) => void, context?: unknown, priority?: number): unknown;
  remove(fn: (ticker: never) => void, context?: unknown): unknown;
}

/**
 * Advances the driver once per tick; returns the function that detaches it again. Reads the ticker's
 * raw `elapsedMS` rather than `deltaMS`: the latter is clamped by the ticker's `minFPS` (100 ms by
 * default), while frames may advance the clock by up to one second.
 */
export function attachToTicker(ticker: TickerLike, driver: FrameClockDriver, priority?: number): () => void {
  const onTick = () => driver.advance(ticker.elapsedMS / 1000);
  ticker.add(onTick, undefined, priority);
  return () => {
    ticker.remove(onTick, undefined);
  };
}
