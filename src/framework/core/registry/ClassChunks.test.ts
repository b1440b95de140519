/*
 * Exercises the life of a code chunk: declared, fetched or imported, arrived, and found again by
 * class name or level. Declarations and arrivals live in module-level collections that no case
 * resets, so each case works with chunk names of its own under the `test.` prefix; reusing the
 * name of an arrived chunk would skip its fetch. The loaders are stand-alone functions, so nothing
 * is really imported, and arrival is seen through `isLoaded`, the arrival listener and a null from
 * `fetchAll`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoadError, ClassChunks } from './ClassChunks';
import { TypeRegistry } from './TypeRegistry';

class ChunkThing {}

describe('ClassChunks', () => {
  it('fetches a chunk once, however many ask, and knows it has arrived', async () => {
    const load = vi.fn(async () => TypeRegistry.register('test.chunks.ChunkThing', ChunkThing));
    ClassChunks.define({ name: 'test.once', load });
    const arrivals: string[] = [];
    const stop = ClassChunks.onArrival((name) => arrivals.push(name));
    // This call already starts the fetch, and its promise is left running; both `load` calls below
    // join the same pending promise, hence one loader call for three requests.
    expect(ClassChunks.fetchAll(['test.once'])).not.toBeNull();
    await Promise.all([ClassChunks.load('test.once'), ClassChunks.load('test.once')]);
    stop();
    expect([load.mock.calls.length, ClassChunks.isLoaded('test.once'), arrivals]).toEqual([1, true, ['test.once']]);
    expect(TypeRegistry.find('test.chunks.ChunkThing')).toBe(ChunkThing);
    expect(ClassChunks.fetchAll(['test.once'])).toBeNull();
  });

  it('a chunk whose module a page imported at once has arrived without a fetch', () => {
    const load = vi.fn(async () => {});
    ClassChunks.define({ name: 'test.imported', load });
    // Plays the part of the registry module, which reports its own arrival; the loader is there
    // only to prove that it stays uncalled.
    ClassChunks.arrived('test.imported');
    expect([ClassChunks.fetchAll(['test.imported']), load.mock.calls.length]).toEqual([null, 0]);
  });

  it('a failed fetch names the chunk and its reason, and the next one tries again', async () => {
    // The first call rejects and the second resolves. The retry reaches the loader again only
    // because a failure removes the pending entry.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: x.js'));
    load.mockResolvedValueOnce(undefined);
    ClassChunks.define({ name: 'test.flaky', load });
    // Turns the rejection into a plain value, so that its class and its fields can be checked
    // separately.
    const failure = await ClassChunks.load('test.flaky').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChunkLoadError);
    expect(failure).toMatchObject({ chunk: 'test.flaky', reason: 'Failed to fetch dynamically imported module: x.js' });
    expect(ClassChunks.isLoaded('test.flaky')).toBe(false);
    await ClassChunks.load('test.flaky');
    expect([load.mock.calls.length, ClassChunks.isLoaded('test.flaky')]).toEqual([2, true]);
  });

  it.each([
    ['test.left-out', 'this build leaves it out'],
    ['test.never-declared', 'no such chunk is declared'],
  ])('refuses to fetch %s: %s', async (name, reason) => {
    // Runs for both rows, which is harmless as a repeated declaration replaces the first. The
    // second row asks for a name that is never defined and so gets the other reason.
    ClassChunks.define({ name: 'test.left-out', load: null });
    await expect(ClassChunks.load(name)).rejects.toThrow(`The code chunk "${name}" did not load: ${reason}`);
  });

  it('fetching several names the first chunk of the list that did not arrive, while the others still arrive', async () => {
    let failLater: (error: Error) => void = () => {};
    const later = new Promise<void>((_, reject) => {
      // The executor runs synchronously, so `failLater` is already the real reject function when
      // it is called below.
      failLater = reject;
    });
    ClassChunks.define({ name: 'test.good', load: async () => {} });
    ClassChunks.define({ name: 'test.failsLater', load: () => later });
    ClassChunks.define({ name: 'test.failsAtOnce', load: async () => Promise.reject(new Error('offline')) });
    const fetching = ClassChunks.fetchAll(['test.good', 'test.failsLater', 'test.failsAtOnce']);
    // Waiting one timer turn lets `test.failsAtOnce` reject first. Order in time is then the
    // reverse of order in the list, and the expected name shows that the list decides.
    await new Promise((resolve) => setTimeout(resolve, 0));
    failLater(new Error('offline'));
    await expect(fetching).rejects.toMatchObject({ chunk: 'test.failsLater' });
    expect(ClassChunks.isLoaded('test.good')).toBe(true);
  });

  it('finds the chunk of a full name by its list, else by the longest package that holds it', () => {
    ClassChunks.define({ name: 'test.listed', load: null, names: ['test.pkg.level_1.Listed'] });
    ClassChunks.define({ name: 'test.package', load: null, packages: ['test.pkg'] });
    ClassChunks.define({ name: 'test.level_1', load: null, packages: ['test.pkg.level_1'] });
    // `test.pkg.level_1.Lock` lies in both packages, and the longer one (16 characters against 8)
    // wins. `test.pkg.level_10.Lock` does not start with `test.pkg.level_1.`, dot included, so it
    // falls back to `test.pkg`.
    expect(
      [
        'test.pkg.level_1.Listed',
        'test.pkg.level_1.Lock',
        'test.pkg.level_10.Lock',
        'test.pkg.Family',
        'test.other.X',
      ].map((name) => ClassChunks.holderOf(name)?.name),
    ).toEqual(['test.listed', 'test.level_1', 'test.package', 'test.package', undefined]);
  });

  it('gives a level the chunks every level needs and those of its id that this build has', () => {
    const load = async () => {};
    ClassChunks.define({ name: 'test.every', load, levels: 'every' });
    ClassChunks.define({ name: 'test.level_7', load, levels: ['test_level_7'] });
    ClassChunks.define({ name: 'test.every-but-left-out', load: null, levels: 'every' });
    const names = (levelId: string) =>
      ClassChunks.forLevel(levelId)
        .map((chunk) => chunk.name)
        .filter((name) => name.startsWith('test.'));
    expect([names('test_level_7'), names('test_level_8')]).toEqual([['test.every', 'test.level_7'], ['test.every']]);
  });
});
