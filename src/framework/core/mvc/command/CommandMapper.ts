// Runs the commands mapped to a message type in order, behind guards and not-guards, with once and
// stop-on-execute rules; runs a single command with a data record whose fields become named values.
// One instance of each command class per factory (a pool of one) is re-injected for every run.
import { AbstractDisposable } from '../../common/AbstractDisposable';
import { type IAppFactory, IAppFactoryName } from '../../factory/IAppFactory';
import { inject } from '../../factory/Injectable';
import type { Provider } from '../../factory/InjectionContainer';
import type { IMessage, MessageType } from '../message/IMessage';
import type { ICommand, IGuards } from './ICommand';
import { type ICommandMapper, ICommandMapperName } from './ICommandMapper';
import { type CommandClass, type GuardClass, MappingConfig, MappingConfigList } from './MappingConfig';
import { TypeUtils } from './TypeUtils';

type CommandMap = Map<MessageType, MappingConfig[]>;

interface OfferedValue {
  readonly type: string;
  readonly name: string;
  readonly previous: Provider | undefined;
}

const NOTHING_OFFERED: readonly OfferedValue[] = [];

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
  private readonly commandMap: CommandMap = new Map();
  private mergeData = false;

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
    for (const mapping of list) {
      const data = this.dataFor(message, mapping);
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
    // The run's named values are offered once, for its guards and its command alike.
    const offered = this.offer(data);
    try {
      if (guards && !this.evaluate(guards, false)) return false;
      if (notGuards && this.evaluate(notGuards, true)) return false;
      if (!this.factory.hasPoolForType(command)) this.factory.registerPool(command, 1);
      const instance = this.factory.getInstance<ICommand>(command);
      this.factory.injectInto(instance as object);
      instance.execute();
    } finally {
      // Also after a refusal or a failure, so a stale value never reaches a later run.
      this.withdraw(offered);
    }
    return true;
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

  /** True when every guard allows (normal mode), or when one allows (opposite mode). */
  private evaluate(guards: readonly GuardClass[], opposite: boolean): boolean {
    for (const guardClass of guards) {
      if (!this.factory.hasMapping(guardClass)) this.factory.mapToValue(guardClass, new guardClass());
      const guard = this.factory.getInstance<IGuards>(guardClass);
      this.factory.injectInto(guard as object);
      const allows = guard.get_allows();
      if (!opposite && !allows) return false;
      if (opposite && allows) return true;
    }
    return !opposite;
  }

  /** Maps the fields of a data record as named values, remembering what each replaced. */
  private offer(data: unknown): readonly OfferedValue[] {
    if (data === undefined || data === null || typeof data !== 'object' || Array.isArray(data)) return NOTHING_OFFERED;
    const record = data as Record<string, unknown>;
    const names = Object.keys(record);
    if (names.length === 0) return NOTHING_OFFERED;
    // Most records declare no types, and joining "__" to every name only to miss costs a string each.
    const declares = names.some(isTypeDeclaration);
    const offered: OfferedValue[] = [];
    for (const name of names) {
      if (declares && isTypeDeclaration(name)) continue;
      const value = record[name];
      const declared = declares ? record[`__${name}`] : undefined;
      const type = declared !== undefined && declared !== null ? String(declared) : TypeUtils.offeredTypeName(value);
      offered.push({ type, name, previous: this.factory.setProvider(type, name, { kind: 'value', value }) });
    }
    return offered;
  }

  /** Withdraws a run's named values, putting back the value an enclosing run offered under the same id. */
  private withdraw(offered: readonly OfferedValue[]): void {
    for (let i = offered.length - 1; i >= 0; i--) {
      const o = offered[i] as OfferedValue;
      this.factory.setProvider(o.type, o.name, o.previous);
    }
  }
}
