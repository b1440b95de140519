// Read and write sides of a level's movement history, and its message.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { HistoryVo } from './HistoryVo';

/**
 * Sent by `clear()`; emptying the history through a snapshot stays silent.
 */
export const MovementHistoryMessage = createEnum('MovementHistoryMessage', ['HISTORY_CLEARED'] as const);

export interface IMovementHistoryModelImmutable extends IAppObjectModelImmutable {
  get_hasPrevLocation(): boolean;
  /**
   * Reads the newest id without removing it; null when the history is empty.
   */
  get_prevLocationId(): string | null;
}

export interface IMovementHistoryModel extends IAppObjectModel, IMovementHistoryModelImmutable {
  addLocationId(id: string): IMovementHistoryModel;
  /**
   * Returns the id instead of the model, so it ends a call chain.
   */
  getAndRemovePrevLocationId(): string | null;
  /**
   * Does nothing on an empty history; it never adds an entry.
   */
  changePrevLocationTo(id: string): IMovementHistoryModel;
  clear(): IMovementHistoryModel;
  /**
   * Appends to the ids already held, unlike `setSnapshot`, which replaces them.
   */
  setData(data: HistoryVo): IMovementHistoryModel;
}

export const IMovementHistoryModelName = 'com.marrowick.tessel.models.history.IMovementHistoryModel';
export const IMovementHistoryModelImmutableName = 'com.marrowick.tessel.models.history.IMovementHistoryModelImmutable';
