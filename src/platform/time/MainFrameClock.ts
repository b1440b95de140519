// The program's one main frame clock, for objects that are created directly rather than injected
// (timers whose creator calls `init`). The page binds this clock's driver to the display ticker.
import { FrameClockDriver } from './FrameClockDriver';
import type { IFrameClock } from './IFrameClock';

let mainDriver = new FrameClockDriver();

export const MainFrameClock = {
  get clock(): IFrameClock {
    return mainDriver.clock;
  },
  get driver(): FrameClockDriver {
    return mainDriver;
  },
  /** Replaces the main clock (tests install a fresh one so nothing carries over between them). */
  install(driver: FrameClockDriver): FrameClockDriver {
    const previous = mainDriver;
    mainDriver = driver;
    return previous;
  },
};
