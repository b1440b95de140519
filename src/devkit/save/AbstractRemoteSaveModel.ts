// Shared by the remote stores: the pending load, its snapshot and its time-out. A load ends exactly
// once, with its answer or with the time-out; an answer that no load waits for is ignored. A save the
// host refuses, or that fails or times out, sends `SAVE_ERROR`. A load fetches the inflater's code while
// the host answers, and its answer is unpacked once that code is there; code that does not come ends
// the load as a failed one (an empty record), with an error line naming the chunk.
//
// A store sends no save until a load of this run has read the host's record. A load that could not
// read it (a failed or timed-out read, the inflater's code not coming) ends as an empty record, and the
// store then sends no save until a later load reads the record: the local state would otherwise go over
// a record the game never saw (a save while the page hides during start-up, before the first load,
// included). Progress is still saved on the device. An answer saying the host holds nothing is a read
// record. A packed text that arrived but cannot be unpacked is kept in the page's storage as an
// unreadable copy first; once kept, it reads as missing and saves go on, as the local store writes an
// unreadable slot once its text is copied aside. A text that could not be kept holds the saves back.
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { type IKeyValueStorage, IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { PageStorage } from '../../platform/storage/PageStorage';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../platform/time/IWallClock';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { CompressUtils, INFLATE_CHUNK } from '../utils/CompressUtils';
import { type ISaveModel, type SaveCallback, SaveModelMessage, type SaveWriteCallback } from './ISaveModel';
import { keepUnreadableCopy, MAX_UNREADABLE_COPIES } from './LocalCacheSaveModel';
import { messageOf, traceRecord } from './RecordLog';
import { SaveStop } from './SaveStop';
import { type PlainRecord, unpackRecord } from './SnapshotPacking';

/** What a load made of the host's answer: the record as far as it was read, and why not all of it was. */
export interface LoadRead {
  readonly snapshot: PlainRecord;
  /** Why the host's record could not be read; absent when it was (a host holding nothing included). */
  readonly unread?: string;
  /**
   * What of the host's record arrived but could not be unpacked, and is kept on this device as an
   * unreadable copy: read as missing, it holds no save back.
   */
  readonly unreadable?: string;
}

/** Whether a host's answer holds a stored value (a host that holds nothing gives no value or the empty text). */
export function isStoredValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A load that read nothing of the host's record, for that reason. */
export function unreadBecause(reason: string): LoadRead {
  return { snapshot: {}, unread: reason };
}

/** Held back until a load reads the host's record: a save before it would go over a record never seen. */
const NOT_READ_YET = 'no load has read it yet';

export abstract class AbstractRemoteSaveModel extends AbstractModel implements ISaveModel {
  /** A remote load without an outcome after this many milliseconds ends as an empty load. */
  static readonly loadTimeout = 30000;

  static readonly dependencies = [
    inject('saveModelEnabled', 'Bool', 'saveModelEnabled'),
    inject('snapshotName', 'String', 'snapshotName'),
    injectOptional('clock', IWallClockName),
    injectOptional('storage', IKeyValueStorageName),
  ];

  protected saveModelEnabled!: boolean;
  protected snapshotName!: string;
  protected clock: IWallClock | undefined;
  protected storage: IKeyValueStorage | undefined;

  protected _isPending = false;
  protected _initialized = false;
  protected _snapshot: unknown = {};
  private loadTicket = 0;
  private loadTimer: IWallTimer | undefined;
  /**
   * Why the host's record is not known to this run (no load has read it yet, or the last load could not
   * read it); saves are held back while it is set.
   */
  private unreadRecord: string | undefined = NOT_READ_YET;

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
  abstract load(slot: string, callback?: SaveCallback | null): this;
  /** Sends the record to the host; the checks of `save` are done. */
  protected abstract write(slot: string, record: unknown): void;

  /** Remote stores ignore the callback; a store drops the write while saving is stopped. */
  save(slot: string, record: unknown, _callback?: SaveWriteCallback | null): this {
    if (SaveStop.dropsWrite(this.source)) return this;
    if (this.unreadRecord !== undefined) {
      Logger.debug(
        this.source,
        this.unreadRecord === NOT_READ_YET
          ? 'No save is sent: no load has read the remote record yet'
          : `No save is sent: the last load could not read the remote record (${this.unreadRecord})`,
      );
      return this;
    }
    this.write(slot, record);
    return this;
  }

  save2(record: unknown, callback?: SaveWriteCallback | null): this {
    return this.save(this.snapshotName, record, callback);
  }

  /** Sent also while saves are held back after a load that could not read the host's record. */
  overwrite2(record: unknown, _callback?: SaveWriteCallback | null): this {
    if (SaveStop.dropsWrite(this.source)) return this;
    this.write(this.snapshotName, record);
    return this;
  }

  load2(callback?: SaveCallback | null): this {
    return this.load(this.snapshotName, callback);
  }

  /** The remote record is one whole, replaced by every save; the reconciliation decides what to keep. */
  markUnusable(_slot: string): this {
    return this;
  }

  keepsInMemory(_slot: string): boolean {
    return false;
  }

  override dispose(): void {
    this.loadTimer?.cancel();
    this._isPending = false;
    super.dispose();
  }

  /**
   * The record packed in a host's answer, kept at `place` by the host: an empty object when the host
   * holds none. A text that cannot be unpacked never reaches the game as if it were a record: it is kept
   * as an unreadable copy in the page's storage and read as missing, or, when it could not be kept,
   * makes the load a failed one.
   */
  protected readPacked(value: unknown, place: string): LoadRead {
    if (!isStoredValue(value)) return { snapshot: {} };
    try {
      const record = unpackRecord(value);
      Logger.trace(this.source, 'Snapshot decompressed!');
      return { snapshot: record };
    } catch (error) {
      traceRecord(this.source, () => `Failed to decompress snapshot: ${String(value)}`);
      Logger.warning(this.source, `Failed to decompress snapshot: ${(error as Error).message}; loaded as empty`);
      const what = `the record at ${place} cannot be unpacked`;
      return this.keepUnreadable(place, value) ? { snapshot: {}, unreadable: what } : unreadBecause(what);
    }
  }

  /**
   * Keeps a stored value the store could not read under "unreadable copy <n> of <store> <place>";
   * whether it is kept there (a copy already holding that very text included).
   */
  protected keepUnreadable(place: string, value: unknown): boolean {
    const slot = `${this.source} ${place}`;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) return false;
    try {
      this.storage ??= new PageStorage();
      const key = keepUnreadableCopy(this.storage, slot, text);
      if (key !== undefined) {
        Logger.warning(this.source, `The unreadable remote record is kept under '${key}'`);
        return true;
      }
      Logger.error(
        this.source,
        `The unreadable remote record '${slot}' is not kept: ${MAX_UNREADABLE_COPIES} other copies of it are kept already`,
      );
    } catch (error) {
      Logger.error(this.source, `The unreadable remote record '${slot}' could not be kept: ${messageOf(error)}`);
    }
    return false;
  }

  /**
   * Tells the store's context that a record it was given did not reach the remote host (the request
   * failed, timed out or was refused). Answers that come after the store is gone are dropped.
   */
  protected saveFailed(): void {
    if (!this._isDisposed) this.dispatchMessage(SaveModelMessage.SAVE_ERROR);
  }

  /**
   * Ends the load of that ticket with what `read` makes of the host's answer: at once when the answer
   * holds nothing to unpack (`unpacks` false) or the inflater's code is there, else once it has come.
   * An answer that no load waits for is not read.
   */
  protected completeLoadUnpacking(ticket: number | undefined, read: () => LoadRead, unpacks = true): void {
    if (ticket === undefined || ticket !== this.currentLoad) {
      Logger.debug(this.source, 'An answer arrived for no pending load; ignored');
      return;
    }
    this.whenUnpacked(read, (outcome) => this.endLoad(ticket, outcome), unpacks);
  }

  /**
   * Hands `done` what `read` gives, once the inflater's code is there when `read` unpacks; code that
   * does not come is a failed read.
   */
  protected whenUnpacked(read: () => LoadRead, done: (outcome: LoadRead) => void, unpacks = true): void {
    if (!unpacks || CompressUtils.inflaterLoaded) {
      done(read());
      return;
    }
    CompressUtils.loadInflater().then(
      () => done(read()),
      (error: unknown) => {
        const reason = messageOf(error);
        Logger.error(
          this.source,
          `The code chunk "${INFLATE_CHUNK}" did not load: ${reason}; the remote record is read as empty`,
        );
        done(unreadBecause(`the code chunk "${INFLATE_CHUNK}" did not load`));
      },
    );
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
      this.failLoad(ticket, `no answer within ${AbstractRemoteSaveModel.loadTimeout} ms`);
    }, AbstractRemoteSaveModel.loadTimeout);
    return ticket;
  }

  /** The ticket of the load in flight, or undefined when none waits. */
  protected get currentLoad(): number | undefined {
    return this._isPending ? this.loadTicket : undefined;
  }

  /** Ends the load of that ticket with the host's record as read; false when none waits for it. */
  protected completeLoad(ticket: number | undefined, snapshot: PlainRecord): boolean {
    return this.endLoad(ticket, { snapshot });
  }

  /** Ends the load of that ticket as one that could not read the host's record; false when none waits. */
  protected failLoad(ticket: number | undefined, reason: string): boolean {
    return this.endLoad(ticket, unreadBecause(reason));
  }

  /** Ends the load of that ticket with its outcome and sends `LOAD_SUCCESS`; false when none waits for it. */
  protected endLoad(ticket: number | undefined, outcome: LoadRead): boolean {
    if (!this._isPending || ticket !== this.loadTicket) {
      Logger.debug(this.source, 'An answer arrived for no pending load; ignored');
      return false;
    }
    this._isPending = false;
    this.loadTimer?.cancel();
    this.loadTimer = undefined;
    this._snapshot = outcome.snapshot;
    this.unreadRecord = outcome.unread;
    if (outcome.unread !== undefined) {
      Logger.warning(
        this.source,
        `${this.source} could not read the remote record (${outcome.unread}): it sends no save over it until a load reads it; progress is still saved on this device`,
      );
    }
    this.dispatchMessage(SaveModelMessage.LOAD_SUCCESS);
    return true;
  }
}
