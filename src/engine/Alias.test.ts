import { describe, expect, it } from 'vitest';
import { AppFactory } from '../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../framework/core/factory/IAppFactory';
import { injectOptional } from '../framework/core/factory/Injectable';
import { AbstractCommand } from '../framework/core/mvc/command/AbstractCommand';
import { AbstractContext } from '../framework/core/mvc/context/AbstractContext';
import { Alias } from './Alias';

const runs: string[] = [];

class SetStateCommand extends AbstractCommand {
  static readonly dependencies = [
    injectOptional('itemId', 'String', 'itemId'),
    injectOptional('stateId', 'String', 'stateId'),
  ];
  itemId: string | undefined;
  stateId: string | undefined;
  override execute(): void {
    runs.push(`set ${this.itemId}=${this.stateId}`);
  }
}

class ExitCommand extends AbstractCommand {
  override execute(): void {
    runs.push('exit');
  }
}

function context(): AbstractContext {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  return factory.instantiateUnmapped(AbstractContext);
}

describe('Alias', () => {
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
    Alias.registerClassAlias('alias_test_twice', ExitCommand);
    Alias.registerClassAlias('alias_test_twice', SetStateCommand);
    expect(Alias.getClassByAlias('alias_test_twice')).toBe(SetStateCommand);
    expect(Alias.parse('alias_test_unknown id:1').commandClass).toBeNull();
  });

  it('runs the aliased command with its words as named String values, or with no data', () => {
    runs.length = 0;
    Alias.registerClassAlias('alias_test_set', SetStateCommand);
    Alias.registerClassAlias('alias_test_exit', ExitCommand);
    const ctx = context();
    expect(Alias.execute(ctx, 'alias_test_set itemId:door stateId:open')).toBe(true);
    Alias.execute(ctx, 'alias_test_exit');
    expect(runs).toEqual(['set door=open', 'exit']);
  });

  it('refuses a text whose alias names no command', () => {
    expect(() => Alias.execute(context(), 'alias_test_missing id:1')).toThrow(
      "No command is registered for the alias 'alias_test_missing'",
    );
  });
});
