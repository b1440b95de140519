/*
 * Runs commands through a real factory and reads what happened from texts the commands write while
 * executing. The usual path is `setUp` for a fresh mapper, mappings on it, then `send`, which
 * returns the lines of that one message; direct `executeCommand` calls add to the journal without
 * emptying it. Guards read the shared `allow` switch, which `setUp` turns on again. Several tests
 * also reach into the mapper's factory, to change mappings between runs or to see that named
 * values are gone after a run.
 */
import { describe, expect, it } from 'vitest';
import { TestMessage } from '../../__fixtures__/messages';
import { createEnum } from '../../common/EnumValue';
import { AppFactory } from '../../factory/AppFactory';
import { IAppFactoryName } from '../../factory/IAppFactory';
import { inject, injectOptional } from '../../factory/Injectable';
import { TypeRegistry } from '../../registry/TypeRegistry';
import { Message } from '../message/Message';
import { AbstractCommand } from './AbstractCommand';
import { AbstractGuards } from './AbstractGuards';
import { CommandMapper } from './CommandMapper';
import { ICommandMapperName } from './ICommandMapper';
import { TypeUtils } from './TypeUtils';

const journal: string[] = [];
const State = createEnum('State', ['OPEN']);

/**
 * Makes a new class on every call, so a test that maps the same command twice must keep the class
 * in a constant. The dependencies are optional and absent ones are left out of the line: with only
 * `id: 'door'` offered, the command labelled A writes "A door".
 */
function command(label: string) {
  return class extends AbstractCommand {
    static readonly dependencies = [
      injectOptional('id', 'String', 'id'),
      injectOptional('state', 'EnumValue', 'state'),
      injectOptional('value', 'Float', 'value'),
    ];
    id: string | undefined;
    state: unknown;
    value: number | undefined;
    override execute(): void {
      const parts = [this.id, this.state === undefined ? undefined : String(this.state), this.value];
      journal.push([label, ...parts.filter((p) => p !== undefined)].join(' '));
    }
  };
}

let allow = true;
/**
 * Counts constructions, which shows whether a guard was touched at all; `setUp` does not reset it.
 */
let guardBuilt = 0;
class Switch extends AbstractGuards {
  constructor() {
    super();
    guardBuilt++;
  }
  override get_allows(): boolean {
    return allow;
  }
}
class Never extends AbstractGuards {}
class AlertVo {}
TypeRegistry.register('test.command.AlertVo', AlertVo);

/**
 * The factory is mapped to itself because the mapper has it injected as a dependency. A new
 * factory per call also means no command instance, guard instance or mapping carries over from an
 * earlier mapper.
 */
function setUp(): CommandMapper {
  journal.length = 0;
  allow = true;
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  return factory.instantiateUnmapped(CommandMapper);
}

/**
 * Returns a copy, since the next `send` empties the same journal array.
 */
function send(mapper: CommandMapper, type = TestMessage.PING, data?: unknown): string[] {
  journal.length = 0;
  mapper.tryToExecuteCommand(new Message(type, data));
  return [...journal];
}

