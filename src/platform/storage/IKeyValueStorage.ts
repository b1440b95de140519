// The page's persistent key/value storage as the save stores see it. Any call may throw: private
// windows have no storage at all, and a full storage refuses writes. Other pages of the same site (the
// game open in a second tab) share the storage; a storage that can tell reports their changes.

/** Told the key another page changed, or null when it cleared the whole storage. */
export type ChangeElsewhereListener = (key: string | null) => void;

export interface IKeyValueStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Listens for changes other pages make to the storage (never this page's own); returns the way to stop. */
  onChangeElsewhere?(listener: ChangeElsewhereListener): () => void;
}

export const IKeyValueStorageName = 'platform.storage.IKeyValueStorage';

/** The storage cannot be reached at all (no storage in this window, access refused). */
export class StorageUnavailableError extends Error {
  override readonly name = 'StorageUnavailableError';
}

/** The storage refused a write for lack of space. */
export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';
}
