// Runs the commands mapped to a message type in order, behind guards and not-guards, with once and
// stop-on-execute rules; runs a single command with a data record whose fields become named values.
// One instance of each command class per factory (a pool of one) is re-injected for every run.
import { AbstractDisposable } from '../../common/AbstractDisposable';
import { type IAppFactory, IAppFactoryName } from '../../factory/IAppFactory';
import { inject, mappingSlot } from '../../factory/Injectable';
import type { Provider } from '../../factory/InjectionContainer';
import type { IMessage, MessageType } from '../message/IMessage';
import { CommandRun, type RunClass } from './CommandRun';
import type { ICommand, IGuards } from './ICommand';
import { type ICommandMapper, ICommandMapperName } from './ICommandMapper';
import { type CommandClass, type GuardClass, MappingConfig, MappingConfigList } from './MappingConfig';
import { TypeUtils } from './TypeUtils';

/**
 * Message type -> its mappings, filed by the type's serial number: every message that reaches a context
 * asks its table, and an index costs a fraction of a look-up by object.
 */
class CommandMap {
  private lists: (MappingConfig[] | undefined)[] = [];

  get(type: MessageType): MappingConfig[] | undefined {
    return this.lists[type.serial];
  }

  set(type: MessageType, list: MappingConfig[]): void {
    const lists = this.lists;
    // Filled up to the index, so the list never turns into a sparse dictionary.
    while (lists.length < type.serial) lists.push(undefined);
    lists[type.serial] = list;
  }

  delete(type: MessageType): void {
    if (type.serial < this.lists.length) this.lists[type.serial] = undefined;
  }

  clear(): void {
    this.lists = [];
  }
}

/** Positions of a record whose mapping numbers are kept from one run to the next. */
const MEMO_SIZE = 8;

/** A field "__name" names the type its twin "name" is offered under. */
function isTypeDeclaration(name: string): boolean {
  return name.charCodeAt(0) === 95 && name.charCodeAt(1) === 95;
}

/** An item that occurs more than once counts as last only when its first occurrence is the last element. */
function isLastByFirstOccurrence<T>(list: readonly T[], index: number): boolean {
  return list.indexOf(list[index] as T) === list.length - 1;
}

export class CommandMapper extends AbstractDisposable implements ICommandMapper {
  static readonly dependencies = [inject('factory', IAppFactoryName)];
  static readonly postConstruct = 'init';

  protected factory!: IAppFactory;
  private readonly commandMap = new CommandMap();
  // The mapping whose run `tryToExecuteCommand` asks `executeCommand` for, until that call takes it.
  private mappingToRun: MappingConfig | null = null;
  private mergeData = false;
  // The named values offered by the runs in progress, innermost last: the number of each one's mapping
  // id and the provider it replaced. A run withdraws down to the height the stacks had when it began.
  private readonly offeredSlots: number[] = [];
  private readonly replacedProviders: (Provider | undefined)[] = [];
  // The field name, type name and mapping number last offered at each position of a record.
  private readonly memoNames: string[] = [];
  private readonly memoTypes: string[] = [];
  private readonly memoSlots: number[] = [];

  init(): void {
    this.factory.mapClassNameToValue(ICommandMapperName, this);
  }

  hasMapping(type: MessageType): boolean {
    const list = this.commandMap.get(type);
    return list !== undefined && list.length > 0;
  }

  map(type: MessageType, command: CommandClass, data?: unknown, once = false, stopOnExecute = false): MappingConfig {
    const mapping = new MappingConfig(command, data, once, stopOnExecute);
    const list = this.commandMap.get(type);
    if (!list) {
      this.commandMap.set(type, [mapping]);
      return mapping;
    }
    const existing = list.find((m) => m.get_commandClass() === command);
    const existingGuards = existing?.get_guardList();
    if (!existing || (existingGuards && existingGuards.length > 0)) this.commandMap.set(type, [...list, mapping]);
    return mapping;
  }

  map1(
    type: MessageType,
    commands: readonly CommandClass[],
    data?: unknown,
    once = false,
    stop = false,
  ): MappingConfigList {
    const result = new MappingConfigList();
    commands.forEach((command, i) => {
      result.push(this.map(type, command, data, once, stop && isLastByFirstOccurrence(commands, i)));
    });
    return result;
  }

  map2(
    types: readonly MessageType[],
    command: CommandClass,
    data?: unknown,
    once = false,
    stop = false,
  ): MappingConfigList {
    const result = new MappingConfigList();
    types.forEach((type, i) => {
      result.push(this.map(type, command, data, once, stop && isLastByFirstOccurrence(types, i)));
    });
    return result;
  }

  map3(
    types: readonly MessageType[],
    commands: readonly CommandClass[],
    data?: unknown,
    once = false,
    stop = false,
  ): MappingConfigList {
    const result = new MappingConfigList();
    commands.forEach((command, ci) => {
      const lastCommand = isLastByFirstOccurrence(commands, ci);
      types.forEach((type, ti) => {
        const last = lastCommand && isLastByFirstOccurrence(types, ti);
        result.push(this.map(type, command, data, once, stop && last));
      });
    });
    return result;
  }

  unmap(type: MessageType, command: CommandClass): this {
    const list = this.commandMap.get(type);
    if (!list) return this;
    const index = list.findIndex((m) => m.get_commandClass() === command);
    if (index < 0) return this;
    if (list.length === 1) {
      this.commandMap.delete(type);
      return this;
    }
    const next = list.slice();
    next.splice(index, 1);
    this.commandMap.set(type, next);
    return this;
  }

  clear(): this {
    this.commandMap.clear();
    return this;
  }

  unmapAll(type: MessageType): this {
    this.commandMap.delete(type);
    return this;
  }

