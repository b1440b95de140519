// The page's persistent key/value storage: the interface, the real `localStorage` and the test fakes.
export {
  type IKeyValueStorage,
  IKeyValueStorageName,
  StorageFullError,
  StorageUnavailableError,
} from './IKeyValueStorage';
export { MemoryStorage, ThrowingStorage } from './MemoryStorage';
export { PageStorage } from './PageStorage';
