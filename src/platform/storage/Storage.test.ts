/*
 * Checks how the page storage turns browser failures into the two storage error classes, and that
 * the fakes keep the same contract. The page storage is given a function that yields the storage
 * area and calls it for every operation, so a test can supply a working area, none at all, or one
 * that throws. The fakes need no page and are called directly.
 */
import { describe, expect, it } from 'vitest';
import { StorageFullError, StorageUnavailableError } from './IKeyValueStorage';
import { MemoryStorage, ThrowingStorage } from './MemoryStorage';
import { PageStorage } from './PageStorage';

function quotaError(): Error {
  const error = new Error('exceeded the quota');
  // The error is recognised by its name alone; with the default name 'Error' it would be rethrown
  // unchanged and the full-storage test would fail.
  error.name = 'QuotaExceededError';
  return error;
}

describe('PageStorage', () => {
  it('reads, writes and removes through the page storage', () => {
    const items = new Map<string, string>();
    // A new object is returned at each call, so the values last only because they live in the
    // shared map.
    const storage = new PageStorage(() => ({
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    }));
    storage.setItem('a', '1');
    expect(storage.getItem('a')).toBe('1');
    storage.removeItem('a');
    expect(storage.getItem('a')).toBeNull();
  });

  // The two rows take different paths, an absent area and a throwing lookup, but must end in the
  // same error class.
  it.each([
    ['has no storage', () => undefined],
    [
      'refuses access',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('reports a page that %s as unavailable', (_what, area) => {
    const storage = new PageStorage(area);
    expect(() => storage.getItem('a')).toThrow(StorageUnavailableError);
    expect(() => storage.setItem('a', '1')).toThrow(StorageUnavailableError);
  });

  it('reports a refused write for lack of space as a full storage', () => {
    const storage = new PageStorage(() => ({
      getItem: () => null,
      setItem: () => {
        throw quotaError();
      },
      removeItem: () => {},
    }));
    expect(() => storage.setItem('a', '1')).toThrow(StorageFullError);
  });
});

describe('storage fakes', () => {
  it('a memory storage with a capacity refuses what does not fit and keeps what it had', () => {
    // The capacity counts keys and values: 'ab' with '1234' uses 6, and 'cd' with '12345' would
    // add 7, making 13, over 10.
    const storage = new MemoryStorage(10);
    storage.setItem('ab', '1234');
    expect(() => storage.setItem('cd', '12345')).toThrow(StorageFullError);
    // Overwriting first gives back the 6 characters of the old entry, so 2 + 8 = 10 fits exactly.
    storage.setItem('ab', '12345678');
    expect([storage.getItem('ab'), storage.getItem('cd')]).toEqual(['12345678', null]);
  });

  it('a throwing storage fails every call', () => {
    const storage = new ThrowingStorage();
    expect(() => storage.getItem('a')).toThrow(StorageUnavailableError);
    expect(() => storage.removeItem('a')).toThrow(StorageUnavailableError);
    // The counter goes up before the throw, so failed calls are counted.
    expect(storage.calls).toBe(2);
  });
});
