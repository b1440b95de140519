// Creates and wires every object: maps type names to values, classes or singletons, builds instances
// and fills their declared dependencies, falls back to `pkg.Name` for an unmapped interface `pkg.IName`
// on an explicit request, keeps per-class instance pools and applies factory nodes of the configuration.
import { AbstractDisposable } from '../common/AbstractDisposable';
import { Logger } from '../log/Logger';
import { type AnyClass, type ConcreteClass, TypeRegistry } from '../registry/TypeRegistry';
import type { ClassKey, IAppFactory, TypeRef } from './IAppFactory';
import { type InjectionPlan, idOfSlot, mappingSlot } from './Injectable';
import { InjectionContainer, type InjectionListener, MissingMappingError, type Provider } from './InjectionContainer';
import { MappingConfigDictionary } from './MappingConfigDictionary';
import { PoolModel } from './PoolModel';

// Classes used by reference without being registered (local helpers, test doubles) get a stable
// private name so that mappings and pools can still key them.
const unregisteredNames = new Map<AnyClass, string>();
const unregisteredClasses = new Map<string, AnyClass>();

// A registered class keeps its name, so its name and the number of its unnamed mapping are kept on the
// class once looked up, under a key of this module: the factory is asked by class several times in
// every command run, and reading a property costs a fraction of a look-up by object. A subclass finds
// its base's key there too, so the key names the class it belongs to.
const CLASS_KEY = Symbol('factoryKey');

/** The key of a class, for callers that ask the factory for the same class again and again. */
export function classKeyOf(type: AnyClass): ClassKey {
  return keyOf(type);
}

function keyOf(type: AnyClass): ClassKey {
  const kept = (type as { [CLASS_KEY]?: ClassKey })[CLASS_KEY];
  if (kept !== undefined && kept.cls === type) return kept;
  const registered = TypeRegistry.nameOf(type);
  const name = registered ?? typeNameOf(type);
  const key = { cls: type, name, slot: mappingSlot(name, undefined) };
  if (registered !== undefined && Object.isExtensible(type)) Object.defineProperty(type, CLASS_KEY, { value: key });
  return key;
}

function slotOf(type: TypeRef, name?: string): number {
  if (typeof type !== 'string' && (name === undefined || name === '')) return keyOf(type).slot;
  return mappingSlot(typeNameOf(type), name);
}

export function typeNameOf(type: TypeRef): string {
  if (typeof type === 'string') return type;
  const kept = (type as { [CLASS_KEY]?: ClassKey })[CLASS_KEY];
  if (kept !== undefined && kept.cls === type) return kept.name;
  const registered = TypeRegistry.nameOf(type);
  if (registered !== undefined) return registered;
  let name = unregisteredNames.get(type);
  if (name === undefined) {
    name = `<unregistered>.${type.name || 'Anonymous'}#${unregisteredNames.size + 1}`;
    unregisteredNames.set(type, name);
    unregisteredClasses.set(name, type);
  }
  return name;
}

function classByName(name: string): AnyClass | undefined {
  return TypeRegistry.find(name) ?? unregisteredClasses.get(name);
}

function describeClass(cls: AnyClass): string {
  return typeNameOf(cls);
}

/** True for a name like `pkg.IName`: an "I" after the last ".I" position whose next character is not lower-case. */
export function defaultImplementationName(typeName: string): string | undefined {
  const at = typeName.lastIndexOf('.I');
  if (at < 0) return undefined;
  const next = typeName.charAt(at + 2);
  if (next !== next.toUpperCase()) return undefined;
  return typeName.slice(0, at + 1) + typeName.slice(at + 2);
}

export class AppFactory extends AbstractDisposable implements IAppFactory {
  private container = new InjectionContainer(describeClass);
  // Pools by the number of the unnamed mapping id of their class name (see `mappingSlot`).
  private pools: (PoolModel | undefined)[] = [];
  private safePool = true;

