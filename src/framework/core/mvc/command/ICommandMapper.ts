// The table from message type to mapped commands, as contexts and commands use it.
import type { IDisposable, IDisposableImmutable } from '../../common/IDisposable';
import type { IMessage, MessageType } from '../message/IMessage';
import type { CommandClass, GuardClass, MappingConfig, MappingConfigList } from './MappingConfig';

/**
 * Holds the query side alone, so code given this type can ask whether a message type is mapped but
 * gets no method for changing the table.
 */
export interface ICommandMapperImmutable extends IDisposableImmutable {
  hasMapping(type: MessageType): boolean;
}

export interface ICommandMapper extends IDisposable, ICommandMapperImmutable {
  /**
   * The returned row takes its guards after the mapping is made: addGuards and addGuardsNot return
   * the row, so calls chain, and both drop its cached run so that the next run is built with the
   * new guard.
   */
  map(type: MessageType, command: CommandClass, data?: unknown, once?: boolean, stopOnExecute?: boolean): MappingConfig;
  map1(
    type: MessageType,
    commands: readonly CommandClass[],
    data?: unknown,
    once?: boolean,
    stopOnExecute?: boolean,
  ): MappingConfigList;
  map2(
    types: readonly MessageType[],
    command: CommandClass,
    data?: unknown,
    once?: boolean,
    stopOnExecute?: boolean,
  ): MappingConfigList;
  map3(
    types: readonly MessageType[],
    commands: readonly CommandClass[],
    data?: unknown,
    once?: boolean,
    stopOnExecute?: boolean,
  ): MappingConfigList;
  unmap(type: MessageType, command: CommandClass): ICommandMapper;
  clear(): ICommandMapper;
  unmapAll(type: MessageType): ICommandMapper;
  tryToExecuteCommand(message: IMessage): void;
  executeCommand(
    command: CommandClass,
    data?: unknown,
    guards?: readonly GuardClass[] | null,
    notGuards?: readonly GuardClass[] | null,
  ): boolean;
  setMergeMessageDataAndMappingData(value: boolean): ICommandMapper;
}

/**
 * Interfaces are gone at run time, so this string stands in for the type wherever a name is needed
 * as a key.
 */
export const ICommandMapperName = 'com.quillet.core.mvc.command.ICommandMapper';
