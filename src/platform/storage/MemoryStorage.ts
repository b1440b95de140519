// Storage fakes for tests: an in-memory storage with an optional capacity (a full storage refuses the
// write that would not fit) whose changes by another page a test can make (and have told late), and a
// storage that throws on every call like a private window's.
import {
  type ChangeElsewhereListener,
  type IKeyValueStorage,
  StorageFullError,
  StorageUnavailableError,
} from './IKeyValueStorage';

export class MemoryStorage implements IKeyValueStorage {
  readonly items = new Map<string, string>();
  private readonly elsewhere = new Set<ChangeElsewhereListener>();
  /** The changes by other pages not yet told, while a test holds them back. */
  private untold: (string | null)[] | null = null;

  /** `capacity` counts the characters of all keys and values together; none means unlimited. */
  constructor(private readonly capacity = Number.POSITIVE_INFINITY) {}

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const used = this.used() - (this.items.has(key) ? key.length + (this.items.get(key) as string).length : 0);
    if (used + key.length + value.length > this.capacity) {
      throw new StorageFullError(`The storage is full: '${key}' does not fit`);
    }
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  onChangeElsewhere(listener: ChangeElsewhereListener): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  /**
   * Another page writes a key (removes it, for null), or clears the storage for a null key; the
   * listeners hear of it only when something changed, as a page's do.
   */
  changeElsewhere(key: string | null, value: string | null = null): void {
    if (key === null) {
      if (this.items.size === 0) return;
      this.items.clear();
    } else {
      if ((this.items.get(key) ?? null) === value) return;
      if (value === null) this.items.delete(key);
      else this.items.set(key, value);
    }
    if (this.untold) this.untold.push(key);
    else this.tell(key);
  }

  /** From now on the changes by other pages are told late, when `tellHeldChanges` is called. */
  holdChanges(): void {
    this.untold ??= [];
  }

  /** Tells the held changes, as a busy page hears them at last, and tells the next ones at once. */
  tellHeldChanges(): void {
    const untold = this.untold ?? [];
    this.untold = null;
    for (const key of untold) this.tell(key);
  }

  private tell(key: string | null): void {
    for (const listener of [...this.elsewhere]) listener(key);
  }

  private used(): number {
    let total = 0;
    for (const [key, value] of this.items) total += key.length + value.length;
    return total;
  }
}

export class ThrowingStorage implements IKeyValueStorage {
  calls = 0;

  getItem(_key: string): string | null {
    return this.fail();
  }

  setItem(_key: string, _value: string): void {
    this.fail();
  }

  removeItem(_key: string): void {
    this.fail();
  }

  private fail(): never {
    this.calls++;
    throw new StorageUnavailableError('The storage cannot be reached in this window');
  }
}