  hasDirectMapping(type: TypeRef, name?: string): boolean {
    return this.container.has(slotOf(type, name));
  }
  satisfies(type: TypeRef, name?: string): boolean {
    return this.hasDirectMapping(type, name);
  }
  hasMapping(type: TypeRef, name?: string): boolean {
    return this.hasDirectMapping(type, name);
  }

  addListener(listener: InjectionListener): boolean {
    return this.container.addListener(listener);
  }
  removeListener(listener: InjectionListener): boolean {
    return this.container.removeListener(listener);
  }

  getInstance<T = unknown>(type: TypeRef, name?: string, targetClass?: AnyClass, ignorePool = false): T {
    // The common request by class: one look-up finds its pool or its mapping.
    if (typeof type !== 'string' && name === undefined && !ignorePool) return this.getInstanceOfKey<T>(keyOf(type));
    return this.getInstanceWithClassName<T>(typeNameOf(type), name, targetClass, true, ignorePool);
  }

  getInstanceOfKey<T = unknown>(key: ClassKey): T {
    const pool = this.pools[key.slot];
    if (pool !== undefined) return this.takeFromPool(pool, key.name) as T;
    const provider = this.container.get(key.slot);
    if (provider !== undefined)
      return (provider.kind === 'value' ? provider.value : this.container.provide(provider)) as T;
    return this.getInstanceWithClassName<T>(key.name);
  }

  hasDirectMappingOfKey(key: ClassKey): boolean {
    return this.container.has(key.slot);
  }

  hasPoolOfKey(key: ClassKey): boolean {
    return this.pools[key.slot] !== undefined;
  }

  getInstanceWithClassName<T = unknown>(
    typeName: string,
    name?: string,
    targetClass?: AnyClass,
    required = true,
    ignorePool = false,
  ): T {
    const classSlot = mappingSlot(typeName, undefined);
    if (!ignorePool) {
      const pool = this.pools[classSlot];
      if (pool !== undefined) return this.takeFromPool(pool, typeName) as T;
    }
    const slot = name === undefined || name === '' ? classSlot : mappingSlot(typeName, name);
    let provider = this.container.get(slot);
    if (provider === undefined && name === undefined) {
      this.applyDefaultImplementation(typeName);
      provider = this.container.get(slot);
    }
    if (provider === undefined) {
      if (!required) return undefined as T;
      const target = targetClass ? ` (requested for '${describeClass(targetClass)}')` : '';
      throw new MissingMappingError(
        `Injector is missing a mapping to get instance with type '${typeName}' and name '${name ?? ''}'${target}. Target dependency: '${idOfSlot(slot)}'`,
      );
    }
    return this.container.provide(provider) as T;
  }

  instantiateUnmapped<T>(cls: ConcreteClass<T>): T {
    return this.container.instantiate(cls);
  }

  getOrCreateNewInstance<T = unknown>(type: TypeRef): T {
    const typeName = typeNameOf(type);
    const slot = mappingSlot(typeName, undefined);
    if (this.container.has(slot)) return this.container.resolve(slot) as T;
    const cls = typeof type === 'string' ? classByName(type) : type;
    if (!cls) throw new MissingMappingError(`'${typeName}' is not mapped and no class is registered under that name`);
    return this.container.instantiate(cls as ConcreteClass<T>);
  }

  getProvider(typeName: string, name?: string): Provider | undefined {
    return this.container.get(mappingSlot(typeName, name));
  }

  setProvider(typeName: string, name: string | undefined, provider: Provider | undefined): Provider | undefined {
    return this.setProviderAt(mappingSlot(typeName, name), provider);
  }

  setProviderAt(slot: number, provider: Provider | undefined): Provider | undefined {
    const previous = this.container.get(slot);
    if (provider) this.container.set(slot, provider);
    else this.container.delete(slot);
    return previous;
  }

  injectInto(object: object): void {
    this.container.injectInto(object);
  }

