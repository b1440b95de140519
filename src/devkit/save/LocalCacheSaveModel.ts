// The local store of every edition: one slot of the page's storage per name, read on first use and
// then kept in memory. Storage that is missing or full never stops the game: the store keeps working
// from memory and reports the failure once, a save's callback says whether the write reached the
// storage, and every save that did not sends `SAVE_ERROR`. A slot the storage could not be read for is
// never written over in that run, so the last good record stored there stays. A slot whose text holds
// no readable record (or whose record a caller could not use) keeps that text: before anything is
// written in its place, the text is copied under a key of its own, which no later copy writes over.
// Phone editions may ask the native shell for an empty slot. Writes are dropped once saving is stopped.
//
// The game open in two tabs shares the storage, while each tab keeps its slots in memory. When another
// page has changed a slot this run has opened (the page's storage event comes and the slot no longer
// holds what this run last read or wrote there, or a write about to go out finds it so), this run's
// copy is out of date: saving stops, so the tab cannot write its old records over the other's progress,
// and `SAVED_ELSEWHERE` is sent once; once the pages that wrote have been left, the page reloads and
// reads what they saved (`SiblingWatch`). Each write is read back: a storage that did not keep it has
// failed that save, which is no sign of another page.
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { NativeAction, type NativeMessage } from '../../platform/native/NativeAction';
import { type ISiblingPages, ISiblingPagesName } from '../../platform/page/ISiblingPages';
import { SiblingPages } from '../../platform/page/SiblingPages';
import { type IKeyValueStorage, IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { PageStorage } from '../../platform/storage/PageStorage';
import { MobileBridge } from '../bridge/MobileBridge';
import { PlatformUtils } from '../utils/PlatformUtils';
import { type ISaveModel, type SaveCallback, SaveModelMessage, type SaveWriteCallback } from './ISaveModel';
import { isPlainRecord } from './PlainRecord';
import { messageOf, traceRecord } from './RecordLog';
import { SaveStop } from './SaveStop';
import { SiblingWatch } from './SiblingWatch';

const SOURCE = 'LocalCacheSaveModel';

/** What a storage call gave back when the storage failed. */
const FAILED: unique symbol = Symbol('storage failed');

/**
 * Copies of unreadable slots are kept under "unreadable copy <n> of <slot>". Every key the game forms
 * for a slot starts otherwise, so no slot name can equal a copy's key, and the store saves into none.
 */
export const UNREADABLE_COPY_PREFIX = 'unreadable copy ';

/** Copies kept of one slot at most: a slot damaged again after that is no longer written. */
export const MAX_UNREADABLE_COPIES = 20;

/** The key of the n-th kept copy (from 1) of a slot's unreadable text. */
export function unreadableCopyKey(slot: string, n: number): string {
  return `${UNREADABLE_COPY_PREFIX}${n} of ${slot}`;
}

/**
 * Keeps a slot's unreadable text under the first free copy key, unless a copy already holds that very
 * text: the key it is kept under, or undefined when every copy key holds another text. A storage that
 * fails throws.
 */
export function keepUnreadableCopy(storage: IKeyValueStorage, slot: string, text: string): string | undefined {
  for (let n = 1; n <= MAX_UNREADABLE_COPIES; n++) {
    const key = unreadableCopyKey(slot, n);
    const kept = storage.getItem(key);
    if (kept === null) storage.setItem(key, text);
    if (kept === null || kept === text) return key;
  }
  return undefined;
}

interface Slot {
  /** The JSON text of the slot's record; undefined while the slot is empty. */
  recordText: string | undefined;
  /** The storage failed when the slot was read: what it holds is unknown, so this run keeps off it. */
  readonly unread: boolean;
  /** The text the storage held when this run last read or wrote the slot (null: nothing). */
  storedText: string | null;
  /** Whether `storedText` is this run's own write. */
  written: boolean;
  /** The stored text the slot was read as empty for, until it is copied aside. */
  unreadableText: string | undefined;
  /** Whether keeping a save of the slot in memory was written to the log. */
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
    injectOptional('siblingPages', ISiblingPagesName),
  ];

  protected checkFlashSharedObjects: boolean | undefined;
  protected snapshotName!: string;
  protected storage: IKeyValueStorage | undefined;
  /** Made with the page's own storage when none is given: a given storage is shared by no real page. */
  protected siblingPages: ISiblingPages | undefined;

  private readonly slots = new Map<string, Slot>();
  private _initialized = true;
  private _snapshot: unknown;
  private storageFailureReported = false;
  private unkeptReported = false;
  // One request is out at a time and the others wait in order: the catalogue's answer names no slot,
  // so it can only be for the request that is out.
  private readonly shellRequests: ShellRequest[] = [];
  private awaitingShell = false;
  private listening = false;
  private readonly siblingWatch = new SiblingWatch({
    heldSlots: () => this.slots,
    heldSlot: (slot) => this.slots.get(slot),
    storedNow: (slot) => {
      const text = this.useStorage('read', slot, (storage) => storage.getItem(slot));
      return text === FAILED ? undefined : text;
    },
    changedElsewhere: (slot) => this.writtenElsewhere(slot),
  });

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
    const stored = this.write(slot, record);
    // A write found out of date stopped saving and was told as `SAVED_ELSEWHERE`, not as a failure.
    if (!stored && !SaveStop.stopped) this.dispatchMessage(SaveModelMessage.SAVE_ERROR);
    callback?.(stored);
    return this;
  }

  save2(record: unknown, callback?: SaveWriteCallback | null): this {
    return this.save(this.snapshotName, record, callback);
  }

  /** A slot of this store takes every save it is given, so writing over on purpose is `save2`. */
  overwrite2(record: unknown, callback?: SaveWriteCallback | null): this {
    return this.save2(record, callback);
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

  /** The caller could not use the slot's record: its stored text is kept aside before the slot is written. */
  markUnusable(slot: string): this {
    const opened = this.open(slot);
    if (opened.unread || opened.unreadableText !== undefined) return this;
    const text = this.useStorage('read', slot, (storage) => storage.getItem(slot));
    if (typeof text === 'string') opened.unreadableText = text;
    return this;
  }

  keepsInMemory(slot: string): boolean {
    return SaveStop.keepsOff(slot) || this.open(slot).unread;
  }

  override dispose(): void {
    if (this.listening) MobileBridge.removeCallBack(NativeAction.HANDLE_SHARED_OBJECT, this.onSharedObject);
    this.listening = false;
    this.siblingWatch.stop();
    super.dispose();
  }

  /** Writes a record (or clears the slot for none); whether the change reached the storage. */
  private write(slot: string, record: unknown): boolean {
    if (slot.startsWith(UNREADABLE_COPY_PREFIX)) {
      Logger.error(SOURCE, `Cannot save '${slot}': the name is kept for copies of unreadable slots`);
      return false;
    }
    const clearing = record === undefined || record === null;
    if (!clearing && !isPlainRecord(record)) {
      // A slot holds a record; anything else would read back as an unreadable slot.
      Logger.error(SOURCE, `Cannot save '${slot}': the record is not an object`);
      return false;
    }
    let text: string | undefined;
    if (!clearing) {
      try {
        text = JSON.stringify(record);
      } catch (error) {
        Logger.error(SOURCE, `Cannot save '${slot}': the record is not JSON data (${messageOf(error)})`);
        return false;
      }
    }
    const opened = this.open(slot);
    if (opened.unread) {
      this.keepInMemory(opened, slot, text, 'could not be read from the storage');
      return false;
    }
    if (SaveStop.keepsOff(slot)) {
      this.keepInMemory(opened, slot, text, 'belongs to a user id that could not be stored');
      return false;
    }
    const now = this.useStorage('read', slot, (storage) => storage.getItem(slot));
    if (now !== FAILED && now !== opened.storedText) {
      this.writtenElsewhere(slot);
      return false;
    }
    if (!this.copyUnreadableText(slot, opened)) {
      this.keepInMemory(opened, slot, text, 'holds a text that could not be copied aside');
      return false;
    }
    opened.recordText = text;
    if (text === undefined) {
      const cleared = this.useStorage('clear', slot, (storage) => storage.removeItem(slot)) !== FAILED;
      Logger.trace(SOURCE, `${slot} snapshot cleared!`);
      return cleared && this.landed(slot, opened, null);
    }
    const item = `{"snapshot":${text}}`;
    if (this.useStorage('save', slot, (storage) => storage.setItem(slot, item)) === FAILED) return false;
    return this.landed(slot, opened, item);
  }

  /**
   * Reads a slot back right after a write that the storage took without an error: whether it holds
   * what was written. One that holds another text did not keep the write (a storage that drops writes,
   * or reads back something else); the slot's stored text is then what it holds, so that the next write
   * is not taken for another page's. A slot that cannot be read back counts as written.
   */
  private landed(slot: string, opened: Slot, written: string | null): boolean {
    const held = this.useStorage('read', slot, (storage) => storage.getItem(slot));
    const kept = held === FAILED || held === written;
    opened.storedText = kept ? written : held;
    opened.written = kept;
    if (kept) this.siblingWatch.wrote();
    else if (!this.unkeptReported) {
      this.unkeptReported = true;
      Logger.warning(
        SOURCE,
        `Slot '${slot}' does not hold what was just written there: the storage does not keep saves, which are kept in memory for this run`,
      );
    }
    return kept;
  }

  /**
   * Another page of the game wrote a slot this run holds (or cleared the storage): this run's copy is
   * out of date, so it saves nothing more, and says so once.
   */
  private writtenElsewhere(slot: string | null): void {
    if (SaveStop.stopped) return;
    Logger.warning(
      SOURCE,
      `${slot === null ? 'The storage was cleared' : `Slot '${slot}' was written`} by another page of the game; this page saves nothing more until it is reloaded, so it cannot write over that page's progress`,
    );
    SaveStop.stop();
    // A change by a page that has been left already is read by the reload, with nothing to tell.
    if (!this.siblingWatch.savingStopped()) this.dispatchMessage(SaveModelMessage.SAVED_ELSEWHERE);
  }

  /**
   * A save of a slot whose stored text must stay: the record is kept in memory for this run and the
   * storage is left as it is, since it may hold a record that this run never saw.
   */
  private keepInMemory(opened: Slot, slot: string, text: string | undefined, why: string): void {
    opened.recordText = text;
    if (opened.keptReported) return;
    opened.keptReported = true;
    Logger.debug(
      SOURCE,
      `Slot '${slot}' ${why}; its saves are kept in memory for this run, and what the storage holds stays`,
    );
  }

  /**
   * Copies the unreadable text of a slot under the first free copy key, unless a copy already holds
   * that very text; whether the text is kept (or there was none), so the slot may be written.
   */
  private copyUnreadableText(slot: string, opened: Slot): boolean {
    const text = opened.unreadableText;
    if (text === undefined) return true;
    const key = this.useStorage('save', slot, (storage) => keepUnreadableCopy(storage, slot, text));
    if (key === FAILED) return false;
    if (key === undefined) {
      Logger.error(
        SOURCE,
        `Slot '${slot}' holds no readable record, and ${MAX_UNREADABLE_COPIES} earlier copies of it are kept already; the slot is not written`,
      );
      return false;
    }
    opened.unreadableText = undefined;
    Logger.warning(SOURCE, `Slot '${slot}' held no readable record; its text is kept under '${key}'`);
    return true;
  }

  private open(slot: string): Slot {
    const known = this.slots.get(slot);
    if (known) return known;
    const text = this.useStorage('read', slot, (storage) => storage.getItem(slot));
    const opened: Slot = {
      recordText: undefined,
      unread: text === FAILED,
      storedText: text === FAILED ? null : text,
      written: false,
      unreadableText: undefined,
      keptReported: false,
    };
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
        // The stored text stays, in its slot until the program saves the slot, then in a copy.
        opened.unreadableText = text;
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
      if (!this.storage) {
        this.storage = new PageStorage();
        this.siblingPages ??= new SiblingPages();
      }
      this.siblingWatch.start(this.storage, this.siblingPages);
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

  /**
   * The shell's answer to the request that is out. An answer that names a slot (as a shell may, with
   * the request's "slotName") is taken only for that slot; one that names another, or that comes when
   * no request is out (a second answer), is ignored with a warning, so no slot gets another's record.
   */
  private readonly onSharedObject = (message: NativeMessage): void => {
    traceRecord(SOURCE, () => `handleSharedObject ${JSON.stringify(message)}`);
    const request = this.awaitingShell ? this.shellRequests[0] : undefined;
    const named = 'slotName' in message ? ` for ${JSON.stringify(message.slotName)}` : '';
    if (!request) {
      Logger.warning(SOURCE, `handleSharedObject${named}: no load is waiting for the shell; answer ignored`);
      return;
    }
    if (named !== '' && message.slotName !== request.slot) {
      Logger.warning(
        SOURCE,
        `handleSharedObject${named}: the shell was asked for '${request.slot}'; answer ignored, the load still waits`,
      );
      return;
    }
    this.shellRequests.shift();
    this.awaitingShell = false;
    this._snapshot = message.data ?? undefined;
    try {
      request.callback();
    } finally {
      if (!this.awaitingShell) this.sendNextShellRequest();
    }
  };
}
