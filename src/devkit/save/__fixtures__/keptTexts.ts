// For fault suites that damage stored slots: a page storage that can be made full and that notes every
// write over a kept copy of an unreadable slot, whether a stored text holds a record the local store can
// read, and where a slot's text is still found (its slot or one of its copies).
import { IKeyValueStorageName, StorageFullError } from '../../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../../platform/storage/MemoryStorage';
import {
  LocalCacheSaveModel,
  MAX_UNREADABLE_COPIES,
  UNREADABLE_COPY_PREFIX,
  unreadableCopyKey,
} from '../LocalCacheSaveModel';
import { create } from './hosts';

export class WatchedStorage extends MemoryStorage {
  /** While full, every write is refused as a full storage refuses it. */
  full = false;
  /** Copies of unreadable slots that a write or removal changed after they were made. */
  readonly copiesChanged: string[] = [];

  override setItem(key: string, value: string): void {
    if (this.full) throw new StorageFullError(`The storage is full: '${key}' does not fit`);
    if (key.startsWith(UNREADABLE_COPY_PREFIX) && this.items.has(key)) this.copiesChanged.push(key);
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    if (key.startsWith(UNREADABLE_COPY_PREFIX)) this.copiesChanged.push(key);
    super.removeItem(key);
  }
}

/** Whether the local store reads the text as a record (else it reads the slot as empty). */
export function holdsReadableRecord(text: string): boolean {
  const storage = new MemoryStorage();
  storage.setItem('slot', text);
  const store = create(LocalCacheSaveModel, {
    String: { snapshotName: 'HalvernRoomTessel' },
    types: { [IKeyValueStorageName]: storage },
  });
  store.load('slot');
  return store.get_snapshot() !== undefined;
}

/** Whether the text is still stored, in the slot (unless `copiesOnly`) or in one of the slot's copies. */
export function textKept(storage: MemoryStorage, slot: string, text: string, copiesOnly = false): boolean {
  if (!copiesOnly && storage.getItem(slot) === text) return true;
  for (let n = 1; n <= MAX_UNREADABLE_COPIES; n++) {
    if (storage.getItem(unreadableCopyKey(slot, n)) === text) return true;
  }
  return false;
}