  injectWithPlan(object: object, plan: InjectionPlan): void {
    this.container.injectWithPlan(object, plan);
  }

  destroyInstance(_object: object): void {}

  mapToValue(type: TypeRef, value: unknown, name?: string): void {
    this.container.set(slotOf(type, name), { kind: 'value', value });
  }
  mapToType(type: TypeRef, implementation: AnyClass, name?: string): void {
    this.mapClassNameToType(typeNameOf(type), implementation, name);
  }
  mapToSingleton(type: TypeRef, implementation: AnyClass, name?: string): void {
    this.mapClassNameToSingleton(typeNameOf(type), implementation, name);
  }
  mapClassNameToValue(typeName: string, value: unknown, name?: string): void {
    this.container.set(mappingSlot(typeName, name), { kind: 'value', value });
  }
  mapClassNameToType(typeName: string, implementation: AnyClass, name?: string): void {
    this.container.set(mappingSlot(typeName, name), { kind: 'type', cls: implementation as ConcreteClass });
  }
  mapClassNameToSingleton(typeName: string, implementation: AnyClass, name?: string): void {
    this.container.set(mappingSlot(typeName, name), {
      kind: 'singleton',
      cls: implementation as ConcreteClass,
      built: false,
    });
  }
  unmap(type: TypeRef, name?: string): void {
    this.unmapClassName(typeNameOf(type), name);
  }
  unmapClassName(typeName: string, name?: string): void {
    this.container.delete(mappingSlot(typeName, name));
  }

  registerPool(cls: AnyClass, capacity = 5, instantiateNow = false, busyFlagName?: string): this {
    return this.registerPoolByClassName(typeNameOf(cls), capacity, instantiateNow, busyFlagName);
  }

  registerPoolByClassName(className: string, capacity = 5, instantiateNow = false, busyFlagName?: string): this {
    if (capacity < 1) throw new Error('Capacity should be > 0!');
    const slot = mappingSlot(className, undefined);
    if (this.pools[slot] !== undefined) {
      Logger.trace('AppFactory.registerPool', `Pool '${className}' already registered! Call unregisterPool before.`);
      return this;
    }
    const pool = new PoolModel(this, capacity, busyFlagName);
    while (this.pools.length < slot) this.pools.push(undefined);
    this.pools[slot] = pool;
    if (instantiateNow) for (let i = 0; i < capacity; i++) pool.get(className);
    return this;
  }

  unregisterPool(cls: AnyClass): this {
    return this.unregisterPoolByClassName(typeNameOf(cls));
  }
  unregisterPoolByClassName(className: string): this {
    const slot = mappingSlot(className, undefined);
    const pool = this.pools[slot];
    if (pool) {
      pool.dispose();
      this.pools[slot] = undefined;
    }
    return this;
  }
  clearPools(): this {
    for (const pool of this.pools) pool?.dispose();
    this.pools = [];
    return this;
  }
  clearMappings(): this {
    this.container = new InjectionContainer(describeClass);
    return this;
  }
  clear(): this {
    return this.clearPools().clearMappings();
  }
  increasePoolCapacity(cls: AnyClass, amount: number): this {
    return this.increasePoolCapacityByClassName(typeNameOf(cls), amount);
  }
  increasePoolCapacityByClassName(className: string, amount: number): this {
    this.requirePool(className).increaseCapacity(amount);
    return this;
  }
  setSafePool(value: boolean): this {
    this.safePool = value;
    return this;
  }

