// The program's one main wall clock, for objects built where no clock can be injected: a mini-game is
// made in a sealed factory that holds only the values its host hands it. Tests install a fake clock so
// that such readings are repeatable.
import type { IWallClock } from './IWallClock';
import { PageWallClock } from './PageWallClock';

let mainClock: IWallClock = new PageWallClock();

export const MainWallClock = {
  get clock(): IWallClock {
    return mainClock;
  },
  /** Replaces the main clock and returns the previous one. */
  install(clock: IWallClock): IWallClock {
    const previous = mainClock;
    mainClock = clock;
    return previous;
  },
};
