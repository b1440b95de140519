/*
 * Covers the reading of an action text into its alias and parameter record, and the registry in
 * which parse looks up the command class. The table cases register nothing, because they compare
 * the alias and the data alone.
 */
import { describe, expect, it } from 'vitest';
import { AbstractCommand } from '../framework/core/mvc/command/AbstractCommand';
import { Alias } from './Alias';

class SetStateCommand extends AbstractCommand {}

class ExitCommand extends AbstractCommand {}

describe('Alias', () => {
  // Two spaces in a row leave an empty word between them, which becomes the key '' with null.
  it.each([
    ['item_state_set itemId:door stateId:open', 'item_state_set', { itemId: 'door', stateId: 'open' }],
    ['level_exit', 'level_exit', null],
    ['item_collect id:a:b', 'item_collect', { id: 'a' }],
    ['show_gui show', 'show_gui', { show: null }],
    ['item_collect id:a id:b', 'item_collect', { id: 'b' }],
    ['item_collect id:null', 'item_collect', { id: 'null' }],
    ['item_collect  id:a', 'item_collect', { '': null, id: 'a' }],
    ['x __proto__:p', 'x', { ['__proto__']: 'p' }],
  ])('reads %j', (text, alias, data) => {
    const parsed = Alias.parse(text);
    expect(parsed.alias).toBe(alias);
    expect(parsed.data).toStrictEqual(data === null ? null : Object.fromEntries(Object.entries(data)));
  });

  it('turns the word null into the empty text only when asked', () => {
    expect(Alias.parse('hint_text_change text:null', { nullAsEmpty: true }).data).toEqual({ text: '' });
  });

  it('keeps the class of the later registration and answers null for an unknown alias', () => {
    // The registry is one map for the whole module and offers no removal, so this test registers
    // under a name of its own.
    Alias.registerClassAlias('alias_test_twice', ExitCommand);
    Alias.registerClassAlias('alias_test_twice', SetStateCommand);
    expect(Alias.getClassByAlias('alias_test_twice')).toBe(SetStateCommand);
    expect(Alias.parse('alias_test_unknown id:1').commandClass).toBeNull();
  });
});
