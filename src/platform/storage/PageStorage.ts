// The real storage: the page's `localStorage`, looked up on every call because merely touching it
// throws in some private windows and sandboxed frames. The page's `storage` event, as the browser sends
// it, tells the changes other pages of the site make to it.
import {
  type ChangeElsewhereListener,
  type IKeyValueStorage,
  StorageFullError,
  StorageUnavailableError,
} from './IKeyValueStorage';

type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Where the page's `storage` events arrive: the window. */
type StorageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function pageEvents(): StorageEvents | undefined {
  const page = globalThis as Partial<StorageEvents>;
  return typeof page.addEventListener === 'function' ? (page as StorageEvents) : undefined;
}

function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

export class PageStorage implements IKeyValueStorage {
  constructor(
    private readonly area: () => StorageArea | undefined | null = () =>
      (globalThis as { localStorage?: StorageArea }).localStorage,
    private readonly events: StorageEvents | undefined = pageEvents(),
  ) {}

  getItem(key: string): string | null {
    return this.storage().getItem(key);
  }

  setItem(key: string, value: string): void {
    const storage = this.storage();
    try {
      storage.setItem(key, value);
    } catch (error) {
      if (isQuotaError(error)) throw new StorageFullError(`The page's storage is full: ${(error as Error).message}`);
      throw error;
    }
  }

  removeItem(key: string): void {
    this.storage().removeItem(key);
  }

  onChangeElsewhere(listener: ChangeElsewhereListener): () => void {
    const events = this.events;
    if (!events) return () => {};
    const heard = (event: Event): void => {
      // Only the browser tells of another page's change; an event a script of this page made tells nothing.
      if (!event.isTrusted) return;
      const change = event as Partial<StorageEvent>;
      let area: StorageArea | undefined | null;
      try {
        area = this.area();
      } catch {
        return;
      }
      // The session storage's changes arrive as the same event.
      if (!area || change.storageArea !== area) return;
      listener(change.key ?? null);
    };
    events.addEventListener('storage', heard);
    return () => events.removeEventListener('storage', heard);
  }

  private storage(): StorageArea {
    let area: StorageArea | undefined | null;
    try {
      area = this.area();
    } catch (error) {
      throw new StorageUnavailableError(`The page's storage cannot be reached: ${(error as Error).message}`);
    }
    if (!area) throw new StorageUnavailableError('The page has no local storage');
    return area;
  }
}
