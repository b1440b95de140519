import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../../framework/core/log/Logger';
import { ClassChunks } from '../../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import { makePanelWhenHere } from './panelWhenShown';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('makePanelWhenHere', () => {
  it.each([
    ['registered', 'test.panels.here.IHerePanelUI', 'test.panels.here.HerePanelUI', true],
    ['that no chunk holds (the factory then says what is missing)', 'test.panels.none.INonePanelUI', null, false],
  ])('makes a panel whose class is %s at once', (_case, typeName, className, register) => {
    if (register && className) TypeRegistry.register(className, class HerePanelUI {});
    const make = vi.fn();
    expect([makePanelWhenHere('Test', typeName, make, () => true), make.mock.calls.length]).toEqual([true, 1]);
  });

  it('fetches the chunk of a class still to come, then makes the panel if it is still wanted', async () => {
    for (const [chunk, wanted] of [
      ['test.panels.wanted', true],
      ['test.panels.unwanted', false],
    ] as const) {
      const className = `${chunk}.LatePanelUI`;
      const panelClass = class LatePanelUI {};
      const load = vi.fn(async () => TypeRegistry.register(className, panelClass));
      ClassChunks.define({ name: chunk, load, names: [className] });
      const make = vi.fn(() => expect(TypeRegistry.find(className)).toBe(panelClass));
      expect(makePanelWhenHere('Test', `${chunk}.ILatePanelUI`, make, () => wanted)).toBe(false);
      expect(make).not.toHaveBeenCalled();
      await settle();
      expect([chunk, load.mock.calls.length, make.mock.calls.length]).toEqual([chunk, 1, wanted ? 1 : 0]);
    }
  });

  it('leaves the panel unmade with an error line naming the chunk when its code does not come', async () => {
    const className = 'test.panels.lost.LatePanelUI';
    ClassChunks.define({
      name: 'test.panels.lost',
      load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: lost.js')),
      names: [className],
    });
    const make = vi.fn();
    const log = Logger.capture();
    makePanelWhenHere('LevelCompleteView', 'test.panels.lost.ILatePanelUI', make, () => true);
    await settle();
    log.stop();
    expect(make).not.toHaveBeenCalled();
    expect(log.entries.filter((entry) => entry.level === 'error').map((entry) => entry.text)).toEqual([
      'The screen cannot open: its code chunk "test.panels.lost" did not load (Failed to fetch dynamically imported module: lost.js)',
    ]);
  });
});
