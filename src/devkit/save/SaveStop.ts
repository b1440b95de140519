// The run-wide stop of saving: every store drops the writes asked of it for the rest of the run. It comes
// when a wipe of the saves has begun shutting the program down, so the saves that still come (the
// page-hide save, the timed save of the player record) cannot write back what was just wiped; when the
// run's user id could not be stored, so that nothing is saved under an id no later run finds; and when
// another tab of the game has written records this run holds, so that its older copy never lands over
// them. Loads are not affected. Only a restart of the program ends the stop.
import { Logger } from '../../framework/core/log/Logger';

export const SAVING_STOPPED_TEXT = 'Saving is stopped until the program restarts';

let stopped = false;

export const SaveStop = {
  /** From now on every store drops its writes. */
  stop(): void {
    stopped = true;
  },

  get stopped(): boolean {
    return stopped;
  },

  /** True when a write must be dropped; the store's one log line says so. */
  dropsWrite(source: string): boolean {
    if (!stopped) return false;
    Logger.debug(source, SAVING_STOPPED_TEXT);
    return true;
  },

  /** A new run, for tests that stop saving. */
  reset(): void {
    stopped = false;
  },
};
