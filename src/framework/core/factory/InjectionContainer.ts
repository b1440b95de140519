// The dependency-injection container under each factory: mappings keyed by "type|name" with value,
// per-request and singleton providers, exact look-up, injection of declared dependencies and injection
// listeners. Written here because the factory's semantics (exact ids, no type hierarchy, re-injection
// on demand) are simpler than any general container's.
import type { AnyClass, ConcreteClass } from '../registry/TypeRegistry';
import { type InjectionPlan, idOfSlot, injectionPlanOf, type PlannedDependency } from './Injectable';

export type Provider =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'type'; readonly cls: ConcreteClass }
  | { readonly kind: 'singleton'; readonly cls: ConcreteClass; instance?: unknown; built: boolean };

export interface InjectionListener {
  beforeInjection?(container: InjectionContainer, instance: object, cls: AnyClass): void;
  afterInjection?(container: InjectionContainer, instance: object, cls: AnyClass): void;
}

export class MissingMappingError extends Error {}

export class InjectionContainer {
  // Providers by the number of their mapping id (see `mappingSlot`); a removed mapping leaves a hole.
  // Each command run offers its named values and withdraws them afterwards, so mappings come and go
  // all the time: a list by number takes that as two writes, where a map keyed by the id texts kept
  // rebuilding its hash table (about a microsecond a run in a factory of a few hundred mappings).
  private readonly providers: (Provider | undefined)[] = [];
  private readonly listeners: InjectionListener[] = [];

  constructor(private readonly describeClass: (cls: AnyClass) => string) {}

  has(slot: number): boolean {
    return this.providers[slot] !== undefined;
  }

  get(slot: number): Provider | undefined {
    return this.providers[slot];
  }

  set(slot: number, provider: Provider | undefined): void {
    const providers = this.providers;
    // Filled up to the slot, so the list never turns into a sparse dictionary.
    while (providers.length < slot) providers.push(undefined);
    providers[slot] = provider;
  }

  delete(slot: number): void {
    if (slot < this.providers.length) this.providers[slot] = undefined;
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
  resolve(slot: number): unknown {
    const provider = this.providers[slot];
    if (!provider) throw new MissingMappingError(`No mapping for '${idOfSlot(slot)}'`);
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
    this.injectWithPlan(instance, injectionPlanOf(cls));
  }

  /** `injectInto` with the plan of the instance's class already at hand. */
  injectWithPlan(instance: object, plan: InjectionPlan): void {
    const cls = plan.cls as AnyClass;
    const listeners = this.listeners;
    if (listeners.length > 0) for (const l of listeners) l.beforeInjection?.(this, instance, cls);
    const target = instance as Record<string, unknown>;
    const providers = this.providers;
    const dependencies = plan.dependencies;
    for (let i = 0; i < dependencies.length; i++) {
      const dep = dependencies[i] as PlannedDependency;
      let provider = providers[dep.slot];
      if (provider === undefined && dep.twinSlot >= 0) provider = providers[dep.twinSlot];
      // A value, the most common provider, is read here rather than through `provide`.
      target[dep.field] =
        provider === undefined
          ? this.missing(dep, cls)
          : provider.kind === 'value'
            ? provider.value
            : this.provide(provider);
    }
    const post = plan.postConstruct;
    if (post) {
      const fn = target[post];
      if (typeof fn === 'function') fn.call(instance);
    }
    if (listeners.length > 0) for (const l of listeners) l.afterInjection?.(this, instance, cls);
  }

  /** The value of a dependency without mapping: a failure when it is required. */
  private missing(dep: PlannedDependency, cls: AnyClass): unknown {
    if (dep.required) {
      throw new MissingMappingError(
        `Injector is missing a mapping to get instance with type '${dep.type}' and name '${dep.name ?? ''}' for property '${dep.field}' of '${this.describeClass(cls)}'. Target dependency: '${dep.id}'`,
      );
    }
    // An absent optional flag reads as off; any other absent value as no value.
    return dep.type === 'Bool' ? false : undefined;
  }
}
