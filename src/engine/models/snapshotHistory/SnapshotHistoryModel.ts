// A bounded undo history of level snapshots, oldest first; it sends no messages.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import type { ISnapshotHistoryModel } from './ISnapshotHistoryModel';

export class SnapshotHistoryModel extends AbstractModel implements ISnapshotHistoryModel {
  /** The length at which the oldest entry is dropped, so the history keeps at most LIMIT - 1 entries. */
  static readonly LIMIT = 100;

  private snapshotList: unknown[] = [];

  add(snapshot: unknown): this {
    this.snapshotList.push(snapshot);
    if (this.snapshotList.length >= SnapshotHistoryModel.LIMIT) this.snapshotList.shift();
    return this;
  }

  clear(): this {
    this.snapshotList.length = 0;
    return this;
  }

  undo(): unknown {
    return this.snapshotList.length > 0 ? this.snapshotList.pop() : null;
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }
}
