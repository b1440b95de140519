// The registry of types: every class that can be named from data (configuration, command catalogue,
// level files) is registered here once under its full dotted name. Look-ups by name go through this
// registry only, so a name from data can only pick a class the program registered, optionally only
// among the classes registered for a given role. Nothing relies on `constructor.name`.

// biome-ignore lint/suspicious/noExplicitAny: classes of any constructor shape are registered
export type AnyClass = abstract new (...args: any[]) => any;
// biome-ignore lint/suspicious/noExplicitAny: the factory builds classes with no constructor arguments
export type ConcreteClass<T = any> = new () => T;

interface Entry {
  readonly name: string;
  readonly cls: AnyClass;
  readonly roles: Set<string>;
}

export class UnknownTypeError extends Error {}

const byName = new Map<string, Entry>();
const byClass = new Map<AnyClass, Entry>();

export const TypeRegistry = {
  /**
   * Registers a class under its full name, optionally for some roles (such as "levelModel"); a class
   * registered again under the same name only gains the new roles.
   */
  register(name: string, cls: AnyClass, ...roles: string[]): void {
    const existing = byName.get(name);
    if (existing && existing.cls !== cls) {
      throw new Error(`Type '${name}' is already registered with another class`);
    }
    const previousName = byClass.get(cls);
    if (previousName && previousName.name !== name) {
      throw new Error(`Class '${previousName.name}' is already registered; cannot register it again as '${name}'`);
    }
    const entry = existing ?? { name, cls, roles: new Set<string>() };
    for (const role of roles) entry.roles.add(role);
    byName.set(name, entry);
    byClass.set(cls, entry);
  },

  has(name: string): boolean {
    return byName.has(name);
  },

  /** The class registered under the name (for the role, when one is given), or undefined. */
  find(name: string, role?: string): AnyClass | undefined {
    const entry = byName.get(name);
    if (!entry) return undefined;
    if (role !== undefined && !entry.roles.has(role)) return undefined;
    return entry.cls;
  },

  /** The class registered under the name; an unknown name (or one not registered for the role) throws. */
  resolve(name: string, role?: string): AnyClass {
    const entry = byName.get(name);
    if (!entry) throw new UnknownTypeError(`Unknown type '${name}': no class is registered under this name`);
    if (role !== undefined && !entry.roles.has(role)) {
      throw new UnknownTypeError(`Type '${name}' is not registered as a ${role}`);
    }
    return entry.cls;
  },

  /** The full name a class was registered under, or undefined. */
  nameOf(cls: AnyClass): string | undefined {
    return byClass.get(cls)?.name;
  },

  /** Names registered for a role, in registration order. */
  namesFor(role: string): string[] {
    return [...byName.values()].filter((e) => e.roles.has(role)).map((e) => e.name);
  },
};
