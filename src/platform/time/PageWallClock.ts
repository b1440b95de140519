// The real wall clock over the page's timers.
import type { IWallClock, IWallTimer } from './IWallClock';

/**
 * Wraps the page's timers in objects that cancel themselves and report whether they are still
 * active, through a flag that both closures share.
 */
export class PageWallClock implements IWallClock {
  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): IWallTimer {
    let active = true;
    const id = globalThis.setTimeout(() => {
      // Cleared before the callback, so that a callback reading `active` already sees false, even
      // if it throws.
      active = false;
      callback();
    }, ms);
    return {
      cancel: () => {
        active = false;
        globalThis.clearTimeout(id);
      },
      get active() {
        return active;
      },
    };
  }

  setInterval(callback: () => void, ms: number): IWallTimer {
    let active = true;
    const id = globalThis.setInterval(callback, ms);
    return {
      cancel: () => {
        active = false;
        globalThis.clearInterval(id);
      },
      get active() {
        return active;
      },
    };
  }
}
