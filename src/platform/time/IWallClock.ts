// The page's wall clock: the time of day in milliseconds and one-shot or repeating page timers.
// Services reach it by injection under `IWallClockName`; tests use `FakeWallClock`.

/** A scheduled wall-clock timer; `cancel` is harmless after it has fired or was cancelled. */
export interface IWallTimer {
  cancel(): void;
  /** False once a one-shot timer has fired, or once any timer is cancelled. */
  readonly active: boolean;
}

export interface IWallClock {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
  /** Calls `callback` once after `ms` milliseconds. */
  setTimeout(callback: () => void, ms: number): IWallTimer;
  /** Calls `callback` every `ms` milliseconds until cancelled. */
  setInterval(callback: () => void, ms: number): IWallTimer;
}

export const IWallClockName = 'platform.time.IWallClock';
