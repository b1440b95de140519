// Shared by the remote stores: the pending load, its snapshot and its time-out. A load ends exactly
// once, with its answer or with the time-out; an answer that no load waits for is ignored. A save the
// host refuses, or that fails or times out, sends `SAVE_ERROR`. A load fetches the inflater's code while
// the host answers, and its answer is unpacked once that code is there; code that does not come ends
// the load as a failed one (an empty record), with an error line naming the chunk.
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../platform/time/IWallClock';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { CompressUtils, INFLATE_CHUNK } from '../utils/CompressUtils';
import { type ISaveModel, type SaveCallback, SaveModelMessage, type SaveWriteCallback } from './ISaveModel';
import { traceRecord } from './RecordLog';
import { type PlainRecord, unpackRecord } from './SnapshotPacking';

export abstract class AbstractRemoteSaveModel extends AbstractModel implements ISaveModel {
  /** A remote load without an outcome after this many milliseconds ends as an empty load. */
  static readonly loadTimeout = 30000;

  static readonly dependencies = [
    inject('saveModelEnabled', 'Bool', 'saveModelEnabled'),
    inject('snapshotName', 'String', 'snapshotName'),
    injectOptional('clock', IWallClockName),
  ];

  protected saveModelEnabled!: boolean;
  protected snapshotName!: string;
  protected clock: IWallClock | undefined;

  protected _isPending = false;
  protected _initialized = false;
  protected _snapshot: unknown = {};
  private loadTicket = 0;
  private loadTimer: IWallTimer | undefined;

  protected abstract get source(): string;

  get_enabled(): boolean {
    return this.saveModelEnabled;
  }
  get_isPending(): boolean {
    return this._isPending;
  }
  get_initialized(): boolean {
    return this._initialized;
  }
  get_snapshot(): unknown {
    return this._snapshot;
  }

  abstract init(): this;
  /** Remote stores ignore the callback; a store drops the write while saving is stopped. */
  abstract save(slot: string, record: unknown, callback?: SaveWriteCallback | null): this;
  abstract load(slot: string, callback?: SaveCallback | null): this;

  save2(record: unknown, callback?: SaveWriteCallback | null): this {
    return this.save(this.snapshotName, record, callback);
  }

  load2(callback?: SaveCallback | null): this {
    return this.load(this.snapshotName, callback);
  }

  /** The remote record is one whole, replaced by every save; the reconciliation decides what to keep. */
  markUnusable(_slot: string): this {
    return this;
  }

  override dispose(): void {
    this.loadTimer?.cancel();
    this._isPending = false;
    super.dispose();
  }

  /**
   * The record packed in a host's answer: an empty object when the host holds none, and also when
   * the text cannot be unpacked, so a broken record never reaches the game as if it were one.
   */
  protected readPacked(value: unknown): PlainRecord {
    if (value === undefined || value === null || value === '') return {};
    try {
      const record = unpackRecord(value);
      Logger.trace(this.source, 'Snapshot decompressed!');
      return record;
    } catch (error) {
      traceRecord(this.source, () => `Failed to decompress snapshot: ${String(value)}`);
      Logger.warning(this.source, `Failed to decompress snapshot: ${(error as Error).message}; loaded as empty`);
      return {};
    }
  }

  /**
   * Tells the store's context that a record it was given did not reach the remote host (the request
   * failed, timed out or was refused). Answers that come after the store is gone are dropped.
   */
  protected saveFailed(): void {
    if (!this._isDisposed) this.dispatchMessage(SaveModelMessage.SAVE_ERROR);
  }

  /**
   * Ends the load of that ticket with the record `read` unpacks from the host's answer: at once when the
   * inflater's code is there, else once it has come. Code that does not come ends the load with an
   * empty record, as a load that failed.
   */
  protected completeLoadUnpacking(ticket: number | undefined, read: () => PlainRecord): void {
    if (CompressUtils.inflaterLoaded) {
      this.completeLoad(ticket, read());
      return;
    }
    this.inflater().then(
      () => this.completeLoad(ticket, read()),
      () => this.completeLoad(ticket, {}),
    );
  }

  /** Settles once the inflater's code is there; code that does not come rejects, after an error line. */
  protected inflater(): Promise<void> {
    return CompressUtils.loadInflater().catch((error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      Logger.error(
        this.source,
        `The code chunk "${INFLATE_CHUNK}" did not load: ${reason}; the remote record is read as empty`,
      );
      throw error;
    });
  }

  /** Makes the store pending and gives the ticket the load's outcome must bring back. */
  protected beginLoad(): number {
    // The answer needs the inflater: its code is fetched while the host answers.
    CompressUtils.loadInflater().catch(() => undefined);
    this._isPending = true;
    const ticket = ++this.loadTicket;
    this.clock ??= new PageWallClock();
    this.loadTimer = this.clock.setTimeout(() => {
      Logger.warning(this.source, `Load error! No answer within ${AbstractRemoteSaveModel.loadTimeout} ms`);
      this.completeLoad(ticket, {});
    }, AbstractRemoteSaveModel.loadTimeout);
    return ticket;
  }

  /** The ticket of the load in flight, or undefined when none waits. */
  protected get currentLoad(): number | undefined {
    return this._isPending ? this.loadTicket : undefined;
  }

  /** Ends the load of that ticket with the snapshot and sends `LOAD_SUCCESS`; false when none waits for it. */
  protected completeLoad(ticket: number | undefined, snapshot: unknown): boolean {
    if (!this._isPending || ticket !== this.loadTicket) {
      Logger.debug(this.source, 'An answer arrived for no pending load; ignored');
      return false;
    }
    this._isPending = false;
    this.loadTimer?.cancel();
    this.loadTimer = undefined;
    this._snapshot = snapshot;
    this.dispatchMessage(SaveModelMessage.LOAD_SUCCESS);
    return true;
  }
}