  hasPoolForType(cls: AnyClass): boolean {
    return this.pools[keyOf(cls).slot] !== undefined;
  }
  hasPoolForTypeByClassName(className: string): boolean {
    return this.pools[mappingSlot(className, undefined)] !== undefined;
  }
  getPoolCapacity(cls: AnyClass): number {
    return this.requirePool(typeNameOf(cls)).get_capacity();
  }
  getPoolCapacityByClassName(className: string): number {
    return this.requirePool(className).get_capacity();
  }
  getPoolInstanceCount(cls: AnyClass): number {
    return this.requirePool(typeNameOf(cls)).get_instanceCount();
  }
  getPoolInstanceCountByClassName(className: string): number {
    return this.requirePool(className).get_instanceCount();
  }
  getAllPoolItemsAreBusy(cls: AnyClass): boolean {
    return this.requirePool(typeNameOf(cls)).get_allItemsAreBusy();
  }
  getAllPoolItemsAreBusyByClassName(className: string): boolean {
    return this.requirePool(className).get_allItemsAreBusy();
  }
  getPoolBusyInstanceCount(cls: AnyClass): number {
    return this.requirePool(typeNameOf(cls)).get_busyItemsCount();
  }
  getPoolBusyInstanceCountByClassName(className: string): number {
    return this.requirePool(className).get_busyItemsCount();
  }

  appendMappingConfig(node: unknown): this {
    const dictionary = new MappingConfigDictionary(node);
    for (const [key, entry] of dictionary.get_map()) {
      const parts = key.split('$');
      const typeName = parts[0] ?? '';
      const name = parts.length > 1 ? parts[1] : undefined;
      if (typeName === '') throw new Error(`Factory configuration key '${key}' has no type name`);
      const value = entry.get_value();
      if (value !== undefined && value !== null) {
        this.mapClassNameToValue(typeName, value, name);
        continue;
      }
      const implementation = entry.get_implementation();
      if (implementation !== undefined) {
        const cls = classByName(implementation);
        if (!cls) {
          throw new Error(
            `Factory configuration key '${key}' names the implementation '${implementation}', which is not a registered class`,
          );
        }
        Logger.trace('AppFactory.appendMappingConfig', `Mapping '${typeName}' to '${implementation}'`);
        this.mapClassNameToType(typeName, cls, name);
      }
      if (entry.get_newInstance()) {
        const instance = this.getInstanceWithClassName(typeName, name);
        this.mapClassNameToValue(typeName, instance, name);
      }
    }
    return this;
  }

  private requirePool(className: string): PoolModel {
    const pool = this.pools[mappingSlot(className, undefined)];
    if (!pool) throw new Error(`Pool '${className}' is not registered! Call registerPool.`);
    return pool;
  }

  private takeFromPool(pool: PoolModel, className: string): unknown {
    // A pool of one instance without busy flag, as each command class has, hands out that instance.
    const only = pool.onlyInstance();
    if (only !== undefined) return only;
    if (this.safePool && pool.get_allItemsAreBusy()) {
      Logger.trace('AppFactory', `All pool items are busy for class '${className}'. Extending pool...`);
      pool.increaseCapacity(1);
      Logger.trace('AppFactory', `Pool capacity for '${className}' increased!`);
    }
    return pool.get(className);
  }

  private applyDefaultImplementation(typeName: string): void {
    Logger.trace('AppFactory', `'${typeName}' is not mapped to any type...`);
    // A class used by reference is its own implementation, whatever its (possibly minified) name reads
    // like: a release build may well name a local class "I" or "IA".
    const defaultName = unregisteredClasses.has(typeName) ? undefined : defaultImplementationName(typeName);
    if (defaultName !== undefined) {
      const cls = classByName(defaultName);
      if (!cls) {
        const text = `'${typeName}' is not mapped to any value and default implementation '${defaultName}' not found!`;
        Logger.trace('AppFactory', text);
        throw new MissingMappingError(text);
      }
      Logger.trace('AppFactory', `Mapping to default implementation '${defaultName}'.`);
      this.mapClassNameToType(typeName, cls);
      return;
    }
    const self = classByName(typeName);
    if (!self) {
      throw new MissingMappingError(`'${typeName}' is not mapped and no class is registered under that name`);
    }
    Logger.trace('AppFactory', `Mapping '${typeName}' to itself.`);
    this.mapClassNameToType(typeName, self);
  }
}