  tryToExecuteCommand(message: IMessage): void {
    const type = message.get_type();
    const list = this.commandMap.get(type);
    if (!list) return;
    // Lists are replaced, never changed: a run that maps or unmaps leaves this walk as it began.
    for (let i = 0; i < list.length; i++) {
      const mapping = list[i] as MappingConfig;
      const data = this.dataFor(message, mapping);
      this.mappingToRun = mapping;
      const ran = this.executeCommand(
        mapping.get_commandClass(),
        data,
        mapping.get_guardList(),
        mapping.get_oppositeGuardList(),
      );
      if (!ran) continue;
      if (mapping.get_once()) this.unmap(type, mapping.get_commandClass());
      if (mapping.get_stopOnExecute()) break;
    }
  }

  executeCommand(
    command: CommandClass,
    data?: unknown,
    guards?: readonly GuardClass[] | null,
    notGuards?: readonly GuardClass[] | null,
  ): boolean {
    // Called for a mapping of the table with that mapping's own classes, the run the mapping keeps
    // serves; any other call looks its classes up.
    const mapping = this.mappingToRun;
    this.mappingToRun = null;
    const own =
      mapping !== null &&
      mapping.get_commandClass() === command &&
      mapping.get_guardList() === (guards ?? null) &&
      mapping.get_oppositeGuardList() === (notGuards ?? null);
    return this.run(own ? mapping.commandRun() : new CommandRun(command, guards, notGuards), data);
  }

  setMergeMessageDataAndMappingData(value: boolean): this {
    this.mergeData = value;
    return this;
  }

  private dataFor(message: IMessage, mapping: MappingConfig): unknown {
    const messageData = message.get_data();
    const mappingData = mapping.get_data();
    if (!this.mergeData) return messageData !== undefined && messageData !== null ? messageData : mappingData;
    if (messageData === undefined || messageData === null) return mappingData;
    if (mappingData === undefined || mappingData === null) return messageData;
    Object.assign(messageData as object, mappingData as object);
    return messageData;
  }

  private run(run: CommandRun, data: unknown): boolean {
    // The run's named values are offered once, for its guards and its command alike.
    const offered = this.offeredSlots;
    const mark = offered.length;
    try {
      if (data !== undefined && data !== null) this.offer(data);
      if (run.guards !== null && !this.evaluate(run.guards, false)) return false;
      if (run.notGuards !== null && this.evaluate(run.notGuards, true)) return false;
      const factory = this.factory;
      const command = run.command;
      const key = command.key;
      if (!factory.hasPoolOfKey(key)) factory.registerPool(key.cls, 1);
      const instance = factory.getInstanceOfKey<ICommand>(key);
      factory.injectWithPlan(instance as object, command.planFor(instance as object));
      instance.execute();
    } finally {
      // Also after a refusal or a failure, so a stale value never reaches a later run.
      if (offered.length > mark) this.withdraw(mark);
    }
    return true;
  }

  /** True when every guard allows (normal mode), or when one allows (opposite mode). */
  private evaluate(guards: readonly RunClass[], opposite: boolean): boolean {
    const factory = this.factory;
    for (let i = 0; i < guards.length; i++) {
      const guardClass = guards[i] as RunClass;
      const key = guardClass.key;
      if (!factory.hasDirectMappingOfKey(key)) factory.mapToValue(key.cls, new (key.cls as GuardClass)());
      const guard = factory.getInstanceOfKey<IGuards>(key);
      factory.injectWithPlan(guard as object, guardClass.planFor(guard as object));
      const allows = guard.get_allows();
      if (!opposite && !allows) return false;
      if (opposite && allows) return true;
    }
    return !opposite;
  }

  /**
   * Maps the fields of a data record as named values on top of the offers of the runs in progress,
   * remembering what each replaced.
   */
  private offer(data: unknown): void {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const record = data as Record<string, unknown>;
    const names = Object.keys(record);
    const count = names.length;
    // Most records declare no types, and joining "__" to every name only to miss costs a string each.
    let declares = false;
    for (let i = 0; i < count && !declares; i++) declares = isTypeDeclaration(names[i] as string);
    let position = 0;
    for (let i = 0; i < count; i++) {
      const name = names[i] as string;
      if (declares && isTypeDeclaration(name)) continue;
      const declared = declares ? record[`__${name}`] : undefined;
      this.offerField(position++, name, record[name], declared);
    }
  }

  /** Offers one field; `declared` is the type its "__" twin names, if any. */
  private offerField(position: number, name: string, value: unknown, declared: unknown): void {
    const type = declared !== undefined && declared !== null ? String(declared) : TypeUtils.offeredTypeName(value);
    // The records of one message type have the same fields in the same order, so the mapping number of
    // the field at each position is kept from the last run, sparing the look-up by name.
    let slot: number;
    if (position < MEMO_SIZE && this.memoNames[position] === name && this.memoTypes[position] === type) {
      slot = this.memoSlots[position] as number;
    } else {
      slot = mappingSlot(type, name);
      if (position < MEMO_SIZE) {
        this.memoNames[position] = name;
        this.memoTypes[position] = type;
        this.memoSlots[position] = slot;
      }
    }
    this.replacedProviders.push(this.factory.setProviderAt(slot, { kind: 'value', value }));
    this.offeredSlots.push(slot);
  }

  /**
   * Withdraws the named values offered since `mark`, newest first, putting back the value an enclosing
   * run offered under the same id.
   */
  private withdraw(mark: number): void {
    const slots = this.offeredSlots;
    const replaced = this.replacedProviders;
    while (slots.length > mark) this.factory.setProviderAt(slots.pop() as number, replaced.pop());
  }
}
