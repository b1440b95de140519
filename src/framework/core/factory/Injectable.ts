// How a class declares what the factory injects into it: an ordered list of (field, type name,
// injection name, required), its own entries before those of its bases (the factory walks the class
// chain), and optionally the name of a post-construct operation that runs after every injection.

export interface Dependency {
  /** The instance field the value is assigned to. */
  readonly field: string;
  /** "Int", "Float", "Bool", "String", "Dynamic", "Array<Dynamic>" or a full class or interface name. */
  readonly type: string;
  /** The injection name; absent means the empty name. */
  readonly name: string | undefined;
  readonly required: boolean;
  /** The mapping id of (type, name). */
  readonly id: string;
}

/** One dependency as the factory looks it up: with the numbers of its mapping ids made once. */
export interface PlannedDependency extends Dependency {
  /** The number of the mapping id (see `mappingSlot`). */
  readonly slot: number;
  /** For "Int" and "Float", the number of the same name under the other of the two; -1 otherwise. */
  readonly twinSlot: number;
}

/** Whole numbers travel as "Int" and fractions as "Float"; a dependency on one finds a value of the other. */
const NUMBER_TWIN: Readonly<Record<string, string>> = { Int: 'Float', Float: 'Int' };

function planned(dep: Dependency): PlannedDependency {
  const slot = mappingSlot(dep.type, dep.name);
  const twin = Object.hasOwn(NUMBER_TWIN, dep.type) ? NUMBER_TWIN[dep.type] : undefined;
  const twinSlot = twin === undefined ? -1 : mappingSlot(twin, dep.name);
  return {
    field: dep.field,
    type: dep.type,
    name: dep.name,
    required: dep.required,
    id: idOfSlot(slot),
    slot,
    twinSlot,
  };
}

/** One dependency entry: `inject('coins', 'Int', 'userModelInitialCoins')`. */
export function inject(field: string, type: string, name?: string, required = true): Dependency {
  return { field, type, name, required, id: mappingId(type, name) };
}

/** An optional dependency entry. */
export function injectOptional(field: string, type: string, name?: string): Dependency {
  return inject(field, type, name, false);
}

/** The static side the factory reads from a class. */
export interface InjectableClass {
  readonly dependencies?: readonly Dependency[];
  /** Name of the instance method that runs after all entries are assigned (the most derived override). */
  readonly postConstruct?: string;
}

/** What the factory does to an instance of a class: the entries of the class and its bases, own
 * entries first, and the post-construct operation's name. */
export interface InjectionPlan {
  /** The class the plan belongs to. */
  readonly cls: object;
  readonly dependencies: readonly PlannedDependency[];
  readonly postConstruct: string | undefined;
}

// Kept on the class itself, under a key of this module: every injection reads it, and reading a
// property costs a fraction of a look-up by object. A subclass finds its base's plan there too, so the
// plan names the class it belongs to.
const PLAN = Symbol('injectionPlan');

/** The injection plan of a class, made at its first injection. */
export function injectionPlanOf(cls: object): InjectionPlan {
  const kept = (cls as { [PLAN]?: InjectionPlan })[PLAN];
  if (kept !== undefined && kept.cls === cls) return kept;
  const all: Dependency[] = [];
  let current: object | null = cls;
  while (current && current !== Function.prototype) {
    if (Object.hasOwn(current, 'dependencies')) {
      const own = (current as InjectableClass).dependencies;
      if (own) all.push(...own);
    }
    current = Object.getPrototypeOf(current);
  }
  const dependencies = all.map(planned);
  const plan: InjectionPlan = { cls, dependencies, postConstruct: (cls as InjectableClass).postConstruct };
  if (Object.isExtensible(cls)) Object.defineProperty(cls, PLAN, { value: plan });
  return plan;
}

/** Every entry of a class and its bases, own entries first. */
export function dependenciesOf(cls: object): readonly Dependency[] {
  return injectionPlanOf(cls).dependencies;
}

// Every mapping id ("type|name") gets a small number the first time it is made, the same in every
// factory: containers keep their providers in lists by that number, so a look-up is an index rather
// than the hash of a text, and an injection makes several.
const ids: string[] = [];
const unnamedSlots = new Map<string, number>();

/**
 * The slots of one name: most names are used with one type only (a command run offers "id" as a text),
 * so the first type's slot is kept beside the table of the others, and one look-up by name answers.
 */
interface NamedSlots {
  readonly type: string;
  readonly slot: number;
  others: Map<string, number> | null;
}
const namedSlots = new Map<string, NamedSlots>();

function newSlot(id: string): number {
  ids.push(id);
  return ids.length - 1;
}

/** The number of the mapping id of (type, name); no name and the empty name are the same id. */
export function mappingSlot(type: string, name: string | undefined | null): number {
  if (name === undefined || name === null || name === '') {
    let slot = unnamedSlots.get(type);
    if (slot === undefined) {
      slot = newSlot(`${type}|`);
      unnamedSlots.set(type, slot);
    }
    return slot;
  }
  const byName = namedSlots.get(name);
  if (byName === undefined) {
    const slot = newSlot(`${type}|${name}`);
    namedSlots.set(name, { type, slot, others: null });
    return slot;
  }
  if (byName.type === type) return byName.slot;
  if (byName.others === null) byName.others = new Map();
  let slot = byName.others.get(type);
  if (slot === undefined) {
    slot = newSlot(`${type}|${name}`);
    byName.others.set(type, slot);
  }
  return slot;
}

/** The mapping id a number stands for. */
export function idOfSlot(slot: number): string {
  return ids[slot] as string;
}

export function mappingId(type: string, name: string | undefined | null): string {
  return idOfSlot(mappingSlot(type, name));
}
