// The real storage: the page's `localStorage`, looked up on every call because merely touching it
// throws in some private windows and sandboxed frames.
import { type IKeyValueStorage, StorageFullError, StorageUnavailableError } from './IKeyValueStorage';

type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

export class PageStorage implements IKeyValueStorage {
  constructor(
    private readonly area: () => StorageArea | undefined | null = () =>
      (globalThis as { localStorage?: StorageArea }).localStorage,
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
