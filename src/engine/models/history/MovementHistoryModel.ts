// The stack of location ids the player came from inside a level; the back control pops the newest.
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import type { HistoryVo } from './HistoryVo';
import { type IMovementHistoryModel, MovementHistoryMessage } from './IMovementHistoryModel';

/**
 * The end of the array is the newest entry, so adding and popping both work there and a snapshot
 * lists the oldest id first.
 */
export class MovementHistoryModel extends AbstractAppObjectModelImmutable implements IMovementHistoryModel {
  protected locationIdList: string[] = [];

  setData(data: HistoryVo): this {
    // Appends, so a second call with `['a']` leaves `['a', 'a']`; spreading the ids keeps this
    // array separate from the record's.
    this.locationIdList.push(...data.get_locationIdList());
    return this;
  }

  get_hasPrevLocation(): boolean {
    return this.locationIdList.length > 0;
  }

  get_prevLocationId(): string | null {
    // On an empty list the index is -1, which reads undefined and becomes null.
    return this.locationIdList[this.locationIdList.length - 1] ?? null;
  }

  addLocationId(id: string): this {
    this.locationIdList.push(id);
    return this;
  }

  getAndRemovePrevLocationId(): string | null {
    return this.locationIdList.pop() ?? null;
  }

  changePrevLocationTo(id: string): this {
    if (this.locationIdList.length > 0) this.locationIdList[this.locationIdList.length - 1] = id;
    return this;
  }

  clear(): this {
    this.locationIdList = [];
    // Sent even if the list was already empty.
    this.dispatchMessage(MovementHistoryMessage.HISTORY_CLEARED);
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    // A copy, so later moves do not alter a snapshot already handed out.
    return { locationIdList: this.locationIdList.slice() };
  }

  setSnapshot(record: SnapshotRecord | null | undefined): this {
    const list = record?.locationIdList;
    // A missing record or a value that is not a list gives an empty history, without a message.
    this.locationIdList = Array.isArray(list) ? (list.slice() as string[]) : [];
    return this;
  }
}
