// The dependency-injection container under each factory: mappings keyed by "type|name" with value,
// per-request and singleton providers, exact look-up, injection of declared dependencies and injection
// listeners. Written here because the factory's semantics (exact ids, no type hierarchy, re-injection
// on demand) are simpler than any general container's.
import type { AnyClass, ConcreteClass } from '../registry/TypeRegistry';
import { type Dependency, dependenciesOf, type InjectableClass, mappingId } from './Injectable';

export type Provider =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'type'; readonly cls: ConcreteClass }
  | { readonly kind: 'singleton'; readonly cls: ConcreteClass; instance?: unknown; built: boolean };

export interface InjectionListener {
  beforeInjection?(container: InjectionContainer, instance: object, cls: AnyClass): void;
  afterInjection?(container: InjectionContainer, instance: object, cls: AnyClass): void;
}

export class MissingMappingError extends Error {}

/** Whole numbers travel as "Int" and fractions as "Float"; a dependency on one finds a value of the other. */
const NUMBER_TWIN: Record<string, string> = { Int: 'Float', Float: 'Int' };

export class InjectionContainer {
  private readonly providers = new Map<string, Provider>();
  private readonly listeners: InjectionListener[] = [];

  constructor(private readonly describeClass: (cls: AnyClass) => string) {}

  has(id: string): boolean {
    return this.providers.has(id);
  }

  get(id: string): Provider | undefined {
    return this.providers.get(id);
  }

  set(id: string, provider: Provider): void {
    this.providers.set(id, provider);
  }

  delete(id: string): void {
    this.providers.delete(id);
  }

  addListener(listener: InjectionListener): boolean {
    if (this.listeners.includes(listener)) return false;
    this.listeners.push(listener);
    return true;
  }

  removeListener(listener: InjectionListener): boolean {
    const i = this.listeners.indexOf(listener);
    if (i < 0) return false;
    this.listeners.splice(i, 1);
    return true;
  }

  /** The result of a provider: the value itself, or an instance built and injected. */
  resolve(id: string): unknown {
    const provider = this.providers.get(id);
    if (!provider) throw new MissingMappingError(`No mapping for '${id}'`);
    return this.provide(provider);
  }

  provide(provider: Provider): unknown {
    switch (provider.kind) {
      case 'value':
        return provider.value;
      case 'type':
        return this.instantiate(provider.cls);
      case 'singleton':
        if (!provider.built) {
          // Marked before building so that a post-construct step asking for the same singleton does not
          // build a second one; a build that fails is undone, so the next request tries again instead of
          // receiving nothing.
          provider.built = true;
          try {
            provider.instance = this.instantiate(provider.cls);
          } catch (error) {
            provider.built = false;
            throw error;
          }
        }
        return provider.instance;
    }
  }

  instantiate<T>(cls: ConcreteClass<T>): T {
    const instance = new cls();
    this.injectInto(instance as object, cls);
    return instance;
  }

  injectInto(instance: object, cls: AnyClass = (instance as { constructor: AnyClass }).constructor): void {
    const listeners = this.listeners;
    if (listeners.length > 0) for (const l of listeners) l.beforeInjection?.(this, instance, cls);
    const target = instance as Record<string, unknown>;
    const dependencies = dependenciesOf(cls);
    for (let i = 0; i < dependencies.length; i++) {
      const dep = dependencies[i] as Dependency;
      target[dep.field] = this.lookUp(dep, cls);
    }
    const post = (cls as unknown as InjectableClass).postConstruct;
    if (post) {
      const fn = target[post];
      if (typeof fn === 'function') fn.call(instance);
    }
    if (listeners.length > 0) for (const l of listeners) l.afterInjection?.(this, instance, cls);
  }

  private lookUp(dep: Dependency, cls: AnyClass): unknown {
    const id = dep.id;
    let provider = this.providers.get(id);
    if (!provider) {
      const twin = NUMBER_TWIN[dep.type];
      if (twin) provider = this.providers.get(mappingId(twin, dep.name));
    }
    if (!provider) {
      if (dep.required) {
        throw new MissingMappingError(
          `Injector is missing a mapping to get instance with type '${dep.type}' and name '${dep.name ?? ''}' for property '${dep.field}' of '${this.describeClass(cls)}'. Target dependency: '${id}'`,
        );
      }
      // An absent optional flag reads as off; any other absent value as no value.
      return dep.type === 'Bool' ? false : undefined;
    }
    return this.provide(provider);
  }
}
