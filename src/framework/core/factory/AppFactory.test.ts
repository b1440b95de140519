/*
 * Pins down how the factory answers a request for a type and an optional name: from a mapping,
 * from a default class found by the interface-name rule, or from a pool. The small classes at the
 * top are entered in the type registry when the module loads, and the tests share those entries.
 * Mappings, pools and listeners belong to a factory, so each test makes its own and none depends
 * on the order of the others. Failures are checked by their texts, because these name the type,
 * class or key that has to be corrected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../log/Logger';
import { TypeRegistry } from '../registry/TypeRegistry';
import { AppFactory } from './AppFactory';
import { inject, injectOptional } from './Injectable';

class Thing {}
// The registered name matters more than the class: a request for test.factory.IThing drops the "I"
// and looks for exactly this entry. No IThing is registered.
TypeRegistry.register('test.factory.Thing', Thing);

/**
 * One required and two optional dependencies, so a build fails without a Thing but not without the
 * label or the flag. The inits counter shows how often the post-construct method ran.
 */
class Widget {
  static readonly dependencies = [
    inject('thing', 'test.factory.IThing'),
    injectOptional('label', 'String', 'label'),
    injectOptional('flag', 'Bool', 'flag'),
  ];
  static readonly postConstruct = 'init';
  thing: unknown;
  label: string | undefined;
  flag: boolean | undefined;
  inits = 0;
  init(): void {
    this.inits++;
  }
}

class FancyWidget extends Widget {
  /**
   * Lists only its own entry; those of Widget are still injected, although this static property
   * hides the inherited one.
   */
  static override readonly dependencies = [inject('count', 'Int', 'count')];
  count!: number;
  order: string[] = [];
  override init(): void {
    super.init();
    // Records the count seen at this moment, which proves that injection is complete before the
    // post-construct method runs.
    this.order.push(`init with ${String(this.count)}`);
  }
}

class Item {}
TypeRegistry.register('test.factory.Item', Item);
class I2d {}
TypeRegistry.register('test.factory.2d', I2d);
// A decoy: a request for test.factory.I2d must reach the class registered as 2d, so the interface
// rule goes before a class registered under the full name.
TypeRegistry.register('test.factory.I2d', class Wrong {});

class Pooled {
  /**
   * A pool reads this property only when it is registered with the name of the flag; otherwise
   * setting it has no effect on what is handed out.
   */
  busy = false;
}
TypeRegistry.register('test.factory.Pooled', Pooled);