describe('CommandMapper', () => {
  it('drops a repeated unguarded mapping, and keeps one after a guarded mapping', () => {
    const A = command('A');
    const m1 = setUp();
    m1.map(TestMessage.PING, A);
    // The unguarded A is already filed, so this mapping is returned but not filed, and a guard
    // added to it has no effect.
    m1.map(TestMessage.PING, A).addGuards(Switch);
    expect(send(m1)).toEqual(['A']);

    const m2 = setUp();
    m2.map(TestMessage.PING, A).addGuards(Switch);
    // The first A has a guard by now, so this one is filed too: with `allow` off only this one
    // runs, with it on both do.
    m2.map(TestMessage.PING, A);
    allow = false;
    expect(send(m2)).toEqual(['A']);
    allow = true;
    expect(send(m2)).toEqual(['A', 'A']);
  });

  it('sets the stop flag only on the last pair of map1, map2 and map3', () => {
    const [A, B, C] = [command('A'), command('B'), command('C')];
    const mapper = setUp();
    const list = mapper.map1(TestMessage.PING, [A, B, C], undefined, false, true).get_list();
    expect(list.map((m) => m.get_stopOnExecute())).toEqual([false, false, true]);
    // A repeated item is judged by its first occurrence: A is found at index 0 and B at 1, neither
    // is the last index 2, so no mapping gets the flag.
    const dup = mapper.map1(TestMessage.OTHER, [A, B, A], undefined, false, true).get_list();
    expect(dup.map((m) => m.get_stopOnExecute())).toEqual([false, false, false]);
    const three = setUp();
    three.map3([TestMessage.PING, TestMessage.PONG], [A, B]);
    expect(send(three, TestMessage.PING)).toEqual(['A', 'B']);
    expect(send(three, TestMessage.PONG)).toEqual(['A', 'B']);
  });

  it('uses message data over mapping data, and mapping data when the message has none', () => {
    const A = command('A');
    const mapper = setUp();
    mapper.map(TestMessage.PING, A, { state: State.OPEN });
    // Without merging, message data replaces the mapping data as a whole, so the mapping's state
    // does not show here.
    expect(send(mapper, TestMessage.PING, { id: 'door' })).toEqual(['A door']);
    expect(send(mapper, TestMessage.PING)).toEqual(['A OPEN']);
  });

  it('runs a once mapping once and stops after a command that ran', () => {
    const [A, B, C] = [command('A'), command('B'), command('C')];
    const mapper = setUp();
    mapper.map(TestMessage.PING, A, undefined, true);
    mapper.map(TestMessage.PING, B);
    // A is unmapped during this walk, yet B still runs, because unmapping files a new list and
    // leaves the one being walked alone.
    expect(send(mapper)).toEqual(['A', 'B']);
    expect(send(mapper)).toEqual(['B']);

    const stopper = setUp();
    // A refused command does not count as run, so its stop flag is not read and the walk goes on
    // to B, which runs and stops before C.
    stopper.map(TestMessage.PING, A, undefined, false, true).addGuards(Never);
    stopper.map(TestMessage.PING, B, undefined, false, true);
    stopper.map(TestMessage.PING, C);
    expect(send(stopper)).toEqual(['B']);
  });

  it('evaluates guards first and not-guards only when the guards pass', () => {
    const A = command('A');
    const mapper = setUp();
    guardBuilt = 0;
    // A refusing guard ends the run before the not-guards are evaluated, so `Switch` is not even
    // built.
    expect(mapper.executeCommand(A, undefined, [Never], [Switch])).toBe(false);
    expect(guardBuilt).toBe(0);
    expect(mapper.executeCommand(A, undefined, [], [Switch])).toBe(false);
    allow = false;
    expect(mapper.executeCommand(A, undefined, [], [Switch])).toBe(true);
    expect(journal).toEqual(['A']);
  });

  it.each([
    [3, 'Int'],
    [3.5, 'Float'],
    [2 ** 31, 'Float'],
    [true, 'Bool'],
    [State.OPEN, 'EnumValue'],
    ['text', 'String'],
    [[1], 'Array'],
    [{ a: 1 }, 'Dynamic'],
    [null, 'Dynamic'],
    [new AlertVo(), 'test.command.AlertVo'],
  ])('offers %j as %s', (value, type) => {
    expect(TypeUtils.offeredTypeName(value)).toBe(type);
  });

  it('offers a field under the type its "__" twin names, and withdraws values after the run', () => {
    const A = command('A');
    const mapper = setUp();
    const factory = (mapper as unknown as { factory: AppFactory }).factory;
    // The twin makes 3 a Float instead of the Int its value would give. The twin itself is not
    // offered as a named value.
    mapper.executeCommand(A, { value: 3, __value: 'Float', id: 'x' });
    expect(journal).toEqual(['A x 3']);
    expect(factory.hasMapping('Float', 'value')).toBe(false);
    expect(factory.hasMapping('String', '__value')).toBe(false);
    expect(factory.hasMapping('String', 'id')).toBe(false);
  });

  // Offers stack up: the inner run remembers the provider it replaced and puts it back when it
  // ends. `Probe` brings no data of its own, so it reads what the outer run has on offer at that
  // moment.
  it('gives an outer run its named value back after a nested run under the same name', () => {
    const seen: string[] = [];
    let mapper: CommandMapper;
    class Inner extends AbstractCommand {
      static readonly dependencies = [injectOptional('id', 'String', 'id')];
      id: string | undefined;
      override execute(): void {
        seen.push(`inner ${String(this.id)}`);
      }
    }
    class Outer extends AbstractCommand {
      static readonly dependencies = [injectOptional('id', 'String', 'id')];
      id: string | undefined;
      override execute(): void {
        mapper.executeCommand(Inner, { id: 'nested' });
        mapper.executeCommand(Probe);
      }
    }
    class Probe extends AbstractCommand {
      static readonly dependencies = [injectOptional('id', 'String', 'id')];
      id: string | undefined;
      override execute(): void {
        seen.push(`probe ${String(this.id)}`);
      }
    }
    mapper = setUp();
    mapper.executeCommand(Outer, { id: 'outer' });
    expect(seen).toEqual(['inner nested', 'probe outer']);
  });

  it('withdraws the named values of a run whose command fails', () => {
    class Failing extends AbstractCommand {
      override execute(): void {
        throw new Error('boom');
      }
    }
    const mapper = setUp();
    const factory = (mapper as unknown as { factory: AppFactory }).factory;
    expect(() => mapper.executeCommand(Failing, { id: 'x' })).toThrow('boom');
    expect(factory.hasMapping('String', 'id')).toBe(false);
    // The fields are read in order, so `id` is already offered when the getter throws. Offering
    // has to happen inside the guarded block of the run for `id` to be withdrawn here.
    const unreadable = {
      id: 'y',
      get broken(): never {
        throw new Error('unreadable field');
      },
    };
    expect(() => mapper.executeCommand(command('A'), unreadable)).toThrow('unreadable field');
    expect(factory.hasMapping('String', 'id')).toBe(false);
  });

  it('injects a guard with the named values of the run, for every mapping of a mapping list', () => {
    class IdIsDoor extends AbstractGuards {
      static readonly dependencies = [injectOptional('id', 'String', 'id')];
      id: string | undefined;
      override get_allows(): boolean {
        return this.id === 'door';
      }
    }
    const [A, B] = [command('A'), command('B')];
    const mapper = setUp();
    // A guard added to the mapping list reaches the mapping of A and that of B; the guard gets its
    // `id` injected anew for each evaluation.
    mapper.map1(TestMessage.PING, [A, B]).addGuards(IdIsDoor);
    expect(send(mapper, TestMessage.PING, { id: 'door' })).toEqual(['A door', 'B door']);
    expect(send(mapper, TestMessage.PING, { id: 'wall' })).toEqual([]);
    mapper.map2([TestMessage.PONG, TestMessage.OTHER], A).addGuardsNot(IdIsDoor);
    expect(send(mapper, TestMessage.OTHER, { id: 'door' })).toEqual([]);
    expect(send(mapper, TestMessage.PONG, { id: 'wall' })).toEqual(['A wall']);
  });

  it('merges mapping data onto the message data when switched on', () => {
    const A = command('A');
    const mapper = setUp();
    mapper.map(TestMessage.PING, A, { state: State.OPEN });
    mapper.setMergeMessageDataAndMappingData(true);
    const data = { id: 'door' };
    expect(send(mapper, TestMessage.PING, data)).toEqual(['A door OPEN']);
    // Merging writes into the sender's own record, so the added state stays in it after the run;
    // on a shared field name the mapping's value would win.
    expect(data).toEqual({ id: 'door', state: State.OPEN });
  });

  it('hands itself to the commands it runs, and builds a command class as the subclass it is mapped to', () => {
    let received: unknown;
    class Base extends AbstractCommand {
      static readonly dependencies = [inject('mapper', ICommandMapperName)];
      mapper: unknown;
      override execute(): void {
        journal.push('base');
      }
    }
    class Special extends Base {
      override execute(): void {
        received = this.mapper;
        journal.push('special');
      }
    }
    const mapper = setUp();
    const factory = (mapper as unknown as { factory: AppFactory }).factory;
    // The pool asks the factory for `Base` and gets a `Special`, which inherits the declared
    // dependency and so still receives the mapper.
    factory.mapToType(Base, Special);
    mapper.executeCommand(Base);
    expect(journal).toEqual(['special']);
    expect(received).toBe(mapper);
  });

  // Because the instance is reused, a field that is not injected keeps its value from one run to
  // the next.
  it('reuses one command instance per factory', () => {
    const instances = new Set<unknown>();
    class Counting extends AbstractCommand {
      override execute(): void {
        instances.add(this);
      }
    }
    const mapper = setUp();
    mapper.executeCommand(Counting);
    mapper.executeCommand(Counting);
    expect(instances.size).toBe(1);
  });

  it('sees, on every run, the mappings of the moment: values, guard instances and a rebuilt command', () => {
    const seen: string[] = [];
    class Reads extends AbstractCommand {
      static readonly dependencies = [inject('label', 'String', 'label')];
      label!: string;
      override execute(): void {
        seen.push(this.label);
      }
    }
    class ReadsLouder extends Reads {
      /**
       * This static list hides the inherited one, yet `label` must still be injected: the final
       * 'third!' needs the dependencies of both classes.
       */
      static override readonly dependencies = [inject('suffix', 'String', 'suffix')];
      suffix!: string;
      override execute(): void {
        seen.push(`${this.label}${this.suffix}`);
      }
    }
    class LabelIsSet extends AbstractGuards {
      static readonly dependencies = [injectOptional('label', 'String', 'label')];
      label: string | undefined;
      override get_allows(): boolean {
        return this.label !== undefined;
      }
    }
    class LabelIsNotQuiet extends LabelIsSet {
      static override readonly dependencies = [injectOptional('quiet', 'Bool', 'quiet')];
      quiet = false;
      override get_allows(): boolean {
        return super.get_allows() && !this.quiet;
      }
    }
    const mapper = setUp();
    const factory = (mapper as unknown as { factory: AppFactory }).factory;
    mapper.map(TestMessage.PING, Reads).addGuards(LabelIsSet);
    factory.mapToValue('String', 'first', 'label');
    send(mapper);
    factory.mapToValue('String', 'second', 'label');
    send(mapper);
    // `Reads` requires its label and would fail without it, but the guard sees undefined and
    // refuses first, so nothing is written.
    factory.unmap('String', 'label');
    send(mapper);
    factory.mapToValue('String', 'third', 'label');
    // The guard already mapped is used as it is, so this replacement takes over from the instance
    // built earlier; with `quiet` on it refuses, and 'third' is not written yet.
    factory.mapToValue(LabelIsSet, new LabelIsNotQuiet());
    factory.mapToValue('Bool', true, 'quiet');
    send(mapper);
    factory.unmap('Bool', 'quiet');
    // The pool of one already holds a built `Reads` and would keep handing it out, so it must go
    // before the new type mapping can show.
    factory.unregisterPool(Reads);
    factory.mapToType(Reads, ReadsLouder);
    factory.mapToValue('String', '!', 'suffix');
    send(mapper);
    expect(seen).toEqual(['first', 'second', 'third!']);
  });

  it('offers each run the fields of its own record, whatever the records before it held', () => {
    const seen: unknown[] = [];
    class Reads extends AbstractCommand {
      static readonly dependencies = [
        injectOptional('text', 'String', 'v'),
        injectOptional('count', 'Int', 'v'),
        injectOptional('other', 'String', 'w'),
      ];
      text: unknown;
      count: unknown;
      other: unknown;
      override execute(): void {
        seen.push([this.text, this.count, this.other]);
      }
    }
    const mapper = setUp();
    mapper.map(TestMessage.PING, Reads);
    // Only own fields are offered, so the inherited `w` must not reach the command.
    const inherited = Object.create({ w: 'inherited' }) as Record<string, unknown>;
    inherited.v = 'own';
    // The mapper remembers name, type and mapping number by field position. These records change
    // the type at one position (text 'a', then 2), the name (`v`, then `w`) and the order, so a
    // remembered number used without checking both would fill the wrong field.
    for (const data of [{ v: 'a' }, { v: 2 }, { w: 'b' }, { v: 'c', w: 'd' }, { w: 'e', v: 3 }, inherited]) {
      send(mapper, TestMessage.PING, data);
    }
    expect(seen).toEqual([
      ['a', undefined, undefined],
      [undefined, 2, undefined],
      [undefined, undefined, 'b'],
      ['c', undefined, 'd'],
      [undefined, 3, 'e'],
      ['own', undefined, undefined],
    ]);
  });
});
