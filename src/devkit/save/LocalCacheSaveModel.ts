// The local store of every edition: one slot of the page's storage per name, read on first use and
// then kept in memory. Storage that is missing or full never stops the game: the store keeps working
// from memory and reports the failure once, a save's callback says whether the write reached the
// storage, and every save that did not sends `SAVE_ERROR`. A slot the storage could not be read for is
// never written over in that run, so the last good record stored there stays. Phone editions may ask
// the native shell for an empty slot. Writes are dropped once saving is stopped for the run.
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { NativeAction, type NativeMessage } from '../../platform/native/NativeAction';
import { type IKeyValueStorage, IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { PageStorage } from '../../platform/storage/PageStorage';
import { MobileBridge } from '../bridge/MobileBridge';
import { PlatformUtils } from '../utils/PlatformUtils';
import { type ISaveModel, type SaveCallback, SaveModelMessage, type SaveWriteCallback } from './ISaveModel';
import { messageOf, traceRecord } from './RecordLog';
import { SaveStop } from './SaveStop';
import { isPlainRecord } from './SnapshotPacking';

const SOURCE = 'LocalCacheSaveModel';

/** What a storage call gave back when the storage failed. */
const FAILED: unique symbol = Symbol('storage failed');

interface Slot {
  /** The JSON text of the slot's record; undefined while the slot is empty. */
  recordText: string | undefined;
  /** The storage failed when the slot was read: what it holds is unknown, so this run keeps off it. */
  readonly unread: boolean;
  /** Whether keeping a save of an unread slot in memory was written to the log. */
  keptReported: boolean;
}

interface ShellRequest {
  readonly slot: string;
  readonly callback: SaveCallback;
}

/** The JSON text of the record a slot's parsed data holds (none for an empty slot), or why it holds none. */
function recordTextOf(data: unknown): { readonly text: string | undefined } | { readonly why: string } {
  if (typeof data === 'symbol') return { why: 'it is not JSON text' };
  if (!isPlainRecord(data)) return { why: 'it is not an object with a "snapshot" field' };
  const record = data.snapshot;
  // The store writes a slot as { snapshot } with a record, and clears it by removing it.
  if (record === undefined || record === null) return { why: 'it is not an object with a "snapshot" field' };
  if (!isPlainRecord(record)) return { why: 'its "snapshot" is not an object' };
  try {
    // Loads hand out copies made from this text.
    return { text: JSON.stringify(record) };
  } catch {
    return { why: 'its "snapshot" is nested too deeply to read' };
  }
}

export class LocalCacheSaveModel extends AbstractModel implements ISaveModel {
  static readonly dependencies = [
    injectOptional('checkFlashSharedObjects', 'Bool', 'checkFlashSharedObjects'),
    inject('snapshotName', 'String', 'snapshotName'),
    injectOptional('storage', IKeyValueStorageName),
  ];

  protected checkFlashSharedObjects: boolean | undefined;
  protected snapshotName!: string;
  protected storage: IKeyValueStorage | undefined;

  private readonly slots = new Map<string, Slot>();
  private _initialized = true;
  private _snapshot: unknown;
  private storageFailureReported = false;
  // The shell's answer names no slot, so one request is out at a time and the others wait in order.
  private readonly shellRequests: ShellRequest[] = [];
  private awaitingShell = false;
  private listening = false;

  get_enabled(): boolean {
    return true;
  }
  get_isPending(): boolean {
    return false;
  }
  get_initialized(): boolean {
    return this._initialized;
  }
  get_snapshot(): unknown {
    return this._snapshot;
  }

  init(): this {
    this._initialized = true;
    return this;
  }

  save(slot: string, record: unknown, callback?: SaveWriteCallback | null): this {
    if (SaveStop.dropsWrite(SOURCE)) {
      callback?.(false);
      return this;
    }
    const opened = this.open(slot);
    let stored = false;
    if (opened.unread && (record === undefined || record === null || isPlainRecord(record))) {
      stored = false;
      this.keepInMemory(opened, slot, record);
    } else if (record === undefined || record === null) {
      opened.recordText = undefined;
      stored = this.useStorage('clear', slot, (storage) => storage.removeItem(slot)) !== FAILED;
      Logger.trace(SOURCE, `${slot} snapshot cleared!`);
    } else if (!isPlainRecord(record)) {
      // A slot holds a record; anything else would read back as an unreadable slot.
      Logger.error(SOURCE, `Cannot save '${slot}': the record is not an object`);
    } else {
      let text: string | undefined;
      try {
        text = JSON.stringify(record);
      } catch (error) {
        Logger.error(SOURCE, `Cannot save '${slot}': the record is not JSON data (${messageOf(error)})`);
      }
      if (text !== undefined) {
        opened.recordText = text;
        const item = `{"snapshot":${text}}`;
        stored = this.useStorage('save', slot, (storage) => storage.setItem(slot, item)) !== FAILED;
      }
    }
    if (!stored) this.dispatchMessage(SaveModelMessage.SAVE_ERROR);
    callback?.(stored);
    return this;
  }

  save2(record: unknown, callback?: SaveWriteCallback | null): this {
    return this.save(this.snapshotName, record, callback);
  }

  load(slot: string, callback?: SaveCallback | null): this {
    this._snapshot = undefined;
    const opened = this.open(slot);
    if (opened.recordText !== undefined) {
      Logger.trace(SOURCE, 'Snapshot loaded!');
      // A fresh copy: callers add fields to what they load without changing the slot.
      this._snapshot = JSON.parse(opened.recordText);
      callback?.();
      return this;
    }
    Logger.trace(SOURCE, `There is no saved snapshot with name '${slot}'`);
    if (PlatformUtils.isMobile && this.checkFlashSharedObjects === true && callback) {
      this.askShell({ slot, callback });
      return this;
    }
    callback?.();
    return this;
  }

  load2(callback?: SaveCallback | null): this {
    return this.load(this.snapshotName, callback);
  }

  override dispose(): void {
    if (this.listening) MobileBridge.removeCallBack(NativeAction.HANDLE_SHARED_OBJECT, this.onSharedObject);
    this.listening = false;
    super.dispose();
  }

  /**
   * A save of a slot the storage could not be read for: the record is kept in memory for this run and
   * the storage is left as it is, since it may hold a good record that this run never saw.
   */
  private keepInMemory(opened: Slot, slot: string, record: unknown): void {
    let text: string | undefined;
    if (record !== undefined && record !== null) {
      try {
        text = JSON.stringify(record);
      } catch (error) {
        Logger.error(SOURCE, `Cannot save '${slot}': the record is not JSON data (${messageOf(error)})`);
        return;
      }
    }
    opened.recordText = text;
    if (opened.keptReported) return;
    opened.keptReported = true;
    Logger.debug(
      SOURCE,
      `Slot '${slot}' could not be read from the storage; its saves are kept in memory for this run, and what the storage holds stays`,
    );
  }

  private open(slot: string): Slot {
    const known = this.slots.get(slot);
    if (known) return known;
    const text = this.useStorage('read', slot, (storage) => storage.getItem(slot));
    const opened: Slot = { recordText: undefined, unread: text === FAILED, keptReported: false };
    this.slots.set(slot, opened);
    if (typeof text === 'string') {
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch {
        data = Symbol.for('unreadable');
      }
      const read = recordTextOf(data);
      if ('text' in read) opened.recordText = read.text;
      else {
        // The stored text stays as it is until the program saves this slot again.
        Logger.error(SOURCE, `Slot '${slot}' holds no readable record (${read.why}); it is read as empty`);
      }
    }
    return opened;
  }

  private useStorage<T>(
    action: 'read' | 'save' | 'clear',
    slot: string,
    use: (storage: IKeyValueStorage) => T,
  ): T | typeof FAILED {
    try {
      this.storage ??= new PageStorage();
      return use(this.storage);
    } catch (error) {
      if (!this.storageFailureReported) {
        this.storageFailureReported = true;
        Logger.warning(
          SOURCE,
          action === 'save'
            ? 'Warning: cannot save snapshot for some reasons!'
            : `Warning: cannot ${action} snapshot '${slot}'; saved records are kept in memory for this run`,
        );
        Logger.warning(SOURCE, messageOf(error));
        Logger.warning(SOURCE, (error instanceof Error && error.stack) || '(no stack trace)');
      }
      return FAILED;
    }
  }

  private askShell(request: ShellRequest): void {
    if (!this.listening) {
      this.listening = true;
      MobileBridge.addCallBack(NativeAction.HANDLE_SHARED_OBJECT, this.onSharedObject);
    }
    this.shellRequests.push(request);
    if (!this.awaitingShell) this.sendNextShellRequest();
  }

  private sendNextShellRequest(): void {
    const next = this.shellRequests[0];
    if (!next) return;
    this.awaitingShell = true;
    MobileBridge.call(NativeAction.GET_SHARED_OBJECT, { slotName: next.slot });
  }

  private readonly onSharedObject = (message: NativeMessage): void => {
    traceRecord(SOURCE, () => `handleSharedObject ${JSON.stringify(message)}`);
    const request = this.awaitingShell ? this.shellRequests.shift() : undefined;
    if (!request) {
      Logger.debug(SOURCE, 'handleSharedObject: no load is waiting for the shell; answer ignored');
      return;
    }
    this.awaitingShell = false;
    this._snapshot = message.data ?? undefined;
    try {
      request.callback();
    } finally {
      if (!this.awaitingShell) this.sendNextShellRequest();
    }
  };
}
