// Reports a start-up step that cannot go on (a configuration file, a main resource or a platform SDK
// that did not arrive): the page shows a fixed message naming what failed, with a Retry button, in
// place of a silent spinner. The page installs the presenter; without one the failure is only logged.
import { PlatformLog } from '../log/PlatformLog';

export type StartupFailurePresenter = (message: string) => void;

let presenter: StartupFailurePresenter | null = null;

export const StartupFailure = {
  /** Logs the failure and hands its message to the page's presenter. */
  report(message: string): void {
    PlatformLog.error('StartupFailure', message);
    presenter?.(message);
  },
  /** Installs the page's presenter; returns the previous one. */
  setPresenter(next: StartupFailurePresenter | null): StartupFailurePresenter | null {
    const previous = presenter;
    presenter = next;
    return previous;
  },
};
