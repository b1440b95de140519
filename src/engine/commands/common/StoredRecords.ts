// How the load commands hand a stored record to its model: read key by key first (a wrong key takes its
// default with a warning naming the slot and the key, the good keys are kept), then applied. A record
// the model still refuses is reported with its slot and marked unusable, so the local store keeps its
// text aside before anything is saved in its place; the model keeps the state it had.
import type { ISaveModel } from '../../../devkit/save/ISaveModel';
import { Logger } from '../../../framework/core/log/Logger';
import { isPlainRecord, type PlainRecord } from '../../models/records/RecordShape';
import { readStoredRecord, type StoredShape } from '../../models/records/StoredRecord';

export interface StoredRecordUse {
  readonly store: ISaveModel;
  readonly slot: string;
  /** The source of the log lines. */
  readonly source: string;
  readonly shape: StoredShape;
  /** The record whose values stand in for wrong keys; see `readStoredRecord`. */
  readonly defaults?: () => PlainRecord;
  /** What the game does instead when the record cannot be applied, for the error line. */
  readonly otherwise: string;
}

/** Applies the record the store loaded last; whether it was applied. */
export function applyStoredRecord(use: StoredRecordUse, apply: (record: PlainRecord) => void): boolean {
  const stored = use.store.get_snapshot();
  try {
    if (!isPlainRecord(stored)) throw new Error('it is not a record');
    const { record } = readStoredRecord(stored, use.shape, {
      slot: use.slot,
      source: use.source,
      defaults: use.defaults,
    });
    apply(record);
    return true;
  } catch (error) {
    Logger.error(
      use.source,
      `The record '${use.slot}' cannot be applied (${error instanceof Error ? error.message : String(error)}); ${use.otherwise}, and its stored text is kept aside`,
    );
    use.store.markUnusable(use.slot);
    return false;
  }
}
