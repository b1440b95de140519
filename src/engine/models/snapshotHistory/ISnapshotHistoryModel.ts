// The undo history of level snapshots, as the debug console's undo command uses it.
import type { IModel } from '../../../framework/core/mvc/model/IModel';

export interface ISnapshotHistoryModel extends IModel {
  add(snapshot: unknown): ISnapshotHistoryModel;
  clear(): ISnapshotHistoryModel;
  /** Removes and returns the newest snapshot; null when the history is empty. */
  undo(): unknown;
}

export const ISnapshotHistoryModelName = 'com.marrowick.tessel.models.snapshotHistory.ISnapshotHistoryModel';
