/*
 * Exercises how a catalogue row turns its context type and class name into a registered class, and
 * what it reports when that fails. The lookup runs in the row's constructor, so a case that checks
 * warnings starts its log capture before it builds the row or list. Test classes and chunks go
 * into registries shared by the cases and are not taken out again here, so each case uses names of
 * its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../registry/appCommands';
import { Logger } from '../../../framework/core/log/Logger';
import { ClassChunks } from '../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { CommandForTest, PlainClassForTest } from './__fixtures__/catalogueClasses';
import { CommandDataListVo } from './CommandDataListVo';
import { CommandCatalogueError, CommandDataVo } from './CommandDataVo';

let log: ReturnType<typeof Logger.capture> | undefined;
// Runs after a failed case too, so a capture does not outlast the case that started it.
afterEach(() => log?.stop());

/**
 * Texts of the captured warnings in log order; empty when nothing has been captured yet.
 */
function warnings(): string[] {
  return (log?.entries ?? []).filter((entry) => entry.level === 'warning').map((entry) => entry.text);
}

describe('command catalogue rows', () => {
  it('report "common" as "lobby" but resolve the class in the common package', () => {
    const row = new CommandDataVo({ contextType: 'common', className: 'LockGameCommand', alias: 'app_lock' });
    expect([row.get_contextType(), row.get_qualifiedName(), row.get_commandClass()]).toEqual([
      'lobby',
      'com.marrowick.tessel.commands.common.LockGameCommand',
      TypeRegistry.find('com.marrowick.tessel.commands.common.LockGameCommand'),
    ]);
    expect([row.get_alias(), row.get_description()]).toEqual(['app_lock', null]);
  });

  it('a row whose class is not registered keeps no class and is reported by its row and class', () => {
    log = Logger.capture();
    const list = new CommandDataListVo({
      commands: [
        { contextType: 'common', className: 'LockGameCommand' },
        { contextType: 'game', className: 'UndoCommand', alias: 'undo', description: 'Undo. Params: none' },
      ],
    });
    // The first row resolves silently; the second is reported as row 2 because the list counts
    // from 1.
    expect(list.get_list().map((row) => row.get_commandClass() !== null)).toEqual([true, false]);
    expect(warnings()).toEqual([
      "WARNING: 'com.marrowick.tessel.commands.game.UndoCommand' is not defined! (command catalogue row 2, alias 'undo')",
    ]);
  });

  it('waits for the class of a chunk still to come, keeps quiet on one this build leaves out, and reports the rest', async () => {
    const game = 'com.marrowick.tessel.commands.game';
    // The chunk promises two names but its load registers only one, so its arrival settles one row
    // and leaves the other to be reported.
    ClassChunks.define({
      name: 'test.catalogue.later',
      load: async () => TypeRegistry.register(`${game}.LaterCommandForTest`, CommandForTest),
      names: [`${game}.LaterCommandForTest`, `${game}.PromisedCommandForTest`],
    });
    // With no loader the chunk does not arrive, so its row keeps waiting and is not reported.
    ClassChunks.define({ name: 'test.catalogue.leftOut', load: null, names: [`${game}.DevOnlyCommandForTest`] });
    log = Logger.capture();
    const list = new CommandDataListVo({
      commands: [
        { contextType: 'game', className: 'LaterCommandForTest', alias: 'later' },
        { contextType: 'game', className: 'DevOnlyCommandForTest', alias: 'dev_only' },
        { contextType: 'game', className: 'PromisedCommandForTest' },
        { contextType: 'game', className: 'NoBuildHasThisCommand', alias: 'nowhere' },
      ],
    });
    // A function, because each read may look an awaited class up again and the results before and
    // after the load differ.
    const classes = () => list.get_list().map((row) => row.get_commandClass());
    expect([classes(), warnings()]).toEqual([
      [null, null, null, null],
      [
        "WARNING: 'com.marrowick.tessel.commands.game.NoBuildHasThisCommand' is not defined! (command catalogue row 4, alias 'nowhere')",
      ],
    ]);
    // Loading alone changes no row: the second lookup, and with it the warning for row 3, happens
    // inside `get_commandClass`, so the classes must be read before the warnings.
    await ClassChunks.load('test.catalogue.later');
    expect(classes()).toEqual([CommandForTest, null, null, null]);
    expect(warnings().slice(1)).toEqual([
      "WARNING: 'com.marrowick.tessel.commands.game.PromisedCommandForTest' is not defined! (command catalogue row 3)",
    ]);
    // The earlier read cleared the awaited chunk, so this one returns the stored results and the
    // count stays at 2. `classes()` stands first so that a warning it raised would be counted.
    expect([classes(), warnings().length]).toEqual([[CommandForTest, null, null, null], 2]);
  });

  it('picks only command and guard classes, never another registered class under a command name', () => {
    // The name is registered, so the lookup succeeds and it is the base class check that turns the
    // row down.
    TypeRegistry.register('com.marrowick.tessel.commands.main.NotACommandForTest', PlainClassForTest);
    log = Logger.capture();
    const row = new CommandDataVo({ contextType: 'main', className: 'NotACommandForTest' }, 7);
    expect(row.get_commandClass()).toBeNull();
    expect(warnings()[0]).toContain('is not a command or guard class; command catalogue row 7 is skipped');
  });

  it.each([
    [
      { className: 'X' },
      'Command catalogue row 3: "contextType" must be a name of letters, digits and "_", got nothing',
    ],
    [{ contextType: 'game', className: '../x' }, 'Command catalogue row 3: "className" must be a name'],
    [{ contextType: 'game', className: 'X', alias: 5 }, 'Command catalogue row 3: "alias" must be a text, got 5'],
    ['row', 'Command catalogue row 3: a row must be an object'],
  ])('a broken row %j is refused naming it', (row, message) => {
    // The row is built twice because each `toThrow` checks one thing: first the error class, then
    // that the message contains the given text, which may be just its beginning.
    expect(() => new CommandDataVo(row, 3)).toThrow(CommandCatalogueError);
    expect(() => new CommandDataVo(row, 3)).toThrow(message);
  });

  // Each inner list is spread into arguments, so `[[]]` tests an empty list and `[null]` tests
  // null itself.
  it.each([[{}], [[]], [{ commands: {} }], [null]])('a catalogue %j without a "commands" list is refused', (json) => {
    expect(() => new CommandDataListVo(json)).toThrow('The command catalogue has no "commands" list');
  });
});
