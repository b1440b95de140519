// Creates and wires every object: maps type names to values, classes or singletons, builds instances
// and fills their declared dependencies, falls back to `pkg.Name` for an unmapped interface `pkg.IName`
// on an explicit request, keeps per-class instance pools and applies factory nodes of the configuration.
import { AbstractDisposable } from '../common/AbstractDisposable';
import { Logger } from '../log/Logger';
import { type AnyClass, type ConcreteClass, TypeRegistry } from '../registry/TypeRegistry';
import type { IAppFactory, TypeRef } from './IAppFactory';
import { mappingId } from './Injectable';
import { InjectionContainer, type InjectionListener, MissingMappingError, type Provider } from './InjectionContainer';
import { MappingConfigDictionary } from './MappingConfigDictionary';
import { PoolModel } from './PoolModel';

// Classes used by reference without being registered (local helpers, test doubles) get a stable
// private name so that mappings and pools can still key them.
const unregisteredNames = new Map<AnyClass, string>();
const unregisteredClasses = new Map<string, AnyClass>();

export function typeNameOf(type: TypeRef): string {
  if (typeof type === 'string') return type;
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
  private pools = new Map<string, PoolModel>();
  private safePool = true;

  hasDirectMapping(type: TypeRef, name?: string): boolean {
    return this.container.has(mappingId(typeNameOf(type), name));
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
    return this.getInstanceWithClassName<T>(typeNameOf(type), name, targetClass, true, ignorePool);
  }

  getInstanceWithClassName<T = unknown>(
    typeName: string,
    name?: string,
    targetClass?: AnyClass,
    required = true,
    ignorePool = false,
  ): T {
    if (!ignorePool && this.pools.has(typeName)) return this.takeFromPool(typeName) as T;
    const id = mappingId(typeName, name);
    let provider = this.container.get(id);
    if (provider === undefined && name === undefined) {
      this.applyDefaultImplementation(typeName);
      provider = this.container.get(id);
    }
    if (provider === undefined) {
      if (!required) return undefined as T;
      const target = targetClass ? ` (requested for '${describeClass(targetClass)}')` : '';
      throw new MissingMappingError(
        `Injector is missing a mapping to get instance with type '${typeName}' and name '${name ?? ''}'${target}. Target dependency: '${id}'`,
      );
    }
    return this.container.provide(provider) as T;
  }

  instantiateUnmapped<T>(cls: ConcreteClass<T>): T {
    return this.container.instantiate(cls);
  }

  getOrCreateNewInstance<T = unknown>(type: TypeRef): T {
    const typeName = typeNameOf(type);
    const id = mappingId(typeName, undefined);
    if (this.container.has(id)) return this.container.resolve(id) as T;
    const cls = typeof type === 'string' ? classByName(type) : type;
    if (!cls) throw new MissingMappingError(`'${typeName}' is not mapped and no class is registered under that name`);
    return this.container.instantiate(cls as ConcreteClass<T>);
  }

  getProvider(typeName: string, name?: string): Provider | undefined {
    return this.container.get(mappingId(typeName, name));
  }

  setProvider(typeName: string, name: string | undefined, provider: Provider | undefined): Provider | undefined {
    const id = mappingId(typeName, name);
    const previous = this.container.get(id);
    if (provider) this.container.set(id, provider);
    else this.container.delete(id);
    return previous;
  }

  injectInto(object: object): void {
    this.container.injectInto(object);
  }

  destroyInstance(_object: object): void {}

  mapToValue(type: TypeRef, value: unknown, name?: string): void {
    this.mapClassNameToValue(typeNameOf(type), value, name);
  }
  mapToType(type: TypeRef, implementation: AnyClass, name?: string): void {
    this.mapClassNameToType(typeNameOf(type), implementation, name);
  }
  mapToSingleton(type: TypeRef, implementation: AnyClass, name?: string): void {
    this.mapClassNameToSingleton(typeNameOf(type), implementation, name);
  }
  mapClassNameToValue(typeName: string, value: unknown, name?: string): void {
    this.container.set(mappingId(typeName, name), { kind: 'value', value });
  }
  mapClassNameToType(typeName: string, implementation: AnyClass, name?: string): void {
    this.container.set(mappingId(typeName, name), { kind: 'type', cls: implementation as ConcreteClass });
  }
  mapClassNameToSingleton(typeName: string, implementation: AnyClass, name?: string): void {
    this.container.set(mappingId(typeName, name), {
      kind: 'singleton',
      cls: implementation as ConcreteClass,
      built: false,
    });
  }
  unmap(type: TypeRef, name?: string): void {
    this.unmapClassName(typeNameOf(type), name);
  }
  unmapClassName(typeName: string, name?: string): void {
    this.container.delete(mappingId(typeName, name));
  }

  registerPool(cls: AnyClass, capacity = 5, instantiateNow = false, busyFlagName?: string): this {
    return this.registerPoolByClassName(typeNameOf(cls), capacity, instantiateNow, busyFlagName);
  }

  registerPoolByClassName(className: string, capacity = 5, instantiateNow = false, busyFlagName?: string): this {
    if (capacity < 1) throw new Error('Capacity should be > 0!');
    if (this.pools.has(className)) {
      Logger.trace('AppFactory.registerPool', `Pool '${className}' already registered! Call unregisterPool before.`);
      return this;
    }
    const pool = new PoolModel(this, capacity, busyFlagName);
    this.pools.set(className, pool);
    if (instantiateNow) for (let i = 0; i < capacity; i++) pool.get(className);
    return this;
  }

  unregisterPool(cls: AnyClass): this {
    return this.unregisterPoolByClassName(typeNameOf(cls));
  }
  unregisterPoolByClassName(className: string): this {
    const pool = this.pools.get(className);
    if (pool) {
      pool.dispose();
      this.pools.delete(className);
    }
    return this;
  }
  clearPools(): this {
    for (const pool of this.pools.values()) pool.dispose();
    this.pools.clear();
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
    return this.pools.has(typeNameOf(cls));
  }
  hasPoolForTypeByClassName(className: string): boolean {
    return this.pools.has(className);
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
    const pool = this.pools.get(className);
    if (!pool) throw new Error(`Pool '${className}' is not registered! Call registerPool.`);
    return pool;
  }

  private takeFromPool(className: string): unknown {
    const pool = this.requirePool(className);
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
