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
  /** The mapping id of (type, name), made once: every injection looks it up. */
  readonly id: string;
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

const chainCache = new WeakMap<object, readonly Dependency[]>();

/** Every entry of a class and its bases, own entries first. */
export function dependenciesOf(cls: object): readonly Dependency[] {
  const cached = chainCache.get(cls);
  if (cached) return cached;
  const all: Dependency[] = [];
  let current: object | null = cls;
  while (current && current !== Function.prototype) {
    if (Object.hasOwn(current, 'dependencies')) {
      const own = (current as InjectableClass).dependencies;
      if (own) all.push(...own);
    }
    current = Object.getPrototypeOf(current);
  }
  chainCache.set(cls, all);
  return all;
}

// Ids are kept once made: every injection looks several up, and a freshly joined text has to be
// hashed anew on each look-up, while a kept one carries its hash.
const mappingIds = new Map<string, Map<string, string>>();

export function mappingId(type: string, name: string | undefined | null): string {
  const key = name ?? '';
  let byName = mappingIds.get(type);
  if (!byName) {
    byName = new Map();
    mappingIds.set(type, byName);
  }
  let id = byName.get(key);
  if (id === undefined) {
    id = `${type}|${key}`;
    byName.set(key, id);
  }
  return id;
}
