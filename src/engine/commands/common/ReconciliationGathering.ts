// The remote stores whose save reconciliation is gathering the local save now. On a phone edition the
// gathering waits for the native shell slot by slot; until it decides, the remote record is one the
// game has read but not yet compared, and an upload of the local state would go over it unseen.
import type { ISaveModel } from '../../../devkit/save/ISaveModel';

const gathering = new WeakSet<ISaveModel>();

export const ReconciliationGathering = {
  begin(remote: ISaveModel): void {
    gathering.add(remote);
  },

  end(remote: ISaveModel): void {
    gathering.delete(remote);
  },

  /** Whether the reconciliation of that store's last load has not decided yet. */
  isGathering(remote: ISaveModel): boolean {
    return gathering.has(remote);
  },
};
