// The stops of saving. The run-wide stop: every store drops the writes asked of it for the rest of the
// run. It comes when a wipe of the saves has begun shutting the program down, so the saves that still
// come (the page-hide save, the timed save of the player record) cannot write back what was just wiped;
// and when another tab of the game has written records this run holds, so that its older copy never
// lands over them. The stop of one user id's slots: when the run's user id could not be stored, the
// page-storage slots that id keys (and the id's own slot) keep their records in memory for the rest of
// the run, so that nothing is stored under an id no later run finds; the other slots and the remote
// stores, whose records no later run looks for under that id, go on saving. Loads are not affected. Only
// a restart of the program ends a stop.
import { Logger } from '../../framework/core/log/Logger';

export const SAVING_STOPPED_TEXT = 'Saving is stopped until the program restarts';

let stopped = false;
/** The user id whose slots are kept off the storage, with the slot that could not store it. */
let stoppedUser: { readonly id: string; readonly idSlot: string } | undefined;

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

  /** From now on the page-storage slots of that user id, and `idSlot`, are written to memory only. */
  stopUserSlots(userId: string, idSlot: string): void {
    stoppedUser = { id: userId, idSlot };
  },

  /**
   * Whether a page-storage slot is kept off the storage: the stopped id's own slot, or one the id keys
   * (every key of a player's records ends with "_" and the id).
   */
  keepsOff(slot: string): boolean {
    if (stoppedUser === undefined) return false;
    return slot === stoppedUser.idSlot || slot.endsWith(`_${stoppedUser.id}`);
  },

  /** A new run, for tests that stop saving. */
  reset(): void {
    stopped = false;
    stoppedUser = undefined;
  },
};