describe('AppFactory', () => {
  const log = Logger.capture();
  // The capture is shared by the whole suite, so it is emptied after each test to keep a log check
  // from matching a line of an earlier one.
  afterEach(() => log.entries.splice(0));

  it('falls back to pkg.Name for an unmapped interface, a new instance per request', () => {
    const f = new AppFactory();
    const first = f.getInstance('test.factory.IThing');
    const second = f.getInstance('test.factory.IThing');
    expect(first).toBeInstanceOf(Thing);
    expect(second).not.toBe(first);
    // The first request stored the default as a mapping to a type, not to the built object, which
    // is why the second request gave another instance.
    expect(f.hasMapping('test.factory.IThing')).toBe(true);
    expect(log.texts()).toContain("Mapping to default implementation 'test.factory.Thing'.");
  });

  it('maps an unmapped class to itself and fails for an interface without default class', () => {
    const f = new AppFactory();
    expect(f.getInstance(Thing)).toBeInstanceOf(Thing);
    expect(log.texts()).toContain("Mapping 'test.factory.Thing' to itself.");
    expect(() => f.getInstance('test.factory.IMissing')).toThrow(
      "'test.factory.IMissing' is not mapped to any value and default implementation 'test.factory.Missing' not found!",
    );
  });

  it('answers no value for a missing optional name and fails for a missing required one', () => {
    const f = new AppFactory();
    // The last argument says whether the value is required: false answers undefined, true throws.
    expect(f.getInstanceWithClassName('Int', 'missing', undefined, false)).toBeUndefined();
    expect(() => f.getInstanceWithClassName('Int', 'missing', undefined, true)).toThrow(/Int\|missing/);
  });

  it('returns a mapped value as it is, never under another type name', () => {
    const f = new AppFactory();
    const value = { a: 1 };
    f.mapToValue('test.factory.IThing', value);
    expect(f.getInstance('test.factory.IThing')).toBe(value);
    expect(f.hasMapping('test.factory.IThingImmutable')).toBe(false);
    // Mapping the same key again replaces the earlier value, and a plain number is accepted under
    // an interface name.
    f.mapToValue('test.factory.IThing', 7);
    expect(f.getInstance('test.factory.IThing')).toBe(7);
    const widget = new Widget();
    f.mapToValue(Widget, widget);
    expect(f.getInstance(Widget)).toBe(widget);
    // A mapped value is handed out untouched: no dependencies are injected and the post-construct
    // method does not run, even though Widget declares both.
    expect([widget.inits, widget.thing]).toEqual([0, undefined]);
  });

  // An "I" counts as the interface mark before a capital or a digit, as in IThing and I2d. In Item
  // a small letter follows, so the name stands for the class itself.
  it.each([
    ['test.factory.IThing', Thing],
    ['test.factory.Item', Item],
    ['test.factory.I2d', I2d],
  ])('maps the unmapped %s by the interface-name rule', (typeName, expected) => {
    expect(new AppFactory().getInstance(typeName)).toBeInstanceOf(expected);
  });

  // These names look like interface names, yet the request passes the class itself, so it must be
  // built and not searched for under a shortened name.
  it.each(['I', 'IA', 'I2'])('maps an unregistered class named %s (as minifiers name them) to itself', (name) => {
    const local = class {};
    Object.defineProperty(local, 'name', { value: name });
    expect(new AppFactory().getInstance(local)).toBeInstanceOf(local);
  });

  it('applies no default implementation to a request under the empty name', () => {
    const f = new AppFactory();
    expect(() => f.getInstance('test.factory.IThing', '')).toThrow(/test\.factory\.IThing\|'/);
    // The refused request left nothing behind; hasMapping tells only what is stored and does not
    // apply the default rule itself.
    expect(f.hasMapping('test.factory.IThing')).toBe(false);
  });

  it('builds a singleton once, at the first request, and retries a build that failed', () => {
    const f = new AppFactory();
    f.mapToSingleton('test.factory.IWidget', FancyWidget);
    f.mapToType('test.factory.IThing', Thing);
    // The build stops at the missing count, and the half-made object must not be kept as the
    // singleton. Once count is mapped, the next request builds a new one.
    expect(() => f.getInstance('test.factory.IWidget')).toThrow(/Int\|count/);
    f.mapClassNameToValue('Int', 1, 'count');
    const one = f.getInstance<FancyWidget>('test.factory.IWidget');
    expect(one).toBeInstanceOf(FancyWidget);
    expect(f.getInstance('test.factory.IWidget')).toBe(one);
    expect(one.inits).toBe(1);
  });

  it('tells its injection listeners before and after each injection, until cleared', () => {
    const f = new AppFactory();
    const heard: string[] = [];
    const listener = {
      beforeInjection: (_c: unknown, instance: object) => heard.push(`before ${instance.constructor.name}`),
      afterInjection: (_c: unknown, instance: object) => heard.push(`after ${instance.constructor.name}`),
    };
    // Adding the same listener twice is refused with false, so it hears each injection once.
    expect([f.addListener(listener), f.addListener(listener)]).toEqual([true, false]);
    f.instantiateUnmapped(Thing);
    expect(heard).toEqual(['before Thing', 'after Thing']);
    f.mapToValue('test.factory.IThing', 1);
    // Clearing drops the listeners along with the mappings: the second build adds nothing to the
    // two lines heard, and removing the listener finds none.
    f.clearMappings();
    f.instantiateUnmapped(Thing);
    expect([heard.length, f.hasMapping('test.factory.IThing'), f.removeListener(listener)]).toEqual([2, false, false]);
  });

  it('forgets a mapping on unmap and builds an unmapped type itself in getOrCreateNewInstance', () => {
    const f = new AppFactory();
    f.mapClassNameToValue('Int', 3, 'n');
    f.unmapClassName('Int', 'n');
    expect(f.hasMapping('Int', 'n')).toBe(false);
    expect(f.getOrCreateNewInstance(Thing)).toBeInstanceOf(Thing);
    // Unlike getInstance, this call leaves no mapping behind for the class it built. When a
    // mapping exists it is used, whatever kind of value it holds.
    expect(f.hasMapping(Thing)).toBe(false);
    f.mapToValue(Thing, 'mapped');
    expect(f.getOrCreateNewInstance(Thing)).toBe('mapped');
  });

  it('injects own entries before base entries and runs the post-construct once per injection', () => {
    const f = new AppFactory();
    f.mapToType('test.factory.IThing', Thing);
    f.mapClassNameToValue('Int', 3, 'count');
    const w = f.instantiateUnmapped(FancyWidget);
    expect(w.thing).toBeInstanceOf(Thing);
    // Missing optional dependencies differ by type: a String stays undefined, while a Bool becomes
    // false.
    expect([w.label, w.flag]).toEqual([undefined, false]);
    expect(w.order).toEqual(['init with 3']);
    f.mapClassNameToValue('Int', 4, 'count');
    // Injecting into an existing object reads the mappings afresh and runs the post-construct
    // method again, so an init method must bear being called more than once.
    f.injectInto(w);
    expect([w.inits, w.order]).toEqual([2, ['init with 3', 'init with 4']]);
  });

  it('names the type, the class and the mapping id when a required dependency is missing', () => {
    const f = new AppFactory();
    f.mapToType('test.factory.IThing', Thing);
    const run = () => f.instantiateUnmapped(FancyWidget);
    expect(run).toThrow(/'Int'/);
    expect(run).toThrow(/FancyWidget/);
    expect(run).toThrow(/Int\|count/);
    expect(run).toThrow("Injector is missing a mapping to get instance with type 'Int'");
    expect(() => f.getInstanceWithClassName('Int', 'count')).toThrow(
      "Injector is missing a mapping to get instance with type 'Int' and name 'count'",
    );
  });

  // Each number is mapped under the other number type. The 0 also checks that a falsy value counts
  // as found.
  it('lets a Float dependency find a whole number offered as Int, and the reverse', () => {
    class Progress {
      static readonly dependencies = [inject('progress', 'Float', 'progress'), inject('count', 'Int', 'count')];
      progress!: number;
      count!: number;
    }
    const f = new AppFactory();
    f.mapClassNameToValue('Int', 0, 'progress');
    f.mapClassNameToValue('Float', 2, 'count');
    const p = f.instantiateUnmapped(Progress);
    expect([p.progress, p.count]).toEqual([0, 2]);
  });

  it('applies a configuration node: present falsy values, null entries, names, newInstance', () => {
    const f = new AppFactory();
    // A key is the type and the name joined by "$", and a third part is ignored: Int$named$ignored
    // is found as "named". Zero and false are real values, while null creates no mapping.
    f.appendMappingConfig({
      Int$zero: { value: 0 },
      Bool$off: { value: false },
      String$nothing: { value: null },
      Int$named$ignored: { value: 5 },
      'test.factory.IThing': { implementation: 'test.factory.Thing', newInstance: true },
    });
    expect(f.getInstanceWithClassName('Int', 'zero')).toBe(0);
    expect(f.getInstanceWithClassName('Bool', 'off')).toBe(false);
    expect(f.hasMapping('String', 'nothing')).toBe(false);
    expect(f.getInstanceWithClassName('Int', 'named')).toBe(5);
    const shared = f.getInstance('test.factory.IThing');
    expect(shared).toBeInstanceOf(Thing);
    // With newInstance set, the entry yields one object that every later request shares, unlike a
    // mapping to a type.
    expect(f.getInstance('test.factory.IThing')).toBe(shared);
    expect(log.texts()).toContain("'implementation' is not set in json!");
  });

  // In turn: a list instead of an object, an entry that is a bare number, an implementation that
  // is not registered, and an interface with neither an implementation nor a default class.
  it.each([
    [[1, 2], /node must be an object/],
    [{ Int$x: 3 }, /entry 'Int\$x' must be an object/],
    [{ 'test.factory.IThing': { implementation: 'test.factory.Nope' } }, /'test.factory.IThing'.*'test.factory.Nope'/],
    [{ 'test.factory.IUnknown$x': { newInstance: true } }, /'test.factory.IUnknown'/],
  ])('refuses bad configuration %j naming the key', (node, error) => {
    expect(() => new AppFactory().appendMappingConfig(node)).toThrow(error);
  });

  it('hands out pooled instances in turn', () => {
    const f = new AppFactory();
    f.registerPool(Pooled, 3, true);
    expect(f.getPoolInstanceCount(Pooled)).toBe(3);
    // The fourth request wraps round to the first instance, since without a busy flag the pool
    // simply goes in a circle. A caller must be done with an instance before its turn comes again.
    const got = [1, 2, 3, 4].map(() => f.getInstance(Pooled));
    expect(got[0]).toBe(got[3]);
    expect(new Set(got.slice(0, 3)).size).toBe(3);
  });

  it('extends a safe pool whose instances are all busy', () => {
    const f = new AppFactory();
    // The last argument names the property that marks an instance as in use. With all three busy,
    // the fourth request raises the capacity from 3 to 4 instead of handing out one in use.
    f.registerPoolByClassName('test.factory.Pooled', 3, true, 'busy');
    for (let i = 0; i < 3; i++) f.getInstance<Pooled>(Pooled).busy = true;
    expect(f.getAllPoolItemsAreBusy(Pooled)).toBe(true);
    const fourth = f.getInstance<Pooled>(Pooled);
    expect(fourth.busy).toBe(false);
    expect(f.getPoolCapacity(Pooled)).toBe(4);
    expect(f.getPoolBusyInstanceCount(Pooled)).toBe(3);
  });

  it.each([
    ['without busy flag', undefined],
    ['with a busy flag', 'busy'],
  ])('hands out the one instance of a pool of one %s until the pool grows', (_label, flag) => {
    const f = new AppFactory();
    f.registerPool(Pooled, 1, false, flag);
    const first = f.getInstance<Pooled>(Pooled);
    expect(f.getInstance(Pooled)).toBe(first);
    first.busy = true;
    const whileBusy = f.getInstance<Pooled>(Pooled);
    // Without a flag the pool hands out its only instance again, busy or not. With one it has to
    // make a second.
    expect(whileBusy === first).toBe(flag === undefined);
    f.increasePoolCapacity(Pooled, 1);
    const afterGrowth = [f.getInstance<Pooled>(Pooled), f.getInstance<Pooled>(Pooled)];
    // Without a flag, growth takes the pool from 1 to 2 instances. With one, the pool had already
    // extended itself to 2, so growth makes 3, and the two requests bring out the new one.
    expect(new Set([first, whileBusy, ...afterGrowth]).size).toBe(flag === undefined ? 2 : 3);
  });

  it('refuses pool misuse with the fixed texts', () => {
    const f = new AppFactory();
    expect(() => f.getPoolCapacity(Pooled)).toThrow("Pool 'test.factory.Pooled' is not registered! Call registerPool.");
    expect(() => f.registerPool(Pooled, 0)).toThrow('Capacity should be > 0!');
    f.registerPool(Pooled, 2);
    // A second registration is logged and ignored, so the capacity stays 2 and not 9. Only a
    // missing pool or a capacity of 0 throws.
    f.registerPool(Pooled, 9);
    expect(f.getPoolCapacity(Pooled)).toBe(2);
    expect(log.texts()).toContain("Pool 'test.factory.Pooled' already registered! Call unregisterPool before.");
  });

  // A class inherits the static properties of its base, so data stored on Base could be read by
  // mistake as that of Derived. Base is built first to bring about exactly that case.
  it('knows a registered subclass by its own name and entries after its base was built', () => {
    class Base {
      static readonly dependencies = [inject('label', 'String', 'label')];
      label: string | undefined;
    }
    class Derived extends Base {
      static override readonly dependencies = [inject('count', 'Int', 'count')];
      count: number | undefined;
    }
    TypeRegistry.register('test.factory.keys.Base', Base);
    TypeRegistry.register('test.factory.keys.Derived', Derived);
    const f = new AppFactory();
    f.mapClassNameToValue('String', 'tag', 'label');
    f.mapClassNameToValue('Int', 2, 'count');
    expect(f.getInstance<Base>(Base)).toEqual({ label: 'tag' });
    const special = new Derived();
    f.mapToValue(Derived, special);
    expect(f.getInstance(Base)).not.toBe(special);
    expect(f.getInstance(Derived)).toBe(special);
    expect(f.hasMapping('test.factory.keys.Derived')).toBe(true);
    // Derived was mapped as a value and so not injected before; this call fills its own count and
    // the inherited label.
    f.injectInto(special);
    expect([special.count, special.label]).toEqual([2, 'tag']);
  });

  it('keeps one name under two types apart, through many mappings and removals', () => {
    const f = new AppFactory();
    // Mapping and removing the Int must leave the String of the same name alone in each round; the
    // last round, i = 499, leaves "t499".
    for (let i = 0; i < 500; i++) {
      f.mapClassNameToValue('Int', i, 'x');
      f.mapClassNameToValue('String', `t${i}`, 'x');
      f.unmapClassName('Int', 'x');
    }
    expect([f.hasMapping('Int', 'x'), f.getInstanceWithClassName('String', 'x')]).toEqual([false, 't499']);
    // setProvider returns the provider it replaces, so a caller can put it back later. Passing
    // undefined removes the entry and still returns the old one.
    expect(f.setProvider('Int', 'x', { kind: 'value', value: 7 })).toBeUndefined();
    expect(f.setProvider('Int', 'x', undefined)).toEqual({ kind: 'value', value: 7 });
    expect(f.hasMapping('Int', 'x')).toBe(false);
  });

  it('injects a dependency list written out as records, as the platform layer writes them', () => {
    class Written {
      static readonly dependencies = [
        { field: 'files', type: 'test.factory.Files', name: undefined, required: true, id: 'test.factory.Files|' },
      ];
      files: unknown;
    }
    const f = new AppFactory();
    f.mapClassNameToValue('test.factory.Files', 'the files');
    expect(f.instantiateUnmapped(Written).files).toBe('the files');
  });

  it('keeps working after dispose and refuses a second dispose', () => {
    const f = new AppFactory();
    f.dispose();
    // Disposing does not stop the factory from building objects; only a second dispose throws.
    expect(f.getInstance(Thing)).toBeInstanceOf(Thing);
    expect(() => f.dispose()).toThrow('Object already disposed!');
  });
});
