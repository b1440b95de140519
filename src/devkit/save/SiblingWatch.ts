// The local store's watch over the game's other pages on the shared storage. It tells the store when
// another page has changed a slot the store holds (a storage event whose slot no longer holds what the
// store last read or wrote there), tells the sibling pages what this page wrote as it is left, and, once
// the store has stopped saving for another page's writes, reloads this page when every slot that changed
// holds what a page that has since been left wrote there: every model then reads those records, and no
// page still open can have a newer copy. A hidden page waits until it is shown, so that it never
// reloads behind the player's back while the page the player uses may be a reload of the one that left.
import { Logger } from '../../framework/core/log/Logger';
import type { ISiblingPages } from '../../platform/page/ISiblingPages';
import type { IKeyValueStorage } from '../../platform/storage/IKeyValueStorage';
import { leftPageNotice, readLeftPageNotice } from './LeftPageNotice';

const SOURCE = 'LocalCacheSaveModel';

/** What the watch sees of a slot the store holds. */
export interface HeldSlot {
  /** The text the storage held when the store last read or wrote the slot (null: nothing). */
  readonly storedText: string | null;
  /** Whether that text is this page's own write. */
  readonly written: boolean;
}

/** The store as the watch reaches it. */
export interface WatchedStore {
  /** The slots the store has opened this run. */
  heldSlots(): Iterable<readonly [string, HeldSlot]>;
  /** One of them; undefined for a slot the store has not opened. */
  heldSlot(slot: string): HeldSlot | undefined;
  /** What the storage holds in a slot now; undefined when it cannot be read. */
  storedNow(slot: string): string | null | undefined;
  /** Another page has changed the slot (null: the storage was cleared). */
  changedElsewhere(slot: string | null): void;
}

export class SiblingWatch {
  /** The texts pages that were left wrote last, per slot this page holds. */
  private readonly leftTexts = new Map<string, Set<string | null>>();
  private pages: ISiblingPages | undefined;
  private stops: (() => void)[] | null = null;
  private stoppedSaving = false;
  private reloading = false;
  /** This page is being left: each write from now on is told to the siblings again. */
  private leaving = false;

  constructor(private readonly store: WatchedStore) {}

  /** Starts hearing the storage's changes by other pages, and the sibling pages; once. */
  start(storage: IKeyValueStorage, pages: ISiblingPages | undefined): void {
    if (this.stops) return;
    this.stops = [];
    const stopStorage = storage.onChangeElsewhere?.(this.onStorageChanged);
    if (stopStorage) this.stops.push(stopStorage);
    if (!pages) return;
    this.pages = pages;
    this.stops.push(pages.listen({ message: this.onMessage, leave: this.onLeave, show: this.onShow }));
  }

  stop(): void {
    for (const stop of this.stops ?? []) stop();
    this.stops = null;
    this.pages = undefined;
  }

  /**
   * The store has stopped saving for another page's writes; whether this page reloads at once, since
   * what changed was written by pages that have been left.
   */
  savingStopped(): boolean {
    this.stoppedSaving = true;
    this.reloadIfWritersLeft();
    return this.reloading;
  }

  /** A write of this page reached the storage. */
  wrote(): void {
    if (this.leaving) this.tellSiblings();
  }

  private readonly onStorageChanged = (key: string | null): void => {
    if (this.stoppedSaving) {
      this.reloadIfWritersLeft();
      return;
    }
    // A reload hands the new page the events of its old page's last writes, whose texts it then holds.
    const changed =
      key === null
        ? [...this.store.heldSlots()].some(([slot, held]) => this.changed(slot, held))
        : this.changed(key, this.store.heldSlot(key));
    if (changed) this.store.changedElsewhere(key);
  };

  private readonly onMessage = (message: unknown): void => {
    const notice = readLeftPageNotice(message);
    if ('why' in notice) {
      Logger.debug(SOURCE, `A message from another page of the game is ignored: ${notice.why}`);
      return;
    }
    for (const [slot, text] of notice.written) {
      if (!this.store.heldSlot(slot)) continue;
      const texts = this.leftTexts.get(slot) ?? new Set();
      texts.add(text);
      this.leftTexts.set(slot, texts);
    }
    this.reloadIfWritersLeft();
  };

  private readonly onLeave = (): void => {
    this.leaving = true;
    this.tellSiblings();
  };

  private readonly onShow = (): void => {
    this.leaving = false;
    this.reloadIfWritersLeft();
  };

  /** Whether a held slot no longer holds what the store last read or wrote; one that cannot be read may. */
  private changed(slot: string, held: HeldSlot | undefined): boolean {
    if (!held) return false;
    const now = this.store.storedNow(slot);
    return now === undefined || now !== held.storedText;
  }

  private tellSiblings(): void {
    const written = [...this.store.heldSlots()]
      .filter(([, held]) => held.written)
      .map(([slot, held]) => [slot, held.storedText] as const);
    this.pages?.post(leftPageNotice(written));
  }

  private reloadIfWritersLeft(): void {
    const pages = this.pages;
    if (!this.stoppedSaving || this.reloading || !pages?.shown) return;
    for (const [slot, held] of this.store.heldSlots()) {
      const now = this.store.storedNow(slot);
      if (now === undefined) return;
      if (now !== held.storedText && !this.leftTexts.get(slot)?.has(now)) return;
    }
    this.reloading = true;
    Logger.warning(
      SOURCE,
      'The other pages of the game that wrote the records this page holds have been left; this page reloads to read what they saved',
    );
    pages.reload();
  }
}
