// A bare context for tests that deliver model messages the way the program does: through the owner.
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { AbstractContext } from '../../../../framework/core/mvc/context/AbstractContext';
import type { MessageType } from '../../../../framework/core/mvc/message/IMessage';

export function testContext(): AbstractContext {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  return factory.instantiateUnmapped(AbstractContext);
}

/** Names of the given message types as they reach the listener, in order. */
export function recordMessages(
  dispatcher: { addMessageListener(type: MessageType, fn: (m: { get_type(): MessageType }) => void): void },
  types: readonly MessageType[],
): string[] {
  const seen: string[] = [];
  for (const type of types) dispatcher.addMessageListener(type, (m) => seen.push(String(m.get_type())));
  return seen;
}
