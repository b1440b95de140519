// The factory's read side (build instances) and writable side (change mappings and pools).
import type { IDisposable, IDisposableImmutable } from '../common/IDisposable';
import type { AnyClass, ConcreteClass } from '../registry/TypeRegistry';
import type { InjectionPlan } from './Injectable';
import type { InjectionListener, Provider } from './InjectionContainer';

/** A type named by its full name, or a class reference. */
export type TypeRef = string | AnyClass;

/** A class as the factory files it: its type name and the number of its unnamed mapping id. */
export interface ClassKey {
  readonly cls: AnyClass;
  readonly name: string;
  readonly slot: number;
}

export interface IAppFactoryImmutable extends IDisposableImmutable {
  hasDirectMapping(type: TypeRef, name?: string): boolean;
  satisfies(type: TypeRef, name?: string): boolean;
  hasMapping(type: TypeRef, name?: string): boolean;
  addListener(listener: InjectionListener): boolean;
  removeListener(listener: InjectionListener): boolean;
  getInstance<T = unknown>(type: TypeRef, name?: string, targetClass?: AnyClass, ignorePool?: boolean): T;
  getInstanceWithClassName<T = unknown>(
    typeName: string,
    name?: string,
    targetClass?: AnyClass,
    required?: boolean,
    ignorePool?: boolean,
  ): T;
  /** `getInstance` of a class by its key (`classKeyOf`), found once by a caller that asks again and again. */
  getInstanceOfKey<T = unknown>(key: ClassKey): T;
  /** `hasDirectMapping` of a class by its key. */
  hasDirectMappingOfKey(key: ClassKey): boolean;
  /** `hasPoolForType` of a class by its key. */
  hasPoolOfKey(key: ClassKey): boolean;
  instantiateUnmapped<T>(cls: ConcreteClass<T>): T;
  getOrCreateNewInstance<T = unknown>(type: TypeRef): T;
  hasPoolForType(cls: AnyClass): boolean;
  hasPoolForTypeByClassName(className: string): boolean;
  getPoolCapacity(cls: AnyClass): number;
  getPoolCapacityByClassName(className: string): number;
  getPoolInstanceCount(cls: AnyClass): number;
  getPoolInstanceCountByClassName(className: string): number;
  getAllPoolItemsAreBusy(cls: AnyClass): boolean;
  getAllPoolItemsAreBusyByClassName(className: string): boolean;
  getPoolBusyInstanceCount(cls: AnyClass): number;
  getPoolBusyInstanceCountByClassName(className: string): number;
}

export interface IAppFactory extends IDisposable, IAppFactoryImmutable {
  getProvider(typeName: string, name?: string): Provider | undefined;
  /** Puts a provider in place (none removes the mapping); returns the one it replaced. */
  setProvider(typeName: string, name: string | undefined, provider: Provider | undefined): Provider | undefined;
  /** `setProvider` by the number of the mapping id (`mappingSlot` of the type name and name). */
  setProviderAt(slot: number, provider: Provider | undefined): Provider | undefined;
  injectInto(object: object): void;
  /** `injectInto` with the injection plan of the object's class at hand (`injectionPlanOf` its constructor). */
  injectWithPlan(object: object, plan: InjectionPlan): void;
  destroyInstance(object: object): void;
  mapToValue(type: TypeRef, value: unknown, name?: string): void;
  mapToType(type: TypeRef, implementation: AnyClass, name?: string): void;
  mapToSingleton(type: TypeRef, implementation: AnyClass, name?: string): void;
  mapClassNameToValue(typeName: string, value: unknown, name?: string): void;
  mapClassNameToType(typeName: string, implementation: AnyClass, name?: string): void;
  mapClassNameToSingleton(typeName: string, implementation: AnyClass, name?: string): void;
  unmap(type: TypeRef, name?: string): void;
  unmapClassName(typeName: string, name?: string): void;
  registerPool(cls: AnyClass, capacity?: number, instantiateNow?: boolean, busyFlagName?: string): IAppFactory;
  registerPoolByClassName(
    className: string,
    capacity?: number,
    instantiateNow?: boolean,
    busyFlagName?: string,
  ): IAppFactory;
  unregisterPool(cls: AnyClass): IAppFactory;
  unregisterPoolByClassName(className: string): IAppFactory;
  clearPools(): IAppFactory;
  clearMappings(): IAppFactory;
  clear(): IAppFactory;
  increasePoolCapacity(cls: AnyClass, amount: number): IAppFactory;
  increasePoolCapacityByClassName(className: string, amount: number): IAppFactory;
  setSafePool(value: boolean): IAppFactory;
  appendMappingConfig(node: unknown): IAppFactory;
}

export const IAppFactoryName = 'com.quillet.core.factory.IAppFactory';
export const IAppFactoryImmutableName = 'com.quillet.core.factory.IAppFactoryImmutable';
