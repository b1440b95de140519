/*
 * Follows an address through the early-fetch store: it is started, a loader's fetcher takes the
 * answer, and a later ask goes to the loader's own fetch. The store is module state that these
 * tests share, so their order counts: the first needs early fetching still off, and the second
 * must leave nothing in flight for the third.
 */
import { describe, expect, it, vi } from 'vitest';
import { EarlyFetches } from './EarlyFetches';

const bytes = (text: string) => new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('EarlyFetches', () => {
  it('fetches nothing until the page turns it on', () => {
    EarlyFetches.start('resources/before.json');
    expect(EarlyFetches.untaken()).toEqual([]);
  });

  it('hands a loader the answer fetched early, once, and a second ask fetches again', async () => {
    const early = vi.fn(async (url: string) => bytes(`early ${url}`));
    const later = vi.fn(async (url: string) => bytes(`later ${url}`));
    EarlyFetches.enable(early);
    EarlyFetches.start('resources/a.zip');
    // The address is in flight already, so this start returns without fetching; hence the single
    // `early` call counted below.
    EarlyFetches.start('resources/a.zip');
    const fetcher = EarlyFetches.over(later);
    expect(text(await fetcher('resources/a.zip'))).toBe('early resources/a.zip');
    expect(text(await fetcher('resources/a.zip'))).toBe('later resources/a.zip');
    expect(text(await fetcher('resources/b.csv'))).toBe('later resources/b.csv');
    // The two `later` calls are the second ask for a.zip and the one for b.csv, which was never
    // started.
    expect([early.mock.calls.length, later.mock.calls.length, EarlyFetches.untaken()]).toEqual([1, 2, []]);
  });

  it('keeps a failed early fetch for the loader that asks, which sees its failure', async () => {
    EarlyFetches.enable(async (url) => Promise.reject(new Error(`HTTP 404 for "${url}"`)));
    EarlyFetches.start('resources/missing.zip');
    await Promise.resolve();
    expect(EarlyFetches.untaken()).toEqual(['resources/missing.zip']);
    const fetcher = EarlyFetches.over(async () => bytes('not asked'));
    // The rejected promise is still a value, so `over` hands it on and its fallback is not called.
    await expect(fetcher('resources/missing.zip')).rejects.toThrow('HTTP 404 for "resources/missing.zip"');
  });
});
