/*
 * Checks when `ChunkPanel` runs its `make` callback: at once if nothing has to be fetched,
 * otherwise on the arrival of the chunk that holds the class. The cases share the global
 * `TypeRegistry` and `ClassChunks`, so they use different chunk names to keep out of each other's
 * way. Fake loads register a class or throw in a given order, and the tests count calls to `make`,
 * `failed` and `load` to show that a panel is made once and a failed fetch can be repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../../framework/core/log/Logger';
import { ClassChunks } from '../../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import { ChunkPanel } from './panelWhenShown';

/**
 * A zero timer fires after the promise callbacks already queued, so a load started by `wanted`,
 * and its error handler, have run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A chunk that registers one panel class when its load succeeds. */
function panelChunk(chunk: string, ...outcomes: ('arrives' | 'fails')[]) {
  // The class name and the returned type name differ by the leading "I": `ChunkPanel` turns
  // ILatePanelUI into LatePanelUI before it looks for the chunk.
  const className = `${chunk}.LatePanelUI`;
  const panelClass = class LatePanelUI {};
  const load = vi.fn(async () => {
    // Each load takes the next outcome off the list, so "fails", "arrives" gives a failed first
    // fetch and a good second one.
    if (outcomes.shift() === 'fails') throw new TypeError(`Failed to fetch dynamically imported module: ${chunk}.js`);
    TypeRegistry.register(className, panelClass);
  });
  ClassChunks.define({ name: chunk, load, names: [className] });
  return { typeName: `${chunk}.ILatePanelUI`, load };
}

describe('ChunkPanel', () => {
  it.each([
    ['registered', () => TypeRegistry.register('test.panels.here.HerePanelUI', class HerePanelUI {})],
    ['that no chunk holds (the factory then says what is missing)', () => {}],
    ['of a chunk that has arrived', () => ClassChunks.define({ name: 'test.panels.in', load: null, names: [] })],
  ])('makes a panel whose class is %s at once', (_case, given) => {
    // The state has to be in place before the constructor runs, since it is there that the choice
    // between making and waiting is taken.
    given();
    const make = vi.fn();
    new ChunkPanel('Test', 'test.panels.here.IHerePanelUI', make);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes the panel of a class still to come once, when its chunk arrives, however it was fetched', async () => {
    const { typeName, load } = panelChunk('test.panels.late', 'arrives');
    const make = vi.fn();
    const panel = new ChunkPanel('Test', typeName, make);
    const gone = vi.fn();
    // This panel is disposed while it still waits, so the arrival must not reach its callback.
    new ChunkPanel('Test', typeName, gone).dispose();
    expect(make).not.toHaveBeenCalled();
    // A level's start fetches the chunk; the screen asked to show as well.
    await ClassChunks.load('test.panels.late');
    // By now the panel is made, so `wanted` returns without a fetch, and the repeated arrival
    // finds no listener: one make, one load.
    panel.wanted();
    ClassChunks.arrived('test.panels.late');
    await settle();
    expect([make.mock.calls.length, gone.mock.calls.length, load.mock.calls.length]).toEqual([1, 0, 1]);
  });

  it('a screen wanted before its code comes fetches it; code that does not come is an error line naming the chunk, and the next showing tries again', async () => {
    const { typeName, load } = panelChunk('test.panels.lost', 'fails', 'arrives');
    const make = vi.fn();
    const failed = vi.fn();
    const panel = new ChunkPanel('LevelCompleteView', typeName, make, failed);
    const log = Logger.capture();
    panel.wanted();
    await settle();
    log.stop();
    expect(make).not.toHaveBeenCalled();
    expect(failed.mock.calls.map(([error]) => error.chunk)).toEqual(['test.panels.lost']);
    expect(log.entries.filter((entry) => entry.level === 'error').map((entry) => entry.text)).toEqual([
      'The screen cannot open: its code chunk "test.panels.lost" did not load (Failed to fetch dynamically imported module: test.panels.lost.js)',
    ]);
    // The failure left the panel unmade and still listening, so this call loads again and the
    // arrival makes it; `failed` stays at one call.
    panel.wanted();
    await settle();
    expect([make.mock.calls.length, load.mock.calls.length, failed.mock.calls.length]).toEqual([1, 2, 1]);
  });
});
